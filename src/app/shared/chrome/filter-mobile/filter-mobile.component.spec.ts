/*
 * Runs the mobile filter popup in its three modes (tyres, documents and news) and checks what it
 * shows, what it reports and what it closes with. Each test goes through open(), which sets up the
 * address, the stored choices and the properties before the popup is created, and returns a
 * harness around it. The tests then call the popup's handlers directly and look at three outlets:
 * the events on LibCommonService, the arguments given to dismiss, and the rendered text. List
 * replies come from a mock that answers by address, and a test can replace its next answer to fail
 * or to arrive late.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { ModalController } from '../../../kit/ionic-providers';
import { AppEvent } from '../../../core/app-event';
import { PaintScheduler } from '../../../core/after-paint';
import { ApiMethodService } from '../../../core/api-method.service';
import { LibCommonService } from '../../../core/lib-common.service';
import { NewsBlogFilterService } from '../../../core/news-blog-filter.service';
import { paintAtOnce } from '../../../../testing/paint-at-once';
import { FilterMobileComponent } from './filter-mobile.component';
import { DocumentMobileFilterData, FilterSelectionMap, createDocumentMobileFilterData } from './filter-records';

/**
 * The labels double as keys: segmentChanged takes one of them, and the choice is stored under the
 * same text, as in { Segment: '3,12' }.
 */
const TYRE_TABS = ['Construction', 'Segment', 'Equipment', 'Rim Size', 'Tire Size', 'Pattern', 'TRA Codes', 'Type'];

/**
 * What a test needs of an opened popup. The events array keeps growing from before the popup is
 * created, so it also holds what is sent while opening.
 */
interface Harness {
  popup: FilterMobileComponent;
  element: HTMLElement;
  events: AppEvent[];
  dismiss: ReturnType<typeof vi.fn>;
  getList: ReturnType<typeof vi.fn>;
  common: LibCommonService;
  render: () => Promise<void>;
}

/**
 * Opens the popup in a fixed order: providers, the test's own preparation, the address, the event
 * subscription, then the component and its properties. Moving a step behind the creation or the
 * first change detection would hide it from the popup's opening logic.
 */
async function open(
  props: Partial<FilterMobileComponent>,
  address = '/find-tire',
  before: () => void = () => undefined,
): Promise<Harness> {
  const dismiss = vi.fn().mockResolvedValue(true);
  // Answers by the end of the address: three segments, one construction, and a single rim size row
  // for every other list. Tabs such as Pattern therefore receive rim rows too, and their tests
  // look at choices and requests instead of the rows.
  const getList = vi.fn(async (url: string) => {
    if (url.endsWith('/segment/list')) {
      return { code: 200, data: [3, 5, 12].map((id) => ({ segment_id: id, name: 'Seg ' + id })) };
    }
    if (url.endsWith('/construction/list')) return { code: 200, data: [{ construction_id: 1, name: 'Radial' }] };
    return { code: 200, data: [{ rim_size_id: 4, rim_diameter: '25' }] };
  });
  TestBed.configureTestingModule({
    providers: [
      provideRouter([{ path: '**', children: [] }]),
      { provide: ModalController, useValue: { dismiss } },
      { provide: ApiMethodService, useValue: { getList } },
      paintAtOnce,
    ],
  });
  // Has to run after the module is configured and before anything is injected, since TestBed
  // refuses provider overrides once its injector exists.
  before();
  await TestBed.inject(Router).navigateByUrl(address);
  const common = TestBed.inject(LibCommonService);
  const events: AppEvent[] = [];
  // Subscribed before the component is created, so an event sent during opening is recorded; the
  // news test reads one as events[0].
  common.eventObservable.subscribe((e) => events.push(e));
  const fixture = TestBed.createComponent(FilterMobileComponent);
  // Assigned before the first change detection, so the values are there when the popup
  // initialises.
  Object.assign(fixture.componentInstance, props);
  // Waits for pending work first and draws afterwards, so a list that has just been answered is on
  // screen when a test reads the text.
  const render = async () => {
    await fixture.whenStable();
    fixture.detectChanges();
  };
  fixture.detectChanges();
  await render();
  return { popup: fixture.componentInstance, element: fixture.nativeElement, events, dismiss, getList, common, render };
}

