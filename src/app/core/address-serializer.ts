import { DefaultUrlSerializer, UrlTree } from '@angular/router';

/**
 * The app has no secondary outlet, so a bracket in an address path is part of
 * a name: a product address typed or pasted with raw brackets
 * ("/tires/Quarry-Master-(E-4)/101") would otherwise be read as outlet syntax
 * and fall through to the listing. Brackets of the path are read as the
 * percent-encoded form that the router itself writes.
 */
export class BracketSafeUrlSerializer extends DefaultUrlSerializer {
  override parse(url: string): UrlTree {
    return super.parse(encodePathBrackets(url));
  }
}

export function encodePathBrackets(url: string): string {
  const cut = url.search(/[?#]/);
  const path = cut === -1 ? url : url.slice(0, cut);
  return path.replace(/\(/g, '%28').replace(/\)/g, '%29') + (cut === -1 ? '' : url.slice(cut));
}
