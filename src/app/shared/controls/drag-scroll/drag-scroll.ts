/** How much faster than the pointer the strip moves. */
export const DRAG_SPEED = 2;

/** The strip offset while dragging: the content follows the pointer at twice its speed, against it. */
export function dragScrollLeft(scrollLeft: number, startX: number, pageX: number, stripLeft: number): number {
  return scrollLeft - (pageX - stripLeft - startX) * DRAG_SPEED;
}

/**
 * Lets the mouse drag a horizontal strip sideways; touch keeps the browser's
 * own scrolling. Returns the function that removes the handlers.
 */
export function attachDragScroll(strip: HTMLElement): () => void {
  let isDown = false;
  let startX = 0;
  let scrollLeft = 0;
  const down = (e: MouseEvent) => {
    isDown = true;
    strip.classList.add('active');
    startX = e.pageX - strip.offsetLeft;
    scrollLeft = strip.scrollLeft;
  };
  const move = (e: MouseEvent) => {
    if (!isDown) return;
    e.preventDefault();
    strip.scrollLeft = dragScrollLeft(scrollLeft, startX, e.pageX, strip.offsetLeft);
  };
  const end = () => {
    isDown = false;
    strip.classList.remove('active');
  };
  strip.addEventListener('mousedown', down);
  strip.addEventListener('mousemove', move);
  strip.addEventListener('mouseup', end);
  strip.addEventListener('mouseleave', end);
  return () => {
    strip.removeEventListener('mousedown', down);
    strip.removeEventListener('mousemove', move);
    strip.removeEventListener('mouseup', end);
    strip.removeEventListener('mouseleave', end);
  };
}

/** A card's strip is wired once the card has settled into its grid or carousel. */
export const DRAG_SETUP_DELAY_MS = 1000;

/**
 * Wires the strip that `strip` finds once the settle delay has passed. The returned
 * function cancels the wait, or removes the handlers when they are wired.
 */
export function attachDragScrollLater(strip: () => HTMLElement | null | undefined): () => void {
  let detach: (() => void) | null = null;
  const timer = setTimeout(() => {
    const element = strip();
    if (element) detach = attachDragScroll(element);
  }, DRAG_SETUP_DELAY_MS);
  return () => {
    clearTimeout(timer);
    detach?.();
  };
}
