import type { Catalogue, DocumentEntry, Pattern, SizeEntry } from './catalogue-data.ts';

export interface Envelope<T = unknown> {
  code: number;
  message: string;
  data?: T | null;
}

export class InputError extends Error {}

type Query = Record<string, unknown>;

const ok = <T>(data: T, message = 'Success'): Envelope<T> => ({ code: 200, message, data });

/** Reads one text value; repeated keys and bracketed objects are refused, not guessed at. */
function text(q: Query, key: string, max = 200): string | undefined {
  const v = q[key];
  if (v === undefined) return undefined;
  if (typeof v !== 'string') throw new InputError(`"${key}" must be given once, as plain text.`);
  if (v.length > max) throw new InputError(`"${key}" cannot be longer than ${max} characters.`);
  return v;
}

function positiveInt(q: Query, key: string, fallback: number, max: number): number {
  const v = text(q, key, 12);
  if (v === undefined || v === '') return fallback;
  if (!/^\d+$/.test(v) || Number(v) < 1) throw new InputError(`"${key}" must be a whole number of at least 1.`);
  return Math.min(Number(v), max);
}

function flag(q: Query, key: string): boolean | undefined {
  const v = text(q, key, 5);
  if (v === undefined || v === '') return undefined;
  if (v !== 'true' && v !== 'false') throw new InputError(`"${key}" must be true or false.`);
  return v === 'true';
}

/** Id keys accept one id or several joined with ","; the app sends both forms. */
function idList(q: Query, key: string): number[] | undefined {
  const v = text(q, key, 500);
  if (v === undefined || v.trim() === '') return undefined;
  const parts = v.split(',').map((p) => p.trim());
  if (parts.some((p) => !/^\d{1,9}$/.test(p))) throw new InputError(`"${key}" must hold numeric ids separated by ",".`);
  return parts.map(Number);
}

export interface Narrowing {
  application_ids?: number[];
  equipment_type_id?: number[];
  pattern_ids?: number[];
  tire_type_id?: number[];
  construction_id?: number[];
  rim_size_id?: number[];
  tra_code_id?: number[];
  tire_size?: string;
}

export type NarrowingKey = keyof Narrowing;

export function readNarrowing(q: Query): Narrowing {
  return {
    application_ids: idList(q, 'application_ids'),
    equipment_type_id: idList(q, 'equipment_type_id'),
    pattern_ids: idList(q, 'pattern_ids'),
    tire_type_id: idList(q, 'tire_type_id'),
    construction_id: idList(q, 'construction_id'),
    rim_size_id: idList(q, 'rim_size_id'),
    tra_code_id: idList(q, 'tra_code_id'),
    tire_size: text(q, 'tire_size', 60)?.trim() || undefined,
  };
}

interface Match {
  pattern: Pattern;
  rows: SizeEntry[];
}

const anyOf = (wanted: number[] | undefined, have: number[]) => !wanted || wanted.some((w) => have.includes(w));

/**
 * Size-level keys must all hold on one size row, so "rim 25 and TRA L-5" means a
 * size that has both, not a pattern that has each on different sizes.
 */
export function narrow(cat: Catalogue, n: Narrowing, skip?: NarrowingKey): Match[] {
  const use = (k: NarrowingKey) => (k === skip ? undefined : n[k]);
  const wantedSize = (use('tire_size') as string | undefined)?.toLowerCase();
  const sizeText = new Map(cat.tireSizes.map((t) => [t.size, (t.display_value ?? '').toLowerCase()]));
  const out: Match[] = [];
  for (const p of cat.patterns) {
    if (!anyOf(use('application_ids') as number[] | undefined, p.segment_ids)) continue;
    if (!anyOf(use('equipment_type_id') as number[] | undefined, p.sub_segment_ids)) continue;
    if (!anyOf(use('pattern_ids') as number[] | undefined, [p.pattern_id])) continue;
    if (!anyOf(use('tire_type_id') as number[] | undefined, [p.tire_type_id])) continue;
    if (!anyOf(use('construction_id') as number[] | undefined, [p.construction_id])) continue;
    const rows = p.sizes.filter(
      (s) =>
        anyOf(use('rim_size_id') as number[] | undefined, [s.rim_size_id]) &&
        anyOf(use('tra_code_id') as number[] | undefined, s.tra_code_ids) &&
        // The listing sends the shown text of a size, which may be its display text.
        (!wantedSize || s.size.toLowerCase() === wantedSize || sizeText.get(s.size) === wantedSize),
    );
    const sizeKeysUsed = use('rim_size_id') || use('tra_code_id') || wantedSize;
    if (sizeKeysUsed && rows.length === 0) continue;
    out.push({ pattern: p, rows });
  }
  return out;
}

