import { BuildSettings } from './build-settings';
import { LOCAL_PICTURES, NO_ANALYTICS } from './common-settings';

/** The local sample back ends; used by development and by the test build. */
const contentBase = 'http://127.0.0.1:4101';

export function sampleBackendSettings(production: boolean): BuildSettings {
  return {
    app: {
      production,
      pkvUrl: contentBase,
      pkvCustomUrl: 'http://127.0.0.1:4102',
      imagePath: contentBase + '/pkv-assets/assets/img/',
      localPath: LOCAL_PICTURES,
      ...NO_ANALYTICS,
      // Google's published test key: the checkbox always passes.
      recaptchaSiteKey: '6LeIxAcTAAAAAJcZVRqyHh4xIJfOoFHHfz5eW9QZ',
    },
    lib: {
      pkvImagePath: contentBase + '/pkv-assets/assets/img/',
      pkvLocalPath: LOCAL_PICTURES,
      kwlbImagePath: contentBase + '/kwlb-assets/assets/img/',
      imagePath: contentBase + '/kwlb-assets/assets/img/',
      aboutUsUrl: 'https://www.korvalen.example/corporate-profile',
    },
  };
}
