import { navigationRef } from '@/navigation/navigationRef';
import { RouteConfigurations } from '@/navigation/RouteConfigurations';
import { analytics } from '@/platform/analytics';

/**
 * Browser test builds only: `window.fennoraTest.openPayment(params)` opens the "Payment" route
 * as a paying flow would, for journeys that run before those flows exist, `goBack()` leaves
 * it, and `analyticsEventNames()` gives the names of the analytics events sent so far.
 */
export function installPaymentTestHook(): void {
  if (process.env.EXPO_PUBLIC_TEST_HOOKS !== '1' || typeof window === 'undefined') return;
  const holder = window as unknown as { fennoraTest?: Record<string, unknown> };
  holder.fennoraTest = {
    ...holder.fennoraTest,
    openPayment: (params: object) => {
      if (!navigationRef.isReady()) return;
      (navigationRef.navigate as (name: string, params: object) => void)(
        RouteConfigurations.payment,
        params,
      );
    },
    goBack: () => {
      if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
    },
    analyticsEventNames: () => {
      const reports = (analytics as { reports?: readonly { kind: string; name?: string }[] })
        .reports;
      return (reports ?? []).filter((r) => r.kind === 'event').map((r) => r.name);
    },
  };
}

installPaymentTestHook();
