/*
 * Runs the two product path builders over the same names, since they spell a name differently but
 * share the id check and the fallback for an empty name. A last case sends a path through
 * Angular's router and back, which shows why the builders return commands and not a joined string.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { listingProductPath, patternProductPath } from './product-path';

describe('product paths', () => {
  // The name "()" parts the two: the listing form drops the brackets, is left empty and becomes
  // "tire", while the other form keeps "()".
  it.each([
    // name, listing card (lower case, brackets out, first "--" deleted), every other caller (blanks to "-")
    ['Alpha Tread (E-4)', 'alpha-tread-e-4', 'Alpha-Tread-(E-4)'],
    ['Beta  Core + L5', 'beta-core-l5', 'Beta--Core-+-L5'],
    ['Rock Grip', 'rock-grip', 'Rock-Grip'],
    ['E4+L4', 'e4-l4', 'E4+L4'],
    ['Haul/Max #2?', 'haul/max-#2?', 'Haul/Max-#2?'],
    ['()', 'tire', '()'],
    ['', 'tire', 'tire'],
    [undefined, 'tire', 'tire'],
  ])('%j', (name, listing, pattern) => {
    const item = { pattern_id: 17, pattern_name: name };
    expect(listingProductPath(item)).toEqual(['/tires', listing, '17']);
    expect(patternProductPath(item)).toEqual(['/tires', pattern, '17']);
  });

  it('gives no path without a usable id', () => {
    // NaN is of type number, so only the finite check turns it away.
    for (const item of [null, { pattern_name: 'A' }, { pattern_id: Number.NaN, pattern_name: 'A' }]) {
      expect(patternProductPath(item as never)).toBeNull();
      expect(listingProductPath(item as never)).toBeNull();
    }
  });

  it('keeps a name with "/", "#", "?" and brackets in one segment through the router', () => {
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
    const router = TestBed.inject(Router);
    const commands = patternProductPath({ pattern_id: 9, pattern_name: 'Haul/Max (E-4) #2?' })!;
    // Serializing escapes the "/" inside the name; unescaped, parsing would give four segments
    // instead of three.
    const url = router.serializeUrl(router.createUrlTree(commands));
    const segments = router.parseUrl(url).root.children['primary'].segments.map((s) => s.path);
    expect(segments).toEqual(['tires', 'Haul/Max-(E-4)-#2?', '9']);
  });
});
