/*
 * Publishes the platform's map view component together with the types its callers use.
 */
import service from '@/platform/mapView/service';

export type {
  MapCoordinate,
  MapMarker,
  MapRegion,
  MapRoute,
  MapViewHandle,
  MapViewProps,
  MapViewService,
  RouteOverlayProps,
} from './types';
export const MapView = service.MapView;
