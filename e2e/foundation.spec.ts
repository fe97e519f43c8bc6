/*
 * Checks a finished build from two sides: the first group mostly reads the output folder from
 * disk, and the later groups drive pages in a browser. The disk checks resolve every file name
 * against one folder constant, so a build must already stand there. The browser checks open pages
 * through the fixtures' wrapped goto, which waits for the live client, and they also fail on
 * unexpected console output.
 */
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { PRERENDERED_ROUTES } from '../src/app/core/prerendered-routes';
import { expect, test } from './fixtures';

/**
 * A relative path counts from the directory the run starts in.
 */
const dist = process.env['DIST_DIR'] ?? 'dist/pkv/browser';

test.describe('static output', () => {
  test('writes a prerendered page for every fixed route', () => {
    // Gathering the gaps first makes a failure list every missing route, where the read below
    // would stop at the first.
    const missing = PRERENDERED_ROUTES.filter((route) => !existsSync(join(dist, route, 'index.html')));
    expect(missing).toEqual([]);
    for (const route of PRERENDERED_ROUTES) {
      expect(readFileSync(join(dist, route, 'index.html'), 'utf8')).toContain('<app-root');
    }
  });

  test('keeps the host page defaults on the FAQ page, which the desktop layout refuses', () => {
    const html = readFileSync(join(dist, 'faq', 'index.html'), 'utf8');
    expect(html).toContain('<title>Korvalen PKV Tires | All terrain high performance tires</title>');
    // Only the phone copy, which the desktop layout never shows, holds the page.
    expect(html.slice(html.indexOf('<app-root'))).not.toContain('app-faq');
  });

  test('the root address is the plain host page with its robots and cache directives', () => {
    const html = readFileSync(join(dist, 'index.html'), 'utf8');
    expect(html).not.toContain('Redirecting');
    expect(html).toContain('<app-root');
    expect(html).toContain('<meta name="robots" content="noindex"');
    expect(html).toContain('<meta http-equiv="Cache-Control" content="no-cache, no-store, must-revalidate"');
  });

  test("every static page names the build's own logo as its preview picture", async ({ request }) => {
    // The browser-test build reads its picture folder from the sample back ends' settings.
    const logo = 'http://127.0.0.1:4101/pkv-assets/assets/img/svg/pkv_logo.svg';
    for (const route of ['', ...PRERENDERED_ROUTES]) {
      const html = readFileSync(join(dist, route, 'index.html'), 'utf8');
      // With the g flag, match returns every whole tag, or null for none, so a missing tag and a
      // second one both fail.
      expect(html.match(/<meta property="og:image"[^>]*>/g), route).toEqual([
        `<meta property="og:image" content="${logo}">`,
      ]);
    }
    expect((await request.get(logo)).status()).toBe(200);
  });

  test("the scripts are marked for compiling as they arrive, and the offline worker's hashes still match", () => {
    // The mark is written after the build; a hash the worker finds wrong makes it refuse the app.
    const manifest = JSON.parse(readFileSync(join(dist, 'ngsw.json'), 'utf8')) as { hashTable: Record<string, string> };
    // The files are read without an encoding, because the hash covers raw bytes and decoding would
    // alter pictures and fonts. A listed file that is not on disk makes the read throw, which
    // fails the test too.
    const wrong = Object.entries(manifest.hashTable)
      .filter(
        ([file, hash]) =>
          createHash('sha1')
            .update(readFileSync(join(dist, file)))
            .digest('hex') !== hash,
      )
      .map(([file]) => file);
    expect(wrong).toEqual([]);
    // The start-up file and the larger chunks carry the mark; the smallest are left as they are.
    const marked = (file: string) =>
      readFileSync(join(dist, file), 'utf8').startsWith('//# allFunctionsCalledOnLoad\n');
    const scripts = Object.keys(manifest.hashTable).filter((file) => /^\/(main|chunk)-[\w-]+\.js$/.test(file));
    // One comparison holds two rules: there is exactly one start-up file, and it carries the mark.
    expect(scripts.filter((file) => file.startsWith('/main-')).map(marked)).toEqual([true]);
    const large = scripts.filter((file) => statSync(join(dist, file)).size > 8192);
    // Without this, an empty list would let the next check pass having looked at nothing.
    expect(large.length).toBeGreaterThan(1);
    expect(large.filter((file) => !marked(file))).toEqual([]);
  });

  test('the merged chunks exist and import only the start-up file and the groups before them', () => {
    // A merged chunk that imported a later one could run its code before what that code needs.
    const groups = ['chunk-start', 'chunk-core'];
    const files = readdirSync(dist).filter((file) => file.endsWith('.js'));
    const fileOf = groups.map((group) => files.filter((file) => new RegExp(`^${group}-[\\w-]{8}\\.js$`).test(file)));
    // Exactly one file per group is required, since the loop below takes only the first name
    // found.
    expect(fileOf.map((found) => found.length)).toEqual(groups.map(() => 1));
    fileOf.forEach(([file], index) => {
      const code = readFileSync(join(dist, file), 'utf8');
      // Matches static imports such as from "./x.js" and import "./x.js". A dynamic
      // import("./x.js") has a bracket before the quote and is passed over; it does not run ahead
      // of the importing chunk's own code.
      const imports = [...code.matchAll(/(?:from|import)\s*["'`]\.\/([\w-]+\.js)["'`]/g)].map((m) => m[1]);
      // For chunk-start the slice is empty, so only the start-up file is allowed; chunk-core may
      // also import chunk-start.
      const allowed = (name: string) => name.startsWith('main-') || fileOf.slice(0, index).some(([f]) => f === name);
      expect(
        imports.filter((name) => !allowed(name)),
        file,
      ).toEqual([]);
    });
  });

  test('the start-up file carries no forms code', () => {
    // The kit's shared file imports forms for a lookup the app never makes; patches/ drops that import.
    const main = readdirSync(dist).find((file) => /^main-[\w-]+\.js$/.test(file))!;
    const code = readFileSync(join(dist, main), 'utf8');
    expect(code.match(/formControlName|ngModelGroup/g), `${main} holds the forms package`).toBeNull();
  });

  test('serves a robots file that disallows all crawling and the app manifest', async ({ request }) => {
    const robots = await (await request.get('/robots.txt')).text();
    // The end anchor leaves room only for white space after the rule, so a further line such as an
    // Allow would fail.
    expect(robots).toMatch(/User-agent: \*\s*\nDisallow: \/\s*$/);
    const manifest = await (await request.get('/manifest.webmanifest')).json();
    expect(manifest).toMatchObject({ name: 'korvalen-PKV', display: 'standalone', theme_color: '#f20000' });
  });
});

test.describe('routing', () => {
  // The second path stands for an address the app has no page for.
  for (const path of ['/', '/abc']) {
    test(`${path} lands on /home`, async ({ page }) => {
      await page.goto(path);
      await expect(page).toHaveURL(/\/home$/);
      await expect(page.locator('app-home')).toBeAttached();
    });
  }
});

test.describe('requests', () => {
  test('a catalogue request from the page carries the six fixed headers', async ({ page }) => {
    // The wait starts before the page opens, as the request may leave during loading. Asking for
    // GET keeps a preflight OPTIONS request from being taken instead.
    const request = page.waitForRequest(
      (r) => r.url().startsWith('http://127.0.0.1:4102/website/') && r.method() === 'GET',
    );
    await page.goto('/tires');
    const headers = await (await request).allHeaders();
    expect(headers).toMatchObject({
      'cache-control': 'no-cache',
      'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
      'access-control-allow-headers': 'Content-Type, Authorization, Origin',
      'strict-transport-security': 'max-age=0; includeSubDomains',
      ispublic: 'true',
    });
    expect(headers['access-control-allow-origin']).toBe('');
  });
});
