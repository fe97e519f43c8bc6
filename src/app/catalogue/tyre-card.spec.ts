/*
 * Checks which picture and icons a tyre card shows and what happens when they fail to load. The
 * tests work upwards: the choice of a picture from a bare record, then tyreCard over a signal
 * holding a record, then three card components whose images receive an error event. A failure is
 * written into the record itself, so the tests look at the record as well as at the source shown.
 */
import { Type, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/common';
import type { ProductListItem } from '../core/catalogue-records';
import { NO_IMAGE, NO_IMAGE_ICON } from '../core/no-image';
import { provideIonicAngular } from '../kit/ionic-providers';
import { DEFAULT_FALLBACK_IMAGE } from '../shared/controls/blur-image/blur-image.directive';
import { FeaturedProductsComponent } from './featured-products/featured-products.component';
import { MobileFeaturedProductsComponent } from './mobile-featured-products/mobile-featured-products.component';
import { ProductCardComponent } from './product-card/product-card.component';
import { productPicture, tyreCard } from './tyre-card';

/**
 * Builds a new record on each call, because the code under test writes placeholders into it and a
 * shared one would carry them into the next test.
 */
const broken = (): ProductListItem => ({
  pattern_id: 1,
  pattern_name: 'Alpha',
  default_image: 'broken.png',
  sub_segment_data: [{ sub_segment_name: 'Loader', image_document: 'broken.svg' }],
});

describe('productPicture', () => {
  // An empty text counts as no picture. Just the first pattern picture is considered, so 'b.png'
  // wins over 'c.png', and an empty first one leads to the placeholder.
  it.each([
    [{ default_image: 'a.png', pattern_images: [{ image_url: 'b.png' }] }, 'a.png'],
    [{ default_image: '', pattern_images: [{ image_url: 'b.png' }, { image_url: 'c.png' }] }, 'b.png'],
    [{ default_image: '', pattern_images: [{ image_url: '' }] }, NO_IMAGE],
    [{ pattern_images: [] }, NO_IMAGE],
    [{}, NO_IMAGE],
  ])('%j gives %s', (item, expected) => expect(productPicture(item)).toBe(expected));
});

describe('tyreCard', () => {
  it('shows the placeholder once the picture has failed, and keeps it when the placeholder fails too', () => {
    const item = broken();
    const card = tyreCard(signal(item));
    expect(card.picture()).toBe('broken.png');
    card.pictureFailed();
    // The write happens inside the object while the signal still holds the same reference, so
    // picture() must show the change without a new record being set.
    expect(item.default_image).toBe(NO_IMAGE);
    expect(card.picture()).toBe(NO_IMAGE);
    card.pictureFailed();
    expect(card.picture()).toBe(NO_IMAGE);
  });

  it('gives a failed icon its placeholder, in the record and on the card', () => {
    const item = broken();
    const card = tyreCard(signal(item));
    const [entry] = card.equipment();
    expect(card.iconOf(entry)).toBe('broken.svg');
    // The entry handed out by equipment() is the record's own object, not a copy, which is why the
    // placeholder turns up in item below.
    card.iconFailed(entry);
    expect(item.sub_segment_data![0].image_document).toBe(NO_IMAGE_ICON);
    expect(card.iconOf(entry)).toBe(NO_IMAGE_ICON);
  });

  // The cap is an upper limit and never pads: 5 entries capped at 3 show 3, while 2 stay 2.
  // Infinity lets the whole list through, and a record without a list gives an empty strip.
  it.each([
    [5, Number.POSITIVE_INFINITY, 5],
    [5, 3, 3],
    [2, 3, 2],
    [undefined, 3, 0],
  ])('a strip of %s entries capped at %s shows %i', (entries, cap, shown) => {
    const sub_segment_data = entries === undefined ? undefined : Array.from({ length: entries }, () => ({}));
    expect(tyreCard(signal({ pattern_id: 1, sub_segment_data }), cap).equipment()).toHaveLength(shown);
  });
});

describe('the tyre cards after a picture fails to load', () => {
  beforeEach(() =>
    TestBed.configureTestingModule({
      providers: [provideIonicAngular(), { provide: NavController, useValue: { navigateRoot: vi.fn() } }],
    }),
  );

  // The last column is the picture placeholder expected in the record; null marks the card that
  // leaves the record's picture as it was. Icons have no such column because the three cards treat
  // them alike.
  it.each([
    ['listing card', ProductCardComponent, 'korvalen-pkv', '.card-picture', '.equipment-icon', NO_IMAGE],
    ['carousel card', FeaturedProductsComponent, 'korvalen-pkv', '.picture', '.icon', null],
    ['phone card', MobileFeaturedProductsComponent, 'korvalen-pkv-mobile', '.picture', '.icon', NO_IMAGE],
  ] as [string, Type<unknown>, string, string, string, string | null][])(
    'the %s writes its placeholders into the record and shows them',
    (_, component, site, pictureAt, iconAt, written) => {
      const item = broken();
      const fixture = TestBed.createComponent(component);
      fixture.componentRef.setInput('title', site);
      fixture.componentRef.setInput('data', item);
      fixture.detectChanges();
      const el = fixture.nativeElement as HTMLElement;
      // Looked up afresh on each use, so the checks hold even if a refresh replaces the element.
      const picture = () => el.querySelector(pictureAt)!;
      const icon = () => el.querySelector(iconAt)!;

      // Dispatched on the image itself, as error events do not bubble when a browser raises them.
      // No real loading is needed.
      picture().dispatchEvent(new Event('error'));
      icon().dispatchEvent(new Event('error'));
      fixture.detectChanges();
      // With null in the table the record must still hold 'broken.png' after the failure.
      expect(item.default_image).toBe(written ?? 'broken.png');
      // Where the card writes nothing, the blur directive's own fallback stands.
      expect(picture().getAttribute('src')).toBe(written ?? DEFAULT_FALLBACK_IMAGE);
      expect(item.sub_segment_data![0].image_document).toBe(NO_IMAGE_ICON);
      expect(icon().getAttribute('src')).toBe(NO_IMAGE_ICON);
      expect(icon().getAttribute('alt')).toBe('Loader');

      // The placeholders failing too changes nothing more.
      picture().dispatchEvent(new Event('error'));
      // By now the record holds the icon placeholder, so a second failure must leave the source
      // unchanged and not set off another round.
      icon().dispatchEvent(new Event('error'));
      fixture.detectChanges();
      expect(picture().getAttribute('src')).toBe(written ?? DEFAULT_FALLBACK_IMAGE);
      expect(icon().getAttribute('src')).toBe(NO_IMAGE_ICON);
    },
  );
});
