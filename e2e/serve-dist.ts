import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import { existsSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * Serves the built client the way a static host would: a prerendered page for
 * its fixed route, the files as they are, and the client shell for the rest.
 * Text files go out gzip-compressed, as any real host sends them, so that the
 * byte counts of the benchmark and the browser tests match a deployment.
 */
const root = resolve(process.env['DIST_DIR'] ?? 'dist/pkv/browser');
const port = Number(process.env['APP_PORT'] ?? 4300);
/**
 * A key and certificate (PEM files) to serve over TLS with HTTP/2, as a real host does; the browser speaks HTTP/2
 * only over TLS. Without them it serves plain HTTP/1.1.
 */
const tlsKey = process.env['TLS_KEY_FILE'];
const tlsCert = process.env['TLS_CERT_FILE'];

if (!existsSync(join(root, 'index.csr.html'))) {
  console.error(`No build in ${root}: run the e2e build first`);
  process.exit(1);
}

/** Writes a ".gz" beside every text file that lacks an up-to-date one. */
function precompress(dir: string): void {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    const stat = statSync(path);
    if (stat.isDirectory()) {
      precompress(path);
    } else if (/\.(js|css|html|svg|json|webmanifest|txt)$/.test(name)) {
      const gz = path + '.gz';
      if (!existsSync(gz) || statSync(gz).mtimeMs < stat.mtimeMs)
        writeFileSync(gz, gzipSync(readFileSync(path), { level: 9 }));
    }
  }
}

async function main(): Promise<void> {
  precompress(root);
  // The handlers below use nothing that differs between the two kinds of server.
  const app = (
    tlsKey && tlsCert
      ? Fastify({ http2: true, https: { key: readFileSync(tlsKey), cert: readFileSync(tlsCert), allowHTTP1: true } })
      : Fastify()
  ) as FastifyInstance;
  await app.register(fastifyStatic, {
    root,
    index: ['index.html'],
    redirect: false,
    wildcard: true,
    preCompressed: true,
  });
  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0];
    if (request.method === 'GET' && !/\.[a-z0-9]+$/i.test(path)) {
      const route = path.replace(/^\/+|\/+$/g, '');
      const prerendered = join(route, 'index.html');
      if (/^[a-z0-9-]+$/.test(route) && existsSync(join(root, prerendered))) {
        return reply.type('text/html').sendFile(prerendered);
      }
      return reply.type('text/html').sendFile('index.csr.html');
    }
    return reply.code(404).send('Not found');
  });
  await app.listen({ host: '127.0.0.1', port });
  console.log(
    `App build served on ${tlsKey && tlsCert ? `https://127.0.0.1:${port}/ (HTTP/2)` : `http://127.0.0.1:${port}/`}`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
