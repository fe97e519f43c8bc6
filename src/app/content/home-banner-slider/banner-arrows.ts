export const WHITE_ARROW = 'svg/forward-arrow-white.svg';
export const RED_ARROW = 'svg/forward-arrow-red.svg';

export interface ArrowLook {
  /** Picture of the local image folder. */
  picture: string;
  /** Drawn turned by 180 degrees. */
  turned: boolean;
  /** A click moves the carousel. */
  active: boolean;
}

/**
 * The looks of the banner arrows. The left arrow is always the previous
 * control (from the first page it goes round to the last); the right arrow
 * stops on the last page. With fewer than two pages nothing moves.
 */
export function bannerArrows(
  firstLoad: boolean,
  index: number,
  pageCount: number,
): { left: ArrowLook; right: ArrowLook } {
  const moving = pageCount > 1;
  const onFirst = index <= 0;
  const onLast = index >= pageCount - 1;
  const left: ArrowLook =
    firstLoad || onFirst
      ? { picture: WHITE_ARROW, turned: false, active: moving }
      : { picture: RED_ARROW, turned: true, active: moving };
  const right: ArrowLook = onLast
    ? { picture: WHITE_ARROW, turned: true, active: false }
    : { picture: RED_ARROW, turned: false, active: true };
  return { left, right };
}
