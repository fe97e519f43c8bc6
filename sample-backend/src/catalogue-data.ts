// Invented tyre catalogue. Everything is derived from fixed tables and a seeded
// generator, so two starts with the same size give byte-identical replies.

export interface Segment {
  segment_id: number;
  name: string;
  display_value: string | null;
  image_document: string;
}
/**
 * A sub-segment can belong to several segments. buildPattern treats it as a candidate for a
 * pattern as soon as the two share one segment id.
 */
export interface SubSegment {
  sub_segment_id: number;
  name: string;
  display_value: string | null;
  image_document: string;
  segment_ids: number[];
}
export interface RimSize {
  rim_size_id: number;
  rim_diameter: string;
}
export interface TireSize {
  size: string;
  display_value: string | null;
  rim_size_id: number;
  radial: boolean;
}
export interface TraCode {
  tra_code_id: number;
  code: string;
  display_value: string | null;
}
export interface TireType {
  tire_type_id: number;
  name: string;
  display_value: string | null;
}
export interface Construction {
  construction_id: number;
  name: string;
  display_value: string | null;
}

export type Cell = string | number | null;
/**
 * The same column can change type from row to row, so readers must handle each form:
 * section_width_mm is the number 445 in one handmade row and the text '597' in the next. The
 * string[] form is there for sub_segments, which is a list in one handmade row.
 */
export type TireSizeRow = Record<string, Cell | string[]>;

/**
 * The ids repeat in lookup form what the row holds as text. buildPattern fills both together, so a
 * change to a row's size or TRA code must keep its ids in step.
 */
export interface SizeEntry {
  size: string;
  rim_size_id: number;
  tra_code_ids: number[];
  row: TireSizeRow;
}

export interface PatternPicture {
  /**
   * Built as pattern id * 100 + position + 1, so the second picture of pattern 3 gets 302. Ids
   * stay unique across patterns while a pattern has fewer than 100 pictures.
   */
  pattern_image_id: number;
  degree: number;
  path: string;
}

export interface Pattern {
  pattern_id: number;
  pattern_name: string;
  pattern_code: string;
  description: string | null;
  segment_ids: number[];
  sub_segment_ids: number[];
  tire_type_id: number;
  construction_id: number;
  is_trending: boolean;
  pictures: PatternPicture[];
  default_image: string;
  /**
   * Null goes together with an empty default_image, since buildPattern derives both from the same
   * defaultDegree.
   */
  default_image_degree: number | null;
  video_360: string | null;
  sizes: SizeEntry[];
}

export type DocumentType = 'technicalServicesBulletin' | 'handbook' | 'flyers' | 'brochures' | 'technicalDataSheet';

export interface DocumentEntry {
  document_id: number;
  title: string;
  type: DocumentType;
  /**
   * Free text that is empty when the document has no sub-type.
   */
  sub_type: string;
  slug: string;
  /** Relative to the catalogue server, or a full address that must never be fetched. */
  pdf_doc: string;
  doc_image_url: string;
  pattern_ids: number[];
}

/**
 * Patterns and documents refer to the other tables by id only, so an id used in a pattern must
 * exist in the matching list.
 */
export interface Catalogue {
  segments: Segment[];
  subSegments: SubSegment[];
  rimSizes: RimSize[];
  tireSizes: TireSize[];
  traCodes: TraCode[];
  tireTypes: TireType[];
  constructions: Construction[];
  patterns: Pattern[];
  documents: DocumentEntry[];
}

/** Pattern ids that answer the detail request with a fault instead of a record. */
export const FAULT_PATTERNS = {
  code500: 9001,
  noData: 9002,
  http500: 9003,
  slow: 9004,
} as const;

export const VIDEO_MP4 = '/public/upload/videos/turntable.mp4';
export const VIDEO_MOV = '/public/upload/videos/turntable-b.MOV';

/**
 * Returns a generator whose only state is the 32-bit number a, kept in the closure. Each call
 * advances it, so the n-th result depends on the seed and n alone. Adding, dropping or reordering
 * a draw anywhere in the build therefore changes the values that come after it.
 */
