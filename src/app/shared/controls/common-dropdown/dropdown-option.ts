/** One option of the select box; fields beyond `name` and `id` are the caller's own and are handed back unchanged. */
export interface DropdownOption {
  name: string;
  id?: number | string;
  [field: string]: unknown;
}

/**
 * The options of the full list whose name contains the search text, ignoring
 * case, in the order of the full list; an empty text gives the whole list.
 */
export function filterDropdownOptions<T extends DropdownOption>(all: readonly T[], text: string): T[] {
  const needle = text.toLowerCase();
  if (!needle) return [...all];
  return all.filter((option) =>
    String(option?.name ?? '')
      .toLowerCase()
      .includes(needle),
  );
}
