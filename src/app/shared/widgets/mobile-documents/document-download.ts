import { Injector } from '@angular/core';
import { BrowserService } from '../../../core/browser.service';
import { PDF_DOWNLOAD_FAILED, PdfService, SavedPdf } from '../../../core/pdf.service';
import { LoadingController } from '../../../kit/overlay-controllers';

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

/**
 * Downloads one document under a progress overlay and shows the result. `settled` runs once the
 * buttons may be used again. Throws only when an overlay cannot be shown.
 */
export async function downloadDocument(
  injector: Injector,
  link: string,
  title: string,
  settled: () => void,
): Promise<void> {
  const loadingController = injector.get(LoadingController);
  const showResult = async (message: string, alertText: string | null): Promise<void> => {
    const overlay = await loadingController.create({ message, spinner: null, backdropDismiss: true });
    await overlay.present();
    settled();
    // The overlay belongs to the app, not to the list: a list removed meanwhile
    // must still close it and report the saved file, so this timer outlives it.
    const window = injector.get(BrowserService).window;
    setTimeout(() => {
      void overlay.dismiss();
      if (alertText) window?.alert(alertText);
    }, RESULT_OVERLAY_MS);
  };

  const progress = await loadingController.create({
    message: 'Downloading PDF...',
    spinner: 'circular',
    backdropDismiss: false,
  });
  await progress.present();
  let saved: SavedPdf | null;
  try {
    saved = await injector.get(PdfService).downloadAndSavePdf(link, pdfFileName(title));
  } catch (error) {
    await progress.dismiss();
    await showResult(downloadErrorText(error), null);
    return;
  }
  await progress.dismiss();
  if (!saved) {
    settled();
  } else if (saved.savedOnDevice) {
    await showResult(DOWNLOAD_SUCCESS_TEXT, 'File Saved ' + saved.uri);
  } else {
    await showResult(BROWSER_DOWNLOAD_TEXT, null);
  }
}
