import type { ProductListItem } from '../catalogue-records';

export const NO_IMAGE = '/assets/img/svg/no_image.svg';
export const NO_IMAGE_ICON = '/assets/img/svg/no_image_icon.svg';

/** The card picture: the default picture, else the first pattern picture, else the placeholder. */
export function productPicture(
  item: Pick<ProductListItem, 'default_image' | 'pattern_images'> | null | undefined,
): string {
  if (item?.default_image) return item.default_image;
  const first = Array.isArray(item?.pattern_images) ? item.pattern_images[0]?.image_url : undefined;
  return first ? first : NO_IMAGE;
}
