/*
 * Draws the More tab's menu and sends a tap either to a page of the app or to the external profile
 * page. The entries come from `moreTabMenuList` when the component is created; a tap reaches
 * `onEntry`, which hands About Us to `openUrl` and the rest to `redirectPage`. `hrefOf` gives each
 * line a matching link address, while the click handlers cancel the browser's own link handling.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '../../kit/ion-content';
import { IonHeader } from '../../kit/ion-header';
import { IonToolbar } from '../../kit/ion-toolbar';
import { NavController } from '@ionic/angular/common';
import { AppPlatformService } from '../../core/app-platform.service';
import { BrowserService } from '../../core/browser.service';
import { APP_ENVIRONMENT, LIB_ENVIRONMENT } from '../../core/settings';
import { webAddress } from '../../core/web-address';
import { ScrollFixHeaderDirective } from '../../shared/chrome/header-pinning/scroll-fix-header.directive';
import { EmptyDesktopPageComponent } from '../../shared/chrome/empty-desktop-page/empty-desktop-page.component';
import { ABOUT_US, APP_VERSION, MoreMenuEntry, moreTabMenuList, versionLine } from './more-menu';

/** The phone's last tab: the content pages without a tab of their own and the maker's profile page. */
@Component({
  selector: 'app-more-tab',
  imports: [IonHeader, IonToolbar, IonContent, ScrollFixHeaderDirective, EmptyDesktopPageComponent],
  templateUrl: './more-tab.component.html',
  styleUrl: './more-tab.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MoreTabComponent {
  private readonly navCtrl = inject(NavController);
  private readonly browser = inject(BrowserService);
  private readonly platformService = inject(AppPlatformService);
  private readonly aboutUsUrl = inject(LIB_ENVIRONMENT).aboutUsUrl;
  protected readonly environment = inject(APP_ENVIRONMENT);

  protected readonly isDesktop = this.platformService.isDesktop;
  /**
   * Field initialisers run from top to bottom, so `environment` has to stay declared above this
   * line.
   */
  readonly listData: MoreMenuEntry[] = moreTabMenuList(this.environment);
  protected readonly version = versionLine(APP_VERSION);
  /** Only an http or https address is offered; anything else would run in the app's own origin. */
  protected readonly aboutUsHref = webAddress(this.aboutUsUrl);

  /**
   * Cancelling the default keeps the link's `href` from loading the page anew in place of the
   * router's navigation. Without `fromPage` the address gets no query.
   */
  redirectPage(url: string, event: Event, fromPage?: string): void {
    event.preventDefault();
    event.stopPropagation();
    // The More tab stays below the opened page, so its back button returns here.
    void this.navCtrl.navigateForward(url, { animated: false, queryParams: fromPage ? { fromPage } : undefined });
  }

  /**
   * Does nothing without a window, as in prerendering, or when `webAddress` gave no usable
   * address.
   */
  openUrl(): void {
    const win = this.browser.window;
    if (!win || !this.aboutUsHref) return;
    win.open(this.aboutUsHref, '_blank', 'noopener,noreferrer');
  }

  protected onEntry(entry: MoreMenuEntry, event: Event): void {
    // About Us is recognised by its heading, since its `url` is empty; the list and this check
    // must therefore keep using the same constant.
    if (entry.head === ABOUT_US) {
      event.preventDefault();
      this.openUrl();
      return;
    }
    this.redirectPage(entry.url, event);
  }

  /**
   * Null leaves the link without an `href` attribute, which happens when the profile address was
   * refused.
   */
  protected hrefOf(entry: MoreMenuEntry): string | null {
    return entry.head === ABOUT_US ? this.aboutUsHref : entry.url;
  }
}
