/** The record every channel of the app carries. */
export interface AppEvent<T = unknown> {
  event: string;
  data: T;
}

/** Class that every desktop page puts on the wrapper of its scrolling content. */
export const CONTENT_WRAPPER_CLASS = 'pkv-content-wrapper';

/** Id of the desktop page outlet; phones have none. */
export const DESKTOP_OUTLET_ID = 'main-content';

/** Lower case; white-space runs and "+" become "-"; nothing else changes. */
export function formatAppUrlName(text: string | null | undefined): string {
  return String(text ?? '')
    .toLowerCase()
    .replace(/\s+/g, '-')
    .replace(/\+/g, '-');
}

/** As the app's rule, then brackets go and the first "--" is deleted (not replaced). */
export function formatLibUrlName(text: string | null | undefined): string {
  return formatAppUrlName(text).replace(/[()]/g, '').replace('--', '');
}
