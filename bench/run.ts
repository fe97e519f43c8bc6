/**
 * Load cost and list scaling of the built client against the sample back ends.
 * A benchmark, not a test: it prints figures and always exits 0 once measured.
 */
import { chromium, type Browser, type Page } from '@playwright/test';
import { type ChildProcess, execSync, spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromiumPath } from '../e2e/chromium-path';

const dist = 'dist/pkv/browser';
const appPort = Number(process.env['BENCH_APP_PORT'] ?? 4310);
const base = `http://127.0.0.1:${appPort}`;
const catalogue = 'http://127.0.0.1:4102';
const asRoot = process.getuid?.() === 0;
const chromeFlags = [
  '--headless=new',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  ...(asRoot ? ['--no-sandbox'] : []),
];
const listSteps = [100, 500, 1000];

interface PageBytes {
  page: string;
  jsRaw: number;
  jsGzip: number;
  cssRaw: number;
  cssGzip: number;
  transferred: number;
}
interface LighthouseRow {
  page: string;
  preset: 'mobile' | 'desktop';
  performance: number | null;
  accessibility: number | null;
  bestPractices: number | null;
  lcpMs: number | null;
  tbtMs: number | null;
  cls: number | null;
}
interface ListRow {
  tyres: number;
  pagesAdded: number;
  scriptMsPerAddedPage: number;
  heapMb: number;
}

const children: ChildProcess[] = [];

function start(command: string, args: string[], env: Record<string, string> = {}): ChildProcess {
  // Its own process group, so that stopping it also stops what npx and tsx start beneath it.
  const child = spawn(command, args, {
    env: { ...process.env, ...env },
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
  children.push(child);
  return child;
}

async function stop(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.pid === undefined) return;
  await new Promise<void>((done) => {
    child.once('exit', () => done());
    try {
      process.kill(-child.pid!, 'SIGTERM');
    } catch {
      done();
    }
  });
}

async function waitFor(url: string, timeoutMs = 60_000): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      /* not up yet */
    }
    await new Promise((r) => setTimeout(r, 250));
  }
  throw new Error(`${url} did not answer`);
}

function startBackends(env: Record<string, string> = {}): ChildProcess {
  return start('npx', ['tsx', 'sample-backend/server.ts'], { PKV_DATA_DIR: 'bench-results/backend-data', ...env });
}

