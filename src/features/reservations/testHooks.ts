import { CommonActions } from '@react-navigation/native';
import { navigationRef } from '@/navigation/navigationRef';
import { RouteConfigurations as R } from '@/navigation/RouteConfigurations';
import { store } from '@/state/store';

/**
 * Browser test builds only: `window.fennoraTest.openPreReceipt(bookingId)` loads a booking as
 * the details screen does and opens its bill after dining, as "Proceed" does, for journeys that
 * run before the details screen exists; `openBillView(uri)` opens the invoice viewer as "View Bill"
 * does; `currentRoute()` gives the focused route's name and params.
 */
export function installReservationsTestHook(): void {
  if (process.env.EXPO_PUBLIC_TEST_HOOKS !== '1' || typeof window === 'undefined') return;
  const holder = window as unknown as { fennoraTest?: Record<string, unknown> };
  holder.fennoraTest = {
    ...holder.fennoraTest,
    openPreReceipt: (bookingId: number) => {
      store.dispatch({
        type: 'MyReservations/getIndividualReservationDetailsRequest',
        payload: bookingId,
      });
      if (!navigationRef.isReady()) return;
      navigationRef.dispatch(
        CommonActions.navigate(R.myReservationStack, { screen: R.myReservationPreReceipt }),
      );
    },
    openBillView: (uri: string) => {
      if (!navigationRef.isReady()) return;
      navigationRef.dispatch(
        CommonActions.navigate(R.myReservationStack, {
          screen: R.billView,
          params: { uri, isWeb: false },
        }),
      );
    },
    currentRoute: () => {
      if (!navigationRef.isReady()) return undefined;
      const route = navigationRef.getCurrentRoute() as
        { name: string; params?: unknown } | undefined;
      return route ? { name: route.name, params: route.params } : undefined;
    },
  };
}
