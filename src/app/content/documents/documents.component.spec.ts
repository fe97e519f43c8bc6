/*
 * Runs the documents page with its real store against a faked back end whose replies each test
 * releases by hand. That makes overtaken requests, failures and late answers reproducible. Desktop
 * tests call the store's handlers directly, while phone tests tick the shared filter object and
 * send the events the store listens for. Storage permission is tested with the real decision code
 * over two faked calls. Most checks read the shown ids, the recorded requests or the published
 * counts.
 */
import { ComponentFixture, DeferBlockBehavior, DeferBlockState, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '../../kit/ionic-providers';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiMethodService } from '../../core/api-method.service';
import { AppPlatformService } from '../../core/app-platform.service';
import { LibCommonService } from '../../core/lib-common.service';
import { DeviceFilesService } from '../../core/native/device-files.service';
import { QueryRecord } from '../../core/query-params';
import { DocumentRecord } from '../../shared/widgets/featured-articles/card-records';
import { documentFilterData } from './document-records';
import { DocumentsComponent } from './documents.component';
import { DocumentsStore, SEARCH_DEBOUNCE_MS } from './documents-store';

const record = (id: number, type: string, sub_type = '', title = 'Doc ' + id): DocumentRecord => ({
  document_id: id,
  doc_image_url: `http://127.0.0.1:4102/public/upload/covers/${id}.svg`,
  title,
  pdf_doc: `http://127.0.0.1:4102/public/upload/docs/${id}.pdf`,
  type,
  sub_type,
});

/**
 * "Mining" occurs in the titles of a handbook and a flyer, so a search can return matches outside
 * the ticked type. The two flyers have different sub-types, so choosing one leaves exactly one
 * flyer.
 */
const documents = [
  record(1, 'handbook', '', 'Loader Handbook'),
  record(2, 'handbook', '', 'Mining Handbook'),
  record(3, 'flyers', 'Mining', 'Mining Flyer'),
  record(4, 'flyers', 'Port', 'Port Flyer'),
  record(5, 'brochures', '', 'Company Brochure'),
];

/**
 * The sub-types are the same whatever the list holds, as they feed the options and not the
 * documents.
 */
const reply = (list: DocumentRecord[]) => ({
  code: 200,
  message: 'Success',
  data: { totalCount: list.length, subType: [{ sub_type: 'Mining' }, { sub_type: 'Port' }], documentList: list },
});

/**
 * One request left open, so that a test decides when it ends, in which order and whether it fails.
 */
interface Pending {
  params: QueryRecord | null | undefined;
  resolve: (value: unknown) => void;
  reject: (error: unknown) => void;
}

// jsdom has no IntersectionObserver; the deferred blocks only need to register with one.
class NoIntersectionObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}
// Assigned only where the environment has none, so a real observer is kept.
(globalThis as { IntersectionObserver?: unknown }).IntersectionObserver ??= NoIntersectionObserver;

