// Static pages that Angular does not write itself, made from the client shell
// (the host page with an empty outlet):
// - the FAQ route admits only the phone layout, and prerendering always renders
//   the desktop layout, so its navigation is refused and no page is written;
// - the root address only redirects, and is served by the plain host page, so
//   that it carries the host page's robots and cache directives like every page.
// The shell itself stays as built (the offline worker checks its hash); the
// copies also get the social preview picture that the prerendered pages carry,
// which comes from the build's settings.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const dist = process.argv[2] ?? 'dist/pkv/browser';
const PREVIEW = /<meta property="og:image"[^>]*>/;

function previewTag() {
  const home = join(dist, 'home', 'index.html');
  return existsSync(home) ? (readFileSync(home, 'utf8').match(PREVIEW)?.[0] ?? '') : '';
}

const shell = readFileSync(join(dist, 'index.csr.html'), 'utf8');
const tag = previewTag();
const page = tag && !PREVIEW.test(shell) ? shell.replace('</head>', `${tag}</head>`) : shell;

for (const route of ['faq', '']) {
  const target = join(dist, route, 'index.html');
  if (existsSync(target) && !readFileSync(target, 'utf8').includes('<title>Redirecting</title>')) continue;
  mkdirSync(join(dist, route), { recursive: true });
  writeFileSync(target, page);
}
