type ShellBridge = { isNative?: boolean; isNativePlatform?: () => boolean };

/**
 * Whether the page runs inside the phone app's shell, whose bridge sets itself on the window
 * before any script runs (the UI kit's "capacitor" platform test reads the same). In a browser
 * the native plugins are not loaded at all: their web versions only stand in for browser
 * features that are used directly instead.
 */
export function inNativeShell(win: Window | null | undefined): boolean {
  const bridge = (win as { Capacitor?: ShellBridge } | null | undefined)?.Capacitor;
  return !!(bridge?.isNative || bridge?.isNativePlatform?.());
}
