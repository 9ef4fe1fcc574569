import { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { requestLocationPermission } from '@/platform/locationPermission';
import { location, type PositionOptions } from '@/platform/location';
import { locationPermission } from '@/platform/locationPermission';
import type { MapCoordinate } from '@/platform/mapView/types';

/** A fresh, precise fix, waiting 15 s at most, or a cached one up to 10 s old. */
export const DETAILS_POSITION_OPTIONS: PositionOptions = {
  enableHighAccuracy: true,
  timeout: 15000,
  maximumAge: 10000,
};

function reportNoPosition(error: unknown): void {
  const { code, message } = (error ?? {}) as {
    code?: unknown;
    reason?: unknown;
    message?: unknown;
  };
  console.log('No device position', code ?? (error as { reason?: unknown })?.reason, message);
}

/**
 * The device's position, asked once: on iOS the "when in use" authorization is requested
 * without waiting for it; elsewhere (Android, the browser) the permission must be granted
 * first. Refused, unavailable or late, it is null and only the console hears why.
 */
export async function getLocation(os: string = Platform.OS): Promise<MapCoordinate | null> {
  if (os === 'ios') {
    void locationPermission.request().catch(reportNoPosition);
  } else if (!(await requestLocationPermission())) {
    return null;
  }
  try {
    const fix = await location.getCurrentPosition(DETAILS_POSITION_OPTIONS);
    const { latitude, longitude } = fix.coords;
    return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : null;
  } catch (error) {
    reportNoPosition(error);
    return null;
  }
}

/** The device position for one visit of a screen; a fix arriving after it is left is dropped. */
export function useDevicePosition(): MapCoordinate | null {
  const [position, setPosition] = useState<MapCoordinate | null>(null);
  useEffect(() => {
    let shown = true;
    void getLocation().then((fix) => {
      if (shown && fix) setPosition(fix);
    });
    return () => {
      shown = false;
    };
  }, []);
  return position;
}
