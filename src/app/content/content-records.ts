import { ContentEntry, MediaField, MediaRecord, mediaUrl } from '../core/replies';
import { NewsCardFields } from '../shared/widgets/featured-articles/card-records';
import { sequenceOf } from './sequence-order';

/** Query key and value that keep a content list to its active entries. */
export const ACTIVE_ONLY = { 'filters[is_active][$eq]': true } as const;

/** A media field holding a list of files; the first one is used. */
export interface MediaList {
  data?: MediaRecord[] | null;
}

/** A media field holding one file. */
export interface SingleMedia {
  data?: MediaRecord | null;
}

export interface BannerAttributes {
  title?: string | null;
  /** Plain text. */
  description?: string | null;
  external_link?: string | null;
  sequence?: number | null;
  image_document_web?: SingleMedia | null;
  image_document_mobile?: SingleMedia | null;
  is_active?: boolean;
}

export type BannerEntry = ContentEntry<BannerAttributes>;

/** One slide of the two banner carousels; every field is always present. */
export interface BannerSlide {
  id: number;
  img_url: string;
  title: string;
  external_link: string;
  desc: string;
  /** '' when the entry has none or 0. */
  sequence: number | '';
}

export interface BlogArticleAttributes {
  title?: string | null;
  tag?: string | null;
  /** HTML. */
  description?: string | null;
  image_document?: MediaList | null;
  video_document?: MediaList | null;
  is_active?: boolean;
  sequence?: number | null;
  createdAt?: string | null;
  updatedAt?: string | null;
}

/** A news or blog article; the card fields are added to the entry itself by the page that lists it. */
export interface BlogArticle extends ContentEntry<BlogArticleAttributes>, NewsCardFields {
  sequence?: number | null;
}

export interface TestimonialAttributes {
  client_name?: string | null;
  /** The customer's company or place. */
  address?: string | null;
  /** HTML. */
  description?: string | null;
  image_document?: MediaList | null;
  sequence?: number | null;
  createdAt?: string | null;
  is_active?: boolean;
}

export type TestimonialRecord = ContentEntry<TestimonialAttributes>;

export interface FaqAttributes {
  question?: string | null;
  /** HTML. */
  answer?: string | null;
  sequence?: number | null;
  is_active?: boolean;
}

export type FaqRecord = ContentEntry<FaqAttributes>;

/** Settings the mappers read: the content base and the remote image folder. */
export interface ContentSettings {
  /** No trailing "/"; prefix of every relative media `url`. */
  pkvUrl: string;
  /** Ends in "/". */
  imagePath: string;
}

export const DEFAULT_BANNER = 'default_banner.jpg';

/** A scheme such as "https:" means the upload provider already gave a full address. */
const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/** Address of the first file of a media list; '' when it has none (the caller's fallback then applies). */
export function firstMediaUrl(list: MediaList | null | undefined, pkvUrl: string): string {
  return Array.isArray(list?.data) ? mediaAddress(list, pkvUrl) : '';
}

/** Address of the file of a single media field; '' when it has none. */
export function singleMediaUrl(field: SingleMedia | null | undefined, pkvUrl: string): string {
  const data = field?.data;
  return data && !Array.isArray(data) ? mediaAddress(field, pkvUrl) : '';
}

function mediaAddress(field: MediaField | null | undefined, pkvUrl: string): string {
  const url = mediaUrl(field).trim();
  if (url === '') return '';
  return HAS_SCHEME.test(url) ? url : pkvUrl + url;
}

/** The slide shown when the banner list is empty. */
export function defaultBannerSlide(imagePath: string): BannerSlide {
  return { id: 0, img_url: imagePath + DEFAULT_BANNER, title: '', external_link: '', desc: '', sequence: '' };
}

/** A banner entry as a slide, with the picture of the layout shown (no cross-over to the other layout's picture). */
export function toBannerSlide(entry: BannerEntry, isDesktop: boolean, settings: ContentSettings): BannerSlide {
  const a = entry.attributes ?? {};
  const picture = singleMediaUrl(isDesktop ? a.image_document_web : a.image_document_mobile, settings.pkvUrl);
  const sequence = typeof a.sequence === 'number' && Number.isFinite(a.sequence) && a.sequence !== 0 ? a.sequence : '';
  return {
    id: entryId(entry),
    img_url: picture || settings.imagePath + DEFAULT_BANNER,
    title: text(a.title),
    external_link: text(a.external_link),
    desc: text(a.description),
    sequence,
  };
}

