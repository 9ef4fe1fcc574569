import { createAnalyticsRecorder } from './recorder';

/**
 * On phones the reports go to the app's own in-memory channel as well. The analytics SDKs on
 * npm for React Native need native project files and keys (and a custom development build)
 * that this project does not carry, so none is bundled; a vendor SDK plugs in here by
 * implementing `AnalyticsService` over its default instance.
 */
const service = createAnalyticsRecorder(typeof __DEV__ !== 'undefined' && __DEV__);
export default service;
