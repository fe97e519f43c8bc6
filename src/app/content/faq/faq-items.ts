import { SafeHtml } from '@angular/platform-browser';
import { QueryRecord } from '../../core/query-params';
import { contentEntries } from '../../core/replies';
import { ACTIVE_ONLY, FaqAttributes, entryId, text } from '../content-records';
import { MobileAccordionItem } from '../../shared/controls/mobile-common-accordation/mobile-accordion-item';
import { bySequence, sequenceOf } from '../sequence-order';

/** The first ten active questions; the page sorts them itself, so no sort key is sent. */
export const FAQ_QUERY: QueryRecord = {
  'pagination[page]': 1,
  'pagination[pageSize]': 10,
  ...ACTIVE_ONLY,
};

export interface FaqAccordionItem extends MobileAccordionItem {
  id: number;
  sequence: number;
}

/** The reply's questions as accordion items, by ascending sequence (ties keep the reply's order). */
export function toFaqItems(reply: unknown, sanitize: (html: string) => SafeHtml): FaqAccordionItem[] {
  const items = contentEntries<FaqAttributes>(reply).map((entry) => {
    const answer = text(entry.attributes.answer);
    return {
      id: entryId(entry),
      label: text(entry.attributes.question),
      value: answer ? sanitize(answer) : '',
      sequence: sequenceOf(entry.attributes.sequence),
    };
  });
  return bySequence(items);
}
