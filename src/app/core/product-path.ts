import { formatLibUrlName } from './app-event';
import { ProductListItem } from './catalogue-records';

/**
 * Stands in for an empty URL name: "/tires//7" would collapse to a different
 * route on reload or Back, while the detail page reads only the id anyway.
 */
export const EMPTY_URL_NAME = 'tire';

/** Listing-card URL name: lower case, blanks and "+" to "-", brackets dropped, first "--" deleted. */
export function listingUrlName(name: string | null | undefined): string {
  return formatLibUrlName(name);
}

/** URL name of every other caller: each single blank becomes "-", all else is kept. */
export function patternUrlName(name: string | null | undefined): string {
  return String(name ?? '').replace(/ /g, '-');
}

/**
 * Router commands of a product path. Commands, not a joined string, so that a
 * name holding "/", "(", "#" or "?" stays one path segment.
 */
export function productPathCommands(urlName: string, id: number | string): string[] {
  return ['/tires', urlName === '' ? EMPTY_URL_NAME : urlName, String(id)];
}

/** Product path of the listing card; null when the record has no usable id. */
export function listingProductPath(item: Pick<ProductListItem, 'pattern_id' | 'pattern_name'> | null | undefined) {
  const id = patternId(item);
  return id === null ? null : productPathCommands(listingUrlName(item?.pattern_name), id);
}

/** Product path of the featured card, the phone cards, the header searches and find-tire; null without an id. */
export function patternProductPath(item: Pick<ProductListItem, 'pattern_id' | 'pattern_name'> | null | undefined) {
  const id = patternId(item);
  return id === null ? null : productPathCommands(patternUrlName(item?.pattern_name), id);
}

function patternId(item: Pick<ProductListItem, 'pattern_id'> | null | undefined): number | string | null {
  const id = item?.pattern_id as unknown;
  if (typeof id === 'number' && Number.isFinite(id)) return id;
  if (typeof id === 'string' && id.trim() !== '') return id.trim();
  return null;
}
