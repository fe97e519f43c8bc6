// The FAQ route admits only the phone layout, and prerendering always renders the
// desktop layout, so its navigation is refused and Angular writes no page for it.
// What that page holds is the host page with an empty outlet, which is exactly the
// client shell: write it in its place so every fixed route has a static page.
import { copyFileSync, existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

const dist = process.argv[2] ?? 'dist/pkv/browser';
const refused = ['faq'];

for (const route of refused) {
  const target = join(dist, route, 'index.html');
  if (existsSync(target)) continue;
  mkdirSync(join(dist, route), { recursive: true });
  copyFileSync(join(dist, 'index.csr.html'), target);
}
