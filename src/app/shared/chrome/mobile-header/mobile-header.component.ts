import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  input,
  linkedSignal,
  output,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/common';
import { Router } from '@angular/router';
import type { OverlayEventDetail } from '@ionic/core';
import { Subject, debounceTime, filter } from 'rxjs';
import { ProductListItem, productListItems } from '../../../core/catalogue-records';
import { patternProductPath } from '../../../core/product-path';
import { ApiMethodService } from '../../../core/api-method.service';
import { AppHistory, arrivedByHistory } from '../../../core/app-history';
import { LatestRequest, StillLatest } from '../../../core/latest-request';
import { LibCommonService } from '../../../core/lib-common.service';
import { ModalService } from '../../../core/modal.service';
import { isCatalogueSuccess } from '../../../core/replies';
import { API_ENDPOINTS, LIB_ENVIRONMENT } from '../../../core/settings';
import { DocumentMobileFilterData, FILTER_POPUP_CLASS, FilterMenuData } from '../filter-mobile/filter-records';
import { HeaderSearchbarComponent } from './header-searchbar.component';

export const MOBILE_SITE_CODE = 'korvalen-pkv-mobile';
const ENQUIRY_TITLE = 'Send an Enquiry';
/** Where the back control leads when the app has no page of its own to go back to. */
export const HOME_ADDRESS = '/home';
/** Fewer characters than this match too many tyres to be worth listing. */
export const SUGGESTION_MIN_LENGTH = 3;

