/*
 * Builds the web server for the catalogue: JSON queries, enquiry submission, and pictures and PDF
 * files made on request. Query routes pass through one wrapper that applies requested faults and
 * turns input errors into envelopes, while other errors fall through to the common error handler.
 * Pictures and PDF files are looked up in the same catalogue object that the queries read, so
 * their addresses and the records agree. Only videos are read from disk. The base address is asked
 * for on each request, not stored at set-up.
 */
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import {
  InputError,
  filterList,
  listDocuments,
  listProducts,
  productDetail,
  similarProducts,
  type Envelope,
  type ListName,
} from './catalogue-api.ts';
import { FAULT_PATTERNS, type Catalogue } from './catalogue-data.ts';
import { SAFE_FILE, faultOf, makeServer, sleep } from './common.ts';
import { EnquiryStore, enquiryProblem, storedFields } from './enquiry.ts';
import { badgeSvg, coverSvg, pdfBytes, sceneSvg, tyreSvg } from './pictures.ts';

export interface CatalogueOptions {
  catalogue: Catalogue;
  store: EnquiryStore;
  mediaDir: string;
  /** Address the replies put in front of their file paths; known only once the port is bound. */
  base: () => string;
  slowMs: number;
  log: boolean;
}

/**
 * Each name becomes a route of the form /website/<name>/list and is handed to filterList
 * unchanged.
 */
const LISTS: ListName[] = ['rimsize', 'tiresize', 'subsegment', 'segment', 'design', 'tra', 'tire', 'construction'];

/**
 * The code 400 is in the body only; handlers return this object without setting a status, so HTTP
 * still reports 200.
 */
const fail = (message: string): Envelope => ({ code: 400, message, data: null });

/**
 * Registers everything and returns the app without listening; binding the port is left to the
 * caller.
 */
