import { BuildSettings } from './build-settings';
import { sampleBackendSettings } from './sample-backends';

/** Development: the sample back ends on loopback. */
export const environment: BuildSettings = sampleBackendSettings(false);
