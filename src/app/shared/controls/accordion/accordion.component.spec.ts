/*
 * Checks the open and close rule first on plain records, then through the rendered accordion. The
 * component tests imitate the Ionic group by dispatching its `ionChange` event, and read the
 * outcome both from the DOM and from the caller's records, which carry the open state.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '../../../kit/ionic-providers';
import { installMatchMediaStub } from '../../../../testing/jsdom-stubs';
import { AccordionComponent } from './accordion.component';
import { AccordionItem, toggleExpanded } from './accordion-item';

describe('toggleExpanded', () => {
  // In the third row the tapped item was open, so closing all of them and then negating its old
  // state leaves it closed. In the last row index 5 has no item, and the function returns before
  // writing anything.
  it.each([
    // open before, tapped, open after
    [[false, false, false], 1, [false, true, false]],
    [[true, false, false], 1, [false, true, false]],
    [[false, true, false], 1, [false, false, false]],
    [[false, false, false], 5, [false, false, false]],
  ])('%j with a tap on %i gives %j', (before, tapped, after) => {
    const items = before.map((expanded) => ({ expanded }));
    toggleExpanded(items, tapped);
    expect(items.map((i) => i.expanded)).toEqual(after);
  });
});

/**
 * A function rather than a constant, because toggling writes into the records and each test needs
 * fresh ones.
 */
const faq = (): AccordionItem[] => [
  {
    id: 7,
    label: 'How long do the tyres last?',
    desc: '<p>Long.</p><img src="x" onerror="alert(1)">',
    expanded: false,
  },
  { id: 8, label: 'Where can I buy?', desc: '<p>At a dealer.</p>', expanded: false },
];

async function render(items: AccordionItem[]) {
  TestBed.configureTestingModule({ providers: [provideIonicAngular()] });
  const fixture = TestBed.createComponent(AccordionComponent);
  fixture.componentRef.setInput('data', items);
  fixture.componentRef.setInput('title', 'korvalen-pkv');
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  const group = el.querySelector('ion-accordion-group') as HTMLElement;
  // What the group reports when a header is tapped: the value it now has open.
  const report = async (value: string | undefined) => {
    // Dispatched on the group itself, so the event's target equals its current target and the
    // component accepts it.
    group.dispatchEvent(new CustomEvent('ionChange', { detail: { value }, bubbles: true }));
    await fixture.whenStable();
  };
  return { fixture, el, report };
}

describe('AccordionComponent', () => {
  // jsdom has no `matchMedia`, so the stub must be in place before a component is created.
  beforeAll(installMatchMediaStub);

  it('opens one answer at a time and writes the state into the records', async () => {
    const items = faq();
    const { el, report } = await render(items);
    const icons = () => Array.from(el.querySelectorAll('img[slot="end"]')).map((i) => i.getAttribute('alt'));
    expect(icons()).toEqual(['plus', 'plus']);

    // The reported value is a string while the record's id is the number 7; the component compares
    // ids as strings.
    await report('7');
    expect(items.map((i) => i.expanded)).toEqual([true, false]);
    expect(icons()).toEqual(['minus', 'plus']);

    await report('8');
    expect(items.map((i) => i.expanded)).toEqual([false, true]);

    // No value means the open item was tapped: the component falls back to the expanded record,
    // here index 1, and toggles it closed.
    await report(undefined);
    expect(items.map((i) => i.expanded)).toEqual([false, false]);
    expect((el.querySelector('ion-accordion-group') as HTMLIonAccordionGroupElement).value).toBeUndefined();
  });

  it('cleans back-end HTML of the answers before showing it', async () => {
    const { el } = await render(faq());
    const body = el.querySelector('.pkv-accordion-body') as HTMLElement;
    expect(body.innerHTML).toContain('<p>Long.</p>');
    expect(body.innerHTML).not.toContain('onerror');
    expect(el.querySelector('.pkv-accordion-label')?.textContent).toBe('How long do the tyres last?');
  });

  it('ignores change reports from inside an answer', async () => {
    const items = faq();
    const { el, fixture } = await render(items);
    // The event bubbles up to the group, but its target is the answer body, so the handler returns
    // early. The value '8' belongs to a real item, which would open if that check were dropped.
    el.querySelector('.pkv-accordion-body')!.dispatchEvent(
      new CustomEvent('ionChange', { detail: { value: '8' }, bubbles: true }),
    );
    await fixture.whenStable();
    expect(items.map((i) => i.expanded)).toEqual([false, false]);
  });
});
