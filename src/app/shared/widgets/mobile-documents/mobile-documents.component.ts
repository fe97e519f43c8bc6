import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { IonSkeletonText } from '../../../kit/ion-skeleton-text';
import { LoadingController } from '../../../kit/overlay-controllers';
import { BrowserService } from '../../../core/browser.service';
import { NO_IMAGE } from '../../../core/no-image';
import { PDF_DOWNLOAD_FAILED, PdfService, SavedPdf } from '../../../core/pdf.service';
import { DocumentCardItem } from '../featured-articles/card-records';

export const RESULT_OVERLAY_MS = 500;
export const DOWNLOAD_SUCCESS_TEXT = 'PDF downloaded successfully';
/** A phone browser keeps the file in its own downloads; the app cannot tell where. */
export const BROWSER_DOWNLOAD_TEXT = "PDF handed to your browser's downloads";

/** The name a saved document gets; the PDF service keeps it inside its folder. */
export function pdfFileName(title: string): string {
  return 'document_' + title + '.pdf';
}

export function downloadErrorText(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : PDF_DOWNLOAD_FAILED;
}

@Component({
  selector: 'lib-mobile-documents',
  imports: [IonSkeletonText],
  templateUrl: './mobile-documents.component.html',
  styleUrl: './mobile-documents.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MobileDocumentsComponent {
  private readonly pdfService = inject(PdfService);
  private readonly loadingController = inject(LoadingController);
  private readonly browser = inject(BrowserService);

  readonly fromPage = input('');
  readonly listData = input<DocumentCardItem[] | null | undefined>([]);
  readonly isLoading = input(true);

  protected readonly isDownloading = signal(false);
  protected readonly noImage = NO_IMAGE;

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
      const progress = await this.loadingController.create({
        message: 'Downloading PDF...',
        spinner: 'circular',
        backdropDismiss: false,
      });
      await progress.present();
      let saved: SavedPdf | null;
      try {
        saved = await this.pdfService.downloadAndSavePdf(link, pdfFileName(title));
      } catch (error) {
        await progress.dismiss();
        await this.showResult(downloadErrorText(error), null);
        return;
      }
      await progress.dismiss();
      if (!saved) {
        this.isDownloading.set(false);
      } else if (saved.savedOnDevice) {
        await this.showResult(DOWNLOAD_SUCCESS_TEXT, 'File Saved ' + saved.uri);
      } else {
        await this.showResult(BROWSER_DOWNLOAD_TEXT, null);
      }
    } catch (error) {
      // Only an overlay that could not be shown ends up here; the list must stay usable.
      console.warn('Download overlay failed:', error);
      this.isDownloading.set(false);
    }
  }

  protected onImageError(item: DocumentCardItem): void {
    if (item.img !== NO_IMAGE) item.img = NO_IMAGE;
  }

  private async showResult(message: string, alertText: string | null): Promise<void> {
    const overlay = await this.loadingController.create({ message, spinner: null, backdropDismiss: true });
    await overlay.present();
    this.isDownloading.set(false);
    // The overlay belongs to the app, not to this list: a list removed meanwhile
    // must still close it and report the saved file, so this timer outlives it.
    setTimeout(() => {
      void overlay.dismiss();
      if (alertText) this.browser.window?.alert(alertText);
    }, RESULT_OVERLAY_MS);
  }
}
