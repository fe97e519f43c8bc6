import { computeIsDesktop } from './app-platform.service';

describe('computeIsDesktop', () => {
  const platforms =
    (...names: string[]) =>
    (name: string) =>
      names.includes(name);

  it.each([
    ['desktop browser 768 px', platforms('desktop'), 768, true],
    ['desktop browser 767 px keeps desktop', platforms('desktop'), 767, true],
    ['narrow desktop window 600 px', platforms('desktop'), 600, true],
    ['Android app at 412 px', platforms('android', 'capacitor', 'mobile'), 412, false],
    ['Android tablet app at 800 px', platforms('android', 'capacitor', 'tablet'), 800, true],
    ['phone browser landscape 800 px', platforms('mobileweb', 'mobile'), 800, true],
    ['phone browser portrait 400 px', platforms('mobileweb', 'mobile'), 400, false],
    ['iPhone at exactly 767 px', platforms('iphone', 'ios'), 767, false],
    ['prerendering: no window, no phone name', platforms(), null, true],
    ['prerendering with a phone name', platforms('android'), null, false],
  ])('%s', (_label, is, width, expected) => {
    expect(computeIsDesktop(is, width)).toBe(expected);
  });
});
