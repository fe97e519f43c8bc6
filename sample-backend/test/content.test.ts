/*
 * Checks the content back end over real HTTP: list envelopes, filters, sorting, paging, single
 * entries, error answers and the blog year filter. The hooks registered by useBackends start one
 * pair of servers for the whole run, and requests go through a small GET helper that returns
 * status and parsed body. The tests send nothing but GET requests, so they share one data set and
 * do not depend on each other's order. Many expected values are worked out from a wider response
 * instead of being written down, so the checks follow the sample data as long as it keeps the
 * needed variety.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { getJson, useBackends } from './helpers.ts';

const backends = useBackends();
/**
 * The base URL is looked up inside the call, because the servers exist only after the before hook
 * has run; at module load there is nothing to read yet.
 */
const api = async (path: string) => getJson(backends().contentUrl + path);

describe('content back end', () => {
  it('answers lists in the CMS envelope with pagination meta', async () => {
    for (const path of [
      '/api/blogs',
      '/api/testimonials',
      '/api/faqs',
      '/api/banners',
      '/api/social-media-link-mngts',
      '/api/contact-uses',
      '/api/pages',
    ]) {
      const { status, body } = await api(path);
      assert.equal(status, 200, path);
      assert.ok(Array.isArray(body.data) && body.data.length > 0, path);
      for (const e of body.data) assert.ok(Number.isInteger(e.id) && typeof e.attributes === 'object', path);
      const p = body.meta.pagination;
      // With 30 entries and a page size of 25 this expects ceil(30 / 25) = 2 pages.
      assert.equal(p.pageCount, Math.ceil(p.total / p.pageSize), path);
    }
  });

  it('leaves media out unless populated, and gives relative media urls when it is', async () => {
    const bare = await api('/api/blogs?filters[is_active][$eq]=true');
    // An unpopulated media field has to be missing as a key; a key holding null would fail here.
    assert.ok(bare.body.data.every((e: any) => !('image_document' in e.attributes)));
    const full = await api('/api/banners?populate=*&filters[is_active][$eq]=true&sort=sequence:ASC');
    const url = full.body.data[0].attributes.image_document_web.data.attributes.url;
    assert.match(url, /^\/uploads\/[\w-]+\.svg$/);
    const pic = await fetch(backends().contentUrl + url);
    assert.equal(pic.status, 200);
    assert.equal(pic.headers.get('content-type'), 'image/svg+xml');
  });

  it('applies the bracketed filter operators', async () => {
    // Each case pairs a query with a predicate stating the same condition in plain JavaScript. The
    // ids the server returns must equal the ids the predicate keeps, in the same order.
    const cases: Array<[string, (e: any) => boolean]> = [
      ['filters[is_active][$eq]=true', (e) => e.attributes.is_active === true],
      ['filters[is_active]=false', (e) => e.attributes.is_active === false],
      ['filters[tag][$ne]=Mining', (e) => e.attributes.tag !== 'Mining'],
      // Brackets arrive percent-encoded from the app's HTTP client.
      ['filters%5Btag%5D%5B$eq%5D=Construction', (e) => e.attributes.tag === 'Construction'],
      ['filters[$and][0][tag][$eqi]=mining', (e) => e.attributes.tag === 'Mining'],
      ['filters[id][$in][0]=2&filters[id][$in][1]=5', (e) => [2, 5].includes(e.id)],
      ['filters[id][$notIn][0]=1&filters[id][$notIn][1]=2', (e) => ![1, 2].includes(e.id)],
      ['filters[title][$containsi]=TYRE', (e) => /tyre/i.test(e.attributes.title)],
      ['filters[title][$contains]=tyre', (e) => e.attributes.title.includes('tyre')],
      ['filters[sequence][$gt]=20', (e) => e.attributes.sequence > 20],
      ['filters[sequence][$lte]=3', (e) => e.attributes.sequence <= 3],
      [
        'filters[$and][0][createdAt][$gte]=2024-01-01T00:00:00.000Z&filters[$and][0][createdAt][$lte]=2024-12-31T23:59:59.999Z',
        (e) => e.attributes.createdAt.startsWith('2024'),
      ],
    ];
    // Reference list for the predicates. The explicit page size keeps the default of 25 from
    // cutting it short; it stands for the whole collection as long as that holds at most 100
    // blogs.
    const all = (await api('/api/blogs?pagination[pageSize]=100')).body.data;
    for (const [query, expected] of cases) {
      const { status, body } = await api(`/api/blogs?pagination[pageSize]=100&${query}`);
      assert.equal(status, 200, query);
      assert.deepEqual(
        body.data.map((e: any) => e.id),
        all.filter(expected).map((e: any) => e.id),
        query,
      );
      // Two empty lists are equal too, so without this a case whose sample entry has gone would
      // pass without testing anything.
      assert.ok(body.data.length > 0, `${query} should match something`);
    }
  });

  it('filters through a relation by the related fields', async () => {
    const { body } = await api('/api/contact-uses?populate=*&filters[region_id][name][$eq]=Europe');
    assert.deepEqual(
      body.data.map((e: any) => e.attributes.region_id.data.attributes.name),
      ['Europe'],
    );
  });

  it('sorts stably and pages with the given and the default page size', async () => {
    const desc = (await api('/api/blogs?filters[is_active][$eq]=true&sort=updatedAt:DESC&pagination[pageSize]=100'))
      .body.data;
    const times = desc.map((e: any) => e.attributes.updatedAt);
    // The timestamps are compared as strings, which agrees with time order as long as they share
    // one ISO format and time zone.
    assert.deepEqual(times, [...times].sort().reverse());
    const bySeq = (await api('/api/blogs?filters[is_active][$eq]=true&sort[0]=sequence&pagination[pageSize]=100')).body
      .data;
    // Neighbours must rise by sequence, and by id where the sequence is equal: (3, id 4) before
    // (3, id 9) passes, the reverse fails. The id as tie-breaker gives equal entries one fixed
    // order.
    for (let i = 1; i < bySeq.length; i++) {
      const [a, b] = [bySeq[i - 1], bySeq[i]];
      assert.ok(
        a.attributes.sequence < b.attributes.sequence ||
          (a.attributes.sequence === b.attributes.sequence && a.id < b.id),
      );
    }
    const first = await api('/api/blogs?filters[is_active][$eq]=true');
    assert.equal(first.body.meta.pagination.pageSize, 25);
    // More active articles than a page holds by default, so that a list read in one request shows its loss.
    assert.ok(first.body.meta.pagination.total > 25);
    assert.equal(first.body.data.length, 25);
    const page2 = await api(
      '/api/blogs?filters[is_active][$eq]=true&sort=updatedAt:DESC&pagination[page]=2&pagination[pageSize]=10',
    );
    // Page 2 with 10 per page covers indexes 10 to 19 of the full descending list, which is
    // slice(10, 20).
    assert.deepEqual(
      page2.body.data.map((e: any) => e.id),
      desc.slice(10, 20).map((e: any) => e.id),
    );
    // A page past the end is not an error: the list is empty, while total still counts all the
    // matches.
    const past = await api('/api/blogs?filters[is_active][$eq]=true&pagination[page]=99&pagination[pageSize]=10');
    assert.deepEqual(past.body.data, []);
    assert.equal(past.body.meta.pagination.total, desc.length);
  });

  it('serves single entries, including inactive ones and the information pages', async () => {
    const terms = await api('/api/pages/9?populate=*');
    assert.equal(terms.status, 200);
    assert.ok(terms.body.data.attributes.sections.data.length >= 3);
    // Takes the id from a filtered list, so the sample data must hold at least one inactive blog.
    const inactive = (await api('/api/blogs?filters[is_active][$eq]=false')).body.data[0];
    assert.equal((await api(`/api/blogs/${inactive.id}?populate=*`)).status, 200);
  });

  it('answers unknown ids with 404 and bad queries with 400, in the error envelope', async () => {
    // A missing entry or collection gives 404. An id, field, operator, direction or value that
    // cannot be read gives 400, so a misspelled filter is refused instead of being ignored and
    // returning too much.
    const cases: Array<[string, number]> = [
      ['/api/blogs/9999', 404],
      ['/api/nothing-here', 404],
      ['/api/blogs/abc', 400],
      ['/api/blogs?filters[secret][$eq]=1', 400],
      ['/api/blogs?filters[title][$regex]=x', 400],
      ['/api/blogs?sort=title:sideways', 400],
      ['/api/blogs?pagination[page]=0', 400],
      ['/api/blogs?pagination[pageSize]=lots', 400],
      ['/api/blogs?filters[is_active][$eq]=maybe', 400],
      ['/api/blogs?populate=password', 400],
      ['/api/filter?year=20x4', 400],
    ];
    for (const [path, status] of cases) {
      const res = await api(path);
      assert.equal(res.status, status, path);
      assert.equal(res.body.data, null, path);
      assert.equal(res.body.error.status, status, path);
      assert.equal(typeof res.body.error.message, 'string', path);
    }
  });

  it('gives the blog filter with an "All" entry, a zero count and per-year counts', async () => {
    const all = (await api('/api/filter?populate=*')).body.data;
    const y2024 = (await api('/api/filter?populate=*&year=2024')).body.data;
    assert.equal(all.category[0].tagName, 'All');
    assert.ok(all.category.some((c: any) => c.count === 0));
    // Choosing a year narrows the category counts but must leave the list of years as it was.
    assert.deepEqual(y2024.archive, all.archive);
    assert.ok(y2024.category[0].count < all.category[0].count);
    // The same year written as an explicit date range on active blogs has to reach the same number
    // as the first category's count.
    const blogs2024 = await api(
      '/api/blogs?filters[is_active][$eq]=true&filters[$and][0][createdAt][$gte]=2024-01-01T00:00:00.000Z&filters[$and][0][createdAt][$lte]=2024-12-31T23:59:59.999Z',
    );
    assert.equal(y2024.category[0].count, blogs2024.body.meta.pagination.total);
  });

  it('serves awkward articles and keeps an unreadable creation date out of every year', async () => {
    const { body } = await api('/api/blogs?populate=*&filters[is_active][$eq]=true&pagination[pageSize]=100');
    const shapes = body.data.map((e: any) => e.attributes);
    // Requires one article without description and image whose title holds a square bracket
    // followed later by a plus sign, characters with a special meaning in regular expressions and
    // URLs.
    assert.ok(shapes.some((a: any) => !('description' in a) && !('image_document' in a) && /\[.*\+/.test(a.title)));
    const undated = shapes.find((a: any) => Number.isNaN(Date.parse(a.createdAt)));
    assert.ok(undated);
    const filter = (await api('/api/filter?populate=*')).body.data;
    assert.ok(filter.archive.length >= 3 && filter.archive.every((y: any) => /^\d{4}$/.test(y.year)));
    const inYears = await Promise.all(
      filter.archive.map(async (y: any) => {
        const range = `filters[$and][0][createdAt][$gte]=${y.value.start_date}&filters[$and][0][createdAt][$lte]=${y.value.end_date}`;
        // Reads total instead of counting the entries, because a year with more than 25 articles
        // would not fit on the default page.
        return (await api(`/api/blogs?filters[is_active][$eq]=true&${range}`)).body.meta.pagination.total;
      }),
    );
    // One active article, the undated one, belongs to no year: 30 active articles must add up to
    // 29. Overlapping year ranges would push the sum up, and a second undated article would pull
    // it down.
    assert.equal(
      inYears.reduce((a: number, b: number) => a + b, 0),
      body.meta.pagination.total - 1,
    );
  });
});
