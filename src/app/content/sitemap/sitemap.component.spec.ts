/*
 * Tests the site map at two levels: `siteMapLines` as a plain function from table entries to
 * lines, and the component that draws those lines. For the component, `render` replaces the
 * platform, settings, API and navigation services, so a test picks desktop or phone and the About
 * Us address, and a click on a route ends in the `navigateRoot` spy. Deferred content is completed
 * by hand inside `render`, so the element it returns can be queried at once.
 */
import { DeferBlockBehavior, DeferBlockState, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '../../kit/ionic-providers';
import { NavController } from '@ionic/angular/common';
import { ApiMethodService } from '../../core/api-method.service';
import { AppPlatformService } from '../../core/app-platform.service';
import { LIB_ENVIRONMENT } from '../../core/settings';
import type { LibEnvironment } from '../../../environments/build-settings';
import { installIntersectionObserverStub } from '../../../testing/jsdom-stubs';
import { SitemapComponent } from './sitemap.component';
import { SiteMapLink, siteMapLines, sitemapLinkData } from './sitemap-links';

describe('siteMapLines', () => {
  // An `href` must be a full web address, so a script address and a relative path both give no
  // line. The root is kept as plain text, while an entry with no target or an empty route is
  // dropped.
  it.each<[string, SiteMapLink, unknown]>([
    [
      'an outside web address',
      { name: 'A', href: 'https://profile.test/a' },
      { kind: 'external', href: 'https://profile.test/a' },
    ],
    ['a script address', { name: 'A', href: 'javascript:alert(1)' }, undefined],
    ['a relative address as href', { name: 'A', href: '/documents' }, undefined],
    ['a route', { name: 'A', link: ['/warranty'] }, { kind: 'route', commands: ['/warranty'] }],
    ['the root', { name: 'A', link: ['/'] }, { kind: 'text' }],
    ['neither target', { name: 'A' }, undefined],
    ['an empty route', { name: 'A', link: [] }, undefined],
  ])('draws %s', (_case, link, expected) => {
    // A dropped link leaves an empty array, so `line` is then undefined, which is what those rows
    // expect.
    const [line] = siteMapLines([link]);
    expect(line).toEqual(expected === undefined ? undefined : { name: 'A', ...(expected as object) });
  });

  it('builds each tyre line from the product path, so a name keeps its brackets in one segment', () => {
    const tires = siteMapLines(sitemapLinkData('https://profile.test/').tires);
    expect(tires).toHaveLength(8);
    // Each space becomes its own hyphen, so the two spaces in "Terra  Core" give two hyphens;
    // brackets and "+" stay as they are in the command.
    expect(tires.slice(0, 2)).toEqual([
      { kind: 'route', name: 'Quarry Master (E-4)', commands: ['/tires', 'Quarry-Master-(E-4)', '1'] },
      { kind: 'route', name: 'Terra  Core + L5', commands: ['/tires', 'Terra--Core-+-L5', '2'] },
    ]);
  });
});

const lib: LibEnvironment = {
  pkvImagePath: 'http://img.test/pkv/',
  pkvLocalPath: '/assets/img/',
  kwlbImagePath: 'http://img.test/kwlb/',
  imagePath: 'http://img.test/kwlb/',
  aboutUsUrl: 'https://profile.test/about',
};

/**
 * Call it once per test, because it configures the TestBed before creating the component.
 */
async function render(desktop: boolean, aboutUsUrl = lib.aboutUsUrl) {
  const navigateRoot = vi.fn().mockResolvedValue(true);
  // With manual behaviour a deferred block stays unrendered until the test asks for its complete
  // state.
  TestBed.configureTestingModule({
    imports: [SitemapComponent],
    deferBlockBehavior: DeferBlockBehavior.Manual,
    providers: [
      provideIonicAngular(),
      provideRouter([]),
      { provide: NavController, useValue: { navigateRoot } },
      { provide: ApiMethodService, useValue: { getList: () => Promise.resolve({ data: [] }) } },
      { provide: AppPlatformService, useValue: { isDesktop: desktop, getPlatformType: () => desktop } },
      { provide: LIB_ENVIRONMENT, useValue: { ...lib, aboutUsUrl } },
    ],
  });
  await TestBed.compileComponents();
  const fixture = TestBed.createComponent(SitemapComponent);
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  const blocks = await fixture.getDeferBlocks();
  // On a phone there is no deferred block, so this step is skipped and the page stays as first
  // rendered.
  if (blocks.length) {
    await blocks[0].render(DeferBlockState.Complete);
    await fixture.whenStable();
  }
  // Matches the whole trimmed text, so "Tires" would not find "All Tires"; a link that was not
  // drawn gives undefined.
  const link = (name: string) =>
    Array.from(el.querySelectorAll<HTMLElement>('.sitemap-link')).find((l) => l.textContent?.trim() === name);
  return { el, blocks, link, navigateRoot };
}

describe('SitemapComponent', () => {
  // jsdom has no IntersectionObserver, so the stub has to be in place before a component is
  // created.
  beforeAll(installIntersectionObserverStub);

  it('lists the company and tyre columns and routes each link as a new root without animation', async () => {
    const { el, link, navigateRoot } = await render(true);
    const columns = Array.from(el.querySelectorAll('nav.sitemap-column'));
    expect(columns.map((c) => c.querySelector('h2')?.textContent)).toEqual(['About Korvalen', 'Tires']);
    expect(Array.from(columns[0].querySelectorAll('li')).map((l) => l.textContent?.trim())).toEqual([
      'About Us',
      'Documents',
      'Contact Us',
      'All Tires',
      'News Blogs',
      'Warranty',
      'Privacy Policy',
      'Terms of Use',
    ]);

    const about = link('About Us') as HTMLAnchorElement;
    expect([about.href, about.target, about.rel]).toEqual([
      'https://profile.test/about',
      '_blank',
      'noopener noreferrer',
    ]);
    // Keeps the test's own click from following the link, while the component's handlers, if it
    // had any here, would still run.
    about.addEventListener('click', (event) => event.preventDefault());
    about.click();
    expect(navigateRoot).not.toHaveBeenCalled();

    const contact = link('Contact Us') as HTMLAnchorElement;
    expect(contact.getAttribute('href')).toBe('/contact-us');
    // The `href` serves copying and new tabs; the click itself is cancelled and handed to
    // `navigateRoot` instead.
    contact.click();
    expect(navigateRoot).toHaveBeenLastCalledWith(['/contact-us'], { animated: false, queryParams: undefined });

    const tyre = link('Quarry Master (E-4)') as HTMLAnchorElement;
    // The address is percent-encoded by the router, whereas the commands in the call below keep
    // the raw brackets.
    expect(tyre.getAttribute('href')).toBe('/tires/Quarry-Master-%28E-4%29/1');
    tyre.click();
    expect(navigateRoot).toHaveBeenLastCalledWith(['/tires', 'Quarry-Master-(E-4)', '1'], {
      animated: false,
      queryParams: undefined,
    });
  });

  // The unusable address removes its own line only; the rest of the column is still drawn.
  it('leaves out an About Us address that is not a web address', async () => {
    const { link } = await render(true, 'javascript:alert(1)');
    expect(link('About Us')).toBeUndefined();
    expect(link('Documents')).toBeDefined();
  });

  // On a phone `ngOnInit` returns before filling the columns, and the template has no deferred
  // block to complete.
  it('renders nothing on a phone', async () => {
    const { el, blocks } = await render(false);
    expect(blocks).toHaveLength(0);
    expect(el.querySelector('main')).toBeNull();
  });
});
