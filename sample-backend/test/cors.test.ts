/*
 * Checks which browser origins the two back ends admit, by sending preflight requests with Node's
 * fetch and reading the allow headers. Node does not enforce CORS itself, so the headers can be
 * inspected even where a browser would block the answer. The parser for additional origins is
 * tested separately, as a plain function on a string.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { extraOrigins } from '../src/common.ts';
import { useBackends } from './helpers.ts';

const backends = useBackends();

// The six headers every app request carries, as a browser lists them in a preflight.
const APP_HEADERS =
  'cache-control,access-control-allow-origin,access-control-allow-methods,access-control-allow-headers,strict-transport-security,ispublic';

function preflight(url: string, origin: string, method = 'GET', headers = APP_HEADERS) {
  return fetch(url, {
    method: 'OPTIONS',
    headers: { Origin: origin, 'Access-Control-Request-Method': method, 'Access-Control-Request-Headers': headers },
  });
}

describe('cross-origin requests', () => {
  it('lets loopback origins send the app headers to both back ends', async () => {
    const targets: Array<[() => string, string]> = [
      [() => `${backends().contentUrl}/api/blogs`, 'GET'],
      [() => `${backends().catalogueUrl}/website/products/get`, 'GET'],
      [() => `${backends().catalogueUrl}/website/product/inquiry`, 'POST'],
      [() => `${backends().catalogueUrl}/docs/x.pdf`, 'GET'],
    ];
    for (const origin of ['http://127.0.0.1:4200', 'http://localhost:4000', 'capacitor://localhost']) {
      for (const [url, method] of targets) {
        const res = await preflight(url(), origin, method, `${APP_HEADERS},content-type,accept`);
        assert.ok(res.status === 204 || res.status === 200, `${origin} ${url()}`);
        // The origin has to be echoed back exactly; a wildcard would fail.
        assert.equal(res.headers.get('access-control-allow-origin'), origin);
        assert.match(res.headers.get('access-control-allow-methods') ?? '', new RegExp(method));
        // Header names are case-insensitive, so the list is lower-cased before it is compared with
        // the lower-case names.
        const allowed = (res.headers.get('access-control-allow-headers') ?? '').toLowerCase().split(/,\s*/);
        for (const h of `${APP_HEADERS},content-type`.split(',')) assert.ok(allowed.includes(h), `${h} allowed`);
      }
    }
    // A granted preflight is not enough: the browser looks for the same header on the actual
    // response.
    const real = await fetch(`${backends().contentUrl}/api/faqs`, { headers: { Origin: 'http://127.0.0.1:4200' } });
    assert.equal(real.headers.get('access-control-allow-origin'), 'http://127.0.0.1:4200');
  });

  it('gives no cross-origin grant to other origins', async () => {
    // The second origin begins like a loopback address but names another host, so a mere prefix
    // test would admit it. Browsers send the text null for opaque origins such as sandboxed
    // frames.
    for (const origin of ['http://pkv.example', 'http://127.0.0.1.example', 'null']) {
      const res = await preflight(`${backends().catalogueUrl}/website/products/get`, origin);
      assert.equal(res.headers.get('access-control-allow-origin'), null, origin);
    }
  });
});

describe('extra origins setting', () => {
  it('keeps only exact http(s) origins', () => {
    // Two of six entries survive, with blanks trimmed. Dropped are the one with a path, the one
    // with another scheme, the empty one and the word null.
    assert.deepEqual(
      [...extraOrigins(' http://pkv.bench.test:4310, https://a.test ,http://b.test/path,javascript:alert(1),,null')],
      ['http://pkv.bench.test:4310', 'https://a.test'],
    );
    assert.equal(extraOrigins(undefined).size, 0);
  });
});
