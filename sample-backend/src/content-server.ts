/*
 * Builds a Fastify app that answers collection lists, single entries and media requests from the
 * content data passed in. A request passes the preHandler hook first, which can delay it or answer
 * 500 according to its query. The route handlers then look up a definition in the shared
 * `collections` map and leave the query rules to the content-query helpers. A handler sends its
 * 404 itself, while a thrown ContentQueryError travels to the error handler and becomes a 400,
 * both in the same envelope with null data.
 */
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { SAFE_FILE, faultOf, makeServer, sleep } from './common.ts';
import { blogFilter, type ContentData } from './content-data.ts';
import { ContentQueryError, listQuery, populated, project } from './content-query.ts';
import { badgeSvg, sceneSvg } from './pictures.ts';

export interface ContentOptions {
  content: ContentData;
  assetsDir: string;
  mediaDir: string;
  slowMs: number;
  log: boolean;
}

function errorBody(status: number, name: string, message: string) {
  return { data: null, error: { status, name, message, details: {} } };
}

export async function contentServer(o: ContentOptions): Promise<FastifyInstance> {
  const app = await makeServer(o.log);
  const { collections } = o.content;

  app.setErrorHandler((err: Error & { statusCode?: number }, _req, reply) => {
    if (err instanceof ContentQueryError) return reply.code(400).send(errorBody(400, 'ValidationError', err.message));
    // Keeps a client error that carries its own status, so 413 stays 413, while a missing status
    // or one outside 400–499 becomes 500. In the 500 case the real message goes to the console and
    // the client gets a fixed text.
    const status = err.statusCode && err.statusCode >= 400 && err.statusCode < 500 ? err.statusCode : 500;
    if (status === 500) console.error(err);
    return reply
      .code(status)
      .send(
        errorBody(
          status,
          status === 500 ? 'InternalServerError' : 'BadRequestError',
          status === 500 ? 'Internal Server Error' : err.message,
        ),
      );
  });
  app.setNotFoundHandler((_req, reply) => reply.code(404).send(errorBody(404, 'NotFoundError', 'Not Found')));

  // Returning the reply after sending ends the request here, so the route handler does not run. A
  // slow fault only waits and then carries on to the normal answer.
  app.addHook('preHandler', async (req, reply) => {
    const fault = faultOf(req.query);
    if (fault === 'slow') await sleep(o.slowMs);
    if (fault === 'http500' || fault === 'code500')
      return reply.code(500).send(errorBody(500, 'InternalServerError', 'Internal Server Error'));
    return undefined;
  });

  app.get('/api/filter', async (req) => {
    const year = (req.query as Record<string, unknown>)['year'];
    // A repeated `year` parses to an array and fails the type test; a missing one goes on as
    // undefined. "2024" passes, "24" does not.
    if (year !== undefined && (typeof year !== 'string' || !/^\d{4}$/.test(year))) {
      throw new ContentQueryError('"year" must be a four-digit year.');
    }
    return { data: blogFilter(collections['blogs']!, year as string | undefined), meta: {} };
  });

  // The router prefers a fixed path to a parameter, so `/api/filter` never lands here.
  app.get('/api/:collection', async (req, reply) => {
    const def = collections[(req.params as { collection: string }).collection];
    if (!def) return reply.code(404).send(errorBody(404, 'NotFoundError', 'Not Found'));
    return listQuery(def, req.query as Record<string, unknown>);
  });

  app.get('/api/:collection/:id', async (req, reply) => {
    const { collection, id } = req.params as { collection: string; id: string };
    const def = collections[collection];
    if (!def) return reply.code(404).send(errorBody(404, 'NotFoundError', 'Not Found'));
    // A malformed id such as "1.5" gives 400, whereas a well-formed id with no entry gives 404
    // below.
    if (!/^\d{1,9}$/.test(id)) throw new ContentQueryError('The id must be a whole number.');
    const entry = def.entries.find((e) => e.id === Number(id));
    if (!entry) return reply.code(404).send(errorBody(404, 'NotFoundError', 'Not Found'));
    const include = populated((req.query as Record<string, unknown>)['populate'], def.relations);
    return { data: project(entry, def.relations, include), meta: {} };
  });

  // An unknown number still yields a drawing, with a fallback such as "Article 12" as its title.
  const titleOfBlog = (n: number) =>
    String(collections['blogs']!.entries.find((e) => e.id === n)?.attributes['title'] ?? `Article ${n}`);
  const nameOfPerson = (n: number) =>
    String(collections['testimonials']!.entries.find((e) => e.id === n)?.attributes['client_name'] ?? 'Customer');
  const titleOfBanner = (n: number) =>
    String(collections['banners']!.entries.find((e) => e.id === n)?.attributes['title'] ?? 'PKV');

  /** Media files are drawn from their names; anything else is a 404, never a file read. */
  function drawUpload(stem: string): string | null {
    let m = /^blog-(\d{1,4})$/.exec(stem);
    if (m) return sceneSvg(titleOfBlog(Number(m[1])), 800, 450);
    if (stem === 'blog-withdrawn') return sceneSvg('Withdrawn', 800, 450);
    m = /^person-(\d{1,4})$/.exec(stem);
    if (m) return badgeSvg(nameOfPerson(Number(m[1])), 160, true);
    m = /^banner-(\d{1,3})-(web|mobile)$/.exec(stem);
    if (m)
      return m[2] === 'web'
        ? sceneSvg(titleOfBanner(Number(m[1])), 1920, 700)
        : sceneSvg(titleOfBanner(Number(m[1])), 800, 900);
    return null;
  }

  app.get('/uploads/:file', async (req: FastifyRequest, reply: FastifyReply) => {
    const file = (req.params as { file: string }).file;
    // `sendFile` exists on the reply because the first static registration below adds it.
    if (SAFE_FILE.test(file) && file.endsWith('.mp4')) return reply.sendFile(file, o.mediaDir);
    const out = SAFE_FILE.test(file) && file.endsWith('.svg') ? drawUpload(file.slice(0, -4)) : null;
    if (out === null) return reply.code(404).send(errorBody(404, 'NotFoundError', 'Not Found'));
    return reply.type('image/svg+xml').header('cache-control', 'public, max-age=3600').send(out);
  });

  // Both sites' folders hold the same drawings: the shared widgets take icons from either.
  await app.register(fastifyStatic, {
    root: o.assetsDir,
    prefix: '/pkv-assets/assets/img/',
    index: false,
    dotfiles: 'deny',
  });
  // The reply is already decorated by the registration above, and decorating it twice would make
  // start-up fail.
  await app.register(fastifyStatic, {
    root: o.assetsDir,
    prefix: '/kwlb-assets/assets/img/',
    decorateReply: false,
    index: false,
    dotfiles: 'deny',
  });
  return app;
}
