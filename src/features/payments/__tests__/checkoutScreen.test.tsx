/*
 * Drives the real payment screen, navigator and store through whole payments, with the API methods
 * mocked and the gateway and dialogs replaced by fakes. Each test scripts the answers first, then
 * opens the route and presses a method, and judges the result by the error sheet in the store, the
 * calls made and the current route. The store is shared by all tests, so its payment and error
 * state are put back before each one. Dispatches are recorded as they pass through, which shows
 * re-reads that leave no trace on screen.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import { api } from '@/api';
import { Constants } from '@/common/constants';
import { navigationRef } from '@/navigation/navigationRef';
import { PaymentHeader } from '@/navigation/PaymentHeader';
import { RouteConfigurations as R } from '@/navigation/RouteConfigurations';
import { fakeDialogs } from '@/platform/dialogs/fake';
import { fakePaymentGateway } from '@/platform/paymentGateway/fake';
import { plainStore } from '@/platform/plainStorage';
import { startRootTasks, store } from '@/state/store';
import '../state';
// The cart's own tasks, to see an unconfirmed cart payment read the cart again.
import '@/features/cart/state';
import { AMOUNT_NOT_POSITIVE } from '../checkout';
import { ORDER_UNUSABLE_TEXT, UNCONFIRMED_TITLE } from '../checkoutFlow';
import { PAYMENT_SUCCESS_TITLE } from '../components/PaymentSuccessPage';
import { PayMentMethods, SUCCESS_PAGE_MS } from '../screens/PayMentMethods';
import { paymentInitialState, setPaymentState } from '../state/paymentSlice';

type Answer = { status: number; data?: unknown };
type Method =
  | 'createCustomer'
  | 'getSavedTokens'
  | 'generatePaymentForDineIn'
  | 'generatePaymentForDeal'
  | 'generatePaymentForVouchers'
  | 'generatePaymentForDelivery'
  | 'validateBookingsPayment'
  | 'validateCartPayment'
  | 'validateDeliveryPayment'
  | 'getCartDetails'
  | 'getIndividualReservationDetails';

/**
 * Filled by the dispatch wrapper set up before each test and emptied in place there, so it holds
 * the actions of the current test alone.
 */
const dispatched: { type: string; payload?: unknown }[] = [];
const ofType = (type: string) => dispatched.filter((a) => a.type === type);

/** Scripts an API method: answers in turn, the last one again and again. */
function answers(method: Method, ...list: Answer[]) {
  // The copy keeps the caller's list intact, and shifting stops at one entry: answers a, b give a,
  // b, b. A single answer therefore serves a test that orders twice.
  const queue = [...list];
  return jest.spyOn(api, method).mockImplementation((() => {
    const next = queue.length > 1 ? queue.shift()! : queue[0];
    return Promise.resolve({ ...next, config: { url: method } });
  }) as never);
}

const Stack = createNativeStackNavigator();
/**
 * An empty screen beneath the payment route. It gives the checkout somewhere to go back to, and
 * finding it as the current route proves that the payment screen was left.
 */
const Before = () => null;

function renderCheckout(params: object) {
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="Before" component={Before} />
          <Stack.Screen
            name={R.payment}
            component={PayMentMethods}
            options={({ route }) => ({ headerTitle: () => <PaymentHeader route={route} /> })}
          />
        </Stack.Navigator>
      </NavigationContainer>
      <fakeDialogs.Host />
    </Provider>,
  );
  // The ref can dispatch only once the container is mounted, so the navigation comes after render.
  // Navigating from Before, and not starting on the payment route, is what makes a way back exist.
  act(() => navigationRef.dispatch(CommonActions.navigate(R.payment, params)));
}

const routeName = () => (navigationRef.getCurrentRoute() as { name: string } | undefined)?.name;
/**
 * Reads the error message from the store and not from the rendered tree. It is null until
 * something fails, because the setup clears it.
 */
const sheet = () =>
  (store.getState() as unknown as { error: { message: Record<string, unknown> | null } }).error
    .message;

