import { BuildSettings } from '../app/core/settings';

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
    localPath: '/assets/img/',
    analyticsConfig: {
      apiKey: '',
      authDomain: '',
      projectId: '',
      storageBucket: '',
      messagingSenderId: '',
      appId: '',
      measurementId: '',
    },
    analyticsApiSecret: '',
    recaptchaSiteKey: '',
  },
  lib: {
    pkvImagePath: 'https://assets.example.invalid/pkv-assets/assets/img/',
    pkvLocalPath: '/assets/img/',
    kwlbImagePath: 'https://assets.example.invalid/kwlb-assets/assets/img/',
    imagePath: 'https://assets.example.invalid/kwlb-assets/assets/img/',
    aboutUsUrl: 'https://www.example.invalid/corporate-profile',
  },
};
