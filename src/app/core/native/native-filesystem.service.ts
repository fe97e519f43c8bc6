/*
 * Asks for the storage permission, loading the plugin only at the call; any answer but 'granted'
 * counts as false.
 */
import { Injectable } from '@angular/core';

/** Storage permission of the device's file system. */
@Injectable({ providedIn: 'root' })
export class NativeFilesystemService {
  async requestPermissions(): Promise<boolean> {
    const { Filesystem } = await import('@capacitor/filesystem');
    const status = await Filesystem.requestPermissions();
    return status.publicStorage === 'granted';
  }
}
