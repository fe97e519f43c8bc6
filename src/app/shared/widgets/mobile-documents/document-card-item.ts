/** One document as the document cards and the phone document list show it. */
export interface DocumentCardItem {
  id: number | string;
  /** Cover picture address. */
  img: string;
  title: string;
  /** PDF address. */
  link: string;
  /** Name for a browser download. */
  filename: string;
  type: string;
  sub_type: string;
  desc?: unknown;
}
