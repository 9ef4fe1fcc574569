/*
 * Runs the real reserve-table screen against the app's own store to check that coins come off a
 * bill in whole numbers. Slot and price answers are dispatched straight into the reservation
 * slice, one guest is added, and the coins are applied by pressing the screen's buttons. A
 * recording wrapper around the store's dispatch then shows what the booking request carried, so
 * the row, the request and the total can be compared for the same bill.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import '@/features/signin/state';
import '@/features/tableBooking/state';
import { placeholder } from '@/testing/placeholders';
import { store } from '@/state/store';
import {
  getMenuBuffetPricesSuccess,
  getTimeSlotsSuccess,
  setReservationState,
} from '../../state/reservationSlice';
import { ReserveTable } from '../ReserveTable';

type Action = { type: string; payload?: unknown };
/**
 * Actions dispatched since the last setup, in order; replaced with an empty list before each case.
 */
let seen: Action[] = [];
const nav = createNavigationContainerRef<Record<string, object | undefined>>();
const Stack = createNativeStackNavigator();

beforeEach(() => {
  // Months count from zero, so this is 10 March 2025 at 14:10, the selected date and hours before
  // the 19:00 slot.
  jest.useFakeTimers({ now: new Date(2025, 2, 10, 14, 10) });
  // The store is one shared instance, so state left by the previous case has to be reset here.
  store.dispatch({ type: 'RESET_APP' });
  store.dispatch({ type: 'GenerateOtp/resetGenerateOtpState' });
  store.dispatch(
    setReservationState({ selectedDate: '2025-03-10', dealsList: [], loyalityPoints: 5000 }),
  );
  seen = [];
  // Taken before the spy goes in; reading it afterwards would make the mock call itself without
  // end.
  const original = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation(((action: Action) => {
    seen.push(action);
    return original(action as never);
  }) as typeof store.dispatch);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

function bookOneGuestAt(price: number) {
  render(
    <Provider store={store}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="HomeStack" component={placeholder('HomeStack')} />
          <Stack.Screen name="ReserveATable" component={ReserveTable} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Navigation waits until the container is rendered, because the ref cannot navigate before that.
  act(() => nav.navigate('ReserveATable', { branchInfo: { branch_id: 12, branch_name: 'FNO' } }));
  act(() => {
    store.dispatch(
      getTimeSlotsSuccess({
        preferred_branch: {
          slots_available: [{ slot_id: 7, slot_start_time: '19:00:00', available_capacity: 9 }],
          taxes: [{ tax: 'CGST', tax_percentage: 2.5 }],
          service_charge: 10,
        },
      }),
    );
  });
  act(() => {
    store.dispatch(
      getMenuBuffetPricesSuccess({
        buffets: {
          buffet_data: [
            {
              priceId: 101,
              displayName: 'Veg Buffet',
              minQty: 1,
              totalAmount: price,
              originalPrice: price,
              foodType: 'VEG',
              customerType: 'Adult',
              couponApplicable: true,
            },
          ],
        },
      }),
    );
  });
  fireEvent.press(screen.getByRole('button', { name: 'Add Guest for Veg Buffet' }));
}

/**
 * Reads the log at the time of the call and matches on the end of the type, so the slice's prefix
 * does not matter.
 */
const reserveBodies = () =>
  seen
    .filter((a) => a.type.endsWith('reserveTableRequest'))
    .map((a) => a.payload as Record<string, unknown>);

describe('coins are whole and follow the bill', () => {
  it.each([
    ['a bill of 999.50', 999.5, null, 999, 1],
    ['a bill of 1000', 1000, null, 1000, 0],
    ['a bill of 1000 with a 300 coupon after the coins', 1000, 300, 700, 0],
  ])(
    '%s, balance 5000: the row and the booking name the coins taken off',
    (_case, price, coupon, coins, total) => {
      bookOneGuestAt(price);
      fireEvent.press(screen.getByRole('button', { name: 'Apply Plumos' }));
      // The coupon arrives after the coins, so the coins must shrink with the bill: 1000 less 300
      // leaves 700, well within the 5000 balance.
      if (coupon) {
        act(() => {
          store.dispatch(
            setReservationState({
              appliedReservationCouponDetails: { bar_code: 'FNO300', denomination: coupon },
            }),
          );
        });
      }
      expect(screen.getByText(`${coins} Plumos Applied`)).toBeTruthy();
      act(() => jest.advanceTimersByTime(800));
      fireEvent.press(screen.getByRole('button', { name: 'Reserve a Table' }));
      // One press must send exactly one booking request.
      expect(reserveBodies()).toHaveLength(1);
      expect(reserveBodies()[0].loyalty_points).toBe(coins);
      expect(screen.getByLabelText(`Total ₹${total}`)).toBeTruthy();
    },
  );
});
