/*
 * Calls the catalogue's web endpoints over HTTP and compares many answers with a catalogue built
 * in the test process. Expected ids come from filtering `cat` with plain predicates, so the tests
 * rely on `buildCatalogue` giving the same data for the same count. Requests to the shared backend
 * go through `web`, and product queries through `products`, which asserts success before it hands
 * back the data. Bad input is reported in the body's `code` while the HTTP status stays 200, so
 * the two are checked separately. A second backend with 1200 patterns covers the large case.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { buildCatalogue, FAULT_PATTERNS } from '../src/catalogue-data.ts';
import { getJson, useBackends } from './helpers.ts';

const backends = useBackends();
/**
 * The base URL is read at each call, not when the module loads.
 */
const web = async (path: string) => getJson(backends().catalogueUrl + path);
/**
 * The count must equal the number of patterns the shared backend serves; the paging test below
 * expects the same 40.
 */
const cat = buildCatalogue(40);

/**
 * The huge limit puts all matches on one page, so callers can compare whole lists. The query is
 * appended as it stands, so callers must encode it.
 */
async function products(query: string) {
  const { status, body } = await web(`/website/products/get?page=1&limit=100000&${query}`);
  assert.equal(status, 200);
  assert.equal(body.code, 200, `${query}: ${body.message}`);
  return body.data;
}

