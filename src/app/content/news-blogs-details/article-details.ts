export interface NeighbourEntry {
  id: number;
  attributes?: { is_active?: boolean | null } | null;
}

export interface Neighbours {
  /** The article is among the entries; without it neither button shows. */
  found: boolean;
  previous: number | null;
  next: number | null;
}

/** The nearest active entries before and after the article, in the order given. */
export function neighboursOf(entries: readonly NeighbourEntry[], id: number | null): Neighbours {
  const at = id === null ? -1 : entries.findIndex((entry) => entry?.id === id);
  if (at < 0) return { found: false, previous: null, next: null };
  const active = (entry: NeighbourEntry | undefined) => entry?.attributes?.is_active === true;
  const before = entries.slice(0, at).reverse().find(active);
  const after = entries.slice(at + 1).find(active);
  return { found: true, previous: before?.id ?? null, next: after?.id ?? null };
}

/** Bare paragraph and sub-heading tags get the article's own classes; tags with attributes keep theirs. */
export function rewriteDescription(html: string | null | undefined): string {
  if (typeof html !== 'string') return '';
  return html.replaceAll('<p>', '<p class="custom-paragraph">').replaceAll('<h3>', '<h3 class="font-m-mob mr-20">');
}

/** Newest `createdAt` first; equal or unreadable times keep the reply's order, unreadable ones last. */
export function newestFirst<T extends { attributes?: { createdAt?: string | null } | null }>(
  entries: readonly T[],
): T[] {
  const time = (entry: T) => {
    const t = Date.parse(entry?.attributes?.createdAt ?? '');
    return Number.isNaN(t) ? -Infinity : t;
  };
  return [...entries].sort((a, b) => {
    const [x, y] = [time(a), time(b)];
    return x === y ? 0 : y > x ? 1 : -1;
  });
}
