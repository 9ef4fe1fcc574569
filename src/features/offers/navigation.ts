import { RouteConfigurations as R } from '@/navigation/RouteConfigurations';

/** What the offers screens need of a navigation object. */
export interface OffersNavigation {
  navigate(name: string, params?: object): void;
  getState?(): { routeNames?: readonly string[] } | undefined;
}

/**
 * Opens a route of the dine-in stack: directly where the current stack holds it, else through
 * the tab bar's "Reservations" tab (the offers stack sits beside the tabs, in the drawer).
 */
export function openInDineIn(navigation: OffersNavigation, route: string, params?: object): void {
  const names = navigation.getState?.()?.routeNames ?? [];
  if (names.includes(route)) {
    navigation.navigate(route, params);
    return;
  }
  navigation.navigate(R.tabStack, { screen: R.reservations, params: { screen: route, params } });
}

/** Opens a tab of the tab bar, optionally on one of its routes. */
export function openTab(navigation: OffersNavigation, tab: string, screen?: string): void {
  navigation.navigate(R.tabStack, screen ? { screen: tab, params: { screen } } : { screen: tab });
}