describe('DocumentsComponent', () => {
  let requests: Pending[];
  let counts: unknown[];
  let events: LibCommonService;
  let fixture: ComponentFixture<DocumentsComponent>;
  let files: { checkPublicStorage: ReturnType<typeof vi.fn>; requestPublicStorage: ReturnType<typeof vi.fn> };

  // Builds the page for one device kind. The count subscription is made before the component
  // exists, so counts from its very first actions are caught too. Creating the page already sends
  // the first request, which is why tests find it at index 0.
  async function create(desktop: boolean, permission = 'prompt'): Promise<DocumentsStore> {
    requests = [];
    // The page's own rule for when to ask runs on the two faked plugin calls.
    files = Object.assign(Object.create(DeviceFilesService.prototype), {
      checkPublicStorage: vi.fn().mockResolvedValue(permission),
      requestPublicStorage: vi.fn().mockResolvedValue('granted'),
    });
    TestBed.configureTestingModule({
      imports: [DocumentsComponent],
      deferBlockBehavior: DeferBlockBehavior.Manual,
      providers: [
        provideIonicAngular(),
        {
          provide: ApiMethodService,
          useValue: {
            // The position in requests is the sending order, and the promise stays pending until a
            // test settles it.
            getList: (_url: string, params?: QueryRecord | null) =>
              new Promise((resolve, reject) => requests.push({ params, resolve, reject })),
          },
        },
        { provide: AppPlatformService, useValue: { isDesktop: desktop, getPlatformType: () => desktop } },
        { provide: DeviceFilesService, useValue: files },
      ],
    });
    await TestBed.compileComponents();
    events = TestBed.inject(LibCommonService);
    counts = [];
    events.totalFilterCount.subscribe((count) => counts.push(count?.data));
    fixture = TestBed.createComponent(DocumentsComponent);
    fixture.detectChanges();
    // The page provides the store itself, so it has to come from the component's injector and not
    // from the root one.
    return fixture.debugElement.injector.get(DocumentsStore);
  }

  async function answer(index: number, body: unknown): Promise<void> {
    requests[index].resolve(body);
    await vi.waitFor(() => expect(requests[index]).toBeDefined());
    // Lets the waiting store code run to its end before the test goes on. It needs real timers,
    // since with fake ones this promise would never settle.
    await new Promise((done) => setTimeout(done));
  }

  const ids = (page: DocumentsStore) => page.documentList().map((item) => item.id);
  // Gives the live entry of the module-wide table, the same object the store flips; its tick is
  // cleared when the next page starts.
  const entry = (value: string) => documentFilterData.documnetType.find((type) => type.value === value)!;

  // Some tests end with fake timers still on, or may fail before switching back, which would stall
  // the next answer().
  afterEach(() => vi.useRealTimers());

  describe('desktop', () => {
    let page: DocumentsStore;

    beforeEach(async () => {
      page = await create(true);
      expect(requests[0].params).toEqual({ type: undefined, sub_type: undefined });
      await answer(0, reply(documents));
    });

    it('loads the whole list, offers the Flyers sub-types and reports the count', () => {
      expect(ids(page)).toEqual([1, 2, 3, 4, 5]);
      expect(page.isLoading()).toBe(false);
      expect(entry('flyers').option?.map((option) => option.value)).toEqual(['Mining', 'Port']);
      expect(counts.at(-1)).toBe(5);
    });

    it('shows every match of a search; the ticks stay and apply again at the next filter action', async () => {
      vi.useFakeTimers();
      page.documentTypeCheck(entry('handbook'));
      expect(ids(page)).toEqual([1, 2]);
      page.onInput({ target: { value: 'Mini' } } as unknown as Event);
      // Stops one millisecond short of the pause, so "Mini" is still unsent when the next input
      // restarts the wait. Only "Minin" reaches the back end.
      vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 1);
      page.onInput({ target: { value: 'Minin' } } as unknown as Event);
      vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
      // Has to come before answer(), which waits on a real timeout.
      vi.useRealTimers();
      expect(requests.length).toBe(2);
      expect(requests[1].params).toEqual({ search: 'Minin' });
      await answer(1, reply([documents[1], documents[2]]));
      // Document 3 is a flyer, yet it is shown while only handbook is ticked, because a reply is
      // not narrowed.
      expect(ids(page)).toEqual([2, 3]);
      expect(page.selectedDocData().map((type) => type.value)).toEqual(['handbook']);
      page.documentTypeCheck(entry('brochures'));
      // The filter now runs on the two documents of the search reply: 2 is a handbook, and 3 is
      // neither handbook nor brochure.
      expect(ids(page)).toEqual([2]);
    });

    it('shows the reply to the last search sent when an older one answers later', async () => {
      vi.useFakeTimers();
      page.onInput({ target: { value: 'Port' } } as unknown as Event);
      vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
      page.onInput({ target: { value: 'Loader' } } as unknown as Event);
      vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
      vi.useRealTimers();
      // Request 2 is answered first and shown; the late reply to request 1 must then change
      // neither the list nor the loading state.
      await answer(2, reply([documents[0]]));
      await answer(1, reply([documents[3]]));
      expect(ids(page)).toEqual([1]);
      expect(page.isLoading()).toBe(false);
    });

    it('sends the ticked types in ticking order once the search box is emptied', () => {
      vi.useFakeTimers();
      page.documentTypeCheck(entry('handbook'));
      page.documentTypeCheck(entry('brochures'));
      page.onInput({ target: { value: 'x' } } as unknown as Event);
      vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
      // The "x" search before it matters: an empty text equal to the last one searched would send
      // nothing.
      page.onInput({ target: { value: '' } } as unknown as Event);
      vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
      expect(requests.at(-1)!.params).toEqual({ type: 'handbook,brochures', sub_type: undefined });
    });

    it('moves through sub-type choice, chip removal and Clear All', async () => {
      page.documentTypeCheck(entry('flyers'));
      page.receiveRadioData('Mining');
      expect(ids(page)).toEqual([3]);
      // Subscribed after the choice was made, so the one event expected below comes from removing
      // the chip.
      const radioEvents: unknown[] = [];
      events.eventObservable.subscribe((event) => radioEvents.push(event));
      page.clearFilter('document_type');
      expect(radioEvents).toEqual([{ event: 'sidemenuChnage', data: false }]);
      // Without the sub-type both flyers return, since the list is computed from the whole reply
      // and not from the narrowed list.
      expect(ids(page)).toEqual([3, 4]);
      page.clearFilter('all');
      expect(documentFilterData.documnetType.every((type) => !type.check)).toBe(true);
      expect(requests.at(-1)!.params).toEqual({ type: undefined, sub_type: undefined });
    });

    it('keeps the list after a failed request or a non-200 reply', async () => {
      page.documentTypeCheck(entry('handbook'));
      page.clearFilter('all');
      // The rejection is swallowed by the store, so the loading state ends and the five documents
      // remain.
      requests[1].reject(new Error('offline'));
      await new Promise((done) => setTimeout(done));
      expect(page.isLoading()).toBe(false);
      expect(page.allData().length).toBe(5);
      page.clearFilter('all');
      // A failing code with null data must not be read as an empty list.
      await answer(2, { code: 500, message: 'Server error', data: null });
      expect(page.allData().length).toBe(5);
    });

    it('pages nine at a time; Last and First reach both ends', async () => {
      const many = Array.from({ length: 20 }, (_, i) => record(100 + i, 'handbook'));
      page.clearFilter('all');
      await answer(1, reply(many));
      page.goToLastPage();
      // 20 documents at nine to a page make three pages, the last one holding two.
      expect(page.currentPage()).toBe(3);
      expect(page.getPaginationMessage()).toBe('Showing 19 to 20 of 20 documents');
      page.goToFirstPage();
      expect(page.getPaginationMessage()).toBe('Showing 1 to 9 of 20 documents');
    });
  });

  // The last column is the number of requests for one showing of the page. Permissions already
  // granted or denied are not asked for again, and a desktop does not even check.
  it.each([
    ['granted', false, 0],
    ['denied', false, 0],
    ['prompt', false, 1],
    ['prompt-with-rationale', false, 1],
    ['prompt', true, 0],
  ])(
    'with the storage permission %s (desktop: %s) asks for it %i times per visit',
    async (permission, desktop, asked) => {
      await create(desktop, permission);
      const settle = () => new Promise((done) => setTimeout(done));
      await settle();
      expect(files.requestPublicStorage).toHaveBeenCalledTimes(asked);
      // Entering the view repeats the check made at creation, so the totals double: "prompt" on a
      // phone gives two checks and two requests, "granted" two checks and none.
      fixture.componentInstance.ionViewDidEnter();
      await settle();
      expect(files.checkPublicStorage).toHaveBeenCalledTimes(desktop ? 0 : 2);
      expect(files.requestPublicStorage).toHaveBeenCalledTimes(2 * asked);
    },
  );

  it('phone: draws the cards of the list as it comes', async () => {
    const page = await create(false);
    const el = fixture.nativeElement as HTMLElement;
    // Deferred blocks are set to manual, so nothing inside them is drawn until each is rendered
    // here.
    for (const block of await fixture.getDeferBlocks()) await block.render(DeferBlockState.Complete);
    const many = Array.from({ length: 9 }, (_, i) => record(i + 1, 'handbook'));
    await answer(0, reply(many));
    expect(page.isLoading()).toBe(false);
    fixture.detectChanges();
    expect(el.querySelectorAll('li.document-card').length).toBe(many.length);
  });

  describe('phone', () => {
    let page: DocumentsStore;
    const send = (event: string, data: unknown) => events.setEvent(event, data);
    // Changes the shared object in place, as the pop-up does. The shown list does not move until
    // an event or a search triggers the filter.
    const tick = (value: string, check = true) => {
      page.mobileFilterData.documnetType.find((type) => type.value === value)!.check = check;
    };

    beforeEach(async () => {
      page = await create(false);
      await answer(0, reply(documents));
    });

    it('filters live on each change and counts for the pop-up', () => {
      tick('handbook');
      send('isClicked', 'clicked');
      expect(ids(page)).toEqual([1, 2]);
      expect(counts.at(-1)).toBe(2);
      page.onSearchQueryChange('mining');
      // The Mining flyer has the text in its title too, but its type is not ticked.
      expect(ids(page)).toEqual([2]);
      page.onHeaderClose();
      expect(ids(page)).toEqual([1, 2]);
    });

    it('Apply keeps the choice; the close control brings back the last applied one', () => {
      tick('handbook');
      send('isFilterClicked', 'filterClicked');
      expect(page.isFilterSelected()).toBe(true);
      tick('brochures');
      send('isClicked', 'clicked');
      // The new tick shows at once although it was not applied, so document 5 joins the list.
      expect(ids(page)).toEqual([1, 2, 5]);
      send('isFilterCancel', 'filterCancel');
      expect(ids(page)).toEqual([1, 2]);
      // The live object itself must be restored, not just the list, or the pop-up would still show
      // the dropped tick.
      expect(page.mobileFilterData.documnetType.find((type) => type.value === 'brochures')!.check).toBe(false);
    });

    it('ignores an Apply meant for the tyre filter', () => {
      tick('handbook');
      // The event name is the one used for documents; only the data differs, and the store has to
      // go by it.
      send('isFilterClicked', { Segment: '1' });
      expect(page.isFilterSelected()).toBe(false);
    });

    it('Clear All resets to the start while keeping the sub-types of the reply; Apply then clears the dot', () => {
      tick('flyers');
      page.mobileFilterData.documnetType[2].selectedSubType = ['Mining'];
      send('isFilterClicked', 'filterClicked');
      // "Port" does not lie within "Mining", so flyer 4 drops out.
      expect(ids(page)).toEqual([3]);
      send('isClearAllDocumentFilter', 'clicked');
      expect(ids(page)).toEqual([1, 2, 3, 4, 5]);
      // Looked up again because the reset puts a new array into the filter object; an entry held
      // from before would still carry the old tick.
      const flyers = page.mobileFilterData.documnetType[2];
      expect(flyers.check).toBe(false);
      expect(flyers.selectedSubType).toEqual([]);
      expect(flyers.option?.map((option) => option.value)).toEqual(['Mining', 'Port']);
      // Clearing alone leaves the dot as it was; the next Apply finds no tick and removes it.
      send('isFilterClicked', 'filterClicked');
      expect(page.isFilterSelected()).toBe(false);
    });

    it('the documents tab unticks everything, keeps the search text and hides the dot', () => {
      tick('handbook');
      send('isFilterClicked', 'filterClicked');
      // With handbook ticked this matches nothing. Once the tab change removes the tick, the kept
      // text finds both flyers.
      page.onSearchQueryChange('flyer');
      events.emitTabChange('documents');
      expect(ids(page)).toEqual([3, 4]);
      expect(page.isFilterSelected()).toBe(false);
      // A change to another tab must leave the filter and the list as they are.
      events.emitTabChange('home');
      expect(ids(page)).toEqual([3, 4]);
    });
  });
});
