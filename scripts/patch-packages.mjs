// Run after every install. The UI kit's shared Angular file imports the forms package for one
// lookup in its own value accessor, which this app does not use (ours is in
// src/app/kit/kit-value-accessor.ts). The bundler places a package file in the chunk of every
// file that imports it, used or not, so that one import put the whole forms package (about
// 7 KiB gzip) into every page's start-up code. The edit keeps the line count, so the package's
// source map still lines up, and leaves any other version alone with a warning (a build then only carries
// forms in its start-up code again).
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);
const pkgJson = require.resolve('@ionic/angular/package.json');
const { version } = JSON.parse(readFileSync(pkgJson, 'utf8'));
const file = join(dirname(pkgJson), 'fesm2022', 'ionic-angular-common.mjs');
const edits = [
  ["import { NgControl } from '@angular/forms';", '/* forms import removed by scripts/patch-packages.mjs */'],
  ['ngControl = this.injector.get(NgControl);', 'ngControl = undefined;'],
];

let text = readFileSync(file, 'utf8');
if (edits.every(([, to]) => text.includes(to))) process.exit(0);
if (version !== '8.8.9' || !edits.every(([from]) => text.includes(from))) {
  console.error(
    `scripts/patch-packages.mjs: @ionic/angular ${version} is not the version this edit was written for; review it.`,
  );
  process.exit(1);
}
for (const [from, to] of edits) text = text.replace(from, to);
writeFileSync(file, text);
