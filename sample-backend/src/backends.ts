import type { FastifyInstance } from 'fastify';
import type { AddressInfo } from 'node:net';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildCatalogue } from './catalogue-data.ts';
import { catalogueServer } from './catalogue-server.ts';
import { buildContent } from './content-data.ts';
import { contentServer } from './content-server.ts';
import { EnquiryStore } from './enquiry.ts';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');

export interface BackendOptions {
  /** 0 picks a free port (tests). */
  contentPort?: number;
  cataloguePort?: number;
  host?: string;
  /** Folder of the enquiry file. */
  dataDir?: string;
  /** Number of tyre patterns; the default catalogue has 40. */
  patternCount?: number;
  /** Delay of the "slow" fault. */
  slowMs?: number;
  log?: boolean;
}

export interface Backends {
  contentUrl: string;
  catalogueUrl: string;
  content: FastifyInstance;
  catalogue: FastifyInstance;
  close: () => Promise<void>;
}

export const DEFAULT_CONTENT_PORT = 4101;
export const DEFAULT_CATALOGUE_PORT = 4102;

export async function startBackends(opts: BackendOptions = {}): Promise<Backends> {
  const host = opts.host ?? '127.0.0.1';
  const slowMs = opts.slowMs ?? 2500;
  const log = opts.log ?? false;
  let catalogueUrl = '';
  const content = await contentServer({
    content: buildContent(),
    assetsDir: join(ROOT, 'assets', 'img'),
    mediaDir: join(ROOT, 'media'),
    slowMs,
    log,
  });
  const catalogue = await catalogueServer({
    catalogue: buildCatalogue(opts.patternCount ?? 40),
    store: new EnquiryStore(opts.dataDir ?? join(ROOT, '.data')),
    mediaDir: join(ROOT, 'media'),
    base: () => catalogueUrl,
    slowMs,
    log,
  });
  try {
    await content.listen({ port: opts.contentPort ?? DEFAULT_CONTENT_PORT, host });
    await catalogue.listen({ port: opts.cataloguePort ?? DEFAULT_CATALOGUE_PORT, host });
  } catch (e) {
    await Promise.allSettled([content.close(), catalogue.close()]);
    throw e;
  }
  const urlOf = (app: FastifyInstance) => `http://${host}:${(app.server.address() as AddressInfo).port}`;
  catalogueUrl = urlOf(catalogue);
  return {
    contentUrl: urlOf(content),
    catalogueUrl,
    content,
    catalogue,
    close: async () => {
      await Promise.allSettled([content.close(), catalogue.close()]);
    },
  };
}