export function absolute(base: string, path: string): string {
  return /^https?:\/\//.test(path) ? path : path ? base + path : '';
}

function subSegmentData(cat: Catalogue, base: string, p: Pattern) {
  return p.sub_segment_ids.map((id) => {
    const s = cat.subSegments.find((x) => x.sub_segment_id === id)!;
    return {
      sub_segment_id: s.sub_segment_id,
      sub_segment_name: s.name,
      image_document: absolute(base, s.image_document),
    };
  });
}

export function productItem(cat: Catalogue, base: string, p: Pattern) {
  return {
    pattern_id: p.pattern_id,
    pattern_name: p.pattern_name,
    pattern_code: p.pattern_code,
    default_image: absolute(base, p.default_image),
    pattern_images: p.pictures.map((pic) => ({
      pattern_image_id: pic.pattern_image_id,
      type: 'image',
      degree: pic.degree,
      image_url: absolute(base, pic.path),
    })),
    sub_segment_data: subSegmentData(cat, base, p),
    tire_type_name: cat.tireTypes[p.tire_type_id - 1]!.name,
    construction_name: cat.constructions[p.construction_id - 1]!.name,
    segment_names: p.segment_ids.map((id) => cat.segments[id - 1]!.name),
    is_trending: p.is_trending,
  };
}

export function documentRecord(base: string, d: DocumentEntry) {
  return {
    document_id: d.document_id,
    doc_image_url: absolute(base, d.doc_image_url),
    title: d.title,
    pdf_doc: absolute(base, d.pdf_doc),
    type: d.type,
    sub_type: d.sub_type,
  };
}

export function listProducts(cat: Catalogue, base: string, q: Query): Envelope {
  const page = positiveInt(q, 'page', 1, 1_000_000);
  const limit = positiveInt(q, 'limit', 10, 100_000);
  const search = text(q, 'search', 100)?.trim().toLowerCase();
  const trending = flag(q, 'is_trending');
  flag(q, 'list_view');
  let matches = narrow(cat, readNarrowing(q)).map((m) => m.pattern);
  if (search)
    matches = matches.filter(
      (p) => p.pattern_name.toLowerCase().includes(search) || p.pattern_code.toLowerCase().includes(search),
    );
  if (trending) matches = matches.filter((p) => p.is_trending);
  const start = (page - 1) * limit;
  const slice = matches.slice(start, start + limit);
  return ok({
    total_count: matches.length,
    productsList: slice.map((p) => productItem(cat, base, p)),
    enable_next: start + limit < matches.length,
  });
}

function patternIdOf(q: Query): number {
  const v = text(q, 'pattern_id', 12);
  if (v === undefined || v === '') throw new InputError('"pattern_id" is required.');
  if (!/^\d{1,9}$/.test(v) || Number(v) < 1) throw new InputError('"pattern_id" must be a whole number of at least 1.');
  return Number(v);
}

export function productDetail(cat: Catalogue, base: string, q: Query, id = patternIdOf(q)): Envelope {
  const p = cat.patterns.find((x) => x.pattern_id === id);
  if (!p) return { code: 404, message: `No tyre pattern has the id ${id}.`, data: null };
  return ok({
    pattern_id: p.pattern_id,
    pattern_name: p.pattern_name,
    pattern_code: p.pattern_code,
    description: p.description,
    tire_type_name: cat.tireTypes[p.tire_type_id - 1]!.name,
    construction_name: cat.constructions[p.construction_id - 1]!.name,
    default_image: absolute(base, p.default_image) || null,
    default_image_degree: p.default_image_degree,
    pattern_images: p.pictures.map((pic) => ({
      pattern_image_id: pic.pattern_image_id,
      type: 'image',
      degree: pic.degree,
      image_url: absolute(base, pic.path),
    })),
    video_360: p.video_360 ? absolute(base, p.video_360) : null,
    sub_segment_data: subSegmentData(cat, base, p),
    documents: cat.documents.filter((d) => d.pattern_ids.includes(p.pattern_id)).map((d) => documentRecord(base, d)),
    tire_size_data: p.sizes.map((s) => ({ ...s.row })),
  });
}

