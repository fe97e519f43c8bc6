import { ComponentFixture, TestBed } from '@angular/core/testing';
import type { ProductListItem } from '../../core/catalogue-records';
import { MobileFeaturedProductsComponent } from './mobile-featured-products.component';
import { productPicture } from '../product-picture';

function card(data: ProductListItem | null, inputs: Record<string, unknown> = {}) {
  const fixture: ComponentFixture<MobileFeaturedProductsComponent> = TestBed.createComponent(
    MobileFeaturedProductsComponent,
  );
  for (const [k, v] of Object.entries({ title: 'korvalen-pkv-mobile', data, ...inputs }))
    fixture.componentRef.setInput(k, v);
  fixture.detectChanges();
  return { fixture, el: fixture.nativeElement as HTMLElement };
}

const segments = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ sub_segment_name: 'S' + i, image_document: '' }));

describe('productPicture', () => {
  it.each([
    [{ default_image: 'a.png', pattern_images: [{ image_url: 'b.png' }] }, 'a.png'],
    [{ default_image: '', pattern_images: [{ image_url: 'b.png' }, { image_url: 'c.png' }] }, 'b.png'],
    [{ default_image: '', pattern_images: [{ image_url: '' }] }, '/assets/img/svg/no_image.svg'],
    [{ pattern_images: [] }, '/assets/img/svg/no_image.svg'],
    [{}, '/assets/img/svg/no_image.svg'],
  ])('%j gives %s', (item, expected) => {
    expect(productPicture(item)).toBe(expected);
  });
});

describe('MobileFeaturedProductsComponent', () => {
  it.each([
    [5, 3],
    [1, 1],
  ])('with %i sub-segments shows %i columns', (n, shown) => {
    const { el } = card({ pattern_id: 1, pattern_name: 'Alpha', sub_segment_data: segments(n) });
    expect(el.querySelectorAll('.equipment-item')).toHaveLength(shown);
  });

  it('shows no columns without a sub-segment list and uses the default picture spacing', () => {
    const { el } = card({ pattern_id: 1, pattern_name: 'Alpha' });
    expect(el.querySelectorAll('.equipment-item')).toHaveLength(0);
    expect((el.querySelector('.picture-area') as HTMLElement).style.padding).toBe('20px 33px 30px');
    expect(el.querySelector('h3')?.textContent).toBe('Alpha');
  });

  it.each([['korvalen-pkv'], ['']])('renders nothing for the site code "%s" or a null record', (title) => {
    expect(card({ pattern_id: 1 }, { title }).el.children).toHaveLength(0);
    expect(card(null).el.children).toHaveLength(0);
  });

  it('writes the placeholders into the record after load errors', () => {
    const item: ProductListItem = {
      pattern_id: 1,
      default_image: 'broken.png',
      sub_segment_data: [{ sub_segment_name: 'Loader', image_document: 'broken.svg' }],
    };
    const { fixture, el } = card(item);
    el.querySelector('.picture')?.dispatchEvent(new Event('error'));
    el.querySelector('.icon')?.dispatchEvent(new Event('error'));
    fixture.detectChanges();
    expect(item.default_image).toBe('/assets/img/svg/no_image.svg');
    expect(item.sub_segment_data?.[0].image_document).toBe('/assets/img/svg/no_image_icon.svg');
    expect(el.querySelector('.picture')?.getAttribute('src')).toBe('/assets/img/svg/no_image.svg');
    expect(el.querySelector('.icon')?.getAttribute('alt')).toBe('Loader');
  });
});
