import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { fetchDrivingRoute } from './directions';
import type { MapCoordinate, RouteOverlayProps } from './types';

/**
 * The route line of the browser's map: the driving route between the two points, fetched once
 * per pair from the directions service and drawn through the view's projection. Without an
 * answer, or with a refusal, no line is drawn (the markers stay).
 */
export function RouteOverlay({ route, project }: RouteOverlayProps) {
  const [line, setLine] = useState<MapCoordinate[] | null>(null);
  const { latitude: fromLat, longitude: fromLong } = route.origin;
  const { latitude: toLat, longitude: toLong } = route.destination;

  useEffect(() => {
    let wanted = true;
    setLine(null);
    fetchDrivingRoute(
      { latitude: fromLat, longitude: fromLong },
      { latitude: toLat, longitude: toLong },
    ).then(
      (points) => {
        if (wanted) setLine(points);
      },
      (error: unknown) => {
        // The error names the service's status only, never the address with its key.
        console.log('No route line:', error instanceof Error ? error.message : 'unknown failure');
      },
    );
    return () => {
      wanted = false;
    };
  }, [fromLat, fromLong, toLat, toLong]);

  if (line === null || !project) return null;
  // A path rather than a polyline element: the web build keeps only the drawing elements the
  // start-up code uses, and the path is one of them.
  const path = line
    .map(project)
    .map(({ x, y }, index) => `${index === 0 ? 'M' : 'L'}${x.toFixed(1)} ${y.toFixed(1)}`)
    .join(' ');
  return (
    <Svg style={StyleSheet.absoluteFill} pointerEvents="none" testID="map-route">
      <Path
        d={path}
        fill="none"
        stroke={route.strokeColor}
        strokeWidth={route.strokeWidth}
        strokeLinejoin="round"
        strokeLinecap="round"
      />
    </Svg>
  );
}

export default RouteOverlay;
