/**
 * Load cost and list scaling of the built client against the sample back ends.
 * A benchmark, not a test: it prints figures and always exits 0 once measured.
 */
import { chromium, type Browser, type Page } from '@playwright/test';
import { type ChildProcess, execFileSync, execSync, spawn } from 'node:child_process';
import { X509Certificate, createHash } from 'node:crypto';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { get as httpsGet } from 'node:https';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromiumPath } from '../e2e/chromium-path';

const dist = 'dist/pkv/browser';
const starterDist = 'dist/starter/browser';
const appPort = Number(process.env['BENCH_APP_PORT'] ?? 4310);
const starterPort = appPort + 1;
/**
 * The browser reaches both builds under names of their own, mapped to loopback: on a loopback address the
 * framework's offline worker fetches and checks the whole app at once, where on a real host it waits until the
 * browser idles, and that burst would be measured as the page's own cost.
 */
const appHost = 'pkv.bench.test';
const starterHost = 'starter.bench.test';
/**
 * `--http2` serves both builds over TLS with HTTP/2, as a real host does (the browser speaks HTTP/2 only over TLS),
 * with a certificate made for the run; the sample back ends stay on plain HTTP/1.1 on loopback, which the browser
 * lets a secure page reach.
 */
const http2 = process.argv.includes('--http2');
const scheme = http2 ? 'https' : 'http';
const base = `${scheme}://${appHost}:${appPort}`;
const starterBase = `${scheme}://${starterHost}:${starterPort}`;
const localBase = (url: string) => url.replace(appHost, '127.0.0.1').replace(starterHost, '127.0.0.1');
/** The row every other figure is divided by: the kit's bare tabs starter, built and served like the app. */
const STARTER = 'starter';
const phoneUserAgent =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0.0.0 Mobile Safari/537.36';
/** Which parts to run, e.g. `--parts=load,inp`; all by default. */
const parts = new Set(
  (process.argv.find((a) => a.startsWith('--parts='))?.slice('--parts='.length) ?? 'load,lighthouse,inp,list').split(
    ',',
  ),
);
/** Which pages to load, e.g. `--pages=/home,product`; the starter's row is always kept, as every ratio needs it. */
const pages = process.argv
  .find((a) => a.startsWith('--pages='))
  ?.slice('--pages='.length)
  .split(',');
const catalogue = 'http://127.0.0.1:4102';
/** The browser tests' lock: both need the sample back ends' ports. */
const lockPath = join(process.env['TMPDIR'] ?? '/tmp', 'pkv-e2e.lock');
const asRoot = process.getuid?.() === 0;
const chromeFlags = [
  '--headless=new',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  `--host-resolver-rules=MAP ${appHost} 127.0.0.1, MAP ${starterHost} 127.0.0.1`,
  // A name other than localhost is not a secure origin by itself over plain HTTP; the offline worker needs one.
  ...(http2 ? [] : [`--unsafely-treat-insecure-origin-as-secure=${base},${starterBase}`]),
  ...(asRoot ? ['--no-sandbox'] : []),
];

interface Tls {
  dir: string;
  keyFile: string;
  certFile: string;
  cert: Buffer;
}

/**
 * A key and a self-signed certificate for both bench host names, made for this run in a temporary folder and
 * removed after it. The browser trusts exactly this certificate by its public key's hash, so the page is a secure
 * origin with a valid certificate and the offline worker registers as on a real host.
 */
function makeTls(): Tls {
  const dir = mkdtempSync(join(tmpdir(), 'pkv-bench-tls-'));
  const keyFile = join(dir, 'key.pem');
  const certFile = join(dir, 'cert.pem');
  execFileSync(
    'openssl',
    [
      'req',
      '-x509',
      '-newkey',
      'ec',
      '-pkeyopt',
      'ec_paramgen_curve:prime256v1',
      '-nodes',
      '-days',
      '1',
      '-subj',
      `/CN=${appHost}`,
      '-addext',
      `subjectAltName=DNS:${appHost},DNS:${starterHost},IP:127.0.0.1`,
      '-keyout',
      keyFile,
      '-out',
      certFile,
    ],
    { stdio: ['ignore', 'ignore', 'inherit'] },
  );
  const cert = readFileSync(certFile);
  const spki = new X509Certificate(cert).publicKey.export({ type: 'spki', format: 'der' });
  chromeFlags.push(`--ignore-certificate-errors-spki-list=${createHash('sha256').update(spki).digest('base64')}`);
  return { dir, keyFile, certFile, cert };
}

