/*
 * Reports the browser's online flag at subscribe time and on each change event.
 */
import type { NetworkStatus } from './types';

const service: NetworkStatus = {
  subscribe(listener) {
    const report = () => listener(typeof navigator === 'undefined' ? null : navigator.onLine);
    report();
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    // Removal works because the same `report` reference was added.
    return () => {
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  },
};
export default service;
