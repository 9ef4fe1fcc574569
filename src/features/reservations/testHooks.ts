import { navigationRef } from '@/navigation/navigationRef';

/**
 * Browser test builds only: `window.fennoraTest.currentRoute()` gives the focused route's name
 * and params, so journeys can check what a screen opened another with.
 */
export function installReservationsTestHook(): void {
  if (process.env.EXPO_PUBLIC_TEST_HOOKS !== '1' || typeof window === 'undefined') return;
  const holder = window as unknown as { fennoraTest?: Record<string, unknown> };
  holder.fennoraTest = {
    ...holder.fennoraTest,
    currentRoute: () => {
      if (!navigationRef.isReady()) return undefined;
      const route = navigationRef.getCurrentRoute() as
        { name: string; params?: unknown } | undefined;
      return route ? { name: route.name, params: route.params } : undefined;
    },
  };
}
