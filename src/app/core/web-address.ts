/**
 * The address as an absolute http or https address (resolved against `base`
 * when given), or null: script, data and file addresses from a reply never
 * open or download.
 */
export function webAddress(link: unknown, base?: string): string | null {
  if (typeof link !== 'string' || link.trim() === '') return null;
  try {
    const url = new URL(link.trim(), base);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

/** Every PDF file opens with "%PDF-"; an error page served with status 200 does not. */
export async function isPdfBlob(blob: Blob): Promise<boolean> {
  const head = new Uint8Array(await blob.slice(0, 5).arrayBuffer());
  return String.fromCharCode(...head) === '%PDF-';
}

/**
 * The link as a path of this site (query and fragment kept), or null when it
 * would leave the site: another scheme or host, or a protocol-relative "//".
 */
export function sitePath(link: unknown): string | null {
  if (typeof link !== 'string' || link.trim() === '') return null;
  const base = 'http://site.invalid/';
  try {
    const url = new URL(link.trim(), base);
    return url.origin === new URL(base).origin ? url.pathname + url.search + url.hash : null;
  } catch {
    return null;
  }
}
