/*
 * Feeds hand-written replies to the functions that shape the home page's data and compares the
 * results, with no test bed and no network. The replies mix good entries with broken shapes,
 * because the functions take `unknown` and answer an unusable reply with an empty list, or for
 * banners with one default slide. News articles and segment tiles are also checked with `toBe`:
 * they are the reply's own objects extended in place, so returning copies would fail.
 */
import { accordionItems, bannerSlides, homeNews, segmentLabel, segmentQueryId, segmentTiles } from './home-state';

const SETTINGS = { pkvUrl: 'http://cms.test', imagePath: 'https://img.test/' };
const DEFAULT_SLIDE = {
  id: 0,
  img_url: 'https://img.test/default_banner.jpg',
  title: '',
  external_link: '',
  desc: '',
  sequence: '',
};

describe('bannerSlides', () => {
  const banner = (id: number) => ({ id, attributes: { title: 'B' + id, sequence: id } });

  it.each([
    ['an empty list', { data: [] }],
    ['no list', {}],
    ['a single entry instead of a list', { data: banner(1) }],
    ['no reply', null],
  ])('gives the one default slide for %s', (_, reply) => {
    expect(bannerSlides(reply, true, SETTINGS)).toEqual([DEFAULT_SLIDE]);
  });

  it('keeps the first nine banners in the reply order', () => {
    // Twelve entries exceed MAX_BANNERS, so B10 to B12 are cut. The function itself does not sort;
    // the store's request asks for `sequence:ASC`.
    const reply = { data: Array.from({ length: 12 }, (_, i) => banner(i + 1)) };
    expect(bannerSlides(reply, false, SETTINGS).map((s) => s.title)).toEqual([
      'B1',
      'B2',
      'B3',
      'B4',
      'B5',
      'B6',
      'B7',
      'B8',
      'B9',
    ]);
  });
});

describe('homeNews', () => {
  it('keeps the whole list in order with the home fallbacks and the updated date', () => {
    const reply = {
      data: [
        { id: 2, attributes: { title: 'A', updatedAt: '2024-03-05T10:20:00.000Z', image_document: { data: [] } } },
        {
          id: 1,
          attributes: {
            title: 'B',
            updatedAt: 'not a date',
            video_document: { data: [{ attributes: { url: '/v.mp4' } }] },
          },
        },
        'junk',
      ],
    };
    const news = homeNews(reply, SETTINGS.pkvUrl);
    // Three entries go in and two come out: the string is dropped. The date is reduced to empty or
    // set, so its written format is not pinned here.
    expect(news.map((a) => [a.id, a.img, a.videoURL, a.isVideoURL, a.date === '' ? '' : 'set'])).toEqual([
      [2, '/assets/img/svg/no_image_112.svg', null, false, 'set'],
      [1, '/assets/img/svg/no_image_112.svg', 'http://cms.test/v.mp4', true, ''],
    ]);
    expect(news[0]).toBe(reply.data[0]);
  });
});

describe('accordionItems', () => {
  it('sorts by sequence, keeps ties in reply order and leaves each answer for the list to clean', () => {
    const reply = {
      data: [
        { id: 1, attributes: { question: 'Q1', answer: '<p>a</p>', sequence: 3 } },
        { id: 2, attributes: { question: 'Q2', sequence: 1 } },
        { id: 3, attributes: { question: 'Q3', answer: '<p>c</p>', sequence: 3 } },
        { id: 4, attributes: { answer: '<p>d</p>' } },
      ],
    };
    // Entry 4 has no sequence, counts as 0 and comes first; entries 1 and 3 tie at 3 and stay in
    // reply order.
    const items = accordionItems(reply);
    expect(items.map((i) => [i.id, i.label, i.desc, i.sequence])).toEqual([
      [4, '', '<p>d</p>', 0],
      [2, 'Q2', '', 1],
      [1, 'Q1', '<p>a</p>', 3],
      [3, 'Q3', '<p>c</p>', 3],
    ]);
    expect(items.every((i) => i.expanded === false && i.iconName === 'add')).toBe(true);
  });
});

describe('segment tiles', () => {
  // An empty, null or literal "null" display name gives way to the name; with neither, the label
  // is empty.
  it.each([
    [{ display_value: 'Port & Terminal', name: 'Port' }, 'Port & Terminal'],
    [{ display_value: '', name: 'Port' }, 'Port'],
    [{ display_value: null, name: 'Port' }, 'Port'],
    [{ display_value: 'null', name: 'Agriculture' }, 'Agriculture'],
    [{ name: undefined }, ''],
  ])('labels %j as %j', (item, label) => {
    expect(segmentLabel(item)).toBe(label);
  });

  it('extends each segment of a successful reply in place', () => {
    const mining = { segment_id: 7, name: 'Port Handling', display_value: null, image_document: '' };
    const reply = { code: 200, data: [mining, { segment_id: 2, name: 'B', image_document: 'http://c.test/b.svg' }] };
    const tiles = segmentTiles(reply);
    expect(tiles[0]).toBe(mining);
    expect(tiles.map((t) => [t.id, t.heading, t.img])).toEqual([
      [7, 'Port Handling', '/assets/img/svg/no_image.svg'],
      [2, 'B', 'http://c.test/b.svg'],
    ]);
  });

  // The 500 reply does carry a segment, so it is the code that rejects it.
  it.each([[{ code: 500, data: [{ segment_id: 1 }] }], [{ code: 200, data: null }], [{ code: 200 }], [null]])(
    'gives no tiles for %j',
    (reply) => {
      expect(segmentTiles(reply)).toEqual([]);
    },
  );

  // The id is compared as a number after trimming, so 0 and "0" both mean no query.
  it.each([
    [{ id: 7 }, '7'],
    [{ id: '5' }, '5'],
    [{ id: 0 }, null],
    [{ id: '0' }, null],
    [{ id: '' }, null],
    [{}, null],
    [null, null],
  ])('a tile %j sends the id %j', (item, id) => {
    expect(segmentQueryId(item)).toBe(id);
  });
});
