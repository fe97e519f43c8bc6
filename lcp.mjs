import { chromium } from '@playwright/test';
const pages = process.argv.slice(2);
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--no-sandbox'] });
const UA = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0.0.0 Mobile Safari/537.36';
for (const layout of ['phone']) for (const p of pages) {
  const ctx = await browser.newContext(layout === 'phone' ? { viewport: { width: 412, height: 823 }, isMobile: true, hasTouch: true, userAgent: UA, deviceScaleFactor: 1.75 } : { viewport: { width: 1350, height: 940 } });
  const page = await ctx.newPage();
  const cdp = await ctx.newCDPSession(page);
  await cdp.send('Network.enable');
  if (layout === 'phone') {
    await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 150, downloadThroughput: 1.6 * 1024 * 1024 / 8, uploadThroughput: 750 * 1024 / 8 });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  }
  await page.addInitScript(() => {
    window.__lcp = [];
    new PerformanceObserver((l) => { for (const e of l.getEntries()) { const el = e.element; window.__lcp.push({ t: Math.round(e.startTime), size: e.size, url: e.url?.slice(-50), el: el ? el.tagName + '.' + [...el.classList].join('.') + ' <' + (el.parentElement?.tagName||'') + '.' + [...(el.parentElement?.classList||[])].join('.') + '> ' + (el.textContent||'').trim().slice(0,40) : null }); } }).observe({ type: 'largest-contentful-paint', buffered: true });
    window.__fcp = 0; new PerformanceObserver((l) => { for (const e of l.getEntries()) if (e.name === 'first-contentful-paint') window.__fcp = Math.round(e.startTime); }).observe({ type: 'paint', buffered: true });
  });
  const t0 = Date.now();
  await page.goto('http://127.0.0.1:4300' + p, { waitUntil: 'networkidle', timeout: 90000 });
  await page.waitForTimeout(layout === 'phone' ? 8000 : 1500); await page.screenshot({ path: '/tmp/lead/' + layout + p.replace(/W+/g, '_') + '.png' });
  const lcp = await page.evaluate(() => ({ fcp: window.__fcp, lcp: window.__lcp, live: document.documentElement.className }));
  console.log(layout, p, 'FCP', lcp.fcp, 'live:', lcp.live);
  for (const e of lcp.lcp) console.log('   ', e.t, e.size, e.el, e.url || '');
  await ctx.close();
}
await browser.close();
