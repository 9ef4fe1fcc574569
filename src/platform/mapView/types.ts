import type { ComponentType, Ref } from 'react';
import type { ImageSourcePropType, LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

/** A centre and the degrees of latitude and longitude the view spans around it. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapCoordinate {
  latitude: number;
  longitude: number;
}

/** What a map view can be told to do once it is drawn. */
export interface MapViewHandle {
  /** Moves the view to `region` over `durationMs`; a rest event follows when it settles. */
  animateToRegion(region: MapRegion, durationMs?: number): void;
  /** Frames every marker the view shows (a no-op on a view without markers). */
  fitToMarkers(): void;
}

/** A picture pinned at a coordinate. */
export interface MapMarker {
  id: string;
  coordinate: MapCoordinate;
  image: ImageSourcePropType;
}

/** A driving route drawn between two points, fetched from the maps host's directions address. */
export interface MapRoute {
  origin: MapCoordinate;
  destination: MapCoordinate;
  strokeWidth: number;
  strokeColor: string;
}

export interface MapViewProps {
  /** The region first shown; later changes move the view only through the handle. */
  region: MapRegion;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** Called each time the view comes to rest (after a drag or an animation), with its region. */
  onRegionChangeComplete?: (region: MapRegion) => void;
  /** Markers drawn over the map. */
  markers?: MapMarker[];
  /** A route line between two points. */
  route?: MapRoute;
  /** Whether the guest may drag the map (the location picker) or only look (order details). */
  interactive?: boolean;
  /** Draws the device's own position (phones only; the browser view draws none). */
  showsUserLocation?: boolean;
  /** The closest the guest may zoom in (phones only; the browser view does not zoom). */
  maxZoomLevel?: number;
  /** A loading indicator while the map's tiles load (phones only). */
  loadingEnabled?: boolean;
  handleRef?: Ref<MapViewHandle>;
}

export interface MapViewService {
  MapView: ComponentType<MapViewProps>;
}

/**
 * Draws a route inside a map view. The web view hands it the projection of its current region
 * onto its box; the native view draws it as a child of the map and needs none.
 */
export interface RouteOverlayProps {
  route: MapRoute;
  project?: (coordinate: MapCoordinate) => { x: number; y: number };
}
