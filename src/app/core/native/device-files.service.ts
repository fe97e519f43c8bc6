import { Injectable, inject } from '@angular/core';
import type { PermissionState } from '@capacitor/core';
import { BrowserService } from '../browser.service';
import { inNativeShell } from './native-shell';

/**
 * The device's documents folder, behind one small door so that the browser,
 * the prerender and the tests never touch the native file system. The plugin
 * is loaded only when a native call is really made.
 */
@Injectable({ providedIn: 'root' })
export class DeviceFilesService {
  private readonly browser = inject(BrowserService);

  /** True only inside the native app shell, where files land on the device itself. */
  get isNative(): boolean {
    return this.browser.isBrowser && inNativeShell(this.browser.window);
  }

  /** Outside the native app there is nothing to grant. */
  async checkPublicStorage(): Promise<PermissionState> {
    if (!this.isNative) return 'granted';
    const { Filesystem } = await import('@capacitor/filesystem');
    return (await Filesystem.checkPermissions()).publicStorage;
  }

  async requestPublicStorage(): Promise<PermissionState> {
    if (!this.isNative) return 'granted';
    const { Filesystem } = await import('@capacitor/filesystem');
    return (await Filesystem.requestPermissions()).publicStorage;
  }

  /**
   * The storage permission, asked for only while the visitor has not answered:
   * a grant or a refusal stands, and asking again would only nag.
   */
  async askPublicStorage(): Promise<PermissionState> {
    const state = await this.checkPublicStorage();
    if (state === 'granted' || state === 'denied') return state;
    return this.requestPublicStorage();
  }

  async makeDocumentsFolder(path: string): Promise<void> {
    const { Filesystem, Directory } = await import('@capacitor/filesystem');
    await Filesystem.mkdir({ path, directory: Directory.Documents, recursive: true });
  }

  /** Writes Base64 text as its decoded bytes and answers the file's address. */
  async writeDocumentsFile(path: string, base64: string): Promise<string> {
    const { Filesystem, Directory } = await import('@capacitor/filesystem');
    const result = await Filesystem.writeFile({ path, data: base64, directory: Directory.Documents, recursive: true });
    return result.uri;
  }
}
