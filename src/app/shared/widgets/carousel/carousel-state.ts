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

/** What the carousel is made of, as measured along its axis before the engine runs. */
export interface CarouselMeasure {
  slideCount: number;
  /** Size of one slide; slides are equal, as the per-view classes draw them. */
  slideSize: number;
  viewSize: number;
  slidesToScroll: number | 'auto';
  loop: boolean;
}

/** Embla's own leeway when it compares sizes, in px. */
const TOLERANCE = 2;

/**
 * The state Embla reports right after it starts, worked out the way Embla
 * lays out its pages (pages start aligned, the last one trimmed to the end
 * of the strip unless the strip loops), so the carousel can be drawn before
 * its engine is fetched and nothing changes when the engine takes over.
 */
export function restingState(measure: CarouselMeasure): CarouselState {
  const { slideCount: count, slideSize: size, viewSize: view, slidesToScroll, loop } = measure;
  if (count <= 0) return EMPTY_CAROUSEL_STATE;
  const perGroup =
    slidesToScroll === 'auto'
      ? Math.max(1, size > 0 ? Math.floor((view + TOLERANCE) / size) : 1)
      : Math.max(1, Math.floor(slidesToScroll));
  const groups = Math.ceil(count / perGroup);
  if (loop) {
    // Embla drops the loop when the other slides cannot fill the view; then only the way back is closed.
    const loops = groups > 1 && (count - 1) * size >= view - TOLERANCE;
    return { index: 0, pageCount: groups, canPrev: loops, canNext: groups > 1 };
  }
  const overflow = count * size - view;
  if (groups <= 1 || overflow <= TOLERANCE) return { index: 0, pageCount: 1, canPrev: false, canNext: false };
  // The first page and the trimmed end, and between them each page that starts short of the end.
  let pageCount = 2;
  for (let group = 1; group < groups - 1; group++) {
    if (group * perGroup * size < overflow - 1) pageCount++;
  }
  return { index: 0, pageCount, canPrev: false, canNext: true };
}

/** The settings the engine is built with, read from the carousel's inputs when it is built. */
export interface CarouselEngineSettings {
  /** The element over which the pointer pauses the autoplay. */
  pauseArea: HTMLElement;
  axis: 'x' | 'y';
  loop: boolean;
  slidesToScroll: number | 'auto';
  duration: number;
  drag: boolean;
  autoplay: CarouselAutoplay | null;
}

/** The moving part, fetched when the carousel first has to move. */
export interface CarouselEngine {
  state(): CarouselState;
  scrollTo(index: number): void;
  scrollPrev(): void;
  scrollNext(): void;
  /** Starts the automatic advance; each move waits `delay` from then. */
  play(): void;
  /** Called after each move to another page, and after the engine has measured again. */
  onChange(listener: (moved: boolean) => void): void;
  destroy(): void;
}

export type CarouselEngineFactory = (viewport: HTMLElement, settings: CarouselEngineSettings) => CarouselEngine;
