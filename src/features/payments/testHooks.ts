import { navigationRef } from '@/navigation/navigationRef';
import { RouteConfigurations } from '@/navigation/RouteConfigurations';

/**
 * Browser test builds only: `window.fennoraTest.openPayment(params)` opens the "Payment" route
 * as a paying flow would, for journeys that run before those flows exist.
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
  };
}
