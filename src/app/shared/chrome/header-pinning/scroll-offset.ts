// Apart from the desktop pinning directive, so that the phone header's pinning fetches no desktop code.

/** The class of a pinned header. */
export const FIX_CLASS = 'fix-class';

/** The vertical offset of an Ionic scroll event, or null when it carries none. */
export function scrollOffset(event: unknown): number | null {
  const y = (event as { detail?: { currentY?: unknown } } | null)?.detail?.currentY;
  return typeof y === 'number' && Number.isFinite(y) ? y : null;
}
