/**
 * A record's display position: its `sequence` when that is a finite number,
 * else 0, so unnumbered entries come before every positive position.
 */
export function sequenceOf(value: unknown): number {
  const sequence = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof sequence === 'number' && Number.isFinite(sequence) ? sequence : 0;
}

/**
 * A sorted copy by ascending `sequence`; equal positions keep the reply's
 * order (Array.prototype.sort is stable), and the caller's list is untouched.
 */
export function bySequence<T extends { sequence?: unknown }>(list: readonly T[]): T[] {
  return [...list].sort((a, b) => sequenceOf(a.sequence) - sequenceOf(b.sequence));
}
