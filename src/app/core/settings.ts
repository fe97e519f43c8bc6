/*
 * Turns the build's settings into injectable values and joins the two back-end bases with their
 * fixed service paths. The tokens are provided in root with factories, so a consumer can inject
 * them without registration and a test can provide its own values instead.
 */
import { InjectionToken } from '@angular/core';
import type { AppEnvironment, LibEnvironment } from '../../environments/build-settings';
import { environment as buildEnvironment } from '../../environments/environment';

/** One full address per service path. */
export interface ApiEndpoints {
  blogs: string;
  testimonials: string;
  faqs: string;
  banners: string;
  socialmediaLink: string;
  /**
   * Holds the same address as `pages`; a changed path has to be changed under both keys.
   */
  cmsPages: string;
  contactUs: string;
  pages: string;
  newsBlogFilter: string;
  /**
   * From here on the addresses lie on `pkvCustomUrl`, those above on `pkvUrl`.
   */
  document: string;
  products: string;
  similarProducts: string;
  productDetails: string;
  rimsize: string;
  tiresize: string;
  subSegmentList: string;
  segmentList: string;
  designList: string;
  traList: string;
  tireTypeList: string;
  constructionTypeList: string;
  productInquiry: string;
}

/** Base and path are joined as they stand: the bases carry no trailing "/". */
export function buildApiEndpoints(env: Pick<AppEnvironment, 'pkvUrl' | 'pkvCustomUrl'>): ApiEndpoints {
  const content = env.pkvUrl;
  const catalogue = env.pkvCustomUrl;
  return {
    blogs: content + '/api/blogs',
    testimonials: content + '/api/testimonials',
    faqs: content + '/api/faqs',
    banners: content + '/api/banners',
    socialmediaLink: content + '/api/social-media-link-mngts',
    cmsPages: content + '/api/pages',
    contactUs: content + '/api/contact-uses',
    pages: content + '/api/pages',
    newsBlogFilter: content + '/api/filter',
    document: catalogue + '/website/document/list',
    products: catalogue + '/website/products/get',
    similarProducts: catalogue + '/website/similar/products',
    productDetails: catalogue + '/website/products/getdetail',
    rimsize: catalogue + '/website/rimsize/list',
    tiresize: catalogue + '/website/tiresize/list',
    subSegmentList: catalogue + '/website/subsegment/list',
    segmentList: catalogue + '/website/segment/list',
    designList: catalogue + '/website/design/list',
    traList: catalogue + '/website/tra/list',
    tireTypeList: catalogue + '/website/tire/list',
    constructionTypeList: catalogue + '/website/construction/list',
    productInquiry: catalogue + '/website/product/inquiry',
  };
}

/**
 * The factory runs on first injection, and the root injector then keeps its result.
 */
export const APP_ENVIRONMENT = new InjectionToken<AppEnvironment>('AppEnvironment', {
  providedIn: 'root',
  factory: () => buildEnvironment.app,
});

export const LIB_ENVIRONMENT = new InjectionToken<LibEnvironment>('LibEnvironment', {
  providedIn: 'root',
  factory: () => buildEnvironment.lib,
});

/**
 * Built from the build's settings directly and not through `APP_ENVIRONMENT`, so providing another
 * `APP_ENVIRONMENT` leaves these addresses as they are. To replace them, provide this token
 * itself.
 */
export const API_ENDPOINTS = new InjectionToken<ApiEndpoints>('ApiEndpoints', {
  providedIn: 'root',
  factory: () => buildApiEndpoints(buildEnvironment.app),
});
