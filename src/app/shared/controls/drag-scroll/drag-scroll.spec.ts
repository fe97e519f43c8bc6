/*
 * Checks the drag arithmetic by itself and then the handlers that feed it, using a bare element
 * and hand-made mouse events. The second test runs one whole gesture in order: move before a
 * press, press, drag, leave, and finally detach.
 */
import { attachDragScroll, dragScrollLeft } from './drag-scroll';

describe('dragScrollLeft', () => {
  it('moves the strip at twice the pointer travel, against its direction', () => {
    // pressed at x 100 on a strip starting at 20 (startX 80), moved 30 px right
    expect(dragScrollLeft(100, 80, 130, 20)).toBe(40);
  });
});

describe('attachDragScroll', () => {
  it('moves the strip twice the pointer travel against it and ends on release or leave', () => {
    const strip = document.createElement('div');
    strip.scrollLeft = 100;
    const detach = attachDragScroll(strip);
    const at = (type: string, pageX: number) => {
      // `pageX` cannot be passed to the `MouseEvent` constructor, so it is defined on the finished
      // event.
      const e = new MouseEvent(type, { cancelable: true });
      Object.defineProperty(e, 'pageX', { value: pageX });
      strip.dispatchEvent(e);
      return e;
    };
    at('mousemove', 50);
    expect(strip.scrollLeft).toBe(100);
    at('mousedown', 10);
    expect(strip.classList).toContain('active');
    const move = at('mousemove', 40);
    expect(move.defaultPrevented).toBe(true);
    // The strip's offset is 0 in jsdom, so the press at 10 gives startX 10 and the strip lands at
    // 100 - (40 - 10) * 2 = 40.
    expect(strip.scrollLeft).toBe(40);
    at('mouseleave', 40);
    expect(strip.classList).not.toContain('active');
    at('mousemove', 0);
    expect(strip.scrollLeft).toBe(40);
    detach();
    at('mousedown', 0);
    expect(strip.classList).not.toContain('active');
  });
});
