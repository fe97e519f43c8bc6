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

/** What each build configuration's settings file declares. */
export interface BuildSettings {
  app: AppEnvironment;
  lib: LibEnvironment;
}
