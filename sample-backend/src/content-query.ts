// A small subset of a headless CMS's list query language: bracketed filters,
// sort, pagination and populate, applied to in-memory entries.

export interface Entry {
  /**
   * Must be unique within a collection, since sorting falls back to it to settle ties. The field
   * name "id" reads this value and never an attribute of the same name.
   */
  id: number;
  attributes: Record<string, unknown>;
}

export interface CollectionDef {
  entries: Entry[];
  /** Media and relation fields: present only when populated. */
  relations: string[];
}

/**
 * A class of its own, so a caller can tell a malformed query from a failure in the program.
 */
export class ContentQueryError extends Error {}

type Filter = Record<string, unknown>;

/**
 * Checks the form only, not the ranges: 2025-13-40T25:61:00.000Z passes here, but Date.parse then
 * gives NaN.
 */
const DATE_TEXT = /^\d{4}-\d{2}-\d{2}(T[\d:.]+(Z|[+-]\d{2}:?\d{2})?)?$/;

function isRelation(v: unknown): v is { data: Entry | Entry[] | null } {
  return typeof v === 'object' && v !== null && 'data' in v;
}

function fieldValue(e: Entry, field: string): unknown {
  return field === 'id' ? e.id : e.attributes[field];
}

/** Query values are text; compare them in the kind of the stored value. */
function coerce(actual: unknown, operand: unknown): unknown {
  if (typeof operand !== 'string') throw new ContentQueryError('Filter values must be plain values.');
  if (typeof actual === 'boolean') {
    if (operand !== 'true' && operand !== 'false') throw new ContentQueryError(`"${operand}" is not true or false.`);
    return operand === 'true';
  }
  if (typeof actual === 'number') {
    const n = Number(operand);
    // Number turns blank text into 0, so without the trim test a blank value would match a stored
    // 0.
    if (operand.trim() === '' || Number.isNaN(n)) throw new ContentQueryError(`"${operand}" is not a number.`);
    return n;
  }
  return operand;
}

/**
 * Gives the pair to compare, or null for a missing value, which then fails all four range
 * operators. Dates become milliseconds, so a stored 2024-03-05T10:20:00.000Z is greater than the
 * operand 2024-03-05, read as midnight UTC. A stored date that cannot be parsed gives NaN and
 * fails them too.
 */
function ordered(actual: unknown, operand: unknown): [number | string, number | string] | null {
  if (actual === null || actual === undefined) return null;
  const b = coerce(actual, operand);
  if (typeof actual === 'string' && DATE_TEXT.test(actual) && typeof b === 'string') {
    const t = Date.parse(b);
    if (Number.isNaN(t)) throw new ContentQueryError(`"${b}" is not a date.`);
    return [Date.parse(actual), t];
  }
  return [actual as number | string, b as number | string];
}

const lower = (v: unknown) => String(v ?? '').toLowerCase();

/**
 * The parser delivers repeated values as an array, or as an object with index keys when the
 * indexes pass its limit. A single value counts as a list of one and is not split at commas.
 */
function listOperand(operand: unknown): unknown[] {
  if (Array.isArray(operand)) return operand;
  if (typeof operand === 'object' && operand !== null) return Object.values(operand);
  return [operand];
}

function applyOperator(op: string, actual: unknown, operand: unknown): boolean {
  switch (op) {
    case '$eq':
      return actual !== null && actual !== undefined && actual === coerce(actual, operand);
    case '$ne':
      // A missing value counts as different from anything, so $ne and $notIn keep entries without
      // the field, while $eq and $in drop them.
      return actual === null || actual === undefined || actual !== coerce(actual, operand);
    case '$eqi':
      return typeof operand === 'string' && actual != null && lower(actual) === operand.toLowerCase();
    case '$nei':
      return typeof operand === 'string' && lower(actual) !== operand.toLowerCase();
    case '$in':
      return actual != null && listOperand(operand).some((o) => actual === coerce(actual, o));
    case '$notIn':
      return actual == null || !listOperand(operand).some((o) => actual === coerce(actual, o));
    case '$contains':
      return typeof operand === 'string' && typeof actual === 'string' && actual.includes(operand);
    case '$notContains':
      return typeof operand === 'string' && !(typeof actual === 'string' && actual.includes(operand));
    case '$containsi':
      return typeof operand === 'string' && typeof actual === 'string' && lower(actual).includes(operand.toLowerCase());
    case '$notContainsi':
      return (
        typeof operand === 'string' && !(typeof actual === 'string' && lower(actual).includes(operand.toLowerCase()))
      );
    case '$startsWith':
      return typeof operand === 'string' && typeof actual === 'string' && actual.startsWith(operand);
    case '$endsWith':
      return typeof operand === 'string' && typeof actual === 'string' && actual.endsWith(operand);
    case '$null':
      // Only the exact text "true" asks for missing values; any other operand reverses the test.
      return (actual == null) === (operand === 'true');
    case '$notNull':
      return (actual != null) === (operand === 'true');
    case '$lt':
    case '$lte':
    case '$gt':
    case '$gte': {
      const pair = ordered(actual, operand);
      if (!pair) return false;
      const [a, b] = pair;
      return op === '$lt' ? a < b : op === '$lte' ? a <= b : op === '$gt' ? a > b : a >= b;
    }
    case '$between': {
      const [lo, hi] = listOperand(operand);
      // Both ends are included. With only one bound given, hi is undefined, and coerce throws once
      // an entry has passed the lower bound.
      return applyOperator('$gte', actual, lo) && applyOperator('$lte', actual, hi);
    }
    default:
      throw new ContentQueryError(`Unknown filter operator "${op}".`);
  }
}

