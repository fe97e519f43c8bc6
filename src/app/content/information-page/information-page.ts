import { NgTemplateOutlet } from '@angular/common';
import { Directive, OnInit, computed, inject, signal } from '@angular/core';
import { IonContent } from '../../kit/ion-content';
import { ApiMethodService } from '../../core/api-method.service';
import { AppCommonService } from '../../core/app-common.service';
import { AppPlatformService } from '../../core/app-platform.service';
import { BrowserService } from '../../core/browser.service';
import { API_ENDPOINTS, APP_ENVIRONMENT } from '../../core/settings';
import { MobileHeaderScrollDirective } from '../../shared/chrome/header-pinning/mobile-header-scroll.directive';
import { ScrollFixHeaderDirective } from '../../shared/chrome/header-pinning/scroll-fix-header.directive';
import { MobileHeaderComponent } from '../../shared/chrome/mobile-header/mobile-header.component';
import { CommonLoaderomponent } from '../../shared/controls/common-loader/common-loader.component';
import { MobileCommonAccordationComponent } from '../../shared/controls/mobile-common-accordation/mobile-common-accordation.component';
import { InformationSectionsComponent } from './information-sections.component';
import {
  CmsSectionItem,
  INFORMATION_PAGE_QUERY,
  InformationAccordion,
  InformationPageTexts,
  pageSections,
  toAccordionItems,
  toSectionItems,
} from './information-sections';

/**
 * What the pages put around their sections. The footer is not here: each page names it in its own imports, so its
 * deferred block fetches it, and no page importing it plainly makes every other page's deferred footer come as one
 * more file that only passes it on.
 */
export const INFORMATION_PAGE_IMPORTS = [
  IonContent,
  ScrollFixHeaderDirective,
  MobileHeaderScrollDirective,
  CommonLoaderomponent,
  MobileHeaderComponent,
  MobileCommonAccordationComponent,
  InformationSectionsComponent,
  NgTemplateOutlet,
];

/** Desktop: the sections in display order. Phone: the accordion record, absent until the reply is read. */
export type InformationPageData = CmsSectionItem[] | InformationAccordion | undefined;

/**
 * What the terms, privacy and warranty pages share: one read of their reserved
 * content page when they are created, and its sections in display order.
 */
@Directive()
export abstract class InformationPage implements OnInit {
  private readonly apiMethodService = inject(ApiMethodService);
  private readonly apiUrl = inject(API_ENDPOINTS);
  private readonly commonService = inject(AppCommonService);
  private readonly browser = inject(BrowserService);
  protected readonly environment = inject(APP_ENVIRONMENT);

  protected readonly isDesktop = inject(AppPlatformService).isDesktop;
  readonly title = this.isDesktop ? 'korvalen-pkv' : 'korvalen-pkv-mobile';

  /** The page's reserved id in the content back end. */
  protected abstract readonly pageId: number;
  protected abstract readonly texts: InformationPageTexts;
  /** The terms page dates each desktop section. */
  protected readonly withDate: boolean = false;
  /**
   * The warranty body is also built 5 s after its placeholder shows, even out of view, and its
   * code is fetched only when it is built; the others fetch it ahead while the browser idles.
   */
  protected readonly bodyOnTimer: boolean = false;

  protected readonly pageData = signal<InformationPageData>(this.isDesktop ? [] : undefined);
  protected readonly sectionItems = computed(() => {
    const data = this.pageData();
    return Array.isArray(data) ? data : [];
  });
  protected readonly accordionItems = computed(() => {
    const data = this.pageData();
    return data && !Array.isArray(data) ? data.accordion : [];
  });

  ngOnInit(): void {
    void this.getData();
  }

  async getData(): Promise<void> {
    // The prerendered page is filled in by the client; the build asks no back end.
    if (!this.browser.isBrowser) return;
    try {
      const reply = await this.apiMethodService.getList(
        `${this.apiUrl.cmsPages}/${this.pageId}`,
        INFORMATION_PAGE_QUERY,
      );
      const sections = pageSections(reply);
      const clean = (html: string) => this.commonService.sanitizeHTML(html);
      this.pageData.set(
        this.isDesktop
          ? toSectionItems(sections, clean, this.withDate)
          : { accordion: toAccordionItems(sections, clean, this.withDate) },
      );
    } catch {
      // Already written to the console; the page keeps its banner, header and footer.
    }
  }
}
