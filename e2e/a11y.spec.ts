import { createRequire } from 'node:module';
import { stubCaptcha } from './captcha-stub';
import { expect, test } from './fixtures';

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

async function firstProductPath(request: import('@playwright/test').APIRequestContext): Promise<string> {
  const reply = await (await request.get('http://127.0.0.1:4102/website/products/get?page=1&limit=1')).json();
  const item = reply?.data?.productsList?.[0];
  return `/tires/tire/${item?.pattern_id ?? 1}`;
}

/**
 * The host page's fixed viewport (no zoom) is a product decision of the phone
 * app, so the rule it trips is the one exception.
 */
const IGNORED_RULES = ['meta-viewport'];

test.describe('accessibility', () => {
  for (const path of [...pages, 'product']) {
    test(`${path} has no serious or critical violation`, async ({ page, request }) => {
      const url = path === 'product' ? await firstProductPath(request) : path;
      // The captcha service is out of reach here; its stand-in draws the same checkbox host.
      await stubCaptcha(page);
      await page.goto(url);
      await page.waitForLoadState('networkidle');
      await page.waitForTimeout(500);
      await page.addScriptTag({ path: axePath });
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
      expect(violations, JSON.stringify(violations, null, 2)).toEqual([]);
    });
  }
});
