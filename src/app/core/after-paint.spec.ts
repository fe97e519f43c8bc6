/*
 * Checks that work handed over is held back until after a paint, from the bare task helper up to
 * the two directives. The helper functions run against fake timers or a stubbed browser scheduler.
 * The class and the directives instead get a fake paint scheduler that collects callbacks in a
 * `frames` array, so the test itself decides when the paint happens. The cases then look at what
 * has run before and after that moment, and at what is dropped when the work is cancelled or its
 * element is gone.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  ChangeAfterPaint,
  PAINT_WAIT_LIMIT_MS,
  PaintFirst,
  PaintScheduler,
  PaintedChange,
  PressAfterPaint,
  afterNextPaint,
  inNextTask,
} from './after-paint';

describe('inNextTask', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it("yields through the browser's scheduler where it has one, not behind other tasks", async () => {
    // Replaced by the promise's own resolver as soon as `yield` is called, so the test decides
    // when control comes back.
    let resume = () => undefined as void;
    const scheduler = { yield: vi.fn(() => new Promise<void>((done) => (resume = done))) };
    vi.stubGlobal('scheduler', scheduler);
    const job = vi.fn();
    inNextTask(job);
    expect(scheduler.yield).toHaveBeenCalledTimes(1);
    // One microtask turn passes with the yield still pending; a job that did not wait for it would
    // show here.
    await Promise.resolve();
    expect(job).not.toHaveBeenCalled();
    resume();
    // `resume` only settles the promise. The job follows in a later microtask through `then`, so
    // the check has to wait for it.
    await vi.waitFor(() => expect(job).toHaveBeenCalledTimes(1));
  });

  it('else runs the job from a timer of no delay', () => {
    vi.useFakeTimers();
    // Hides a scheduler the runtime may offer itself, which forces the timer branch.
    vi.stubGlobal('scheduler', undefined);
    const job = vi.fn();
    inNextTask(job);
    expect(job).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    expect(job).toHaveBeenCalledTimes(1);
  });
});

describe('afterNextPaint', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs the job in a task after the next frame, once', () => {
    const job = vi.fn();
    afterNextPaint(job);
    expect(job).not.toHaveBeenCalled();
    vi.advanceTimersToNextFrame();
    // Still inside the frame: the paint comes first.
    expect(job).not.toHaveBeenCalled();
    // The frame callback did not run the job but queued it as a timer without delay, which fires
    // in this step.
    vi.advanceTimersByTime(1);
    expect(job).toHaveBeenCalledTimes(1);
    // Goes well past the limit: a fallback timer still armed after the frame would run the job a
    // second time here.
    vi.advanceTimersByTime(PAINT_WAIT_LIMIT_MS * 2);
    expect(job).toHaveBeenCalledTimes(1);
  });

  it('still runs when no frame comes, as on a hidden page', () => {
    vi.stubGlobal('requestAnimationFrame', undefined);
    const job = vi.fn();
    afterNextPaint(job);
    // At 99 ms the limit timer is still pending. The two further milliseconds cover both that
    // timer at 100 and the zero-delay one it queues for the job.
    vi.advanceTimersByTime(PAINT_WAIT_LIMIT_MS - 1);
    expect(job).not.toHaveBeenCalled();
    vi.advanceTimersByTime(2);
    expect(job).toHaveBeenCalledTimes(1);
    vi.unstubAllGlobals();
  });
});

describe('PaintFirst', () => {
  function setup() {
    const frames: (() => void)[] = [];
    const first = new PaintFirst({ afterNextPaint: (job) => frames.push(job) });
    const ran: string[] = [];
    // `splice(0)` empties the queue before the callbacks run, so one that asks for another paint
    // lands in the next round.
    const paint = () => frames.splice(0).forEach((job) => job());
    return { first, ran, frames, paint };
  }

  it('runs only the latest job handed in before the paint, once', () => {
    const { first, ran, frames, paint } = setup();
    first.run(() => ran.push('a'));
    first.run(() => ran.push('b'));
    expect(ran).toEqual([]);
    // The second `run` found a job waiting, so it replaced that job and asked for no further
    // frame.
    expect(frames).toHaveLength(1);
    paint();
    expect(ran).toEqual(['b']);
    first.run(() => ran.push('c'));
    paint();
    expect(ran).toEqual(['b', 'c']);
  });

  it('flush runs a waiting job at once and the paint then runs nothing; cancel drops it', () => {
    const { first, ran, paint } = setup();
    first.run(() => ran.push('a'));
    first.flush();
    expect(ran).toEqual(['a']);
    // The frame requested by `run` is not withdrawn by `flush`. Its callback still comes, finds no
    // job and does nothing; the same holds after `cancel` below.
    paint();
    first.flush();
    expect(ran).toEqual(['a']);
    first.run(() => ran.push('b'));
    first.cancel();
    paint();
    expect(ran).toEqual(['a']);
  });
});

describe('PressAfterPaint', () => {
  @Component({
    imports: [PressAfterPaint],
    template: `@if (shown()) {
      <button type="button" (appPressAfterPaint)="presses = presses + 1">Go</button>
    }`,
  })
  class Host {
    readonly shown = signal(true);
    presses = 0;
  }

  it('tells of a click only after the paint, and not once the element is gone', () => {
    const frames: (() => void)[] = [];
    TestBed.configureTestingModule({
      providers: [{ provide: PaintScheduler, useValue: { afterNextPaint: (job: () => void) => frames.push(job) } }],
    });
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const button = () => fixture.nativeElement.querySelector('button') as HTMLButtonElement;
    button().click();
    expect(fixture.componentInstance.presses).toBe(0);
    frames.shift()?.();
    expect(fixture.componentInstance.presses).toBe(1);
    button().click();
    // The click's callback is already queued when the button goes. The directive's `alive` flag is
    // false by the time it runs, so the count stays at 1.
    fixture.componentInstance.shown.set(false);
    fixture.detectChanges();
    frames.shift()?.();
    expect(fixture.componentInstance.presses).toBe(1);
  });
});

describe('ChangeAfterPaint', () => {
  // One element for each event type the directive can choose from its tag name. The schema lets
  // the kit's tag compile without the kit, and the inner span is there to send a bubbling event.
  @Component({
    imports: [ChangeAfterPaint],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
    template: `@if (shown()) {
      <input type="checkbox" value="a" (appChangeAfterPaint)="changes.push($event)" />
      <ion-radio-group (appChangeAfterPaint)="changes.push($event)"><span class="inner"></span></ion-radio-group>
    }`,
  })
  class Host {
    readonly shown = signal(true);
    changes: PaintedChange[] = [];
  }

  function setup() {
    const frames: (() => void)[] = [];
    TestBed.configureTestingModule({
      providers: [{ provide: PaintScheduler, useValue: { afterNextPaint: (job: () => void) => frames.push(job) } }],
    });
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Leaves out `source`, the event object, so that the results compare with plain records.
    const told = () => fixture.componentInstance.changes.map(({ checked, value }) => ({ checked, value }));
    const paint = () => frames.splice(0).forEach((job) => job());
    return { fixture, el, told, paint };
  }

  it('tells of each change after the paint, in order, with the state it had when it changed', () => {
    const { el, told, paint } = setup();
    const box = el.querySelector('input')!;
    // Two clicks before one paint turn the box on and off again. Reading the state at the paint
    // would report false twice instead of true, then false.
    box.click();
    box.click();
    const group = el.querySelector('ion-radio-group')!;
    // The event's detail is an object, so the state comes from it: the value stays the number 7,
    // and the absent `checked` is told as false.
    group.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 7 } }));
    // Only a kit control's own change, and no native change under it.
    el.querySelector('.inner')!.dispatchEvent(new CustomEvent('ionChange', { bubbles: true, detail: { value: 9 } }));
    group.dispatchEvent(new Event('change'));
    expect(told()).toEqual([]);
    paint();
    expect(told()).toEqual([
      { checked: true, value: 'a' },
      { checked: false, value: 'a' },
      { checked: false, value: 7 },
    ]);
  });

  it('tells nothing once the element is gone', () => {
    const { fixture, el, told, paint } = setup();
    el.querySelector('input')!.click();
    fixture.componentInstance.shown.set(false);
    fixture.detectChanges();
    paint();
    expect(told()).toEqual([]);
  });
});
