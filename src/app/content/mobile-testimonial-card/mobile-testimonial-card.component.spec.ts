/*
 * Checks first the plain mapping from a back-end testimonial to a card item, then the card
 * component that draws such an item. The component tests run on fake timers and render deferred
 * blocks by hand, so both the one-second loading limit and the deferred content are under the
 * test's control. `create` builds a card and completes its blocks, while `set` changes inputs on
 * the card that already exists.
 */
import { ComponentFixture, DeferBlockBehavior, DeferBlockState, TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { installIntersectionObserverStub } from '../../../testing/jsdom-stubs';
import { TestimonialRecord } from '../content-records';
import { MobileCommonTestimonalCardComponent } from './mobile-testimonial-card.component';
import { TestimonialCardItem, testimonialCardItem } from './testimonial-card-item';

const BASE = 'http://cms.test';

describe('testimonialCardItem', () => {
  // Wraps its input so that the expected values show whether it ran: a description comes back as
  // an object, while an absent one stays a plain '' because the mapper skips the cleaner.
  const clean = (html: string) => ({ cleaned: html }) as never;
  const picture = { data: [{ attributes: { url: '/uploads/p.svg' } }] };

  it.each([
    [
      'a full entry',
      {
        id: 4,
        attributes: {
          client_name: 'Ana',
          address: 'Yard',
          description: '<p>Hi</p>',
          image_document: picture,
          sequence: 2,
        },
      },
      {
        id: 4,
        customer_name: 'Ana',
        company_name: 'Yard',
        desc: { cleaned: '<p>Hi</p>' },
        customer_image: BASE + '/uploads/p.svg',
        sequence: 2,
      },
    ],
    [
      'an entry without its optional fields',
      { id: 5, attributes: {} },
      { id: 5, customer_name: '', company_name: '', desc: '', customer_image: '', sequence: 0 },
    ],
    [
      'a picture list without data and fields of the wrong kind',
      { attributes: { client_name: 7, description: null, image_document: { data: null }, sequence: 'x' } },
      { id: 0, customer_name: '', company_name: '', desc: '', customer_image: '', sequence: 0 },
    ],
  ])('builds %s', (_, record, expected) => {
    expect(testimonialCardItem(record as TestimonialRecord, BASE, clean)).toEqual(expected);
  });

  // The entry has no picture, so the mapped address is '' and the fourth argument takes its place;
  // without that argument the result stays ''.
  it("puts the page's own picture for a customer without one", () => {
    const item = testimonialCardItem({ id: 1, attributes: {} }, BASE, clean, '/assets/img/svg/no_image.svg');
    expect(item.customer_image).toBe('/assets/img/svg/no_image.svg');
  });
});

describe('MobileCommonTestimonalCardComponent', () => {
  let fixture: ComponentFixture<MobileCommonTestimonalCardComponent>;
  const el = () => fixture.nativeElement as HTMLElement;
  const showsSkeleton = () => !!el().querySelector('.skeleton');
  const showsText = () => !!el().querySelector('.desc');

  beforeAll(installIntersectionObserverStub);
  beforeEach(async () => {
    await TestBed.configureTestingModule({
      imports: [MobileCommonTestimonalCardComponent],
      deferBlockBehavior: DeferBlockBehavior.Manual,
    }).compileComponents();
    // Must come before the card is created: `ngOnInit` calls `setTimeout`, and a timer started on
    // the real clock would not answer `advanceTimersByTime`.
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  function item(overrides: Partial<TestimonialCardItem> = {}): TestimonialCardItem {
    // Marks the markup as trusted, so the binding writes it unchanged and the test can compare
    // `innerHTML` exactly.
    const trusted = TestBed.inject(DomSanitizer).bypassSecurityTrustHtml('<p>Good <b>tyres</b></p>');
    return {
      id: 1,
      customer_name: 'Ana',
      company_name: 'Yard',
      desc: trusted,
      customer_image: '/p.svg',
      sequence: 1,
      ...overrides,
    };
  }

  async function create(inputs: Record<string, unknown>) {
    fixture = TestBed.createComponent(MobileCommonTestimonalCardComponent);
    // This first change detection runs `ngOnInit` and so starts the loading timer, before the
    // deferred blocks are completed.
    set({ fromRepo: 'kpkv-mobile', testimonialData: item(), ...inputs });
    // With manual behaviour a deferred block does not complete by itself; without this step its
    // content would be missing from the queries.
    for (const block of await fixture.getDeferBlocks()) await block.render(DeferBlockState.Complete);
    fixture.detectChanges();
  }

  function set(inputs: Record<string, unknown>) {
    for (const [k, v] of Object.entries(inputs)) fixture.componentRef.setInput(k, v);
    fixture.detectChanges();
  }

  it('drops the loading look after a second even while the page still says loading, then follows its changes', async () => {
    await create({ isLoading: true });
    expect(showsSkeleton()).toBe(true);
    // 999 ms is one short of `CARD_LOADING_MS`, so the skeleton must still stand; the next single
    // millisecond reaches 1000 and fires the timer.
    vi.advanceTimersByTime(999);
    fixture.detectChanges();
    expect(showsSkeleton()).toBe(true);
    vi.advanceTimersByTime(1);
    fixture.detectChanges();
    expect(showsText()).toBe(true);

    set({ isLoading: false });
    expect(showsText()).toBe(true);
    // The timer has already fired and runs only once, so nothing overrides the page now: a change
    // of the input from false to true recomputes the linked signal and brings the skeleton back.
    set({ isLoading: true });
    expect(showsSkeleton()).toBe(true);
    set({ isLoading: false });
    expect(showsText()).toBe(true);
  });

  it('shows the text as markup, the picture, the name and the company', async () => {
    await create({});
    expect(el().querySelector('.desc')!.innerHTML).toBe('<p>Good <b>tyres</b></p>');
    expect(el().querySelector('.picture img')!.getAttribute('src')).toBe('/p.svg');
    expect(el().querySelector('.picture img')!.getAttribute('alt')).toBe('customer image');
    expect(el().querySelector('.name')!.textContent).toBe('Ana');
    expect(el().querySelector('.company')!.textContent).toBe('Yard');
  });

  it('cleans text that reaches it untrusted, and leaves the circle empty without a picture', async () => {
    // A plain string carries no trust mark, unlike the default item's text, so the `onerror`
    // attribute has to be gone from what is drawn.
    await create({ testimonialData: item({ desc: '<p>x</p><img src="x" onerror="alert(1)">', customer_image: '' }) });
    expect(el().querySelector('.desc')!.innerHTML).not.toContain('onerror');
    expect(el().querySelector('.picture')).not.toBeNull();
    expect(el().querySelector('.picture img')).toBeNull();
  });

  // The component's gap without a margin is '0'; the style object reads it back as '0px'.
  it.each([
    [{ width: '334px', marginRight: true }, '334px', '8px'],
    [{}, '100%', '0px'],
  ])('sizes the box for %j', async (inputs, width, gap) => {
    await create(inputs);
    const box = el().querySelector<HTMLElement>('.card-box')!;
    expect(box.style.width).toBe(width);
    expect(box.style.marginRight).toBe(gap);
  });

  // The second code belongs to the news card; this card compares with 'kpkv-mobile' and draws
  // nothing for other codes.
  it.each([[''], ['korvalen-pkv-mobile']])('shows nothing for the code %j', async (fromRepo) => {
    await create({ fromRepo });
    expect(el().children.length).toBe(0);
  });

  it('stops its timer when it goes away', async () => {
    await create({ isLoading: true });
    fixture.destroy();
    // The card is destroyed with its timer still pending, so a count of 0 proves that the destroy
    // callback cleared it.
    expect(vi.getTimerCount()).toBe(0);
  });
});
