/*
 * Tests product enquiries at two levels: over HTTP, where a posted form is validated and answered
 * with a code and a message, and on the store directly, where a damaged file and concurrent writes
 * can be provoked. Each test works on its own temporary directory, because the checks depend on
 * exactly what has been stored and one test restarts the servers on the same data. The directories
 * are removed in finally blocks, so a failed assertion does not leave them behind.
 */
import assert from 'node:assert/strict';
import { appendFile, readFile, rm } from 'node:fs/promises';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { startBackends } from '../src/backends.ts';
import { EnquiryStore } from '../src/enquiry.ts';
import { tempDir } from './helpers.ts';

/**
 * A form that passes all checks. The refusal cases spread one changed field over it, so the
 * message that comes back can be tied to that field.
 */
const valid = {
  first_name: 'Ana Maria',
  last_name: 'Keller',
  email: 'ana.keller@example.test',
  mo_no: '+49 (30) 555-01',
  pattern_id: 1,
  message: 'Please send a quote for four tyres, size 26.5R25.',
  recaptcha_token: 'solved-captcha',
};

/**
 * A string body is sent untouched, which allows broken JSON to be posted. Other bodies are
 * serialised, and JSON.stringify drops keys whose value is undefined, so { first_name: undefined }
 * arrives as a form without that field.
 */
async function post(base: string, body: unknown) {
  const res = await fetch(`${base}/website/product/inquiry`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as { code: number; message: string } };
}

describe('enquiry', () => {
  it('refuses what the form would refuse, each with a message, and stores none of it', async () => {
    const dir = await tempDir();
    // Port 0 lets the operating system pick free ports, so test files running at the same time do
    // not collide.
    const b = await startBackends({ contentPort: 0, cataloguePort: 0, dataDir: dir });
    try {
      const cases: Array<[string, Record<string, unknown>, RegExp]> = [
        ['missing first name', { first_name: undefined }, /first name/],
        ['first name too long', { first_name: 'A'.repeat(16) }, /15 characters/],
        ['digit in last name', { last_name: 'Kel1er' }, /valid last name/],
        ['name of blanks', { first_name: '   ' }, /valid first name/],
        ['one character before @', { email: 'a@example.test' }, /valid email/],
        ['digit after the domain dot', { email: 'ana@example.t3st' }, /valid email/],
        ['reserved test domain', { email: 'ana@rejected.test' }, /not accepted/],
        ['phone too short', { mo_no: '123 456' }, /less than 10/],
        ['phone with five zeros', { mo_no: '+1 5550000012' }, /valid mobile/],
        ['phone with a letter', { mo_no: '+1 555 0100 x1' }, /valid mobile/],
        ['phone of blanks only', { mo_no: '            ' }, /valid mobile/],
        ['phone of signs without a digit', { mo_no: '(+) -- (+) --' }, /valid mobile/],
        ['message with a line break', { message: 'Hello\nthere' }, /valid message/],
        ['message too short', { message: 'Hi' }, /less than 3/],
        ['city too long', { city: 'c'.repeat(101) }, /100 characters/],
        ['pattern id as text', { pattern_id: '12' }, /pattern_id/],
        ['unknown pattern', { pattern_id: 987654 }, /No tyre pattern/],
        ['unexpected field', { captcha: 'token' }, /Unknown field/],
        ['captcha not solved', { recaptcha_token: '' }, /Please select recaptcha/],
        ['captcha answer missing', { recaptcha_token: undefined }, /Please select recaptcha/],
      ];
      for (const [label, change, message] of cases) {
        const { status, body } = await post(b.catalogueUrl, { ...valid, ...change });
        // A refusal travels as HTTP 200 with the outcome in body.code; a client that looked at the
        // status alone would take it for accepted.
        assert.equal(status, 200, label);
        assert.equal(body.code, 400, label);
        assert.match(body.message, message, label);
      }
      // The first does not parse; the other two are valid JSON but not objects.
      for (const raw of ['{not json', '[1,2]', '"text"']) {
        const { body } = await post(b.catalogueUrl, raw);
        assert.equal(body.code, 400, raw);
      }
      // One look after all the cases is enough, since a single enquiry stored by mistake makes the
      // list non-empty.
      const stored = await (await fetch(`${b.catalogueUrl}/sample/enquiries`)).json();
      assert.deepEqual(stored.data, []);
    } finally {
      await b.close();
      await rm(dir, { recursive: true, force: true });
    }
  });

  it('keeps accepted enquiries, with their key order, across a restart', async () => {
    const dir = await tempDir();
    try {
      const first = await startBackends({ contentPort: 0, cataloguePort: 0, dataDir: dir });
      const withPlace = { ...valid, pattern_id: null, country: 'Chile', city: 'Calama' };
      assert.equal((await post(first.catalogueUrl, valid)).body.code, 200);
      assert.equal((await post(first.catalogueUrl, withPlace)).body.code, 200);
      // Closing the first pair means the second has to read the entries back from the data
      // directory.
      await first.close();

      const second = await startBackends({ contentPort: 0, cataloguePort: 0, dataDir: dir });
      try {
        const stored = (await (await fetch(`${second.catalogueUrl}/sample/enquiries`)).json()).data;
        assert.equal(stored.length, 2);
        // The remaining keys keep their insertion order: pattern_id stays in its original place
        // although its value was overwritten, and country and city come last. Comparing the key
        // arrays therefore checks order as well as content.
        const { recaptcha_token: _token, ...kept } = withPlace;
        assert.deepEqual(Object.keys(stored[1].body), Object.keys(kept), 'the captcha answer is not stored');
        assert.equal(stored[0].body.first_name, valid.first_name);
        assert.equal('recaptcha_token' in stored[0].body, false);
      } finally {
        await second.close();
      }
    } finally {
      await rm(dir, { recursive: true, force: true });
    }
  });

  it('survives a torn last line: earlier and later entries stay whole', async () => {
    const dir = await tempDir();
    try {
      const store = new EnquiryStore(dir);
      await store.append(valid);
      // Imitates a process that died in mid-write: half a JSON object and no line break. If the
      // next append simply continued on that line, the entry named Later would be lost with the
      // fragment.
      await appendFile(join(dir, 'enquiries.jsonl'), '{"received_at":"2024-01-01T00:00:00.000Z","bo');
      await store.append({ ...valid, first_name: 'Later' });
      const all = await store.all();
      assert.deepEqual(
        all.map((e) => e.body['first_name']),
        ['Ana Maria', 'Later'],
      );
      const lines = (await readFile(join(dir, 'enquiries.jsonl'), 'utf8')).split('\n').filter(Boolean);
      // Three lines remain: the first entry, the fragment left in place, and the later entry on a
      // line of its own.
      assert.equal(lines.length, 3);
    } finally {
      await rm(dir, { recursive: true, force: true });
    }
  });

  it('writes concurrent enquiries as whole lines', async () => {
    const dir = await tempDir();
    try {
      const store = new EnquiryStore(dir);
      // The twenty appends start without waiting for each other; writes that mixed would spoil
      // lines, and messages would be missing below.
      await Promise.all(
        Array.from({ length: 20 }, (_, i) => store.append({ ...valid, message: `Message number ${i}` })),
      );
      const all = await store.all();
      // Both sides are sorted because the order in which concurrent appends land is left open.
      assert.deepEqual(
        all.map((e) => e.body['message']).sort(),
        Array.from({ length: 20 }, (_, i) => `Message number ${i}`).sort(),
      );
    } finally {
      await rm(dir, { recursive: true, force: true });
    }
  });
});
