/*
 * Fetches each listed picture from both site folders and judges it by its bytes, checks that paths
 * leading out of the folders are refused, and parses a generated PDF to confirm its offsets. The
 * HTTP tests share the `backends` handle and call it inside the test to get the URLs, while the
 * PDF test calls `pdfBytes` directly. The extension of a name in NAMES picks its check from MAGIC,
 * so a new extension needs an entry there too.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { pdfBytes } from '../src/pictures.ts';
import { useBackends } from './helpers.ts';

const backends = useBackends();

// Every picture the app addresses under its remote image folders.
const NAMES = [
  'default_banner.jpg',
  'truck.png',
  'play-button.png',
  'gif/loader.gif',
  'about-us.webp',
  'all-tires-bg.webp',
  'contact-us-bg.webp',
  'document-bg.webp',
  'news-blogs.webp',
  'privacy-policy.webp',
  'sitemap.webp',
  'term-of-use.webp',
  'warranty.webp',
  'coming-soon.png',
  ...[
    'KORVALEN-LOGO',
    'about-us',
    'accordian-plus',
    'back-btn-arrow',
    'calendar',
    'close',
    'close24',
    'contact-us',
    'cross-red',
    'downloads',
    'fb',
    'filter',
    'footer-line',
    'forward-arrow-red',
    'forward-arrow-white',
    'forward-btn',
    'instagram',
    'linkdin',
    'mail',
    'minus-gray',
    'minus-red',
    'minus',
    'news-blog-icon',
    'next-white-icon',
    'next_icon',
    'no-data-icon',
    'pkv_logo',
    'plus-gray',
    'plus',
    'prev-red-icon',
    'previous_icon',
    'print-certificate',
    'privacy-policy',
    'right-arrow-icon',
    'scroll-top',
    'search-filter',
    'search',
    'searchIcon',
    'send-enq-close-btn',
    'slider-down',
    'slider-up',
    'tab-document-active',
    'tab-document',
    'tab-find-tire-active',
    'tab-find-tire',
    'tab-home-active',
    'tab-home',
    'tab-more-active',
    'tab-more',
    'tag',
    'telephone',
    'telephone_icon',
    'term-of-use',
    'view',
    'view_dark',
    'warranty',
    'xicon',
    'youtube',
    'no_image',
    'no_image_112',
    'no_image_320',
    'no_image_icon',
    'warning',
    'ok',
    'no-internet',
    'mob-no-internet',
  ].map((n) => `svg/${n}.svg`),
];

/**
 * PNG has its letters from byte 1, after a non-text byte, and WebP has its mark at byte 8, after
 * the RIFF tag and size. An SVG is tested at both ends, so a cut-off file fails.
 */
const MAGIC: Record<string, (b: Buffer) => boolean> = {
  svg: (b) => b.toString('utf8').trimStart().startsWith('<svg') && b.toString('utf8').trimEnd().endsWith('</svg>'),
  png: (b) => b.subarray(1, 4).toString() === 'PNG',
  jpg: (b) => b[0] === 0xff && b[1] === 0xd8,
  webp: (b) => b.subarray(8, 12).toString() === 'WEBP',
  gif: (b) => b.subarray(0, 3).toString() === 'GIF',
};

describe('asset folders', () => {
  it('serve every referenced picture, as a real picture, in both site folders', async () => {
    for (const folder of ['/pkv-assets/assets/img/', '/kwlb-assets/assets/img/']) {
      for (const name of NAMES) {
        const res = await fetch(backends().contentUrl + folder + name);
        assert.equal(res.status, 200, folder + name);
        const ext = name.split('.').pop()!;
        assert.ok(MAGIC[ext]!(Buffer.from(await res.arrayBuffer())), `${name} is a ${ext}`);
      }
    }
  });

  it('refuse paths that leave the folders', async () => {
    const { contentUrl, catalogueUrl } = backends();
    // `fetch` resolves `../` and `%2e%2e/` before sending, so the first two arrive as `/server.ts`
    // and `/package.json`. An encoded slash is not resolved, so the `..%2f` forms reach the server
    // as written.
    const paths = [
      `${contentUrl}/pkv-assets/assets/img/../../../server.ts`,
      `${contentUrl}/pkv-assets/assets/img/%2e%2e/%2e%2e/%2e%2e/package.json`,
      `${contentUrl}/kwlb-assets/assets/img/..%2f..%2f..%2fserver.ts`,
      `${contentUrl}/uploads/..%2f..%2fserver.ts`,
      `${contentUrl}/uploads/.env`,
      `${catalogueUrl}/public/upload/videos/..%2f..%2fserver.ts`,
      `${catalogueUrl}/docs/..%2fserver.ts`,
    ];
    for (const url of paths) {
      const res = await fetch(url);
      assert.ok(res.status === 403 || res.status === 404, url);
      assert.doesNotMatch(await res.text(), /startBackends|import /, url);
    }
  });
});

describe('generated PDF', () => {
  it('has a cross-reference table whose offsets point at its objects', () => {
    // Latin-1 maps each byte to one character, so string positions below equal byte offsets in the
    // file.
    const text = pdfBytes('Title (with) \\ signs', ['one line', 'Ärger']).toString('latin1');
    const xrefAt = Number(/startxref\n(\d+)/.exec(text)![1]);
    assert.ok(text.startsWith('xref', xrefAt));
    // The free entry ends in `65535 f` and does not match, which leaves the five objects.
    const offsets = [...text.slice(xrefAt).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    assert.equal(offsets.length, 5);
    offsets.forEach((off, i) => assert.ok(text.startsWith(`${i + 1} 0 obj`, off), `object ${i + 1}`));
    const stream = /<< \/Length (\d+) >>\nstream\n/.exec(text)!;
    const start = stream.index + stream[0].length;
    // Skipping exactly the declared length from the stream's first byte must land on the line
    // break before `endstream`.
    assert.ok(text.startsWith('\nendstream', start + Number(stream[1])));
  });
});
