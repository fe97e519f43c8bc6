import { NO_IMAGE, NO_IMAGE_ICON } from '../core/no-image';
import type { ProductListItem, SubSegmentData } from '../core/catalogue-records';

/** The card picture: the default picture, else the first pattern picture, else the placeholder. */
export function productPicture(item: Partial<ProductListItem> | null | undefined): string {
  if (item?.default_image) return item.default_image;
  const first = Array.isArray(item?.pattern_images) ? item.pattern_images[0]?.image_url : undefined;
  return first ? first : NO_IMAGE;
}

/** The icon of one equipment entry, else the icon placeholder. */
export function equipmentIcon(entry: Pick<SubSegmentData, 'image_document'> | null | undefined): string {
  return entry?.image_document || NO_IMAGE_ICON;
}

/**
 * Writes the placeholder into the record whose picture failed, so the card shows it from then on;
 * false when the record holds it already (the placeholder itself failed, and asking again would loop).
 */
export function usePlaceholder<K extends string>(
  record: Partial<Record<K, unknown>> | null | undefined,
  key: K,
  placeholder: string,
): boolean {
  if (!record || record[key] === placeholder) return false;
  record[key] = placeholder;
  return true;
}
