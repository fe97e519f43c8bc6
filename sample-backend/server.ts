import { pathToFileURL } from 'node:url';
import { DEFAULT_CATALOGUE_PORT, DEFAULT_CONTENT_PORT, startBackends } from './src/backends.ts';

export { startBackends } from './src/backends.ts';
export type { BackendOptions, Backends } from './src/backends.ts';

function portFrom(name: string, fallback: number): number {
  const v = process.env[name];
  if (v === undefined || v === '') return fallback;
  if (!/^\d{1,5}$/.test(v) || Number(v) > 65535) throw new Error(`${name} must be a port number, got "${v}".`);
  return Number(v);
}

function countFrom(name: string): number | undefined {
  const v = process.env[name];
  if (v === undefined || v === '') return undefined;
  if (!/^\d{1,6}$/.test(v)) throw new Error(`${name} must be a whole number of tyre patterns, got "${v}".`);
  return Number(v);
}

async function main(): Promise<void> {
  const b = await startBackends({
    contentPort: portFrom('CONTENT_PORT', DEFAULT_CONTENT_PORT),
    cataloguePort: portFrom('CATALOGUE_PORT', DEFAULT_CATALOGUE_PORT),
    dataDir: process.env['PKV_DATA_DIR'] || undefined,
    patternCount: countFrom('PKV_LARGE_CATALOGUE'),
    slowMs: countFrom('PKV_SLOW_MS'),
    log: process.env['PKV_SAMPLE_LOG'] === '1',
  });
  console.log(`content back end   ${b.contentUrl}`);
  console.log(`catalogue back end ${b.catalogueUrl}`);
  const stop = () => {
    void b.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  main().catch((e: unknown) => {
    console.error(e instanceof Error ? e.message : e);
    process.exit(1);
  });
}
