import { BuildSettings } from './build-settings';
import { sampleBackendSettings } from './sample-backends';

/** The production build against the sample back ends, for browser tests and measurements. */
export const environment: BuildSettings = sampleBackendSettings(true);
