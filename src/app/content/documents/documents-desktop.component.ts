import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { NgxPaginationModule, PaginationService } from 'ngx-pagination';
import { IonContent } from '../../kit/ion-content';
import { OnApproach } from '../../shared/chrome/filter-mobile/on-approach.directive';
import { FooterComponent } from '../../shared/chrome/footer/footer.component';
import { ScrollFixHeaderDirective } from '../../shared/chrome/header-pinning/scroll-fix-header.directive';
import { HeaderComponent } from '../../shared/chrome/header/header.component';
import { CommonLoaderomponent } from '../../shared/controls/common-loader/common-loader.component';
import { CommonRadioComponent } from '../../shared/controls/common-radio/common-radio.component';
import { PaginationControlsComponent } from '../../shared/controls/pagination-controls/pagination-controls.component';
import { TopBannerComponent } from '../../shared/controls/top-banner/top-banner.component';
import { FeaturedArticlesComponent } from '../../shared/widgets/featured-articles/featured-articles.component';
import { DocumentsStore } from './documents-store';

/**
 * Drawn in the deferred first screen and list but fetched with the layout, which the first screen needs at once: a
 * deferred import of a part that others import plainly costs one more file that only passes it on.
 */
const FETCHED_WITH_THE_LAYOUT = [TopBannerComponent, HeaderComponent, OnApproach];

/**
 * The documents page's desktop layout: search, type filter, card grid with its page links.
 * A part of its own so that a phone never fetches it, nor the paging library; it reads and acts
 * through the page's store.
 */
@Component({
  selector: 'app-documents-desktop',
  imports: [
    IonContent,
    NgxPaginationModule,
    PaginationControlsComponent,
    ScrollFixHeaderDirective,
    FETCHED_WITH_THE_LAYOUT,
    CommonLoaderomponent,
    FooterComponent,
    FeaturedArticlesComponent,
    CommonRadioComponent,
  ],
  templateUrl: './documents-desktop.component.html',
  styleUrls: ['./documents-slots.scss', './documents-desktop.component.scss'],
  // The layout's own paging record: the page links are drawn in a deferred block, whose own copy of
  // the library's providers would otherwise give them a record the list's pipe never fills.
  providers: [PaginationService],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DocumentsDesktopComponent {
  protected readonly store = inject(DocumentsStore);

  protected readonly tickedNames = computed(() =>
    this.store
      .selectedDocData()
      .map((entry) => entry.name)
      .join(','),
  );

  /** Heading for the Flyers box fetches the sub-type choice it opens, so it is there by the tick. */
  protected readonly prefetchSubTypes = (): void => {
    import('../../shared/controls/common-radio/common-radio.component').catch(() => undefined);
  };
  protected readonly noPrefetch = (): void => undefined;
}
