/*
 * Drives the card through its DOM with a stubbed navigation controller. `card` binds the inputs
 * and runs the first change detection, so `ngOnInit` has already run when a case starts querying.
 * The selected record goes to the real localStorage, which is therefore emptied after each case.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/common';
import type { ProductListItem } from '../../core/catalogue-records';
import { FeaturedProductsComponent } from './featured-products.component';

let navigateRoot: ReturnType<typeof vi.fn>;

/**
 * The default title is the site code for which the card draws itself; a case passes another one to
 * get an empty host.
 */
function card(data: ProductListItem, title = 'korvalen-pkv') {
  const fixture = TestBed.createComponent(FeaturedProductsComponent);
  fixture.componentRef.setInput('title', title);
  fixture.componentRef.setInput('data', data);
  fixture.detectChanges();
  return { fixture, el: fixture.nativeElement as HTMLElement, navigateRoot };
}

describe('FeaturedProductsComponent', () => {
  beforeEach(() => {
    // Made anew for each case, so call counts start at zero.
    navigateRoot = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({ providers: [{ provide: NavController, useValue: { navigateRoot } }] });
  });
  afterEach(() => {
    localStorage.clear();
    vi.useRealTimers();
  });

  it('a tap on the picture or on View Details stores the record and opens the blank-for-dash path as root', () => {
    const item: ProductListItem = { pattern_id: 7, pattern_name: 'Alpha + Pro', sub_segment_data: [] };
    const { el } = card(item);
    (el.querySelector('.picture-btn') as HTMLButtonElement).click();
    // Each blank turns into a dash and the plus sign stays, so "Alpha + Pro" becomes
    // "Alpha-+-Pro"; the numeric id 7 travels as text.
    expect(navigateRoot).toHaveBeenCalledWith(['/tires', 'Alpha-+-Pro', '7'], { animated: false });
    expect(JSON.parse(localStorage.getItem('selectedProduct') ?? 'null')).toEqual(item);
    (el.querySelector('lib-common-button') as HTMLElement).click();
    expect(navigateRoot).toHaveBeenCalledTimes(2);
    (el.querySelector('.name') as HTMLElement).click();
    (el.querySelector('.strip') as HTMLElement).click();
    // Still two calls: clicks on the name and the strip do not navigate.
    expect(navigateRoot).toHaveBeenCalledTimes(2);
  });

  it('shows the name in the strip order and a grab cursor only beyond three items', () => {
    const four = Array.from({ length: 4 }, (_, i) => ({ sub_segment_name: 'E' + i, image_document: 'e.svg' }));
    const { el } = card({ pattern_id: 1, pattern_name: 'Beta', sub_segment_data: four });
    expect(Array.from(el.querySelectorAll('.strip-name')).map((n) => n.textContent)).toEqual(['E0', 'E1', 'E2', 'E3']);
    expect(el.querySelector('.strip')?.classList).toContain('grab');
    // The boundary case: exactly three items give no grab cursor, the fourth brings it.
    const three = card({ pattern_id: 1, sub_segment_data: four.slice(0, 3) });
    expect(three.el.querySelector('.strip')?.classList).not.toContain('grab');
  });

  it('renders nothing until the host binds the desktop site code', () => {
    expect(card({ pattern_id: 1 }, '').el.children).toHaveLength(0);
    expect(card({ pattern_id: 1 }, 'korvalen-pkv-mobile').el.children).toHaveLength(0);
  });

  it('attaches drag-to-scroll to the strip 1000 ms after it starts', () => {
    // Fake timers must be in place before the card is created, or its delay would run on the real
    // clock.
    vi.useFakeTimers();
    const { el } = card({ pattern_id: 1, sub_segment_data: [] });
    const strip = el.querySelector('.strip') as HTMLElement;
    strip.dispatchEvent(new MouseEvent('mousedown'));
    // No handler is attached yet, so this first press goes unnoticed; the same press after the
    // delay marks the strip.
    expect(strip.classList).not.toContain('active');
    vi.advanceTimersByTime(1000);
    strip.dispatchEvent(new MouseEvent('mousedown'));
    expect(strip.classList).toContain('active');
  });
});
