/*
 * Reads the phone's position with expo-location and turns each failure into a `PositionError`. A
 * positive `maximumAge` tries the last known fix first; without one, a fresh fix is requested
 * under the time limit.
 */
import * as Location from 'expo-location';
import { PositionError, type DevicePosition, type LocationService } from './types';

/**
 * Whichever settles first wins, and a result after the time-out is ignored, though the work itself
 * is not cancelled. A missing, zero or negative `ms` waits without limit.
 */
function withTimeout<T>(work: Promise<T>, ms: number | undefined): Promise<T> {
  if (!ms || ms <= 0) return work;
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new PositionError('timeout')), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

function asPosition(fix: Location.LocationObject): DevicePosition {
  return { coords: { ...fix.coords }, timestamp: fix.timestamp };
}

/** The phone's position through expo-location: a recent enough last fix, else a fresh one. */
const service: LocationService = {
  async getCurrentPosition(options = {}) {
    try {
      if (options.maximumAge && options.maximumAge > 0) {
        const last = await Location.getLastKnownPositionAsync({ maxAge: options.maximumAge });
        if (last) return asPosition(last);
      }
      const accuracy = options.enableHighAccuracy
        ? Location.Accuracy.High
        : Location.Accuracy.Balanced;
      const fix = await withTimeout(
        Location.getCurrentPositionAsync({ accuracy }),
        options.timeout,
      );
      return asPosition(fix);
    } catch (error) {
      // Keeps the time-out's own reason, which the text match below would turn into 'unavailable'.
      if (error instanceof PositionError) throw error;
      // The code is preferred over the error's text; one containing `UNAUTHORIZED`, in either
      // case, gives 'denied'.
      const text = String((error as { code?: string })?.code ?? error);
      throw new PositionError(/PERMISSION|UNAUTHORIZED/i.test(text) ? 'denied' : 'unavailable');
    }
  },
};
export default service;