/**
 * The find waits for the button to be rendered, and the async act lets promises started by the
 * press settle before the test goes on.
 */
async function pressPaytm() {
  const button = await screen.findByRole('button', { name: 'Paytm' });
  await act(async () => fireEvent.press(button));
}

const DINE_IN = { category: 'Dine_In', booking_id: 1001, amount: '1812.50' };
const DEAL = { category: 'deal', booking_id: 1008, amount: '999.00', payment_amount: '999.00' };
const VOUCHERS = {
  category: 'Vouchers',
  amount: '1770.00',
  bar_code: 'OI-9001',
  loyalityPoints: 0,
};
/**
 * The delivery order answer used with these params has no amount of its own, so the 399 rupees
 * here are what gets charged.
 */
const CART_ITEM = {
  category: 'Cart_Item',
  amount: 399,
  branchId: 101,
  transaction_type: 2,
  selectedTimeSlot: '',
};

/** Each category with its order request and validation, and an order answer it can pay. */
const CATEGORIES: [string, object, Method, Method, object][] = [
  [
    'Dine_In',
    DINE_IN,
    'generatePaymentForDineIn',
    'validateBookingsPayment',
    { order_id: 'o1', amount: 181250 },
  ],
  [
    'deal',
    DEAL,
    'generatePaymentForDeal',
    'validateBookingsPayment',
    { order_id: 'o2', amount: 99900 },
  ],
  [
    'Vouchers',
    VOUCHERS,
    'generatePaymentForVouchers',
    'validateCartPayment',
    { order_id: 'o3', amount: 177000 },
  ],
  [
    'Cart_Item',
    CART_ITEM,
    'generatePaymentForDelivery',
    'validateDeliveryPayment',
    { payment_order_id: 'o4' },
  ],
];

/**
 * A query returns null where a get would throw, so the same helper can assert both presence and
 * absence.
 */
const spinner = () => screen.queryByTestId('activity-indicator');

let stop: jest.SpyInstance;

// Runs once because every test uses the same store. What a test leaves behind in it is cleared by
// hand below.
beforeAll(() => startRootTasks(api));

// The resets are dispatched before the recorder is installed, so they do not appear among the
// recorded actions.
beforeEach(async () => {
  fakePaymentGateway.reset();
  fakeDialogs.reset();
  store.dispatch(setPaymentState(paymentInitialState));
  store.dispatch({ type: 'error/setError', payload: null });
  await plainStore.setItem(Constants.LOGGED_IN_USER_EMAIL, JSON.stringify('priya@example.com'));
  dispatched.length = 0;
  // Taken before the spy replaces the property. Calling store.dispatch from inside the wrapper
  // would call the wrapper again without end.
  const original = store.dispatch;
  stop = jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    dispatched.push(action as never);
    return original(action);
  });
  // Defaults that every checkout asks for: a customer and an empty list of saved tokens. Tests
  // script just the order, validation and re-read calls they need.
  answers('createCustomer', { status: 200, data: { razorpay_customer_id: 'cust_1' } });
  answers('getSavedTokens', { status: 200, data: { items: [] } });
});

afterEach(() => {
  // The real dispatch has to be back before the next setup reads it as the original, or the
  // wrapper would end up calling itself.
  stop.mockRestore();
  jest.restoreAllMocks();
});

