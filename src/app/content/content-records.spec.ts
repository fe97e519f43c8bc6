/*
 * Checks the pure mapping helpers for content entries by calling them directly with small
 * hand-made records, mostly from tables of input and expected output. The media cases come first,
 * since the banner and blog cases build on the same address rules and add the fallbacks. The date
 * cases change the process time zone and put it back after each test; the other groups share only
 * constants.
 */
import { formatDate } from '@angular/common';
import {
  BannerEntry,
  BlogArticle,
  addBlogCardFields,
  contentDate,
  contentRouteId,
  defaultBannerSlide,
  firstMediaUrl,
  singleMediaUrl,
  toBannerSlide,
} from './content-records';

const BASE = 'http://cms.test';
const SETTINGS = { pkvUrl: BASE, imagePath: 'https://img.test/pkv/' };
/**
 * Without an argument the record has attributes but no url key. The cast to never lets malformed
 * values, such as the number 12, into typed fields.
 */
const media = (url?: unknown) => ({ attributes: url === undefined ? {} : { url } }) as never;

describe('media addresses', () => {
  // Only the first record counts: when it has no url the result is '', even if the second has one.
  // A blank url is trimmed to '' so that the caller's fallback applies instead of the bare base
  // address.
  it.each([
    ['no field', undefined, ''],
    ['null field', null, ''],
    ['no data', {}, ''],
    ['null data', { data: null }, ''],
    ['empty list', { data: [] }, ''],
    ['first without url', { data: [media(), media('/uploads/b.jpg')] }, ''],
    ['first with empty url', { data: [media('')] }, ''],
    ['first with blank url', { data: [media('  ')] }, ''],
    ['url not text', { data: [media(12)] }, ''],
    ['relative url', { data: [media('/uploads/a.jpg'), media('/uploads/b.jpg')] }, BASE + '/uploads/a.jpg'],
    ['url with a scheme', { data: [media('https://cdn.test/a.jpg')] }, 'https://cdn.test/a.jpg'],
    ['one record instead of a list', { data: media('/uploads/a.jpg') }, ''],
  ])('first of a list: %s', (_, field, expected) => {
    expect(firstMediaUrl(field as never, BASE)).toBe(expected);
  });

  // The upper-case HTTP row holds the scheme test to ignoring case; otherwise the base would be
  // put in front of a full address. A list in a single field gives '', the mirror of the last row
  // above.
  it.each([
    ['no data', {}, ''],
    ['null data', { data: null }, ''],
    ['record without url', { data: media() }, ''],
    ['empty url', { data: media('') }, ''],
    ['relative url', { data: media('/uploads/w.jpg') }, BASE + '/uploads/w.jpg'],
    ['url with a scheme', { data: media('HTTP://cdn.test/w.jpg') }, 'HTTP://cdn.test/w.jpg'],
    ['a list instead of one record', { data: [media('/uploads/w.jpg')] }, ''],
  ])('single field: %s', (_, field, expected) => {
    expect(singleMediaUrl(field as never, BASE)).toBe(expected);
  });
});

