// Lets each page written ahead of time paint from its HTML before the app's script is fetched.
// A module script named in the HTML is fetched at once and run before the browser paints the
// copy, so on a slow phone the first paint waited for the whole start-up code; the page now asks
// for that script itself, two frames after its own first frame. The client shell (the offline
// worker's page, hashed in its table) and the pages copied from it hold no copy to paint and stay
// as built. Runs after write-phone-copies.ts, whose phone copy is part of what paints first.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { PRERENDERED_ROUTES } from '../src/app/core/prerendered-routes';

const MODULE_SCRIPT = /<script src="([^"]+\.js)" type="module"><\/script>/g;

/**
 * Stands in for a module script: adds it once the page has painted, and names it in its own tag,
 * so the HTML still tells which scripts start the app. A hidden page draws no frames, so it adds
 * the script at once, as it does when the page is hidden before its first frame.
 */
function starter(src: string): string {
  return (
    `<script data-module-src="${src}">(()=>{const src=document.currentScript.dataset.moduleSrc;let added=false;` +
    "const add=()=>{if(added)return;added=true;const s=document.createElement('script');s.type='module';s.src=src;document.body.append(s)};" +
    "if(document.visibilityState!=='visible')return add();" +
    "document.addEventListener('visibilitychange',add,{once:true});" +
    'requestAnimationFrame(()=>requestAnimationFrame(()=>setTimeout(add)))})()</script>'
  );
}

function main(dist: string): void {
  for (const route of PRERENDERED_ROUTES) {
    const target = join(dist, route, 'index.html');
    if (existsSync(target))
      writeFileSync(
        target,
        readFileSync(target, 'utf8').replace(MODULE_SCRIPT, (_, src: string) => starter(src)),
      );
  }
}

main(process.argv[2] ?? 'dist/pkv/browser');
