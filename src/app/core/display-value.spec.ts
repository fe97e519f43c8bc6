/*
 * Checks when a catalogue display value counts as missing, so that the fallback is shown instead,
 * and that a value which is present keeps its outer blanks.
 */
import { displayValue, displayValueOr } from './display-value';

describe('display values', () => {
  it.each([
    ['Port & Terminal', 'Port', 'Port & Terminal'],
    ['null', 'Agriculture', 'Agriculture'],
    [' null ', 'Agriculture', 'Agriculture'],
    ['', 'Mining', 'Mining'],
    ['  ', 'Mining', 'Mining'],
    [null, 'Industrial', 'Industrial'],
    [undefined, 7, '7'],
    ['null', undefined, ''],
  ])('%j with the fallback %j shows %j', (value, fallback, shown) => {
    expect(displayValueOr(value, fallback)).toBe(shown);
  });

  it('keeps a display value as it is written', () => {
    expect(displayValue(' Port ')).toBe(' Port ');
    // Just the whole text "null" counts as missing, not a word that contains it.
    expect(displayValue('Nullarbor')).toBe('Nullarbor');
  });
});