describe('banner slides', () => {
  const DEFAULT = SETTINGS.imagePath + 'default_banner.jpg';
  const web = { data: media('/uploads/web.jpg') };
  const phone = { data: media('/uploads/phone.jpg') };

  // A layout never borrows the other layout's picture: with only a web picture, the phone slide
  // shows the default banner.
  it.each([
    // pictures of the entry, desktop picture, phone picture
    [
      'both',
      { image_document_web: web, image_document_mobile: phone },
      BASE + '/uploads/web.jpg',
      BASE + '/uploads/phone.jpg',
    ],
    ['web only', { image_document_web: web }, BASE + '/uploads/web.jpg', DEFAULT],
    ['phone only', { image_document_mobile: phone }, DEFAULT, BASE + '/uploads/phone.jpg'],
    ['null data', { image_document_web: { data: null }, image_document_mobile: { data: null } }, DEFAULT, DEFAULT],
    ['none', {}, DEFAULT, DEFAULT],
  ])('picture by layout: %s', (_, pictures, desktop, onPhone) => {
    const entry = { id: 3, attributes: { ...pictures } } as BannerEntry;
    expect(toBannerSlide(entry, true, SETTINGS).img_url).toBe(desktop);
    expect(toBannerSlide(entry, false, SETTINGS).img_url).toBe(onPhone);
  });

  // A sequence of 0 reads the same as a missing one, ''. A missing id becomes 0, because
  // Number(undefined) is NaN and entryId replaces that.
  it.each([
    [
      'full entry',
      { id: 4, attributes: { title: 'T', description: 'D', external_link: 'https://x.test', sequence: 2 } },
      { id: 4, title: 'T', desc: 'D', external_link: 'https://x.test', sequence: 2 },
    ],
    [
      'missing texts and sequence',
      { id: 5, attributes: {} },
      { id: 5, title: '', desc: '', external_link: '', sequence: '' },
    ],
    [
      'sequence 0, nulls, no id',
      { attributes: { title: null, sequence: 0 } },
      { id: 0, title: '', desc: '', external_link: '', sequence: '' },
    ],
    ['no attributes', { id: 6 }, { id: 6, title: '', desc: '', external_link: '', sequence: '' }],
  ])('fields: %s', (_, entry, expected) => {
    // None of these entries has a picture, so the default banner is expected throughout.
    expect(toBannerSlide(entry as never, true, SETTINGS)).toEqual({ ...expected, img_url: DEFAULT });
  });

  it('the default slide is empty apart from its picture', () => {
    expect(defaultBannerSlide(SETTINGS.imagePath)).toEqual({
      id: 0,
      img_url: DEFAULT,
      title: '',
      external_link: '',
      desc: '',
      sequence: '',
    });
  });
});

describe('blog card fields', () => {
  const options = { pkvUrl: BASE, noPicture: '/no.svg', noVideo: null, dateField: 'updatedAt' as const };

  it('are added to the article itself from its first picture and video', () => {
    const article: BlogArticle = {
      id: 8,
      attributes: {
        title: 'Title',
        tag: 'Mining',
        sequence: 3,
        updatedAt: '2024-03-05T10:20:00.000Z',
        createdAt: '2023-01-01T10:00:00.000Z',
        image_document: { data: [media('/uploads/a.jpg')] },
        video_document: { data: [media('/uploads/v.mp4')] },
      },
    };
    const same = addBlogCardFields(article, options);
    // Identity matters here: the fields are written onto the article passed in, and returning a
    // copy would fail.
    expect(same).toBe(article);
    expect(article).toMatchObject({
      isVideoURL: true,
      img: BASE + '/uploads/a.jpg',
      videoURL: BASE + '/uploads/v.mp4',
      tag: 'Mining',
      title: 'Title',
      date: contentDate('2024-03-05T10:20:00.000Z'),
      sequence: 3,
    });
    // The second call overwrites the card fields on the same article; only the date source
    // differs, so the text moves from March 2024 to January 2023.
    expect(addBlogCardFields(article, { ...options, dateField: 'createdAt' }).date).toBe(
      contentDate('2023-01-01T10:00:00.000Z'),
    );
  });

  // Each row leaves both media addresses as '', which is what makes the fallbacks from the options
  // apply.
  it.each([
    ['no media fields', {}],
    ['empty lists', { image_document: { data: [] }, video_document: { data: [] } }],
    ['null data', { image_document: { data: null }, video_document: { data: null } }],
    ['records without url', { image_document: { data: [media()] }, video_document: { data: [media('')] } }],
  ])('fall back for %s', (_, fields) => {
    // The text 'soon' cannot be parsed as a date, so the card gets '' instead of an invalid date.
    const article = addBlogCardFields({ id: 1, attributes: { ...fields, updatedAt: 'soon' } } as BlogArticle, {
      ...options,
      noVideo: 'fallback.mp4',
    });
    // isVideoURL tells whether the article has its own video, so it stays false even though
    // videoURL holds the fallback.
    expect(article).toMatchObject({
      isVideoURL: false,
      img: '/no.svg',
      videoURL: 'fallback.mp4',
      tag: '',
      title: '',
      date: '',
    });
  });
});