describe('checkout screen', () => {
  // Both answers have a success status and still cannot be paid. The first shows the backend's own
  // message, the second has none and falls back to the fixed text.
  it.each([
    [
      'a 200 "failed" answer',
      { status: 200, data: { message_type: 'failed', message: 'No slot' } },
      'No slot',
    ],
    ['a 201 without an order id', { status: 201, data: { amount: 181250 } }, ORDER_UNUSABLE_TEXT],
  ])('%s: the sheet, then the next choice orders again', async (_name, first, shown) => {
    const orders = answers('generatePaymentForDineIn', first as Answer);
    renderCheckout(DINE_IN);
    await pressPaytm();
    await waitFor(() => expect(sheet()?.description).toBe(shown));
    expect(fakePaymentGateway.calls('open')).toHaveLength(0);
    // The unusable order put the checkout back to choosing, so this press counts and asks for a
    // second order.
    await pressPaytm();
    await waitFor(() => expect(orders).toHaveBeenCalledTimes(2));
  });

  it('an order of another amount than the route says is named in the header', async () => {
    answers('generatePaymentForDineIn', {
      status: 200,
      data: { order_id: 'order_1', amount: 150050 },
    });
    // Ends the checkout with a rejection, so no validation needs to be scripted.
    fakePaymentGateway.openOutcomes = [{ reject: { code: 5 } }];
    renderCheckout(DINE_IN);
    expect(screen.getByText(' ₹1812.50')).toBeTruthy();
    await pressPaytm();
    await screen.findByText(' ₹1500.50');
    // The gateway gets the order's paise unchanged, while the header turns the same 150050 into
    // 1500.50 and drops the route's 1812.50.
    expect(fakePaymentGateway.calls('open')[0].args[0]).toMatchObject({ amount: 150050 });
  });

  it('a checkout that does not open says so, and the guest can choose again', async () => {
    const orders = answers('generatePaymentForDineIn', {
      status: 200,
      data: { order_id: 'order_1', amount: 181250 },
    });
    // The gateway reports that it could not open, which differs from a checkout the guest closed:
    // its text goes to the sheet, and the stage returns to choosing.
    fakePaymentGateway.openOutcomes = [{ notOpened: 'The id provided does not exist' }];
    renderCheckout(DINE_IN);
    await pressPaytm();
    await waitFor(() => expect(sheet()?.description).toBe('The id provided does not exist'));
    await pressPaytm();
    await waitFor(() => expect(orders).toHaveBeenCalledTimes(2));
  });

  it.each([
    ['an empty 200', { status: 200, data: '' }, ''],
    [
      'a refusal',
      { status: 400, data: { message: 'Payment could not be verified' } },
      'Payment could not be verified',
    ],
  ])(
    'validation answered with %s: received, not confirmed, not offered again',
    async (_n, reply, said) => {
      const orders = answers('generatePaymentForDineIn', {
        status: 200,
        data: { order_id: 'order_1', amount: 181250 },
      });
      answers('validateBookingsPayment', reply as Answer);
      renderCheckout(DINE_IN);
      await pressPaytm();
      await waitFor(() => expect(sheet()?.title).toBe(UNCONFIRMED_TITLE));
      expect(String(sheet()?.description)).toMatch(/payment was received but not confirmed/);
      expect(String(sheet()?.description)).toContain(said);
      // The last recorded re-read carries the bare booking id from the route, as the validation
      // answer names no booking.
      expect(ofType('MyReservations/getIndividualReservationDetailsRequest').at(-1)?.payload).toBe(
        1001,
      );
      // An unconfirmed checkout swallows further choices. Two more presses must leave one order
      // and one opened checkout, or the guest could pay twice for the same booking.
      await pressPaytm();
      await pressPaytm();
      expect(orders).toHaveBeenCalledTimes(1);
      expect(fakePaymentGateway.calls('open')).toHaveLength(1);
      expect(screen.queryByText(PAYMENT_SUCCESS_TITLE)).toBeNull();
    },
  );

  // The last column says whether the booking reaches the reservation state: it needs a 200 and a
  // booking_id, and either one missing stores nothing.
  it.each([
    ['an error', { status: 500, data: { message: 'down' } }, false],
    ['a body without booking_id', { status: 200, data: { status: 'PAID' } }, false],
    ['the booking', { status: 200, data: { booking_id: 1008, status: 'PAID' } }, true],
  ])('a paid deal re-read answered with %s', async (_name, reread, stored) => {
    answers('generatePaymentForDeal', {
      status: 200,
      data: { order_id: 'order_2', amount: 99900 },
    });
    answers('validateBookingsPayment', {
      status: 200,
      data: { message_type: 'success', booking_status: 'CONFIRMED' },
    });
    const read = answers('getIndividualReservationDetails', reread as Answer);
    renderCheckout(DEAL);
    await pressPaytm();
    // The re-read comes after the success page has had its time, and the timers are real, so the
    // wait has to outlast SUCCESS_PAGE_MS. The extra 2000 ms is slack for the steps before it.
    await waitFor(() => expect(read).toHaveBeenCalledWith(1008), {
      timeout: SUCCESS_PAGE_MS + 2000,
    });
    // Lets the answer of the re-read be handled before counting. Without it the cases that expect
    // no store action could pass merely by looking too early.
    await act(async () => undefined);
    expect(ofType('Reservation/setReservationState')).toHaveLength(stored ? 1 : 0);
    // The way back does not depend on the re-read: a 500 leads to the same screen as a good
    // booking.
    expect(routeName()).toBe('Before');
  });

  it('leaving the success page cancels the lead-on but still re-reads a paid deal', async () => {
    answers('generatePaymentForDeal', {
      status: 200,
      data: { order_id: 'order_2', amount: 99900 },
    });
    answers('validateBookingsPayment', {
      status: 200,
      data: { message_type: 'success', booking_status: 'CONFIRMED' },
    });
    const read = answers('getIndividualReservationDetails', {
      status: 200,
      data: { booking_id: 1008 },
    });
    renderCheckout(DEAL);
    await pressPaytm();
    await screen.findByText(PAYMENT_SUCCESS_TITLE);
    act(() => navigationRef.goBack());
    // The read has already happened by the time goBack returns, well before the success page would
    // have run out.
    expect(read).toHaveBeenCalledTimes(1);
    // Waits 300 ms past the page's time. A lead-on still pending would fire in this span and show
    // up as a second read or another route.
    await act(() => new Promise((r) => setTimeout(r, SUCCESS_PAGE_MS + 300)));
    expect(read).toHaveBeenCalledTimes(1);
    expect(routeName()).toBe('Before');
  });

  describe.each(CATEGORIES)(
    '%s: while the checkout is on its way',
    (_c, params, order, check, body) => {
      beforeEach(() => {
        answers(order, { status: 200, data: body });
        // The validation stays out: only the wait before it is looked at here.
        jest.spyOn(api, check).mockImplementation((() => new Promise(() => undefined)) as never);
        // Set after the outer setup has reset the fake, so it survives into the test. The open
        // call is counted but stays pending until releaseOpen.
        fakePaymentGateway.holdOpen = true;
      });

      /** A method pressed, the order answered, the gateway's checkout asked for and held. */
      async function pressAndHold() {
        // Checks the spinner twice, right after the press and again once the gateway was asked.
        // The empty act between them lets the order answer take full effect, so a spinner that
        // stopped with the order and not with the checkout would be caught.
        renderCheckout(params);
        await pressPaytm();
        expect(spinner()).not.toBeNull();
        await waitFor(() => expect(fakePaymentGateway.calls('open')).toHaveLength(1));
        await act(async () => undefined);
        expect(spinner()).not.toBeNull();
      }

      it('the spinner shows from the press and goes once the checkout is there', async () => {
        await pressAndHold();
        await act(async () => fakePaymentGateway.releaseOpen());
        await waitFor(() => expect(spinner()).toBeNull());
        expect(fakePaymentGateway.calls('open')).toHaveLength(1);
      });

      it('the spinner goes as soon as the checkout is on screen, before its outcome', async () => {
        // Holding the outcome splits the checkout in two: the first release puts it on screen, the
        // second delivers the rejection.
        fakePaymentGateway.holdOutcome = true;
        fakePaymentGateway.openOutcomes = [{ reject: { code: 5 } }];
        await pressAndHold();
        await act(async () => fakePaymentGateway.releaseOpen());
        await waitFor(() => expect(spinner()).toBeNull());
        // With the cancel text still absent, the spinner can only have gone because the checkout
        // was shown, not because it ended.
        expect(screen.queryByText('Your transaction has been cancelled')).toBeNull();
        await act(async () => fakePaymentGateway.releaseOpen());
        await screen.findByText('Your transaction has been cancelled');
      });

      it('the spinner goes when the checkout fails, and the retry sheet shows', async () => {
        // The outcome is not held here, so one release carries the checkout through opening and
        // rejection.
        fakePaymentGateway.openOutcomes = [{ reject: { code: 5 } }];
        await pressAndHold();
        await act(async () => fakePaymentGateway.releaseOpen());
        await screen.findByText('Your transaction has been cancelled');
        expect(spinner()).toBeNull();
      });

      it('the spinner goes when the checkout cannot open, and the sheet says why', async () => {
        // No checkout ever appears in this case, so the spinner has to be ended by the failure
        // itself and not by a checkout coming on screen.
        fakePaymentGateway.openOutcomes = [{ notOpened: 'The gateway did not answer in time' }];
        await pressAndHold();
        await act(async () => fakePaymentGateway.releaseOpen());
        await waitFor(() =>
          expect(sheet()?.description).toBe('The gateway did not answer in time'),
        );
        expect(spinner()).toBeNull();
      });
    },
  );

  it('an order request that fails takes the spinner away with its sheet', async () => {
    // Here the request itself is refused, unlike the 200 and 201 answers above that arrive without
    // a usable order. The backend's message still reaches the sheet.
    answers('generatePaymentForDineIn', { status: 400, data: { message: 'Orders are down' } });
    renderCheckout(DINE_IN);
    await pressPaytm();
    await waitFor(() => expect(sheet()?.description).toBe('Orders are down'));
    expect(spinner()).toBeNull();
    expect(fakePaymentGateway.calls('open')).toHaveLength(0);
  });

  it.each([
    ['an empty 200', { status: 200, data: '' }],
    ['a refusal', { status: 400, data: { message_type: 'failed', message: 'Not recorded' } }],
  ])(
    'a cart payment whose validation is answered with %s reads the cart again',
    async (_n, reply) => {
      answers('generatePaymentForDelivery', { status: 200, data: { payment_order_id: 'o4' } });
      answers('validateDeliveryPayment', reply as Answer);
      const cart = answers('getCartDetails', {
        status: 200,
        data: { message_type: 'success', data: {} },
      });
      renderCheckout(CART_ITEM);
      await pressPaytm();
      await waitFor(() => expect(sheet()?.title).toBe(UNCONFIRMED_TITLE));
      // The sheet and the cart request are awaited separately, since the API call may come after
      // the sheet is set.
      await waitFor(() => expect(cart).toHaveBeenCalledTimes(1));
      // A partial match: the mode, outlet and version are fixed, while the customer id and source
      // are left open.
      expect(cart.mock.calls[0][0]).toMatchObject({
        transaction_type: 2,
        branch_id: 101,
        source_version: '5.3.0',
      });
      // Counts the action as well as the API call, so a second request that never reached the API
      // would also fail the test.
      expect(ofType('MyCart/getCartDetailsRequest')).toHaveLength(1);
    },
  );

  // Covers zero as text and as number, a negative, unreadable text, a missing value and NaN. The
  // last three matter because a plain "less than or equal to zero" test is false for NaN and would
  // let them through.
  it.each([['0'], [0], ['-5'], ['abc'], [undefined], [Number.NaN]])(
    'a route amount of %p is refused before anything starts',
    (amount) => {
      renderCheckout({ ...DINE_IN, amount });
      // Read without waiting: the refusal and the way back are done by the time renderCheckout
      // returns. The gateway's set-up call must not have been made either.
      expect(sheet()?.description).toBe(AMOUNT_NOT_POSITIVE);
      expect(routeName()).toBe('Before');
      expect(fakePaymentGateway.calls('initRazorpay')).toHaveLength(0);
    },
  );
});
