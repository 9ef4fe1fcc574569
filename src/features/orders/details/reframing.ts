import { useCallback, useEffect, useRef, useState } from 'react';
import type { MapCoordinate, MapRegion, MapViewHandle } from '@/platform/mapView/types';

export const REFRAME_DELAY_MS = 1000;
export const REFRAME_ANIMATION_MS = 1000;
export const REFRAME_SPANS = { latitudeDelta: 0.0922, longitudeDelta: 0.0421 } as const;

export function reframedRegion(device: MapCoordinate): MapRegion {
  return { latitude: device.latitude, longitude: device.longitude, ...REFRAME_SPANS };
}

/**
 * The map's handle, and its re-framing: whenever the device position, the handle or the outlet
 * coordinates change while all are known (both outlet coordinates other than 0), a timer of
 * 1000 ms starts; each such change starts one of its own. When one fires while a map is still
 * shown, the map animates to the device over 1000 ms and at once frames every marker. Timers
 * still running when the screen goes are cleared.
 */
export function useReframing(
  device: MapCoordinate | null,
  outletLatitude: number,
  outletLongitude: number,
): (handle: MapViewHandle | null) => void {
  const [handle, setHandle] = useState<MapViewHandle | null>(null);
  const current = useRef<MapViewHandle | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const attach = useCallback((next: MapViewHandle | null) => {
    current.current = next;
    setHandle(next);
  }, []);

  const latitude = device?.latitude;
  const longitude = device?.longitude;
  useEffect(() => {
    if (latitude === undefined || longitude === undefined || handle === null) return;
    if (outletLatitude === 0 || outletLongitude === 0) return;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      const map = current.current;
      if (map === null) return;
      map.animateToRegion(reframedRegion({ latitude, longitude }), REFRAME_ANIMATION_MS);
      map.fitToMarkers();
    }, REFRAME_DELAY_MS);
    timers.current.add(timer);
  }, [latitude, longitude, handle, outletLatitude, outletLongitude]);

  useEffect(() => {
    const running = timers.current;
    return () => {
      running.forEach(clearTimeout);
      running.clear();
    };
  }, []);

  return attach;
}
