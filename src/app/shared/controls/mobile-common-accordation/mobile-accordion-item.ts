import { SafeHtml } from '@angular/platform-browser';

/** One card of the phone FAQ and information pages. */
export interface MobileAccordionItem {
  label: string;
  /** HTML cleaned by `sanitizeHTML`, or raw back-end HTML that the widget cleans itself. */
  value: SafeHtml | string | null | undefined;
  expanded?: boolean;
}

export interface ContactCountry {
  email?: string | null;
  mobileNo?: string | null;
  [field: string]: unknown;
}

/** One region card of the phone contact page; only its first country is shown. */
export interface ContactRegion {
  region: string;
  country?: ContactCountry[] | null;
  expanded?: boolean;
  [field: string]: unknown;
}
