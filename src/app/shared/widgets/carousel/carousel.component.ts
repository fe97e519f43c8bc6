import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  InjectionToken,
  ViewEncapsulation,
  afterNextRender,
  computed,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { BrowserService } from '../../../core/browser.service';
import {
  CarouselAutoplay,
  CarouselEngine,
  CarouselEngineFactory,
  CarouselMeasure,
  CarouselPerView,
  CarouselState,
  EMPTY_CAROUSEL_STATE,
  perViewClasses,
  restingState,
} from './carousel-state';

export type CarouselEngineLoader = () => Promise<CarouselEngineFactory>;

/** Where the engine comes from: fetched on first use, so that no first load carries it. */
export const CAROUSEL_ENGINE = new InjectionToken<CarouselEngineLoader>('carousel engine', {
  providedIn: 'root',
  factory: () => () => import('./carousel-engine').then((m) => m.createCarouselEngine),
});

/** Signs that the visitor is about to handle the carousel: the engine is fetched on the first of them. */
const INTENT_EVENTS = ['pointerover', 'pointerdown', 'touchstart', 'focusin', 'keydown'] as const;

/**
 * The one carousel of the app, over Embla. Slides are the projected elements
 * with the class `pkv-carousel__slide`; how many fit in view is set per width
 * class through CSS, so the prerendered page already shows the right layout.
 * Until it first has to move, the carousel is only that markup: its state is
 * worked out as Embla would report it at rest, and Embla is fetched when the
 * first automatic move falls due or the visitor heads for the carousel.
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
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly loadEngine = inject(CAROUSEL_ENGINE);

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
  /**
   * Where the pointer pauses the autoplay: the slides by default; a widget whose own controls stand beside the
   * slides hands in the element that holds both, so that a press on a control is not joined by an automatic move.
   */
  readonly hoverArea = input<HTMLElement | null>(null);

  /** Each move to another page, with the state after it. */
  readonly moved = output<CarouselState>();

  private readonly viewport = viewChild.required<ElementRef<HTMLElement>>('viewport');
  private readonly current = signal<CarouselState>(EMPTY_CAROUSEL_STATE, { equal: sameState });
  private engine: CarouselEngine | null = null;
  private started = false;
  private fetching = false;
  private destroyed = false;
  /** Moves asked for before the engine came, carried out in order once it has. */
  private pending: ((engine: CarouselEngine) => void)[] = [];
  /** The first automatic move is due and not yet made. */
  private firstMoveDue = false;
  private pointerInside = false;
  private readonly teardown: (() => void)[] = [];

  readonly state = this.current.asReadonly();
  protected readonly perView = computed(() => perViewClasses(this.itemsPerView()));
  protected readonly pages = computed(() => Array.from({ length: this.current().pageCount }, (_, i) => i));

  constructor() {
    afterNextRender(() => this.start());
    this.destroyRef.onDestroy(() => {
      this.destroyed = true;
      this.pending = [];
      for (const undo of this.teardown.splice(0)) undo();
      this.engine?.destroy();
      this.engine = null;
    });
  }

  /** Moves to a page; refuses a page that does not exist and stays on the page already shown. */
  scrollTo(index: number): boolean {
    const { index: shown, pageCount } = this.current();
    if (!this.started || !Number.isInteger(index) || index < 0 || index >= pageCount || index === shown) return false;
    this.whenReady((engine) => engine.scrollTo(index));
    return true;
  }

  scrollPrev(): void {
    this.whenReady((engine) => engine.scrollPrev());
  }

  scrollNext(): void {
    this.whenReady((engine) => engine.scrollNext());
  }

  private start(): void {
    const win = this.browser.window;
    // Embla measures with these observers; without them (prerendering, tests) the strip stays static.
    if (this.destroyed || !win || !('ResizeObserver' in win) || !('IntersectionObserver' in win)) return;
    this.started = true;
    const viewport = this.viewport().nativeElement;
    const container = viewport.firstElementChild as HTMLElement;
    const rest = () => {
      if (this.engine) return;
      this.current.set(restingState(this.measure(container)));
      if (this.firstMoveDue) this.moveFirst();
    };
    rest();
    const sizes = new win.ResizeObserver(rest);
    sizes.observe(viewport);
    const slides = new win.MutationObserver(rest);
    slides.observe(container, { childList: true });
    this.teardown.push(() => {
      sizes.disconnect();
      slides.disconnect();
    });
    const host = this.host.nativeElement;
    const wake = () => this.fetchEngine();
    for (const type of INTENT_EVENTS) this.listen(host, type, wake);
    const area = this.pauseArea();
    this.listen(area, 'mouseenter', () => (this.pointerInside = true));
    this.listen(area, 'mouseleave', () => (this.pointerInside = false));
    const autoplay = this.autoplay();
    if (autoplay) {
      const timer = setTimeout(() => {
        this.firstMoveDue = true;
        this.moveFirst();
      }, autoplay.firstDelay ?? autoplay.delay);
      this.teardown.push(() => clearTimeout(timer));
    }
  }

  /** The first automatic move, then the engine's own every `delay`; nothing to move with a single page. */
  private moveFirst(): void {
    if (this.engine) this.makeFirstMove(this.engine, false);
    else if (this.current().pageCount > 1) this.fetchEngine();
  }

  /** `pressed`: the visitor's own move came first, and the engine plays on from the page they chose. */
  private makeFirstMove(engine: CarouselEngine, pressed: boolean): void {
    this.firstMoveDue = false;
    // Paused while the pointer is over it: the engine goes on by itself once the pointer leaves.
    if (this.autoplay()?.stopOnMouseEnter && this.pointerInside) return;
    if (!pressed) engine.scrollNext();
    engine.play();
  }

  private whenReady(run: (engine: CarouselEngine) => void): void {
    if (this.engine) {
      run(this.engine);
      return;
    }
    if (!this.started || this.destroyed) return;
    this.pending.push(run);
    this.fetchEngine();
  }

  private fetchEngine(): void {
    if (this.engine || this.fetching || this.destroyed || !this.started) return;
    this.fetching = true;
    this.loadEngine().then(
      (create) => {
        this.fetching = false;
        // A page closed while the engine was on its way builds nothing.
        if (this.destroyed) return;
        this.build(create);
      },
      (error: unknown) => {
        this.fetching = false;
        // Offline or a new release: the carousel stays at rest, and the next approach asks again.
        this.pending = [];
        console.warn('Carousel engine could not be loaded', error);
      },
    );
  }

  private build(create: CarouselEngineFactory): void {
    const viewport = this.viewport().nativeElement;
    const autoplay = this.autoplay();
    const engine = create(viewport, {
      pauseArea: this.pauseArea(),
      axis: this.axis(),
      loop: this.loop(),
      slidesToScroll: this.slidesToScroll(),
      duration: this.duration(),
      drag: this.drag(),
      autoplay,
    });
    this.engine = engine;
    // The pause-on-hover plugin listens for the pointer coming in, which it missed when that fetched it.
    if (autoplay?.stopOnMouseEnter && this.pointerInside) this.pauseArea().dispatchEvent(new MouseEvent('mouseenter'));
    this.current.set(engine.state());
    engine.onChange((moved) => {
      this.current.set(engine.state());
      if (moved) this.moved.emit(this.current());
    });
    const pressed = this.pending.splice(0);
    for (const run of pressed) run(engine);
    if (this.firstMoveDue) this.makeFirstMove(engine, pressed.length > 0);
  }

  private pauseArea(): HTMLElement {
    return this.hoverArea() ?? this.viewport().nativeElement;
  }

  private measure(container: HTMLElement): CarouselMeasure {
    const vertical = this.axis() === 'y';
    const slides = container.children;
    const first = slides[0] as HTMLElement | undefined;
    const last = slides[slides.length - 1] as HTMLElement | undefined;
    const start = (el: HTMLElement) => (vertical ? el.offsetTop : el.offsetLeft);
    const size = (el: HTMLElement) => (vertical ? el.offsetHeight : el.offsetWidth);
    const span = first && last ? start(last) + size(last) - start(first) : 0;
    return {
      slideCount: slides.length,
      slideSize: slides.length ? span / slides.length : 0,
      viewSize: size(container),
      slidesToScroll: this.slidesToScroll(),
      loop: this.loop(),
    };
  }

  private listen(target: EventTarget, type: string, listener: () => void): void {
    target.addEventListener(type, listener, { passive: true });
    this.teardown.push(() => target.removeEventListener(type, listener));
  }
}

function sameState(a: CarouselState, b: CarouselState): boolean {
  return a.index === b.index && a.pageCount === b.pageCount && a.canPrev === b.canPrev && a.canNext === b.canNext;
}
