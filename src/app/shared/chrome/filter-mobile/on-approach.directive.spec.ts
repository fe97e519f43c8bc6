/*
 * Checks that the directive reports a pointer down and a focus in a later task, and falls silent
 * once its element is removed.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { OnApproach } from './on-approach.directive';

@Component({
  imports: [OnApproach],
  template: `@if (shown()) {
    <button type="button" [appOnApproach]="approach">Filter</button>
  }`,
})
class Host {
  readonly shown = signal(true);
  approaches = 0;
  readonly approach = () => this.approaches++;
}

describe('OnApproach', () => {
  // The directive defers its call with `setTimeout`, so fake timers let the test look both before
  // and after that task.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('hears a pointer down and focus in a task after them, and nothing once the element is gone', () => {
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const button = fixture.nativeElement.querySelector('button') as HTMLButtonElement;
    button.dispatchEvent(new Event('pointerdown'));
    button.focus();
    expect(fixture.componentInstance.approaches).toBe(0);
    vi.runAllTimers();
    expect(fixture.componentInstance.approaches).toBe(2);
    button.dispatchEvent(new Event('pointerdown'));
    fixture.componentInstance.shown.set(false);
    fixture.detectChanges();
    button.dispatchEvent(new Event('pointerdown'));
    vi.runAllTimers();
    // Still 2: the press before removal was waiting when the element went and is dropped, and the
    // press afterwards finds no listener.
    expect(fixture.componentInstance.approaches).toBe(2);
  });
});