let tls: Tls | null = null;
const listSteps = [100, 500, 1000];

interface Target {
  /** The address path, or STARTER for the bare starter's page. */
  page: string;
  url: string;
  dist: string;
}
interface PageBytes {
  page: string;
  layout: 'phone' | 'desktop';
  requests: number;
  jsKiB: number;
  cssKiB: number;
  jsCssKiB: number;
  initialKiB: number;
  transferredKiB: number;
}
interface InpRow {
  interaction: string;
  runs: number;
  minMs: number | null;
  maxMs: number | null;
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
  tyresAdded: number;
  scriptMsPer10Tyres: number;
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

/** Whether the address answers 200; over TLS, trusting only this run's certificate. */
function answersOk(url: string): Promise<boolean> {
  if (!url.startsWith('https:') || !tls) return fetch(url).then((reply) => reply.ok);
  const ca = tls.cert;
  return new Promise((done, fail) =>
    httpsGet(url, { ca }, (reply) => {
      reply.resume();
      done(reply.statusCode === 200);
    }).on('error', fail),
  );
}

async function waitFor(url: string, timeoutMs = 60_000): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    try {
      if (await answersOk(url)) return;
    } catch {
      /* not up yet */
    }
    await new Promise((r) => setTimeout(r, 250));
  }
  throw new Error(`${url} did not answer`);
}

async function answers(url: string): Promise<boolean> {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
}

function startBackends(env: Record<string, string> = {}): ChildProcess {
  return start('npx', ['tsx', 'sample-backend/server.ts'], {
    PKV_DATA_DIR: 'bench-results/backend-data',
    PKV_EXTRA_ORIGINS: `${base},${starterBase}`,
    ...env,
  });
}

