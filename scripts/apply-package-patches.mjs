// Run after every install: applies the reviewed diffs in patches/ with patch-package. A diff that
// no longer applies (the package was upgraded and the lines it edits changed) leaves that package
// as it was installed; the install goes on, and this script says which edit is missing and what
// that costs, so that nobody's `npm install` or `npm ci` fails on a routine upgrade. What each
// edit does, and how to write it again for a new version, is in patches/README.md.
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);

/** What the app loses while a package's edit is missing, by the package name patch-package prints. */
const costOfMissingEdit = {
  '@ionic/angular':
    "the forms package goes back into every page's start-up code (about 7 KiB gzip more per first load); nothing else depends on the edit, and the browser test of the start-up file fails until the edit is written again.",
  '@angular/build':
    'the build ignores scripts/chunk-groups.cjs and splits as the framework does (8-17 more files per first load); nothing else depends on the edit, and the browser test of the merged chunks fails until the edit is written again.',
};

const warn = (text) => console.warn(`\nWarning (scripts/apply-package-patches.mjs): ${text}`);

let bin;
try {
  bin = require.resolve('patch-package/index.js');
} catch {
  // An install without the development packages (patch-package is one) builds nothing anyway.
  warn('patch-package is not installed, so no package edit was applied; see patches/README.md.');
  process.exit(0);
}

const run = spawnSync(process.execPath, [bin], { encoding: 'utf8', env: process.env });
process.stdout.write(run.stdout ?? '');
process.stderr.write(run.stderr ?? '');
const output = `${run.stdout ?? ''}${run.stderr ?? ''}`;
// Patch-package's own words for a diff that did not apply, without its colour codes.
const plain = output.replace(/\x1b\[[0-9;]*m/g, '');
const failed = new Set([
  ...[...plain.matchAll(/Failed to apply patch for package (\S+)/g)].map((m) => m[1]),
  // A diff it could not read or whose file is gone is named by its file, `@scope+name+1.2.3.patch`.
  ...[...plain.matchAll(/Failed to apply patch file (\S+)\+[^+\s]+\.patch/g)].map((m) => m[1].replace('+', '/')),
]);
for (const name of failed) {
  warn(`the edit of ${name} did not apply and that package is left as installed: ${costOfMissingEdit[name] ?? ''}`);
}
const stopped = failed.size === 0 && (run.status !== 0 || /\*\*ERROR\*\*|^Error:/m.test(plain));
if (stopped) warn(`patch-package reported an error (exit ${run.status ?? run.signal}); some edits may be missing.`);
if (failed.size > 0 || stopped) {
  console.warn('The install goes on. To write an edit again for the installed version, see patches/README.md.\n');
}
