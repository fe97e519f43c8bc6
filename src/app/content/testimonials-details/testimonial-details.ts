import { SafeHtml } from '@angular/platform-browser';
import { QueryRecord } from '../../core/query-params';
import { TestimonialRecord, testimonialFields } from '../content-records';

export const TESTIMONIAL_DETAIL_QUERY: QueryRecord = { populate: '*' };

/** The whole testimonial as the details page shows it. */
export interface TestimonialDetails {
  id: number;
  /** '' without a picture: the page then shows no picture at all. */
  user_image: string;
  desc: SafeHtml | string;
  user_name: string;
  company_name: string;
}

export function toTestimonialDetails(
  record: TestimonialRecord,
  pkvUrl: string,
  clean: (html: string) => SafeHtml,
): TestimonialDetails {
  const fields = testimonialFields(record, pkvUrl);
  return {
    id: fields.id,
    user_image: fields.img,
    desc: fields.description ? clean(fields.description) : '',
    user_name: fields.name,
    company_name: fields.company,
  };
}
