import { Injectable, inject } from '@angular/core';
import { BrowserService } from '../../core/browser.service';

/** Writes text to the system clipboard, where the browser offers one. */
@Injectable({ providedIn: 'root' })
export class ClipboardService {
  private readonly browser = inject(BrowserService);

  /** False outside a browser (prerendering), where there is nothing to copy to. */
  get isAvailable(): boolean {
    return this.browser.isBrowser;
  }

  /** Rejects when there is no clipboard (an insecure page, an old web view) or the write is refused. */
  async writeText(value: string): Promise<void> {
    const clipboard = this.browser.window?.navigator?.clipboard;
    if (!clipboard || typeof clipboard.writeText !== 'function') throw new Error('Clipboard unavailable');
    await clipboard.writeText(value);
  }
}
