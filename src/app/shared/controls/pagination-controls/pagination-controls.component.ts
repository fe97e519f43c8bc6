/*
 * Draws the page links of a list that is cut by ngx-pagination's paginate pipe. The pipe registers
 * the list's size and current page with PaginationService under an id; pagination-template looks
 * up the same id, works out the links and hands them to the markup as p. A press on a link does
 * not move the list itself: it comes out as pageChange, and the parent has to feed the number back
 * to the pipe's currentPage before the slice and the marked page follow.
 */
import { ChangeDetectionStrategy, Component, ViewEncapsulation, inject, input, output } from '@angular/core';
import { NgxPaginationModule, PaginationService } from 'ngx-pagination';

/** A page number as the paging library's own controls print it ("1,234"); gaps stay "...". */
export function pageLabel(label: string | number): string {
  // The gap has to be let through first, because Number('...') is NaN. The rest is grouped the
  // en-US way whatever the reader's locale, so 1234 gives "1,234" and 3 stays "3"; the limit on
  // decimals does not touch whole page numbers.
  return label === '...' ? label : Number(label).toLocaleString('en-US', { maximumFractionDigits: 3 });
}

/**
 * The paging library's controls, markup and look unchanged, drawn with the framework's built-in
 * control flow: the library's own template needs the common directives and number pipe, whose
 * code would then sit in the start-up code of every page.
 */
@Component({
  selector: 'lib-pagination-controls',
  imports: [NgxPaginationModule],
  template: `
    <pagination-template
      #p="paginationApi"
      [id]="id() ?? defaultId"
      [maxSize]="maxSize()"
      (pageChange)="pageChange.emit($event)"
      (pageBoundsCorrection)="pageBoundsCorrection.emit($event)"
    >
      <nav role="navigation" [attr.aria-label]="screenReaderPaginationLabel()">
        <ul class="ngx-pagination">
          <li class="pagination-previous" [class.disabled]="p.isFirstPage()">
            @if (1 < p.getCurrent()) {
              <a tabindex="0" (keyup.enter)="p.previous()" (click)="p.previous()">
                {{ previousLabel() }} <span class="show-for-sr">{{ screenReaderPageLabel }}</span>
              </a>
            }
            @if (p.isFirstPage()) {
              <span aria-disabled="true">
                {{ previousLabel() }} <span class="show-for-sr">{{ screenReaderPageLabel }}</span>
              </span>
            }
          </li>

          <li class="small-screen">{{ p.getCurrent() }} / {{ p.getLastPage() }}</li>

          @for (page of p.pages; track $index) {
            <li [class.current]="p.getCurrent() === page.value" [class.ellipsis]="page.label === '...'">
              @if (p.getCurrent() !== page.value) {
                <a tabindex="0" (keyup.enter)="p.setCurrent(page.value)" (click)="p.setCurrent(page.value)">
                  <span class="show-for-sr">{{ screenReaderPageLabel }} </span>
                  <span>{{ label(page.label) }}</span>
                </a>
              } @else {
                <span aria-live="polite">
                  <span class="show-for-sr">{{ screenReaderCurrentLabel }} </span>
                  <span>{{ label(page.label) }}</span>
                </span>
              }
            </li>
          }

          <li class="pagination-next" [class.disabled]="p.isLastPage()">
            @if (!p.isLastPage()) {
              <a tabindex="0" (keyup.enter)="p.next()" (click)="p.next()">
                {{ nextLabel() }} <span class="show-for-sr">{{ screenReaderPageLabel }}</span>
              </a>
            }
            @if (p.isLastPage()) {
              <span aria-disabled="true">
                {{ nextLabel() }} <span class="show-for-sr">{{ screenReaderPageLabel }}</span>
              </span>
            }
          </li>
        </ul>
      </nav>
    </pagination-template>
  `,
  // The library's own sheet, global as it ships, in the site's look: the current page on the site's
  // red, the other numbers and arrows in the text colour of the page they sit on, dark or light.
  styles: `
    .ngx-pagination {
      margin: 0;
      padding: 0;
    }
    .ngx-pagination:before,
    .ngx-pagination:after {
      content: ' ';
      display: table;
    }
    .ngx-pagination:after {
      clear: both;
    }
    .ngx-pagination li {
      -moz-user-select: none;
      -webkit-user-select: none;
      -ms-user-select: none;
      margin-right: 0.0625rem;
      border-radius: 0;
      display: inline-block;
    }
    .ngx-pagination a,
    .ngx-pagination button {
      color: inherit;
      display: block;
      padding: 0.1875rem 0.625rem;
      border-radius: 0;
      cursor: pointer;
    }
    .ngx-pagination a:hover,
    .ngx-pagination button:hover {
      background: color-mix(in srgb, currentColor 12%, transparent);
    }
    .ngx-pagination .current {
      padding: 0.1875rem 0.625rem;
      background: var(--ion-color-primary, #f20000);
      color: #fff;
      cursor: default;
    }
    .ngx-pagination .disabled {
      padding: 0.1875rem 0.625rem;
      opacity: 0.4;
      cursor: default;
    }
    .ngx-pagination .disabled:hover {
      background: transparent;
    }
    .ngx-pagination .pagination-previous a:before,
    .ngx-pagination .pagination-previous.disabled:before {
      content: '\\ab';
      display: inline-block;
      margin-right: 0.5rem;
    }
    .ngx-pagination .pagination-next a:after,
    .ngx-pagination .pagination-next.disabled:after {
      content: '\\bb';
      display: inline-block;
      margin-left: 0.5rem;
    }
    .ngx-pagination .show-for-sr {
      position: absolute !important;
      width: 1px;
      height: 1px;
      overflow: hidden;
      clip: rect(0, 0, 0, 0);
    }
    .ngx-pagination .small-screen {
      display: none;
    }
  `,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PaginationControlsComponent {
  /**
   * Must match the id given to the paginate pipe, which matters once a page holds two paged lists.
   * Only an unset id falls back to defaultId.
   */
  readonly id = input<string>();
  /**
   * Upper limit for the entries between the two arrows, gaps included: 10 pages with page 1
   * current and a limit of 7 give 1 2 3 4 5 ... 10.
   */
  readonly maxSize = input(7);
  /**
   * May be empty: the arrow sign comes from the style sheet and the hidden word for screen readers
   * is still there.
   */
  readonly previousLabel = input('Previous');
  readonly nextLabel = input('Next');
  readonly screenReaderPaginationLabel = input('Pagination');
  /**
   * Carries the page asked for, counted from 1. A parent that ignores it leaves the list and the
   * marked page where they were.
   */
  readonly pageChange = output<number>();
  /**
   * Fires when the current page lies outside the list, not on a press. If 95 items at 10 a page
   * shrink to 42 while page 10 is open, it carries 5, and the parent should store that number as
   * it does for pageChange.
   */
  readonly pageBoundsCorrection = output<number>();

  protected readonly screenReaderPageLabel = 'page';
  /**
   * Read out before the current number in place of the plain "page", inside a polite live region,
   * so the current page can be told by ear as well as by colour.
   */
  protected readonly screenReaderCurrentLabel = "You're on page";
  /**
   * The template reaches only members of the class, so the function is held in a field to be
   * callable there.
   */
  protected readonly label = pageLabel;
  // A list paged without an id shares the library's default one with its pipe.
  protected readonly defaultId = inject(PaginationService).defaultId();
}
