import { Injectable, inject } from '@angular/core';
import { Meta, Title } from '@angular/platform-browser';
import { ActivatedRouteSnapshot } from '@angular/router';

export const TITLE_PREFIX = 'PKV | ';
export const KEYWORDS_PREFIX = 'Korvalen PKV Website ';

/** Titles of the route chain from the root down through each first child. */
export function routeTitles(root: ActivatedRouteSnapshot | null): string[] {
  const titles: string[] = [];
  for (let route = root; route; route = route.firstChild) {
    const title = route.data?.['title'];
    if (typeof title === 'string' && title) titles.push(title);
  }
  return titles;
}

export function pageTitle(titles: string[]): string {
  return TITLE_PREFIX + titles.join(',');
}

/** The address starts with "/", so its empty first part puts a comma after the titles. */
export function pageKeywords(titles: string[], url: string): string {
  return KEYWORDS_PREFIX + titles.join(',') + url.split('/').join(',');
}

/** The logo in the deployment's remote picture folder: the social preview picture of every page. */
export function socialImageUrl(imagePath: string): string {
  return imagePath + 'svg/pkv_logo.svg';
}

/** The document title and the meta tags that follow the route. */
@Injectable({ providedIn: 'root' })
export class AppMetaTagService {
  private readonly title = inject(Title);
  private readonly meta = inject(Meta);

  setTitle(text: string): void {
    this.title.setTitle(text);
  }

  propertyUpdateTag(property: string, content: string): void {
    this.meta.updateTag({ property, content }, `property="${property}"`);
  }

  updateTag(name: string, content: string): void {
    this.meta.updateTag({ name, content }, `name="${name}"`);
  }

  /** Writes the title, "og:title" and "keywords" of the page shown at `url`. */
  setRouteTags(root: ActivatedRouteSnapshot | null, url: string): void {
    const titles = routeTitles(root);
    const text = pageTitle(titles);
    this.setTitle(text);
    this.propertyUpdateTag('og:title', text);
    this.updateTag('keywords', pageKeywords(titles, url));
  }
}
