import type { MapCoordinate, MapRegion } from './types';

export interface MapSize {
  width: number;
  height: number;
}

/** Where `coordinate` falls on a box of `size` showing `region` (pixels from the top left). */
export function projectCoordinate(
  region: MapRegion,
  size: MapSize,
  coordinate: MapCoordinate,
): { x: number; y: number } {
  return {
    x:
      size.width / 2 +
      ((coordinate.longitude - region.longitude) / region.longitudeDelta) * size.width,
    y:
      size.height / 2 -
      ((coordinate.latitude - region.latitude) / region.latitudeDelta) * size.height,
  };
}

/**
 * The region after the surface under the finger moved by (`dx`, `dy`) pixels: the centre moves
 * the other way, by pixels times span over size. Latitude stays within the poles, longitude
 * wraps around the date line.
 */
export function panRegion(region: MapRegion, size: MapSize, dx: number, dy: number): MapRegion {
  if (size.width <= 0 || size.height <= 0) return region;
  const latitude = region.latitude + (dy * region.latitudeDelta) / size.height;
  const longitude = region.longitude - (dx * region.longitudeDelta) / size.width;
  return {
    ...region,
    latitude: Math.max(-85, Math.min(85, latitude)),
    longitude: ((((longitude + 180) % 360) + 360) % 360) - 180,
  };
}

/** The smallest region framing every coordinate with a margin; none without coordinates. */
export function regionFraming(coordinates: MapCoordinate[], margin = 0.25): MapRegion | undefined {
  if (coordinates.length === 0) return undefined;
  const lats = coordinates.map((c) => c.latitude);
  const lngs = coordinates.map((c) => c.longitude);
  const [minLat, maxLat] = [Math.min(...lats), Math.max(...lats)];
  const [minLng, maxLng] = [Math.min(...lngs), Math.max(...lngs)];
  return {
    latitude: (minLat + maxLat) / 2,
    longitude: (minLng + maxLng) / 2,
    latitudeDelta: Math.max((maxLat - minLat) * (1 + 2 * margin), 0.01),
    longitudeDelta: Math.max((maxLng - minLng) * (1 + 2 * margin), 0.01),
  };
}

/** A coordinate as the map's centre label writes it: "18.5204, 73.8567". */
export function coordinateLabel(coordinate: MapCoordinate): string {
  return `${String(coordinate.latitude)}, ${String(coordinate.longitude)}`;
}
