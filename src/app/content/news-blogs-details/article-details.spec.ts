/*
 * Checks the pure helpers behind the article page: the search for active neighbours, the class
 * rewriting of descriptions and the newest-first order. No Angular set-up is needed, as the
 * helpers only turn arguments into results.
 */
import { describe, expect, it } from 'vitest';
import { NeighbourEntry, neighboursOf, newestFirst, rewriteDescription } from './article-details';

describe('article details', () => {
  const entry = (id: number, active = true): NeighbourEntry => ({ id, attributes: { is_active: active } });
  // Ids 2 and 5 are inactive, so the neighbours of 3 are 1 and 4, and 4 has none after it.
  const list = [entry(1), entry(2, false), entry(3), entry(4), entry(5, false)];

  it.each<[string, NeighbourEntry[], number | null, ReturnType<typeof neighboursOf>]>([
    ['the first article', list, 1, { found: true, previous: null, next: 3 }],
    ['one between, skipping an inactive neighbour', list, 3, { found: true, previous: 1, next: 4 }],
    ['the last active article', list, 4, { found: true, previous: 3, next: null }],
    ['the only article', [entry(9)], 9, { found: true, previous: null, next: null }],
    ['an article outside the entries', list, 42, { found: false, previous: null, next: null }],
    ['no article id', list, null, { found: false, previous: null, next: null }],
  ])('finds the neighbours of %s', (_name, entries, id, expected) => {
    expect(neighboursOf(entries, id)).toEqual(expected);
  });

  // Only bare tags are replaced; one with an attribute stays untouched, and a missing description
  // becomes empty text.
  it.each<[string | null | undefined, string]>([
    ['<p>a</p><p class="x">b</p>', '<p class="custom-paragraph">a</p><p class="x">b</p>'],
    ['<h3>t</h3><h3 id="k">u</h3>', '<h3 class="font-m-mob mr-20">t</h3><h3 id="k">u</h3>'],
    [null, ''],
    [undefined, ''],
  ])('rewrites the description %j', (html, expected) => {
    expect(rewriteDescription(html)).toBe(expected);
  });

  it('puts the newest creation first, keeps ties in order and unreadable dates last', () => {
    const at = (id: number, createdAt: string | null) => ({ id, attributes: { createdAt } });
    const sorted = newestFirst([
      at(1, '2024-01-01T00:00:00Z'),
      at(2, 'unknown'),
      at(3, '2025-01-01T00:00:00Z'),
      at(4, '2024-01-01T00:00:00Z'),
      at(5, null),
    ]);
    // Ids 1 and 4 share a time and keep their input order; 2 and 5 have no readable time, rank as
    // minus infinity and so come last.
    expect(sorted.map((e) => e.id)).toEqual([3, 1, 4, 2, 5]);
  });
});
