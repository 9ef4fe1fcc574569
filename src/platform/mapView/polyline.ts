import type { MapCoordinate } from './types';

/**
 * Decodes an encoded polyline (the maps services' route format: each coordinate a pair of
 * zig-zag, base-64 varint deltas of degrees times 1e5). A text that ends inside a number, or
 * holds a character outside the format's range, gives the points decoded before it.
 */
export function decodePolyline(encoded: string, precision = 5): MapCoordinate[] {
  const factor = 10 ** precision;
  const points: MapCoordinate[] = [];
  let index = 0;
  let latitude = 0;
  let longitude = 0;

  const next = (): number | undefined => {
    let result = 0;
    let shift = 0;
    for (;;) {
      if (index >= encoded.length) return undefined;
      const byte = encoded.charCodeAt(index++) - 63;
      if (byte < 0 || byte > 63 || shift > 30) return undefined;
      result |= (byte & 0x1f) << shift;
      shift += 5;
      if (byte < 0x20) break;
    }
    return result & 1 ? ~(result >> 1) : result >> 1;
  };

  while (index < encoded.length) {
    const dLat = next();
    const dLong = next();
    if (dLat === undefined || dLong === undefined) break;
    latitude += dLat;
    longitude += dLong;
    points.push({ latitude: latitude / factor, longitude: longitude / factor });
  }
  return points;
}

/** Encodes coordinates as a polyline (the inverse of `decodePolyline`). */
export function encodePolyline(points: MapCoordinate[], precision = 5): string {
  const factor = 10 ** precision;
  let out = '';
  let lastLat = 0;
  let lastLong = 0;
  const put = (delta: number) => {
    let value = delta < 0 ? ~(delta << 1) : delta << 1;
    while (value >= 0x20) {
      out += String.fromCharCode((0x20 | (value & 0x1f)) + 63);
      value >>= 5;
    }
    out += String.fromCharCode(value + 63);
  };
  for (const point of points) {
    const lat = Math.round(point.latitude * factor);
    const long = Math.round(point.longitude * factor);
    put(lat - lastLat);
    put(long - lastLong);
    lastLat = lat;
    lastLong = long;
  }
  return out;
}
