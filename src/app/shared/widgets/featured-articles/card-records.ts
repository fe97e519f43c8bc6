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