/** The HTML a static host sends for the address: the prerendered page, or the client shell. */
function hostPage(path: string): string {
  const prerendered = join(dist, path.replace(/^\//, ''), 'index.html');
  return readFileSync(existsSync(prerendered) ? prerendered : join(dist, 'index.csr.html'), 'utf8');
}

/** The scripts a page loads before anything lazy: those its HTML names and their static imports. */
function initialFiles(html: string): Set<string> {
  const files = new Set<string>();
  const queue: string[] = [];
  for (const m of html.matchAll(/<(?:script|link)\b[^>]*?(?:src|href)="([^"]+\.(?:js|css))"/g))
    queue.push(m[1].replace(/^\.?\//, ''));
  while (queue.length) {
    const file = queue.pop()!;
    if (files.has(file) || !existsSync(join(dist, file))) continue;
    files.add(file);
    if (!file.endsWith('.js')) continue;
    const code = readFileSync(join(dist, file), 'utf8');
    // Static imports only: `import(` is a lazy chunk and stays out.
    for (const m of code.matchAll(/import(?:[^"'()]*?from)?\s*["']\.\/([\w.-]+\.js)["']/g)) queue.push(m[1]);
  }
  return files;
}

function initialBytes(path: string): Omit<PageBytes, 'page' | 'transferred'> {
  const sum = { jsRaw: 0, jsGzip: 0, cssRaw: 0, cssGzip: 0 };
  for (const file of initialFiles(hostPage(path))) {
    const body = readFileSync(join(dist, file));
    const gz = gzipSync(body, { level: 9 }).length;
    if (file.endsWith('.js')) {
      sum.jsRaw += body.length;
      sum.jsGzip += gz;
    } else {
      sum.cssRaw += body.length;
      sum.cssGzip += gz;
    }
  }
  return sum;
}

async function transferred(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  let bytes = 0;
  cdp.on('Network.loadingFinished', (e: { encodedDataLength: number }) => (bytes += e.encodedDataLength));
  await page.goto(url, { waitUntil: 'networkidle' });
  await page.waitForTimeout(1000);
  await context.close();
  return bytes;
}

async function productPath(): Promise<string> {
  const reply = await (await fetch(`${catalogue}/website/products/get?page=1&limit=1`)).json();
  const id = reply?.data?.productsList?.[0]?.pattern_id ?? 1;
  return `/tires/tire/${id}`;
}

async function lighthouseRows(pages: string[]): Promise<LighthouseRow[]> {
  const { default: lighthouse } = await import('lighthouse');
  const { default: desktopConfig } = await import('lighthouse/core/config/desktop-config.js');
  const chromeLauncher = await import('chrome-launcher');
  const rows: LighthouseRow[] = [];
  const chrome = await chromeLauncher.launch({ chromePath: chromiumPath(), chromeFlags });
  try {
    for (const preset of ['mobile', 'desktop'] as const) {
      for (const path of pages) {
        const result = await lighthouse(
          base + path,
          {
            port: chrome.port,
            output: 'json',
            logLevel: 'error',
            onlyCategories: ['performance', 'accessibility', 'best-practices'],
          },
          preset === 'desktop' ? desktopConfig : undefined,
        );
        const lhr = result?.lhr;
        const score = (id: string) => {
          const s = lhr?.categories[id]?.score;
          return typeof s === 'number' ? Math.round(s * 100) : null;
        };
        const metric = (id: string) => {
          const v = lhr?.audits[id]?.numericValue;
          return typeof v === 'number' ? v : null;
        };
        rows.push({
          page: path,
          preset,
          performance: score('performance'),
          accessibility: score('accessibility'),
          bestPractices: score('best-practices'),
          lcpMs: metric('largest-contentful-paint'),
          tbtMs: metric('total-blocking-time'),
          cls: metric('cumulative-layout-shift'),
        });
      }
    }
  } finally {
    await chrome.kill();
  }
  return rows;
}

/** Counts the tyre cards the find-tire list shows. */
async function shownTyres(page: Page): Promise<number> {
  return page.locator('app-find-tires lib-mobile-featured-products').count();
}

async function listScaling(browser: Browser): Promise<ListRow[]> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    isMobile: true,
    hasTouch: true,
    userAgent:
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0.0.0 Mobile Safari/537.36',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  const metrics = async () => {
    const { metrics: list } = (await cdp.send('Performance.getMetrics')) as {
      metrics: { name: string; value: number }[];
    };
    const get = (name: string) => list.find((m) => m.name === name)?.value ?? 0;
    return { script: get('ScriptDuration') * 1000, heap: get('JSHeapUsedSize') };
  };
  await page.goto(base + '/find-tire', { waitUntil: 'networkidle' });
  await page.locator('app-find-tires lib-mobile-featured-products').first().waitFor({ timeout: 30_000 });
  const rows: ListRow[] = [];
  let count = await shownTyres(page);
  let pages = 0;
  let last = await metrics();
  let stepStartPages = 0;
  for (const target of listSteps) {
    let stalled = 0;
    while (count < target && stalled < 20) {
      await page.evaluate(async () => {
        const content = document.querySelector('app-find-tires ion-content') as
          | (HTMLElement & { scrollToBottom?: (d: number) => Promise<void> })
          | null;
        await content?.scrollToBottom?.(0);
      });
      await page.waitForTimeout(150);
      const next = await shownTyres(page);
      if (next > count) {
        pages += 1;
        stalled = 0;
      } else {
        stalled += 1;
      }
      count = next;
    }
    await cdp.send('HeapProfiler.collectGarbage').catch(() => undefined);
    const now = await metrics();
    const added = Math.max(1, pages - stepStartPages);
    rows.push({
      tyres: count,
      pagesAdded: added,
      scriptMsPerAddedPage: (now.script - last.script) / added,
      heapMb: now.heap / 1048576,
    });
    last = now;
    stepStartPages = pages;
    if (count < target) break;
  }
  await context.close();
  return rows;
}

function table(title: string, rows: object[]): string {
  if (rows.length === 0) return `${title}\n  (no rows)\n`;
  const keys = Object.keys(rows[0]);
  const cell = (v: unknown) =>
    typeof v === 'number' ? (Number.isInteger(v) ? String(v) : v.toFixed(v < 1 ? 3 : 1)) : String(v ?? '-');
  const widths = keys.map((k) =>
    Math.max(k.length, ...rows.map((r) => cell((r as Record<string, unknown>)[k]).length)),
  );
  const line = (vals: string[]) => '  ' + vals.map((v, i) => v.padStart(widths[i])).join('  ');
  return (
    [
      title,
      line(keys),
      line(widths.map((w) => '-'.repeat(w))),
      ...rows.map((r) => line(keys.map((k) => cell((r as Record<string, unknown>)[k])))),
    ].join('\n') + '\n'
  );
}

async function main(): Promise<void> {
  if (!process.argv.includes('--no-build')) execSync('npm run --silent build:e2e', { stdio: 'inherit' });
  mkdirSync('bench-results', { recursive: true });
  let backends = startBackends();
  start('npx', ['tsx', 'e2e/serve-dist.ts'], { APP_PORT: String(appPort) });
  await waitFor(`${catalogue}/website/segment/list`);
  await waitFor(`${base}/index.csr.html`);

  const pages = ['/home', '/tires', await productPath(), '/documents', '/find-tire'];
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: chromeFlags.filter((f) => f !== '--headless=new'),
  });
  const bytes: PageBytes[] = [];
  for (const path of pages)
    bytes.push({ page: path, ...initialBytes(path), transferred: await transferred(browser, base + path) });
  const lighthouse = await lighthouseRows(pages).catch((error: unknown) => {
    console.error('Lighthouse failed:', error);
    return [] as LighthouseRow[];
  });

  await stop(backends);
  backends = startBackends({ PKV_LARGE_CATALOGUE: '1200' });
  await waitFor(`${catalogue}/website/segment/list`);
  const list = await listScaling(browser).catch((error: unknown) => {
    console.error('List scaling failed:', error);
    return [] as ListRow[];
  });
  await browser.close();

  const report = { date: new Date().toISOString(), bytes, lighthouse, list };
  writeFileSync(join('bench-results', 'bench.json'), JSON.stringify(report, null, 2));
  process.stdout.write(
    '\n' +
      table(
        'First load (bytes; JS/CSS of the initial chunks raw and gzip, transferred as counted in Chromium)',
        bytes,
      ) +
      '\n' +
      table('Lighthouse (scores 0-100; LCP and TBT in ms)', lighthouse) +
      '\n' +
      table('find-tire list growth (script time per added page of 10 tyres, JS heap after the step)', list) +
      '\nWritten to bench-results/bench.json\n',
  );
}

main()
  .catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  })
  .finally(async () => {
    await Promise.all(children.map(stop));
  });
