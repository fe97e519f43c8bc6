import { mkdir, open, readFile } from 'node:fs/promises';
import { join } from 'node:path';

// The same rules as the enquiry form, so the server never accepts what the form refuses.
const NAME = /^[A-Za-z ]+$/;
const EMAIL = /^[A-Za-z0-9_.+-]{2,}@[A-Za-z0-9-]+\.[A-Za-z.-]{2,}$/;
const MESSAGE = /^[A-Za-z0-9 .,?_-]+$/;
const PHONE = /^[0-9 +\-()]+$/;

/** Addresses at this reserved domain are refused on purpose, so browser tests can see a rejection. */
export const REJECTED_EMAIL_DOMAIN = 'rejected.test';

const KNOWN = [
  'first_name',
  'last_name',
  'email',
  'mo_no',
  'pattern_id',
  'message',
  'country',
  'state',
  'city',
  'recaptcha_token',
];

export type Enquiry = Record<string, unknown>;

function nameProblem(label: string, v: unknown): string | null {
  if (typeof v !== 'string' || v === '') return `Please enter ${label}.`;
  if (v.length > 15) return `${label[0]!.toUpperCase()}${label.slice(1)} cannot be more than 15 characters long.`;
  if (!NAME.test(v) || v.trim() === '') return `Please enter a valid ${label}.`;
  return null;
}

function phoneProblem(v: unknown): string | null {
  if (typeof v !== 'string' || v === '') return 'Please enter mobile number.';
  // The form refuses a number without any digit, however long it is.
  if (v.includes('00000') || !PHONE.test(v) || !/[0-9]/.test(v)) return 'Enter valid mobile number.';
  if (v.length > 15) return 'Mobile number cannot be more than 15 characters long.';
  if (v.length < 10) return 'Mobile number should not be less than 10 characters long.';
  return null;
}

/** Returns the first problem found, or null when the body may be stored. */
export function enquiryProblem(body: unknown, patternExists: (id: number) => boolean): string | null {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return 'The enquiry must be a JSON object.';
  const b = body as Enquiry;
  const extra = Object.keys(b).find((k) => !KNOWN.includes(k));
  if (extra) return `Unknown field "${extra}".`;
  const checks: Array<string | null> = [
    nameProblem('first name', b['first_name']),
    nameProblem('last name', b['last_name']),
    typeof b['email'] !== 'string' || b['email'] === ''
      ? 'Please enter email.'
      : b['email'].length > 50
        ? 'Email cannot be more than 50 characters long.'
        : !EMAIL.test(b['email'])
          ? 'Enter valid email id.'
          : b['email'].toLowerCase().endsWith('@' + REJECTED_EMAIL_DOMAIN)
            ? 'Enquiries from this e-mail address are not accepted.'
            : null,
    phoneProblem(b['mo_no']),
    b['pattern_id'] === null || b['pattern_id'] === undefined
      ? null
      : typeof b['pattern_id'] !== 'number' || !Number.isInteger(b['pattern_id']) || b['pattern_id'] < 1
        ? '"pattern_id" must be a whole number or null.'
        : !patternExists(b['pattern_id'])
          ? `No tyre pattern has the id ${b['pattern_id']}.`
          : null,
    typeof b['message'] !== 'string' || b['message'] === ''
      ? 'Please enter message.'
      : b['message'].length < 3
        ? 'Message should not be less than 3 characters long.'
        : b['message'].length > 1000
          ? 'Message cannot be more than 1000 characters long.'
          : !MESSAGE.test(b['message'])
            ? 'Please enter a valid message.'
            : null,
    ...(['country', 'state', 'city'] as const).map((k) =>
      b[k] === undefined
        ? null
        : typeof b[k] !== 'string'
          ? `"${k}" must be text.`
          : (b[k] as string).length > 100
            ? `${k[0]!.toUpperCase()}${k.slice(1)} cannot be more than 100 characters long.`
            : null,
    ),
    // The captcha answer travels with the enquiry so that the server, not the page, decides on it.
    typeof b['recaptcha_token'] !== 'string' || b['recaptcha_token'] === '' ? 'Please select recaptcha' : null,
  ];
  return checks.find((c) => c !== null) ?? null;
}

/** The captcha answer is single-use and says nothing about the enquiry, so it is not kept. */
export function storedFields(body: Enquiry): Enquiry {
  const { recaptcha_token: _token, ...rest } = body;
  return rest;
}

export interface StoredEnquiry {
  received_at: string;
  body: Enquiry;
}

/**
 * One JSON line per accepted enquiry. Each line goes out in a single appending
 * write followed by fsync, and writes are queued, so a crash can at worst leave
 * a torn last line; reading skips such a line and keeps every earlier entry.
 */
export class EnquiryStore {
  readonly file: string;
  private queue: Promise<unknown> = Promise.resolve();

  constructor(readonly dir: string) {
    this.file = join(dir, 'enquiries.jsonl');
  }

  append(body: Enquiry, now = new Date()): Promise<StoredEnquiry> {
    const entry: StoredEnquiry = { received_at: now.toISOString(), body };
    const line = JSON.stringify(entry) + '\n';
    const run = this.queue.then(async () => {
      await mkdir(this.dir, { recursive: true });
      const handle = await open(this.file, 'a');
      try {
        await this.repairTornTail(handle);
        await handle.write(line);
        await handle.sync();
      } finally {
        await handle.close();
      }
      return entry;
    });
    this.queue = run.catch(() => undefined);
    return run;
  }

  async all(): Promise<StoredEnquiry[]> {
    await this.queue;
    let text: string;
    try {
      text = await readFile(this.file, 'utf8');
    } catch {
      return [];
    }
    const out: StoredEnquiry[] = [];
    for (const line of text.split('\n')) {
      if (!line.trim()) continue;
      try {
        out.push(JSON.parse(line) as StoredEnquiry);
      } catch {
        // A torn line from an interrupted write; the entries around it are whole.
      }
    }
    return out;
  }

  /** A torn last line without its newline would swallow the next entry; close it off first. */
  private async repairTornTail(handle: import('node:fs/promises').FileHandle): Promise<void> {
    const { size } = await handle.stat();
    if (size === 0) return;
    const last = Buffer.alloc(1);
    const fd = await open(this.file, 'r');
    try {
      await fd.read(last, 0, 1, size - 1);
    } finally {
      await fd.close();
    }
    if (last[0] !== 0x0a) await handle.write('\n');
  }
}
