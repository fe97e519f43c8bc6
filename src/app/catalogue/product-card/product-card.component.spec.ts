/*
 * Drives the card through a host component whose signals feed its two inputs. Navigation is
 * replaced by a mock and storage writes land in a plain object, so a click can be checked by the
 * path it opens and the record it leaves behind. The clock is fake because mouse dragging of the
 * strip becomes available only after a delay.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { provideIonicAngular } from '../../kit/ionic-providers';
import { BrowserService } from '../../core/browser.service';
import { ProductListItem } from '../../core/catalogue-records';
import { ProductCardComponent } from './product-card.component';

@Component({
  imports: [ProductCardComponent],
  template: `<lib-product-card [title]="site()" [data]="item()" />`,
})
class HostComponent {
  readonly site = signal('korvalen-pkv');
  readonly item = signal<ProductListItem | null>(null);
}

/**
 * Builds `count` distinct equipment entries, enough to set the strip's length in a case.
 */
const strip = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    sub_segment_name: 'Eq ' + i,
    image_document: 'http://x/eq' + i + '.svg',
  }));

describe('ProductCardComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let nav: { navigateRoot: ReturnType<typeof vi.fn> };
  let stored: Record<string, string>;
  const el = () => fixture.nativeElement as HTMLElement;

  beforeEach(() => {
    // Must come before the component is created, so that a timer started during its creation runs
    // on the fake clock.
    vi.useFakeTimers();
    stored = {};
    nav = { navigateRoot: vi.fn().mockResolvedValue(true) };
    TestBed.configureTestingModule({
      providers: [provideIonicAngular(), provideRouter([]), { provide: NavController, useValue: nav }],
    });
    const browser = TestBed.inject(BrowserService);
    // Keeps each write in `stored`, which is renewed for every test, so no record leaks from one
    // case to the next.
    vi.spyOn(browser, 'setItem').mockImplementation((k, v) => (stored[k] = v));
    fixture = TestBed.createComponent(HostComponent);
  });

  afterEach(() => vi.useRealTimers());

  const show = (item: ProductListItem, site = 'korvalen-pkv') => {
    fixture.componentInstance.item.set(item);
    fixture.componentInstance.site.set(site);
    fixture.detectChanges();
  };

  // The name becomes a lower-case slug in which runs of spaces and signs turn into one hyphen:
  // "Alpha + Pro" gives "alpha-pro". The id follows as text.
  it.each([
    ['Alpha Pro (L5)', 42, ['/tires', 'alpha-pro-l5', '42']],
    ['Alpha + Pro', 7, ['/tires', 'alpha-pro', '7']],
  ])('opens %s as the root page and stores the record', (pattern_name, pattern_id, path) => {
    const item = { pattern_id, pattern_name };
    show(item);
    el().querySelector<HTMLButtonElement>('.picture-button')!.click();
    expect(nav.navigateRoot).toHaveBeenCalledWith(path, { animated: false });
    expect(JSON.parse(stored['selectedProduct'])).toEqual(item);
    // The button takes the same route as the picture, hence a second navigation.
    el().querySelector<HTMLElement>('lib-common-button')!.click();
    expect(nav.navigateRoot).toHaveBeenCalledTimes(2);
  });

  // The grab cursor starts at the fourth item; three items still count as a strip that needs no
  // dragging.
  it.each([
    [0, false],
    [3, false],
    [4, true],
  ])('a strip of %i items has the grab cursor: %s', (count, grab) => {
    show({ pattern_id: 1, pattern_name: 'A', sub_segment_data: strip(count) });
    expect(el().querySelectorAll('.equipment-item')).toHaveLength(count);
    expect(el().querySelector('.equipment-strip')!.classList.contains('grab')).toBe(grab);
  });

  it('drags the strip with the mouse only after its first second', () => {
    show({ pattern_id: 1, pattern_name: 'A', sub_segment_data: strip(5) });
    const bar = el().querySelector<HTMLElement>('.equipment-strip')!;
    const mouse = (type: string, pageX: number) => {
      const e = new MouseEvent(type, { bubbles: true, cancelable: true });
      // `pageX` cannot be given through the event's constructor options, so it is defined on the
      // event itself.
      Object.defineProperty(e, 'pageX', { value: pageX });
      bar.dispatchEvent(e);
    };
    bar.scrollLeft = 100;
    // Pressed before the wait is over, so the strip must not react yet.
    mouse('mousedown', 50);
    expect(bar.classList.contains('active')).toBe(false);
    vi.advanceTimersByTime(1000);
    mouse('mousedown', 50);
    expect(bar.classList.contains('active')).toBe(true);
    mouse('mousemove', 80);
    // The mouse went 30 to the right (50 to 80) and the strip scrolls back by twice that: 100 - 60
    // = 40.
    expect(bar.scrollLeft).toBe(40);
    mouse('mouseup', 80);
    expect(bar.classList.contains('active')).toBe(false);
    // After the button is released a further move must leave the scroll place at 40.
    mouse('mousemove', 120);
    expect(bar.scrollLeft).toBe(40);
  });

  it('renders nothing for another site code', () => {
    show({ pattern_id: 1, pattern_name: 'A' }, 'korvalen-pkv-mobile');
    expect(el().querySelector('.product-card')).toBeNull();
  });
});
