/*
 * Checks the page arithmetic of the resting carousel on its own, then the component in a small
 * host whose engine arrives only when a test says so. The component draws its first page from
 * measurements, and a sign of intent, a pressed dot or the first automatic move makes it call the
 * loader. The loader's promise stays open until `arrive()` resolves it, so a test can act before,
 * during and after the fetch. The engine it yields writes down its calls, and their order shows
 * what the component asked for. Time runs on a fake clock, so `settle()` has to follow an arrival
 * before the dots are read.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CAROUSEL_ENGINE, CarouselComponent } from './carousel.component';
import {
  CarouselAutoplay,
  CarouselEngine,
  CarouselEngineFactory,
  CarouselMeasure,
  CarouselState,
  restingState,
} from './carousel-state';

describe('restingState', () => {
  // Fills in what a row leaves out: no slides, a view of 1200, one slide per move and no loop. An
  // empty row therefore means a carousel without slides.
  const measure = (m: Partial<CarouselMeasure>): CarouselMeasure => ({
    slideCount: 0,
    slideSize: 0,
    viewSize: 1200,
    slidesToScroll: 1,
    loop: false,
    ...m,
  });

  // A row gives the measure, the page count, then `canPrev` and `canNext`, which default to false
  // and true when left out. Seven by the view: floor(1202 / 400) = 3 per move makes 3 groups, and
  // the strip overflows by 2800 - 1200 = 1600. The middle group starts at 1200, short of that end,
  // so it counts as a third page. Eight by one overflows by 360: the starts at 120 and 240 count,
  // 360 is already the end, which gives 4 pages. Three looping slides leave 2 * 400 = 800 to fill
  // 1200, so the way back is closed.
  it.each([
    ['looping banners', { slideCount: 4, slideSize: 1200, loop: true }, 4, true, true],
    ['a single looping banner', { slideCount: 1, slideSize: 1200, loop: true }, 1, false, false],
    ['no banners, looping', { loop: true }, 0, false, false],
    ['no slides', {}, 0, false, false],
    ['three looping, three in view: too few to loop', { slideCount: 3, slideSize: 400, loop: true }, 3, false, true],
    ['three of three in view', { slideCount: 3, slideSize: 400, slidesToScroll: 'auto' }, 1, false, false],
    ['seven by the view, three in view', { slideCount: 7, slideSize: 400, slidesToScroll: 'auto' }, 3, false, true],
    ['six by the view, three in view', { slideCount: 6, slideSize: 400, slidesToScroll: 'auto' }, 2, false, true],
    // Slides a little wider than a third: two fit, so each move is by two.
    ['five by the view, two fit', { slideCount: 5, slideSize: 386.67, viewSize: 1100, slidesToScroll: 'auto' }, 3],
    ['eight by one, five in view', { slideCount: 8, slideSize: 120, viewSize: 600 }, 4, false, true],
    ['five by one, five in view', { slideCount: 5, slideSize: 120, viewSize: 600 }, 1, false, false],
  ] as const)('%s', (_, m, pageCount, canPrev = false, canNext = true) => {
    expect(restingState(measure(m))).toEqual({ index: 0, pageCount, canPrev, canNext });
  });
});

/**
 * The loop is on and each move is by one slide, so the resting state has one page per slide
 * whatever sizes the test DOM reports. The dots can be counted without real layout.
 */
@Component({
  imports: [CarouselComponent],
  template: `
    <lib-carousel [loop]="true" [dots]="true" [autoplay]="autoplay()" (moved)="moves.push($event)">
      @for (slide of slides(); track slide) {
        <div class="pkv-carousel__slide">
          <button type="button">{{ slide }}</button>
        </div>
      }
    </lib-carousel>
  `,
})
class HostComponent {
  readonly slides = signal(['a', 'b', 'c']);
  readonly autoplay = signal<CarouselAutoplay | null>(null);
  /**
   * Filled by `moved` alone, so a state that is set without a move leaves no entry here.
   */
  readonly moves: CarouselState[] = [];
}

/**
 * Used for both observers. Their presence lets the component start, and as they never report, no
 * resize works out the resting state again during a test.
 */
class InertResizeObserver {
  observe(): void {}
  disconnect(): void {}
}

