/*
 * Feeds `webAddress` links with and without a base and compares the exact text returned, including
 * the escaping that URL parsing adds. Refusals come by different ways: a blank or missing link is
 * turned away before parsing, a bare path without a base fails to parse, and a script, data or
 * file address parses but has the wrong scheme.
 */
import { describe, expect, it } from 'vitest';
import { webAddress } from './web-address';

describe('webAddress', () => {
  // A link with its own scheme ignores the base, so a base does not make "javascript:" acceptable.
  // "/files/doc.pdf" replaces the base's whole path, "/documents" included.
  it.each<[unknown, string | undefined, string | null]>([
    ['http://127.0.0.1:4102/public/upload/docs/a.pdf', undefined, 'http://127.0.0.1:4102/public/upload/docs/a.pdf'],
    ['https://example.test/a b.pdf', undefined, 'https://example.test/a%20b.pdf'],
    ['https://social.test/a', undefined, 'https://social.test/a'],
    ['http://social.test/', undefined, 'http://social.test/'],
    ['javascript:alert(1)', undefined, null],
    ['data:application/pdf;base64,JVBERi0=', undefined, null],
    ['data:text/html,hi', undefined, null],
    ['file:///etc/passwd', undefined, null],
    ['/documents', undefined, null],
    ['', undefined, null],
    [undefined, undefined, null],
    ['https://h.test/doc.pdf', 'http://app.test/documents', 'https://h.test/doc.pdf'],
    ['/files/doc.pdf', 'http://app.test/documents', 'http://app.test/files/doc.pdf'],
    ['/docs/a.pdf', 'http://127.0.0.1:4300/documents', 'http://127.0.0.1:4300/docs/a.pdf'],
    ['javascript:alert(1)', 'http://app.test/documents', null],
    ['data:text/html,x', 'http://app.test/documents', null],
    [undefined, 'http://app.test/documents', null],
  ])('%j against %j reads as %j', (link, base, expected) => {
    expect(webAddress(link, base)).toBe(expected);
  });
});
