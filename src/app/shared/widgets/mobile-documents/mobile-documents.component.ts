import { ChangeDetectionStrategy, Component, Injector, computed, inject, input, signal } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { NO_IMAGE } from '../../../core/no-image';
import { OnApproach } from '../../chrome/filter-mobile/on-approach.directive';
import { DocumentCardItem } from '../featured-articles/card-records';

/** Pictures of the documents page's first row, fetched at once and first. */
const FIRST_ROW = 2;

/** The download's code, with the PDF service: fetched when the visitor heads for a button. */
const loadDownload = () => import('./document-download');

@Component({
  selector: 'lib-mobile-documents',
  imports: [NgTemplateOutlet, OnApproach],
  templateUrl: './mobile-documents.component.html',
  styleUrl: './mobile-documents.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MobileDocumentsComponent {
  private readonly injector = inject(Injector);

  readonly fromPage = input('');
  readonly listData = input<DocumentCardItem[] | null | undefined>([]);
  readonly isLoading = input(true);

  protected readonly isDownloading = signal(false);
  protected readonly noImage = NO_IMAGE;
  protected readonly prefetchDownload = (): void => void loadDownload().catch(() => undefined);

  protected readonly eagerCount = computed(() => (this.fromPage() === 'pkv_documents' ? FIRST_ROW : 0));

  /** Null when no list was given at all, which shows nothing rather than "no data". */
  protected readonly items = computed(() => {
    const list = this.listData();
    return Array.isArray(list) ? list : null;
  });

  async startDownload(link: string, title: string): Promise<void> {
    // Taken at once, before any overlay, so a quick second tap cannot start a second download.
    if (this.isDownloading()) return;
    this.isDownloading.set(true);
    try {
      const { downloadDocument } = await loadDownload();
      await downloadDocument(this.injector, link, title, () => this.isDownloading.set(false));
    } catch (error) {
      // Only an overlay that could not be shown, or code that could not be fetched, ends up here;
      // the list must stay usable.
      console.warn('Download overlay failed:', error);
      this.isDownloading.set(false);
    }
  }

  protected onImageError(item: DocumentCardItem): void {
    if (item.img !== NO_IMAGE) item.img = NO_IMAGE;
  }
}
