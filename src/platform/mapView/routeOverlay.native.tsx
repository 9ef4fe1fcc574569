import MapViewDirections from 'react-native-maps-directions';
import { Settings } from '@/common/settings';
import type { RouteOverlayProps } from './types';

/**
 * The route line of the native map: the directions library fetches the driving route from the
 * maps host and draws it as a child of the map (it needs no projection). A failure draws no
 * line and is reported without the request's address, which holds the key.
 */
export function RouteOverlay({ route }: RouteOverlayProps) {
  return (
    <MapViewDirections
      origin={route.origin}
      destination={route.destination}
      apikey={Settings.googleApiKey}
      mode="DRIVING"
      directionsServiceBaseUrl={`${Settings.mapsOrigin}/maps/api/directions/json`}
      strokeWidth={route.strokeWidth}
      strokeColor={route.strokeColor}
      onError={(message: unknown) =>
        console.log(
          'No route line:',
          typeof message === 'string' ? message.replace(/key=[^&\s]*/g, 'key=…') : 'failure',
        )
      }
    />
  );
}

export default RouteOverlay;