export function similarProducts(cat: Catalogue, base: string, q: Query, fallbackSegment = 1): Envelope {
  const id = patternIdOf(q);
  const self = cat.patterns.find((x) => x.pattern_id === id);
  const segments = self ? self.segment_ids : [fallbackSegment];
  const similar = cat.patterns
    .filter((p) => p.pattern_id !== id && p.segment_ids.some((s) => segments.includes(s)))
    .slice(0, 5);
  return ok({
    total_count: similar.length,
    productsList: similar.map((p) => productItem(cat, base, p)),
    enable_next: false,
  });
}

function distinctInOrder<T, K>(all: T[], key: (t: T) => K, used: Set<K>): T[] {
  return all.filter((t) => used.has(key(t)));
}

export type ListName = 'rimsize' | 'tiresize' | 'subsegment' | 'segment' | 'design' | 'tra' | 'tire' | 'construction';

/** Each list leaves out its own key, so a visitor can still tick a second value of it. */
const OWN_KEY: Record<ListName, NarrowingKey> = {
  rimsize: 'rim_size_id',
  tiresize: 'tire_size',
  subsegment: 'equipment_type_id',
  segment: 'application_ids',
  design: 'pattern_ids',
  tra: 'tra_code_id',
  tire: 'tire_type_id',
  construction: 'construction_id',
};

export function filterList(cat: Catalogue, base: string, name: ListName, q: Query): Envelope {
  const matches = narrow(cat, readNarrowing(q), OWN_KEY[name]);
  const rows = matches.flatMap((m) => m.rows);
  const patterns = matches.map((m) => m.pattern);
  switch (name) {
    case 'rimsize':
      return ok(distinctInOrder(cat.rimSizes, (r) => r.rim_size_id, new Set(rows.map((r) => r.rim_size_id))));
    case 'tiresize':
      return ok(
        distinctInOrder(cat.tireSizes, (t) => t.size, new Set(rows.map((r) => r.size))).map((t) => ({
          tire_size_id: cat.tireSizes.indexOf(t) + 1,
          size: t.size,
          display_value: t.display_value,
        })),
      );
    case 'tra':
      return ok(distinctInOrder(cat.traCodes, (t) => t.tra_code_id, new Set(rows.flatMap((r) => r.tra_code_ids))));
    case 'segment':
      return ok(
        distinctInOrder(cat.segments, (s) => s.segment_id, new Set(patterns.flatMap((p) => p.segment_ids))).map(
          (s) => ({
            ...s,
            image_document: absolute(base, s.image_document),
          }),
        ),
      );
    case 'subsegment':
      return ok(
        distinctInOrder(
          cat.subSegments,
          (s) => s.sub_segment_id,
          new Set(patterns.flatMap((p) => p.sub_segment_ids)),
        ).map(({ segment_ids: _unused, ...s }) => ({ ...s, image_document: absolute(base, s.image_document) })),
      );
    case 'design':
      return ok(
        patterns.map((p) => ({
          pattern_id: p.pattern_id,
          pattern_name: p.pattern_name,
          pattern_code: p.pattern_code,
          display_value: p.pattern_id % 4 === 0 ? null : p.pattern_name,
        })),
      );
    case 'tire':
      return ok(distinctInOrder(cat.tireTypes, (t) => t.tire_type_id, new Set(patterns.map((p) => p.tire_type_id))));
    case 'construction':
      return ok(
        distinctInOrder(cat.constructions, (c) => c.construction_id, new Set(patterns.map((p) => p.construction_id))),
      );
  }
}

const DOC_TYPES = ['technicalServicesBulletin', 'handbook', 'flyers', 'brochures', 'technicalDataSheet'];

export function listDocuments(cat: Catalogue, base: string, q: Query): Envelope {
  const search = text(q, 'search', 100)?.trim().toLowerCase();
  const typeText = text(q, 'type', 300);
  const types = typeText
    ? typeText
        .split(',')
        .map((t) => t.trim())
        .filter(Boolean)
    : [];
  const unknown = types.find((t) => !DOC_TYPES.includes(t));
  if (unknown) throw new InputError(`"type" holds an unknown document type: ${unknown}.`);
  const subType = text(q, 'sub_type', 100);
  const list = cat.documents.filter(
    (d) =>
      (!search || d.title.toLowerCase().includes(search)) &&
      (types.length === 0 || types.includes(d.type)) &&
      (subType === undefined || subType === '' || d.sub_type === subType),
  );
  const subTypes = [...new Set(cat.documents.filter((d) => d.type === 'flyers' && d.sub_type).map((d) => d.sub_type))];
  return ok({
    totalCount: list.length,
    subType: subTypes.map((sub_type) => ({ sub_type })),
    documentList: list.map((d) => documentRecord(base, d)),
  });
}
