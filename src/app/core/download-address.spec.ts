/*
 * Checks the three steps a document download relies on: collecting the permitted origins from
 * settings, matching a link against them, and deriving a file name from the address. The tables
 * work on plain strings, so no request is sent and no injector is needed.
 */
import { describe, expect, it } from 'vitest';
import { allowedDownloadAddress, downloadFileName, downloadOrigins } from './download-address';

describe('downloadFileName', () => {
  // "Axle%2F..%2F..%2Fguide.pdf" is cut at its last real slash first and decoded afterwards, so
  // the decoded slashes are still in the name and become "_". "..%2e" decodes to three dots, which
  // are stripped, leaving the fallback name. "%E0%A4%A" cannot be decoded and is kept as written.
  it.each([
    ['http://127.0.0.1:4102/public/upload/docs/loader-tyre-handbook-102.pdf', 'loader-tyre-handbook-102.pdf'],
    ['https://cms.example/docs/Axle%20Guide.pdf?v=3#page=2', 'Axle Guide.pdf'],
    ['https://cms.example/docs/Axle%2F..%2F..%2Fguide.pdf', 'Axle_.._.._guide.pdf'],
    ['https://cms.example/docs/a%5Cb%3A%22c%22.PDF', 'a_b__c_.PDF'],
    ['https://cms.example/docs/brochure', 'brochure.pdf'],
    ['https://cms.example/docs/notes.txt', 'notes.txt.pdf'],
    ['https://cms.example/docs/..%2e', 'document.pdf'],
    ['https://cms.example/docs/', 'document.pdf'],
    ['https://cms.example/docs/%E0%A4%A.pdf', '%E0%A4%A.pdf'],
    ['https://cms.example/docs/line%0Abreak.pdf', 'linebreak.pdf'],
    ['', 'document.pdf'],
    [null, 'document.pdf'],
  ])('%s is saved as %s', (address, name) => {
    expect(downloadFileName(address)).toBe(name);
  });
});

describe('allowedDownloadAddress', () => {
  const origins = ['https://cms.example', 'https://catalogue.example', 'https://assets.example'];
  const site = 'https://www.site.example/documents';

  // The match is on the whole origin, so another scheme, another port or a longer host name fails.
  // In the "@" row the text before the sign is user information and the real host follows it. A
  // relative link would lie on the site's own origin, which is not in the list. Host names compare
  // in lower case.
  it.each([
    ['https://catalogue.example/docs/a.pdf', 'https://catalogue.example/docs/a.pdf'],
    ['https://cms.example/uploads/b.pdf?x=1', 'https://cms.example/uploads/b.pdf?x=1'],
    ['https://ASSETS.example/pkv-assets/c.pdf', 'https://assets.example/pkv-assets/c.pdf'],
    ['https://files.example/a.pdf', null],
    ['http://catalogue.example/docs/a.pdf', null],
    ['https://catalogue.example:8443/docs/a.pdf', null],
    ['https://catalogue.example.evil.example/a.pdf', null],
    ['https://catalogue.example@evil.example/a.pdf', null],
    ['//evil.example/a.pdf', null],
    ['/docs/a.pdf', null],
    ['javascript:alert(1)', null],
    ['', null],
    [undefined, null],
  ])('%s goes to %s', (link, expected) => {
    expect(allowedDownloadAddress(link, site, origins)).toBe(expected);
  });
});

describe('downloadOrigins', () => {
  // Six settings give three origins: `pkvUrl` and the app's `imagePath` share one, and the empty
  // text and "not an address" give none. Paths are dropped.
  it('takes the back ends and the media folders, once each, and skips empty settings', () => {
    expect(
      downloadOrigins(
        {
          pkvUrl: 'http://127.0.0.1:4101',
          pkvCustomUrl: 'http://127.0.0.1:4102',
          imagePath: 'http://127.0.0.1:4101/pkv-assets/assets/img/',
        },
        { pkvImagePath: 'https://assets.example/pkv-assets/', kwlbImagePath: '', imagePath: 'not an address' },
      ),
    ).toEqual(['http://127.0.0.1:4101', 'http://127.0.0.1:4102', 'https://assets.example']);
  });
});
