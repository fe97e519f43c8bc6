import { DestroyRef, PendingTasks, Signal, computed, effect, inject, signal, untracked } from '@angular/core';

type IdleWindow = typeof globalThis & {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (id: number) => void;
};

/** A batch waits at most this long for an idle moment, so a busy page still fills its list. */
export const BATCH_IDLE_TIMEOUT_MS = 120;

/** Runs `run` once the browser idles (a plain timer where it has no idle callback); returns the cancel. */
function whenIdle(run: () => void): () => void {
  const w = globalThis as IdleWindow;
  if (typeof w.requestIdleCallback === 'function' && typeof w.cancelIdleCallback === 'function') {
    const id = w.requestIdleCallback(run, { timeout: BATCH_IDLE_TIMEOUT_MS });
    return () => w.cancelIdleCallback!(id);
  }
  const id = setTimeout(run, 0);
  return () => clearTimeout(id);
}

/**
 * The leading part of `list` to draw: `first` entries at once (a screenful) and `step` more at
 * each idle moment after, so that no single task of a slow phone draws a long list whole. Drawn
 * entries stay drawn when the list grows or is replaced. The app counts as busy until the whole
 * list is drawn. Call it in an injection context.
 */
export function drawnInBatches<T>(list: Signal<T[]>, first: number, step = first): Signal<T[]> {
  const limit = signal(Math.max(1, first));
  const pendingTasks = inject(PendingTasks);
  let cancel: (() => void) | null = null;
  let release: (() => void) | null = null;

  const stop = () => {
    cancel?.();
    cancel = null;
    release?.();
    release = null;
  };
  const grow = () => {
    cancel = null;
    limit.update((n) => n + Math.max(1, step));
    if (untracked(limit) < untracked(list).length) cancel = whenIdle(grow);
    else stop();
  };

  effect(() => {
    const total = list().length;
    if (cancel || untracked(limit) >= total) return;
    release ??= pendingTasks.add();
    cancel = whenIdle(grow);
  });
  inject(DestroyRef).onDestroy(stop);

  return computed(() => {
    const all = list();
    const n = limit();
    return all.length > n ? all.slice(0, n) : all;
  });
}
