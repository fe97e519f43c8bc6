/*
 * Renders the terms, privacy and warranty pages against a stubbed back end and checks what they
 * request, in which order they show sections, and what remains after a failed or empty read. Tests
 * go through `render`, which configures the test module, creates the page and lets its read
 * settle. Deferred blocks stay unbuilt by default, so a test that looks at the desktop body must
 * call `showBody` first. The shared cases run once per entry of `PAGES`; the later tests cover
 * what differs between the pages.
 */
import { Type } from '@angular/core';
import { DeferBlockBehavior, DeferBlockState, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '../../kit/ionic-providers';
import { ApiMethodService } from '../../core/api-method.service';
import { AppPlatformService } from '../../core/app-platform.service';
import { BrowserService } from '../../core/browser.service';
import { API_ENDPOINTS } from '../../core/settings';
import { MobileHeaderScrollDirective } from '../../shared/chrome/header-pinning/mobile-header-scroll.directive';
import { installIntersectionObserverStub } from '../../../testing/jsdom-stubs';
import { PrivacyPolicyComponent } from '../privacy-policy/privacy-policy.component';
import { TermsUseComponent } from '../terms-use/terms-use.component';
import { WarrantyComponent } from '../warranty/warranty.component';
import { InformationPageData } from './information-page';

const CMS_PAGES = 'http://cms.test/api/pages';

/**
 * `extra` is spread last, so a test can override the generated text as well as add fields; the
 * warranty test empties `description` this way.
 */
const section = (id: number, title: string, extra: Record<string, unknown> = {}) => ({
  id,
  attributes: { title, description: `<p>${title} text</p>`, ...extra },
});
const reply = (sections: unknown[]) => ({ data: { id: 1, attributes: { sections: { data: sections } } }, meta: {} });

// Sequences 3, 1, 2; only the last one has a subtitle and a date.
const SECTIONS = [
  section(1, 'Third', { sequence: 3 }),
  section(2, 'First', { sequence: 1 }),
  section(3, 'Second', { sequence: 2, sub_title: 'Sub', updatedAt: '2024-03-05T10:20:00.000Z' }),
];

type Page = TermsUseComponent | PrivacyPolicyComponent | WarrantyComponent;

/**
 * Name, component, reserved page id and a reader for the loaded data. The reader is needed because
 * the three classes expose that data under different names. The name also selects branches in the
 * tests below, so renaming an entry changes what is checked.
 */
const PAGES: [string, Type<Page>, number, (page: Page) => InformationPageData][] = [
  ['terms', TermsUseComponent, 9, (p) => (p as TermsUseComponent).termsData()],
  ['privacy', PrivacyPolicyComponent, 10, (p) => (p as PrivacyPolicyComponent).privacyData()],
  ['warranty', WarrantyComponent, 11, (p) => (p as WarrantyComponent).warrantyData()],
];

interface Options {
  desktop?: boolean;
  answer?: () => Promise<unknown>;
  inBrowser?: boolean;
  deferBlocks?: DeferBlockBehavior;
}

async function render(
  component: Type<Page>,
  { desktop = true, answer, inBrowser = true, deferBlocks = DeferBlockBehavior.Manual }: Options = {},
) {
  // Only addresses below the page root get `answer` or the default sections; other reads get an
  // empty list, so they neither fail nor receive page content. `answer` is called per request, so
  // a rejected promise exists only once the page is there to catch it.
  const getList = vi.fn((url: string) =>
    url.startsWith(CMS_PAGES + '/') ? (answer?.() ?? Promise.resolve(reply(SECTIONS))) : Promise.resolve({ data: [] }),
  );
  TestBed.configureTestingModule({
    imports: [component],
    deferBlockBehavior: deferBlocks,
    providers: [
      provideIonicAngular(),
      provideRouter([]),
      { provide: ApiMethodService, useValue: { getList } },
      { provide: AppPlatformService, useValue: { isDesktop: desktop, getPlatformType: () => desktop } },
      { provide: API_ENDPOINTS, useValue: { cmsPages: CMS_PAGES, pages: CMS_PAGES, socialmediaLink: 'x' } },
      ...(inBrowser ? [] : [{ provide: BrowserService, useValue: { isBrowser: false, window: null } }]),
    ],
  });
  await TestBed.compileComponents();
  const fixture = TestBed.createComponent(component);
  await fixture.whenStable();
  // One turn of the timer queue lets promise callbacks still pending from the read finish. Under
  // fake timers this wait ends only because that test lets the clock advance by itself.
  await new Promise((done) => setTimeout(done));
  const el = fixture.nativeElement as HTMLElement;
  // Builds the first deferred block of the page, so the body has to stay the first one in the
  // templates.
  const showBody = async () => {
    const [body] = await fixture.getDeferBlocks();
    await body.render(DeferBlockState.Complete);
    await fixture.whenStable();
  };
  // Filters by the same prefix as the stub, so requests made by other parts of the page don't
  // count.
  const pageRequests = () => getList.mock.calls.filter(([url]) => url.startsWith(CMS_PAGES + '/'));
  return { fixture, page: fixture.componentInstance, el, getList, pageRequests, showBody };
}

const texts = (el: HTMLElement, selector: string) =>
  Array.from(el.querySelectorAll(selector)).map((node) => node.textContent?.trim());

describe('information pages', () => {
  beforeAll(installIntersectionObserverStub);

  describe.each(PAGES)('%s', (name, component, id, data) => {
    it('reads its reserved page once and shows the sections in order in both layouts', async () => {
      for (const desktop of [true, false]) {
        // A test module that has already created a component can't be configured again, so the
        // second layout needs a reset first.
        TestBed.resetTestingModule();
        const { page, pageRequests } = await render(component, { desktop });
        // Comparing the whole call list checks the count, the id and the query at once: a second
        // read would add an entry and fail.
        expect(pageRequests()).toEqual([[`${CMS_PAGES}/${id}`, { populate: '*' }]]);
        const shown = data(page);
        // Desktop data is a plain list with `title`; phone data is a record whose `accordion`
        // entries carry `label`.
        const titles = Array.isArray(shown) ? shown.map((s) => s.title) : shown?.accordion.map((s) => s.label);
        expect(titles).toEqual(['First', 'Second', 'Third']);
      }
    });

    // The two cases take different paths: the rejection ends in the page's `catch` and leaves the
    // initial empty list, while the second reply is read normally and yields no sections.
    it.each<[string, Options]>([
      ['a failed read', { answer: () => Promise.reject(new Error('offline')) }],
      ['a reply without sections', { answer: () => Promise.resolve({ data: { id, attributes: {} } }) }],
    ])('keeps banner and header with an empty section area after %s', async (_case, options) => {
      const { el, showBody } = await render(component, options);
      await showBody();
      expect(el.querySelector('app-top-banner')).not.toBeNull();
      expect(el.querySelector('lib-header#header')).not.toBeNull();
      expect(el.querySelectorAll('.information-section')).toHaveLength(0);
    });

    it('sends nothing while prerendering', async () => {
      const { pageRequests } = await render(component, { inBrowser: false });
      expect(pageRequests()).toEqual([]);
    });

    // Terms is left out because it draws no separators at all, which its own test checks.
    if (name !== 'terms') {
      // Separators stand between sections only: three sections give two, a single one gives none.
      it.each([
        [SECTIONS, 2],
        [SECTIONS.slice(0, 1), 0],
      ])('separates the sections (%#)', async (sections, separators) => {
        const { el, showBody } = await render(component, { answer: () => Promise.resolve(reply(sections)) });
        await showBody();
        expect(el.querySelectorAll('.information-section')).toHaveLength(sections.length);
        expect(el.querySelectorAll('hr.separator')).toHaveLength(separators);
      });
    }
  });

  it('terms: first-level headings, a date line only where the section has a date', async () => {
    const { el, showBody } = await render(TermsUseComponent);
    await showBody();
    expect(texts(el, '.information-section h1')).toEqual(['First', 'Second', 'Third']);
    expect(texts(el, '.last-updated')).toHaveLength(1);
    // Index 1 is 'Second', the only section with a date. The pattern leaves the day open because
    // the line follows the local time zone: 10:20 UTC on 5 March can fall on the 4th, 5th or 6th.
    expect(el.querySelectorAll('.information-section')[1].querySelector('.last-updated')?.textContent).toMatch(
      /^Last Updated: Mar \d, 2024$/,
    );
    expect(el.querySelectorAll('hr')).toHaveLength(0);
  });

  it('warranty: second-level headings, a subtitle only where set, no body for an empty text', async () => {
    // The fourth section has a heading but an empty text, hence four headings and three texts
    // below.
    const sections = [...SECTIONS, section(4, 'Fourth', { sequence: 4, description: '' })];
    const { el, showBody } = await render(WarrantyComponent, { answer: () => Promise.resolve(reply(sections)) });
    await showBody();
    expect(texts(el, '.information-section h2')).toEqual(['First', 'Second', 'Third', 'Fourth']);
    expect(texts(el, '.sub-title')).toEqual(['Sub']);
    expect(texts(el, '.section-text')).toEqual(['First text', 'Second text', 'Third text']);
    expect(el.querySelector('.last-updated')).toBeNull();
  });

  it.each(PAGES)(
    'desktop, %s: a body out of view is built after 5 s on the warranty page only',
    async (name, component) => {
      // The clock also moves on by itself, so that the page's own waits end.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'], shouldAdvanceTime: true });
      try {
        // Playthrough lets the deferred blocks follow their own triggers, where the manual default
        // would keep the body unbuilt however long the clock ran.
        const { fixture, el } = await render(component, { deferBlocks: DeferBlockBehavior.Playthrough });
        expect(el.querySelector('app-information-sections')).toBeNull();
        await vi.advanceTimersByTimeAsync(5000);
        await fixture.whenStable();
        // Building the body also waits for its code to load, which the fake clock doesn't control,
        // so the check is repeated until it holds.
        await vi.waitFor(() => expect(!!el.querySelector('app-information-sections')).toBe(name === 'warranty'));
        // For the other two pages the check above passes at once; a further minute shows that no
        // later timer builds their body.
        await vi.advanceTimersByTimeAsync(60_000);
        await fixture.whenStable();
        expect(!!el.querySelector('app-information-sections')).toBe(name === 'warranty');
      } finally {
        // Runs after a failed expectation too, so the fake clock can't leak into the next test.
        vi.useRealTimers();
      }
    },
  );

  it('phone: the warranty header stays outside the scrolling area; terms keep theirs inside, pinned', async () => {
    const warranty = await render(WarrantyComponent, { desktop: false });
    // `:scope >` matches direct children of the page element only, so a header nested in the
    // scrolling area would not be found.
    expect(warranty.el.querySelector(':scope > lib-mobile-header')?.id).toBe('');
    expect(warranty.fixture.debugElement.query(By.directive(MobileHeaderScrollDirective))).toBeNull();
    TestBed.resetTestingModule();
    const terms = await render(TermsUseComponent, { desktop: false });
    const pinning = terms.fixture.debugElement.query(By.directive(MobileHeaderScrollDirective));
    // The id given to the directive and the id on the header element must be the same, so both are
    // checked.
    expect(pinning.injector.get(MobileHeaderScrollDirective).headerId()).toBe('mobHeaderTermsUse');
    expect(pinning.nativeElement.querySelector('lib-mobile-header')?.id).toBe('mobHeaderTermsUse');
  });
});
