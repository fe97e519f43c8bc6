/**
 * Marks the built scripts so that the browser compiles all of their functions while each file
 * downloads, on a thread of its own. Without the mark it compiles a function on the main thread
 * the first time it is called, and during start-up nearly every function of these files is
 * called once: the page's first long tasks were largely that compiling. Browsers that do not
 * know the mark read it as a comment. The offline worker's table of file hashes is brought up
 * to date, since it refuses a file whose hash has changed.
 *
 *   node scripts/prerender/mark-eager-compile.mjs [dist/pkv/browser]
 */
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const MARK = '//# allFunctionsCalledOnLoad\n';
const dist = process.argv[2] ?? 'dist/pkv/browser';
/** The app's own scripts: the start-up file and the chunks it and the pages fetch. */
const pattern = /^(main|chunk)-[\w-]+\.js$/;
/**
 * Smaller chunks stay unmarked: they hold few functions, and a first load fetches dozens of
 * them, each of which the mark would make about 21 bytes longer on the wire.
 */
const MIN_MARKED_BYTES = 4096;

const manifestPath = join(dist, 'ngsw.json');
const manifest = existsSync(manifestPath) ? JSON.parse(readFileSync(manifestPath, 'utf8')) : null;
let marked = 0;
for (const name of readdirSync(dist)) {
  if (!pattern.test(name)) continue;
  const path = join(dist, name);
  const code = readFileSync(path, 'utf8');
  if (code.startsWith(MARK) || Buffer.byteLength(code) < MIN_MARKED_BYTES) continue;
  writeFileSync(path, MARK + code);
  marked += 1;
  // The mark is one line more at the top: the source map moves down by one line with it.
  const mapPath = path + '.map';
  if (existsSync(mapPath)) {
    const map = JSON.parse(readFileSync(mapPath, 'utf8'));
    map.mappings = ';' + map.mappings;
    writeFileSync(mapPath, JSON.stringify(map));
  }
  const key = '/' + name;
  if (manifest?.hashTable?.[key] !== undefined)
    manifest.hashTable[key] = createHash('sha1').update(readFileSync(path)).digest('hex');
}
if (manifest) writeFileSync(manifestPath, JSON.stringify(manifest, null, 2));
console.log(`Marked ${marked} scripts for eager compiling in ${dist}`);
