import { getFocusedRouteNameFromRoute, type RouteProp } from '@react-navigation/native';
import { RouteConfigurations as R } from '@/navigation/RouteConfigurations';

/** Whether the standard bar shows for this tab, given the screen its stack has focused. */
export function isTabBarVisible(route: RouteProp<Record<string, object | undefined>>): boolean {
  const focused = getFocusedRouteNameFromRoute(route);
  switch (route.name) {
    case R.reservations:
      return focused === undefined || focused === R.homeStack;
    case R.deliveryStack:
      return focused === undefined || focused === R.delivery;
    default:
      return false;
  }
}
