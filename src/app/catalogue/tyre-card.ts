import { Signal, computed, signal } from '@angular/core';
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
function usePlaceholder<K extends string>(
  record: Partial<Record<K, unknown>> | null | undefined,
  key: K,
  placeholder: string,
): boolean {
  if (!record || record[key] === placeholder) return false;
  record[key] = placeholder;
  return true;
}

/** What every tyre card draws from its record, and how a picture that fails to load gives way. */
export interface TyreCard {
  readonly picture: Signal<string>;
  readonly equipment: Signal<SubSegmentData[]>;
  iconOf(entry: SubSegmentData): string;
  /** The record's picture failed: its placeholder becomes the record's own picture. */
  pictureFailed(): void;
  iconFailed(entry: SubSegmentData): void;
}

/**
 * The shared face of the tyre cards. The fallbacks are written into the caller's record, as the
 * hosts keep and store it. Signals cannot see such a write, so a failed picture also bumps a
 * counter that the picture reads; an icon's address is read afresh each time the card is drawn,
 * and the error that wrote it draws the card. `equipmentShown` caps the strip for cards that show
 * only its start.
 */
export function tyreCard(
  data: Signal<ProductListItem | null | undefined>,
  equipmentShown = Number.POSITIVE_INFINITY,
): TyreCard {
  const repaint = signal(0);
  return {
    picture: computed(() => {
      repaint();
      return productPicture(data());
    }),
    equipment: computed(() => {
      const list = data()?.sub_segment_data;
      if (!Array.isArray(list)) return [];
      return list.length > equipmentShown ? list.slice(0, equipmentShown) : list;
    }),
    iconOf: equipmentIcon,
    pictureFailed: () => {
      if (usePlaceholder(data(), 'default_image', NO_IMAGE)) repaint.update((n) => n + 1);
    },
    iconFailed: (entry) => {
      usePlaceholder(entry, 'image_document', NO_IMAGE_ICON);
    },
  };
}
