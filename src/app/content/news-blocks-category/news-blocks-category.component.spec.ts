/*
 * Drives the news filter panel through its buttons and handlers and checks three things together:
 * what it emits, what it writes to the shared filter store and what it highlights. `create` builds
 * the panel and collects its two outputs in `changed` and `cleared`, and the store is the instance
 * the panel itself uses. Choosing something lands in `changed`, while choosing the highlighted
 * entry again lands in `cleared`. The last tests cover missing lists and the recent posts.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/common';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NewsBlogFilterService } from '../../core/news-blog-filter.service';
import { NewsBlocksCategoryComponent, RECENT_POST_FALLBACK } from './news-blocks-category.component';
import { BlogArchiveYear, BlogCategory, NewsBlogFilterChoice, NewsBlogFilterClear } from './news-filter-choice';

/**
 * 'All' has a count and is still not selectable, whereas 'Ports' is refused for its count of 0;
 * the other two can be chosen.
 */
const all: BlogCategory = { tagName: 'All', count: 9 };
const mining: BlogCategory = { tagName: 'Mining', count: 5 };
const ports: BlogCategory = { tagName: 'Ports', count: 0 };
const construction: BlogCategory = { tagName: 'Construction', count: 4 };
const y2024: BlogArchiveYear = { year: '2024', value: { start_date: 'a', end_date: 'b' } };
const y2023: BlogArchiveYear = { year: '2023', value: { start_date: 'c', end_date: 'd' } };

