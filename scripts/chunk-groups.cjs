/**
 * Which small chunks the build's chunk optimiser merges (read by the optimiser through the edit in
 * patches/; the esbuild chunks it re-bundles are its modules). Left alone, it
 * writes one chunk for every set of lazy parts that share a piece of code, and a first load
 * fetched 25-40 of them, many under 1 KiB, after the start-up file: on a slow phone line each
 * costs a round trip on one of the browser's six connections, so they queue for about a second
 * before the page can paint its data.
 *
 * Each group holds code that the first loads fetch anyway, so a merge adds no bytes to a page
 * that did not need them, or only a few hundred, less than the files it replaces cost:
 * - `chunk-start`: the helpers the UI kit fetches on its own as it starts (keyboard, focus ring,
 *   tap ripple, back button, swipe back), which every page fetches at once after the start-up
 *   file, and with them what nearly every page's first screen draws with in both layouts (the
 *   kit's scroll area, the app's button and loader, the header offset, the filter records): in
 *   a page's own chunk those came one round trip later, after the page's chunk had arrived.
 * - `chunk-core`: the app's small shared records and services from src/app/core that are not in
 *   the start-up file. The phone shell's bridges (core/native/) stay out: only the pages that save
 *   files need the file-system door, and in the group every first load fetched it (0.4 KiB).
 * What each group gains, measured over HTTP/2, is in bench/README.md ("Chunk groups"); a group
 * that showed no gain there was dropped. The first screen's part is named by source file: after
 * moving code between files, check the first-load bytes of every page in both layouts
 * (`npm run bench -- --http2 --parts=load`).
 *
 * A member is kept only if everything it imports is in its own group, an earlier group or the
 * start-up file, so the group chunks import each other in one direction only and each module
 * still runs after everything it needs (the optimiser's own rule, which would also pull the
 * start-up file's code into a group, is turned off for that reason).
 */
const isStartUpFile = (id) => /^main-/.test(id);

/** The kit's start-up helpers, by the name they export. */
const KIT_START_EXPORTS = [
  'startKeyboardAssist',
  'startHardwareBackButton',
  'startTapClick',
  'startFocusVisible',
  'createSwipeBackGesture',
];

/** @param {import('esbuild').Metafile} metafile the build's metafile, before the optimiser ran */
module.exports = function chunkGroups(metafile) {
  const sources = (id) => Object.keys(metafile.outputs[id]?.inputs ?? {});
  const exportsOf = (id) => metafile.outputs[id]?.exports ?? [];
  const fromSources = (paths) => (id) => sources(id).some((path) => paths.some((start) => path.startsWith(start)));
  const firstScreen = fromSources([
    'src/app/kit/ion-content.ts',
    'src/app/shared/controls/common-button/',
    'src/app/shared/controls/common-loader/',
    'src/app/shared/chrome/header-pinning/scroll-offset.ts',
    'src/app/shared/chrome/filter-mobile/filter-records.ts',
  ]);
  const groups = [
    {
      name: 'chunk-start',
      withDependencies: true,
      seed: (id, info) =>
        (info.dynamicImporters.length > 0 && exportsOf(id).some((e) => KIT_START_EXPORTS.includes(e))) ||
        firstScreen(id),
    },
    {
      name: 'chunk-core',
      withDependencies: false,
      seed: (id) =>
        sources(id).length > 0 &&
        sources(id).every((path) => path.startsWith('src/app/core/') && !path.startsWith('src/app/core/native/')),
    },
  ];

  let groupOf;
  function plan(ctx, someId) {
    const all = new Map();
    const todo = [someId];
    while (todo.length) {
      const id = todo.pop();
      const info = all.has(id) ? null : ctx.getModuleInfo(id);
      if (!info) continue;
      all.set(id, info);
      todo.push(...info.importedIds, ...info.dynamicallyImportedIds, ...info.importers, ...info.dynamicImporters);
    }
    const inStartUpFile = new Set();
    const start = [...all.keys()].filter(isStartUpFile);
    while (start.length) {
      const id = start.pop();
      if (inStartUpFile.has(id) || !all.has(id)) continue;
      inStartUpFile.add(id);
      start.push(...all.get(id).importedIds);
    }
    groupOf = new Map();
    for (const group of groups) {
      const members = new Set();
      const todo = [...all.keys()].filter(
        (id) => !inStartUpFile.has(id) && !groupOf.has(id) && group.seed(id, all.get(id)),
      );
      while (todo.length) {
        const id = todo.pop();
        if (members.has(id) || inStartUpFile.has(id) || groupOf.has(id)) continue;
        members.add(id);
        if (group.withDependencies) todo.push(...all.get(id).importedIds);
      }
      let dropped = true;
      while (dropped) {
        dropped = false;
        for (const id of members) {
          if (all.get(id).importedIds.every((dep) => inStartUpFile.has(dep) || members.has(dep) || groupOf.has(dep)))
            continue;
          members.delete(id);
          dropped = true;
        }
      }
      if (members.size > 1) for (const id of members) groupOf.set(id, group.name);
    }
  }

  return {
    includeDependenciesRecursively: false,
    groups: [
      {
        name(id, ctx) {
          if (!groupOf) plan(ctx, id);
          return groupOf.get(id) ?? null;
        },
      },
    ],
  };
};
