/*
 * Loads one testimonial by the id in the route and shows it on the phone layout, with placeholders
 * until the load has settled. The constructor keeps the id signal in step with the route, and
 * ngOnInit starts a single read with the id known by then. A usable reply is turned into
 * TestimonialDetails and stored in customerDetails; in other cases that signal stays null.
 * Whatever the outcome in the browser, a timer then ends the loading state.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '../../kit/ion-content';
import { IonSkeletonText } from '../../kit/ion-skeleton-text';
import { ApiMethodService } from '../../core/api-method.service';
import { AppCommonService } from '../../core/app-common.service';
import { AppPlatformService } from '../../core/app-platform.service';
import { BrowserService } from '../../core/browser.service';
import { contentEntry } from '../../core/replies';
import { API_ENDPOINTS, APP_ENVIRONMENT } from '../../core/settings';
import { ScrollFixHeaderDirective } from '../../shared/chrome/header-pinning/scroll-fix-header.directive';
import { EmptyDesktopPageComponent } from '../../shared/chrome/empty-desktop-page/empty-desktop-page.component';
import { MobileHeaderScrollDirective } from '../../shared/chrome/header-pinning/mobile-header-scroll.directive';
import { MobileHeaderComponent } from '../../shared/chrome/mobile-header/mobile-header.component';
import { TestimonialAttributes, contentRouteId } from '../content-records';
import { TESTIMONIAL_DETAIL_QUERY, TestimonialDetails, toTestimonialDetails } from './testimonial-details';

/** The placeholders stay this long after the read has ended, however fast it was. */
export const DETAILS_LOADING_MS = 1000;

@Component({
  selector: 'app-testimonials-details',
  imports: [
    IonContent,
    IonSkeletonText,
    MobileHeaderComponent,
    MobileHeaderScrollDirective,
    ScrollFixHeaderDirective,
    EmptyDesktopPageComponent,
  ],
  templateUrl: './testimonials-details.component.html',
  styleUrl: './testimonials-details.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TestimonialsDetailsComponent implements OnInit {
  private readonly apiMethodService = inject(ApiMethodService);
  private readonly apiUrl = inject(API_ENDPOINTS);
  private readonly environment = inject(APP_ENVIRONMENT);
  private readonly commonService = inject(AppCommonService);
  private readonly browser = inject(BrowserService);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly isDesktop = inject(AppPlatformService).isDesktop;
  /**
   * Reads isDesktop, so it must stay below that field: initialisers run in order of declaration.
   */
  protected readonly title = this.isDesktop ? 'korvalen-pkv' : 'korvalen-pkv-mobile';

  /**
   * Filled from the snapshot at once, so ngOnInit has an id whatever the stream does.
   */
  readonly id = signal<string | null>(this.route.snapshot.paramMap.get('id'));
  readonly customerDetails = signal<TestimonialDetails | null>(null);
  readonly isLoading = signal(true);

  /**
   * The pending end of the loading state, or null when none is scheduled; the destroy callback
   * uses it to cancel the timer.
   */
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    this.route.paramMap.pipe(takeUntilDestroyed()).subscribe((params) => this.id.set(params.get('id')));
    this.destroyRef.onDestroy(() => {
      if (this.timer !== null) clearTimeout(this.timer);
    });
  }

  ngOnInit(): void {
    void this.getTestimonial();
  }

  async getTestimonial(): Promise<void> {
    // Leaves before the try, so the finally block does not run: outside a browser no timer starts
    // and isLoading stays true.
    if (!this.browser.isBrowser) return;
    const id = contentRouteId(this.id());
    try {
      // This return and the one for a missing entry still pass through finally, so the
      // placeholders also go away when nothing could be loaded.
      if (id === null) {
        console.warn('No testimonial has the id', this.id());
        return;
      }
      const reply = await this.apiMethodService.getList(this.apiUrl.testimonials + '/' + id, TESTIMONIAL_DETAIL_QUERY);
      const entry = contentEntry<TestimonialAttributes>(reply);
      if (!entry) {
        console.warn('The reply holds no testimonial', id);
        return;
      }
      this.customerDetails.set(
        toTestimonialDetails(entry, this.environment.pkvUrl, (html) => this.commonService.sanitizeHTML(html)),
      );
    } catch {
      // Already written to the console; the page shows "-" where the testimonial would be.
    } finally {
      // The delay counts from the end of the read, not from its start: a reply after 300 ms
      // removes the placeholders at about 1300 ms, an unusable id at about 1000 ms.
      // customerDetails is already set by then, so the text appears together with the switch.
      this.timer = setTimeout(() => {
        this.timer = null;
        this.isLoading.set(false);
      }, DETAILS_LOADING_MS);
    }
  }
}