/**
 * The selected argument is the opener's own record, not a copy, which lets a test watch it change.
 * The filterArray is empty because tyre tabs load their rows through getList.
 */
const tyreProps = (selected: unknown = ''): Partial<FilterMobileComponent> => ({
  fromPage: 'PKV',
  pageName: 'findTire',
  titleText: 'Find Tire',
  filterData: { menuList: TYRE_TABS, filterArray: [] },
  productCount: 31,
  selectedFilterData: selected,
});

/**
 * Folds runs of white space into one space, so line breaks in the templates do not break the text
 * comparisons.
 */
const text = (el: HTMLElement) => el.textContent?.replace(/\s+/g, ' ') ?? '';

describe('FilterMobileComponent, tyre mode', () => {
  it('opens on Segment with the address segment ticked, unnarrowed, and shows the page count', async () => {
    const h = await open(tyreProps(), '/find-tire?application_ids=5');
    expect(h.getList).toHaveBeenCalledTimes(1);
    expect(h.getList.mock.calls[0][0]).toMatch(/\/website\/segment\/list$/);
    // The segment 5 from the address is ticked but not sent as a filter, so the list still offers
    // all three segments.
    expect(h.getList.mock.calls[0][1]).toEqual({});
    expect(h.popup.selectedFilters).toEqual({ Segment: '5' });
    // The tick is read from the element's checked property; of the three rows, Seg 5 alone has it
    // set.
    const checked = Array.from(h.element.querySelectorAll('ion-checkbox')).filter(
      (c) => (c as HTMLIonCheckboxElement).checked,
    );
    expect(checked.map((c) => text(c as HTMLElement).trim())).toEqual(['Seg 5']);
    expect(text(h.element)).toContain('31 Tire Found');
    expect(h.element.querySelector('.filter-tab.selected')?.textContent).toContain('Segment');
  });

  it('tells the page of choices once they have painted: once for quick ones, and ahead of Clear All', async () => {
    const frames: (() => void)[] = [];
    // Replaces the scheduler that runs jobs at once with one that queues them, so the test decides
    // when a paint has happened.
    const h = await open(tyreProps(), '/find-tire', () =>
      TestBed.overrideProvider(PaintScheduler, { useValue: { afterNextPaint: (job: () => void) => frames.push(job) } }),
    );
    // Empties the queue before running the jobs, so each runs once and a job queued meanwhile
    // waits for the next paint.
    const paint = () => frames.splice(0).forEach((job) => job());
    const told = () => h.events.filter((e) => e.event === 'isFilterClicked');
    h.popup.segmentChanged('Segment');
    await h.render();
    h.popup.onFilterSelect(3, true);
    h.popup.onFilterSelect(12, true);
    expect(told()).toEqual([]);
    paint();
    // Two ticks before one paint give a single event that carries both: 3, then 12, joined as
    // '3,12'.
    expect(told()).toEqual([{ event: 'isFilterClicked', data: { Segment: '3,12' } }]);
    h.popup.onFilterSelect(5, true);
    h.popup.clearAll();
    // Clear All does not leave the waiting choice for the next paint: it goes out first. Sent
    // later, it would reach the page after the clear and bring back a filter that is gone.
    expect(h.events.slice(-2).map((e) => e.event)).toEqual(['isFilterClicked', 'isClearAllTiresFilter']);
    paint();
    // Still two, one from the first paint and one sent ahead of Clear All; the leftover job must
    // not report again.
    expect(told()).toHaveLength(2);
  });

  it('opens on Construction when the address has no application_ids', async () => {
    const h = await open(tyreProps(), '/find-tire?application_type_id=5');
    // The similar-looking application_type_id does not count as a segment choice. Construction is
    // requested with undefined, where Segment gets a record.
    expect(h.getList.mock.calls[0]).toEqual([expect.stringMatching(/construction\/list$/), undefined]);
    expect(h.popup.selectedFilters).toEqual({});
  });

  it("edits the opener's record in place, sends it with each choice and narrows later tabs", async () => {
    const kept: FilterSelectionMap = { Pattern: '15' };
    const h = await open(tyreProps(kept));
    h.popup.segmentChanged('Segment');
    await h.render();
    h.popup.onFilterSelect(3, true);
    h.popup.onFilterSelect(12, true);
    // The opener's object itself has changed: Pattern stays as it was, and Segment has grown from
    // '3' to '3,12'.
    expect(kept).toEqual({ Pattern: '15', Segment: '3,12' });
    expect(h.events.at(-1)).toEqual({ event: 'isFilterClicked', data: kept });
    h.popup.segmentChanged('Rim Size');
    await h.render();
    // The Segment choice travels as application_ids; the kept Pattern '15' is not part of the
    // request.
    expect(h.getList.mock.calls.at(-1)?.[1]).toEqual({ application_ids: '3,12' });
    // Without the second argument the id is a single choice that is stored as it is, and undefined
    // takes it back.
    h.popup.onFilterSelect(4);
    h.popup.onFilterSelect(undefined);
    // Checks the key with the in operator because toEqual would treat a key holding undefined as
    // absent.
    expect('Rim Size' in kept).toBe(false);
    h.popup.segmentChanged('Construction');
    await h.render();
    // Construction is not narrowed, even though segments 3 and 12 are still chosen.
    expect(h.getList.mock.calls.at(-1)?.[1]).toBeUndefined();
  });

  it('shows only rows of the tab asked last when replies cross', async () => {
    const h = await open(tyreProps());
    let releaseSegment: (v: unknown) => void = () => undefined;
    // Holds back the next list only, which is the Segment request; the Rim Size request after it
    // gets the usual answer.
    h.getList.mockImplementationOnce(() => new Promise((resolve) => (releaseSegment = resolve)));
    h.popup.segmentChanged('Segment');
    h.popup.segmentChanged('Rim Size');
    await h.render();
    // The older reply now arrives last. Its row must be dropped, or Segment rows would stand under
    // the Rim Size tab.
    releaseSegment({ code: 200, data: [{ segment_id: 9, name: 'Late' }] });
    await h.render();
    expect(text(h.element)).toContain('25');
    expect(text(h.element)).not.toContain('Late');
  });

  it('shows " No Data Available " for a failed or unsuccessful list', async () => {
    const h = await open(tyreProps());
    h.getList.mockRejectedValueOnce(new Error('down'));
    h.popup.segmentChanged('Type');
    await h.render();
    expect(text(h.element)).toContain('No Data Available');
    // The reply has a row in spite of its code 500, so this shows that the code decides and not
    // the data.
    h.getList.mockResolvedValueOnce({ code: 500, data: [{ tire_type_id: 1, name: 'x' }] });
    h.popup.segmentChanged('Equipment');
    await h.render();
    expect(text(h.element)).toContain('No Data Available');
  });

  it('follows only its own count records, zero as text included', async () => {
    const h = await open(tyreProps());
    // totalCount belongs to the documents mode, so the tyre popup keeps showing the 31 it was
    // opened with.
    h.common.setFilerCount('totalCount', 4);
    await h.render();
    expect(text(h.element)).toContain('31 Tire Found');
    // The text '0' is truthy in JavaScript, so a plain truth test would take it for a count and
    // miss the empty result.
    h.common.setFilerCount('totalProductCount', '0');
    await h.render();
    expect(text(h.element)).toContain('No data found');
    h.common.setFilerCount('totalProductCount', '8');
    await h.render();
    expect(text(h.element)).toContain('8 Tire Found');
  });

  it('Apply closes with the choices, or with nothing when there are none', async () => {
    const h = await open(tyreProps());
    h.popup.applyClick();
    expect(h.dismiss).toHaveBeenLastCalledWith(undefined);
    h.popup.segmentChanged('Type');
    h.popup.onFilterSelect(2);
    h.popup.applyClick();
    // A single choice keeps its number type, unlike ticked ids, which are joined into text. The
    // mocked dismiss leaves the popup alive, so the same instance can apply twice.
    expect(h.dismiss).toHaveBeenLastCalledWith({ Type: 2 });
  });

  it('Clear All empties the choice, drops narrowing and dots, returns to Construction and stays open', async () => {
    const kept: FilterSelectionMap = { Segment: '3' };
    const h = await open(tyreProps(kept));
    h.popup.segmentChanged('Pattern');
    h.popup.onFilterSelect(15, true);
    h.popup.clearAll();
    await h.render();
    expect(h.events.at(-1)).toEqual({ event: 'isClearAllTiresFilter', data: 'clicked' });
    expect(h.element.querySelectorAll('.tab-dot')).toHaveLength(0);
    expect(h.element.querySelector('.filter-tab.selected')?.textContent).toContain('Construction');
    expect(h.dismiss).not.toHaveBeenCalled();
    h.popup.segmentChanged('Pattern');
    h.popup.onFilterSelect(20, true);
    expect(h.popup.selectedFilters).toEqual({ Pattern: '20' });
    // The request for Pattern no longer carries Segment 3, so the narrowing went with the choices.
    expect(h.getList.mock.calls.at(-1)?.[1]).toEqual({});
    // Clear All moves the popup to a fresh record and does not empty the opener's. The earlier
    // Pattern 15 was written into kept, while the later 20 went to the new record alone.
    expect(kept).toEqual({ Segment: '3', Pattern: '15' });
  });
});

