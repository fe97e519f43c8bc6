const asText = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/**
 * A list record's display value as it is shown: empty when there is none. The catalogue writes
 * the text "null" where a record has no display value, so that text counts as none too.
 */
export function displayValue(value: unknown): string {
  const shown = asText(value);
  const bare = shown.trim();
  return bare === '' || bare === 'null' ? '' : shown;
}

/** The display value when the record has one, else the fallback as text. */
export function displayValueOr(value: unknown, fallback: unknown): string {
  return displayValue(value) || asText(fallback);
}