/** The HTML a static host sends for the address: the prerendered page, or the client shell. */
function hostPage(root: string, path: string): string {
  const prerendered = join(root, path.replace(/^\//, ''), 'index.html');
  return readFileSync(existsSync(prerendered) ? prerendered : join(root, 'index.csr.html'), 'utf8');
}

/** The scripts a page loads before anything lazy: those its HTML names and their static imports. */
function initialFiles(root: string, html: string): Set<string> {
  const files = new Set<string>();
  const queue: string[] = [];
  // A prerendered page names its start-up script in the small script that fetches it after the first paint.
  for (const m of html.matchAll(/<(?:script|link)\b[^>]*?(?:src|href|data-pkv-main)="([^"]+\.(?:js|css))"/g))
    queue.push(m[1].replace(/^\.?\//, ''));
  while (queue.length) {
    const file = queue.pop()!;
    if (files.has(file) || !existsSync(join(root, file))) continue;
    files.add(file);
    if (!file.endsWith('.js')) continue;
    const code = readFileSync(join(root, file), 'utf8');
    // Static imports only: `import(` is a lazy chunk and stays out.
    for (const m of code.matchAll(/import(?:[^"'()]*?from)?\s*["']\.\/([\w.-]+\.js)["']/g)) queue.push(m[1]);
  }
  return files;
}

const gzipCache = new Map<string, number>();
/** A file's size as the host sends it (gzip at level 9, as `serve-dist` writes it). */
function gzipSize(root: string, file: string): number {
  const path = join(root, file);
  let size = gzipCache.get(path);
  if (size === undefined) {
    size = existsSync(path) ? gzipSync(readFileSync(path), { level: 9 }).length : 0;
    gzipCache.set(path, size);
  }
  return size;
}

const kib = (bytes: number) => bytes / 1024;

/** Each first load's scripts and style sheets, biggest first, for finding what a page pulls in (bench.json only). */
const loadedFiles: Record<string, { file: string; gzipKiB: number }[]> = {};
/** The protocols the builds' own files came over (`h2`, `http/1.1`), to show the run measured what it says. */
const appProtocols = new Set<string>();

/**
 * Everything the page fetches on its first load until the network has been quiet for
 * two seconds: scripts and style sheets (preloads included) counted at their gzip size,
 * and every byte on the wire.
 */
async function firstLoad(browser: Browser, target: Target, layout: 'phone' | 'desktop'): Promise<PageBytes> {
  const context = await browser.newContext(
    layout === 'phone'
      ? { viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true, userAgent: phoneUserAgent }
      : { viewport: { width: 1280, height: 800 } },
  );
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  const origin = new URL(target.url).origin;
  const files = new Set<string>();
  let requests = 0;
  let wire = 0;
  let lastActivity = Date.now();
  cdp.on('Network.requestWillBeSent', (e: { request: { url: string } }) => {
    requests += 1;
    lastActivity = Date.now();
    const url = new URL(e.request.url);
    if (url.origin === origin && /\.(js|css)$/.test(url.pathname)) files.add(url.pathname.replace(/^\//, ''));
  });
  cdp.on('Network.responseReceived', (e: { response: { url: string; protocol?: string } }) => {
    if (new URL(e.response.url).origin === origin && e.response.protocol) appProtocols.add(e.response.protocol);
  });
  cdp.on('Network.loadingFinished', (e: { encodedDataLength: number }) => {
    wire += e.encodedDataLength;
    lastActivity = Date.now();
  });
  await page.goto(target.url, { waitUntil: 'networkidle' });
  const until = Date.now() + 20_000;
  while (Date.now() - lastActivity < 2000 && Date.now() < until) await page.waitForTimeout(250);
  await context.close();
  let js = 0;
  let css = 0;
  for (const file of files) {
    if (file.endsWith('.js')) js += gzipSize(target.dist, file);
    else css += gzipSize(target.dist, file);
  }
  loadedFiles[`${target.page} ${layout}`] = [...files]
    .map((file) => ({ file, gzipKiB: Math.round(kib(gzipSize(target.dist, file)) * 10) / 10 }))
    .sort((a, b) => b.gzipKiB - a.gzipKiB);
  let initial = 0;
  for (const file of initialFiles(target.dist, hostPage(target.dist, new URL(target.url).pathname)))
    initial += gzipSize(target.dist, file);
  return {
    page: target.page,
    layout,
    requests,
    jsKiB: kib(js),
    cssKiB: kib(css),
    jsCssKiB: kib(js + css),
    initialKiB: kib(initial),
    transferredKiB: kib(wire),
  };
}

/**
 * Whether the framework's offline worker takes control of the app within its registration wait (it registers once
 * the app is stable, at most 30 s after start): over TLS, only if the browser trusts the certificate.
 */
async function workerRegisters(browser: Browser, url: string): Promise<boolean> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'load' });
    return await page.evaluate(() =>
      Promise.race([
        navigator.serviceWorker.ready.then(() => true),
        new Promise<boolean>((done) => setTimeout(() => done(false), 40_000)),
      ]),
    );
  } catch {
    return false;
  } finally {
    await context.close();
  }
}

async function productPath(): Promise<string> {
  const reply = await (await fetch(`${catalogue}/website/products/get?page=1&limit=1`)).json();
  const id = reply?.data?.productsList?.[0]?.pattern_id ?? 1;
  return `/tires/tire/${id}`;
}

async function lighthouseRows(targets: Target[]): Promise<LighthouseRow[]> {
  const { default: lighthouse } = await import('lighthouse');
  const { default: desktopConfig } = await import('lighthouse/core/config/desktop-config.js');
  const chromeLauncher = await import('chrome-launcher');
  const rows: LighthouseRow[] = [];
  const chrome = await chromeLauncher.launch({ chromePath: chromiumPath(), chromeFlags });
  try {
    for (const preset of ['mobile', 'desktop'] as const) {
      for (const target of targets) {
        const result = await lighthouse(
          target.url,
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
          page: target.page,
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

interface Interaction {
  name: string;
  layout: 'phone' | 'desktop';
  target: Target;
  /** Steps before the measured input. */
  prepare?: (page: Page) => Promise<void>;
  /** The one input whose next paint is measured. */
  act: (page: Page) => Promise<void>;
}

const inpRuns = 3;

/** Records every event-timing entry of an interaction (the browser reports from 16 ms on). */
const observeInteractions = () => {
  const w = window as unknown as { __pkvEvents: { id: number; duration: number }[] };
  w.__pkvEvents = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries() as (PerformanceEventTiming & { interactionId?: number })[])
      if (e.interactionId) w.__pkvEvents.push({ id: e.interactionId, duration: e.duration });
  }).observe({ type: 'event', durationThreshold: 16, buffered: true } as PerformanceObserverInit);
};

/**
 * The input-to-next-paint time of one interaction on a 4x slowed CPU, as the mobile
 * preset slows it. 16 means at most 16 ms: the browser reports nothing shorter.
 */
async function interactionMs(browser: Browser, step: Interaction): Promise<number | null> {
  const context = await browser.newContext(
    step.layout === 'phone'
      ? { viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true, userAgent: phoneUserAgent }
      : { viewport: { width: 1280, height: 800 } },
  );
  try {
    await context.addInitScript(observeInteractions);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(step.target.url, { waitUntil: 'networkidle' });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await step.prepare?.(page);
    await page.waitForTimeout(1500);
    const before = await page.evaluate(() => (window as unknown as { __pkvEvents: unknown[] }).__pkvEvents.length);
    await step.act(page);
    await page.waitForTimeout(1500);
    const entries = await page.evaluate(
      (from) => (window as unknown as { __pkvEvents: { id: number; duration: number }[] }).__pkvEvents.slice(from),
      before,
    );
    return entries.length ? Math.max(...entries.map((e) => e.duration)) : 16;
  } catch (error) {
    console.error(`Interaction "${step.name}" failed:`, error instanceof Error ? error.message : error);
    return null;
  } finally {
    await context.close();
  }
}

function interactions(app: (path: string) => Target, productUrl: string, starter: Target): Interaction[] {
  const tab = (page: Page, label: string) => page.locator('ion-tab-button', { hasText: label }).tap();
  const popup = (page: Page) => page.locator('ion-modal.filter-mobile-popup');
  const openPopup = async (page: Page) => {
    await page.locator('app-find-tires #filter-id').tap();
    await popup(page).getByRole('heading', { name: 'Filter By' }).waitFor();
  };
  return [
    {
      name: 'tick in the listing filter panel',
      layout: 'desktop',
      target: app('/tires'),
      prepare: async (page) => {
        await page.getByRole('button', { name: /^Segment (Plus|Minus)$/ }).click();
        await page.getByRole('checkbox', { name: 'Mining' }).waitFor();
      },
      act: (page) => page.getByRole('checkbox', { name: 'Mining' }).click(),
    },
    { name: 'opening the phone filter pop-up', layout: 'phone', target: app('/find-tire'), act: openPopup },
    {
      name: 'a choice in the phone filter pop-up',
      layout: 'phone',
      target: app('/find-tire'),
      prepare: async (page) => {
        await openPopup(page);
        await popup(page).getByRole('tab', { name: 'Segment' }).tap();
        await popup(page).locator('ion-checkbox', { hasText: 'Mining' }).waitFor();
      },
      act: (page) => popup(page).locator('ion-checkbox', { hasText: 'Mining' }).tap(),
    },
    { name: 'a tab change', layout: 'phone', target: app('/home'), act: (page) => tab(page, 'Document') },
    {
      name: 'opening the enquiry dialog',
      layout: 'phone',
      target: { ...app(new URL(productUrl).pathname), url: productUrl },
      act: async (page) => {
        await page
          .getByRole('button', { name: /send inquiry/i })
          .first()
          .tap();
      },
    },
    { name: 'a tab change', layout: 'phone', target: starter, act: (page) => tab(page, 'Tab 2') },
  ];
}

async function inpRows(browser: Browser, steps: Interaction[]): Promise<(InpRow & { page: string })[]> {
  const rows: (InpRow & { page: string })[] = [];
  for (const step of steps) {
    const times: number[] = [];
    for (let run = 0; run < inpRuns; run++) {
      const ms = await interactionMs(browser, step);
      if (ms !== null) times.push(ms);
    }
    rows.push({
      page: step.target.page,
      interaction: `${step.name} (${step.layout})`,
      runs: times.length,
      minMs: times.length ? Math.min(...times) : null,
      maxMs: times.length ? Math.max(...times) : null,
    });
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
  let last = await metrics();
  // Counted by tyres, not by growth steps: a page of tyres may be drawn in more than one batch.
  let stepStartCount = count;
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
      stalled = next > count ? 0 : stalled + 1;
      count = next;
    }
    await cdp.send('HeapProfiler.collectGarbage').catch(() => undefined);
    const now = await metrics();
    const added = count - stepStartCount;
    rows.push({
      tyres: count,
      tyresAdded: added,
      scriptMsPer10Tyres: added > 0 ? ((now.script - last.script) * 10) / added : 0,
      heapMb: now.heap / 1048576,
    });
    last = now;
    stepStartCount = count;
    if (count < target) break;
  }
  await context.close();
  return rows;
}

function table(title: string, rows: object[]): string {
  if (rows.length === 0) return `${title}\n  (no rows)\n`;
  const keys = Object.keys(rows[0]);
  const cell = (v: unknown) =>
    typeof v === 'number' ? (Number.isInteger(v) ? String(v) : v.toFixed(Math.abs(v) < 1 ? 3 : 1)) : String(v ?? '-');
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

/**
 * Adds `<field>/st` columns: each figure divided by the starter's row of the same kind
 * (same layout, preset or interaction), so a reader sees the distance from the floor.
 */
function withRatios<T extends { page: string }>(
  rows: T[],
  sameKind: (a: T, b: T) => boolean,
  fields: (keyof T & string)[],
): Record<string, unknown>[] {
  return rows.map((row) => {
    const floor = rows.find((r) => r.page === STARTER && sameKind(r, row));
    const out: Record<string, unknown> = { ...row };
    for (const field of fields) {
      const value = row[field];
      const base = floor?.[field];
      out[`${field}/st`] = typeof value === 'number' && typeof base === 'number' && base !== 0 ? value / base : null;
    }
    return out;
  });
}

function buildAll(): void {
  execSync('npm run --silent build:e2e', { stdio: 'inherit' });
  // Built as the app is, chunk merging included, so the two rows differ only in what they hold.
  execSync('npx ng build', {
    stdio: 'inherit',
    cwd: 'bench/starter',
    env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
  });
}

async function main(): Promise<void> {
  // Build outside the lock, then measure under it: a build needs no port, and others may be waiting.
  if (!process.argv.includes('--locked')) {
    if (!process.argv.includes('--no-build')) buildAll();
    const args = process.argv.slice(2).filter((a) => a !== '--no-build');
    execFileSync('flock', [lockPath, 'npx', 'tsx', 'bench/run.ts', ...args, '--locked'], { stdio: 'inherit' });
    return;
  }
  mkdirSync('bench-results', { recursive: true });
  if (await answers(`${catalogue}/website/segment/list`))
    throw new Error('A back end already answers on the sample ports: stop it (or wait for the lock) and run again');
  let backends = startBackends();
  if (http2) tls = makeTls();
  const overTls: Record<string, string> = tls ? { TLS_KEY_FILE: tls.keyFile, TLS_CERT_FILE: tls.certFile } : {};
  start('npx', ['tsx', 'e2e/serve-dist.ts'], { ...overTls, APP_PORT: String(appPort) });
  start('npx', ['tsx', 'e2e/serve-dist.ts'], { ...overTls, APP_PORT: String(starterPort), DIST_DIR: starterDist });
  await waitFor(`${catalogue}/website/segment/list`);
  await waitFor(localBase(`${base}/index.csr.html`));
  await waitFor(localBase(`${starterBase}/index.csr.html`));

  const app = (path: string): Target => ({ page: path, url: base + path, dist });
  const starter: Target = { page: STARTER, url: `${starterBase}/tab1`, dist: starterDist };
  const product = app(await productPath());
  const targets = [starter, ...['/home', '/tires'].map(app), product, ...['/documents', '/find-tire'].map(app)].filter(
    (target) => target === starter || !pages || pages.includes(target === product ? 'product' : target.page),
  );
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: chromeFlags.filter((f) => f !== '--headless=new'),
  });
  const bytes: PageBytes[] = [];
  if (parts.has('load'))
    for (const layout of ['phone', 'desktop'] as const)
      for (const target of targets) bytes.push(await firstLoad(browser, target, layout));
  const worker = parts.has('load') ? await workerRegisters(browser, base + '/home') : null;
  const lighthouse = parts.has('lighthouse')
    ? await lighthouseRows(targets).catch((error: unknown) => {
        console.error('Lighthouse failed:', error);
        return [] as LighthouseRow[];
      })
    : [];
  const chosen = interactions(app, product.url, starter).filter(
    (step) =>
      step.target === starter ||
      !pages ||
      pages.includes(step.target.url === product.url ? 'product' : step.target.page),
  );
  const inp = parts.has('inp') ? await inpRows(browser, chosen) : [];

  let list: ListRow[] = [];
  if (parts.has('list')) {
    await stop(backends);
    backends = startBackends({ PKV_LARGE_CATALOGUE: '1200' });
    await waitFor(`${catalogue}/website/segment/list`);
    list = await listScaling(browser).catch((error: unknown) => {
      console.error('List scaling failed:', error);
      return [] as ListRow[];
    });
  }
  await browser.close();

  const served = { scheme, protocols: [...appProtocols], worker };
  const report = { date: new Date().toISOString(), served, bytes, lighthouse, inp, list, loadedFiles };
  writeFileSync(join('bench-results', 'bench.json'), JSON.stringify(report, null, 2));
  const bytesTable = withRatios(bytes, (a, b) => a.layout === b.layout, ['requests', 'jsCssKiB']);
  const lighthouseTable = withRatios(lighthouse, (a, b) => a.preset === b.preset, ['performance', 'lcpMs', 'tbtMs']);
  const inpTable = withRatios(inp, (a, b) => a.interaction === b.interaction, ['minMs', 'maxMs']);
  process.stdout.write(
    '\n' +
      table(
        'First load until the network is quiet (KiB; JS and CSS at gzip size, preloads included; initial = the chunks the HTML names and their static imports; /st = divided by the starter)',
        bytesTable,
      ) +
      '\n' +
      table('Lighthouse (scores 0-100; LCP and TBT in ms)', lighthouseTable) +
      '\n' +
      table(
        `Input to next paint on a 4x slowed CPU, ${inpRuns} runs (ms; 16 = at most 16, the shortest the browser reports)`,
        inpTable,
      ) +
      '\n' +
      table('find-tire list growth (script time per 10 added tyres, JS heap after the step)', list) +
      `\nServed over ${scheme}; the builds' files came as ${served.protocols.join(', ') || '-'}; ` +
      `offline worker ${worker === null ? 'not checked (no load part)' : worker ? 'registered' : 'did NOT register'}\n` +
      'Written to bench-results/bench.json\n',
  );
}

main()
  .catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  })
  .finally(async () => {
    await Promise.all(children.map(stop));
    if (tls) rmSync(tls.dir, { recursive: true, force: true });
  });
