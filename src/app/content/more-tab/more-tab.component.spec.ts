/*
 * Tests the version text on its own and then the More tab with its navigation, platform, browser
 * and settings replaced by small stubs. `render` configures these from a few options, creates the
 * tab and returns the two spies together with a finder for menu lines. The tests then click real
 * elements and compare the two ways out: forward navigation inside the app and a new browser
 * window for About Us.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '../../kit/ionic-providers';
import { NavController } from '@ionic/angular/common';
import { AppPlatformService } from '../../core/app-platform.service';
import { BrowserService } from '../../core/browser.service';
import { APP_ENVIRONMENT, LIB_ENVIRONMENT } from '../../core/settings';
import { MoreTabComponent } from './more-tab.component';
import { versionLine } from './more-menu';
import { stubEmptyDesktopPage } from '../../../testing/empty-desktop-page-stub';

// A release without a dot, such as '3', splits into one part, so the minor number falls back to
// '0' and the line reads 'Version v3.0'.
describe('versionLine', () => {
  it.each([
    ['2.13.4', 'Version v2.13'],
    ['1.0.0', 'Version v1.0'],
    ['3', 'Version v3.0'],
  ])('%s reads %s', (version, line) => {
    expect(versionLine(version)).toBe(line);
  });
});

interface Options {
  desktop?: boolean;
  aboutUsUrl?: string;
  inBrowser?: boolean;
}

/**
 * The defaults describe a phone in a browser with a valid profile address. With `inBrowser` false
 * the window is null, which is the case `openUrl` has to survive.
 */
async function render({ desktop = false, aboutUsUrl = 'https://profile.test/about', inBrowser = true }: Options = {}) {
  const navigateForward = vi.fn().mockResolvedValue(true);
  const open = vi.fn();
  TestBed.configureTestingModule({
    imports: [MoreTabComponent],
    providers: [
      provideIonicAngular(),
      { provide: NavController, useValue: { navigateForward } },
      { provide: AppPlatformService, useValue: { isDesktop: desktop, getPlatformType: () => desktop } },
      { provide: BrowserService, useValue: { isBrowser: inBrowser, window: inBrowser ? { open } : null } },
      {
        provide: APP_ENVIRONMENT,
        useValue: { localPath: '/assets/img/', imagePath: 'http://img.test/pkv/' },
      },
      { provide: LIB_ENVIRONMENT, useValue: { aboutUsUrl } },
    ],
  });
  // Has to run before the component is compiled and created, as the test bed cannot change a
  // component once it has been instantiated.
  stubEmptyDesktopPage(MoreTabComponent);
  await TestBed.compileComponents();
  const fixture = TestBed.createComponent(MoreTabComponent);
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  // Finds a line by its exact heading; the non-null assertion means a misspelt heading fails at
  // the first use of the result.
  const item = (head: string) =>
    Array.from(el.querySelectorAll<HTMLElement>('.more-item')).find(
      (li) => li.querySelector('.more-head')?.textContent === head,
    )!;
  return { el, item, navigateForward, open };
}

describe('MoreTabComponent', () => {
  it('lists the entries in order and opens each page forward, without animation or query', async () => {
    const { el, item, navigateForward, open } = await render();
    expect(Array.from(el.querySelectorAll('.more-head')).map((h) => h.textContent)).toEqual([
      'About Us',
      'News & Blogs',
      'Contact Us',
      'Warranty',
      'Privacy Policy',
      'Terms of Use',
    ]);
    // Matches the shape and not the number, so raising `APP_VERSION` does not break this test.
    expect(el.querySelector('.more-version')?.textContent).toMatch(/^Version v\d+\.\d+$/);

    const link = item('Contact Us').querySelector<HTMLAnchorElement>('.more-link')!;
    // Both flags matter: without `cancelable`, `defaultPrevented` would stay false, and without
    // `bubbles` the check on the outer listener would pass even if the handler never stopped the
    // event.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    const bubbled = vi.fn();
    el.addEventListener('click', bubbled);
    link.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    expect(bubbled).not.toHaveBeenCalled();
    expect(navigateForward).toHaveBeenCalledExactlyOnceWith('/contact-us', {
      animated: false,
      queryParams: undefined,
    });

    // Only the text and the arrow answer a tap.
    item('Warranty').querySelector<HTMLElement>('.more-icon')!.click();
    // Still the one call made for Contact Us, so the tap on the icon added none.
    expect(navigateForward).toHaveBeenCalledTimes(1);
    expect(open).not.toHaveBeenCalled();
  });

  it('opens About Us in a new tab with noopener and stays on the tab', async () => {
    const { item, navigateForward, open } = await render();
    const about = item('About Us').querySelector<HTMLAnchorElement>('.more-link')!;
    expect([about.href, about.target, about.rel]).toEqual([
      'https://profile.test/about',
      '_blank',
      'noopener noreferrer',
    ]);
    // The click starts on the arrow inside the link and bubbles up to the link's handler.
    about.querySelector<HTMLElement>('.more-arrow')!.click();
    expect(open).toHaveBeenCalledExactlyOnceWith('https://profile.test/about', '_blank', 'noopener,noreferrer');
    expect(navigateForward).not.toHaveBeenCalled();
  });

  // The rows stop at different conditions in `openUrl`: the script address yields no
  // `aboutUsHref`, while the second row has a valid address but no window.
  it.each<[string, Options]>([
    ['a script address', { aboutUsUrl: 'javascript:alert(1)' }],
    ['no browser (prerendering)', { inBrowser: false }],
  ])('opens nothing for %s', async (_case, options) => {
    const { item, open } = await render(options);
    const about = item('About Us').querySelector<HTMLAnchorElement>('.more-link')!;
    // Checked for the first row only, as the second keeps the default address and therefore its
    // link.
    if (options.aboutUsUrl) expect(about.hasAttribute('href')).toBe(false);
    about.click();
    expect(open).not.toHaveBeenCalled();
  });

  it('shows no entry on desktop, only the empty desktop frame', async () => {
    const { el } = await render({ desktop: true });
    expect(el.querySelector('ion-header')).toBeNull();
    expect(el.querySelectorAll('.more-item')).toHaveLength(0);
    expect(el.querySelector('lib-empty-desktop-page')).not.toBeNull();
  });
});
