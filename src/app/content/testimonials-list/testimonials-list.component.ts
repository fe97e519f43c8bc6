import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { IonContent } from '../../kit/ion-content';
import { IonInfiniteScroll } from '../../kit/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '../../kit/ion-infinite-scroll-content';
import { NavController } from '@ionic/angular/common';
import { ApiMethodService } from '../../core/api-method.service';
import { AppCommonService } from '../../core/app-common.service';
import { AppPlatformService } from '../../core/app-platform.service';
import { BrowserService } from '../../core/browser.service';
import { QueryRecord } from '../../core/query-params';
import { ContentReply, contentEntries } from '../../core/replies';
import { API_ENDPOINTS, APP_ENVIRONMENT } from '../../core/settings';
import { ScrollFixHeaderDirective } from '../../shared/chrome/header-pinning/scroll-fix-header.directive';
import { EmptyDesktopPageComponent } from '../../shared/chrome/empty-desktop-page/empty-desktop-page.component';
import { MobileHeaderScrollDirective } from '../../shared/chrome/header-pinning/mobile-header-scroll.directive';
import { MobileHeaderComponent } from '../../shared/chrome/mobile-header/mobile-header.component';
import { settleLoadMore } from '../../shared/controls/load-more/settle-load-more';
import { NO_IMAGE } from '../../core/no-image';
import { ACTIVE_ONLY, TestimonialAttributes } from '../content-records';
import { MobileCommonTestimonalCardComponent } from '../mobile-testimonial-card/mobile-testimonial-card.component';
import { TestimonialCardItem, testimonialCardItem } from '../mobile-testimonial-card/testimonial-card-item';

export const TESTIMONIALS_PER_PAGE = 5;
/** The infinite-scroll control asks for the next page this long after it fires. */
export const LOAD_MORE_DELAY_MS = 1000;

export function testimonialListQuery(page: number): QueryRecord {
  return {
    'pagination[page]': page,
    'pagination[pageSize]': TESTIMONIALS_PER_PAGE,
    ...ACTIVE_ONLY,
    sort: 'createdAt:DESC',
    populate: '*',
  };
}

@Component({
  selector: 'app-testimonials-list',
  imports: [
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    MobileHeaderComponent,
    MobileHeaderScrollDirective,
    MobileCommonTestimonalCardComponent,
    ScrollFixHeaderDirective,
    EmptyDesktopPageComponent,
  ],
  templateUrl: './testimonials-list.component.html',
  styleUrl: './testimonials-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TestimonialsListComponent implements OnInit {
  private readonly apiMethodService = inject(ApiMethodService);
  private readonly apiUrl = inject(API_ENDPOINTS);
  private readonly environment = inject(APP_ENVIRONMENT);
  private readonly commonService = inject(AppCommonService);
  private readonly navController = inject(NavController);
  private readonly browser = inject(BrowserService);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly isDesktop = inject(AppPlatformService).isDesktop;
  protected readonly title = this.isDesktop ? 'korvalen-pkv' : 'korvalen-pkv-mobile';
  readonly limit = TESTIMONIALS_PER_PAGE;

  /** Every item received so far, in order of arrival. */
  readonly totalData: TestimonialCardItem[] = [];
  readonly mobileTestimonialData = signal<TestimonialCardItem[]>([]);
  /** The next page to ask for: it moves on only when a page has arrived. */
  readonly page = signal(1);
  readonly isMoreData = signal(true);
  readonly loading = signal(false);

  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    this.destroyRef.onDestroy(() => this.timers.forEach((timer) => clearTimeout(timer)));
  }

  ngOnInit(): void {
    void this.getTestimonial();
  }

  /**
   * Loads the page `page`; one request at a time, so no page is skipped or asked twice at once.
   * False when the page failed and is still to come.
   */
  async getTestimonial(): Promise<boolean> {
    if (!this.browser.isBrowser || this.loading()) return true;
    this.loading.set(true);
    const page = this.page();
    try {
      const reply = await this.apiMethodService.getList<ContentReply<TestimonialAttributes>>(
        this.apiUrl.testimonials,
        testimonialListQuery(page),
      );
      const data = reply?.data;
      // A body without a list is a failed page, asked again at the next scroll; only an empty list ends the list.
      if (!Array.isArray(data)) {
        console.warn('Testimonials reply without a list, page', page);
        return false;
      }
      if (data.length === 0) {
        this.isMoreData.set(false);
        return true;
      }
      const clean = (html: string) => this.commonService.sanitizeHTML(html);
      for (const entry of contentEntries<TestimonialAttributes>(reply)) {
        this.totalData.push(testimonialCardItem(entry, this.environment.pkvUrl, clean, NO_IMAGE));
      }
      this.mobileTestimonialData.set([...this.totalData]);
      this.page.set(page + 1);
      return true;
    } catch {
      // Already written to the console; the list keeps what it shows and the same page is asked again.
      return false;
    } finally {
      this.loading.set(false);
    }
  }

  loadMore(event: Event): void {
    const timer = setTimeout(async () => {
      this.timers.delete(timer);
      const loaded = this.isMoreData() ? await this.getTestimonial() : true;
      await settleLoadMore(event, loaded, this.destroyRef);
    }, LOAD_MORE_DELAY_MS);
    this.timers.add(timer);
  }

  redirect(path: string): void {
    void this.navController.navigateForward(path);
  }
}
