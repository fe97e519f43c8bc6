// Run after every install: small edits of installed packages, each written for one version. An
// edit already made is left as it is; a package of another version is left alone with a warning
// and a failing exit, so that the edit is reviewed before the build goes on without it.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);

const packages = [
  {
    // The UI kit's shared Angular file imports the forms package for one lookup in its own value
    // accessor, which this app does not use (ours is in src/app/kit/kit-value-accessor.ts). The
    // bundler places a package file in the chunk of every file that imports it, used or not, so
    // that one import put the whole forms package (about 7 KiB gzip) into every page's start-up
    // code. The edit keeps the line count, so the package's source map still lines up (a build
    // without it only carries forms in its start-up code again).
    name: '@ionic/angular',
    version: '8.8.9',
    file: 'fesm2022/ionic-angular-common.mjs',
    edits: [
      ["import { NgControl } from '@angular/forms';", '/* forms import removed by scripts/patch-packages.mjs */'],
      ['ngControl = this.injector.get(NgControl);', 'ngControl = undefined;'],
    ],
  },
  {
    // The framework's chunk optimiser (NG_BUILD_OPTIMIZE_CHUNKS=1) has no setting for which
    // chunks it merges; the edit hands it the project's groups from scripts/chunk-groups.cjs (why
    // they exist is written there). A project without that file builds as before.
    name: '@angular/build',
    version: '21.2.32',
    file: 'src/builders/application/chunk-optimizer.js',
    edits: [
      [
        '    let optimizedOutput;\n',
        "    let optimizedOutput; const projectGroups = require('node:fs').existsSync('scripts/chunk-groups.cjs') ? require(require('node:path').resolve('scripts/chunk-groups.cjs')) : undefined;\n",
      ],
      [
        '            input: mainFile,\n',
        "            input: mainFile, ...(projectGroups && { preserveEntrySignatures: 'allow-extension' }),\n",
      ],
      [
        '            minify: { mangle: false, compress: false },\n',
        '            minify: { mangle: false, compress: false }, ...(projectGroups && { codeSplitting: projectGroups(original.metafile) }),\n',
      ],
    ],
  },
];

let failed = false;
for (const pkg of packages) {
  const pkgJson = require.resolve(`${pkg.name}/package.json`);
  const { version } = JSON.parse(readFileSync(pkgJson, 'utf8'));
  const file = join(dirname(pkgJson), pkg.file);
  let text = readFileSync(file, 'utf8');
  if (pkg.edits.every(([, to]) => text.includes(to))) continue;
  if (version !== pkg.version || !pkg.edits.every(([from]) => text.includes(from))) {
    console.error(
      `scripts/patch-packages.mjs: ${pkg.name} ${version} is not the version this edit was written for; review it.`,
    );
    failed = true;
    continue;
  }
  for (const [from, to] of pkg.edits) text = text.replace(from, to);
  writeFileSync(file, text);
}
if (failed) process.exit(1);
