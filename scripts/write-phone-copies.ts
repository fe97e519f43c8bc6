// Moves each route's phone-layout copy, rendered under PHONE_COPY_PREFIX, into the route's own
// page beside the desktop copy, so that a phone paints its own layout from the HTML. The copy
// goes in before the client's root as a plain box (a second kit root would start the kit twice)
// with the component styles only it uses; the host page's inline style shows one copy per layout.
// Runs after write-refused-pages.mjs, which writes the pages the desktop render refuses.
import { existsSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { PHONE_COPY_PREFIX } from '../src/app/core/prerendered-routes';

const PHONE_COPY_CLASS = 'pkv-phone-copy';

const ROOT_CONTENT = /<app-root[^>]*>\s*<ion-app[^>]*>([\s\S]*)<\/ion-app>\s*<\/app-root>/;
const STYLE = /<style[^>]*>[\s\S]*?<\/style>/g;

/** The page with the phone copy's body and missing styles; unchanged where either lacks its root. */
function withPhoneCopy(page: string, phone: string): string {
  const content = phone.match(ROOT_CONTENT)?.[1];
  const at = page.indexOf('<app-root');
  const headEnd = page.indexOf('</head>');
  if (content === undefined || at < 0 || headEnd < 0 || page.includes(`class="${PHONE_COPY_CLASS}"`)) return page;
  const phoneHead = phone.slice(0, Math.max(phone.indexOf('</head>'), 0));
  const styles = [...new Set(phoneHead.match(STYLE) ?? [])].filter((style) => !page.includes(style)).join('');
  return (
    page.slice(0, headEnd) +
    styles +
    page.slice(headEnd, at) +
    `<div class="${PHONE_COPY_CLASS}">${content}</div>` +
    page.slice(at)
  );
}

function main(dist: string): void {
  const copies = join(dist, PHONE_COPY_PREFIX);
  if (!existsSync(copies)) return;
  for (const route of readdirSync(copies)) {
    const copy = join(copies, route, 'index.html');
    const target = join(dist, route, 'index.html');
    if (!existsSync(copy) || !existsSync(target)) continue;
    writeFileSync(target, withPhoneCopy(readFileSync(target, 'utf8'), readFileSync(copy, 'utf8')));
  }
  rmSync(copies, { recursive: true, force: true });
}

main(process.argv[2] ?? 'dist/pkv/browser');
