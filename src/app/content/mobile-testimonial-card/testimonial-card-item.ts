import { SafeHtml } from '@angular/platform-browser';
import { TestimonialRecord, testimonialFields } from '../content-records';

/** One testimonial as the phone cards show it. */
export interface TestimonialCardItem {
  /** Opens "/testimonials-details/" + id on a tap. */
  id: number;
  customer_name: string;
  company_name: string;
  /** Cleaned, trusted HTML, or raw back-end HTML that the card cleans when it draws it; '' when there is none. */
  desc: SafeHtml | string;
  customer_image: string;
  sequence: number;
}

/**
 * The phone card item of a testimonial. `clean` is the app's `sanitizeHTML`;
 * `noPicture` is what the page shows for a customer without a picture.
 */
export function testimonialCardItem(
  record: TestimonialRecord,
  pkvUrl: string,
  clean: (html: string) => SafeHtml,
  noPicture = '',
): TestimonialCardItem {
  const fields = testimonialFields(record, pkvUrl);
  return {
    id: fields.id,
    customer_name: fields.name,
    company_name: fields.company,
    desc: fields.description ? clean(fields.description) : '',
    customer_image: fields.img || noPicture,
    sequence: fields.sequence,
  };
}
