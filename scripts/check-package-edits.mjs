// The build's last step: says what a missing edit of an installed package (patches/README.md)
// costs this build. It only warns; the install that could not apply the edit warned already.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

const dist = process.argv[2] ?? 'dist/pkv/browser';
const files = existsSync(dist) ? readdirSync(dist).filter((file) => file.endsWith('.js')) : [];
const main = files.find((file) => /^main-[\w-]+\.js$/.test(file));
if (!main) {
  console.warn(`scripts/check-package-edits.mjs: no start-up file in ${dist}; nothing checked.`);
  process.exit(0);
}

const warnings = [];
// The forms package's own directive selectors; the app's start-up code names none of them.
if (/formControlName|ngModelGroup/.test(readFileSync(join(dist, main), 'utf8')))
  warnings.push(
    `${main} carries the forms package (about 7 KiB gzip more on every first load): ` +
      'the @ionic/angular edit is missing.',
  );
const missingGroups = ['chunk-start', 'chunk-core'].filter(
  (group) => !files.some((file) => new RegExp(`^${group}-[\\w-]{8}\\.js$`).test(file)),
);
if (missingGroups.length)
  warnings.push(
    `no ${missingGroups.join(', ')} file: the chunk groups of scripts/chunk-groups.cjs were not used ` +
      '(8-17 more files per first load): the @angular/build edit is missing.',
  );
for (const warning of warnings) console.warn(`Warning (scripts/check-package-edits.mjs): ${warning}`);
if (warnings.length) console.warn('The build is usable; to write the edits again, see patches/README.md.');
