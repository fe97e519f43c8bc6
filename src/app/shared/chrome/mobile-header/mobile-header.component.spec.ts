/*
 * Tests the phone header against fake navigation, dialog, history and list services, so each test
 * sets the answers and reads the calls made. `setUp` creates the header with its deferred blocks
 * held back, and `rendered` draws them when a test needs the markup. The tests cover which boxes
 * are drawn, where the back control leads, the searches with their different waits, and the filter
 * pop-up with its dot. The last table checks `filterResultHasChoice` as a plain function.
 */
import { ComponentFixture, DeferBlockBehavior, DeferBlockState, TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/common';
import { ApiMethodService } from '../../../core/api-method.service';
import { AppHistory } from '../../../core/app-history';
import { LibCommonService } from '../../../core/lib-common.service';
import { ModalService } from '../../../core/modal.service';
import { MobileHeaderComponent, filterResultHasChoice } from './mobile-header.component';

/**
 * Handed back by `setUp` so that a test can change an answer after the header exists and then
 * inspect the calls.
 */
interface Fakes {
  nav: { back: ReturnType<typeof vi.fn>; navigateRoot: ReturnType<typeof vi.fn> };
  modal: {
    openModal: ReturnType<typeof vi.fn>;
    dismissModal: ReturnType<typeof vi.fn>;
    hasOpenModal: ReturnType<typeof vi.fn>;
  };
  history: { hasAppPageBehind: ReturnType<typeof vi.fn> };
  getList: ReturnType<typeof vi.fn>;
}

async function setUp(
  inputs: Record<string, unknown>,
): Promise<{ fixture: ComponentFixture<MobileHeaderComponent>; fakes: Fakes }> {
  // The defaults describe a plain visit: no dialog is open, an app page lies behind, and
  // navigation succeeds. `openModal` and `getList` have no answer of their own, so tests that
  // depend on one supply it.
  const fakes: Fakes = {
    nav: { back: vi.fn(), navigateRoot: vi.fn().mockResolvedValue(true) },
    modal: {
      openModal: vi.fn(),
      dismissModal: vi.fn().mockResolvedValue(undefined),
      hasOpenModal: vi.fn().mockResolvedValue(false),
    },
    history: { hasAppPageBehind: vi.fn().mockReturnValue(true) },
    getList: vi.fn(),
  };
  TestBed.configureTestingModule({
    imports: [MobileHeaderComponent],
    deferBlockBehavior: DeferBlockBehavior.Manual,
    providers: [
      { provide: NavController, useValue: fakes.nav },
      { provide: ModalService, useValue: fakes.modal },
      { provide: AppHistory, useValue: fakes.history },
      { provide: ApiMethodService, useValue: { getList: fakes.getList } },
    ],
  });
  // The search bar is fetched with its deferred block, so the template resolves asynchronously.
  await TestBed.compileComponents();
  const fixture = TestBed.createComponent(MobileHeaderComponent);
  // The phone site code comes first in the spread, so a test that passes its own `title` overrides
  // it. Setting the inputs before the first `detectChanges` means the header starts with them.
  for (const [key, value] of Object.entries({ title: 'korvalen-pkv-mobile', ...inputs })) {
    fixture.componentRef.setInput(key, value);
  }
  fixture.detectChanges();
  return { fixture, fakes };
}

/** Renders the toolbar's block and the search boxes' blocks inside it. */
async function rendered(fixture: ComponentFixture<MobileHeaderComponent>): Promise<HTMLElement> {
  for (const block of await fixture.getDeferBlocks()) {
    await block.render(DeferBlockState.Complete);
    for (const inner of await block.getDeferBlocks()) await inner.render(DeferBlockState.Complete);
  }
  fixture.detectChanges();
  return fixture.nativeElement;
}

/** jsdom has no IntersectionObserver; the toolbar's deferred block asks for one. */
class NoIntersectionObserver {
  /**
   * These methods do nothing, so no block is ever reported as visible and drawing stays in the
   * tests' hands.
   */
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}

describe('MobileHeaderComponent', () => {
  beforeEach(() => vi.stubGlobal('IntersectionObserver', NoIntersectionObserver));
  afterEach(() => {
    // Several tests switch to fake timers and leave them on; restoring here keeps them from
    // stalling the awaits of the next test.
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('shows no toolbar for a code other than the phone site code', async () => {
    const { fixture } = await setUp({ title: 'korvalen-pkv', titleText: 'Find Tire' });
    // With another site code even the toolbar's placeholder block is absent, so nothing of it
    // could be fetched later.
    expect(await fixture.getDeferBlocks()).toHaveLength(0);
    expect(fixture.nativeElement.textContent.trim()).toBe('');
    // The site code is passed as `title`; left on the element as an attribute, it would show as a
    // tooltip.
    expect(fixture.nativeElement.getAttribute('title')).toBeNull();
  });

  it.each([
    ['no box', {}, []],
    ['the small box', { isSmallSearchBarVisible: true }, ['small-searchbar']],
    ['the big box', { isSearchBarVisible: true }, ['big-searchbar']],
  ])('draws %s, and asks for the box code only where a box shows', async (_, inputs, boxes) => {
    const { fixture } = await setUp(inputs);
    const [toolbar] = await fixture.getDeferBlocks();
    await toolbar.render(DeferBlockState.Complete);
    // Counted while only the toolbar is drawn. A block per visible box, and none without a box,
    // shows that a header without search never asks for the box code.
    expect(await toolbar.getDeferBlocks()).toHaveLength(boxes.length);
    const el = await rendered(fixture);
    // Relies on the `small-searchbar` or `big-searchbar` class coming first in each box's class
    // list.
    expect([...el.querySelectorAll('lib-header-searchbar')].map((box) => box.classList[0])).toEqual(boxes);
  });

  it.each([
    ['closes the enquiry dialog when one is open', 'Send an Enquiry', true, false, undefined, 'dismiss'],
    ['goes back from the enquiry page when there is no dialog', 'Send an Enquiry', false, true, undefined, 'back'],
    ['goes back without animation elsewhere', 'Warranty', false, true, '/home', 'back'],
    ['opens the page its address names when nothing of the app is behind', 'Warranty', false, false, '/faq', '/faq'],
    ['opens home when the page names none', 'FAQs', false, false, undefined, '/home'],
    ['opens home rather than an address off the site', 'FAQs', false, false, '//elsewhere.example/x', '/home'],
  ])('back control %s', async (_, titleText, dialogOpen, appPageBehind, backRedirectionURL, expected) => {
    const { fixture, fakes } = await setUp({ titleText, isBackBtn: true, backRedirectionURL });
    // Set after the header is created, which works because the answers matter only once the back
    // control is clicked.
    fakes.modal.hasOpenModal.mockResolvedValue(dialogOpen);
    fakes.history.hasAppPageBehind.mockReturnValue(appPageBehind);
    const el = await rendered(fixture);
    (el.querySelector('img[alt="back-button"]')?.parentElement as HTMLButtonElement).click();
    // The dialog check answers through a promise, so the outcome is not known until pending work
    // has settled.
    await fixture.whenStable();
    if (expected === 'dismiss') {
      // An open dialog takes precedence over history: the control closes it and the page stays.
      expect(fakes.modal.dismissModal).toHaveBeenCalled();
      expect(fakes.nav.back).not.toHaveBeenCalled();
    } else if (expected === 'back') {
      expect(fakes.nav.back).toHaveBeenCalledWith({ animated: false });
      expect(fakes.nav.navigateRoot).not.toHaveBeenCalled();
    } else {
      expect(fakes.nav.back).not.toHaveBeenCalled();
      // The page left is not kept behind home: a step back from there leaves as it would have.
      expect(fakes.nav.navigateRoot).toHaveBeenCalledWith(expected, { animated: false, replaceUrl: true });
    }
  });

  it('close control sends closePage with false', async () => {
    const { fixture } = await setUp({ isCloseBtn: true });
    const sent: boolean[] = [];
    fixture.componentInstance.closePage.subscribe((v) => sent.push(v));
    const el = await rendered(fixture);
    (el.querySelector('img[alt="close"]')?.parentElement as HTMLButtonElement).click();
    expect(sent).toEqual([false]);
  });

  it('home: two characters ask nothing; three ask page 1 of all matches and show Loading... until the reply', async () => {
    const { fixture, fakes } = await setUp({ pageName: 'home', isSmallSearchBarVisible: true });
    const el = await rendered(fixture);
    // Keeps the resolver of the pending request, so the test can look at the waiting state before
    // it lets the reply in.
    let answer: (v: unknown) => void = () => undefined;
    fakes.getList.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const header = fixture.componentInstance;
    header.onSearchChange('ab');
    expect(fakes.getList).not.toHaveBeenCalled();
    header.onSearchChange('abc');
    // Only the end of the address is matched, since its start comes from the settings.
    expect(fakes.getList).toHaveBeenCalledWith(expect.stringMatching(/\/website\/products\/get$/), {
      page: 1,
      limit: 100000,
      search: 'abc',
    });
    fixture.detectChanges();
    expect(el.textContent).toContain('Loading...');
    answer({ code: 200, data: { productsList: [{ pattern_id: 7, pattern_name: 'Alpha  Pro' }] } });
    await fixture.whenStable();
    fixture.detectChanges();
    const line = el.querySelector('.suggestion') as HTMLButtonElement;
    expect(line.textContent?.trim()).toBe('Alpha  Pro');
    line.click();
    // Each space becomes a hyphen of its own: "Alpha  Pro" has two spaces and gives "Alpha--Pro".
    // The id is passed on as a string.
    expect(fakes.nav.navigateRoot).toHaveBeenCalledWith(['/tires', 'Alpha--Pro', '7']);
    fixture.detectChanges();
    expect(el.querySelector('.suggestions')).toBeNull();
  });

  it('home: a reply to an older text never replaces the newer one; an empty reply hides the list', async () => {
    const { fixture, fakes } = await setUp({ pageName: 'home', isSmallSearchBarVisible: true });
    const el = await rendered(fixture);
    // Resolvers are kept in request order: index 0 answers "alp", 1 answers "alph" and 2 answers
    // "zzzz".
    const answers: ((v: unknown) => void)[] = [];
    fakes.getList.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const header = fixture.componentInstance;
    header.onSearchChange('alp');
    header.onSearchChange('alph');
    answers[1]({ code: 200, data: { productsList: [{ pattern_id: 2, pattern_name: 'Alpha' }] } });
    // The older request is answered last. If replies were taken as they arrive, "Alpine" would
    // overwrite "Alpha" here.
    answers[0]({ code: 200, data: { productsList: [{ pattern_id: 1, pattern_name: 'Alpine' }] } });
    await fixture.whenStable();
    fixture.detectChanges();
    expect(el.querySelector('.suggestions')?.textContent).toContain('Alpha');
    expect(el.querySelector('.suggestions')?.textContent).not.toContain('Alpine');
    header.onSearchChange('zzzz');
    // The earlier matches are still listed at this point, so the check below proves that an empty
    // reply removes a visible list.
    answers[2]({ code: 200, data: { productsList: [] } });
    await fixture.whenStable();
    fixture.detectChanges();
    expect(el.querySelector('.suggestions')).toBeNull();
  });

  it('find-tire: sends only the final text after 1100 ms, never the same text twice until a tab change', async () => {
    const { fixture } = await setUp({ pageName: 'find-tire', isSmallSearchBarVisible: true });
    // Switched on after `setUp`, whose awaits run on real time, and before the first text, so that
    // the wait is counted on the fake clock.
    vi.useFakeTimers();
    const sent: string[] = [];
    fixture.componentInstance.smallSearch.subscribe((v) => sent.push(v));
    const header = fixture.componentInstance;
    header.onSearchChange('r');
    vi.advanceTimersByTime(500);
    header.onSearchChange('rad');
    // "rad" came 500 ms after "r" and started the wait again. At 1099 ms after "rad" nothing is
    // sent yet, and the one millisecond that follows completes the 1100.
    vi.advanceTimersByTime(1099);
    expect(sent).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(sent).toEqual(['rad']);
    header.onSearchChange('radi');
    // "radi" is replaced before its wait ends, so the settled text is "rad" again. That equals the
    // last text sent, and nothing goes out.
    header.onSearchChange('rad');
    vi.advanceTimersByTime(1100);
    expect(sent).toEqual(['rad']);
    // The tab change starts the page's list over, so the same text searches again.
    TestBed.inject(LibCommonService).emitTabChange('find-tire');
    header.onSearchChange('rad');
    vi.advanceTimersByTime(1100);
    expect(sent).toEqual(['rad', 'rad']);
    // Empty text is sent too, which tells the page to drop its search; no minimum length applies
    // here.
    header.onSearchChange('');
    vi.advanceTimersByTime(1100);
    expect(sent).toEqual(['rad', 'rad', '']);
    // Text still waiting when the visitor changes tab is not searched once the page starts over.
    header.onSearchChange('gra');
    vi.advanceTimersByTime(500);
    // The tab named differs from this header's page, yet the waiting "gra" must still be dropped.
    // The 1100 ms that follow are more than its remaining 600.
    TestBed.inject(LibCommonService).emitTabChange('home');
    vi.advanceTimersByTime(1100);
    expect(sent).toEqual(['rad', 'rad', '']);
  });

  it('big search sends each pause after 300 ms, repeats included; its clear control sends close', async () => {
    const { fixture } = await setUp({ isSearchBarVisible: true });
    vi.useFakeTimers();
    const sent: string[] = [];
    let closed = 0;
    fixture.componentInstance.search.subscribe((v) => sent.push(v));
    fixture.componentInstance.close.subscribe(() => closed++);
    // The cast lets the test call the two handlers directly, without drawing the box and typing in
    // it.
    const header = fixture.componentInstance as unknown as {
      onBigSearchInput(t: string): void;
      onBigSearchClear(): void;
    };
    header.onBigSearchInput('fly');
    vi.advanceTimersByTime(300);
    // The same text after a full pause is sent again, unlike the find-tire search, which holds
    // back a repeat.
    header.onBigSearchInput('fly');
    vi.advanceTimersByTime(300);
    header.onBigSearchClear();
    // Checked after the clear as well: clearing sends `close` alone and adds no empty text to the
    // searches.
    expect(sent).toEqual(['fly', 'fly']);
    expect(closed).toBe(1);
  });

  it('filter button: the dot follows the pop-up result, the bound flag wins when it changes', async () => {
    const { fixture, fakes } = await setUp({ isFilterBtn: true, pageName: 'pkvDocument', titleText: 'Documents' });
    const el = await rendered(fixture);
    const changes: unknown[] = [];
    fixture.componentInstance.filterChange.subscribe((r) => changes.push(r));
    // The first answer is a ticked document type, which counts as a choice and so lights the dot.
    fakes.modal.openModal.mockResolvedValueOnce({ data: [{ value: 'handbook', check: true }], role: undefined });
    await fixture.componentInstance.filterClick();
    fixture.detectChanges();
    expect(el.querySelector('.filter-dot')).not.toBeNull();
    // `toMatchObject` passes over further options of the pop-up. No filter was chosen before, so
    // `selectedFilterData` is still undefined.
    expect(fakes.modal.openModal.mock.calls[0][0]).toMatchObject({
      cssClass: 'filter-mobile-popup',
      backdropDismiss: false,
      componentProps: {
        fromPage: 'PKV',
        pageName: 'pkvDocument',
        titleText: 'Documents',
        selectedFilterData: undefined,
      },
    });
    // Closing without data stands for no choice. The second opening must still be given the first
    // result, since it is the selection in force when the pop-up opens.
    fakes.modal.openModal.mockResolvedValueOnce({ data: undefined, role: 'backdrop' });
    await fixture.componentInstance.filterClick();
    fixture.detectChanges();
    expect(fakes.modal.openModal.mock.calls[1][0].componentProps.selectedFilterData).toEqual([
      { value: 'handbook', check: true },
    ]);
    expect(el.querySelector('.filter-dot')).toBeNull();
    // Each closing of the pop-up is reported, also the one that returned nothing, so the page
    // learns that the filter has gone.
    expect(changes).toHaveLength(2);
    // The last pop-up result left the dot off; a change of the bound flag to true must bring it
    // back without another pop-up.
    fixture.componentRef.setInput('isFilterApplied', true);
    fixture.detectChanges();
    expect(el.querySelector('.filter-dot')).not.toBeNull();
  });

  it('writes "Error opening modal:" when the pop-up cannot open', async () => {
    const { fixture, fakes } = await setUp({ isFilterBtn: true });
    // Records the message and keeps the expected error out of the test output.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = new Error('no overlay');
    fakes.modal.openModal.mockRejectedValueOnce(failure);
    // This await also proves that the failure is caught inside: if `filterClick` rejected, the
    // test would fail here.
    await fixture.componentInstance.filterClick();
    expect(error).toHaveBeenCalledWith('Error opening modal:', failure);
    error.mockRestore();
  });
});

// The pop-up returns a different shape for each page, and all of them must come down to one yes or
// no for the dot. A document list counts once one entry is checked, so Flyers false with
// Catalogues true gives true. For news and tyres, one field that holds a value is enough, while
// null fields or an empty object give false. Undefined, as after closing without a result, is also
// false.
describe('filterResultHasChoice', () => {
  it.each([
    ['nothing returned', undefined, false],
    ['documents with no type ticked', [{ name: 'Flyers', check: false }], false],
    [
      'documents with a type ticked',
      [
        { name: 'Flyers', check: false },
        { name: 'Catalogues', check: true },
      ],
      true,
    ],
    ['news with both cleared', { categories: null, archive: null }, false],
    ['news with a year only', { categories: null, archive: '2024' }, true],
    ['tyres with a chosen tab', { Segment: 3 }, true],
    ['tyres with no tab', {}, false],
  ])('%s', (_label, data, expected) => {
    expect(filterResultHasChoice(data)).toBe(expected);
  });
});
