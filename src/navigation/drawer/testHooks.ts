import { DrawerActions } from '@react-navigation/native';
import { localDayText } from '@/common/dateUtils';
import { navigationRef } from '@/navigation/navigationRef';
import { RouteConfigurations as R } from '@/navigation/RouteConfigurations';
import { store } from '@/state/store';
import { crossAction } from '@/state/crossActions';

/**
 * What the openers of the reserve-table screen write first: today as the date and the outlet's
 * deals as the deals on offer.
 */
function prepareBooking(): void {
  const slice = (store.getState() as unknown as { reservation?: { defaultDeals?: unknown } })
    .reservation;
  const deals = Array.isArray(slice?.defaultDeals) ? [...slice.defaultDeals] : [];
  store.dispatch(
    crossAction('Reservation/setReservationState', {
      selectedDate: localDayText(),
      dealsList: deals,
    }),
  );
}

/**
 * Browser test builds only: `window.fennoraTest.toggleDrawer()` toggles the side drawer, as the
 * dine-in header's menu icon does, and `window.fennoraTest.navigate(name, params)` opens a route
 * as its opener would, for journeys that run before those openers exist;
 * `window.fennoraTest.dispatch(action)` dispatches a request action as a screen would;
 * `window.fennoraTest.currentRoute()` gives the focused route's name and parameters.
 */
export function installDrawerTestHook(): void {
  if (process.env.EXPO_PUBLIC_TEST_HOOKS !== '1' || typeof window === 'undefined') return;
  const holder = window as unknown as { fennoraTest?: Record<string, unknown> };
  holder.fennoraTest = {
    ...holder.fennoraTest,
    toggleDrawer: () => {
      if (navigationRef.isReady()) navigationRef.dispatch(DrawerActions.toggleDrawer());
    },
    navigate: (name: string, params?: object) => {
      if (!navigationRef.isReady()) return false;
      if (name === R.reserveATable) prepareBooking();
      (navigationRef.navigate as (n: string, p?: object) => void)(name, params);
      return true;
    },
    dispatch: (action: { type: string; payload?: unknown }) => store.dispatch(action),
    currentRoute: () => {
      const route = (navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined) as
        { name: string; params?: object } | undefined;
      return route ? JSON.parse(JSON.stringify({ name: route.name, params: route.params })) : null;
    },
    // The route names of every mounted navigator, nested: { name, routes? } per route.
    routeTree: () => (navigationRef.isReady() ? routeTreeOf(navigationRef.getRootState()) : null),
  };
}

interface StateLike {
  routes: { name: string; state?: unknown }[];
}

function routeTreeOf(state: unknown): { name: string; routes?: unknown }[] {
  const routes = (state as StateLike | undefined)?.routes ?? [];
  return routes.map((route) =>
    route.state ? { name: route.name, routes: routeTreeOf(route.state) } : { name: route.name },
  );
}
