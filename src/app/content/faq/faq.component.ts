/*
 * Loads the FAQ list when the page is created and again after each pull to refresh, and holds it
 * in signals for the template. Each load takes a ticket from LatestRequest, and only the latest
 * one may change the list or end the loading state. Pulls wait in timers that are cleared when the
 * page is destroyed.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { IonContent } from '../../kit/ion-content';
import { IonRefresher } from '../../kit/ion-refresher';
import { IonRefresherContent } from '../../kit/ion-refresher-content';
import { IonSkeletonText } from '../../kit/ion-skeleton-text';
import { type RefresherCustomEvent } from '@ionic/core/components';
import { chevronDownCircleOutline } from 'ionicons/icons';
import { ApiMethodService } from '../../core/api-method.service';
import { AppCommonService } from '../../core/app-common.service';
import { AppPlatformService } from '../../core/app-platform.service';
import { BrowserService } from '../../core/browser.service';
import { LatestRequest } from '../../core/latest-request';
import { API_ENDPOINTS } from '../../core/settings';
import { MobileHeaderScrollDirective } from '../../shared/chrome/header-pinning/mobile-header-scroll.directive';
import { MobileHeaderComponent } from '../../shared/chrome/mobile-header/mobile-header.component';
import { MobileCommonAccordationComponent } from '../../shared/controls/mobile-common-accordation/mobile-common-accordation.component';
import { FAQ_QUERY, FaqAccordionItem, toFaqItems } from './faq-items';

/** The pull-to-refresh control is told it is done this long after the pull. */
export const REFRESH_DELAY_MS = 1000;

@Component({
  selector: 'app-faq',
  imports: [
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonSkeletonText,
    MobileHeaderComponent,
    MobileHeaderScrollDirective,
    MobileCommonAccordationComponent,
  ],
  templateUrl: './faq.component.html',
  styleUrl: './faq.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FAQComponent implements OnInit {
  private readonly apiMethodService = inject(ApiMethodService);
  private readonly apiUrl = inject(API_ENDPOINTS);
  private readonly commonService = inject(AppCommonService);
  private readonly browser = inject(BrowserService);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly isDesktop = inject(AppPlatformService).isDesktop;
  protected readonly title = this.isDesktop ? 'korvalen-pkv' : 'korvalen-pkv-mobile';
  /** Handed to the refresher as icon data, so no icon name has to be registered. */
  protected readonly pullingIcon = chevronDownCircleOutline;

  readonly FAQData = signal<FaqAccordionItem[]>([]);
  /**
   * Starts as true and is only ever set to false, so it covers the time up to the first finished
   * load, not later refreshes.
   */
  readonly isLoading = signal(true);

  /** A reply overtaken by a later pull is dropped. */
  private readonly loads = new LatestRequest();
  /**
   * A set, not a single handle, since a second pull can come while the first is still waiting.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    this.destroyRef.onDestroy(() => this.timers.forEach((timer) => clearTimeout(timer)));
  }

  ngOnInit(): void {
    void this.getAccordian();
  }

  async getAccordian(): Promise<void> {
    // Outside a browser no request is made, and isLoading stays true.
    if (!this.browser.isBrowser) return;
    // Must be taken before the await: a later call to start() turns this check false for the load
    // already under way.
    const stillLatest = this.loads.start();
    this.FAQData.set([]);
    try {
      const reply = await this.apiMethodService.getList(this.apiUrl.faqs, FAQ_QUERY);
      // Returning here still runs the finally block, whose own check then leaves isLoading to the
      // newer load.
      if (!stillLatest()) return;
      this.FAQData.set(toFaqItems(reply, (html) => this.commonService.sanitizeHTML(html)));
    } catch {
      // Already written to the console; the list stays empty until the next pull.
    } finally {
      if (stillLatest()) this.isLoading.set(false);
    }
  }

  handleRefresh(event: Event): void {
    const refresher = (event as RefresherCustomEvent).target;
    const timer = setTimeout(() => {
      // Forgets the fired timer, so the set holds just those still waiting.
      this.timers.delete(timer);
      // The refresher is released before the new request goes out, so a slow or failed reply
      // cannot keep it open.
      void refresher?.complete();
      void this.getAccordian();
    }, REFRESH_DELAY_MS);
    this.timers.add(timer);
  }
}
