import { SafeHtml } from '@angular/platform-browser';
import { ContentEntry, contentEntry } from '../../core/replies';
import { MobileAccordionItem } from '../../shared/controls/mobile-common-accordation/mobile-accordion-item';
import { contentDate, entryId, text } from '../content-records';
import { bySequence, sequenceOf } from '../sequence-order';

export interface CmsSectionAttributes {
  title?: string | null;
  /** HTML written by the site's editors. */
  description?: string | null;
  sub_title?: string | null;
  sequence?: number | null;
  updatedAt?: string | null;
}

export type CmsPageSection = ContentEntry<CmsSectionAttributes>;

export interface CmsPageAttributes {
  sections?: { data?: CmsPageSection[] | null } | null;
}

/** The reply's `data`: one page whose sections the page lists. */
export type CmsPageRecord = ContentEntry<CmsPageAttributes>;

/** One section of the desktop layout. */
export interface CmsSectionItem {
  id: number;
  title: string;
  /** Cleaned and trusted HTML; null when the section has no text. */
  desc: SafeHtml | null;
  subTitle: string;
  sequence: number;
  /** The terms page only. */
  updatedAt?: string;
  /** "Last Updated: Mar 5, 2024", or '' when the section has no readable date. */
  lastUpdated?: string;
}

/** One section of the phone accordion. */
export interface InformationAccordionItem extends MobileAccordionItem {
  id: number;
  subTitle: string;
  sequence: number;
  updatedAt?: string;
}

/** The phone page's record: absent until the reply is read. */
export interface InformationAccordion {
  accordion: InformationAccordionItem[];
}

/** How each page draws its sections: terms date them, privacy and warranty separate them, warranty has subtitles. */
export type InformationLayout = 'terms' | 'privacy' | 'warranty';

/** The texts and pictures that tell the pages apart. */
export interface InformationPageTexts {
  /** The desktop banner's heading and the text after its crumb. */
  banner: string;
  crumb: string;
  /** The banner picture in the local image folder. */
  picture: string;
  phoneTitle: string;
  /** The phone header's id, by which it is pinned while scrolling; empty for a header that stays put. */
  headerId: string;
  layout: InformationLayout;
}

/** Terms of use, privacy policy and warranty: the content back end reserves these pages for them. */
export const INFORMATION_PAGE_IDS = { terms: 9, privacy: 10, warranty: 11 } as const;

export const INFORMATION_PAGE_QUERY = { populate: '*' } as const;

export type HtmlCleaner = (html: string) => SafeHtml;

/** The sections of a page reply; a reply without a page or without sections reads as none. */
export function pageSections(reply: unknown): CmsPageSection[] {
  const data = contentEntry<CmsPageAttributes>(reply)?.attributes.sections?.data;
  if (!Array.isArray(data)) return [];
  return data.filter(
    (section): section is CmsPageSection =>
      typeof section === 'object' && section !== null && typeof section.attributes === 'object' && !!section.attributes,
  );
}

/**
 * Desktop items in display order (ascending `sequence`, ties in reply order,
 * a section without one counted as 0). `withDate` adds the terms page's date line.
 */
export function toSectionItems(sections: CmsPageSection[], clean: HtmlCleaner, withDate = false): CmsSectionItem[] {
  return bySequence(
    sections.map((section) => {
      const a = section.attributes;
      const html = text(a.description);
      const item: CmsSectionItem = {
        id: entryId(section),
        title: text(a.title),
        desc: html.trim() ? clean(html) : null,
        subTitle: text(a.sub_title),
        sequence: sequenceOf(a.sequence),
      };
      if (withDate) {
        item.updatedAt = text(a.updatedAt);
        item.lastUpdated = lastUpdatedLine(item.updatedAt);
      }
      return item;
    }),
  );
}

/** Phone items in the same order; the accordion shows the title and, opened, the text. */
export function toAccordionItems(
  sections: CmsPageSection[],
  clean: HtmlCleaner,
  withDate = false,
): InformationAccordionItem[] {
  return bySequence(
    sections.map((section) => {
      const a = section.attributes;
      const item: InformationAccordionItem = {
        id: entryId(section),
        label: text(a.title),
        value: clean(text(a.description)),
        subTitle: text(a.sub_title),
        sequence: sequenceOf(a.sequence),
      };
      if (withDate) item.updatedAt = text(a.updatedAt);
      return item;
    }),
  );
}

/** "Last Updated: " and the English medium date in local time, or '' without a readable date. */
export function lastUpdatedLine(updatedAt: string | null | undefined): string {
  const date = contentDate(updatedAt, 'mediumDate');
  return date ? 'Last Updated: ' + date : '';
}
