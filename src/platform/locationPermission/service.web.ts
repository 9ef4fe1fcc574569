import type { LocationPermission, LocationPermissionAnswer } from './types';

type GeolocationState = 'granted' | 'denied' | 'prompt';

async function queryState(): Promise<GeolocationState | null> {
  if (typeof navigator === 'undefined' || !navigator.permissions?.query) return null;
  try {
    const status = await navigator.permissions.query({ name: 'geolocation' });
    return status.state;
  } catch {
    return null;
  }
}

/** Asking for one position is what makes the browser prompt; a denial comes back as code 1. */
function promptForPosition(): Promise<LocationPermissionAnswer> {
  return new Promise((resolve) => {
    navigator.geolocation.getCurrentPosition(
      () => resolve('granted'),
      (error) => resolve(error.code === error.PERMISSION_DENIED ? 'denied' : 'granted'),
      { enableHighAccuracy: true, maximumAge: Infinity, timeout: 30000 },
    );
  });
}

/** The browser's geolocation permission (the Permissions API where there is one). */
const service: LocationPermission = {
  async request() {
    if (typeof navigator === 'undefined' || !navigator.geolocation) return 'unavailable';
    const state = await queryState();
    if (state === 'granted') return 'granted';
    if (state === 'denied') return 'denied';
    return promptForPosition();
  },
};
export default service;
