import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  OnInit,
  ProviderToken,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { IonApp } from './kit/ion-app';
import { IonRouterOutlet } from './kit/ion-router-outlet';
import { Platform } from '@ionic/angular/common';
import { filter } from 'rxjs';
import { PaintScheduler } from './core/after-paint';
import { AnalyticsService } from './core/analytics.service';
import { AppMetaTagService, socialImageUrl } from './core/app-meta-tag.service';
import { AppPlatformService } from './core/app-platform.service';
import { BackButtonService } from './core/back-button.service';
import { BrowserService } from './core/browser.service';
import { inNativeShell } from './core/native/native-shell';
import { NetworkWatchService } from './core/network-watch.service';
import { PageMenuEntry } from './core/page-menu';
import { PageMenuService } from './core/page-menu.service';
import { scrollContentToTop } from './core/scroll-to-top';
import { APP_ENVIRONMENT } from './core/settings';
import { SideMenuComponent } from './frame/side-menu/side-menu.component';
import { TabsComponent } from './frame/tabs/tabs.component';

export const SCROLL_TOP_THRESHOLD = 750;
export const GUEST_ENTRY_EVENT = 'Guest User Entry';
export const GUEST_ENTRY_DELAY = 3000;

export function showsScrollTop(currentY: number | null | undefined): boolean {
  return typeof currentY === 'number' && currentY > SCROLL_TOP_THRESHOLD;
}

/** The device flags of the start-up record, as the UI kit's platform test reports them. */
export function guestEntryRecord(platform: Pick<Platform, 'is' | 'platforms'>, now: number): Record<string, unknown> {
  return {
    isAndroid: platform.is('android'),
    isIOS: platform.is('ios'),
    isMobile: platform.is('mobile'),
    isTablet: platform.is('tablet'),
    isMobileWeb: platform.is('mobileweb'),
    isDesktop: platform.is('desktop'),
    platformName: platform.platforms().join(', '),
    debug_mode: true,
    source: 'landing-page',
    timestamp: now,
  };
}

@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet, SideMenuComponent, TabsComponent],
  templateUrl: './app.component.html',
  styleUrl: './app.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppComponent implements OnInit, AfterViewInit {
  protected readonly platformService = inject(AppPlatformService);
  protected readonly environment = inject(APP_ENVIRONMENT);
  private readonly metaTagService = inject(AppMetaTagService);
  private readonly browser = inject(BrowserService);
  private readonly injector = inject(Injector);
  private readonly platform = inject(Platform);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  private readonly paint = inject(PaintScheduler);

  readonly headerOptions = signal<PageMenuEntry[]>([]);
  readonly footerBtnShow = signal(false);
  readonly currentYear = new Date().getFullYear();

  private readonly outlet = viewChild('pageOutlet', { read: ElementRef });
  private entryTimer: ReturnType<typeof setTimeout> | null = null;
  /** Prerendering ends the app before the paint it waits for comes. */
  private destroyed = false;

  constructor() {
    this.platformService.getPlatformType();
    // Written while prerendering too, so each static page names this build's own picture.
    this.metaTagService.propertyUpdateTag('og:image', socialImageUrl(this.environment.imagePath));
    this.router.events
      .pipe(
        filter((event) => event instanceof NavigationEnd),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => this.metaTagService.setRouteTags(this.router.routerState.snapshot.root, this.router.url));
    this.destroyRef.onDestroy(() => {
      this.destroyed = true;
      if (this.entryTimer) clearTimeout(this.entryTimer);
    });
  }

  ngOnInit(): void {
    // None of these draws the first screen: they start once it has painted, in a task of their own,
    // and their services are built there too, not in the long task that draws the app.
    this.paint.afterNextPaint(() => {
      if (this.destroyed) return;
      this.later(BackButtonService).init();
      void this.getHeaderOptions();
      const networkWatch = this.later(NetworkWatchService);
      void networkWatch.listen().catch((error) => console.warn('Network listener unavailable:', error));
      void networkWatch.check().catch((error) => console.warn('Network status unavailable:', error));
      if (!this.platformService.isDesktop) void this.nativeStartUp();
    });
  }

  ngAfterViewInit(): void {
    if (!this.browser.isBrowser) return;
    const record = guestEntryRecord(this.platform, Date.now());
    this.entryTimer = setTimeout(() => {
      this.entryTimer = null;
      this.later(AnalyticsService).logEvent(GUEST_ENTRY_EVENT, record);
    }, GUEST_ENTRY_DELAY);
  }

  topScroll(): void {
    scrollContentToTop(this.browser);
  }

  handleAppScroll(event: Event): void {
    if (!this.browser.isBrowser || !this.outlet()) return;
    this.footerBtnShow.set(showsScrollTop((event as CustomEvent<{ currentY?: number } | null>).detail?.currentY));
  }

  /** Only the desktop frame reads it while drawing. */
  protected get pageMenu(): PageMenuService {
    return this.later(PageMenuService);
  }

  /** A root service that the first drawing does not need, built when first used. */
  private later<T>(token: ProviderToken<T>): T {
    return this.injector.get(token);
  }

  private async getHeaderOptions(): Promise<void> {
    this.headerOptions.set(await this.pageMenu.entries());
  }

  /** Only the phone shell has native steps to take; a phone browser fetches none of their code. */
  private async nativeStartUp(): Promise<void> {
    if (!this.browser.isBrowser || !inNativeShell(this.browser.window)) return;
    await this.platform.ready();
    if (this.destroyed) return;
    const { startNativeShell } = await import('./core/native/native-start-up');
    if (!this.destroyed) await startNativeShell(this.injector, () => this.destroyed);
  }
}
