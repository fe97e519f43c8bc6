import { BuildSettings } from './build-settings';

/** The app's own pictures ship with every build at the same place. */
export const LOCAL_PICTURES = '/assets/img/';

/** Analytics stays off until a deployment fills in its keys and secret. */
export const NO_ANALYTICS: Pick<BuildSettings['app'], 'analyticsConfig' | 'analyticsApiSecret'> = {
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
};
