/** How much faster than the pointer the strip moves. */
export const DRAG_SPEED = 2;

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
    const travel = (e.pageX - strip.offsetLeft - startX) * DRAG_SPEED;
    strip.scrollLeft = scrollLeft - travel;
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
