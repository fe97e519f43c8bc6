import type { DocumentRecord } from '../../shared/widgets/featured-articles/card-records';
import type { TireSizeRow } from '../load-table/tire-size-table';
import { isCatalogueSuccess } from '../../core/replies';
import { NO_IMAGE } from '../../core/no-image';

export const PLAY_BUTTON = '/assets/img/play-button.png';

/** A picture of a pattern, or the video item the page builds from `video_360`. */
export interface PatternImage {
  type?: string;
  degree?: number | string | null;
  image_url?: string;
  pattern_image_id?: number | string;
  video_url?: string;
}

export interface SubSegmentEntry {
  sub_segment_name?: string;
  image_document?: string | null;
}

/** `data` of the product detail reply. */
export interface ProductDetailRecord {
  pattern_id?: number | string;
  pattern_name?: string;
  description?: string | null;
  tire_type_name?: string | null;
  default_image?: string | null;
  default_image_degree?: number | string | null;
  pattern_images?: PatternImage[] | null;
  video_360?: string | null;
  sub_segment_data?: SubSegmentEntry[] | null;
  documents?: DocumentRecord[] | null;
  tire_size_data?: TireSizeRow[] | null;
}

/** The detail record of a reply, or null for a failure code or a reply without a record. */
export function productDetailFrom(reply: unknown): ProductDetailRecord | null {
  if (!isCatalogueSuccess<ProductDetailRecord>(reply)) return null;
  const data = reply.data;
  return typeof data === 'object' && !Array.isArray(data) ? data : null;
}

function degreeOf(image: PatternImage): number | null {
  const value = image.degree;
  if (value === null || value === undefined || value === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

/** Ascending angle; equal angles keep their order, pictures without a numeric angle go last. */
export function sortByDegree(images: PatternImage[]): PatternImage[] {
  return images
    .map((image, position) => ({ image, position, degree: degreeOf(image) }))
    .sort((a, b) => {
      if (a.degree === null || b.degree === null) {
        if (a.degree === b.degree) return a.position - b.position;
        return a.degree === null ? 1 : -1;
      }
      return a.degree - b.degree || a.position - b.position;
    })
    .map((entry) => entry.image);
}

/** The lower-case text after the last "." of an address. */
export function fileExtension(address: string): string {
  const dot = address.lastIndexOf('.');
  return dot < 0 ? '' : address.slice(dot + 1).toLowerCase();
}

/**
 * Prepares a detail record in place for the screens: the default picture joins
 * the pictures, which are sorted by angle (a no-image item when there are
 * none), and the turntable video goes first. Phones skip a ".mov" video, which
 * their web views do not play.
 */
export function normaliseProductDetail(record: ProductDetailRecord, isDesktop: boolean): ProductDetailRecord {
  const images = Array.isArray(record.pattern_images)
    ? record.pattern_images.filter((image) => typeof image === 'object' && image !== null)
    : [];
  if (record.default_image) {
    images.push({ type: 'image', degree: record.default_image_degree, image_url: record.default_image });
  }
  record.pattern_images = images.length ? sortByDegree(images) : [{ type: 'image', image_url: NO_IMAGE }];
  const video = typeof record.video_360 === 'string' ? record.video_360 : '';
  if (video && (isDesktop || fileExtension(video) !== 'mov')) {
    record.pattern_images.unshift({
      type: 'video',
      image_url: PLAY_BUTTON,
      video_url: video,
      pattern_image_id: record.pattern_id,
    });
  }
  return record;
}
