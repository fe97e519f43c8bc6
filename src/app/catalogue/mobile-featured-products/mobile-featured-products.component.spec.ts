/*
 * Renders the phone card through a helper that sets its inputs by name, then reads the resulting
 * elements. The cases cover the column limit, the fallbacks for a sparse record, and the two
 * conditions that must both hold before anything is drawn.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import type { ProductListItem } from '../../core/catalogue-records';
import { MobileFeaturedProductsComponent } from './mobile-featured-products.component';

function card(data: ProductListItem | null, inputs: Record<string, unknown> = {}) {
  const fixture: ComponentFixture<MobileFeaturedProductsComponent> = TestBed.createComponent(
    MobileFeaturedProductsComponent,
  );
  // Later keys win, so a case can replace the valid site code given here.
  for (const [k, v] of Object.entries({ title: 'korvalen-pkv-mobile', data, ...inputs }))
    fixture.componentRef.setInput(k, v);
  fixture.detectChanges();
  return { fixture, el: fixture.nativeElement as HTMLElement };
}

const segments = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ sub_segment_name: 'S' + i, image_document: '' }));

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
    // The default has four values, but equal left and right paddings (33px) are read back in the
    // shorter three-value form.
    expect((el.querySelector('.picture-area') as HTMLElement).style.padding).toBe('20px 33px 30px');
    expect(el.querySelector('h3')?.textContent).toBe('Alpha');
  });

  // The first check has a record but a wrong code; the second has the right code but no record.
  it.each([['korvalen-pkv'], ['']])('renders nothing for the site code "%s" or a null record', (title) => {
    expect(card({ pattern_id: 1 }, { title }).el.children).toHaveLength(0);
    expect(card(null).el.children).toHaveLength(0);
  });
});
