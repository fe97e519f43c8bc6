import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';
import qs from 'qs';

/** The app's fixed request headers, plus Accept for PDF downloads. */
export const ALLOWED_HEADERS = [
  'Cache-Control',
  'Access-Control-Allow-Origin',
  'Access-Control-Allow-Methods',
  'Access-Control-Allow-Headers',
  'strict-transport-security',
  'isPublic',
  'Content-Type',
  'Accept',
];

const LOOPBACK_SCHEMES = new Set(['http:', 'https:', 'capacitor:', 'ionic:']);

/** The app runs from a loopback address in a browser and from localhost inside the phone shell. */
export function isLoopbackOrigin(origin: string): boolean {
  let url: URL;
  try {
    url = new URL(origin);
  } catch {
    return false;
  }
  if (!LOOPBACK_SCHEMES.has(url.protocol)) return false;
  const host = url.hostname;
  return host === 'localhost' || host === '[::1]' || host === '::1' || /^127(\.\d{1,3}){3}$/.test(host);
}

export type Fault = 'code500' | 'nodata' | 'http500' | 'slow';
const FAULTS = new Set<Fault>(['code500', 'nodata', 'http500', 'slow']);

export function faultOf(query: unknown): Fault | undefined {
  const v = (query as Record<string, unknown> | undefined)?.['sample_fault'];
  return typeof v === 'string' && FAULTS.has(v as Fault) ? (v as Fault) : undefined;
}

/**
 * Exact origins granted besides loopback, comma-separated (the benchmark serves the app under a name of its
 * own). Anything that is not a plain http(s) origin is left out.
 */
export function extraOrigins(setting: string | undefined): Set<string> {
  const origins = new Set<string>();
  for (const entry of (setting ?? '').split(',')) {
    try {
      const url = new URL(entry.trim());
      if ((url.protocol === 'http:' || url.protocol === 'https:') && url.origin === entry.trim())
        origins.add(url.origin);
    } catch {
      // not an origin
    }
  }
  return origins;
}

export const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

export async function makeServer(log: boolean): Promise<FastifyInstance> {
  const app = Fastify({
    logger: log,
    bodyLimit: 16 * 1024,
    routerOptions: {
      ignoreTrailingSlash: true,
      maxParamLength: 120,
      // Bracketed keys (filters[tag][$eq]) become nested records; limits keep a hostile query cheap.
      querystringParser: (s: string) =>
        qs.parse(s, { depth: 6, arrayLimit: 50, parameterLimit: 100, allowPrototypes: false }),
    },
  });
  const extra = extraOrigins(process.env['PKV_EXTRA_ORIGINS']);
  await app.register(cors, {
    origin: (origin, cb) => cb(null, !origin || isLoopbackOrigin(origin) || extra.has(origin)),
    methods: ['GET', 'POST', 'OPTIONS'],
    allowedHeaders: ALLOWED_HEADERS,
    maxAge: 600,
  });
  return app;
}

/** Only plain file names reach the drawing routes: no folders, no dots in front. */
export const SAFE_FILE = /^[A-Za-z0-9][A-Za-z0-9_-]{0,100}\.[A-Za-z0-9]{2,4}$/;
