/*
 * Runs the paging controls beside the library's paginate pipe in a small host component, since the
 * controls draw the page state that the pipe registers. The host's page signal closes the loop: a
 * pressed link emits pageChange, the signal takes the number, and the pipe cuts another slice of
 * the list. The last cases call pageLabel directly.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NgxPaginationModule } from 'ngx-pagination';
import { PaginationControlsComponent, pageLabel } from './pagination-controls.component';

@Component({
  imports: [NgxPaginationModule, PaginationControlsComponent],
  template: `
    @for (item of items | paginate: { itemsPerPage: 10, currentPage: page() }; track item) {
      <p>{{ item }}</p>
    }
    <lib-pagination-controls previousLabel="" nextLabel="" (pageChange)="page.set($event)" />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class PagedList {
  /**
   * 95 items at 10 a page make 10 pages, the last with only items 91 to 95, hence five paragraphs
   * after the move to page 10.
   */
  readonly items = Array.from({ length: 95 }, (_, i) => i + 1);
  readonly page = signal(1);
}

async function render() {
  const fixture = TestBed.createComponent(PagedList);
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  // The "1 / 10" entry for small screens is hidden by style only, so it has to be filtered out
  // here.
  const labels = () =>
    [...el.querySelectorAll('.ngx-pagination li:not(.small-screen)')].map((li) => li.textContent!.trim());
  return { fixture, el, labels };
}

describe('PaginationControlsComponent', () => {
  it('lists at most seven pages with gaps, and moves to the page pressed', async () => {
    const { fixture, el, labels } = await render();
    // With empty labels the two arrows keep just their screen reader word, so the list begins and
    // ends with a bare "page".
    expect(labels()).toEqual([
      'page',
      "You're on page 1",
      'page 2',
      'page 3',
      'page 4',
      'page 5',
      'page ...',
      'page 10',
      'page',
    ]);
    expect(el.querySelector('.pagination-previous')?.classList).toContain('disabled');

    const ten = [...el.querySelectorAll<HTMLAnchorElement>('.ngx-pagination a')].find((a) =>
      a.textContent?.includes('10'),
    );
    ten!.click();
    await fixture.whenStable();
    expect(fixture.componentInstance.page()).toBe(10);
    expect(el.querySelector('.current')?.textContent).toContain('10');
    expect(el.querySelectorAll('p')).toHaveLength(5);
    expect(el.querySelector('.pagination-next')?.classList).toContain('disabled');
    expect(el.querySelector('.pagination-previous a')).not.toBeNull();
  });

  it('names its navigation for screen readers', async () => {
    const { el } = await render();
    expect(el.querySelector('nav')?.getAttribute('aria-label')).toBe('Pagination');
  });

  it.each([
    [3, '3'],
    ['...', '...'],
    [1234, '1,234'],
  ])('prints the page %s as %s', (label, text) => {
    expect(pageLabel(label)).toBe(text);
  });
});