function rng(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    // The unsigned shift wraps the sum back into 32 bits; without it the state would keep growing
    // past the range the bit operations work on.
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // Math.imul keeps the low 32 bits of the product exactly, where a plain multiplication could
    // exceed what a double can hold and lose those bits.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The shift by zero makes the value unsigned before the division by 2^32, so the result is at
    // least 0 and strictly below 1. Callers rely on this when they use Math.floor(r() * length) as
    // an index.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Each run of characters other than a-z and 0-9 becomes one hyphen, and hyphens at the ends are
 * cut. 'Bulletin 04/2024 ../ Valve Care' gives 'bulletin-04-2024-valve-care'. Text with no such
 * letter or digit gives 'item', so a path never ends up with an empty name.
 */
function slugOf(text: string): string {
  return (
    text
      .toLowerCase()
      .replace(/[^a-z0-9]+/g, '-')
      .replace(/^-+|-+$/g, '') || 'item'
  );
}

/**
 * Ids must run from 1 in list order, because buildPattern reads SEGMENTS[id - 1] and CODE_PREFIX
 * is indexed the same way. The empty image_document values only satisfy the type; the map at the
 * end replaces them with a path made from the name.
 */
const SEGMENTS: Segment[] = [
  { segment_id: 1, name: 'Mining', display_value: 'Mining', image_document: '' },
  { segment_id: 2, name: 'Construction', display_value: 'Construction', image_document: '' },
  { segment_id: 3, name: 'Port', display_value: 'Port & Terminal', image_document: '' },
  { segment_id: 4, name: 'Industrial', display_value: null, image_document: '' },
  // The text "null" in display_value is a case the home widget treats as absent.
  { segment_id: 5, name: 'Agriculture', display_value: 'null', image_document: '' },
].map((s) => ({ ...s, image_document: `/public/upload/segments/${slugOf(s.name)}.svg` }));

/**
 * Each tuple is id, name and the segments it belongs to. The casts are needed because TypeScript
 * infers a union for the mixed tuple elements. Ids divisible by 5, here 5, 10 and 15, get a null
 * display_value.
 */
const SUB_SEGMENTS: SubSegment[] = [
  [1, 'Rigid Dump Truck', [1]],
  [2, 'Articulated Dump Truck', [1, 2]],
  [3, 'Wheel Loader', [1, 2, 4]],
  [4, 'Motor Grader', [2]],
  [5, 'Wheel Dozer', [1]],
  [6, 'Underground Loader', [1]],
  [7, 'Reach Stacker', [3]],
  [8, 'Straddle Carrier', [3]],
  [9, 'Container Handler', [3]],
  [10, 'Forklift', [4, 3]],
  [11, 'Mobile Crane', [2, 3]],
  [12, 'Backhoe Loader', [2, 5]],
  [13, 'Skid Steer', [2, 4]],
  [14, 'Telehandler', [4, 5]],
  [15, 'Scraper', [2]],
  [16, 'Tractor', [5]],
].map(([id, name, segs]) => ({
  sub_segment_id: id as number,
  name: name as string,
  display_value: (id as number) % 5 === 0 ? null : (name as string),
  // One piece of equipment has no icon, so cards show their placeholder.
  image_document: id === 15 ? '' : `/public/upload/equipment/${slugOf(name as string)}.svg`,
  segment_ids: segs as number[],
}));

/**
 * The id is the position plus 1, so '25', the seventh entry, has id 7. Inserting a diameter in the
 * middle renumbers those after it.
 */
const RIM_SIZES: RimSize[] = ['8', '10', '12', '15', '20', '24', '25', '28', '33', '35', '49', '51', '57', '63'].map(
  (d, i) => ({ rim_size_id: i + 1, rim_diameter: d }),
);

/**
 * Throws when the diameter is not listed, so a wrong rim in TIRE_SIZES stops the module while it
 * loads. It has to stand after RIM_SIZES and before TIRE_SIZES, which calls it during its own
 * set-up.
 */
const rimId = (d: string) => RIM_SIZES.find((r) => r.rim_diameter === d)!.rim_size_id;

/**
 * Each tuple is size, rim diameter and whether the tyre is radial. Patterns name sizes by this
 * exact text, so renaming one here means renaming it in the handmade patterns too. The three sizes
 * with a slash get a display text, such as '250/70R15 (metric)'.
 */
const TIRE_SIZES: TireSize[] = [
  ['6.50-10', '10', false],
  ['7.00-12', '12', false],
  ['28x9-15', '15', false],
  ['250/70R15', '15', true],
  ['10.00-20', '20', false],
  ['12.00-20', '20', false],
  ['12.00-24', '24', false],
  ['14.00-24', '24', false],
  ['14.00R24', '24', true],
  ['17.5R25', '25', true],
  ['20.5R25', '25', true],
  ['23.5R25', '25', true],
  ['26.5R25', '25', true],
  ['29.5R25', '25', true],
  ['17.5-25', '25', false],
  ['23.5-25', '25', false],
  ['35/65R33', '33', true],
  ['18.00R33', '33', true],
  ['21.00R35', '35', true],
  ['24.00R35', '35', true],
  ['27.00R49', '49', true],
  ['33.00R51', '51', true],
  ['40.00R57', '57', true],
  ['59/80R63', '63', true],
  ['16.9-28', '28', false],
  ['18.00-25', '25', false],
  ['5.00-8', '8', false],
].map(([size, rim, radial]) => ({
  size: size as string,
  // A few sizes carry a display text that differs from the size itself.
  display_value: (size as string).includes('/') ? `${size} (metric)` : null,
  rim_size_id: rimId(rim as string),
  radial: radial as boolean,
}));

/**
 * Ids are again position plus 1, and both traFor's pools and sizeRow's lookup by id - 1 depend on
 * that order. 'IND-4', at index 9, has id 10 and is the only code with a display text.
 */
const TRA_CODES: TraCode[] = ['E-3', 'E-4', 'E-7', 'L-3', 'L-4', 'L-5', 'G-2', 'G-3', 'C-2', 'IND-4'].map(
  (code, i) => ({
    tra_code_id: i + 1,
    code,
    display_value: i === 9 ? 'Industrial 4' : null,
  }),
);

/**
 * generatedPattern picks ids 3 or 4 for solid construction and 1 or 2 otherwise, so these ids
 * can't be reassigned freely.
 */
const TIRE_TYPES: TireType[] = [
  { tire_type_id: 1, name: 'Tubeless', display_value: 'Tubeless (TL)' },
  { tire_type_id: 2, name: 'Tube Type', display_value: 'Tube Type (TT)' },
  { tire_type_id: 3, name: 'Solid', display_value: null },
  { tire_type_id: 4, name: 'Press-On', display_value: null },
];

/**
 * Looked up by position as id - 1 for the description text, while sizeRow and generatedPattern
 * test for ids 1 and 3 directly.
 */
const CONSTRUCTIONS: Construction[] = [
  { construction_id: 1, name: 'Radial', display_value: 'Radial' },
  { construction_id: 2, name: 'Bias', display_value: 'Bias Ply' },
  { construction_id: 3, name: 'Solid', display_value: null },
];

/**
 * Sixteen heads and ten tails give 160 two-word names; larger catalogues depend on the id suffix
 * that generatedPattern adds after repeated clashes.
 */
const NAME_HEADS = [
  'Granite',
  'Haulmark',
  'Strata',
  'Quarrix',
  'Dockline',
  'Terrabite',
  'Ridgeform',
  'Corehold',
  'Basalto',
  'Gravex',
  'Pitlane',
  'Slagrun',
  'Oreway',
  'Cragmoor',
  'Loamtrek',
  'Yardmax',
];
const NAME_TAILS = ['Grip', 'Trac', 'Haul', 'Load', 'Rock', 'Deep', 'Flex', 'Port', 'Duo', 'Edge'];
/**
 * One prefix per segment, indexed by the pattern's first segment id minus 1.
 */
const CODE_PREFIX = ['KM', 'KC', 'KP', 'KI', 'KA'];

/**
 * The common input of buildPattern: the fixed patterns are written in this shape and
 * generatedPattern returns it, so both kinds go through the same steps.
 */
interface Handmade {
  name: string;
  segment_ids: number[];
  construction_id: number;
  tire_type_id: number;
  pictureDegrees: number[];
  defaultDegree: number | null;
  video: string | null;
  trending?: boolean;
  sizes?: string[];
  /**
   * When present, these rows are used as they are and sizes is ignored.
   */
  rowsOverride?: TireSizeRow[];
  /**
   * Leaving this out produces a generated text, while an explicit null means the pattern has no
   * description.
   */
  description?: string | null;
}

// Patterns that each drive one case of the detail page and the size table.
const HANDMADE: Handmade[] = [
  {
    name: 'Quarry Master (E-4)',
    segment_ids: [1],
    construction_id: 1,
    tire_type_id: 1,
    pictureDegrees: [30, 0, 60, 90, 180, 270],
    defaultDegree: 0,
    video: VIDEO_MP4,
    trending: true,
    sizes: ['18.00R33', '21.00R35', '24.00R35', '27.00R49'],
  },
  {
    name: 'Terra  Core + L5',
    segment_ids: [1, 2],
    construction_id: 1,
    tire_type_id: 1,
    pictureDegrees: [0, 45, 90],
    defaultDegree: 45,
    video: VIDEO_MOV,
    trending: true,
    sizes: ['23.5R25', '26.5R25', '29.5R25'],
  },
  {
    name: 'Bare Track',
    segment_ids: [4],
    construction_id: 2,
    tire_type_id: 2,
    pictureDegrees: [],
    defaultDegree: null,
    video: null,
    sizes: ['12.00-20'],
    description: null,
  },
  {
    name: 'Size Table Sampler',
    segment_ids: [2],
    construction_id: 2,
    tire_type_id: 1,
    pictureDegrees: [0],
    defaultDegree: null,
    video: null,
    rowsOverride: [
      {
        tire_size: '17.5-25',
        tire_type: 'TL',
        sub_segments: 'Wheel Loader',
        tra_code: 'L-3/E-3',
        ply_rating: '16',
        tread_compound: 'Standard',
        recommended_speed_kmph: '50/40',
        recommended_speed_mph: '31.4/25',
        recommended_load_kgs: '3000/950',
        recommended_load_lbs: '6615/2095',
        outer_diameter_mm: 1350,
        outer_diameter_inches: 53.1,
        section_width_mm: 445,
        section_width_inches: 17.5,
        non_skid_depth_mm: 32,
        non_skid_depth_32: 40,
        inflation_pressure_kpa: '375/NA',
        inflation_pressure_psi: '54.4/NA',
        rim_diameter: '25',
        tkph: '120/95',
        tmph: '82/65',
        load_index_number: '168/155',
        speed_rating: 'B/A8',
        recommended_rim_code: '14.00/1.5',
      },
      {
        tire_size: '23.5-25',
        tire_type: 'TL',
        sub_segments: ['Wheel Loader', 'Wheel Dozer'],
        tra_code: 'L-4\nL-5',
        ply_rating: 20,
        tread_compound: null,
        recommended_speed_kmph: 10,
        recommended_speed_mph: 6.2,
        recommended_load_kgs: 15000,
        recommended_load_lbs: '33070',
        outer_diameter_mm: 0,
        outer_diameter_inches: 63.9,
        section_width_mm: '597',
        section_width_inches: '23.5',
        non_skid_depth_mm: 'NA',
        non_skid_depth_32: null,
        inflation_pressure_kpa: 450,
        inflation_pressure_psi: 65.3,
        rim_diameter: 25,
        tkph: null,
        tmph: '',
        load_index_number: null,
        speed_rating: 'A2',
        recommended_rim_code: '19.50/2.5',
      },
      {
        tire_size: '18.00-25',
        tire_type: 'TT',
        sub_segments: '',
        tra_code: 'E-3',
        ply_rating: '16PR',
        tread_compound: 'Cut Resistant',
        recommended_speed_kmph: '50',
        recommended_speed_mph: '31',
        recommended_load_kgs: '999.5/2.5',
        recommended_load_lbs: '2203',
        outer_diameter_mm: 1615,
        outer_diameter_inches: 63.6,
        section_width_mm: 498,
        section_width_inches: 19.6,
        non_skid_depth_mm: 26,
        non_skid_depth_32: 33,
        inflation_pressure_kpa: '525',
        inflation_pressure_psi: '76',
        rim_diameter: '25',
        tkph: '210',
        tmph: '144',
        load_index_number: '185',
        speed_rating: 'B',
        recommended_rim_code: '13.00/2.5',
      },
      {
        tire_size: '16.9-28',
        tire_type: 'TL',
        sub_segments: 'Backhoe Loader',
        tra_code: null,
        ply_rating: 'Load: 12:PR\nSpeed: 10',
        tread_compound: 'Standard',
        recommended_speed_kmph: '40',
        recommended_speed_mph: '25',
        recommended_load_kgs: '2650',
        recommended_load_lbs: '5840',
        outer_diameter_mm: 1470,
        outer_diameter_inches: 57.9,
        section_width_mm: 429,
        section_width_inches: 16.9,
        non_skid_depth_mm: 30,
        non_skid_depth_32: 38,
        inflation_pressure_kpa: '310',
        inflation_pressure_psi: '45',
        rim_diameter: '28',
        tkph: null,
        tmph: null,
        load_index_number: '152',
        speed_rating: 'A8',
        recommended_rim_code: 'W15L',
      },
      {
        tire_size: '20.5R25',
        tire_type: 'TL',
        sub_segments: 'Articulated Dump Truck',
        tra_code: 'E-4',
        ply_rating: '**',
        tread_compound: 'Heat Resistant',
        recommended_speed_kmph: '50',
        recommended_speed_mph: '31',
        recommended_load_kgs: '7300',
        recommended_load_lbs: '16095',
        outer_diameter_mm: 1495,
        outer_diameter_inches: 58.9,
        section_width_mm: 520,
        section_width_inches: 20.5,
        non_skid_depth_mm: 33,
        non_skid_depth_32: 42,
        inflation_pressure_kpa: '500',
        inflation_pressure_psi: '73',
        rim_diameter: '25',
        tkph: '196',
        tmph: '134',
        load_index_number: '186',
        speed_rating: 'B',
        recommended_rim_code: '17.00/2.0',
      },
    ],
  },
  {
    name: 'Dock Runner Pro',
    segment_ids: [3],
    construction_id: 2,
    tire_type_id: 2,
    pictureDegrees: [0, 90],
    defaultDegree: 0,
    video: null,
    trending: true,
    sizes: ['14.00-24', '18.00-25', '12.00-24'],
  },
  {
    name: 'Solid Yard S3',
    segment_ids: [4, 3],
    construction_id: 3,
    tire_type_id: 3,
    pictureDegrees: [0, 30],
    defaultDegree: null,
    video: null,
    sizes: ['6.50-10', '7.00-12', '28x9-15', '5.00-8'],
  },
];

/**
 * Fills one table row from random draws. The number of draws varies: solid construction skips the
 * one for tire_type, and only radial patterns draw for tkph and tmph. Changing a pattern's
 * construction therefore shifts the values of later rows and patterns.
 */
function sizeRow(
  p: { name: string; construction_id: number; sub: string[] },
  t: TireSize,
  traCodes: number[],
  r: () => number,
): TireSizeRow {
  const rim = Number(RIM_SIZES.find((x) => x.rim_size_id === t.rim_size_id)!.rim_diameter);
  // Rim inches are turned into millimetres, then 300 to 1200 mm are added for the tyre. A 25 inch
  // rim gives 635 mm, so the outer diameter lies between 935 and 1835 mm.
  const diameterMm = Math.round(rim * 25.4 + 300 + r() * 900);
  const widthMm = Math.round(150 + r() * 700);
  const loadHigh = Math.round((1500 + r() * 40000) / 5) * 5;
  // The lower load is 60 to 80 percent of the higher one, rounded to a multiple of 5. With
  // loadHigh 10000 and a draw of 0.5 the factor is 0.7 and the result 7000.
  const loadLow = Math.round((loadHigh * (0.6 + r() * 0.2)) / 5) * 5;
  // Taken from the pattern's construction, not from the size's own radial flag, so a handmade
  // pattern has to list sizes that agree with its construction.
  const radial = p.construction_id === 1;
  // Gives a multiple of 25 between 350 and 800. The row adds a second pressure 100 higher, so 450
  // is written as '450/550' in kPa and '65/80' in psi.
  const kpa = Math.round((350 + r() * 450) / 25) * 25;
  // Properties are evaluated from top to bottom, so moving one that draws changes the data. Radial
  // rows show one to three stars as ply rating, the others an even number from 8 to 28. The load
  // pair puts the lower load first and the speed pair the higher speed, so the lighter load lines
  // up with 50 km/h.
  return {
    tire_size: t.size,
    tire_type: p.construction_id === 3 ? 'Solid' : r() > 0.3 ? 'TL' : 'TT',
    sub_segments: p.sub.join(', '),
    tra_code: traCodes.map((id) => TRA_CODES[id - 1]!.code).join('/'),
    ply_rating: radial ? '*'.repeat(1 + Math.floor(r() * 3)) : String(8 + 2 * Math.floor(r() * 11)),
    tread_compound: ['Standard', 'Cut Resistant', 'Heat Resistant', 'Low Rolling'][Math.floor(r() * 4)]!,
    recommended_speed_kmph: '50/10',
    recommended_speed_mph: '31/6.2',
    recommended_load_kgs: `${loadLow}/${loadHigh}`,
    recommended_load_lbs: `${Math.round(loadLow * 2.20462)}/${Math.round(loadHigh * 2.20462)}`,
    outer_diameter_mm: diameterMm,
    outer_diameter_inches: Math.round((diameterMm / 25.4) * 10) / 10,
    section_width_mm: widthMm,
    section_width_inches: Math.round((widthMm / 25.4) * 10) / 10,
    non_skid_depth_mm: Math.round(15 + r() * 90),
    non_skid_depth_32: Math.round((15 + r() * 90) * 1.26),
    inflation_pressure_kpa: `${kpa}/${kpa + 100}`,
    inflation_pressure_psi: `${Math.round(kpa * 0.145)}/${Math.round((kpa + 100) * 0.145)}`,
    rim_diameter: String(rim),
    tkph: radial ? `${Math.round(100 + r() * 1500)}` : null,
    tmph: radial ? `${Math.round(70 + r() * 1000)}` : null,
    load_index_number: `${Math.round(140 + r() * 100)}`,
    speed_rating: r() > 0.5 ? 'A2/B' : 'B',
    recommended_rim_code: `${(rim / 2).toFixed(2)}/${(1.5 + Math.floor(r() * 4) * 0.5).toFixed(1)}`,
  };
}

/**
 * Returns one or two different TRA code ids. Only the first segment id decides the pool, and it
 * must be between 1 and 5, as other values have no pool and throw.
 */
function traFor(segment_ids: number[], r: () => number): number[] {
  // Values are TRA_CODES ids. Segments 3 and 4 hold the same two ids in opposite order, so the
  // same draw picks a different code for each.
  const bySegment: Record<number, number[]> = { 1: [1, 2, 3], 2: [4, 5, 6, 7, 8], 3: [9, 10], 4: [10, 9], 5: [7, 8] };
  const pool = bySegment[segment_ids[0]!]!;
  const first = pool[Math.floor(r() * pool.length)]!;
  // Drawn even when it goes unused, which keeps the cost at three draws per call whatever the
  // outcome.
  const second = pool[Math.floor(r() * pool.length)]!;
  return r() > 0.7 && second !== first ? [first, second] : [first];
}

/**
 * Turns either kind of input into a finished record. Draws are made for the sub-segments first,
 * then for each size its TRA codes followed by its row.
 */
function buildPattern(id: number, h: Handmade, r: () => number): Pattern {
  const subs = SUB_SEGMENTS.filter((s) => s.segment_ids.some((sid) => h.segment_ids.includes(sid)));
  // The first match is kept without a draw, so a pattern with any match has at least one
  // sub-segment. The others stay when their draw exceeds 0.45. The cut to four comes after the
  // filter, so each further match uses a draw even once four are kept.
  const chosenSubs = subs.filter((_, i) => i === 0 || r() > 0.45).slice(0, 4);
  const sizeNames = h.sizes ?? [];
  const sizes: SizeEntry[] = h.rowsOverride
    ? h.rowsOverride.map((row) => {
        const size = String(row['tire_size']);
        const def = TIRE_SIZES.find((t) => t.size === size);
        // Splits on slash and line break and drops codes that are not in the table. 'L-3/E-3'
        // becomes [4, 1] in the order written, and a null code becomes an empty list.
        const traCodes = String(row['tra_code'] ?? '')
          .split(/[/\n]/)
          .map((c) => TRA_CODES.find((t) => t.code === c)?.tra_code_id)
          .filter((x): x is number => x !== undefined);
        // A size missing from TIRE_SIZES falls back to the 25 inch rim instead of failing.
        return { size, rim_size_id: def?.rim_size_id ?? rimId('25'), tra_code_ids: traCodes, row };
      })
    : sizeNames.map((size) => {
        // Unlike the override branch, an unknown size is not tolerated here: sizeRow throws when
        // it reads the rim id.
        const t = TIRE_SIZES.find((x) => x.size === size)!;
        const traCodes = traFor(h.segment_ids, r);
        const row = sizeRow(
          { name: h.name, construction_id: h.construction_id, sub: chosenSubs.map((s) => s.name) },
          t,
          traCodes,
          r,
        );
        return { size, rim_size_id: t.rim_size_id, tra_code_ids: traCodes, row };
      });
  // Pattern 1, whose first segment is 1, gets 'KM-101'.
  const code = `${CODE_PREFIX[h.segment_ids[0]! - 1]}-${String(100 + id)}`;
  // The order of pictureDegrees is kept, not sorted, so pattern 1 starts with the 30 degree view
  // as picture 101. Angles must not repeat within a pattern, because the path is built from id and
  // degree.
  const pictures = h.pictureDegrees.map((degree, i) => ({
    pattern_image_id: id * 100 + i + 1,
    degree,
    path: `/public/upload/patterns/${id}-${degree}.svg`,
  }));
  // Segments [1, 2] read 'mining and construction' in the description.
  const segNames = h.segment_ids.map((s) => SEGMENTS[s - 1]!.name.toLowerCase()).join(' and ');
  return {
    pattern_id: id,
    pattern_name: h.name,
    pattern_code: code,
    description:
      h.description === undefined
        ? `${h.name} is an invented ${CONSTRUCTIONS[h.construction_id - 1]!.name.toLowerCase()} pattern for ${segNames} work. ` +
          `Its tread blocks are shaped for grip on loose ground and even wear over long shifts, and its casing is built to carry heavy loads at low speed. ` +
          `This text exists only to fill the sample catalogue.`
        : h.description,
    segment_ids: h.segment_ids,
    sub_segment_ids: chosenSubs.map((s) => s.sub_segment_id),
    tire_type_id: h.tire_type_id,
    construction_id: h.construction_id,
    is_trending: !!h.trending,
    pictures,
    default_image: h.defaultDegree === null ? '' : `/public/upload/patterns/${id}-default.svg`,
    default_image_degree: h.defaultDegree,
    video_360: h.video,
    sizes,
  };
}

/**
 * Draws the input for one pattern and records its name in usedNames, which the caller shares
 * across calls to keep names unique.
 */
function generatedPattern(id: number, r: () => number, usedNames: Set<string>): Handmade {
  let name = '';
  // The empty start value forces a first pass. After four plain tries that clash, the fifth adds
  // the pattern id, as in 'Granite Grip 200', which is unique and ends the loop even when all
  // plain names are taken.
  for (let attempt = 0; !name || usedNames.has(name); attempt++) {
    const head = NAME_HEADS[Math.floor(r() * NAME_HEADS.length)]!;
    const tail = NAME_TAILS[Math.floor(r() * NAME_TAILS.length)]!;
    name = attempt > 3 ? `${head} ${tail} ${id}` : `${head} ${tail}`;
  }
  usedNames.add(name);
  const seg = 1 + Math.floor(r() * 5);
  // The optional second segment is the next id, with 5 wrapping round to 1, so it can never equal
  // the first.
  const segment_ids = r() > 0.75 ? [seg, (seg % 5) + 1] : [seg];
  // Solid occurs only when the first segment is 4, for about half of those patterns. The rest are
  // radial when a fresh draw exceeds 0.45 and bias otherwise.
  const construction_id = seg === 4 && r() > 0.5 ? 3 : r() > 0.45 ? 1 : 2;
  // Solid patterns share the non-radial sizes with bias ones.
  const fitting = TIRE_SIZES.filter((t) => (construction_id === 1 ? t.radial : !t.radial));
  const sizes = new Set<string>();
  const count = 1 + Math.floor(r() * 5);
  // Repeated picks don't grow the set, so the loop runs until enough different sizes are found.
  // The minimum keeps it from running forever should the list of fitting sizes become shorter than
  // count.
  while (sizes.size < Math.min(count, fitting.length)) sizes.add(fitting[Math.floor(r() * fitting.length)]!.size);
  const degreePool = [0, 30, 45, 60, 90, 135, 180, 270];
  // One draw per angle, then at most five are kept. The pool is ascending, so the cut removes the
  // largest angles. The result can be empty.
  const pictureDegrees = degreePool.filter(() => r() > 0.55).slice(0, 5);
  const hasDefault = r() > 0.25;
  // defaultDegree is drawn from the whole pool, not from pictureDegrees, so the default view may
  // be an angle that has no picture entry.
  return {
    name,
    segment_ids,
    construction_id,
    tire_type_id: construction_id === 3 ? 3 + Math.floor(r() * 2) : 1 + Math.floor(r() * 2),
    pictureDegrees,
    defaultDegree: hasDefault ? degreePool[Math.floor(r() * degreePool.length)]! : null,
    video: r() > 0.9 ? VIDEO_MP4 : null,
    trending: r() > 0.85,
    sizes: [...sizes],
  };
}

/**
 * Needs at least one pattern, because the links are chosen modulo the list length.
 */
function buildDocuments(patterns: Pattern[]): DocumentEntry[] {
  const seeds: Array<[string, DocumentType, string]> = [
    ['Haul Truck Tyre Care Handbook', 'handbook', ''],
    ['Loader Tyre Handbook', 'handbook', ''],
    ['Port Equipment Tyre Handbook', 'handbook', ''],
    ['Inflation and Load Handbook', 'handbook', ''],
    ['Mining Range Flyer', 'flyers', 'Mining'],
    ['Deep Pit Flyer', 'flyers', 'Mining'],
    ['Mini Loader Flyer', 'flyers', 'Min'],
    ['Port Range Flyer', 'flyers', 'Port'],
    ['Construction Range Flyer', 'flyers', 'Construction'],
    ['General Range Flyer', 'flyers', ''],
    ['Company Range Brochure', 'brochures', ''],
    ['Mining Solutions Brochure', 'brochures', 'Mining'],
    ['Industrial Brochure 2024', 'brochures', ''],
    ['Agriculture Brochure', 'brochures', ''],
    ['Bulletin: Cold Weather Storage', 'technicalServicesBulletin', ''],
    ['Bulletin: Rim Inspection', 'technicalServicesBulletin', ''],
    ['Bulletin: Heat Separation', 'technicalServicesBulletin', ''],
    ['Bulletin 04/2024 ../ Valve Care', 'technicalServicesBulletin', ''],
    ['Data Sheet E-4 Radial Range', 'technicalDataSheet', ''],
    ['Data Sheet L-5 Range', 'technicalDataSheet', ''],
    ['Data Sheet Port Bias Range', 'technicalDataSheet', ''],
    ['Data Sheet Solid Range', 'technicalDataSheet', ''],
    ['Offsite Handbook Mirror', 'handbook', ''],
  ];
  return seeds.map(([title, type, sub_type], i) => {
    const document_id = 101 + i;
    // The id at the end keeps slugs distinct even if two titles reduce to the same text. The
    // server finds covers and PDF files by this slug.
    const slug = `${slugOf(title)}-${document_id}`;
    // Entries 0 and 18 are tied to pattern 1. The others step through the list by 7: with 40
    // patterns, entry 6 lands on index 42 % 40 = 2, which is pattern 3.
    const pattern_ids = i === 0 || i === 18 ? [1] : [patterns[(i * 7) % patterns.length]!.pattern_id];
    return {
      document_id,
      title,
      type,
      sub_type,
      slug,
      // A reserved name that never resolves, so a test can prove it is never fetched.
      pdf_doc: i === seeds.length - 1 ? 'http://files.invalid/x.pdf' : `/public/upload/docs/${slug}.pdf`,
      doc_image_url: `/public/upload/covers/${slug}.svg`,
      pattern_ids: i === seeds.length - 1 ? [] : pattern_ids,
    };
  });
}

export function buildCatalogue(patternCount = 40): Catalogue {
  // Fractions are rounded down and the handmade patterns are always included, so a request for 2
  // still yields all six.
  const total = Math.max(HANDMADE.length, Math.floor(patternCount));
  // One generator serves the whole build and is created anew for each call. Patterns are made in
  // id order, so a larger catalogue begins with the same patterns as a smaller one.
  const r = rng(20240601);
  // Starts with the handmade names so that no generated pattern can repeat one.
  const usedNames = new Set(HANDMADE.map((h) => h.name));
  const patterns: Pattern[] = [];
  for (let id = 1; id <= total; id++) {
    const h = id <= HANDMADE.length ? HANDMADE[id - 1]! : generatedPattern(id, r, usedNames);
    patterns.push(buildPattern(id, h, r));
  }
  // The lookup tables are the shared module constants, not copies, so changing them in one
  // catalogue changes them in all. Documents link only to the first 40 patterns and so stay the
  // same however far the catalogue grows beyond that.
  return {
    segments: SEGMENTS,
    subSegments: SUB_SEGMENTS,
    rimSizes: RIM_SIZES,
    tireSizes: TIRE_SIZES,
    traCodes: TRA_CODES,
    tireTypes: TIRE_TYPES,
    constructions: CONSTRUCTIONS,
    patterns,
    documents: buildDocuments(patterns.slice(0, 40)),
  };
}
