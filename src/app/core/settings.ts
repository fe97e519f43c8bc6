import { InjectionToken } from '@angular/core';
import { environment as buildEnvironment } from '../../environments/environment';

/** Web configuration of the analytics client, handed to it unchanged at start. */
export interface AnalyticsConfig {
  apiKey: string;
  authDomain: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
  measurementId: string;
}

/** Settings of this site; every value is a deployment setting. */
export interface AppEnvironment {
  production: boolean;
  /** Content back end, no trailing "/"; also the prefix of every media `url`. */
  pkvUrl: string;
  /** Catalogue back end, no trailing "/". */
  pkvCustomUrl: string;
  /** Remote image folder of the site, ending in "/". */
  imagePath: string;
  /** Local image folder of the app. */
  localPath: string;
  analyticsConfig: AnalyticsConfig;
  /** Secret of the analytics measurement post; empty turns that post off. */
  analyticsApiSecret: string;
  /** reCAPTCHA v2 site key of the enquiry form. */
  recaptchaSiteKey: string;
}

/** Settings of the shared widget library: one image folder per site it serves. */
export interface LibEnvironment {
  pkvImagePath: string;
  pkvLocalPath: string;
  kwlbImagePath: string;
  /** The library's general folder; the same folder as `kwlbImagePath`. */
  imagePath: string;
  /** The maker's corporate profile page behind "About Us", opened in a new tab. */
  aboutUsUrl: string;
}

/** One full address per service path. */
export interface ApiEndpoints {
  blogs: string;
  testimonials: string;
  faqs: string;
  banners: string;
  socialmediaLink: string;
  cmsPages: string;
  contactUs: string;
  pages: string;
  newsBlogFilter: string;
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

export interface BuildSettings {
  app: AppEnvironment;
  lib: LibEnvironment;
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

export const APP_ENVIRONMENT = new InjectionToken<AppEnvironment>('AppEnvironment', {
  providedIn: 'root',
  factory: () => buildEnvironment.app,
});

export const LIB_ENVIRONMENT = new InjectionToken<LibEnvironment>('LibEnvironment', {
  providedIn: 'root',
  factory: () => buildEnvironment.lib,
});

export const API_ENDPOINTS = new InjectionToken<ApiEndpoints>('ApiEndpoints', {
  providedIn: 'root',
  factory: () => buildApiEndpoints(buildEnvironment.app),
});
