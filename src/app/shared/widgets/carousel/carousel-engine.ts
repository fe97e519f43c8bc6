import EmblaCarousel, { type EmblaCarouselType, type EmblaPluginType } from 'embla-carousel';
import Autoplay from 'embla-carousel-autoplay';
import type { CarouselEngine, CarouselEngineSettings, CarouselState } from './carousel-state';

/**
 * How near its place, in px, a move that is not held by the pointer ends at once. Embla eases on until it is a
 * thousandth of a pixel away: about 100 frames for one slide, the second half of them below half a pixel, where
 * nothing visible moves but every frame is restyled and composited again, on a phone that is tapped meanwhile.
 */
export const SETTLE_DISTANCE = 0.5;

/** The part of Embla's engine that the early end reads and sets. */
export interface CarouselMotion {
  target: { get(): number };
  location: { get(): number };
  dragHandler: { pointerDown(): boolean };
  scrollBody: { useDuration(duration: number): unknown };
}

/**
 * Ends a move that is under `SETTLE_DISTANCE` from its place: with no duration Embla's next step lands there and the
 * animation stops. Every move sets its duration again (a press or step its own, a drag release the drag's), so the
 * next one eases as before.
 */
export function endNearlySettledMove(motion: CarouselMotion): void {
  if (motion.dragHandler.pointerDown()) return;
  if (Math.abs(motion.target.get() - motion.location.get()) < SETTLE_DISTANCE) motion.scrollBody.useDuration(0);
}

/** The carousel's engine over Embla; kept in a file of its own so that Embla is fetched only when a carousel moves. */
export function createCarouselEngine(viewport: HTMLElement, settings: CarouselEngineSettings): CarouselEngine {
  const plugins: EmblaPluginType[] = [];
  if (settings.autoplay) {
    plugins.push(
      Autoplay({
        delay: settings.autoplay.delay,
        playOnInit: false,
        stopOnInteraction: false,
        stopOnMouseEnter: !!settings.autoplay.stopOnMouseEnter,
        rootNode: () => settings.pauseArea,
      }),
    );
  }
  const api = EmblaCarousel(
    viewport,
    {
      axis: settings.axis,
      align: 'start',
      containScroll: settings.loop ? false : 'trimSnaps',
      loop: settings.loop,
      slidesToScroll: settings.slidesToScroll,
      duration: settings.duration,
      watchDrag: settings.drag,
      dragFree: false,
    },
    plugins,
  );
  api.on('scroll', () => endNearlySettledMove(api.internalEngine()));
  // A slide focused before the engine came may have scrolled the strip natively; Embla moves it by transform only.
  if (viewport.scrollLeft || viewport.scrollTop) {
    const active = viewport.ownerDocument.activeElement;
    const slide = api.slideNodes().findIndex((node) => node.contains(active));
    viewport.scrollLeft = 0;
    viewport.scrollTop = 0;
    const page = api.internalEngine().slideRegistry.findIndex((group) => group.includes(slide));
    if (page > 0) api.scrollTo(page, true);
  }
  return {
    state: () => readState(api),
    scrollTo: (index) => api.scrollTo(index),
    scrollPrev: () => api.scrollPrev(),
    scrollNext: () => api.scrollNext(),
    play: () => {
      // With a single page the plugin leaves itself unset, and would throw when asked to play.
      if (api.scrollSnapList().length > 1) api.plugins().autoplay?.play();
    },
    onChange: (listener) => {
      api.on('select', () => listener(true));
      api.on('reInit', () => listener(false));
    },
    destroy: () => api.destroy(),
  };
}

function readState(api: EmblaCarouselType): CarouselState {
  return {
    index: api.selectedScrollSnap(),
    pageCount: api.scrollSnapList().length,
    canPrev: api.canScrollPrev(),
    canNext: api.canScrollNext(),
  };
}
