import { setPreferredGoogleRenderer } from './preference';
import type { MapRenderer } from './types';

// Android's Google map draws with the newest renderer once asked before the first map mounts.
const service: MapRenderer = {
  useLatestRenderer() {
    setPreferredGoogleRenderer('LATEST');
  },
};
export default service;
