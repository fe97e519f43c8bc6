/*
 * Renders the phone accordion with its deferred list drawn by hand, then taps cards and reads both
 * the DOM and the data passed in. The same widget is fed question cards with HTML bodies and, for
 * the contact page, regions with countries. The helper sets the inputs, waits, completes the first
 * deferred block if there is one, and waits again; without that step the cards would not be in the
 * DOM.
 */
import { DeferBlockBehavior, DeferBlockState, TestBed } from '@angular/core/testing';
import { installIntersectionObserverStub } from '../../../../testing/jsdom-stubs';
import { MobileCommonAccordationComponent } from './mobile-common-accordation.component';
import { ContactRegion, MobileAccordionItem } from './mobile-accordion-item';

async function render(inputs: Record<string, unknown>) {
  TestBed.configureTestingModule({
    imports: [MobileCommonAccordationComponent],
    deferBlockBehavior: DeferBlockBehavior.Manual,
  });
  // The line-clamp directive is loaded with the deferred list.
  await TestBed.compileComponents();
  const fixture = TestBed.createComponent(MobileCommonAccordationComponent);
  // The phone code comes first in the spread, so a test that passes its own `title` overrides it.
  for (const [key, value] of Object.entries({ title: 'korvalen-pkv-mobile', ...inputs })) {
    fixture.componentRef.setInput(key, value);
  }
  await fixture.whenStable();
  const blocks = await fixture.getDeferBlocks();
  // With a code that draws nothing there is no block to complete, and the helper then returns the
  // empty element.
  if (blocks[0]) {
    await blocks[0].render(DeferBlockState.Complete);
    await fixture.whenStable();
  }
  const el = fixture.nativeElement as HTMLElement;
  const cards = () => Array.from(el.querySelectorAll('.m-card')) as HTMLElement[];
  const tap = async (target: HTMLElement) => {
    target.click();
    await fixture.whenStable();
  };
  return { fixture, el, cards, tap, blocks };
}

/**
 * The second answer carries a script element so that a test can see whether the markup is cleaned
 * before it is shown.
 */
const items = (): MobileAccordionItem[] => [
  { label: 'A very long question that would take more than one line on a phone?', value: '<p>Answer one</p>' },
  { label: 'Second question', value: '<p>Answer two</p><script>alert(1)</script>' },
];

describe('MobileCommonAccordationComponent', () => {
  beforeAll(installIntersectionObserverStub);

  it('opens the tapped card, closes the others, and a tap on the open body closes it', async () => {
    const data = items();
    const { cards, tap } = await render({ data, innerHTML: true, lineClamp: true });
    await tap(cards()[0].querySelector('button')!);
    // The open state is read from the very objects passed in, so the widget has to write
    // `expanded` on the caller's items and not on copies.
    expect(data.map((d) => !!d.expanded)).toEqual([true, false]);
    expect(cards()[0].querySelector('.m-text')?.innerHTML).toBe('<p>Answer one</p>');
    expect(cards()[0].querySelector('.m-icon')?.getAttribute('alt')).toBe('menus icon');
    expect(cards()[1].querySelector('.m-icon')?.getAttribute('alt')).toBe('plus icon');

    // This tap lands on the card itself and the previous one on its button; both have to open the
    // card. Opening the second must also close the first.
    await tap(cards()[1]);
    expect(data.map((d) => !!d.expanded)).toEqual([false, true]);
    expect(cards()[0].querySelector('.m-body-content')).toBeNull();
    expect(cards()[1].querySelector('.m-text')?.innerHTML).not.toContain('script');

    // The click starts inside the open body and has to close the card, leaving no card open.
    await tap(cards()[1].querySelector('.m-text') as HTMLElement);
    expect(data.map((d) => !!d.expanded)).toEqual([false, false]);
  });

  it('clamps the heading of an open card to one line only with lineClamp', async () => {
    for (const lineClamp of [true, false]) {
      // `render` configures the testing module again on each pass, which TestBed refuses once a
      // component has been created from it.
      TestBed.resetTestingModule();
      const { cards, tap } = await render({ data: items(), innerHTML: true, lineClamp });
      const title = () => cards()[0].querySelector('.m-title') as HTMLElement;
      // A closed card is not clamped with either setting; the clamp of one line comes with
      // opening.
      expect(title().style.getPropertyValue('-webkit-line-clamp')).toBe('');
      await tap(cards()[0]);
      expect(title().style.getPropertyValue('-webkit-line-clamp')).toBe(lineClamp ? '1' : '');
      expect(title().textContent).toContain('A very long question');
    }
  });

  it('shows the first country of a region, each line only when it has a value', async () => {
    // The three regions cover different cases: an empty number beside a second country that must
    // not appear, no countries at all, and a country with both values.
    const regions: ContactRegion[] = [
      {
        region: 'north america',
        country: [
          { email: 'na@pkv.test', mobileNo: '' },
          { email: 'x', mobileNo: '1' },
        ],
      },
      { region: 'europe', country: [] },
      { region: 'asia', country: [{ email: 'as@pkv.test', mobileNo: '+1 555' }] },
    ];
    const { cards, tap } = await render({ data: regions, fromPage: 'contact-us', lineClamp: true });
    const contactLines = (card: HTMLElement) =>
      Array.from(card.querySelectorAll('.m-contact')).map((p) => [p.querySelector('img')?.alt, p.textContent?.trim()]);
    expect(cards()[0].querySelector('.m-title')?.textContent).toBe('north america');

    await tap(cards()[0]);
    // The empty `mobileNo` gives no telephone line, and the second country's 'x' and '1' are left
    // out.
    expect(contactLines(cards()[0])).toEqual([['mail icon', 'na@pkv.test']]);
    expect(cards()[0].querySelector('a')).toBeNull();

    // A region with an empty country list still opens, but its body has no text.
    await tap(cards()[1]);
    expect(cards()[1].querySelector('.m-body-content')?.textContent?.trim()).toBe('');

    await tap(cards()[2]);
    expect(contactLines(cards()[2])).toEqual([
      ['mail icon', 'as@pkv.test'],
      ['telephone icon', '+1 555'],
    ]);
  });

  // The desktop code and an empty one are both refused before the deferred block, so not even its
  // placeholder state exists.
  it.each(['korvalen-pkv', ''])('draws nothing for the code "%s"', async (title) => {
    const { el, blocks } = await render({ data: items(), title });
    expect(blocks).toHaveLength(0);
    expect(el.querySelector('.m-card')).toBeNull();
  });
});
