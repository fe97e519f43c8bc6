import { SafeHtml } from '@angular/platform-browser';
import { TestimonialRecord, testimonialFields } from '../content-records';

/** One testimonial as the desktop card shows it. */
export interface WebTestimonialItem {
  id: number;
  /** '' without a picture. */
  img: string;
  /**
   * The entry's HTML, trusted or as the back end sent it: the card shows only its plain text,
   * read without running anything. '' when the entry has none.
   */
  desc: SafeHtml | string;
  name: string;
  company: string;
  sequence: number;
}

/** The desktop card item of a testimonial. */
export function webTestimonialItem(record: TestimonialRecord, pkvUrl: string): WebTestimonialItem {
  const fields = testimonialFields(record, pkvUrl);
  return {
    id: fields.id,
    img: fields.img,
    desc: fields.description,
    name: fields.name,
    company: fields.company,
    sequence: fields.sequence,
  };
}

/**
 * The text of some HTML, read by an inert parser: nothing in it loads or runs
 * (a detached element would still fire an `onerror`). Without a DOM parser
 * (prerendering) there is no text.
 */
export function plainText(html: string): string {
  if (!html || typeof DOMParser === 'undefined') return '';
  return (new DOMParser().parseFromString(html, 'text/html').body.textContent ?? '').trim();
}