function matchField(entry: Entry, field: string, cond: unknown, known: Set<string>): boolean {
  if (!known.has(field)) throw new ContentQueryError(`Invalid key ${field}`);
  const actual = fieldValue(entry, field);
  // A bare value is short for $eq, so filters[tag]=Mining equals filters[tag][$eq]=Mining.
  if (typeof cond !== 'object' || cond === null) return applyOperator('$eq', actual, cond);
  const c = cond as Filter;
  const ops = Object.keys(c).filter((k) => k.startsWith('$'));
  const nested = Object.keys(c).filter((k) => !k.startsWith('$'));
  // A relation is matched through its related entries: any of them may satisfy the rest.
  if (nested.length > 0) {
    if (!isRelation(actual))
      throw new ContentQueryError(`"${field}" is not a relation and cannot be filtered by its fields.`);
    const related = actual.data === null ? [] : Array.isArray(actual.data) ? actual.data : [actual.data];
    // All nested conditions go into one filter, so the same related entry has to satisfy them
    // together. Filtering countries_ids by country "Peru" finds the Americas contact through its
    // second country.
    const sub: Filter = {};
    for (const k of nested) sub[k] = c[k];
    // Related field names come from this entry's own relations. With none there is nothing to
    // check a name against, so the entry just fails to match instead of raising an error.
    const relKnown = new Set(['id', ...related.flatMap((r) => Object.keys(r.attributes))]);
    for (const k of nested)
      if (!relKnown.has(k) && related.length > 0) throw new ContentQueryError(`Invalid key ${field}.${k}`);
    if (!related.some((r) => matches(r, sub, relKnown))) return false;
  }
  return ops.every((op) => applyOperator(op, isRelation(actual) ? undefined : actual, c[op]));
}

export function matches(entry: Entry, filter: Filter, known: Set<string>): boolean {
  // Conditions are joined by "and", and an empty filter matches everything. Evaluation stops at
  // the first failure, so a bad key further on raises an error only if some entry gets that far.
  // $and, $or and $not work at this level only; inside a field's condition they end as unknown
  // operators.
  return Object.entries(filter).every(([key, cond]) => {
    if (key === '$and' || key === '$or') {
      const parts = listOperand(cond) as Filter[];
      if (parts.some((p) => typeof p !== 'object' || p === null))
        throw new ContentQueryError(`"${key}" needs a list of conditions.`);
      return key === '$and'
        ? parts.every((p) => matches(entry, p, known))
        : parts.some((p) => matches(entry, p, known));
    }
    if (key === '$not') {
      if (typeof cond !== 'object' || cond === null) throw new ContentQueryError('"$not" needs a condition.');
      return !matches(entry, cond as Filter, known);
    }
    if (key.startsWith('$')) throw new ContentQueryError(`Unknown filter operator "${key}".`);
    return matchField(entry, key, cond, known);
  });
}

interface SortKey {
  field: string;
  desc: boolean;
}

/**
 * Accepts "sequence:asc,createdAt:desc" or a list of such items; the first key weighs most and the
 * direction defaults to ascending. A third part after a second colon is refused.
 */
function parseSort(raw: unknown, known: Set<string>): SortKey[] {
  if (raw === undefined || raw === '') return [];
  const items = typeof raw === 'string' ? raw.split(',') : listOperand(raw);
  return items.map((item) => {
    if (typeof item !== 'string') throw new ContentQueryError('"sort" must be "field" or "field:asc|desc".');
    const [field = '', dir = 'asc', ...rest] = item.trim().split(':');
    if (rest.length || !/^(asc|desc)$/i.test(dir)) throw new ContentQueryError(`Invalid sort "${item}".`);
    if (!known.has(field)) throw new ContentQueryError(`Invalid sort key ${field}`);
    return { field, desc: dir.toLowerCase() === 'desc' };
  });
}

