import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  ViewEncapsulation,
  afterNextRender,
  computed,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import EmblaCarousel, { type EmblaCarouselType, type EmblaOptionsType, type EmblaPluginType } from 'embla-carousel';
import Autoplay from 'embla-carousel-autoplay';
import { BrowserService } from '../../../core/browser.service';
import {
  CarouselAutoplay,
  CarouselPerView,
  CarouselState,
  EMPTY_CAROUSEL_STATE,
  perViewClasses,
} from './carousel-state';

/**
 * The one carousel of the app, over Embla. Slides are the projected elements
 * with the class `pkv-carousel__slide`; how many fit in view is set per width
 * class through CSS, so the prerendered page already shows the right layout.
 */
@Component({
  selector: 'lib-carousel',
  templateUrl: './carousel.component.html',
  styleUrl: './carousel.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    class: 'pkv-carousel',
    '[class.pkv-carousel--y]': "axis() === 'y'",
    '[style.--pkv-pv-base]': 'perView().base',
    '[style.--pkv-pv-md]': 'perView().md',
    '[style.--pkv-pv-lg]': 'perView().lg',
    '[style.--pkv-pv-xl]': 'perView().xl',
  },
})
export class CarouselComponent {
  private readonly browser = inject(BrowserService);
  private readonly destroyRef = inject(DestroyRef);

  readonly itemsPerView = input<CarouselPerView | number>(1);
  /** Items moved per step; "auto" moves by as many as are in view. */
  readonly slidesToScroll = input<number | 'auto'>(1);
  readonly loop = input(false);
  /** Embla's move duration (about 20 to 60; higher is slower). */
  readonly duration = input(25);
  readonly drag = input(true);
  readonly axis = input<'x' | 'y'>('x');
  /** Height of the viewport; needed by the vertical axis. */
  readonly height = input<string | null>(null);
  readonly autoplay = input<CarouselAutoplay | null>(null);
  readonly dots = input(false);
  /** Accessible name of the carousel region. */
  readonly label = input('');

  /** Each move to another page, with the state after it. */
  readonly moved = output<CarouselState>();

  private readonly viewport = viewChild.required<ElementRef<HTMLElement>>('viewport');
  private readonly current = signal<CarouselState>(EMPTY_CAROUSEL_STATE);
  private api: EmblaCarouselType | null = null;
  private firstMoveTimer: ReturnType<typeof setTimeout> | null = null;

  readonly state = this.current.asReadonly();
  protected readonly perView = computed(() => perViewClasses(this.itemsPerView()));
  protected readonly pages = computed(() => Array.from({ length: this.current().pageCount }, (_, i) => i));

  constructor() {
    afterNextRender(() => this.start());
    this.destroyRef.onDestroy(() => {
      if (this.firstMoveTimer) clearTimeout(this.firstMoveTimer);
      this.api?.destroy();
      this.api = null;
    });
  }

  /** Moves to a page; refuses a page that does not exist and stays on the page already shown. */
  scrollTo(index: number): boolean {
    const { index: shown, pageCount } = this.current();
    if (!this.api || !Number.isInteger(index) || index < 0 || index >= pageCount || index === shown) return false;
    this.api.scrollTo(index);
    return true;
  }

  scrollPrev(): void {
    this.api?.scrollPrev();
  }

  scrollNext(): void {
    this.api?.scrollNext();
  }

  private start(): void {
    const win = this.browser.window;
    // Embla measures with these observers; without them (prerendering, tests) the strip stays static.
    if (!win || !('ResizeObserver' in win) || !('IntersectionObserver' in win)) return;
    const options: EmblaOptionsType = {
      axis: this.axis(),
      align: 'start',
      containScroll: this.loop() ? false : 'trimSnaps',
      loop: this.loop(),
      slidesToScroll: this.slidesToScroll(),
      duration: this.duration(),
      watchDrag: this.drag(),
      dragFree: false,
    };
    const plugins: EmblaPluginType[] = [];
    const autoplay = this.autoplay();
    if (autoplay) {
      plugins.push(
        Autoplay({
          delay: autoplay.delay,
          playOnInit: false,
          stopOnInteraction: false,
          stopOnMouseEnter: !!autoplay.stopOnMouseEnter,
        }),
      );
    }
    const api = EmblaCarousel(this.viewport().nativeElement, options, plugins);
    this.api = api;
    const update = () => this.current.set(readState(api));
    api.on('init', update);
    api.on('reInit', update);
    api.on('select', () => {
      update();
      this.moved.emit(this.current());
    });
    update();
    if (autoplay) {
      this.firstMoveTimer = setTimeout(() => {
        this.firstMoveTimer = null;
        api.scrollNext();
        api.plugins().autoplay?.play();
      }, autoplay.firstDelay ?? autoplay.delay);
    }
  }
}

function readState(api: EmblaCarouselType): CarouselState {
  return {
    index: api.selectedScrollSnap(),
    pageCount: api.scrollSnapList().length,
    canPrev: api.canScrollPrev(),
    canNext: api.canScrollNext(),
  };
}