/** An engine that records what it is asked and moves at once. */
function fakeEngine(viewport: HTMLElement) {
  const calls: string[] = [];
  // Counts the slides in the container at the moment the engine is built.
  const pages = viewport.firstElementChild!.children.length;
  let index = 0;
  // Does nothing until the component registers its own listener through `onChange`.
  let listener: (moved: boolean) => void = () => undefined;
  const moveTo = (page: number) => {
    // Wraps one step past either end. With 3 pages, going back from 0 gives (-1 + 3) % 3 = 2, and
    // going on from 2 gives (3 + 3) % 3 = 0.
    index = (page + pages) % pages;
    listener(true);
  };
  const engine: CarouselEngine = {
    state: () => ({ index, pageCount: pages, canPrev: true, canNext: true }),
    scrollTo: (page) => (calls.push(`to ${page}`), moveTo(page)),
    scrollPrev: () => (calls.push('prev'), moveTo(index - 1)),
    scrollNext: () => (calls.push('next'), moveTo(index + 1)),
    // Only noted, with no timer behind it, so any later move in a test would have to come from the
    // component itself.
    play: () => void calls.push('play'),
    onChange: (next) => (listener = next),
    destroy: () => void calls.push('destroy'),
  };
  return { engine, calls };
}

describe('CarouselComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let built: ReturnType<typeof fakeEngine>[];
  // Set anew by each call of the loader, so it resolves the latest fetch and has to be called
  // after something has asked for the engine.
  let arrive: () => void;
  let loader: ReturnType<typeof vi.fn<() => Promise<CarouselEngineFactory>>>;
  const el = () => fixture.nativeElement as HTMLElement;
  const dots = () => Array.from(el().querySelectorAll<HTMLButtonElement>('.pkv-carousel__dot'));
  const current = () => dots().findIndex((dot) => dot.getAttribute('aria-current') === 'true');
  const calls = () => built.flatMap((b) => b.calls);
  const factory: CarouselEngineFactory = (viewport) => {
    const made = fakeEngine(viewport);
    built.push(made);
    return made.engine;
  };

  beforeEach(() => {
    // The clock has to be faked before the component is created, or its first-move timer would run
    // on real time.
    vi.useFakeTimers();
    vi.stubGlobal('ResizeObserver', InertResizeObserver);
    vi.stubGlobal('IntersectionObserver', InertResizeObserver);
    built = [];
    loader = vi.fn(() => new Promise<CarouselEngineFactory>((done) => (arrive = () => done(factory))));
    TestBed.configureTestingModule({ providers: [{ provide: CAROUSEL_ENGINE, useValue: loader }] });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  async function create(autoplay: CarouselAutoplay | null = null) {
    fixture = TestBed.createComponent(HostComponent);
    // Set before the first render, because the component reads `autoplay` once when it starts and
    // sets its timer from that.
    fixture.componentInstance.autoplay.set(autoplay);
    fixture.detectChanges();
    await fixture.whenStable();
  }
  async function settle() {
    // Advancing by zero lets the settled promise reach the component without bringing any later
    // timer nearer.
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
  }

  it('draws its first page and waits for the visitor, fetching nothing while nothing moves', async () => {
    await create();
    expect(dots().length).toBe(3);
    expect(current()).toBe(0);
    await vi.advanceTimersByTimeAsync(20_000);
    expect(loader).not.toHaveBeenCalled();
  });

  it.each(['pointerover', 'pointerdown', 'touchstart', 'focusin', 'keydown'])(
    'fetches the engine once on %s inside it',
    async (type) => {
      await create();
      const slide = el().querySelector('.pkv-carousel__slide button')!;
      slide.dispatchEvent(new Event(type, { bubbles: true }));
      // Sent while the first fetch is still open, when the component must not ask the loader
      // again.
      slide.dispatchEvent(new Event(type, { bubbles: true }));
      expect(loader).toHaveBeenCalledTimes(1);
      arrive();
      await settle();
      expect(built.length).toBe(1);
      expect(current()).toBe(0);
    },
  );

  it('carries out a point pressed before the engine came, once it has', async () => {
    await create();
    dots()[2].click();
    fixture.detectChanges();
    expect(loader).toHaveBeenCalledTimes(1);
    expect(current()).toBe(0);
    arrive();
    await settle();
    expect(calls()).toEqual(['to 2']);
    expect(current()).toBe(2);
    // Taking over the engine's state when it is built is no move, so only the jump to page 2 is
    // reported.
    expect(fixture.componentInstance.moves.map((s) => s.index)).toEqual([2]);
  });

  it('makes the first automatic move when it falls due, and leaves the rest to the engine', async () => {
    await create({ delay: 5000, firstDelay: 3000 });
    // `firstDelay` wins over `delay`: nothing happens at 2999 ms, and the fetch starts at 3000.
    await vi.advanceTimersByTimeAsync(2999);
    expect(loader).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(loader).toHaveBeenCalledTimes(1);
    arrive();
    await settle();
    expect(calls()).toEqual(['next', 'play']);
    expect(current()).toBe(1);
    await vi.advanceTimersByTimeAsync(20_000);
    expect(calls()).toEqual(['next', 'play']);
  });

  it('plays on from the pressed page when the first move falls due while the engine is on its way', async () => {
    await create({ delay: 5000, firstDelay: 3000 });
    await vi.advanceTimersByTimeAsync(2000);
    dots()[2].click();
    // This brings the clock to 3500 ms, past the due time of 3000, with the fetch from the press
    // still open. The press is carried out first and takes the place of the automatic step, so
    // `play` follows without a `next`.
    await vi.advanceTimersByTimeAsync(1500);
    arrive();
    await settle();
    expect(calls()).toEqual(['to 2', 'play']);
    expect(current()).toBe(2);
  });

  it('holds the first automatic move while the pointer rests on a carousel that pauses for it', async () => {
    await create({ delay: 3000, stopOnMouseEnter: true });
    const viewport = el().querySelector('.pkv-carousel__viewport')!;
    const entered = vi.fn();
    viewport.dispatchEvent(new Event('pointerover', { bubbles: true }));
    viewport.dispatchEvent(new Event('mouseenter'));
    // Added after the test's own `mouseenter`, so the one call it counts is the event the
    // component sends once the engine is built.
    viewport.addEventListener('mouseenter', entered);
    arrive();
    await settle();
    expect(built.length).toBe(1);
    // The engine's own pause is told that the pointer is already in.
    expect(entered).toHaveBeenCalledTimes(1);
    // Without `firstDelay` the move falls due after `delay`. The engine is there by then, but the
    // pointer is inside, so neither `next` nor `play` is called.
    await vi.advanceTimersByTimeAsync(3000);
    expect(calls()).toEqual([]);
  });

  it('fetches nothing for a single page when the move falls due', async () => {
    fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.slides.set(['only']);
    fixture.componentInstance.autoplay.set({ delay: 5000, firstDelay: 3000 });
    fixture.detectChanges();
    await fixture.whenStable();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(loader).not.toHaveBeenCalled();
  });

  // Both ways open a fetch, but the press leaves the first-move timer running while the other has
  // used it up. Closing must clear the timer in the first case, and in both the late engine must
  // be dropped.
  it.each([
    ['a press', async () => dots()[1].click()],
    ['its first move', async () => vi.advanceTimersByTimeAsync(3000)],
  ])('builds nothing and leaves no timer when the page closes while the engine is on its way (%s)', async (_, ask) => {
    await create({ delay: 5000, firstDelay: 3000 });
    await ask();
    expect(loader).toHaveBeenCalledTimes(1);
    fixture.destroy();
    arrive();
    await vi.advanceTimersByTimeAsync(0);
    expect(built).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('closes without fetching when it closes before its first move', async () => {
    await create({ delay: 5000, firstDelay: 3000 });
    fixture.destroy();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(loader).not.toHaveBeenCalled();
  });

  it('takes down the engine with the page', async () => {
    await create();
    dots()[1].click();
    arrive();
    await settle();
    fixture.destroy();
    // `destroy` comes last and once, after the move that was waiting for the engine.
    expect(calls()).toEqual(['to 1', 'destroy']);
  });

  it('stays at rest and asks again on the next approach when the engine cannot be fetched', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Only the first call fails; the second falls back to the loader set up before each test.
    loader.mockImplementationOnce(() => Promise.reject(new Error('offline')));
    await create();
    dots()[1].click();
    await settle();
    expect(warn).toHaveBeenCalled();
    expect(current()).toBe(0);
    dots()[2].click();
    expect(loader).toHaveBeenCalledTimes(2);
    arrive();
    await settle();
    // The press on page 1 was dropped with the failed fetch, so only the later press is carried
    // out.
    expect(calls()).toEqual(['to 2']);
  });
});
