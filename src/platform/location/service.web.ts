/*
 * Wraps the browser's callback-style geolocation in a promise, copying the fix field by field into
 * a plain object.
 */
import { PositionError, type LocationService } from './types';

/** The browser's geolocation; a denial, no fix or a late fix rejects with its reason. */
const service: LocationService = {
  getCurrentPosition(options = {}) {
    return new Promise((resolve, reject) => {
      // Without a `navigator`, as when rendering outside a browser, this rejects with a
      // `PositionError` where the call below would raise a TypeError.
      if (typeof navigator === 'undefined' || !navigator.geolocation) {
        reject(new PositionError('unavailable'));
        return;
      }
      navigator.geolocation.getCurrentPosition(
        (fix) =>
          resolve({
            coords: {
              latitude: fix.coords.latitude,
              longitude: fix.coords.longitude,
              accuracy: fix.coords.accuracy,
              altitude: fix.coords.altitude,
              heading: fix.coords.heading,
              speed: fix.coords.speed,
            },
            timestamp: fix.timestamp,
          }),
        (error) => {
          // Any code other than a denial or a time-out counts as 'unavailable'.
          const reason =
            error.code === error.PERMISSION_DENIED
              ? 'denied'
              : error.code === error.TIMEOUT
                ? 'timeout'
                : 'unavailable';
          // An empty browser message becomes undefined, so the class's default text applies, such
          // as 'No position (timeout)'.
          reject(new PositionError(reason, error.message || undefined));
        },
        options,
      );
    });
  },
};
export default service;
