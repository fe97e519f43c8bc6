/** One size of a tyre pattern; every field may be missing or null, numbers may come as text. */
export interface TireSizeRow {
  tire_size?: unknown;
  tire_type?: unknown;
  sub_segments?: unknown;
  tra_code?: unknown;
  ply_rating?: unknown;
  tread_compound?: unknown;
  recommended_speed_kmph?: unknown;
  recommended_speed_mph?: unknown;
  recommended_load_kgs?: unknown;
  recommended_load_lbs?: unknown;
  outer_diameter_mm?: unknown;
  outer_diameter_inches?: unknown;
  section_width_mm?: unknown;
  section_width_inches?: unknown;
  non_skid_depth_mm?: unknown;
  non_skid_depth_32?: unknown;
  inflation_pressure_kpa?: unknown;
  inflation_pressure_psi?: unknown;
  rim_diameter?: unknown;
  tkph?: unknown;
  tmph?: unknown;
  load_index_number?: unknown;
  speed_rating?: unknown;
  recommended_rim_code?: unknown;
  [field: string]: unknown;
}

export const PLY_RATING = 'Ply Rating';
export const STAR_RATING = 'Star Rating';

/** Fields that may hold several values separated by "/"; each value gets a line of its own. */
const LINE_FIELDS = [
  'tra_code',
  'recommended_speed_kmph',
  'recommended_speed_mph',
  'recommended_load_kgs',
  'recommended_load_lbs',
  'inflation_pressure_kpa',
  'inflation_pressure_psi',
  'tkph',
  'tmph',
  'load_index_number',
  'speed_rating',
] as const;

const NUMBER = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)\s*$/;
const WHOLE = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0, useGrouping: true });

/**
 * Normalises the rows in place (stars drawn as "★", "/" turned into line
 * breaks) and returns the header of the rating column, which the last rated
 * row decides. Running it again over normalised rows changes nothing.
 */
export function processPKVTireData(rows: readonly TireSizeRow[] | null | undefined): string {
  let ratingText = PLY_RATING;
  for (const row of Array.isArray(rows) ? rows : []) {
    if (typeof row !== 'object' || row === null) continue;
    const rating = row.ply_rating;
    if (rating !== undefined && rating !== null) {
      const text = String(rating);
      if (/^[0-9]+$/.test(text)) {
        ratingText = PLY_RATING;
      } else {
        ratingText = STAR_RATING;
        row.ply_rating = text.replace(/\*/g, '★');
      }
    }
    for (const field of LINE_FIELDS) {
      const value = row[field];
      if (value !== undefined && value !== null) row[field] = String(value).replace(/\//g, '\n');
    }
  }
  return ratingText;
}

/** True when the value is a decimal number, optionally signed and with blanks around it. */
export function isNumber(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && NUMBER.test(value);
}

/** Nearest whole number, halves away from zero, digits grouped in threes by ",". */
export function formatWhole(value: number | string): string {
  const n = Number(value);
  const text = WHOLE.format(n);
  // Intl keeps the sign of a value that rounds to zero ("-0").
  return text === '-0' ? '0' : text;
}

export function isEmptyCell(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0;
}

function asText(value: unknown): string {
  return Array.isArray(value) ? value.join(', ') : String(value);
}

export function textCell(value: unknown): string {
  return isEmptyCell(value) ? '--' : asText(value);
}

export function lineCell(value: unknown): string[] {
  if (isEmptyCell(value)) return ['--'];
  return asText(value)
    .split(/\r?\n/)
    .map((part) => (part === '' ? '--' : part));
}

export function numberLineCell(value: unknown): string[] {
  return lineCell(value).map((part) => (isNumber(part) ? formatWhole(part) : part));
}

export function numberCell(value: unknown): string {
  if (isEmptyCell(value)) return '--';
  return isNumber(value) ? formatWhole(value as number | string) : asText(value);
}

/** A labelled line ("Front: 16: x") shows only what stands between its first and second ":". */
export function ratingCell(value: unknown): string[] {
  return lineCell(value).map((part) => (part.includes(':') ? part.split(':')[1] : part));
}

/** One body row as the table draws it; paired columns hold two cells. */
export interface TireSizeRowView {
  tireSize: string;
  tireType: string;
  equipment: string;
  traCode: string[];
  rating: string[];
  treadCompound: string;
  speed: [string[], string[]];
  load: [string[], string[]];
  diameter: [string, string];
  width: [string, string];
  grooveDepth: [string, string];
  pressure: [string[], string[]];
  rimDiameter: string;
  tkph: string[];
  tmph: string[];
  loadIndex: string[];
  speedRating: string[];
  rimSize: string;
}

export function rowView(row: TireSizeRow): TireSizeRowView {
  return {
    tireSize: textCell(row.tire_size),
    tireType: textCell(row.tire_type),
    equipment: textCell(row.sub_segments),
    traCode: lineCell(row.tra_code),
    rating: ratingCell(row.ply_rating),
    treadCompound: textCell(row.tread_compound),
    speed: [lineCell(row.recommended_speed_kmph), numberLineCell(row.recommended_speed_mph)],
    load: [numberLineCell(row.recommended_load_kgs), numberLineCell(row.recommended_load_lbs)],
    diameter: [numberCell(row.outer_diameter_mm), numberCell(row.outer_diameter_inches)],
    width: [numberCell(row.section_width_mm), numberCell(row.section_width_inches)],
    grooveDepth: [numberCell(row.non_skid_depth_mm), numberCell(row.non_skid_depth_32)],
    pressure: [numberLineCell(row.inflation_pressure_kpa), numberLineCell(row.inflation_pressure_psi)],
    rimDiameter: textCell(row.rim_diameter),
    tkph: numberLineCell(row.tkph),
    tmph: numberLineCell(row.tmph),
    loadIndex: lineCell(row.load_index_number),
    speedRating: lineCell(row.speed_rating),
    rimSize: textCell(row.recommended_rim_code),
  };
}