describe('FilterMobileComponent, documents mode', () => {
  // Passes one object under both properties, so ticks made in the popup can be read back from the
  // test's own data.
  function documentsProps(data: DocumentMobileFilterData): Partial<FilterMobileComponent> {
    return {
      fromPage: 'PKV',
      pageName: 'pkvDocument',
      titleText: 'Documents',
      filterData: data,
      checkBoxFilterData: data,
    };
  }

  it("ticks types in the page's object, resets the Flyers sub-type and reports each change", async () => {
    const data = createDocumentMobileFilterData();
    data.totalCount = 6;
    const flyers = data.documnetType[2];
    flyers.option = [{ sub_type: 'product flyer', name: 'product flyer', value: 'product flyer' }];
    flyers.selectedSubType = ['product flyer'];
    const h = await open(documentsProps(data));
    expect(text(h.element)).toContain('6 Documents Found');
    h.popup.onCheckboxChange(flyers, true);
    // Ticking the type empties the sub-type chosen earlier; the radio choice that follows fills it
    // again.
    expect(flyers).toMatchObject({ check: true, selectedSubType: [] });
    h.popup.onRadioGroupChange('product flyer');
    expect(flyers.selectedSubType).toEqual(['product flyer']);
    expect(h.events.map((e) => e.event)).toEqual(['isClicked', 'isClicked']);
    await h.render();
    // The record says 'product flyer'. textContent ignores CSS, so the capitals must be in the
    // rendered text itself and cannot come from styling.
    expect(text(h.element)).toContain('Product Flyer');
    // Sets both counts so they disagree: this mode follows totalCount, here 0, and 40 would appear
    // if it listened to the tyre count.
    h.common.setFilerCount('totalProductCount', '40');
    h.common.setFilerCount('totalCount', 0);
    await h.render();
    expect(text(h.element)).toContain('No data found');
  });

  it('Apply closes with the type list and then tells the documents page; close cancels', async () => {
    const data = createDocumentMobileFilterData();
    const h = await open(documentsProps(data));
    h.popup.applyClick();
    // Apply hands over the type list alone, not the whole filter object.
    expect(h.dismiss).toHaveBeenLastCalledWith(data.documnetType);
    expect(h.events.at(-1)).toEqual({ event: 'isFilterClicked', data: 'filterClicked' });
    h.popup.closeModal();
    // Closing passes no argument at all, which the opener can tell from an applied list.
    expect(h.dismiss).toHaveBeenLastCalledWith();
    expect(h.events.at(-1)).toEqual({ event: 'isFilterCancel', data: 'filterCancel' });
  });

  it('Clear All tells the page first, then unticks every type', async () => {
    const data = createDocumentMobileFilterData();
    data.documnetType[0].check = true;
    const h = await open(documentsProps(data));
    let tickedWhenSent: boolean | undefined;
    // Events are delivered synchronously, so this subscriber sees the tick as it stands at the
    // moment of sending. Had the popup unticked first, it would record false.
    h.common.eventObservable.subscribe(() => (tickedWhenSent = data.documnetType[0].check));
    h.popup.clearAll();
    expect(h.events.at(-1)?.event).toBe('isClearAllDocumentFilter');
    expect(tickedWhenSent).toBe(true);
    expect(data.documnetType.every((t) => !t.check)).toBe(true);
  });
});