/** The fields every testimonial card takes from an entry, before the card's own names and fallbacks. */
export interface TestimonialFields {
  id: number;
  name: string;
  company: string;
  /** The raw HTML; the card builders clean it. */
  description: string;
  /** '' without a picture. */
  img: string;
  sequence: number;
}

export function testimonialFields(record: TestimonialRecord, pkvUrl: string): TestimonialFields {
  const a = record.attributes ?? {};
  return {
    id: entryId(record),
    name: text(a.client_name),
    company: text(a.address),
    description: text(a.description),
    img: firstMediaUrl(a.image_document, pkvUrl),
    sequence: sequenceOf(a.sequence),
  };
}

/** What a listing page puts where an article has no picture or video, and which date it shows. */
export interface BlogCardOptions {
  pkvUrl: string;
  noPicture: string;
  noVideo: string | null;
  dateField: 'updatedAt' | 'createdAt';
}

/** Adds the news-card fields to the article itself and hands it back. */
export function addBlogCardFields(article: BlogArticle, options: BlogCardOptions): BlogArticle {
  const a = article.attributes ?? {};
  const video = firstMediaUrl(a.video_document, options.pkvUrl);
  article.isVideoURL = video !== '';
  article.img = firstMediaUrl(a.image_document, options.pkvUrl) || options.noPicture;
  article.videoURL = video || options.noVideo;
  article.tag = text(a.tag);
  article.title = text(a.title);
  article.date = contentDate(a[options.dateField]);
  article.sequence = a.sequence;
  return article;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "05 Mar 2024" or, as the kit's medium date reads, "Mar 5, 2024". */
export type ContentDatePattern = 'dd MMM yyyy' | 'mediumDate';

/** A date as the framework's date pipe reads it: a date alone is local midnight, digits are milliseconds. */
function readDate(value: string | number | Date): Date {
  if (typeof value !== 'string') return new Date(value);
  const text = value.trim();
  if (/^\d{4}(-\d{1,2}(-\d{1,2})?)?$/.test(text)) {
    const [y = 0, m = 1, d = 1] = text.split('-').map(Number);
    const date = new Date(0);
    date.setFullYear(y, m - 1, d);
    date.setHours(0, 0, 0, 0);
    return date;
  }
  const number = parseFloat(text);
  return Number.isNaN(Number(text) - number) ? new Date(text) : new Date(number);
}

/**
 * A back-end date-time in the visitor's time zone. A missing or unreadable value
 * gives '' rather than a wrong date or an exception that breaks the template.
 */
export function contentDate(
  value: string | number | Date | null | undefined,
  pattern: ContentDatePattern = 'dd MMM yyyy',
): string {
  if (value === null || value === undefined || value === '') return '';
  // Parsing rolls impossible fields over ("2024-13-45" becomes a 2025 date); a wrong date is worse than none.
  if (typeof value === 'string' && !/^\s*\d+\s*$/.test(value) && Number.isNaN(Date.parse(value))) return '';
  const date = readDate(value);
  if (Number.isNaN(date.getTime())) return '';
  const day = date.getDate();
  const month = MONTHS[date.getMonth()];
  const year = date.getFullYear();
  return pattern === 'mediumDate'
    ? `${month} ${day}, ${year}`
    : `${String(day).padStart(2, '0')} ${month} ${String(year).padStart(4, '0')}`;
}

/** The entry's id as a number, 0 when missing. */
export function entryId(entry: { id?: unknown } | null | undefined): number {
  const id = Number(entry?.id);
  return Number.isFinite(id) ? id : 0;
}

/** A text field of an entry; anything that is not text reads as ''. */
export function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The id of a detail route: whole decimal numbers only, so a decoded
 * "../pages/9" can never point a request at another collection.
 */
export function contentRouteId(text: string | null | undefined): number | null {
  if (typeof text !== 'string' || !/^\d{1,15}$/.test(text)) return null;
  return Number(text);
}
