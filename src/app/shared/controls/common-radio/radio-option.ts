/** One option of the radio group; callers may add fields of their own. */
export interface RadioOption {
  name: string;
  value: unknown;
  count?: number;
  check?: boolean;
}

/** The value of the first option flagged `check` (the boolean true itself), or `undefined` when none is. */
export function preselectedValue(options: readonly RadioOption[] | null | undefined): { value: unknown } | undefined {
  const flagged = (options ?? []).find((option) => option?.check === true);
  return flagged ? { value: flagged.value } : undefined;
}
