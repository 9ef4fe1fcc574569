import { DrawerActions } from '@react-navigation/native';
import { navigationRef } from '@/navigation/navigationRef';
import { store } from '@/state/store';

/**
 * Browser test builds only: `window.fennoraTest.toggleDrawer()` toggles the side drawer, as the
 * dine-in header's menu icon does, for journeys that run before that header exists;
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
    dispatch: (action: { type: string; payload?: unknown }) => store.dispatch(action),
    currentRoute: () => {
      const route = (navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined) as
        { name: string; params?: object } | undefined;
      return route ? JSON.parse(JSON.stringify({ name: route.name, params: route.params })) : null;
    },
  };
}
