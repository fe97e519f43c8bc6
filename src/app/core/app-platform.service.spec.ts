/*
 * Checks the layout choice as a plain function: a wide window alone is enough for desktop, and
 * otherwise a single phone platform name rules it out.
 */
import { computeIsDesktop } from './app-platform.service';

describe('computeIsDesktop', () => {
  // Builds the `is` argument from a list of names. With an empty list it answers false to every
  // name, which gives desktop even when `wide` is null.
  const platforms =
    (...names: string[]) =>
    (name: string) =>
      names.includes(name);

  // `wide`: the window is wider than 767 px (null: no window, as when prerendering).
  it.each([
    ['desktop browser, wide window', platforms('desktop'), true, true],
    ['narrow desktop window', platforms('desktop'), false, true],
    ['Android app, narrow', platforms('android', 'capacitor', 'mobile'), false, false],
    ['Android tablet app, wide', platforms('android', 'capacitor', 'tablet'), true, true],
    ['phone browser in landscape, wide', platforms('mobileweb', 'mobile'), true, true],
    ['phone browser in portrait', platforms('mobileweb', 'mobile'), false, false],
    ['iPhone, narrow', platforms('iphone', 'ios'), false, false],
    ['prerendering: no window, no phone name', platforms(), null, true],
    ['prerendering with a phone name', platforms('android'), null, false],
  ])('%s', (_label, is, wide, expected) => {
    expect(computeIsDesktop(is, wide)).toBe(expected);
  });
});
