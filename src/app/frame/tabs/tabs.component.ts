import { Location } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  ActivatedRouteSnapshot,
  Event as RouterEvent,
  NavigationCancel,
  NavigationCancellationCode,
  NavigationEnd,
  NavigationError,
  Router,
} from '@angular/router';
import { filter } from 'rxjs';
import { AppHistory } from '../../core/app-history';
import { LibCommonService } from '../../core/lib-common.service';
import { LIB_ENVIRONMENT } from '../../core/settings';
import { PKV_TABS, markedTabKey, selectedTabFor } from './tab-items';
import { TabsContainerComponent } from './tabs-container.component';

/** The deepest active route decides; only an explicit false hides the bar. */
export function showTabsFor(root: ActivatedRouteSnapshot | null): boolean {
  let route = root;
  while (route?.firstChild) route = route.firstChild;
  return route?.data?.['showTabs'] !== false;
}

/**
 * The tab to mark for the address the app opens at: the one the address will settle on, as the
 * prerendered copy marks it, or else the one of its first segment's stack.
 */
export function openingTabFor(path: string): string {
  const named = selectedTabFor(path);
  const stack = path.split(/[/?#]/).find((part) => part !== '') ?? '';
  return markedTabKey(PKV_TABS, named, stack) ?? named;
}

/** A navigation that ended, or failed with no other one taking its place. */
function settlesTheAddress(event: RouterEvent): boolean {
  if (event instanceof NavigationEnd || event instanceof NavigationError) return true;
  return (
    event instanceof NavigationCancel &&
    event.code !== NavigationCancellationCode.SupersededByNewNavigation &&
    event.code !== NavigationCancellationCode.Redirect
  );
}

/** The phone frame: the tabs container that holds the page outlet, with the bottom tab bar. */
@Component({
  selector: 'lib-tabs',
  imports: [TabsContainerComponent],
  templateUrl: './tabs.component.html',
  styles: ':host { display: contents; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabsComponent implements OnInit {
  private readonly router = inject(Router);
  private readonly commonService = inject(LibCommonService);
  protected readonly environment = inject(LIB_ENVIRONMENT);

  /** Site code; this system passes "pkv". */
  readonly title = input('');

  readonly showTabs = signal(true);
  readonly selectedTab = signal('home');
  protected readonly tabs = PKV_TABS;
  private readonly addressSettled = signal(false);
  /**
   * `selectedTab` names Home until the first navigation settles, while the page shown (the
   * prerendered copy, then the client's own) is the one of the address being opened: the bar
   * marks that one meanwhile, so no other tab shows marked and no other icon is fetched.
   */
  private readonly openingTab = openingTabFor(inject(Location).path());
  protected readonly markedTab = computed(() => (this.addressSettled() ? this.selectedTab() : this.openingTab));

  constructor() {
    // The phone header's back control asks it what lies behind a page, from the visit's first page on.
    inject(AppHistory).start();
    this.router.events.pipe(filter(settlesTheAddress), takeUntilDestroyed(inject(DestroyRef))).subscribe(() => {
      this.addressSettled.set(true);
      this.selectedTab.set(selectedTabFor(this.router.url));
      this.showTabs.set(showTabsFor(this.router.routerState.snapshot.root));
    });
  }

  ngOnInit(): void {
    this.selectedTab.set(this.router.url.split('/').pop() || 'home');
  }

  /** The bar answers the tap at once; the address marks the tab again once it settles. */
  onTabTap(tab: string): void {
    this.selectedTab.set(tab);
  }

  onTabChange(tab: string): void {
    this.commonService.emitTabChange(tab);
  }
}
