/*
 * Feeds endNearlySettledMove a hand-made motion object instead of a running Embla and records the
 * durations it sets: [0] means the move was told to end, an empty list that it was left alone.
 */
import { describe, expect, it } from 'vitest';
import { type CarouselMotion, endNearlySettledMove } from './carousel-engine';

describe('endNearlySettledMove', () => {
  // The limit itself is excluded: 412 - 411.6 is 0.4 and ends, 412 - 411.5 is exactly 0.5 and
  // eases on.
  it.each([
    ['ends a move under half a pixel short of its place', 412, 411.6, false, true],
    ['ends a move under half a pixel past its place', -824, -824.3, false, true],
    ['lets a move half a pixel away ease on', 412, 411.5, false, false],
    ['lets a move on its way ease on', 412, 180, false, false],
    ['leaves a move held by the pointer alone, however near', 412, 411.9, true, false],
  ])('%s', (_, target, location, pointerDown, ends) => {
    const durations: number[] = [];
    const motion: CarouselMotion = {
      target: { get: () => target },
      location: { get: () => location },
      dragHandler: { pointerDown: () => pointerDown },
      scrollBody: { useDuration: (duration) => durations.push(duration) },
    };
    endNearlySettledMove(motion);
    expect(durations).toEqual(ends ? [0] : []);
  });
});
