/*
 * Checks the two ways into the one stored filter: the desktop setters, which also notify
 * subscribers, and the phone setter, which writes the same fields silently. Each test builds its
 * own store, so no choice carries over.
 */
import { NewsBlogFilterService } from './news-blog-filter.service';

describe('NewsBlogFilterService', () => {
  it('starts empty: the phone record holds nulls, the desktop getters the empty text', () => {
    const store = new NewsBlogFilterService();
    expect(store.getMobileFilterData()).toEqual({ archive: null, categories: null });
    expect(store.getCategories()).toBe('');
    expect(store.getArchive()).toBe('');
  });

  it('replays the last desktop choice to late listeners, null before any', () => {
    const store = new NewsBlogFilterService();
    const before: unknown[] = [];
    store.selectedCategory.subscribe((v) => before.push(v));
    store.setCategories({ tagName: 'Mining', count: 3 });
    store.setArchive({ year: 2023, value: 'x' });
    let year: unknown;
    store.selectedYear.subscribe((v) => (year = v));
    // The early subscriber got the initial null first; the one for the year came after the choice
    // and got it on subscribing.
    expect(before).toEqual([null, { tagName: 'Mining', count: 3 }]);
    expect(year).toEqual({ year: 2023, value: 'x' });
  });

  it('stores the phone choice as null where empty and leaves the listeners alone', () => {
    const store = new NewsBlogFilterService();
    store.setCategories('Ports');
    const seen: unknown[] = [];
    store.selectedCategory.subscribe((v) => seen.push(v));
    store.setMobileFilterData('2022', 'Mining');
    expect(store.getMobileFilterData()).toEqual({ archive: '2022', categories: 'Mining' });
    store.setMobileFilterData('', '');
    expect(store.getMobileFilterData()).toEqual({ archive: null, categories: null });
    // The phone write turned '' into null in the shared field, so the desktop getter no longer
    // gives its initial ''.
    expect(store.getCategories()).toBeNull();
    // 'Ports' is the replay on subscribing; neither phone write added a value.
    expect(seen).toEqual(['Ports']);
  });
});
