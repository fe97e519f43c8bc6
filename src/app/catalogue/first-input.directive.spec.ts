/*
 * Mounts the directive on a div inside a small host and counts its emissions in `inputs`. Events
 * are sent to the inner paragraph, so they reach the directive's listeners by bubbling. Fake
 * timers hold back the zero-delay task, which lets the count be read both before and after it.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FIRST_INPUT_EVENTS, FirstInput } from './first-input.directive';

@Component({
  imports: [FirstInput],
  template: `@if (shown()) {
    <div (appFirstInput)="inputs = inputs + 1"><p>text</p></div>
  }`,
})
class Host {
  readonly shown = signal(true);
  inputs = 0;
}

function render() {
  const fixture = TestBed.createComponent(Host);
  fixture.detectChanges();
  const inner = () => fixture.nativeElement.querySelector('p') as HTMLElement;
  return { fixture, inner };
}

describe('FirstInput', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each(FIRST_INPUT_EVENTS)('hears a %s inside its element once, in a task after it', (type) => {
    const { fixture, inner } = render();
    inner().dispatchEvent(new Event(type, { bubbles: true }));
    expect(fixture.componentInstance.inputs).toBe(0);
    // These events arrive before the task has run; without the one-time guard they would queue
    // more emissions and the count would pass 1.
    for (const other of FIRST_INPUT_EVENTS) inner().dispatchEvent(new Event(other, { bubbles: true }));
    vi.runAllTimers();
    expect(fixture.componentInstance.inputs).toBe(1);
  });

  it('emits nothing when the element goes before the task, nor after it is gone', () => {
    const { fixture, inner } = render();
    const p = inner();
    p.dispatchEvent(new Event('wheel', { bubbles: true }));
    fixture.componentInstance.shown.set(false);
    fixture.detectChanges();
    // The paragraph still sits in the removed div, so this event would reach any listener left on
    // it.
    p.dispatchEvent(new Event('keydown', { bubbles: true }));
    vi.runAllTimers();
    expect(fixture.componentInstance.inputs).toBe(0);
  });
});