describe('FilterMobileComponent, news mode', () => {
  // The menu names match the keys of the single filterArray entry that holds each tab's rows. In
  // events and in the store the second choice is called archive, without the s of its tab.
  const newsProps = (): Partial<FilterMobileComponent> => ({
    fromPage: 'PKV',
    pageName: 'newsBlogs',
    titleText: 'News & Blogs',
    filterData: {
      menuList: ['categories', 'archives'],
      filterArray: [
        { categories: [{ tagName: 'All' }, { tagName: 'Mining' }], archives: [{ year: 2024 }, { year: 2023 }] },
      ],
    },
  });

  it('opens with the stored choice, sends it and marks only its tab', async () => {
    // setMobileFilterData takes the year first and the category second, so this stores 'All' with
    // no year.
    const h = await open(newsProps(), '/news-blogs', () =>
      TestBed.inject(NewsBlogFilterService).setMobileFilterData(null, 'All'),
    );
    expect(h.events[0]).toEqual({ event: 'newsBlogFilterData', data: { categories: 'All', archive: null } });
    // A dot's parent is its tab, so this lists the labels of marked tabs; archives has no choice
    // and stays unmarked.
    const dotted = Array.from(h.element.querySelectorAll('.tab-dot')).map((d) => d.parentElement?.textContent?.trim());
    expect(dotted).toEqual(['categories']);
    const group = h.element.querySelector('ion-radio-group') as HTMLIonRadioGroupElement;
    expect(group.value).toBe('All');
  });

  it("Apply keeps both tabs' choices, also after the last tap cleared one of them", async () => {
    const h = await open(newsProps(), '/news-blogs');
    const store = TestBed.inject(NewsBlogFilterService);
    h.popup.onPkvNewsCategoryChange('Mining');
    h.popup.segmentChanged('archives');
    h.popup.onPkvNewsArchiveChange('2023');
    h.popup.onPkvNewsArchiveChange(undefined);
    // A cleared year is sent to the page as empty text, while Apply below returns and stores it as
    // null.
    expect(h.events.at(-1)).toEqual({ event: 'newsBlogFilterData', data: { categories: 'Mining', archive: '' } });
    h.popup.applyClick();
    expect(h.dismiss).toHaveBeenLastCalledWith({ categories: 'Mining', archive: null });
    expect(store.getMobileFilterData()).toEqual({ categories: 'Mining', archive: null });
  });

  it('a year after Clear All goes with a null category; Apply then stores only the year', async () => {
    const h = await open(newsProps(), '/news-blogs', () =>
      TestBed.inject(NewsBlogFilterService).setMobileFilterData('2024', 'Mining'),
    );
    const store = TestBed.inject(NewsBlogFilterService);
    h.popup.clearAll();
    expect(h.events.at(-1)).toEqual({ event: 'isClearAllNewsBlogs', data: 'clicked' });
    // Clear All tells the page but leaves the store as it was; the stored pair is replaced when
    // Apply is pressed.
    expect(store.getMobileFilterData()).toEqual({ archive: '2024', categories: 'Mining' });
    h.popup.segmentChanged('archives');
    h.popup.onPkvNewsArchiveChange('2023');
    // The category cleared a moment ago goes out as null and does not fall back to the stored
    // 'Mining'.
    expect(h.events.at(-1)?.data).toEqual({ categories: null, archive: '2023' });
    h.popup.applyClick();
    expect(store.getMobileFilterData()).toEqual({ archive: '2023', categories: null });
  });

  it('Apply without a tap returns the stored choice; close leaves the store alone', async () => {
    const h = await open(newsProps(), '/news-blogs', () =>
      TestBed.inject(NewsBlogFilterService).setMobileFilterData(2023, 'Mining'),
    );
    h.popup.closeModal();
    expect(h.dismiss).toHaveBeenLastCalledWith();
    // The mocked dismiss leaves the popup in place, so Apply can follow close and show that
    // closing lost nothing. The year returns as the number 2023, as stored, whereas a tapped year
    // is text.
    h.popup.applyClick();
    expect(h.dismiss).toHaveBeenLastCalledWith({ categories: 'Mining', archive: 2023 });
    // News has a count key of its own, and a count of 1 switches the label to the singular.
    h.common.setFilerCount('pkvNewsBlogstotalCount', 1);
    await h.render();
    expect(text(h.element)).toContain('1 News & Blog Found');
  });
});
