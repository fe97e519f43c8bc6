/*
 * Opens each listed page in the browser, runs axe-core inside it and fails on violations rated
 * serious or critical. Fixed addresses are visited as they stand, while record pages are listed by
 * a label whose function first asks a sample back end for an id. Long pages are scrolled before
 * the check, so the scan must come after that and after the network has settled.
 */
import { createRequire } from 'node:module';
import { stubCaptcha } from './captcha-stub';
import { expect, test } from './fixtures';

/**
 * Resolved to a file on disk because the script is injected into the page, not imported by the
 * test.
 */
const axePath = createRequire(__filename).resolve('axe-core/axe.min.js');

interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: string[] }[];
}

const pages = [
  '/home',
  '/tires',
  '/tires/mining',
  '/documents',
  '/find-tire',
  '/contact-us',
  '/faq',
  '/privacy-policy',
  '/terms-use',
  '/warranty',
  '/sitemap',
  '/news-blogs',
  '/news-blogs-details/1',
  '/testimonials',
  '/more',
  '/enquiry',
  '/no-internet',
];

type Request = import('@playwright/test').APIRequestContext;

/** The pages whose address holds a record: the first record of each back-end list. */
const recordPages: Record<string, (request: Request) => Promise<string>> = {
  product: async (request) => {
    const reply = await (await request.get('http://127.0.0.1:4102/website/products/get?page=1&limit=1')).json();
    // An empty list falls back to id 1, so the test still opens an address.
    return `/tires/tire/${reply?.data?.productsList?.[0]?.pattern_id ?? 1}`;
  },
  'news or blog': async (request) => {
    const reply = await (await request.get('http://127.0.0.1:4101/api/blogs?pagination[pageSize]=1')).json();
    return `/news-blogs-details/${reply?.data?.[0]?.id ?? 1}`;
  },
  testimonial: async (request) => {
    const reply = await (await request.get('http://127.0.0.1:4101/api/testimonials?pagination[pageSize]=1')).json();
    return `/testimonials-details/${reply?.data?.[0]?.id ?? 1}`;
  },
};

/**
 * Rule ids put here are switched off for every page; while it is empty, no rule is disabled.
 */
const IGNORED_RULES: string[] = [];
// Pages whose parts below the first screen are built as they come into view: scrolled through, those
// parts are checked too.
const SCROLLED_THROUGH = new Set(['product', '/documents', '/tires', '/find-tire']);

test.describe('accessibility', () => {
  for (const path of [...pages, ...Object.keys(recordPages)]) {
    test(`${path} has no serious or critical violation`, async ({ page, request }) => {
      const url = path in recordPages ? await recordPages[path](request) : path;
      // The captcha service is out of reach here; its stand-in draws the same checkbox host.
      await stubCaptcha(page);
      await page.goto(url);
      await page.waitForLoadState('networkidle');
      if (SCROLLED_THROUGH.has(path))
        await page.evaluate(async () => {
          // Ionic can keep earlier pages in the document but hidden, so only contents with a
          // layout box count, and the last of them is taken.
          const shown = [...document.querySelectorAll('ion-content')].filter((el) => el.getClientRects().length);
          const scroller = await (shown.pop() as HTMLIonContentElement | undefined)?.getScrollElement();
          // Each step moves 80% of the window height, so neighbouring views overlap: at 800 px
          // that is 640 px a step, and 20 steps cap the scroll at 12,800 px even if the list keeps
          // growing.
          for (let step = 0; scroller && step < 20; step++) {
            const before = scroller.scrollTop;
            scroller.scrollBy(0, innerHeight * 0.8);
            await new Promise((done) => setTimeout(done, 150));
            // An unchanged position after the wait means the end was reached and nothing was added
            // below.
            if (scroller.scrollTop === before) break;
          }
        });
      await page.waitForLoadState('networkidle');
      await page.waitForTimeout(500);
      await page.addScriptTag({ path: axePath });
      // This function runs in the browser and cannot see the module's constants, so the ignored
      // ids are passed in as an argument.
      const violations = await page.evaluate(async (ignored) => {
        const axe = (
          window as unknown as {
            axe: { run: (ctx: unknown, opts: unknown) => Promise<{ violations: AxeViolation[] }> };
          }
        ).axe;
        const result = await axe.run(document, {
          rules: Object.fromEntries(ignored.map((id) => [id, { enabled: false }])),
        });
        return result.violations
          .filter((v) => v.impact === 'serious' || v.impact === 'critical')
          .map((v) => ({
            id: v.id,
            impact: v.impact,
            help: v.help,
            targets: v.nodes.slice(0, 5).map((n) => n.target.join(' ')),
          }));
      }, IGNORED_RULES);
      // Comparing with an empty list, with the violations as the message, makes a failure show the
      // rules and up to five targets for each.
      expect(violations, JSON.stringify(violations, null, 2)).toEqual([]);
    });
  }
});
