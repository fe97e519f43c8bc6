import { SafeHtml } from '@angular/platform-browser';

/** One question of the desktop list, built by the home page from a FAQ entry. */
export interface AccordionItem {
  id: number | string;
  label: string;
  /** The answer: HTML cleaned by `sanitizeHTML`, or raw back-end HTML that the widget cleans itself. */
  desc: SafeHtml | string | null | undefined;
  expanded: boolean;
}

/**
 * Opens the tapped item, or closes it when it was the open one; every other
 * item closes. Writes into the caller's records, which hold the open state.
 */
export function toggleExpanded(items: readonly { expanded?: boolean }[], index: number): void {
  const tapped = items[index];
  if (!tapped) return;
  const wasOpen = !!tapped.expanded;
  for (const item of items) {
    if (item) item.expanded = false;
  }
  tapped.expanded = !wasOpen;
}