describe('content dates', () => {
  // Node reads TZ again whenever it changes, so each case runs in its own zone.
  const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } }).process.env;
  const zone = env['TZ'];
  afterEach(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so a zone
    // that was not set has to be deleted.
    if (zone === undefined) delete env['TZ'];
    else env['TZ'] = zone;
  });

  // The day depends on the visitor's zone. Etc/GMT+11 lies eleven hours behind UTC despite its
  // sign, so 10:20 becomes 23:20 on 4 March; Kiritimati is fourteen hours ahead, giving 00:20 on 6
  // March. In Kolkata 20:00 on New Year's Eve is already 01:30 on 1 January.
  it.each([
    ['UTC', '2024-03-05T10:20:00.000Z', '05 Mar 2024'],
    ['Europe/Berlin', '2024-03-05T10:20:00.000Z', '05 Mar 2024'],
    ['Etc/GMT+11', '2024-03-05T10:20:00.000Z', '04 Mar 2024'],
    ['Pacific/Kiritimati', '2024-03-05T10:20:00.000Z', '06 Mar 2024'],
    ['Asia/Kolkata', '2023-12-31T20:00:00.000Z', '01 Jan 2024'],
  ])('%s: %s shows as %s', (tz, value, expected) => {
    env['TZ'] = tz;
    expect(contentDate(value)).toBe(expected);
  });

  // The framework's date pipe is the reference: the same text for every form a back end sends.
  it.each(['UTC', 'Etc/GMT+11', 'Pacific/Kiritimati', 'America/St_Johns'])('reads like the date pipe in %s', (tz) => {
    env['TZ'] = tz;
    // Built after the zone is set, because new Date(2020, 0, 9, 23, 59) uses local time. A date
    // alone must mean local midnight: read as UTC, '2024-02-29' would show as 28 February in
    // Etc/GMT+11. '2024' is a year, while the longer digit string is milliseconds.
    const values = [
      '2024-03-05T10:20:00.000Z',
      '2023-12-31T23:30:00+02:00',
      '2024-07-09T00:10:00',
      '2024-02-29',
      '2024-3-5',
      '2024',
      '1709634000000',
      1709634000000,
      new Date(2020, 0, 9, 23, 59),
    ];
    for (const value of values)
      for (const pattern of ['dd MMM yyyy', 'mediumDate'] as const)
        expect(contentDate(value, pattern), `${String(value)} ${pattern}`).toBe(formatDate(value, pattern, 'en-US'));
  });

  // These stop at different guards: missing and empty values return at once, unreadable text fails
  // Date.parse, and NaN or an invalid Date is caught by the getTime check.
  it.each([[undefined], [null], [''], ['not a date'], ['2024-13-45T99:99:99Z'], [Number.NaN], [new Date(Number.NaN)]])(
    '%j shows as empty text',
    (value) => {
      expect(contentDate(value as never)).toBe('');
    },
  );
});

describe('contentRouteId', () => {
  // The whole text must be digits. Number alone would accept ' 4', '1e3' and '-3', and would turn
  // '' into 0; leading zeros are allowed and dropped, so '007' gives 7.
  it.each<[string | null | undefined, number | null]>([
    ['12', 12],
    ['007', 7],
    ['12abc', null],
    ['1.5', null],
    ['-3', null],
    [' 4', null],
    ['1e3', null],
    ['../pages/9', null],
    ['..%2Fpages%2F9', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('reads the route id %j as %j', (text, id) => {
    expect(contentRouteId(text)).toBe(id);
  });
});
