import EmblaCarousel, { type EmblaCarouselType, type EmblaPluginType } from 'embla-carousel';
import Autoplay from 'embla-carousel-autoplay';
import type { CarouselEngine, CarouselEngineSettings, CarouselState } from './carousel-state';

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
