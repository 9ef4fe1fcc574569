import { StackActions } from '@react-navigation/native';
import { RouteConfigurations as R } from './RouteConfigurations';

/**
 * Opens a route of the side drawer (the tab bar, a menu stack) from a screen of the application
 * stack that lies above the drawer ("Payment", "MyBenifits"): back to the one application stack
 * the guest came from, leaving the screens above it, and there to `route` with its own `params`
 * (an inner screen and its params). Navigating to the application stack's route by name would
 * push a second copy of the whole app above the first.
 */
export function inApplicationStack(route: string, params?: object) {
  return StackActions.popTo(
    R.appStack,
    params === undefined ? { screen: route } : { screen: route, params },
  );
}