export async function catalogueServer(o: CatalogueOptions): Promise<FastifyInstance> {
  const app = await makeServer(o.log);
  const cat = o.catalogue;

  // Every reply of this back end is the envelope, errors included, so the app never sees HTML.
  app.setErrorHandler((err: Error & { statusCode?: number }, _req, reply) => {
    // Only 4xx codes are passed on. An error without a code, or with one outside that range,
    // becomes 500, and its own message is then kept out of the reply.
    const status = err.statusCode && err.statusCode >= 400 && err.statusCode < 500 ? err.statusCode : 500;
    // Without a logger an unexpected fault would vanish; it must stay visible.
    if (status === 500) console.error(err);
    reply
      .code(status)
      .send({ code: status, message: status === 500 ? 'Internal server error.' : err.message, data: null });
  });
  app.setNotFoundHandler((req, reply) => {
    reply.code(404).send({ code: 404, message: `No route ${req.method} ${req.url.split('?')[0]}.`, data: null });
  });

  /** Wraps a handler so input errors become code 400 and the test faults apply. */
  const api = (fn: (q: Record<string, unknown>) => Envelope) => async (req: FastifyRequest, reply: FastifyReply) => {
    const q = (req.query ?? {}) as Record<string, unknown>;
    const fault = faultOf(q);
    // A slow request is only delayed and then gets its normal answer.
    if (fault === 'slow') await sleep(o.slowMs);
    // The two 500 faults differ in where the code appears: here in the HTTP status as well, on the
    // next line only in the body of a 200 reply.
    if (fault === 'http500') return reply.code(500).send({ code: 500, message: 'Server error', data: null });
    if (fault === 'code500') return { code: 500, message: 'Server error', data: null };
    try {
      const out = fn(q);
      // The handler has already run, so bad input still gives code 400 under this fault. The reply
      // leaves the data key out entirely instead of sending null.
      return fault === 'nodata' ? { code: 200, message: 'Success' } : out;
    } catch (e) {
      if (e instanceof InputError) return fail(e.message);
      throw e;
    }
  };

  app.get(
    '/website/products/get',
    api((q) => listProducts(cat, o.base(), q)),
  );
  app.get(
    '/website/similar/products',
    api((q) => similarProducts(cat, o.base(), q)),
  );
  app.get(
    '/website/document/list',
    api((q) => listDocuments(cat, o.base(), q)),
  );
  for (const name of LISTS)
    app.get(
      `/website/${name}/list`,
      api((q) => filterList(cat, o.base(), name, q)),
    );

  // The special ids are checked before any lookup, so they work without being in the catalogue. A
  // missing pattern_id becomes NaN, which equals none of them, and goes on to the normal path.
  app.get('/website/products/getdetail', async (req, reply) => {
    const q = (req.query ?? {}) as Record<string, unknown>;
    const id = Number(q['pattern_id']);
    if (id === FAULT_PATTERNS.code500) return { code: 500, message: 'Server error', data: null };
    if (id === FAULT_PATTERNS.noData) return { code: 200, message: 'Success' };
    if (id === FAULT_PATTERNS.http500) return reply.code(500).send({ code: 500, message: 'Server error', data: null });
    if (id === FAULT_PATTERNS.slow) {
      await sleep(o.slowMs);
      const normal = productDetail(cat, o.base(), q, 1);
      const record = normal.data as Record<string, unknown>;
      // The spread comes first so that the requested id and the marked name replace those of the
      // borrowed record.
      return {
        ...normal,
        data: { ...record, pattern_id: id, pattern_name: `${String(record['pattern_name'])} (slow)` },
      };
    }
    // The wrapper is built and called at once, so faults asked for in the query apply to normal
    // ids too.
    return api((qq) => productDetail(cat, o.base(), qq))(req, reply);
  });

  app.post('/website/product/inquiry', async (req) => {
    const exists = (id: number) => cat.patterns.some((p) => p.pattern_id === id);
    const problem = enquiryProblem(req.body, exists);
    if (problem) return fail(problem);
    // Awaited before the reply, so the thank-you is sent only once the append has succeeded; a
    // failure goes to the error handler.
    await o.store.append(storedFields(req.body as Record<string, unknown>));
    return { code: 200, message: 'Thank you, your enquiry has been sent.' };
  });

  // A read-back of stored enquiries for browser tests, which check the exact bodies sent.
  app.get('/sample/enquiries', async () => ({ code: 200, message: 'Success', data: await o.store.all() }));

  // Turns a drawing function into a route handler. The function gets the file name without '.svg'
  // and returns null for an unknown name, which becomes a 404.
  const picture = (draw: (stem: string) => string | null) => async (req: FastifyRequest, reply: FastifyReply) => {
    const file = (req.params as { file: string }).file;
    if (!SAFE_FILE.test(file) || !file.endsWith('.svg'))
      return reply.code(404).send({ code: 404, message: 'Not found.', data: null });
    const out = draw(file.slice(0, -4));
    if (out === null) return reply.code(404).send({ code: 404, message: 'Not found.', data: null });
    return reply.type('image/svg+xml').header('cache-control', 'public, max-age=3600').send(out);
  };

  app.get(
    '/public/upload/patterns/:file',
    picture((stem) => {
      // Accepts stems such as '12-45' or '12-default'. The angle need not be among the pattern's
      // pictures, since the drawing is made from the number.
      const m = /^(\d{1,7})-(\d{1,3}|default)$/.exec(stem);
      const p = m && cat.patterns.find((x) => x.pattern_id === Number(m[1]));
      if (!m || !p) return null;
      const degree = m[2] === 'default' ? (p.default_image_degree ?? 0) : Number(m[2]);
      return tyreSvg(p.pattern_name, degree, p.pattern_code);
    }),
  );
  app.get(
    '/public/upload/equipment/:file',
    picture((stem) => {
      // The leading slash makes the whole file name count, so 'loader' does not match
      // 'wheel-loader.svg'. An entry with an empty image_document never matches.
      const s = cat.subSegments.find((x) => x.image_document.endsWith(`/${stem}.svg`));
      return s ? badgeSvg(s.name, 96) : null;
    }),
  );
  app.get(
    '/public/upload/segments/:file',
    picture((stem) => {
      const s = cat.segments.find((x) => x.image_document.endsWith(`/${stem}.svg`));
      return s ? sceneSvg(s.name, 640, 480) : null;
    }),
  );
  app.get(
    '/public/upload/covers/:file',
    picture((stem) => {
      const d = cat.documents.find((x) => x.slug === stem);
      return d ? coverSvg(d.title, d.type) : null;
    }),
  );

  const pdf = async (req: FastifyRequest, reply: FastifyReply) => {
    const file = (req.params as { file: string }).file;
    // The name must equal a known slug plus '.pdf', and the download name is then taken from the
    // record, not from the request.
    const d =
      SAFE_FILE.test(file) && file.endsWith('.pdf') ? cat.documents.find((x) => `${x.slug}.pdf` === file) : undefined;
    if (!d) return reply.code(404).send({ code: 404, message: 'Not found.', data: null });
    return reply
      .type('application/pdf')
      .header('content-disposition', `inline; filename="${d.slug}.pdf"`)
      .send(
        pdfBytes(d.title, [
          'Sample document of the PKV catalogue.',
          `Type: ${d.type}`,
          `Sub-type: ${d.sub_type || '-'}`,
          'All content is invented.',
        ]),
      );
  };
  app.get('/public/upload/docs/:file', pdf);
  // The desktop download strips the first "/public/upload" from the address.
  app.get('/docs/:file', pdf);

  // The prefix matches the start of VIDEO_MP4 and VIDEO_MOV, so those file names must exist in
  // mediaDir. Folder index pages are off and dotfiles are refused.
  await app.register(fastifyStatic, {
    root: o.mediaDir,
    prefix: '/public/upload/videos/',
    decorateReply: false,
    index: false,
    dotfiles: 'deny',
  });
  return app;
}