function compareValues(a: unknown, b: unknown): number {
  const aMissing = a === null || a === undefined;
  const bMissing = b === null || b === undefined;
  // Missing values sort after present ones, and two missing values are equal.
  if (aMissing || bMissing) return aMissing === bMissing ? 0 : aMissing ? 1 : -1;
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  if (typeof a === 'boolean' && typeof b === 'boolean') return Number(a) - Number(b);
  const sa = String(a);
  const sb = String(b);
  return sa < sb ? -1 : sa > sb ? 1 : 0;
}

function sortEntries(list: Entry[], keys: SortKey[]): Entry[] {
  // Ties fall back to the id, so paging never shows an entry twice.
  return [...list].sort((x, y) => {
    for (const k of keys) {
      const a = fieldValue(x, k.field);
      const b = fieldValue(y, k.field);
      const missing = a == null || b == null;
      const c = compareValues(a, b);
      // The sign is not flipped when a value is missing, so gaps stay last in descending order
      // too. Banners by sequence:desc come out as ids 7, 6, 5, 3, 2, 1 and then 4, which has no
      // sequence.
      if (c !== 0) return k.desc && !missing ? -c : c;
    }
    return x.id - y.id;
  });
}

function positive(v: unknown, name: string, fallback: number): number {
  if (v === undefined || v === '') return fallback;
  // Refuses signs, decimals and 0. Nine digits at most keep page * pageSize well within exact
  // integers.
  if (typeof v !== 'string' || !/^\d{1,9}$/.test(v) || Number(v) < 1) {
    throw new ContentQueryError(`"pagination[${name}]" must be a whole number of at least 1.`);
  }
  return Number(v);
}

export const DEFAULT_PAGE_SIZE = 25;
/**
 * A larger request is cut to this without an error: pageSize=500 works as 100, and the reply's
 * meta says 100.
 */
export const MAX_PAGE_SIZE = 100;

/** Which relation fields to include: "*" for all, or the names given in any of the usual forms. */
export function populated(raw: unknown, relations: string[]): Set<string> {
  if (raw === undefined || raw === '') return new Set();
  if (raw === '*') return new Set(relations);
  const names =
    typeof raw === 'string'
      ? raw.split(',')
      : Array.isArray(raw)
        ? raw
        : typeof raw === 'object' && raw !== null
          ? Object.keys(raw)
          : [];
  // For an object form only the keys count as names; their values are ignored.
  const out = new Set<string>();
  for (const n of names) {
    if (typeof n !== 'string') throw new ContentQueryError('Invalid populate value.');
    const name = n.trim();
    if (name === '*') return new Set(relations);
    if (!relations.includes(name)) throw new ContentQueryError(`Invalid populate field "${name}".`);
    out.add(name);
  }
  return out;
}

/**
 * Copies the attributes one level deep, so nested values are still shared with the stored entry
 * and must not be changed in a reply.
 */
export function project(e: Entry, relations: string[], include: Set<string>): Entry {
  const attributes: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(e.attributes)) {
    if (relations.includes(k) && !include.has(k)) continue;
    attributes[k] = v;
  }
  return { id: e.id, attributes };
}

/**
 * Joins the keys of all entries because single entries may lack some. A field counts as known if
 * at least one entry has it, and relations can be filtered on without being populated.
 */
export function knownFields(def: CollectionDef): Set<string> {
  return new Set(['id', ...def.entries.flatMap((e) => Object.keys(e.attributes))]);
}

export function listQuery(def: CollectionDef, q: Record<string, unknown>) {
  const known = knownFields(def);
  const filters = q['filters'];
  if (filters !== undefined && (typeof filters !== 'object' || filters === null || Array.isArray(filters))) {
    throw new ContentQueryError('"filters" must use bracketed keys, e.g. filters[field][$eq]=value.');
  }
  const sortKeys = parseSort(q['sort'], known);
  const pagination = q['pagination'];
  if (pagination !== undefined && (typeof pagination !== 'object' || pagination === null)) {
    throw new ContentQueryError('"pagination" must use bracketed keys, e.g. pagination[page]=1.');
  }
  const pg = (pagination ?? {}) as Record<string, unknown>;
  const page = positive(pg['page'], 'page', 1);
  const pageSize = Math.min(positive(pg['pageSize'], 'pageSize', DEFAULT_PAGE_SIZE), MAX_PAGE_SIZE);
  const include = populated(q['populate'], def.relations);

  // Filtering runs on the full entries, before project() removes relations, since a filter may
  // look inside them.
  const kept = def.entries.filter((e) => matches(e, (filters ?? {}) as Filter, known));
  const sorted = sortEntries(kept, sortKeys);
  // Counted before the page is cut out. With 12 active questions and pageSize 10, page 2 takes
  // slice(10, 20) and returns 2 entries, with total 12 and pageCount 2. A page past the end gives
  // an empty list, not an error.
  const total = sorted.length;
  const data = sorted.slice((page - 1) * pageSize, page * pageSize).map((e) => project(e, def.relations, include));
  return { data, meta: { pagination: { page, pageSize, pageCount: Math.ceil(total / pageSize), total } } };
}
