/**
 * Makes each prerendered page fetch the app's start-up script only once the page has painted
 * its content from the HTML. A prerendered page shows its first screen without any script, but
 * the start-up file is by far the largest thing the page names: fetched at once, it shares the
 * line with the first screen's fonts and pictures and comes first in the queue, so those
 * arrive later. Until the app runs, the copy's links work as plain links, as they did while the
 * script downloaded. The client shell (`index.csr.html`, and the root address's copy of it)
 * has nothing to paint before the app runs and keeps its plain script tag; the FAQ page, also
 * written from the shell, has a phone copy and is treated as prerendered. The offline worker
 * only checks the shell, so no hash changes.
 *
 *   node scripts/prerender/start-after-first-paint.mjs [dist/pkv/browser]
 */
import { readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const dist = process.argv[2] ?? 'dist/pkv/browser';
/** Only the prerendered pages carry the phone copy that the build writes beside the desktop one. */
const PRERENDERED = '<div class="pkv-phone-copy">';
const MAIN = /<script src="(main-[\w-]+\.js)" type="module"><\/script>/;
/**
 * Past this the app starts anyway: a browser that paints nothing it counts as content (or
 * reports no paint) must still start.
 */
const LATEST_START_MS = 3000;

/*
 * Starts on the first contentful paint, and never before the document is parsed: the framework
 * reads its state from a script element after this one. A page opened hidden (a background
 * tab) paints only when shown, so it starts at once, as does a browser that cannot report paints.
 */
const starter = (file) =>
  `<script data-pkv-main="${file}">(function(d){var started=0;function start(){if(started++)return;` +
  `var s=d.createElement("script");s.type="module";s.src="${file}";d.head.appendChild(s)}` +
  `function whenParsed(){if(d.readyState==="loading")d.addEventListener("DOMContentLoaded",start);else start()}` +
  `var P=window.PerformanceObserver,types=P&&P.supportedEntryTypes;` +
  `if(d.visibilityState!=="visible"||!types||types.indexOf("paint")<0)return whenParsed();` +
  `new P(function(list,observer){if(!list.getEntriesByName("first-contentful-paint").length)return;` +
  `observer.disconnect();setTimeout(whenParsed)}).observe({type:"paint",buffered:true});` +
  `setTimeout(whenParsed,${LATEST_START_MS})})(document)</script>`;

function pages(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return pages(path);
    return name === 'index.html' ? [path] : [];
  });
}

let changed = 0;
for (const path of pages(dist)) {
  const html = readFileSync(path, 'utf8');
  const main = html.match(MAIN);
  if (!html.includes(PRERENDERED) || !main) continue;
  writeFileSync(path, html.replace(main[0], starter(main[1])));
  changed += 1;
}
console.log(`${changed} prerendered pages start the app after their first paint`);
