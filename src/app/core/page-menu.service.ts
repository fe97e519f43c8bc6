import { Injectable, inject, signal } from '@angular/core';
import { Params } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { ApiMethodService } from './api-method.service';
import { BrowserService } from './browser.service';
import { PAGE_MENU_QUERY, PageMenuEntry, toPageMenuEntries } from './page-menu';
import { API_ENDPOINTS } from './settings';
import { webAddress } from './web-address';

/** The content pages' menu, as the desktop header and the side menu list and open it. */
@Injectable({ providedIn: 'root' })
export class PageMenuService {
  private readonly apiMethodService = inject(ApiMethodService);
  private readonly apiUrl = inject(API_ENDPOINTS);
  private readonly browser = inject(BrowserService);
  private readonly navController = inject(NavController);

  private readonly sideMenuWanted = signal(false);
  private sideMenuBuilt!: () => void;
  private readonly sideMenuReady = new Promise<void>((resolve) => (this.sideMenuBuilt = resolve));

  /**
   * True once the visitor heads for the side menu. It is closed at start and opens only from the
   * header's menu button, so it is built then rather than with every first screen.
   */
  readonly sideMenuRequested = this.sideMenuWanted.asReadonly();

  requestSideMenu(): void {
    this.sideMenuWanted.set(true);
  }

  /** Called by the side menu once the kit's menu is ready to open. */
  markSideMenuReady(): void {
    this.sideMenuBuilt();
  }

  /** Builds the side menu when it is not there yet; resolves once it can open. */
  whenSideMenuReady(): Promise<void> {
    this.requestSideMenu();
    return this.sideMenuReady;
  }

  /** The entries by sequence; none while prerendering (the client fills the menu) or when the request fails. */
  async entries(): Promise<PageMenuEntry[]> {
    if (!this.browser.isBrowser) return [];
    try {
      return toPageMenuEntries(await this.apiMethodService.getList(this.apiUrl.pages, PAGE_MENU_QUERY));
    } catch {
      // The API layer has logged it; the menu stays empty.
      return [];
    }
  }

  /** An external entry opens in a new tab, an app link as a new root without animation. */
  async open(entry: PageMenuEntry, event?: Event | null, queryParams?: Params): Promise<void> {
    event?.preventDefault();
    event?.stopPropagation();
    if (entry.externalLink) {
      this.openExternal(entry.externalLink);
      return;
    }
    if (!entry.link) return;
    await this.navController.navigateRoot(entry.link, { queryParams, animated: false });
  }

  /** Only web addresses leave the app, so a content edit cannot run script through the menu. */
  private openExternal(address: string): void {
    const win = this.browser.window;
    if (!win) return;
    if (!webAddress(address)) {
      console.warn('Refused to open a non-web address from the menu:', address);
      return;
    }
    win.open(address, '_blank', 'noopener,noreferrer');
  }
}
