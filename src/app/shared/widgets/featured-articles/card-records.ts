/** One document of the catalogue back end, in the documents list and a product's documents; every field may be missing. */
export interface DocumentRecord {
  document_id?: number | string;
  doc_image_url?: string | null;
  title?: string | null;
  pdf_doc?: string | null;
  type?: string | null;
  sub_type?: string | null;
}

/** One document as the document widgets show it. */
export interface DocumentCardItem {
  id: number | string;
  /** Cover picture. */
  img: string;
  title: string;
  /** PDF address. */
  link: string;
  /** Name of the saved file in a browser download. */
  filename: string;
  type: string;
  sub_type: string;
  /** Trusted HTML; the documents page only, no widget shows it. */
  desc?: unknown;
}

/** A segment of the catalogue's segment list, extended in place by the home page. */
export interface SegmentTileItem {
  segment_id?: number | string;
  name?: string;
  display_value?: string | null;
  image_document?: string | null;
  /** Shown name: `display_value` when not empty, else `name`. */
  heading?: string;
  id?: number | string;
  /** Picture address; the tile writes the no-image picture here when it fails to load. */
  img?: string;
}

/** The fields of a news or blog article that the news card reads. */
export interface NewsCardFields {
  isVideoURL?: boolean;
  videoURL?: string | null;
  /** Picture address; the card writes the no-image picture here when it fails to load. */
  img?: string;
  /** "dd MMM yyyy" */
  date?: string;
  tag?: string;
  title?: string;
}

const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** The cards of a document list; anything that is not a list gives none, and entries that are not records are skipped. */
export function toDocumentCardItems(list: unknown): DocumentCardItem[] {
  if (!Array.isArray(list)) return [];
  return list
    .filter((record): record is DocumentRecord => typeof record === 'object' && record !== null)
    .map((record) => ({
      id: record.document_id ?? '',
      img: text(record.doc_image_url),
      title: text(record.title),
      link: text(record.pdf_doc),
      filename: text(record.pdf_doc),
      type: text(record.type),
      sub_type: text(record.sub_type),
    }));
}

/** The download address of a document: its link without the first "/public/upload". */
export function documentDownloadUrl(link: string | null | undefined): string {
  return String(link ?? '').replace('/public/upload', '');
}

/** Router commands of an app path given as text, so a name holding "?" or "#" stays one segment. */
export function pathCommands(path: string | null | undefined): string[] {
  return [
    '/',
    ...String(path ?? '')
      .split('/')
      .filter(Boolean),
  ];
}
