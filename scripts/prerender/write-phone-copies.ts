// Moves each route's phone-layout copy, rendered under PHONE_COPY_PREFIX, into the route's own
// page beside the desktop copy, so that a phone paints its own layout from the HTML. The copy
// goes in before the client's root as a plain box (a second kit root would start the kit twice)
// with the component styles only it uses; the host page's inline style shows one copy per layout.
// Both copies then get stand-in tags for the kit's own (see COPY_TAG_PREFIX), and the page the
// rules of its styles that name those tags, rewritten for the stand-ins.
// Runs after write-refused-pages.mjs, which writes the pages the desktop render refuses.
import { existsSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { COPY_TAG_PREFIX, PHONE_COPY_PREFIX, PRERENDERED_ROUTES } from '../../src/app/core/prerendered-routes';

const PHONE_COPY_CLASS = 'pkv-phone-copy';

const ROOT_CONTENT = /<app-root[^>]*>\s*<ion-app[^>]*>([\s\S]*)<\/ion-app>\s*<\/app-root>/;
const STYLE = /<style[^>]*>[\s\S]*?<\/style>/g;
const STYLE_TEXT = /<style[^>]*>([\s\S]*?)<\/style>/g;
const STYLESHEET = /<link rel="stylesheet" href="([^"]+)"/g;
const KIT_TAG = /<(\/?)(ion-[a-z][a-z0-9-]*)/g;
/** A kit tag as a type selector: at the start, after a combinator, or inside `:is(`, `:not(`... */
const KIT_TYPE = /(^|[\s>+~(,])(ion-[a-z][a-z0-9-]*)/g;
const STAND_IN_STYLE = 'data-copy-tags';
const COMMENT = /\/\*[\s\S]*?\*\//g;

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

/** Top-level blocks of a style sheet: the text before each `{` and what the braces hold. */
function blocks(css: string): { prelude: string; body: string }[] {
  const found: { prelude: string; body: string }[] = [];
  let at = 0;
  while (at < css.length) {
    const open = css.indexOf('{', at);
    if (open < 0) break;
    let depth = 1;
    let end = open + 1;
    for (; end < css.length && depth > 0; end++) {
      const c = css[end];
      if (c === '"' || c === "'") end = Math.max(css.indexOf(c, end + 1), end);
      else if (c === '{') depth++;
      else if (c === '}') depth--;
    }
    // Statements such as `@import ...;` before a block are not part of its prelude.
    const prelude = css.slice(at, open);
    found.push({ prelude: prelude.slice(prelude.lastIndexOf(';') + 1).trim(), body: css.slice(open + 1, end - 1) });
    at = end;
  }
  return found;
}

/** A selector list split at its own commas, not those inside `:is(...)` and the like. */
function selectors(list: string): string[] {
  const parts: string[] = [];
  let depth = 0;
  let start = 0;
  for (let i = 0; i < list.length; i++) {
    if (list[i] === '(') depth++;
    else if (list[i] === ')') depth--;
    else if (list[i] === ',' && depth === 0) {
      parts.push(list.slice(start, i).trim());
      start = i + 1;
    }
  }
  parts.push(list.slice(start).trim());
  return parts;
}

/**
 * The rules of a style sheet that name kit tags, all of them tags the copies hold, rewritten
 * for the stand-ins; conditional blocks keep their condition.
 */
export function standInRules(css: string, tags: ReadonlySet<string>): string {
  let out = '';
  for (const { prelude, body } of blocks(css)) {
    if (prelude.startsWith('@')) {
      if (/^@(media|supports|container|layer)\b/.test(prelude)) {
        const inner = standInRules(body, tags);
        if (inner) out += `${prelude}{${inner}}`;
      }
      continue;
    }
    const rewritten = selectors(prelude)
      .filter((selector) => {
        const named = [...selector.matchAll(KIT_TYPE)].map((m) => m[2]);
        return named.length > 0 && named.every((tag) => tags.has(tag));
      })
      .map((selector) => selector.replace(KIT_TYPE, `$1${COPY_TAG_PREFIX}$2`));
    if (rewritten.length) out += `${rewritten.join(',')}{${body}}`;
  }
  return out;
}

/** Both copies of a page under stand-in tags, with the page's rules for them. */
export function withStandInTags(page: string, readSheet: (href: string) => string | null): string {
  const start = page.indexOf('<body');
  const headEnd = page.indexOf('</head>');
  if (start < 0 || headEnd < 0 || page.includes(STAND_IN_STYLE)) return page;
  const tags = new Set<string>();
  const body = page.slice(start).replace(KIT_TAG, (_m, slash: string, tag: string) => {
    tags.add(tag);
    return `<${slash}${COPY_TAG_PREFIX}${tag}`;
  });
  if (!tags.size) return page;
  const head = page.slice(0, headEnd);
  const sheets = [
    ...[...head.matchAll(STYLESHEET)].map((m) => readSheet(m[1]) ?? ''),
    ...[...head.matchAll(STYLE_TEXT)].map((m) => m[1]),
  ];
  const rules = [...new Set(sheets.map((css) => standInRules(css.replace(COMMENT, ''), tags)).filter(Boolean))].join(
    '',
  );
  return head + (rules ? `<style ${STAND_IN_STYLE}>${rules}</style>` : '') + page.slice(headEnd, start) + body;
}

function main(dist: string): void {
  const copies = join(dist, PHONE_COPY_PREFIX);
  if (existsSync(copies)) {
    for (const route of readdirSync(copies)) {
      const copy = join(copies, route, 'index.html');
      const target = join(dist, route, 'index.html');
      if (!existsSync(copy) || !existsSync(target)) continue;
      writeFileSync(target, withPhoneCopy(readFileSync(target, 'utf8'), readFileSync(copy, 'utf8')));
    }
    rmSync(copies, { recursive: true, force: true });
  }
  const readSheet = (href: string) => {
    const file = join(dist, href.split(/[?#]/)[0]);
    return /^[\w.-]+\.css$/.test(href) && existsSync(file) ? readFileSync(file, 'utf8') : null;
  };
  for (const route of PRERENDERED_ROUTES) {
    const target = join(dist, route, 'index.html');
    if (existsSync(target)) writeFileSync(target, withStandInTags(readFileSync(target, 'utf8'), readSheet));
  }
}

main(process.argv[2] ?? 'dist/pkv/browser');
