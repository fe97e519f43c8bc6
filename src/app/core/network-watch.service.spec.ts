/*
 * Tests the redirect rule on its own as a table, then the service that feeds it. `setup` replaces
 * the network, the navigation and the router with fakes, and the tests push statuses through the
 * captured listener to see which address the service asks for. The service remembers the last
 * status between calls, so the order of steps within a test matters.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { BrowserService } from './browser.service';
import { NativeNetworkService, NetworkState } from './native/native-network.service';
import { networkTarget, NetworkWatchService } from './network-watch.service';

const online = (connectionType = 'wifi'): NetworkState => ({ connected: true, connectionType });
const offline: NetworkState = { connected: false, connectionType: 'none' };

describe('networkTarget', () => {
  // Each row holds a name, the last known state, the new status, the current address and the
  // expected target, where null means stay. In the last row '/no-internet?x=1' is cut at the '?'
  // to '/no-internet', so a connected status leads to '/home' although no drop was known.
  it.each<[string, boolean | null, NetworkState, string, string | null]>([
    ['drop on any page', true, offline, '/enquiry', '/no-internet'],
    ['drop before any status was known', null, offline, '/home', '/no-internet'],
    ['drop while already on the no-internet page', false, offline, '/no-internet', null],
    ['back online after a drop', false, online(), '/no-internet', '/home'],
    ['back online after a drop, elsewhere', false, online(), '/documents', '/home'],
    ['connection type changes while connected', true, online('cellular'), '/enquiry', null],
    ['first report is connected', null, online(), '/tires/a/1', null],
    ['connected on the no-internet page opened directly', null, online(), '/no-internet?x=1', '/home'],
  ])('%s', (_case, previous, status, url, expected) => {
    expect(networkTarget(previous, status, url)).toBe(expected);
  });
});

describe('NetworkWatchService', () => {
  function setup(options: { isBrowser?: boolean; status?: NetworkState; url?: string } = {}) {
    // Filled only when the service subscribes, so a test has to await `listen()` before it emits.
    let emit!: (status: NetworkState) => void;
    const remove = vi.fn(async () => undefined);
    const network = {
      getStatus: vi.fn(async () => options.status ?? online()),
      onStatusChange: vi.fn(async (listener: (status: NetworkState) => void) => {
        emit = listener;
        return { remove };
      }),
    };
    const nav = { navigateRoot: vi.fn(async () => true) };
    // The navigation fake does not move this address; a test sets `url` by hand to play the page
    // change.
    const router = { url: options.url ?? '/home' };
    TestBed.configureTestingModule({
      providers: [
        { provide: NativeNetworkService, useValue: network },
        { provide: NavController, useValue: nav },
        { provide: Router, useValue: router },
        { provide: BrowserService, useValue: { isBrowser: options.isBrowser ?? true } },
      ],
    });
    return {
      service: TestBed.inject(NetworkWatchService),
      network,
      nav,
      router,
      // The wrapper reads the variable at call time; handing out `emit` itself would copy it while
      // still undefined.
      emit: (s: NetworkState) => emit(s),
      remove,
    };
  }

  it('walks offline, back online and a type change through the listener', async () => {
    const { service, nav, router, emit } = setup();
    // Records `true` as the last known state without navigating, so the change to cellular below
    // counts as connected to connected and keeps the visitor on '/enquiry'.
    await service.check();
    await service.listen();
    expect(nav.navigateRoot).not.toHaveBeenCalled();

    router.url = '/enquiry';
    emit(online('cellular'));
    expect(nav.navigateRoot).not.toHaveBeenCalled();

    emit(offline);
    expect(nav.navigateRoot).toHaveBeenLastCalledWith('/no-internet', { animated: false, replaceUrl: true });
    router.url = '/no-internet';
    // The drop left `false` as the last known state, so this status leads home.
    emit(online());
    expect(nav.navigateRoot).toHaveBeenLastCalledWith('/home', { animated: false, replaceUrl: true });
    expect(nav.navigateRoot).toHaveBeenCalledTimes(2);
  });

  it('sends the visitor to the no-internet page when the start check finds no connection', async () => {
    const { service, nav } = setup({ status: offline });
    // No listener is needed here: a start check that finds no connection goes through the same
    // redirect step as an event.
    await service.check();
    expect(nav.navigateRoot).toHaveBeenCalledWith('/no-internet', { animated: false, replaceUrl: true });
  });

  it('neither asks nor listens while prerendering', async () => {
    const { service, network } = setup({ isBrowser: false });
    await service.check();
    await service.listen();
    expect(network.getStatus).not.toHaveBeenCalled();
    expect(network.onStatusChange).not.toHaveBeenCalled();
  });

  it('removes its listener when the app goes away', async () => {
    const { service, remove } = setup();
    await service.listen();
    // Resetting the test module destroys its injector, which runs the service's destroy callback;
    // that calls `remove` at once, so nothing has to be awaited.
    TestBed.resetTestingModule();
    expect(remove).toHaveBeenCalled();
  });
});
