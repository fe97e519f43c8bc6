/*
 * Runs the native services against the test page itself, whose window carries no native bridge, so
 * they take their browser branch and load no plugin. The event tests fake a browser property,
 * dispatch the matching DOM event and compare what the listener collected; one last event after
 * `remove()` proves that it is detached.
 */
import { TestBed } from '@angular/core/testing';
import { NativeAppService } from './native-app.service';
import { NativeNetworkService, NetworkState } from './native-network.service';
import { inNativeShell } from './native-shell';

describe('native services in a browser', () => {
  // The spies replace getters on the shared `navigator` and `document`; left in place, a faked
  // value would leak into the next test.
  afterEach(() => vi.restoreAllMocks());

  it('tells the phone shell from a browser by its bridge', () => {
    expect(inNativeShell(window)).toBe(false);
    expect(inNativeShell(null)).toBe(false);
    const shell = { Capacitor: { isNativePlatform: () => true } } as unknown as Window;
    expect(inNativeShell(shell)).toBe(true);
  });

  it('answers the network status from the online state and its events until removed', async () => {
    const network = TestBed.inject(NativeNetworkService);
    const onLine = vi.spyOn(window.navigator, 'onLine', 'get').mockReturnValue(false);
    expect(await network.getStatus()).toEqual({ connected: false, connectionType: 'none' });
    onLine.mockReturnValue(true);
    expect((await network.getStatus()).connected).toBe(true);

    const seen: NetworkState[] = [];
    const listener = await network.onStatusChange((status) => seen.push(status));
    // `onLine` still answers true here, so the `false` in `seen` can come only from the kind of
    // event.
    window.dispatchEvent(new Event('offline'));
    window.dispatchEvent(new Event('online'));
    await listener.remove();
    window.dispatchEvent(new Event('offline'));
    expect(seen.map((s) => s.connected)).toEqual([false, true]);
    expect(seen[0]!.connectionType).toBe('none');
  });

  it('reports visibility as the app state, no back button, and refuses to end the app', async () => {
    const app = TestBed.inject(NativeAppService);
    const hidden = vi.spyOn(document, 'hidden', 'get').mockReturnValue(true);
    const states: boolean[] = [];
    const listener = await app.onStateChange((active) => states.push(active));
    document.dispatchEvent(new Event('visibilitychange'));
    // The handler reads `hidden` when the event fires, so the value has to change before the
    // dispatch.
    hidden.mockReturnValue(false);
    document.dispatchEvent(new Event('visibilitychange'));
    await listener.remove();
    document.dispatchEvent(new Event('visibilitychange'));
    expect(states).toEqual([false, true]);

    const back = vi.fn();
    await (await app.onBackButton(back)).remove();
    expect(back).not.toHaveBeenCalled();
    await expect(app.exitApp()).rejects.toThrow();
  });
});
