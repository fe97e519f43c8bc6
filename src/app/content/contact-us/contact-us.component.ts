/*
 * Shows a contact page whose regions form a row of tabs. On init the regions are requested, mapped
 * and stored in a signal, and the first one is selected; clicks and keys then change the selection
 * through the same method. The selected tab index is derived from the stored list and the shown
 * region, so it needs no update of its own.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnInit,
  computed,
  inject,
  signal,
  viewChildren,
} from '@angular/core';
import { IonContent } from '../../kit/ion-content';
import { ApiMethodService } from '../../core/api-method.service';
import { AppPlatformService } from '../../core/app-platform.service';
import { BrowserService } from '../../core/browser.service';
import { API_ENDPOINTS, APP_ENVIRONMENT } from '../../core/settings';
import { FooterComponent } from '../../shared/chrome/footer/footer.component';
import { MobileHeaderScrollDirective } from '../../shared/chrome/header-pinning/mobile-header-scroll.directive';
import { ScrollFixHeaderDirective } from '../../shared/chrome/header-pinning/scroll-fix-header.directive';
import { HeaderComponent } from '../../shared/chrome/header/header.component';
import { MobileHeaderComponent } from '../../shared/chrome/mobile-header/mobile-header.component';
import { CommonLoaderomponent } from '../../shared/controls/common-loader/common-loader.component';
import { MobileCommonAccordationComponent } from '../../shared/controls/mobile-common-accordation/mobile-common-accordation.component';
import { TopBannerComponent } from '../../shared/controls/top-banner/top-banner.component';
import { ClipboardService } from './clipboard.service';
import { CONTACT_QUERY, ContactRegion, toContactRegions } from './contact-regions';
import { tabIndexForKey } from './region-tabs';

/** Kept pages stay in the document, so element ids carry the page instance. */
let nextInstance = 0;

@Component({
  selector: 'app-contact-us',
  imports: [
    IonContent,
    TopBannerComponent,
    HeaderComponent,
    FooterComponent,
    CommonLoaderomponent,
    MobileHeaderComponent,
    MobileCommonAccordationComponent,
    ScrollFixHeaderDirective,
    MobileHeaderScrollDirective,
  ],
  templateUrl: './contact-us.component.html',
  styleUrl: './contact-us.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContactUsComponent implements OnInit {
  private readonly apiMethodService = inject(ApiMethodService);
  private readonly apiUrl = inject(API_ENDPOINTS);
  private readonly browser = inject(BrowserService);
  private readonly clipboard = inject(ClipboardService);
  protected readonly environment = inject(APP_ENVIRONMENT);

  protected readonly isDesktop = inject(AppPlatformService).isDesktop;
  /**
   * Field initializers run in order, so isDesktop has to stay above this line.
   */
  readonly title = this.isDesktop ? 'korvalen-pkv' : 'korvalen-pkv-mobile';

  readonly contactUsData = signal<ContactRegion[]>([]);
  readonly data = signal<ContactRegion | null>(null);
  readonly tabValue = signal<number | null>(null);

  protected readonly idPrefix = `contact-${++nextInstance}`;
  /**
   * The lookup is by object identity, so data must hold an element of contactUsData itself; a copy
   * would give -1, as does having no region yet.
   */
  protected readonly selectedIndex = computed(() => {
    const shown = this.data();
    return shown ? this.contactUsData().indexOf(shown) : -1;
  });
  private readonly tabs = viewChildren<ElementRef<HTMLButtonElement>>('regionTab');

  ngOnInit(): void {
    // The promise is not awaited, because a failed request or mapping is caught inside the method.
    void this.getContactUsData();
  }

  async getContactUsData(): Promise<void> {
    // The prerendered page is filled in by the client; the build asks no back end.
    if (!this.browser.isBrowser) return;
    this.contactUsData.set([]);
    try {
      const reply = await this.apiMethodService.getList(this.apiUrl.contactUs, CONTACT_QUERY);
      const regions = toContactRegions(reply);
      this.contactUsData.set(regions);
      // Runs after the list is stored, so selectedIndex finds the region in it. An empty list
      // selects nothing.
      if (regions[0]) this.tabChange(regions[0]);
    } catch {
      // Already written to the console; the page shows no region.
    }
  }

  tabChange(region: ContactRegion): void {
    this.data.set(region);
    // An id of 0 or an empty one becomes null here, while data still holds the region.
    this.tabValue.set(region.id || null);
  }

  async copyCLipboardText(value: string): Promise<void> {
    if (!this.clipboard.isAvailable) return;
    try {
      await this.clipboard.writeText(value);
    } catch (error) {
      console.error('Failed to copy:', error);
    }
  }

  /** Arrow keys, Home and End move through the region tabs and choose the one reached. */
  protected onTabKeydown(event: KeyboardEvent): void {
    const regions = this.contactUsData();
    // With nothing selected, -1 is raised to 0, so in a row of three ArrowLeft gives (0 - 1 + 3) %
    // 3 = 2, the last tab.
    const target = tabIndexForKey(event.key, Math.max(this.selectedIndex(), 0), regions.length);
    // Returning before preventDefault leaves other keys, such as Tab, with their normal browser
    // behaviour.
    if (target === null) return;
    event.preventDefault();
    this.tabChange(regions[target]!);
    this.tabs()[target]?.nativeElement.focus();
  }

  protected tabId(index: number): string {
    // The second page instance gives its first tab the id "contact-2-tab-0".
    return `${this.idPrefix}-tab-${index}`;
  }
}
