import { BuildSettings } from './build-settings';
import { LOCAL_PICTURES, NO_ANALYTICS } from './common-settings';

/**
 * Deployment values. A deployment fills these in (or replaces this file in its
 * build) before building; keys and secrets are never committed.
 */
export const environment: BuildSettings = {
  app: {
    production: true,
    pkvUrl: 'https://cms.example.invalid',
    pkvCustomUrl: 'https://catalogue.example.invalid',
    imagePath: 'https://assets.example.invalid/pkv-assets/assets/img/',
    localPath: LOCAL_PICTURES,
    ...NO_ANALYTICS,
    recaptchaSiteKey: '',
  },
  lib: {
    pkvImagePath: 'https://assets.example.invalid/pkv-assets/assets/img/',
    pkvLocalPath: LOCAL_PICTURES,
    kwlbImagePath: 'https://assets.example.invalid/kwlb-assets/assets/img/',
    imagePath: 'https://assets.example.invalid/kwlb-assets/assets/img/',
    aboutUsUrl: 'https://www.example.invalid/corporate-profile',
  },
};