describe('NewsBlocksCategoryComponent', () => {
  let fixture: ComponentFixture<NewsBlocksCategoryComponent>;
  let panel: NewsBlocksCategoryComponent;
  let store: NewsBlogFilterService;
  let changed: NewsBlogFilterChoice[];
  let cleared: NewsBlogFilterClear[];
  const nav = { navigateForward: vi.fn(() => Promise.resolve(true)) };
  const el = () => fixture.nativeElement as HTMLElement;

  // The outputs are subscribed before the first change detection, so anything emitted while the
  // panel first renders would be recorded too.
  function create(inputs: Record<string, unknown> = {}): void {
    fixture = TestBed.createComponent(NewsBlocksCategoryComponent);
    panel = fixture.componentInstance;
    const values = {
      categories: [all, mining, ports, construction],
      archivesYear: [y2024, y2023],
      blogList: [{ id: 7, img: '/p.svg', title: 'Seven', date: '01 Jan 2024' }],
      ...inputs,
    };
    for (const [name, value] of Object.entries(values)) fixture.componentRef.setInput(name, value);
    changed = [];
    cleared = [];
    panel.filterChanged.subscribe((c) => changed.push(c));
    panel.clearFilters.subscribe((c) => cleared.push(c));
    fixture.detectChanges();
  }

  // Returns undefined when no button carries the text; the test for 'All' and 'Ports' relies on
  // this to show that they are drawn without one.
  const button = (text: string) =>
    [...el().querySelectorAll('button')].find((b) => b.textContent?.includes(text)) as HTMLButtonElement | undefined;

  beforeEach(() => {
    nav.navigateForward.mockClear();
    TestBed.configureTestingModule({ providers: [{ provide: NavController, useValue: nav }] });
    store = TestBed.inject(NewsBlogFilterService);
  });

  it('chooses, moves and deselects a category, writing the store before it tells the page', () => {
    create({ selectedCategories: '', selectedArchive: '' });
    const storedWhenTold: unknown[] = [];
    // Subscribers run synchronously during the emission, so this reads the store at the moment the
    // page is told. If the panel emitted first, the list would lag one choice behind and start
    // with the value from before the tap.
    panel.filterChanged.subscribe(() => storedWhenTold.push(store.getCategories()));

    button('Mining')!.click();
    button('Construction')!.click();
    fixture.detectChanges();
    expect(changed).toEqual([
      { categories: mining, archive: '' },
      { categories: construction, archive: '' },
    ]);
    expect(storedWhenTold).toEqual([mining, construction]);
    expect(button('Construction')!.getAttribute('aria-pressed')).toBe('true');
    expect(button('Mining')!.getAttribute('aria-pressed')).toBe('false');

    // A year is chosen first so that the clear message can show that dropping the category leaves
    // `archive` at 2024.
    panel.onArchiveChange(y2024);
    button('Construction')!.click();
    expect(cleared).toEqual([
      { filterType: 'category', isRemoveFilter: true, data: { categories: null, archive: y2024 } },
    ]);
    // A cleared category is stored as an object with null fields, while the panel's own
    // `selectedCategory` becomes null.
    expect(store.getCategories()).toEqual({ tagName: null, count: null });
    expect(panel.selectedCategory()).toBeNull();
  });

  it('deselects the highlighted year and keeps the chosen category', () => {
    create({ selectedCategories: mining, selectedArchive: '' });
    // Three calls, two kinds of result: 2023 is chosen, 2024 replaces it, and the second 2024
    // meets the highlighted year and deselects it. Hence two entries in `changed` and one in
    // `cleared`.
    panel.onArchiveChange(y2023);
    panel.onArchiveChange(y2024);
    panel.onArchiveChange(y2024);
    expect(changed.map((c) => c.archive)).toEqual([y2023, y2024]);
    // Compares by identity: the panel passes on the category object it was given, not a copy.
    expect(changed.every((c) => c.categories === mining)).toBe(true);
    expect(cleared).toEqual([
      { filterType: 'archive', isRemoveFilter: true, data: { categories: mining, archive: null } },
    ]);
    expect(store.getArchive()).toEqual({ year: null, value: null });
  });

  it('offers no tap on "All" and on an empty category', () => {
    create();
    expect(button('All')).toBeUndefined();
    expect(button('Ports')).toBeUndefined();
    expect(el().textContent).toContain('(0)');
    // Calls the handler directly, as there is no button to press; the handler must refuse these
    // entries by itself, without an emission or a write to the store.
    panel.onCategoryChange(ports);
    panel.onCategoryChange(all);
    expect(changed).toEqual([]);
    expect(store.getCategories()).toBe('');
  });

  it('highlights what the store holds, on this page or from an earlier one', () => {
    // Filled before the panel exists, as an earlier page would have left it; the later write shows
    // that an already drawn panel follows the store as well.
    store.setCategories(mining);
    store.setArchive(y2023);
    create();
    fixture.detectChanges();
    expect(button('Mining')!.getAttribute('aria-pressed')).toBe('true');
    expect(button('2023')!.classList).toContain('active');
    store.setCategories({ tagName: null, count: null });
    fixture.detectChanges();
    expect(button('Mining')!.getAttribute('aria-pressed')).toBe('false');
  });

  it('does not take a nameless category for the highlighted one when none is highlighted', () => {
    create();
    // The count of 3 keeps the rule for empty categories out of play, so only the comparison of
    // the empty name with "nothing highlighted" is tested.
    panel.onCategoryChange({ tagName: '', count: 3 });
    expect(cleared).toEqual([]);
  });

  // Each row empties just one list and keeps the other two, so a single missing list is enough to
  // leave the whole panel undrawn.
  it.each<[string, Record<string, unknown>]>([
    ['no categories', { categories: [] }],
    ['no years', { archivesYear: [] }],
    ['no recent posts', { blogList: null }],
  ])('stays empty with %s', (_name, inputs) => {
    create(inputs);
    expect(el().querySelector('aside')).toBeNull();
  });

  it('opens a recent post and puts the fallback in place of a broken picture', () => {
    create();
    // This is the object held by the input; the error handler writes the fallback into it, so both
    // the record and the drawn picture change.
    const post = panel.blogList()![0];
    const picture = el().querySelector<HTMLImageElement>('.post-picture')!;
    picture.dispatchEvent(new Event('error'));
    fixture.detectChanges();
    expect(post.img).toBe(RECENT_POST_FALLBACK);
    expect(picture.getAttribute('src')).toBe(RECENT_POST_FALLBACK);
    button('Seven')!.click();
    // The numeric id 7 is passed as the string '7', in a path segment of its own.
    expect(nav.navigateForward).toHaveBeenCalledWith(['/news-blogs-details', '7'], { animated: false });
  });
});
