/*
 * Mounts the page shown without a connection against a stubbed navigation controller, platform
 * flag and network service. The checks cover the picture for each platform and both outcomes of a
 * retry: it moves home when the status says connected, and stays put when it says otherwise or the
 * read rejects.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/common';
import { provideIonicAngular } from '../../kit/ionic-providers';
import { AppPlatformService } from '../../core/app-platform.service';
import { NativeNetworkService } from '../../core/native/native-network.service';
import { NoInternetComponent } from './no-internet.component';

/**
 * Defaults to a connected desktop. The `??` keeps an explicit `desktop: false`, which `||` would
 * turn back into true.
 */
function setup(options: { desktop?: boolean; status?: () => Promise<{ connected: boolean; connectionType: string }> }) {
  const nav = { navigateRoot: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular(),
      { provide: NavController, useValue: nav },
      { provide: AppPlatformService, useValue: { isDesktop: options.desktop ?? true } },
      {
        provide: NativeNetworkService,
        useValue: { getStatus: options.status ?? (async () => ({ connected: true, connectionType: 'wifi' })) },
      },
    ],
  });
  const fixture = TestBed.createComponent(NoInternetComponent);
  fixture.detectChanges();
  return { fixture, nav, el: fixture.nativeElement as HTMLElement };
}

describe('NoInternetComponent', () => {
  it.each([
    [true, '/assets/img/svg/no-internet.svg'],
    [false, '/assets/img/svg/mob-no-internet.svg'],
  ])('desktop %s shows its picture, heading, text and Try Again', (desktop, picture) => {
    const { el } = setup({ desktop });
    expect(el.querySelector('img')?.getAttribute('src')).toBe(picture);
    expect(el.querySelector('img')?.getAttribute('alt')).toBe('no-intenet icon');
    expect(el.querySelector('h1')?.textContent?.trim()).toBe('No Internet Connection');
    expect(el.textContent).toContain('Please check your network connection');
    expect(el.querySelector('lib-common-button button')?.textContent?.trim().toUpperCase()).toBe('TRY AGAIN');
  });

  it('Try Again opens home as a new root once connected', async () => {
    const { el, nav } = setup({});
    (el.querySelector('lib-common-button') as HTMLElement).click();
    // The click does not hand back the promise of `retry`, which awaits the status before it
    // navigates, so the call is polled for.
    await vi.waitFor(() =>
      expect(nav.navigateRoot).toHaveBeenCalledWith('/home', { animated: false, replaceUrl: true }),
    );
  });

  it('stays when there is no connection or the status cannot be read', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    for (const status of [
      async () => ({ connected: false, connectionType: 'none' }),
      async () => Promise.reject(new Error('unavailable')),
    ]) {
      // A test bed that has built a component refuses new providers, so each status needs a reset
      // first.
      TestBed.resetTestingModule();
      const { fixture, nav } = setup({ status });
      // Called directly so that it can be awaited: after a mere click, the check below could pass
      // before the status was read.
      await fixture.componentInstance.retry();
      expect(nav.navigateRoot).not.toHaveBeenCalled();
    }
    warn.mockRestore();
  });
});
