/*
 * Shared groundwork for the tests: temporary data directories, a pair of back ends tied to the
 * test runner's hooks, and a GET that returns status and parsed JSON together.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before } from 'node:test';
import { startBackends, type BackendOptions, type Backends } from '../src/backends.ts';

export async function tempDir(): Promise<string> {
  return mkdtemp(join(tmpdir(), 'pkv-sample-'));
}

/** Starts both back ends on free ports for the tests of one file and stops them after. */
export function useBackends(opts: BackendOptions = {}): () => Backends {
  let b: Backends | undefined;
  let dir = '';
  before(async () => {
    dir = await tempDir();
    // opts is spread last, so a caller can override any of these defaults.
    b = await startBackends({ contentPort: 0, cataloguePort: 0, dataDir: dir, slowMs: 300, ...opts });
  });
  after(async () => {
    // b is still undefined if the start failed, and the directory must be removed even then.
    await b?.close();
    await rm(dir, { recursive: true, force: true });
  });
  return () => b!;
}

export async function getJson(url: string): Promise<{ status: number; body: any }> {
  const res = await fetch(url);
  return { status: res.status, body: await res.json() };
}