describe('catalogue back end', () => {
  it('answers every list path in the code/message/data envelope', async () => {
    const lists: Array<[string, string]> = [
      ['rimsize', 'rim_size_id'],
      ['tiresize', 'size'],
      ['subsegment', 'sub_segment_id'],
      ['segment', 'segment_id'],
      ['design', 'pattern_id'],
      ['tra', 'tra_code_id'],
      ['tire', 'tire_type_id'],
      ['construction', 'construction_id'],
    ];
    // The second item is the field every row must carry; for tire sizes that is the size text
    // itself.
    for (const [name, idField] of lists) {
      const { body } = await web(`/website/${name}/list`);
      assert.equal(body.code, 200, name);
      assert.equal(typeof body.message, 'string');
      assert.ok(body.data.length > 1 && body.data.every((i: any) => idField in i), name);
    }
  });

  it('pages the products list with total_count and enable_next', async () => {
    // With 40 patterns at 9 a page, pages 1 to 4 hold 36, so page 5 has the last 4 and no next
    // page.
    const p1 = (await web('/website/products/get?page=1&limit=9&list_view=false')).body.data;
    const p5 = (await web('/website/products/get?page=5&limit=9')).body.data;
    assert.equal(p1.total_count, 40);
    assert.equal(p1.productsList.length, 9);
    assert.equal(p1.enable_next, true);
    assert.equal(p5.productsList.length, 4);
    assert.equal(p5.enable_next, false);
    const item = p1.productsList[0];
    assert.match(item.default_image, /^http:\/\/127\.0\.0\.1:\d+\/public\/upload\/patterns\/1-default\.svg$/);
    assert.ok(item.sub_segment_data.every((s: any) => typeof s.sub_segment_name === 'string'));
  });

  it('narrows products by every filter key, each alone and combined', async () => {
    const ids = (list: any[]) => list.map((p) => p.pattern_id);
    const has = (p: (typeof cat.patterns)[number], pred: (s: (typeof p.sizes)[number]) => boolean) =>
      p.sizes.some(pred);
    // Pairs each query with the predicate that should select the same patterns from `cat`. Commas
    // within a key mean any of the values, while separate keys must all hold.
    const cases: Array<[string, (p: (typeof cat.patterns)[number]) => boolean]> = [
      ['application_ids=1', (p) => p.segment_ids.includes(1)],
      ['application_ids=3,4', (p) => p.segment_ids.some((s) => s === 3 || s === 4)],
      ['equipment_type_id=3', (p) => p.sub_segment_ids.includes(3)],
      ['pattern_ids=2,5', (p) => [2, 5].includes(p.pattern_id)],
      ['tire_type_id=2', (p) => p.tire_type_id === 2],
      ['construction_id=1', (p) => p.construction_id === 1],
      ['rim_size_id=7', (p) => has(p, (s) => s.rim_size_id === 7)],
      ['tra_code_id=2', (p) => has(p, (s) => s.tra_code_ids.includes(2))],
      ['tire_size=26.5R25', (p) => has(p, (s) => s.size === '26.5R25')],
      // The listing may send a size's display text instead of the size.
      ['tire_size=250/70R15 (metric)', (p) => has(p, (s) => s.size === '250/70R15')],
      [
        'application_ids=1&construction_id=1&rim_size_id=9',
        (p) => p.segment_ids.includes(1) && p.construction_id === 1 && has(p, (s) => s.rim_size_id === 9),
      ],
      ['is_trending=true', (p) => p.is_trending],
    ];
    for (const [query, pred] of cases) {
      // Only spaces and slashes are encoded, because `&`, `=` and commas must keep their meaning.
      // The metric case is sent as `250%2F70R15%20(metric)`.
      const data = await products(query.replace(/ /g, '%20').replace(/\//g, '%2F'));
      const expected = cat.patterns.filter(pred).map((p) => p.pattern_id);
      // Without this, a predicate that matches nothing would agree with an empty answer and prove
      // nothing.
      assert.ok(expected.length > 0, `${query} should match something`);
      // The order counts as well: the server must keep the catalogue's order.
      assert.deepEqual(ids(data.productsList), expected, query);
      assert.equal(data.total_count, expected.length, query);
    }
  });

  it('searches names and codes without regard to case', async () => {
    assert.deepEqual(
      (await products('search=quarry%20MASTER')).productsList.map((p: any) => p.pattern_id),
      [1],
    );
    assert.deepEqual(
      (await products('search=km-101')).productsList.map((p: any) => p.pattern_id),
      [1],
    );
    assert.equal((await products('search=zzzz')).total_count, 0);
  });

  it('narrows each filter list by the other keys but never by its own', async () => {
    const rims = (await web('/website/rimsize/list?tire_size=26.5R25')).body.data;
    assert.deepEqual(
      rims.map((r: any) => r.rim_diameter),
      ['25'],
    );
    // `application_ids` is the segment list's own key, so the full list must come back and other
    // segments stay selectable.
    const segsWithOwnKey = (await web('/website/segment/list?application_ids=1')).body.data;
    assert.equal(segsWithOwnKey.length, cat.segments.length);
    const eqForPort = (await web('/website/subsegment/list?application_ids=3')).body.data.map(
      (s: any) => s.sub_segment_id,
    );
    // Several patterns share sub-segments, so the set drops repeats. The numeric comparator is
    // needed because the default sort would put 10 before 2.
    const expected = [
      ...new Set(cat.patterns.filter((p) => p.segment_ids.includes(3)).flatMap((p) => p.sub_segment_ids)),
    ].sort((a, b) => a - b);
    assert.deepEqual(eqForPort, expected);
  });

  it('gives the detail record with pictures, video, documents and size rows', async () => {
    const { body } = await web('/website/products/getdetail?pattern_id=1');
    const d = body.data;
    assert.equal(body.code, 200);
    // The 30-degree view comes first in the list although the default image is the one at 0
    // degrees.
    assert.deepEqual(d.pattern_images.map((i: any) => i.degree).slice(0, 2), [30, 0]);
    assert.equal(d.default_image_degree, 0);
    assert.match(d.video_360, /\.mp4$/);
    assert.equal(d.documents.length, 2);
    assert.ok(
      d.tire_size_data.length >= 4 &&
        d.tire_size_data.every((r: any) => 'recommended_load_kgs' in r && 'inflation_pressure_kpa' in r),
    );
    const similar = (await web('/website/similar/products?pattern_id=1')).body.data;
    assert.equal(similar.productsList.length, 5);
    assert.ok(!similar.productsList.some((p: any) => p.pattern_id === 1));
  });

  it('has patterns for the fault cases of the detail page', async () => {
    // This fault lives in the body only: HTTP 200 with code 500. The `http500` pattern below fails
    // at the HTTP level instead.
    const code500 = await web(`/website/products/getdetail?pattern_id=${FAULT_PATTERNS.code500}`);
    assert.deepEqual([code500.status, code500.body.code], [200, 500]);
    // Here the `data` key is absent altogether, which differs from the null sent for an unknown
    // id.
    const noData = await web(`/website/products/getdetail?pattern_id=${FAULT_PATTERNS.noData}`);
    assert.deepEqual([noData.body.code, 'data' in noData.body], [200, false]);
    assert.equal((await web(`/website/products/getdetail?pattern_id=${FAULT_PATTERNS.http500}`)).status, 500);
    const started = Date.now();
    assert.equal((await web(`/website/products/getdetail?pattern_id=${FAULT_PATTERNS.slow}`)).body.code, 200);
    // The slow pattern still answers successfully, but no sooner than 250 ms after the request.
    assert.ok(Date.now() - started >= 250);
  });

  it('filters documents by search, type list and sub-type', async () => {
    const docs = async (q: string) => (await web(`/website/document/list?${q}`)).body.data;
    const all = await docs('');
    assert.equal(all.totalCount, all.documentList.length);
    // Comparing sets ignores order and repeats, yet fails on a missing type as well as on an extra
    // one.
    assert.deepEqual(
      new Set(all.documentList.map((d: any) => d.type)),
      new Set(['technicalServicesBulletin', 'handbook', 'flyers', 'brochures', 'technicalDataSheet']),
    );
    assert.ok(all.subType.some((s: any) => s.sub_type === 'Min') && all.subType.every((s: any) => s.sub_type !== ''));
    const some = await docs('type=handbook,brochures');
    assert.ok(
      some.documentList.length > 0 && some.documentList.every((d: any) => ['handbook', 'brochures'].includes(d.type)),
    );
    const mining = await docs('sub_type=Mining');
    assert.ok(mining.documentList.every((d: any) => d.sub_type === 'Mining'));
    // Shows that a sub-type is not confined to flyers.
    assert.ok(mining.documentList.some((d: any) => d.type !== 'flyers'));
    assert.ok((await docs('search=HAND')).documentList.every((d: any) => /hand/i.test(d.title)));
  });

  it('serves the cover, the PDF at both addresses and never points a document at a real host', async () => {
    const doc = (await web('/website/document/list?type=handbook')).body.data.documentList[0];
    // The same PDF must also be served when `/public/upload` is taken out of its address.
    for (const url of [doc.pdf_doc, doc.pdf_doc.replace('/public/upload', '')]) {
      const res = await fetch(url);
      assert.equal(res.headers.get('content-type'), 'application/pdf');
      assert.equal(
        Buffer.from(await res.arrayBuffer())
          .subarray(0, 5)
          .toString(),
        '%PDF-',
      );
    }
    assert.equal((await fetch(doc.doc_image_url)).status, 200);
    const all = (await web('/website/document/list')).body.data.documentList;
    for (const d of all) {
      const host = new URL(d.pdf_doc).hostname;
      // The `.invalid` ending is reserved and never resolves, so such a link cannot reach a real
      // host.
      assert.ok(host === '127.0.0.1' || host.endsWith('.invalid'), d.pdf_doc);
    }
  });

  it('answers bad input with code 400 and a message, and keeps serving', async () => {
    // Covers values out of range, wrong types, repeated and nested keys, and overlong text. `1e3`
    // is included because a plain number conversion would read it as 1000.
    const cases = [
      '/website/products/get?page=0',
      '/website/products/get?limit=abc',
      '/website/products/get?application_ids=1,x',
      '/website/products/get?is_trending=yes',
      '/website/products/get?page=1&page=2',
      '/website/products/get?search[$ne]=1',
      `/website/products/get?search=${'a'.repeat(101)}`,
      '/website/products/getdetail',
      '/website/products/getdetail?pattern_id=-3',
      '/website/similar/products?pattern_id=1e3',
      '/website/document/list?type=secret',
      '/website/rimsize/list?tra_code_id=E-4',
    ];
    for (const path of cases) {
      const { status, body } = await web(path);
      assert.equal(status, 200, path);
      assert.equal(body.code, 400, path);
      assert.ok(body.message.length > 5, path);
    }
    // A well-formed id that matches no pattern gets code 404 with null data, not the 400 of the
    // cases above.
    const unknown = await web('/website/products/getdetail?pattern_id=8888');
    assert.deepEqual([unknown.body.code, unknown.body.data], [404, null]);
    assert.equal((await web('/website/nowhere')).body.code, 404);
    // Run after all the refusals to show the server still answers, and that `page` and `limit` may
    // be left out.
    assert.equal((await web('/website/products/get')).body.code, 200);
  });
});

describe('large catalogue', () => {
  // Called inside this group to get a separate backend with its own pattern count.
  const big = useBackends({ patternCount: 1200 });
  it('serves more than a thousand patterns, the same ones on every build', async () => {
    const { body } = await getJson(`${big().catalogueUrl}/website/products/get?page=1&limit=100000`);
    assert.equal(body.data.total_count, 1200);
    // The set drops repeats, so a size of 1200 means every pattern name is unique.
    assert.equal(new Set(body.data.productsList.map((p: any) => p.pattern_name)).size, 1200);
    // Two builds must serialise to the same text, which any random or time-based value would
    // break.
    assert.deepEqual(JSON.stringify(buildCatalogue(1200)), JSON.stringify(buildCatalogue(1200)));
  });
});
