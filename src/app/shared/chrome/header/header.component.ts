import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  OnInit,
  afterNextRender,
  computed,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { RouterLink } from '@angular/router';
import { MenuController } from '../../../kit/ionic-providers';
import { NavController } from '@ionic/angular/common';
import { Subject, debounceTime } from 'rxjs';
import { ApiMethodService } from '../../../core/api-method.service';
import { LatestRequest } from '../../../core/latest-request';
import { boundedSearch } from '../../../core/query-params';
import { API_ENDPOINTS, LIB_ENVIRONMENT } from '../../../core/settings';
import { ProductListItem, ProductListParams, productListItems } from '../../../core/catalogue-records';
import { patternProductPath } from '../../../core/product-path';
import { isCatalogueSuccess } from '../../../core/replies';
import { CommonButtonComponent } from '../../controls/common-button/common-button.component';
import { PageMenuEntry } from '../../../core/page-menu';
import { PageMenuService } from '../../../core/page-menu.service';
import { sitePath, webAddress } from '../../../core/web-address';

export const PKV_SITE = 'korvalen-pkv';
/** The box reports its text this long after the last keystroke. */
export const SEARCH_DEBOUNCE_MS = 500;
/** Texts of this length or shorter are not searched. */
export const SEARCH_MIN_LENGTH = 3;

/**
 * The address a menu anchor names, for a middle click or "open in new tab" as
 * much as for the click the header handles: an outside address only when it
 * is a web address, an inside one only when it stays on this site.
 */
export function menuEntryHref(entry: Pick<PageMenuEntry, 'link' | 'externalLink'>): string | null {
  if (entry.externalLink) return webAddress(entry.externalLink);
  return entry.link ? sitePath(entry.link) : null;
}

/** The desktop site bar: logo, page menu, product search and the way to all tyres. */
@Component({
  selector: 'lib-header',
  imports: [RouterLink, CommonButtonComponent],
  templateUrl: './header.component.html',
  styleUrl: './header.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The site code arrives as `title`; as an attribute it would be the tooltip of the whole bar.
  host: { '[attr.title]': 'null' },
})
export class HeaderComponent implements OnInit {
  private readonly apiMethodService = inject(ApiMethodService);
  private readonly navCtrl = inject(NavController);
  private readonly menuController = inject(MenuController);
  private readonly injector = inject(Injector);
  private readonly destroyRef = inject(DestroyRef);
  protected readonly environment = inject(LIB_ENVIRONMENT);
  protected readonly apiUrl = inject(API_ENDPOINTS);
  protected readonly pageMenu = inject(PageMenuService);

  readonly title = input('');
  readonly isImageHeader = input(false);
  readonly isBackgroundColor = input(false);

  readonly headerOptions = signal<PageMenuEntry[]>([]);
  readonly search = signal('');
  readonly searchBar = signal(false);
  readonly showSearchList = signal(false);
  readonly productList = signal<ProductListItem[]>([]);

  protected readonly isPkv = computed(() => this.title() === PKV_SITE);
  protected readonly overlay = computed(() => this.isImageHeader() && !this.isBackgroundColor());
  protected readonly logoUrl = computed(() => this.environment.pkvImagePath + 'svg/pkv_logo.svg');
  protected readonly searchIconUrl = computed(() => this.environment.pkvImagePath + 'svg/searchIcon.svg');
  protected readonly menuEntryHref = menuEntryHref;

  private readonly searchBox = viewChild<ElementRef<HTMLInputElement>>('searchBox');
  private readonly typed$ = new Subject<string>();
  /** Only the reply to the last products request sent is shown. */
  private readonly searches = new LatestRequest();

  constructor() {
    this.typed$
      .pipe(debounceTime(SEARCH_DEBOUNCE_MS), takeUntilDestroyed(this.destroyRef))
      .subscribe((text) => this.onSearchChange(text));
  }

  ngOnInit(): void {
    if (this.isPkv()) void this.getPKVHeaderOptions();
  }

  async getPKVHeaderOptions(): Promise<void> {
    this.headerOptions.set(await this.pageMenu.entries());
  }

  protected openSideMenu(): void {
    void this.pageMenu.whenSideMenuReady().then(() => this.menuController.open());
  }

  redirectPage(path: string, event?: Event): void {
    event?.preventDefault();
    event?.stopPropagation();
    void this.navCtrl.navigateRoot(['/', path], { animated: false, queryParams: {} });
  }

  protected onInput(event: Event): void {
    const text = (event.target as HTMLInputElement).value;
    this.search.set(text);
    this.typed$.next(text);
  }

  onSearchChange(text: string): void {
    if (text.length >= SEARCH_MIN_LENGTH) {
      this.showSearchList.set(true);
      this.searchBar.set(true);
      void this.getProductList({ search: boundedSearch(text) });
      return;
    }
    this.productList.set([]);
    this.showSearchList.set(false);
    if (text.length === 0) {
      void this.getProductList({});
    } else {
      // A reply still on its way answers text no longer in the box.
      this.searches.drop();
    }
  }

  async getProductList(extra: Pick<ProductListParams, 'search'>): Promise<void> {
    const stillLatest = this.searches.start();
    const params: ProductListParams = { page: 1, limit: 100000, ...extra };
    try {
      const reply = await this.apiMethodService.getList(this.apiUrl.products, { ...params });
      if (!stillLatest() || !isCatalogueSuccess(reply)) return;
      const items = productListItems(reply);
      this.productList.set(items);
      if (items.length === 0) this.showSearchList.set(false);
    } catch {
      // Logged by the API layer; the list stays as it was.
    }
  }

  searchClick(item: ProductListItem, event?: Event): void {
    event?.preventDefault();
    event?.stopPropagation();
    this.search.set(item.pattern_name ?? '');
    this.showSearchList.set(false);
    const path = patternProductPath(item);
    if (path) void this.navCtrl.navigateRoot(path, { animated: false });
  }

  searchHover(): void {
    this.searchBar.set(true);
  }

  searchHoverLeave(): void {
    this.searchBar.set(this.search() !== '');
  }

  /** Enter or a tap on the icon opens the box with the focus in it, ready for typing. */
  protected openSearch(): void {
    this.searchHover();
    afterNextRender(() => this.searchBox()?.nativeElement.focus(), { injector: this.injector });
  }

  /** Focus leaving the whole control counts as the pointer leaving it. */
  protected onFocusOut(event: FocusEvent, control: HTMLElement): void {
    const next = event.relatedTarget as Node | null;
    if (!next || !control.contains(next)) this.searchHoverLeave();
  }

  protected onSearchKeydown(event: KeyboardEvent): void {
    if (event.key === 'Escape') this.showSearchList.set(false);
  }
}
