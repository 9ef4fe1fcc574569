/*
 * Renders a Google map and gives the parent a small handle for moving it. Props flow down to
 * `MapView`, its markers and an optional route line, while `onRegionChangeComplete` carries the
 * settled region back up. The handle works through an inner ref, so the parent reaches its two
 * methods and not the library's map object.
 */
import { useImperativeHandle, useRef } from 'react';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';
import { preferredGoogleRenderer } from '@/platform/mapRenderer/preference';
import { RouteOverlay } from './routeOverlay';
import type { MapViewProps, MapViewService } from './types';

const EDGE_PADDING = { top: 60, right: 60, bottom: 60, left: 60 };

/** The Google map of react-native-maps. */
function NativeMapView({
  region,
  style,
  onLayout,
  onRegionChangeComplete,
  markers,
  route,
  interactive = true,
  showsUserLocation = false,
  maxZoomLevel,
  loadingEnabled = false,
  handleRef,
}: MapViewProps) {
  const map = useRef<MapView>(null);
  // Rebuilt when `markers` changes; otherwise `fitToMarkers` would go on framing the list it first
  // closed over.
  useImperativeHandle(
    handleRef,
    () => ({
      animateToRegion(target, durationMs = 400) {
        map.current?.animateToRegion(target, durationMs);
      },
      fitToMarkers() {
        const coordinates = (markers ?? []).map((m) => m.coordinate);
        // With no markers there is nothing to frame, so the view stays where it is.
        if (coordinates.length === 0) return;
        map.current?.fitToCoordinates(coordinates, { edgePadding: EDGE_PADDING, animated: true });
      },
    }),
    [markers],
  );
  // `region` is passed as `initialRegion`, so a re-render with another region does not pull the
  // map away from where the guest left it. A marker image given as an array is reduced to its
  // first entry.
  return (
    <MapView
      ref={map}
      testID="map-view"
      provider={PROVIDER_GOOGLE}
      googleRenderer={preferredGoogleRenderer()}
      initialRegion={region}
      style={style}
      onLayout={onLayout}
      onRegionChangeComplete={(next) => onRegionChangeComplete?.(next)}
      scrollEnabled={interactive}
      zoomEnabled={interactive}
      rotateEnabled={false}
      pitchEnabled={false}
      showsUserLocation={showsUserLocation}
      maxZoomLevel={maxZoomLevel}
      loadingEnabled={loadingEnabled}
      userLocationPriority="balanced"
      showsMyLocationButton={false}
      toolbarEnabled={false}
    >
      {(markers ?? []).map((marker) => (
        <Marker
          key={marker.id}
          identifier={marker.id}
          testID={`map-marker-${marker.id}`}
          coordinate={marker.coordinate}
          image={Array.isArray(marker.image) ? marker.image[0] : marker.image}
        />
      ))}
      {route ? <RouteOverlay route={route} /> : null}
    </MapView>
  );
}

const service: MapViewService = { MapView: NativeMapView };
export default service;
