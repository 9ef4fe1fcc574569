import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { appAssets } from '@/assets/appAssets';
import { MapView, type MapCoordinate, type MapMarker, type MapRoute } from '@/platform/mapView';
import { useReframing } from './reframing';

export const ROUTE_STROKE = { strokeWidth: 2, strokeColor: '#007aff' } as const;
const START_SPANS = { latitudeDelta: 0.0622, longitudeDelta: 0.0121 } as const;

/**
 * The delivery order's map: the device (blue pin), the outlet (red pin) and the driving route
 * between them, re-framed onto both shortly after everything is known.
 */
export function OrderMap({
  device,
  outletLatitude,
  outletLongitude,
}: {
  device: MapCoordinate;
  outletLatitude: number;
  outletLongitude: number;
}) {
  const attach = useReframing(device, outletLatitude, outletLongitude);
  // The first region only: later moves go through the handle.
  const region = useMemo(
    () => ({ latitude: device.latitude, longitude: device.longitude, ...START_SPANS }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  const outlet = useMemo(
    () => ({ latitude: outletLatitude, longitude: outletLongitude }),
    [outletLatitude, outletLongitude],
  );
  const markers = useMemo<MapMarker[]>(
    () => [
      { id: 'device', coordinate: device, image: appAssets.ic_blue_map_pin },
      { id: 'outlet', coordinate: outlet, image: appAssets.ic_red_map_pin },
    ],
    [device, outlet],
  );
  const route = useMemo<MapRoute>(
    () => ({ origin: device, destination: outlet, ...ROUTE_STROKE }),
    [device, outlet],
  );
  return (
    <MapView
      region={region}
      style={styles.map}
      markers={markers}
      route={route}
      interactive
      maxZoomLevel={15}
      loadingEnabled
      handleRef={attach}
    />
  );
}

const styles = StyleSheet.create({
  map: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
