/*
 * Drives BuyDeals inside a real navigation container, so that a payment is checked by the route it
 * reaches and a refusal by the errors it reports. `show` mounts the card on a two-screen stack,
 * with `onPay` wired to navigation and `onError` to the shared `errors` list. The tests then press
 * buttons by their accessible names and read the result through `route`, `promptShown` and
 * `errors`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { CommonActions, NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { navigationRef } from '@/navigation/navigationRef';
import type { ErrorMessage } from '@/state/error/errorSlice';
import { BuyDeals, DEAL_PROMPT_TITLE, type DealBooking } from '..';

const Stack = createNativeStackNavigator();
/**
 * Renders nothing, since the tests look only at the route's name and params.
 */
const Payment = () => null;

/**
 * An unpaid deal that each test varies by spreading. The charge of 99.5 has one decimal, so the
 * two-decimal formatting shows up as "99.50" in the params.
 */
const DEAL_55 = {
  deal_id: 55,
  booking_id: 1001,
  payment_status: 'pending',
  discount_amount: 250,
  payment_amount: 99.5,
  voucher_head_id: 7,
  no_of_pax: 2,
};

/**
 * Shared by all tests in the file and filled by the `onError` handler in `show`.
 */
const errors: ErrorMessage[] = [];

/**
 * `Card` is defined inside so that it closes over this call's bookings, and it is a component
 * because `useNavigation` works only beneath a navigator.
 */
function show(bookings: DealBooking) {
  const Card = () => {
    const navigation = useNavigation();
    return (
      <BuyDeals
        bookings={bookings}
        onError={(error) => errors.push(error)}
        onPay={(params) => navigation.dispatch(CommonActions.navigate('Payment', params))}
      />
    );
  };
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Card" component={Card} />
        <Stack.Screen name="Payment" component={Payment} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}
/**
 * The cast drops the undefined that `getCurrentRoute` can return, so call this only after `show`
 * has rendered the container.
 */
const route = () =>
  navigationRef.getCurrentRoute() as unknown as { name: string; params?: unknown };
/**
 * Uses `queryByText`, which gives null for absent text where `getByText` would throw.
 */
const promptShown = () => screen.queryByText(DEAL_PROMPT_TITLE) !== null;

beforeEach(() => {
  // Empties the array in place, since `errors` is a constant; left-over entries would break the
  // exact comparison in the last test.
  errors.length = 0;
});

describe('the deal card', () => {
  it('a captured deal shows what it saved, without a sign, a button or a prompt', () => {
    show({ deal_details: [{ ...DEAL_55, payment_status: 'captured' }] });
    expect(screen.getByText('💸 You saved 250 on this Deal!')).toBeTruthy();
    expect(promptShown()).toBe(false);
    expect(screen.queryByRole('button', { name: '🔐 Pay & Grab the Deal' })).toBeNull();
  });

  // The amounts tell the sources apart: 250 against 999 for first or second in the list, then 80
  // against 1 for `deal` or a non-list `deal_details`.
  it('a list of two deals uses the first; a deal and a non-list deal_details use deal', () => {
    show({
      deal_details: [
        { ...DEAL_55, payment_status: 'captured', discount_amount: 250 },
        { ...DEAL_55, discount_amount: 999 },
      ],
    });
    expect(screen.getByText('💸 You saved 250 on this Deal!')).toBeTruthy();
    // Removes the first tree before the second is rendered, as both attach the same
    // `navigationRef`.
    screen.unmount();
    show({
      deal: { ...DEAL_55, payment_status: 'captured', discount_amount: 80 },
      deal_details: { ...DEAL_55, payment_status: 'captured', discount_amount: 1 },
    });
    expect(screen.getByText('💸 You saved 80 on this Deal!')).toBeTruthy();
  });

  it('an unpaid deal opens its prompt; "Remind Later" closes it and the card still pays', () => {
    show({ deal_details: [DEAL_55] });
    expect(screen.getByText('💸 You can still Grab the Deal!')).toBeTruthy();
    expect(promptShown()).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Remind Later' }));
    expect(promptShown()).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: '🔐 Pay & Grab the Deal' }));
    // The params carry the deal's own fields unchanged, with `amount` and `category` added beside
    // them.
    expect(route()).toEqual(
      expect.objectContaining({
        name: 'Payment',
        params: { ...DEAL_55, amount: '99.50', category: 'deal' },
      }),
    );
  });

  it('"Pay & Grab the Deal!" closes the prompt, then pays', () => {
    // A missing status is not "captured", so the deal counts as unpaid and the prompt opens.
    show({ deal: { ...DEAL_55, payment_status: undefined } });
    fireEvent.press(screen.getByRole('button', { name: 'Pay & Grab the Deal!' }));
    expect(route().name).toBe('Payment');
    // Going back shows the same mounted card again, which proves that its prompt was closed and
    // not just hidden behind the payment screen.
    act(() => navigationRef.goBack());
    expect(promptShown()).toBe(false);
  });

  // Covers zero, empty, missing, non-numeric, negative and non-finite charges; the last two are
  // texts that `Number` would convert to NaN and Infinity.
  it.each([0, '', undefined, 'abc', -20, 'NaN', 'Infinity'])(
    'a cover charge of %p raises the warning and opens nothing, from the card and the prompt',
    (amount) => {
      show({ deal_details: [{ ...DEAL_55, payment_amount: amount }] });
      fireEvent.press(screen.getByRole('button', { name: 'Pay & Grab the Deal!' }));
      expect(promptShown()).toBe(false);
      fireEvent.press(screen.getByRole('button', { name: '🔐 Pay & Grab the Deal' }));
      expect(route().name).toBe('Card');
      // Once from the prompt, once from the card.
      const warning = expect.objectContaining({
        title: 'Error',
        description: 'Amount must be greater than zero.',
        backgroundColor: '#ffc107',
        icon: expect.anything(),
      });
      // Comparing the whole array also proves that neither press reported twice.
      expect(errors).toEqual([warning, warning]);
    },
  );
});
