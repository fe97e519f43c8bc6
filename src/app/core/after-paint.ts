import { DestroyRef, Directive, ElementRef, Injectable, inject, output } from '@angular/core';

/**
 * How long to wait for a frame before going ahead anyway: a hidden page paints nothing, and
 * work handed over must still run there.
 */
export const PAINT_WAIT_LIMIT_MS = 100;

/** The browser's task scheduler, where it has one that can yield. */
interface YieldingScheduler {
  yield(): Promise<void>;
}

/**
 * Runs `job` in a task of its own, once the current one has ended and the browser has had its
 * turn to answer input and paint. Where the browser can (`scheduler.yield`), the job then goes
 * ahead of other waiting tasks, as the rest of the work that handed it over; elsewhere it queues
 * behind them.
 */
export function inNextTask(job: () => void): void {
  const scheduler = (globalThis as { scheduler?: Partial<YieldingScheduler> }).scheduler;
  if (typeof scheduler?.yield === 'function') void scheduler.yield().then(job);
  else setTimeout(job, 0);
}

/**
 * Calls `job` once the browser has painted the frame after the call, so that the visible answer
 * to an input shows before costly work (sending requests, building a page) holds the thread.
 */
export function afterNextPaint(job: () => void): void {
  let done = false;
  const go = () => {
    if (done) return;
    done = true;
    clearTimeout(limit);
    // A frame's callbacks run before its paint; a task queued from one runs after it.
    inNextTask(job);
  };
  const limit = setTimeout(go, PAINT_WAIT_LIMIT_MS);
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(go);
}

/** Hands work to the moment after the next paint; tests swap it for one that runs at once. */
@Injectable({ providedIn: 'root' })
export class PaintScheduler {
  afterNextPaint(job: () => void): void {
    afterNextPaint(job);
  }
}

/**
 * One piece of work that waits for the next paint. Handing in another while one waits replaces
 * it, so that taps faster than the frames run once, with the latest state; `flush` runs a
 * waiting one at once, for an input that must follow it in order.
 */
export class PaintFirst {
  private job: (() => void) | null = null;

  constructor(private readonly paint: Pick<PaintScheduler, 'afterNextPaint'>) {}

  run(job: () => void): void {
    const waiting = this.job !== null;
    this.job = job;
    if (!waiting) this.paint.afterNextPaint(() => this.flush());
  }

  flush(): void {
    const job = this.job;
    this.job = null;
    job?.();
  }

  cancel(): void {
    this.job = null;
  }
}

/**
 * `(appPressAfterPaint)` hears a click on its element and tells of it once the press has painted.
 * A template `(click)` would have the whole page around the element checked before that paint;
 * this listener marks nothing, so the frame holds only what the press itself changed.
 */
@Directive({ selector: '[appPressAfterPaint]' })
export class PressAfterPaint {
  readonly appPressAfterPaint = output<void>();

  constructor() {
    const element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const paint = inject(PaintScheduler);
    let alive = true;
    const onClick = () => paint.afterNextPaint(() => alive && this.appPressAfterPaint.emit());
    element.addEventListener('click', onClick);
    inject(DestroyRef).onDestroy(() => {
      alive = false;
      element.removeEventListener('click', onClick);
    });
  }
}

/** A box's or choice list's state when it changed, read then: it may change again before the paint. */
export interface PaintedChange {
  checked: boolean;
  value: unknown;
  source: Event;
}

/**
 * `(appChangeAfterPaint)` hears a change of its element (`change` on a native box, `ionChange` on a
 * kit control) and tells of it once the change has painted. The control draws its own new state; a
 * template listener would have the whole view around it checked first. Changes within one frame
 * are told in their order.
 */
@Directive({ selector: '[appChangeAfterPaint]' })
export class ChangeAfterPaint {
  readonly appChangeAfterPaint = output<PaintedChange>();

  constructor() {
    const element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const paint = inject(PaintScheduler);
    const type = element.localName.startsWith('ion-') ? 'ionChange' : 'change';
    let alive = true;
    const onChange = (event: Event) => {
      // A kit control's own change only, not one bubbling up from a control inside it.
      if (event.target !== element) return;
      const change = changeOf(event, element);
      paint.afterNextPaint(() => alive && this.appChangeAfterPaint.emit(change));
    };
    element.addEventListener(type, onChange);
    inject(DestroyRef).onDestroy(() => {
      alive = false;
      element.removeEventListener(type, onChange);
    });
  }
}

function changeOf(event: Event, element: HTMLElement): PaintedChange {
  const detail = (event as Partial<CustomEvent<unknown>>).detail;
  const state = (typeof detail === 'object' && detail !== null ? detail : element) as {
    checked?: unknown;
    value?: unknown;
  };
  return { checked: state.checked === true, value: state.value, source: event };
}
