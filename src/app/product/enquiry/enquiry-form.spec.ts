/*
 * Checks the plain functions behind the enquiry form without Angular: the body that is posted, the
 * conversion of the pattern id, and the choice between a reply's own message and the fallback.
 */
import { describe, expect, it } from 'vitest';
import { failureMessage, inquiryBody, patternIdNumber } from './enquiry-form';

describe('inquiryBody', () => {
  it('sends values as typed, in key order, with the optional places only when filled in and the captcha last', () => {
    const body = inquiryBody(
      {
        firstName: ' Anna',
        lastName: 'Berg',
        email: 'an@example.com',
        contact: '+91 (22) 12345',
        country: '',
        state: 'North',
        city: null,
        message: 'Price please',
        recaptcha: 'token',
      },
      '12',
    );
    // Comparing JSON strings instead of objects also pins the key order, which `toEqual` would
    // ignore. The empty country and the null city must leave no key at all.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        first_name: ' Anna',
        last_name: 'Berg',
        email: 'an@example.com',
        mo_no: '+91 (22) 12345',
        pattern_id: 12,
        message: 'Price please',
        state: 'North',
        recaptcha_token: 'token',
      }),
    );
  });

  it.each<[string | number | null | undefined, number | null]>([
    ['12', 12],
    [7, 7],
    [null, null],
    [undefined, null],
    ['', null],
    ['12abc', null],
  ])('sends the pattern id %j as %j', (id, sent) => {
    // `Number('')` is 0, so without the blank check in `patternIdNumber` an empty id would go out
    // as pattern 0.
    expect(patternIdNumber(id)).toBe(sent);
  });

  it.each<[unknown, string]>([
    [{ code: 400, message: 'Refused.' }, 'Refused.'],
    [{ code: 400 }, 'fallback'],
    [{ code: 400, message: '  ' }, 'fallback'],
    [null, 'fallback'],
    [new SyntaxError('Expected double-quoted property name in JSON at position 12'), 'fallback'],
    [new TypeError('Failed to fetch'), 'fallback'],
    ['<html><body>Bad gateway</body></html>', 'fallback'],
  ])('shows the reply message of %j, else the fallback', (reply, shown) => {
    // Errors are objects too, but not plain records, so their technical `message` must not reach
    // the visitor.
    expect(failureMessage(reply, 'fallback')).toBe(shown);
  });
});
