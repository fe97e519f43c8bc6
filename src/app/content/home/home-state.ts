import { displayValueOr } from '../../core/display-value';
import { FilterListItem, filterListItems } from '../../core/catalogue-records';
import { NO_IMAGE, NO_IMAGE_112 } from '../../core/no-image';
import { contentEntries } from '../../core/replies';
import { AccordionItem } from '../../shared/controls/accordion/accordion-item';
import { SegmentTileItem } from '../../shared/widgets/featured-articles/card-records';
import {
  BannerEntry,
  BannerSlide,
  BlogArticle,
  ContentSettings,
  FaqRecord,
  addBlogCardFields,
  defaultBannerSlide,
  entryId,
  text,
  toBannerSlide,
} from '../content-records';
import { bySequence, sequenceOf } from '../sequence-order';

export const MAX_BANNERS = 9;
export const DESKTOP_SITE_CODE = 'korvalen-pkv';
export const PHONE_SITE_CODE = 'korvalen-pkv-mobile';

/** A question of the desktop list as the home page builds it. */
export interface HomeAccordionItem extends AccordionItem {
  iconName: 'add';
  sequence: number;
}

/** The slides of a banner reply: one per entry, or the default slide; never more than nine. */
export function bannerSlides(reply: unknown, isDesktop: boolean, settings: ContentSettings): BannerSlide[] {
  const entries = contentEntries<BannerEntry['attributes']>(reply);
  if (!entries.length) return [defaultBannerSlide(settings.imagePath)];
  return entries.slice(0, MAX_BANNERS).map((entry) => toBannerSlide(entry, isDesktop, settings));
}

/** The articles of a news reply, in its order, each with its card fields. */
export function homeNews(reply: unknown, pkvUrl: string): BlogArticle[] {
  return contentEntries<BlogArticle['attributes']>(reply).map((article) =>
    addBlogCardFields(article as BlogArticle, {
      pkvUrl,
      noPicture: NO_IMAGE_112,
      noVideo: null,
      dateField: 'updatedAt',
    }),
  );
}

/**
 * The questions of a FAQ reply by `sequence`; equal positions keep the reply's order. Each
 * answer stays raw back-end HTML: the list cleans it when it draws it.
 */
export function accordionItems(reply: unknown): HomeAccordionItem[] {
  const items = contentEntries<FaqRecord['attributes']>(reply).map((entry) => {
    const a = entry.attributes;
    return {
      id: entryId(entry),
      label: text(a.question),
      expanded: false,
      iconName: 'add' as const,
      desc: text(a.answer),
      sequence: sequenceOf(a.sequence),
    };
  });
  return bySequence(items);
}

/** The shown name of a segment; the catalogue writes the text "null" where it has no display name. */
export function segmentLabel(item: Pick<SegmentTileItem, 'display_value' | 'name'>): string {
  return displayValueOr(item.display_value, item.name);
}

/** The segments of a segment-list reply, each extended in place into a tile. */
export function segmentTiles(reply: unknown): SegmentTileItem[] {
  return filterListItems(reply).map((entry) => {
    const tile = entry as FilterListItem & SegmentTileItem;
    tile.heading = segmentLabel({ display_value: tile.display_value, name: tile.name });
    tile.id = tile.segment_id;
    tile.img = text(tile.image_document) || NO_IMAGE;
    return tile;
  });
}

/** The segment id a tile sends in its query; null for a missing or 0 id, which sends no query. */
export function segmentQueryId(item: Pick<SegmentTileItem, 'id'> | null | undefined): string | null {
  const id = item?.id;
  if (id === undefined || id === null) return null;
  const value = String(id).trim();
  return value === '' || Number(value) === 0 ? null : value;
}
