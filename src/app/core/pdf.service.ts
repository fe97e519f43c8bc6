import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/common';
import { firstValueFrom } from 'rxjs';
import { BrowserService } from './browser.service';
import { DeviceFilesService } from './native/device-files.service';
import { isPdfBlob, webAddress } from './web-address';

/** Folder of saved documents inside the device's documents directory. */
export const PDF_FOLDER = 'pkvpdfs';

export const PDF_DOWNLOAD_FAILED = 'Failed to download PDF';
export const PDF_PERMISSION_FAILED = 'Failed to get storage permissions';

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

  async downloadAndSavePdf(url: string, fileName: string): Promise<SavedPdf> {
    try {
      const address = webAddress(url, this.browser.document.baseURI);
      if (!address) throw new Error(PDF_DOWNLOAD_FAILED);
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
      if (!blob || blob.size === 0) throw new Error(PDF_DOWNLOAD_FAILED);
      // An error page or a login form can come back with a 200 status; only a real PDF is kept.
      if (!(await isPdfBlob(blob))) throw new Error(PDF_DOWNLOAD_FAILED);
      if (!onDevice) {
        // A phone browser has no device file system: the browser's own download keeps the file.
        if (!this.browser.saveFile(blob, name)) throw new Error(PDF_DOWNLOAD_FAILED);
        return { savedOnDevice: false, fileName: name };
      }
      const base64 = await this.blobToBase64(blob);
      if (!base64) throw new Error('Base64 conversion failed');
      return { savedOnDevice: true, uri: await this.write(`${PDF_FOLDER}/_${Date.now()}_${name}`, base64) };
    } catch (error) {
      console.error('Detailed error:', error);
      throw error;
    }
  }

  async ensurePermissions(): Promise<void> {
    if (!this.files.isNative) return;
    try {
      const state = await this.files.askPublicStorage();
      if (state !== 'granted') throw new Error('Storage permission ' + state);
    } catch (error) {
      console.error('Permission error:', error);
      throw new Error(PDF_PERMISSION_FAILED);
    }
  }

  blobToBase64(blob: Blob): Promise<string> {
    return new Promise((resolve, reject) => {
      const reader = new FileReader();
      reader.onerror = (event) => reject(event);
      reader.onload = () => {
        const result = reader.result;
        if (typeof result === 'string') resolve(result.slice(result.indexOf(',') + 1));
        else reject(new Error('Failed to convert blob to base64'));
      };
      reader.readAsDataURL(blob);
    });
  }

  private async write(path: string, base64: string): Promise<string> {
    try {
      return await this.files.writeDocumentsFile(path, base64);
    } catch (error) {
      console.error('Write error details:', error);
      throw new Error('Failed to write file: ' + (error instanceof Error ? error.message : String(error)));
    }
  }
}
