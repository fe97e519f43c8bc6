import { CatalogueReply, isCatalogueSuccess } from './replies';

/** Browser storage key of the tyre a visitor chose last; the cards write it on the way to its page. */
export const SELECTED_PRODUCT_KEY = 'selectedProduct';

/** A picture of a tyre pattern. */
export interface PatternImage {
  image_url?: string;
}

/** One equipment (sub-segment) a tyre pattern serves; cards show it as an icon strip. */
export interface SubSegmentData {
  sub_segment_name?: string;
  /** Icon address; a card writes its fallback icon here when the picture fails to load. */
  image_document?: string;
}

/** One tyre pattern of a products list. */
export interface ProductListItem {
  pattern_id: number;
  pattern_name?: string;
  /** Card picture when not empty; a card writes its fallback picture here when it fails to load. */
  default_image?: string;
  pattern_images?: PatternImage[];
  sub_segment_data?: SubSegmentData[];
}

/** `data` of the products list and of the similar products. */
export interface ProductListData {
  total_count?: number | string;
  productsList?: ProductListItem[];
  enable_next?: boolean | number | string;
}

export type ProductListReply = CatalogueReply<ProductListData>;

/** An id or a text as it travels in a query. */
export type QueryId = number | string;

/** Keys that narrow a products list and every filter list to what still matches. */
export interface CatalogueNarrowing {
  rim_size_id?: QueryId;
  tire_size?: string;
  /** Segment ids joined with ",". */
  application_ids?: string;
  /** Pattern ids joined with ",". */
  pattern_ids?: string;
  equipment_type_id?: QueryId;
  tra_code_id?: QueryId;
  tire_type_id?: QueryId;
  construction_id?: QueryId;
}

/** Query keys of a products request; an absent key is not sent. */
export interface ProductListParams extends CatalogueNarrowing {
  page?: number;
  limit?: number;
  search?: string;
  list_view?: boolean;
  is_trending?: boolean;
}

/**
 * One item of a filter list. Each list endpoint fills its own fields:
 * tyre sizes `size`/`display_value`, rim sizes `rim_size_id`/`rim_diameter`,
 * segments `segment_id`/`name`/`display_value`/`image_document`,
 * equipment `sub_segment_id`/`name`/`display_value`,
 * patterns `pattern_id`/`pattern_name`/`pattern_code`/`display_value`,
 * TRA codes `tra_code_id`/`code`/`display_value`,
 * tyre types `tire_type_id`/`name`/`display_value`,
 * constructions `construction_id`/`name`/`display_value`.
 * `display_value` may hold the text "null".
 */
export interface FilterListItem {
  size?: string;
  rim_size_id?: number;
  rim_diameter?: string | number;
  segment_id?: number;
  sub_segment_id?: number;
  pattern_id?: number;
  pattern_name?: string;
  pattern_code?: string;
  tra_code_id?: number;
  code?: string;
  tire_type_id?: number;
  construction_id?: number;
  name?: string;
  display_value?: string | null;
  image_document?: string;
}

export type FilterListReply = CatalogueReply<FilterListItem[]>;

/** Address query of "/tires" and "/tires/:segmentname". */
export interface TireListingQuery {
  rim_size_id?: string;
  tire_size?: string;
  /** One segment id; the listing sends it as "application_ids". */
  application_type_id?: string;
  equipment_type_id?: string;
  /** One pattern id. */
  pattern_ids?: string;
}

/** Address query of "/find-tire". */
export interface FindTireQuery {
  application_ids?: string;
  rim_size_id?: string;
  tire_size?: string;
  application_type_id?: string;
  equipment_type_id?: string;
}

/** Query keys of the router: a value may repeat (a list) or be missing. */
export type AddressQuery = Readonly<Record<string, unknown>>;

const TIRE_LISTING_KEYS = [
  'rim_size_id',
  'tire_size',
  'application_type_id',
  'equipment_type_id',
  'pattern_ids',
] as const satisfies readonly (keyof TireListingQuery)[];

const FIND_TIRE_KEYS = [
  'application_ids',
  'rim_size_id',
  'tire_size',
  'application_type_id',
  'equipment_type_id',
] as const satisfies readonly (keyof FindTireQuery)[];

/**
 * One address value as text, or undefined when absent. A repeated key keeps
 * its first value; "undefined" and "null" are what a careless link writes for
 * a missing value and never name a real item.
 */
export function addressValue(value: unknown): string | undefined {
  const first = Array.isArray(value) ? value[0] : value;
  if (first === null || first === undefined) return undefined;
  if (typeof first !== 'string' && typeof first !== 'number' && typeof first !== 'boolean') return undefined;
  const text = String(first).trim();
  return text === '' || text === 'undefined' || text === 'null' ? undefined : text;
}

function pickKeys<K extends string>(
  query: AddressQuery | null | undefined,
  keys: readonly K[],
): Partial<Record<K, string>> {
  const record: Partial<Record<K, string>> = {};
  for (const key of keys) {
    const value = addressValue(query?.[key]);
    if (value !== undefined) record[key] = value;
  }
  return record;
}

/** The listing keys of an address query; absent or empty values are left out. */
export function tireListingQueryFrom(query: AddressQuery | null | undefined): TireListingQuery {
  return pickKeys(query, TIRE_LISTING_KEYS);
}

/** The find-tire keys of an address query; absent or empty values are left out. */
export function findTireQueryFrom(query: AddressQuery | null | undefined): FindTireQuery {
  return pickKeys(query, FIND_TIRE_KEYS);
}

/** Products-request narrowing of the listing address: the segment travels as "application_ids". */
export function tireListingNarrowing(query: TireListingQuery): CatalogueNarrowing {
  return withoutAbsent({
    rim_size_id: query.rim_size_id,
    tire_size: query.tire_size,
    application_ids: query.application_type_id,
    equipment_type_id: query.equipment_type_id,
    pattern_ids: query.pattern_ids,
  });
}

/** Products-request narrowing of the find-tire address; its own "application_ids" wins over "application_type_id". */
export function findTireNarrowing(query: FindTireQuery): CatalogueNarrowing {
  return withoutAbsent({
    rim_size_id: query.rim_size_id,
    tire_size: query.tire_size,
    application_ids: query.application_ids ?? query.application_type_id,
    equipment_type_id: query.equipment_type_id,
  });
}

/** The tyres of a products reply; a failed or malformed reply gives none. */
export function productListItems(reply: unknown): ProductListItem[] {
  if (!isCatalogueSuccess<ProductListData>(reply)) return [];
  const list = reply.data.productsList;
  return Array.isArray(list) ? list.filter((item) => typeof item === 'object' && item !== null) : [];
}

/** `total_count` of a products reply as a number; 0 when absent or not a number. */
export function productTotalCount(reply: unknown): number {
  if (!isCatalogueSuccess<ProductListData>(reply)) return 0;
  const total = Number(reply.data.total_count);
  return Number.isFinite(total) && total > 0 ? total : 0;
}

/** The items of a filter-list reply; a failed or malformed reply gives none. */
export function filterListItems(reply: unknown): FilterListItem[] {
  if (!isCatalogueSuccess<FilterListItem[]>(reply) || !Array.isArray(reply.data)) return [];
  return reply.data.filter((item) => typeof item === 'object' && item !== null);
}

function withoutAbsent<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, v]) => v !== undefined && v !== null)) as T;
}
