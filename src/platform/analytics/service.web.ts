import { createAnalyticsRecorder } from './recorder';

/** In the browser the reports stay in memory; development builds also log one line each. */
const service = createAnalyticsRecorder(typeof __DEV__ !== 'undefined' && __DEV__);
export default service;
