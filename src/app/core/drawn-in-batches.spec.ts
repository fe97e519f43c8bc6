/*
 * Checks that a long list is drawn in steps, that the app stays busy until the last step, and that
 * the drawn amount never shrinks when the list changes.
 */
import { ApplicationRef, Injector, runInInjectionContext, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { drawnInBatches } from './drawn-in-batches';

describe('drawnInBatches', () => {
  const setUp = (length: number, first: number, step?: number) => {
    const list = signal(Array.from({ length }, (_, i) => i));
    // An injection context is required because the function injects services and creates an
    // effect.
    const drawn = runInInjectionContext(TestBed.inject(Injector), () => drawnInBatches(list, first, step));
    return { list, drawn, appRef: TestBed.inject(ApplicationRef) };
  };

  it('draws a screenful at once and the rest in later batches, the app busy until done', async () => {
    const { drawn, appRef } = setUp(10, 4, 3);
    expect(drawn()).toEqual([0, 1, 2, 3]);
    // The limit goes 4, 7, 10; the pending task holds back stability until then.
    await appRef.whenStable();
    expect(drawn()).toHaveLength(10);
  });

  it('keeps what is drawn when the list grows or is replaced, and draws a short list whole', async () => {
    const { list, drawn, appRef } = setUp(3, 4);
    expect(drawn()).toEqual([0, 1, 2]);
    list.set(Array.from({ length: 9 }, (_, i) => i));
    // Runs the effect, which merely schedules a batch, so 4 entries are still drawn.
    TestBed.tick();
    expect(drawn()).toHaveLength(4);
    await appRef.whenStable();
    expect(drawn()).toHaveLength(9);
    // The limit has already grown past 2, so the new list is whole at once.
    list.set([7, 8]);
    expect(drawn()).toEqual([7, 8]);
  });
});