@Component({
  selector: 'lib-mobile-header',
  imports: [HeaderSearchbarComponent],
  templateUrl: './mobile-header.component.html',
  styleUrl: './mobile-header.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // `title` carries the site code; it must not become the element's tooltip.
  host: { '[attr.title]': 'null' },
})
export class MobileHeaderComponent implements OnInit {
  private readonly navController = inject(NavController);
  private readonly modalService = inject(ModalService);
  private readonly apiMethodService = inject(ApiMethodService);
  private readonly apiUrl = inject(API_ENDPOINTS);
  private readonly commonService = inject(LibCommonService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly router = inject(Router);
  private readonly appHistory = inject(AppHistory);
  protected readonly environment = inject(LIB_ENVIRONMENT);

  readonly title = input('');
  readonly titleText = input('');
  readonly pageName = input('');
  readonly isBackBtn = input(false);
  readonly isCloseBtn = input(false);
  readonly islogoVisible = input(false);
  readonly isFilterBtn = input(false);
  readonly isFilterApplied = input(false);
  readonly isSmallSearchBarVisible = input(false);
  readonly isSearchBarVisible = input(false);
  readonly searchPlaceholderText = input('');
  /** The small box's text as the page knows it: a page brought back by Back or Forward shows its search again. */
  readonly smallSearchText = input('');
  readonly filterData = input<FilterMenuData | null | undefined>(undefined);
  readonly checkBoxFilterData = input<DocumentMobileFilterData | null | undefined>(undefined);
  // Bound by some pages; this toolbar has no use for them.
  readonly isDetailPage = input<unknown>(false);
  readonly isBookMarkEnable = input<unknown>(false);
  readonly isSharebtnEnable = input<unknown>(false);
  /** Where the back control leads when there is no page of the app to go back to; home unless given. */
  readonly backRedirectionURL = input<unknown>(undefined);

  // The pages already listen under these names; they never collide with a DOM event on this host.
  // eslint-disable-next-line @angular-eslint/no-output-native
  readonly search = output<string>();
  // eslint-disable-next-line @angular-eslint/no-output-native
  readonly close = output<void>();
  readonly smallSearch = output<string>();
  readonly closePage = output<boolean>();
  readonly filterChange = output<OverlayEventDetail<unknown> | undefined>();

  protected readonly searchTerm = signal('');
  protected readonly smallSearchTerm = linkedSignal(() => this.smallSearchText());
  protected readonly productList = signal<ProductListItem[]>([]);
  protected readonly showSearchList = signal(false);
  protected readonly isProductLoading = signal(false);
  /** The page's bound flag wins whenever it changes; a closing pop-up sets it in between. */
  protected readonly filterApplied = linkedSignal(() => this.isFilterApplied());
  selectedFilterData: unknown = undefined;

  private readonly bigSearch$ = new Subject<string>();
  private readonly smallSearch$ = new Subject<{ text: string; sameTab: StillLatest }>();
  /** Text typed before a tab change is not searched after it. */
  private readonly typedThisTab = new LatestRequest();
  private lastSmallSearch: string | undefined;
  private readonly suggestions = new LatestRequest();

  ngOnInit(): void {
    this.bigSearch$
      .pipe(debounceTime(300), takeUntilDestroyed(this.destroyRef))
      .subscribe((text) => this.search.emit(text));
    this.smallSearch$
      .pipe(
        debounceTime(1100),
        filter(({ text, sameTab }) => sameTab() && this.pageName() === 'find-tire' && text !== this.lastSmallSearch),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(({ text }) => {
        this.lastSmallSearch = text;
        this.smallSearch.emit(text);
      });
    this.commonService.tabChanged$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((tab) => {
      // Back and Forward bring the visitor to the page as they left it, search text included.
      if (arrivedByHistory(this.router)) return;
      this.typedThisTab.drop();
      this.smallSearchTerm.set('');
      // The find-tire list starts over with the tab, so the text searched before is news to it again.
      this.lastSmallSearch = undefined;
      if (tab === 'home') this.showSearchList.set(false);
    });
  }

  async goBack(): Promise<void> {
    // The enquiry form is a dialog from the detail page, or a page of its own reached by address.
    if (this.titleText() === ENQUIRY_TITLE && (await this.modalService.hasOpenModal())) {
      await this.modalService.dismissModal();
      return;
    }
    if (this.appHistory.hasAppPageBehind()) {
      void this.navController.back({ animated: false });
      return;
    }
    // A shared link opened on its own: a step back would leave the site, and these pages show no tab bar.
    void this.navController.navigateRoot(inAppAddress(this.backRedirectionURL()) ?? HOME_ADDRESS, {
      animated: false,
      replaceUrl: true,
    });
  }

  closeButton(): void {
    this.closePage.emit(false);
  }

  async filterClick(): Promise<void> {
    try {
      const { FilterMobileComponent } = await import('../filter-mobile/filter-mobile.component');
      const result = await this.modalService.openModal({
        component: FilterMobileComponent,
        cssClass: FILTER_POPUP_CLASS,
        backdropDismiss: false,
        componentProps: {
          fromPage: 'PKV',
          filterData: this.filterData(),
          checkBoxFilterData: this.checkBoxFilterData(),
          selectedFilterData: this.selectedFilterData,
          pageName: this.pageName(),
          titleText: this.titleText(),
          isSearchBarFilter: false,
          brandId: undefined,
        },
      });
      const data = result?.data;
      this.selectedFilterData = data ?? undefined;
      this.filterApplied.set(filterResultHasChoice(data));
      this.filterChange.emit(result);
    } catch (error) {
      console.error('Error opening modal:', error);
    }
  }

  protected onBigSearchInput(text: string | null | undefined): void {
    this.searchTerm.set(text ?? '');
    this.bigSearch$.next(text ?? '');
  }

  protected onBigSearchClear(): void {
    this.close.emit();
  }

  onSearchChange(text: string | null | undefined): void {
    const value = text ?? '';
    this.smallSearchTerm.set(value);
    if (this.pageName() === 'find-tire') {
      this.smallSearch$.next({ text: value, sameTab: this.typedThisTab.follow() });
    } else if (this.pageName() === 'home') {
      if (value.length >= SUGGESTION_MIN_LENGTH) {
        this.showSearchList.set(true);
        void this.getProductList(value);
      } else {
        this.showSearchList.set(false);
        this.productList.set([]);
      }
    }
  }

  async getProductList(text: string): Promise<void> {
    const stillLatest = this.suggestions.start();
    this.isProductLoading.set(true);
    try {
      const reply = await this.apiMethodService.getList(this.apiUrl.products, { page: 1, limit: 100000, search: text });
      if (!stillLatest()) return;
      if (isCatalogueSuccess(reply)) {
        const products = productListItems(reply);
        this.productList.set(products);
        if (products.length === 0) this.showSearchList.set(false);
      }
    } catch {
      // Logged by the API service; the list stays as it was.
    }
    if (stillLatest()) this.isProductLoading.set(false);
  }

  searchClick(product: ProductListItem): void {
    this.showSearchList.set(false);
    this.smallSearchTerm.set(product.pattern_name ?? '');
    const path = patternProductPath(product);
    if (path) void this.navController.navigateRoot(path);
  }
}

/** A page's own back address when it is one of the app's paths; anything else is not followed. */
export function inAppAddress(value: unknown): string | null {
  return typeof value === 'string' && /^\/(?!\/)[^\\]*$/.test(value) ? value : null;
}

/**
 * Whether what the pop-up returned holds a choice, so the dot never shows with
 * nothing ticked: documents return their type rows, news a category and year,
 * tyres a map of chosen tabs (or nothing).
 */
export function filterResultHasChoice(data: unknown): boolean {
  if (data === undefined || data === null || data === '') return false;
  if (Array.isArray(data)) return data.some((row) => (row as { check?: boolean } | null)?.check === true);
  if (typeof data === 'object') {
    return Object.values(data as Record<string, unknown>).some(
      (value) => value !== undefined && value !== null && value !== '' && !(Array.isArray(value) && value.length === 0),
    );
  }
  return true;
}
