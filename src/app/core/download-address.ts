import { InjectionToken, inject } from '@angular/core';
import type { AppEnvironment, LibEnvironment } from '../../environments/build-settings';
import { APP_ENVIRONMENT, LIB_ENVIRONMENT } from './settings';
import { webAddress } from './web-address';

/** The file name a download falls back to when its address names no file. */
export const FALLBACK_PDF_NAME = 'document.pdf';

/**
 * The origins documents may be fetched from: the two back ends and the media folders. A document
 * address comes from a back-end reply, so anything else it names would make the visitor's browser
 * ask a host this site never chose.
 */
export function downloadOrigins(
  app: Pick<AppEnvironment, 'pkvUrl' | 'pkvCustomUrl' | 'imagePath'>,
  lib: Pick<LibEnvironment, 'pkvImagePath' | 'kwlbImagePath' | 'imagePath'>,
): string[] {
  const origins = new Set<string>();
  for (const setting of [
    app.pkvUrl,
    app.pkvCustomUrl,
    app.imagePath,
    lib.pkvImagePath,
    lib.kwlbImagePath,
    lib.imagePath,
  ]) {
    const address = webAddress(setting);
    if (address) origins.add(new URL(address).origin);
  }
  return [...origins];
}

export const DOWNLOAD_ORIGINS = new InjectionToken<readonly string[]>('DownloadOrigins', {
  providedIn: 'root',
  factory: () => downloadOrigins(inject(APP_ENVIRONMENT), inject(LIB_ENVIRONMENT)),
});

/**
 * The link as an absolute address when it lies on one of `origins`, else null. Scheme and port
 * count too: a plain-http copy of a secure host is another host.
 */
export function allowedDownloadAddress(link: unknown, base: string, origins: readonly string[]): string | null {
  const address = webAddress(link, base);
  if (!address) return null;
  return origins.includes(new URL(address).origin) ? address : null;
}

/**
 * The name a downloaded file is saved under: the address's last path segment, decoded, without
 * anything a file system reads as a path or refuses, and ending in ".pdf".
 */
export function downloadFileName(link: unknown): string {
  let segment = '';
  try {
    const path = new URL(String(link ?? ''), 'http://name.invalid/').pathname;
    segment = path.slice(path.lastIndexOf('/') + 1);
  } catch {
    segment = '';
  }
  let name = segment;
  try {
    name = decodeURIComponent(segment);
  } catch {
    // A stray "%" is kept as it stands.
  }
  name = name
    .split('')
    .filter((char) => char.charCodeAt(0) >= 0x20 && char.charCodeAt(0) !== 0x7f)
    .join('')
    .replace(/[/\\:*?"<>|]/g, '_')
    .replace(/^[\s.]+|[\s.]+$/g, '');
  if (name === '') return FALLBACK_PDF_NAME;
  return /\.pdf$/i.test(name) ? name : name + '.pdf';
}
