// Keeps the imports of src/ running one way: the build's settings, then the UI kit's one-file
// imports, then core, then shared, then the features, then the app's root with its frame. A feature
// may use another feature as long as no two features lean on each other, and no files import each
// other in a loop. Test-only helpers are for tests alone. Run by `npm run lint`; exits 1 and names
// every offending import.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const SRC = path.join(ROOT, 'src');

/** Higher layers may import lower ones, never the other way round. */
const LAYERS = [
  { name: 'environments', rank: 0, holds: (p) => p.startsWith('environments/') },
  { name: 'kit', rank: 0.5, holds: (p) => p.startsWith('app/kit/') },
  { name: 'core', rank: 1, holds: (p) => p.startsWith('app/core/') },
  { name: 'shared', rank: 2, holds: (p) => p.startsWith('app/shared/') },
  { name: 'catalogue', rank: 3, holds: (p) => p.startsWith('app/catalogue/'), feature: true },
  { name: 'content', rank: 3, holds: (p) => p.startsWith('app/content/'), feature: true },
  { name: 'product', rank: 3, holds: (p) => p.startsWith('app/product/'), feature: true },
  { name: 'frame', rank: 4, holds: (p) => p.startsWith('app/frame/') },
  { name: 'app root', rank: 4, holds: (p) => /^app\/[^/]+$/.test(p) || /^[^/]+$/.test(p) },
  { name: 'testing', rank: 5, holds: (p) => p.startsWith('testing/'), testOnly: true },
];

const isTest = (p) => p.endsWith('.spec.ts') || p === 'test-setup.ts' || p.startsWith('testing/');

function sourceFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'assets' ? [] : sourceFiles(full);
    return entry.name.endsWith('.ts') ? [full] : [];
  });
}

// Static, side-effect, re-export and lazy `import()` forms alike: the route table loads pages lazily.
const SPECIFIER = /(?:\bfrom\s*|\bimport\s*\(\s*|\bimport\s+)(['"])(\.{1,2}\/[^'"]+)\1/g;

function resolve(fromFile, specifier) {
  const base = path.resolve(path.dirname(fromFile), specifier);
  return [base, base + '.ts', path.join(base, 'index.ts')].find((p) => fs.existsSync(p) && fs.statSync(p).isFile());
}

const rel = (p) => path.relative(SRC, p).split(path.sep).join('/');
const layerOf = (p) => LAYERS.find((layer) => layer.holds(p));

const faults = [];
const edges = new Map();
const featureEdges = new Map();

for (const file of sourceFiles(SRC)) {
  const from = rel(file);
  const fromLayer = layerOf(from);
  if (!fromLayer) {
    faults.push(`${from}: its folder has no place in the layers of scripts/check-imports.mjs`);
    continue;
  }
  const text = fs.readFileSync(file, 'utf8').replace(/^\s*\/\/.*$/gm, '');
  const targets = new Set();
  for (const [, , specifier] of text.matchAll(SPECIFIER)) {
    const target = resolve(file, specifier);
    if (!target) continue; // the compiler reports it
    const to = rel(target);
    if (to.startsWith('..')) continue;
    targets.add(to);
    const toLayer = layerOf(to);
    if (!toLayer) continue; // reported as a file of its own
    if (toLayer.testOnly && !isTest(from)) {
      faults.push(`${from} -> ${to}: test-only helpers are for tests`);
    } else if (toLayer.rank > fromLayer.rank && !toLayer.testOnly) {
      faults.push(`${from} -> ${to}: ${fromLayer.name} must not import from ${toLayer.name}`);
    } else if (fromLayer.feature && toLayer.feature && fromLayer !== toLayer) {
      const key = `${fromLayer.name} -> ${toLayer.name}`;
      if (!featureEdges.has(key)) featureEdges.set(key, `${from} -> ${to}`);
    }
  }
  edges.set(from, targets);
}

/** Loops of a graph (one at least wherever there is any), each starting at its first name in sort order. */
function findLoops(graph) {
  const state = new Map();
  const stack = [];
  const loops = new Set();
  const visit = (node) => {
    state.set(node, 'open');
    stack.push(node);
    for (const next of graph.get(node) ?? []) {
      if (state.get(next) === 'open') {
        const loop = stack.slice(stack.indexOf(next));
        const start = loop.indexOf([...loop].sort()[0]);
        loops.add([...loop.slice(start), ...loop.slice(0, start), loop[start]].join(' -> '));
      } else if (!state.has(next)) {
        visit(next);
      }
    }
    stack.pop();
    state.set(node, 'done');
  };
  for (const node of [...graph.keys()].sort()) if (!state.has(node)) visit(node);
  return [...loops];
}

const featureGraph = new Map();
for (const key of featureEdges.keys()) {
  const [a, b] = key.split(' -> ');
  featureGraph.set(a, [...(featureGraph.get(a) ?? []), b]);
}
for (const loop of findLoops(featureGraph)) {
  const names = loop.split(' -> ');
  const examples = names.slice(1).map((to, i) => featureEdges.get(`${names[i]} -> ${to}`));
  faults.push(`features import each other: ${loop} (${examples.join('; ')})`);
}
for (const loop of findLoops(edges)) faults.push(`import loop: ${loop}`);

if (faults.length > 0) {
  console.error(`Imports against the folder layout (src/):\n  ${faults.join('\n  ')}`);
  process.exit(1);
}
