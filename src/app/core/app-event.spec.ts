/*
 * Runs the same texts through both URL name rules, so a change to the shared rule shows in both.
 */
import { formatAppUrlName, formatLibUrlName } from './app-event';

describe('URL names', () => {
  // In the first row " + " becomes "---"; the lib name then loses one "--" and keeps "-".
  it.each([
    ['Alpha Tread (HD) + X', 'alpha-tread-hd-x', 'alpha-tread-(hd)---x'],
    ['Ab--C D', 'abc-d', 'ab--c-d'],
    ['  Rock   Grip  ', '-rock-grip-', '-rock-grip-'],
    ['E4+L4', 'e4-l4', 'e4-l4'],
    ['Mine\tMaster', 'mine-master', 'mine-master'],
    ['', '', ''],
  ])('%j', (text, lib, app) => {
    expect(formatLibUrlName(text)).toBe(lib);
    expect(formatAppUrlName(text)).toBe(app);
  });

  it('treats a missing name as empty', () => {
    expect(formatLibUrlName(undefined)).toBe('');
    expect(formatAppUrlName(null)).toBe('');
  });
});
