/** Items in view per screen-width class: below 768, from 768, from 992 and from 1200 px. */
export interface CarouselPerView {
  base: number;
  md?: number;
  lg?: number;
  xl?: number;
}

export interface CarouselAutoplay {
  /** Time between moves, in ms. */
  delay: number;
  /** Time before the first move, in ms; `delay` when absent. */
  firstDelay?: number;
  stopOnMouseEnter?: boolean;
}

/** Where the carousel stands: its page, how many pages it has, and whether it is on its first or last page. */
export interface CarouselState {
  /** The current page, counted from 0; with one item per move it is the first item in view. */
  index: number;
  pageCount: number;
  canPrev: boolean;
  canNext: boolean;
}

export const EMPTY_CAROUSEL_STATE: CarouselState = { index: 0, pageCount: 0, canPrev: false, canNext: false };

/** Each width class falls back to the next smaller one. */
export function perViewClasses(perView: CarouselPerView | number): Required<CarouselPerView> {
  const base = typeof perView === 'number' ? perView : perView.base;
  const md = (typeof perView === 'number' ? undefined : perView.md) ?? base;
  const lg = (typeof perView === 'number' ? undefined : perView.lg) ?? md;
  const xl = (typeof perView === 'number' ? undefined : perView.xl) ?? lg;
  return { base, md, lg, xl };
}

/** Next and previous page of `current` among `count` pages, without wrap-around; null at the ends. */
export function stepIndices(current: number, count: number): { next: number | null; prev: number | null } {
  if (count <= 0) return { next: null, prev: null };
  return { next: current + 1 < count ? current + 1 : null, prev: current - 1 >= 0 ? current - 1 : null };
}

/** Whether slide `index` is the current one of `count` or a step away from it, the ends joined as the loop joins them. */
export function isNearPage(index: number, current: number, count: number): boolean {
  if (count <= 0) return false;
  const ahead = (((index - current) % count) + count) % count;
  return ahead <= 1 || ahead === count - 1;
}
