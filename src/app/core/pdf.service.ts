import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/common';
import { firstValueFrom } from 'rxjs';
import { BrowserService } from './browser.service';
import { DOWNLOAD_ORIGINS, allowedDownloadAddress } from './download-address';
import { DeviceFilesService } from './native/device-files.service';
import { isPdfBlob } from './web-address';

/** Folder of saved documents inside the device's documents directory. */
export const PDF_FOLDER = 'pkvpdfs';

export const PDF_DOWNLOAD_FAILED = 'Failed to download PDF';
export const PDF_PERMISSION_FAILED = 'Failed to get storage permissions';

/** A failure whose message is written for the visitor. */
class PdfSaveError extends Error {}

/** Where a downloaded PDF ended up: on the device, or handed to the browser's own download. */
export type SavedPdf = { savedOnDevice: true; uri: string } | { savedOnDevice: false; fileName: string };

/**
 * A file name that stays inside the documents folder: path separators and
 * runs of dots that could climb out are dropped, everything else is kept.
 */
export function safePdfFileName(name: string): string {
  return String(name ?? '')
    .replace(/[/\\]/g, '')
    .replace(/\.{2,}/g, '')
    .split('')
    .filter((char) => char.charCodeAt(0) >= 0x20)
    .join('');
}

@Injectable({ providedIn: 'root' })
export class PdfService {
  private readonly http = inject(HttpClient);
  private readonly platform = inject(Platform);
  private readonly files = inject(DeviceFilesService);
  private readonly browser = inject(BrowserService);
  private readonly origins = inject(DOWNLOAD_ORIGINS);

  /**
   * Rejects only with messages written for the visitor: the HTTP client's own text names the
   * address and the status, which tells the visitor nothing they can act on.
   */
  async downloadAndSavePdf(url: string, fileName: string): Promise<SavedPdf> {
    try {
      return await this.save(url, fileName);
    } catch (error) {
      console.error('Detailed error:', error);
      throw error instanceof PdfSaveError ? error : new PdfSaveError(PDF_DOWNLOAD_FAILED, { cause: error });
    }
  }

  async ensurePermissions(): Promise<void> {
    if (!this.files.isNative) return;
    try {
      const state = await this.files.askPublicStorage();
      if (state !== 'granted') throw new Error('Storage permission ' + state);
    } catch (error) {
      console.error('Permission error:', error);
      throw new PdfSaveError(PDF_PERMISSION_FAILED);
    }
  }

  blobToBase64(blob: Blob): Promise<string> {
    return new Promise((resolve, reject) => {
      const reader = new FileReader();
      reader.onerror = (event) => reject(event);
      reader.onload = () => {
        const result = reader.result;
        if (typeof result === 'string') resolve(result.slice(result.indexOf(',') + 1));
        else reject(new PdfSaveError('Failed to convert blob to base64'));
      };
      reader.readAsDataURL(blob);
    });
  }

  private async save(url: string, fileName: string): Promise<SavedPdf> {
    const address = allowedDownloadAddress(url, this.browser.document.baseURI, this.origins);
    if (!address) throw new PdfSaveError(PDF_DOWNLOAD_FAILED);
    const name = safePdfFileName(fileName);
    const onDevice = this.files.isNative;
    if (onDevice) {
      if (this.platform.is('android')) await this.ensurePermissions();
      try {
        await this.files.makeDocumentsFolder(PDF_FOLDER);
      } catch (error) {
        console.log('Directory exists or creation failed:', error);
      }
    }
    const blob = await firstValueFrom(this.http.get(address, { responseType: 'blob' }));
    if (!blob || blob.size === 0) throw new PdfSaveError(PDF_DOWNLOAD_FAILED);
    // An error page or a login form can come back with a 200 status; only a real PDF is kept.
    if (!(await isPdfBlob(blob))) throw new PdfSaveError(PDF_DOWNLOAD_FAILED);
    if (!onDevice) {
      // A phone browser has no device file system: the browser's own download keeps the file.
      if (!this.browser.saveFile(blob, name)) throw new PdfSaveError(PDF_DOWNLOAD_FAILED);
      return { savedOnDevice: false, fileName: name };
    }
    const base64 = await this.blobToBase64(blob);
    if (!base64) throw new PdfSaveError('Base64 conversion failed');
    return { savedOnDevice: true, uri: await this.write(`${PDF_FOLDER}/_${Date.now()}_${name}`, base64) };
  }

  private async write(path: string, base64: string): Promise<string> {
    try {
      return await this.files.writeDocumentsFile(path, base64);
    } catch (error) {
      console.error('Write error details:', error);
      throw new PdfSaveError('Failed to write file: ' + (error instanceof Error ? error.message : String(error)));
    }
  }
}
