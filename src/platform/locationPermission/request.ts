import locationPermission from '@/platform/locationPermission/service';

/** True only when precise location may be read while the app is in use; failures give false. */
export async function requestLocationPermission(): Promise<boolean> {
  try {
    return (await locationPermission.request()) === 'granted';
  } catch (error) {
    console.warn('Location permission request failed', error);
    return false;
  }
}
