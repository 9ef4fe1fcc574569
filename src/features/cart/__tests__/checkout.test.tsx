/*
 * Renders the cart screens in a real navigation container over the real store and checks what the
 * pay bar, the slot pickers and the bill show, which requests they send and where a press leads.
 * The store's dispatch is spied on: requests and logged events are recorded and go no further, so
 * a test plays the server by sending the answers itself through the unspied dispatch. A screen
 * test prepares the store, opens the cart with an answer, then presses. The payment rules and bill
 * rows are also checked as plain functions, and the last test works on the store alone.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { UnknownAction } from '@reduxjs/toolkit';
import { CommonActions, NavigationContainer, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from '@/ui/text';
import { Provider } from 'react-redux';
import '@/testing/everySlice';
import '@/app/featureAreas';
import { navigationRef } from '@/navigation/navigationRef';
import { store } from '@/state/store';
import { CartStackNavigator } from '../cartScreens';
import { proceedOutcome, type CheckoutView } from '../checkout/proceedToPay';
import { billRows } from '../checkout/DeliveryBill';

const Root = createNativeStackNavigator();
const Home = () => null;
/** Shows the params it was opened with. */
const Params = ({ route }: { route: RouteProp<Record<string, object | undefined>> }) => (
  <Text>{`params ${JSON.stringify(route.params ?? {})}`}</Text>
);
/**
 * Taken while the module loads, before any spy is in place. Actions sent through it reach the
 * reducers even when they are requests, and they are not added to `seen`.
 */
const original = store.dispatch;
let seen: UnknownAction[] = [];

/**
 * The times are slot starts. The delivery picker shows them as half-hour windows, so the second
 * one, at 11:45 PM, also covers a window that runs past midnight.
 */
const DAY_1 = {
  date: '28th-December-2025',
  date_label: '28-Dec-2025',
  time: ['2025/12/28, 7:00 PM', '2025/12/28, 11:45 PM'],
};
const DAY_2 = {
  date: '29th-December-2025',
  date_label: '29-Dec-2025',
  time: ['2025/12/29, 12:00 PM'],
};
/**
 * The pickup days share their times with the delivery days and differ in the label, so a record
 * that mixes up the two modes shows up as the wrong day object or label.
 */
const PICKUP_1 = { ...DAY_1, date_label: 'Today' };
const PICKUP_2 = { ...DAY_2, date_label: 'Tomorrow' };
const ADDRESS = { address_id: 77, address: '12 Lake Road, Pune', tag_type: 'Home' };

/**
 * `delivery: true` means instant delivery is offered. `lst_delivery_schedule_dates` feeds the
 * delivery picker and `lst_delivery_dates` the takeaway one. The charges are read by position as
 * item total, discount and taxes: 560 and 52.4 with no discount make the 612.40 to pay.
 */
function cart(fields: Record<string, unknown> = {}) {
  return {
    message_type: 'success',
    data: {
      order_id: 5001,
      branch_id: 101,
      brand_color_code: '#AA0000|#FFFF00',
      item: [{ item_id: 501, item_detail_id: 1, item_name: 'Paneer Wrap', quantity: 1 }],
      address: ADDRESS,
      delivery: true,
      final_break_up: '612.40',
      lst_tax_charges: [
        { value: 560 },
        { value: '0.00' },
        {
          value: 52.4,
          lst_tax_charges_detail: [
            { label: 'Packaging', value: '0.00' },
            { label: 'gst', value: '12.40' },
          ],
        },
      ],
      lst_delivery_schedule_dates: [DAY_1, DAY_2],
      lst_delivery_dates: [PICKUP_1, PICKUP_2],
      ...fields,
    },
  };
}

function setUp() {
  // The reset goes first so that it can't undo the states set after it. Going through `original`
  // keeps this preparation out of the recorded actions.
  original({ type: 'RESET_APP' });
  original({ type: 'GenerateOtp/setGenerateOtpState', payload: { isGuestUser: false } });
  original({
    type: 'Profile/setProfileState',
    payload: { userDetails: { mobile_number: 9876543210 } },
  });
  original({
    type: 'Delivery/setDeliveryState',
    payload: { deliverySelectedBranch: { branch_id: 101 } },
  });
}

beforeEach(() => {
  // Emptied before the spy is installed, so the counts of a test start without the actions of the
  // one before.
  seen = [];
  // Requests are recorded, not run: the test answers them.
  jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    const a = action as UnknownAction;
    seen.push(a);
    // A recorded request doesn't reach the reducers either, so a press on the screen leaves
    // `isLoading` and the selected mode as they were. A test that needs those effects sets them or
    // sends the request through `original`.
    if (a.type === 'eventLog/updateEvent' || /Request$/.test(a.type)) return a;
    return original(a);
  });
});
afterEach(() => jest.restoreAllMocks());

const myCart = () => store.getState().myCart;
/**
 * Wrapped in `act` because a mounted screen listens to the store and has to render the change
 * before the next check.
 */
const set = (payload: Record<string, unknown>) =>
  act(() => {
    original({ type: 'MyCart/setMyCartState', payload });
  });
/** The cart answer for a mode (1 delivery, 2 takeaway), as the screen's request asked. */
const answer = (body: unknown, mode: 1 | 2 = 1) =>
  act(() => {
    // The mode is set by hand because the screen's own request, which would have named it, was
    // held back. It has to come before the success, which is stored under the mode then shown.
    original({ type: 'MyCart/setMyCartState', payload: { selectedTransactionType: mode } });
    original({ type: 'MyCart/getCartDetailsSuccess', payload: body });
  });
const flowEvents = () =>
  seen
    .filter((a) => a.type === 'eventLog/updateEvent')
    .map((a) => a.payload as Record<string, unknown>);
/**
 * Opening the cart and switching tabs can send requests too, so the tests note the length
 * beforehand and look at what was added.
 */
const cartRequests = () => seen.filter((a) => a.type === 'MyCart/getCartDetailsRequest');
const route = () => navigationRef.getCurrentRoute() as unknown as { name: string; params?: object };
const button = (name: string | RegExp) => screen.getByRole('button', { name });
const proceed = () => fireEvent.press(button('Proceed To Pay'));

/**
 * Must be called after `setUp`. The cart opens on delivery, so that answer is given first; for
 * takeaway the tab is then pressed and the same body is answered for mode 2, which leaves both
 * steps as a user would cause them.
 */
async function openCart(body: unknown = cart(), mode: 1 | 2 = 1) {
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
          <Root.Screen name="Home" component={Home} />
          <Root.Screen name="MyCart" component={CartStackNavigator} />
          <Root.Screen name="Payment" component={Params} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Awaited so that the effects of the newly opened screen have run before the cart answer
  // arrives.
  await act(async () => {
    navigationRef.dispatch(CommonActions.navigate('MyCart'));
  });
  answer(body, 1);
  if (mode === 2) {
    fireEvent.press(screen.getByRole('tab', { name: 'Takeaway' }));
    answer(body, 2);
  }
}

describe('"Proceed To Pay" rules', () => {
  // The defaults describe a cart that can be paid at once: an address, instant delivery, index 0
  // and no stored slot. `fields` changes the slice side and `data` the cart answer, so a case
  // names just what departs from that.
  const view = (fields: Partial<CheckoutView> = {}, data: Record<string, unknown> = {}) =>
    ({
      data: { ...cart().data, ...data },
      record: {},
      deliverySelectedIndex: 0,
      scheduleDeliveryDates: [DAY_1, DAY_2],
      pickupDates: [PICKUP_1, PICKUP_2],
      ...fields,
    }) as CheckoutView;
  // A record names the mode it was made for, and this is what keeps a delivery time from serving
  // takeaway and the other way round.
  const deliverySlot = { selectedDiv: 'DELIVERY', timeSlot: DAY_2.time[0] } as const;
  const pickupSlot = {
    selectedDiv: 'TAKEAWAY',
    timeSlot: DAY_1.time[0],
    dateSlot: PICKUP_1,
  } as const;

  // Columns are the slice fields, the cart data, the tab index (0 delivery, 1 takeaway) and the
  // outcome. The first row lacks both address and slot and still goes to the address book, so the
  // address is checked before the slot. Takeaway needs no address, as the row with `address: {}`
  // shows. A stored time counts only while the cart's lists still offer it. Amounts that are
  // missing, zero, negative or not a number lead to a reload.
  it.each<[string, Partial<CheckoutView>, Record<string, unknown>, number, unknown]>([
    [
      'no address text: the address book, even with no slot',
      { deliverySelectedIndex: 1 },
      { address: { address_id: 9, address: '' }, delivery: false },
      0,
      { to: 'ManageAddresses', params: { addressId: 9, navigatedFrom: 'cart' } },
    ],
    ['scheduled without a slot', { deliverySelectedIndex: 1 }, {}, 0, { to: 'picker' }],
    ['takeaway without a pickup record', {}, {}, 1, { to: 'picker' }],
    ['a delivery slot does not serve takeaway', { record: deliverySlot }, {}, 1, { to: 'picker' }],
    ['no instant delivery and no slot', {}, { delivery: false }, 0, { to: 'picker' }],
    [
      'a pickup time does not serve delivery without instant',
      { record: pickupSlot },
      { delivery: false },
      0,
      { to: 'picker' },
    ],
    [
      'a slot the lists no longer offer counts for nothing',
      { record: { ...pickupSlot, timeSlot: '2025/12/01, 7:00 PM' } },
      {},
      1,
      { to: 'picker' },
    ],
    [
      'instant delivery',
      {},
      {},
      0,
      {
        to: 'Payment',
        params: {
          amount: 612.4,
          category: 'Cart_Item',
          branchId: 101,
          transaction_type: 1,
          selectedTimeSlot: '',
        },
      },
    ],
    [
      'takeaway with its pickup time',
      { record: pickupSlot },
      { final_break_up: 19.99, address: {} },
      1,
      {
        to: 'Payment',
        params: {
          amount: 19.99,
          category: 'Cart_Item',
          branchId: 101,
          transaction_type: 2,
          selectedTimeSlot: DAY_1.time[0],
        },
      },
    ],
    [
      'scheduled delivery with its window',
      { record: deliverySlot, deliverySelectedIndex: 1 },
      {},
      0,
      expect.objectContaining({
        params: expect.objectContaining({ selectedTimeSlot: DAY_2.time[0], transaction_type: 1 }),
      }),
    ],
    ['no amount: the cart again', {}, { final_break_up: undefined }, 0, { to: 'reload' }],
    ['an amount of 0', {}, { final_break_up: '0.00' }, 0, { to: 'reload' }],
    ['an amount below 0', {}, { final_break_up: -5 }, 0, { to: 'reload' }],
    ['an amount that is no number', {}, { final_break_up: 'abc' }, 0, { to: 'reload' }],
  ])('%s', (_name, fields, data, index, expected) => {
    // The tab index gives the `transaction_type` of the payment: 0 becomes 1 and 1 becomes 2. The
    // amount is handed on as a number, so the text '612.40' becomes 612.4, and an instant delivery
    // has an empty `selectedTimeSlot`.
    expect(proceedOutcome(view(fields, data), index)).toEqual(expected);
  });
});

describe('the pay bar', () => {
  it('every press logs the start; an address, instant delivery: "Payment" with the cart order', async () => {
    setUp();
    await openCart();
    expect(screen.getByText('Home-12 Lake Road, Pune')).toBeTruthy();
    // The bar keeps the two decimals of the answer's text, although the payment below receives the
    // number 612.4.
    expect(screen.getByText('₹612.40')).toBeTruthy();
    proceed();
    expect(route().name).toBe('Payment');
    expect(route().params).toEqual({
      amount: 612.4,
      category: 'Cart_Item',
      branchId: 101,
      transaction_type: 1,
      selectedTimeSlot: '',
    });
    expect(flowEvents()).toContainEqual({
      event_name: 'D05_Delivery_Payment_Started',
      is_transaction: false,
      flow_type: 'Delivery',
    });
  });

  it('without an address it reads "Add Delivery Address" and the press opens the address book', async () => {
    setUp();
    // The address has an id but no text, which counts as no address. The id is still passed on to
    // the address book.
    await openCart(cart({ address: { address_id: 4 }, delivery: false }));
    expect(button('Add Delivery Address')).toBeTruthy();
    proceed();
    expect(route()).toMatchObject({
      name: 'ManageAddresses',
      params: { addressId: 4, navigatedFrom: 'cart' },
    });
    // The start is logged once even though this press leads to the address book and not to the
    // payment.
    expect(
      flowEvents().filter((e) => e.event_name === 'D05_Delivery_Payment_Started'),
    ).toHaveLength(1);
  });

  it('a pickup time, then "Delivery" without instant: "Select Schedule Delivery Slot" and its picker', async () => {
    setUp();
    await openCart(cart(), 2);
    // The pay bar spells it 'Pick Up', while the slot block above it says 'Select Pickup Slot'.
    // The names are matched whole, so the spelling decides which of the two buttons a test
    // presses.
    expect(button('Select Pick Up Slot')).toBeTruthy();
    proceed();
    const picker = screen.getByText('Select Takeaway Date and Time');
    expect(picker).toBeTruthy();
    fireEvent.press(button('7:00 PM'));
    // A takeaway record holds the same day twice, under `selectedScheduleDeliveryDate` and
    // `dateSlot`; a delivery record has no `dateSlot`.
    expect(myCart().scheduledCartItem).toEqual({
      selectedDiv: 'TAKEAWAY',
      selectedScheduleDeliveryDate: PICKUP_1,
      timeSlot: DAY_1.time[0],
      dateSlot: PICKUP_1,
    });
    expect(screen.queryByText('Select Takeaway Date and Time')).toBeNull();
    // The slot block and the pay bar both show the pickup label.
    expect(screen.getAllByRole('button', { name: 'Today , Dec 28 at 7:00 PM' })).toHaveLength(2);

    fireEvent.press(screen.getByRole('tab', { name: 'Delivery' }));
    // With instant delivery off and the stored time belonging to takeaway, nothing serves
    // delivery, so the bar has to ask for a slot.
    answer(cart({ delivery: false }), 1);
    expect(button('Select Schedule Delivery Slot')).toBeTruthy();
    proceed();
    expect(screen.getByText('Select Delivery Date and Time')).toBeTruthy();
    // Opening the picker from the bar also moves the choice from instant (0) to scheduled (1), so
    // the time picked next is the one that counts.
    expect(myCart().deliverySelectedIndex).toBe(1);
    expect(route().name).toBe('MyCartScreen');
  });

  it("ignores presses while a cart request runs and until the new mode's cart is stored", async () => {
    setUp();
    await openCart();
    // Stands for a cart request under way. The amount on the bar may be about to change, so a
    // press must not pay with it.
    set({ isLoading: true });
    proceed();
    expect(route().name).not.toBe('Payment');
    set({ isLoading: false });
    fireEvent.press(screen.getByRole('tab', { name: 'Takeaway' }));
    // The selected mode is now 2 while the stored cart is still the delivery one. Until the two
    // agree the bar ignores presses, as it would otherwise judge takeaway by the wrong cart.
    set({ selectedTransactionType: 2 });
    proceed();
    expect(screen.queryByText('Select Takeaway Date and Time')).toBeNull();
    // An ignored press is not logged as a started payment either.
    expect(flowEvents().filter((e) => e.event_name === 'D05_Delivery_Payment_Started')).toEqual([]);
  });

  it('a cart without an amount is asked for again rather than paid', async () => {
    setUp();
    await openCart(cart({ final_break_up: undefined }));
    // Without an amount the rupee sign stands alone, not followed by 'undefined' or a 0.
    expect(screen.getByText('₹')).toBeTruthy();
    const before = cartRequests().length;
    proceed();
    expect(route().name).not.toBe('Payment');
    expect(cartRequests().slice(before)).toEqual([
      expect.objectContaining({
        payload: expect.objectContaining({ transaction_type: 1, branch_id: 101 }),
      }),
    ]);
  });

  // The row's amount is what the second read brings, after a first cart of '0.00'. An undefined
  // sheet text means that no message was raised.
  it.each([
    ['still pays nothing: the sheet says so', '0.00', 'Amount must be greater than zero.'],
    ['now pays: no sheet', '199.00', undefined],
  ])('a cart that pays nothing is read once more; read again it %s', async (_, amount, sheet) => {
    setUp();
    await openCart(cart({ final_break_up: '0.00' }));
    const before = cartRequests().length;
    proceed();
    expect(cartRequests()).toHaveLength(before + 1);
    // The first press stays silent, since the amount held may just be out of date; the answer to
    // the new read decides whether the user is told.
    expect(store.getState().error.message).toBeNull();
    answer(cart({ final_break_up: amount }));
    expect(store.getState().error.message?.description).toBe(sheet);
    // Even a good amount of 199.00 doesn't continue the payment by itself: the user stays on the
    // cart and has to press again.
    expect(route().name).toBe('MyCartScreen');
    // Never a silent loop: each press reads once, and the sheet follows a cart that pays nothing.
    expect(cartRequests()).toHaveLength(before + 1);
  });

  // A failed addition is treated like a successful one, because in both cases the cart held may no
  // longer match the server's.
  it.each(['addItemToCartSuccess', 'addItemToCartFailure'])(
    'a suggestion added (%s): the cart is read once more, and the bar waits for it',
    async (answered) => {
      setUp();
      await openCart(cart({ final_break_up: '189.00' }), 2);
      // A valid pickup time makes the bar read 'Proceed To Pay'. Without it the bar would ask for
      // a slot and the button looked up below would not exist.
      set({
        scheduledCartItem: { selectedDiv: 'TAKEAWAY', timeSlot: DAY_1.time[0], dateSlot: PICKUP_1 },
      });
      const enabled = () => !button('Proceed To Pay').props.accessibilityState?.disabled;
      expect(enabled()).toBe(true);
      const before = cartRequests().length;
      // Two additions are sent through `original` so that the reducers see both as under way; one
      // alone couldn't show that the cart read waits for the last answer.
      act(() => {
        original({
          type: 'Delivery/addItemToCartRequest',
          payload: { item_id: 'I9', quantity: '1' },
        });
        original({
          type: 'Delivery/addItemToCartRequest',
          payload: { item_id: 'I9', quantity: '1' },
        });
      });
      expect(enabled()).toBe(false);
      act(
        () => void original({ type: `Delivery/${answered}`, payload: { message_type: 'success' } }),
      );
      // One change is still out: nothing is read yet.
      expect(cartRequests()).toHaveLength(before);
      act(
        () => void original({ type: `Delivery/${answered}`, payload: { message_type: 'success' } }),
      );
      expect(cartRequests()).toHaveLength(before + 1);
      expect(cartRequests().at(-1)?.payload).toMatchObject({ transaction_type: 2, branch_id: 101 });
      // The additions are done, but the cart held is still the one of 189.00, so the bar stays off
      // until the new cart is stored.
      expect(enabled()).toBe(false);
      // The request runs, then its cart is stored.
      act(() => void original(cartRequests().at(-1)!));
      answer(cart({ final_break_up: '399.00' }), 2);
      expect(enabled()).toBe(true);
      expect(screen.getByText('₹399.00')).toBeTruthy();
      proceed();
      // The payment takes 399 from the cart read after the additions, not the 189 shown before
      // them.
      expect(route().params).toMatchObject({ amount: 399, transaction_type: 2 });
      expect(cartRequests()).toHaveLength(before + 1);
    },
  );

  it('a refused takeaway cart: "Takeaway" again asks for it, and then the bar pays', async () => {
    setUp();
    await openCart();
    fireEvent.press(screen.getByRole('tab', { name: 'Takeaway' }));
    expect(cartRequests().at(-1)?.payload).toMatchObject({ transaction_type: 2 });
    act(() => {
      original({ type: 'MyCart/getCartDetailsFailure', payload: { message_type: 'failed' } });
    });
    // The cart held is still the delivery one, so after the refusal there is nothing that takeaway
    // could be paid with.
    expect(button('Proceed To Pay').props.accessibilityState).toMatchObject({ disabled: true });
    const before = cartRequests().length;
    // Pressing the tab that is already selected is the user's way to retry, so it must send a
    // request as long as the stored cart belongs to the other mode.
    fireEvent.press(screen.getByRole('tab', { name: 'Takeaway' }));
    expect(cartRequests()).toHaveLength(before + 1);
    expect(cartRequests().at(-1)?.payload).toMatchObject({ transaction_type: 2, branch_id: 101 });
    answer(cart(), 2);
    expect(button('Proceed To Pay').props.accessibilityState).toMatchObject({ disabled: false });
    // The stored cart is this mode's: another tap asks nothing.
    fireEvent.press(screen.getByRole('tab', { name: 'Takeaway' }));
    expect(cartRequests()).toHaveLength(before + 1);
  });

  it('a scheduled slot shows its row with the day and window; the next press pays with it', async () => {
    setUp();
    await openCart();
    fireEvent.press(button('Schedule'));
    expect(myCart().deliverySelectedIndex).toBe(1);
    fireEvent.press(button('Dec 29'));
    // The picker names a window, but the record and the payment hold just its start, in the text
    // form the server gave: '2025/12/29, 12:00 PM'.
    fireEvent.press(button('12:00 PM - 12:30 PM'));
    expect(screen.getByText('Schedule Delivery Dec 29(12:00 PM - 12:30 PM)')).toBeTruthy();
    proceed();
    expect(route().params).toMatchObject({ selectedTimeSlot: DAY_2.time[0] });
  });
});

describe('ScheduleSlot and its picker', () => {
  it('instant not available reads " Not Available" and cannot be pressed; available "40-50 mins"', async () => {
    setUp();
    await openCart(cart({ delivery: false }));
    const off = button('Not Available');
    expect(within(off).getByText(' Not Available')).toBeTruthy();
    expect(off.props.accessibilityState).toMatchObject({ disabled: true });
    // A new answer alone switches the button back on, which shows that it follows the cart's
    // `delivery` flag and keeps no state of its own.
    answer(cart());
    expect(button('40-50 mins')).toBeTruthy();
  });

  it('the instant button empties the record, a pickup slot too, and sets index 0', async () => {
    setUp();
    await openCart();
    // A takeaway record is stored under scheduled delivery, to show that the instant button
    // empties the record whatever mode it was made for.
    set({
      deliverySelectedIndex: 1,
      scheduledCartItem: { selectedDiv: 'TAKEAWAY', timeSlot: DAY_1.time[0], dateSlot: PICKUP_1 },
    });
    fireEvent.press(button('40-50 mins'));
    expect(myCart().scheduledCartItem).toEqual({});
    expect(myCart().deliverySelectedIndex).toBe(0);
  });

  it('opened with nothing stored it marks the first chip and lists its windows; a time closes it', async () => {
    setUp();
    await openCart();
    fireEvent.press(button('Schedule'));
    expect(screen.getByText('Select Delivery Date and Time')).toBeTruthy();
    // The first day is marked for display although nothing is stored yet; the record is written
    // when a time is pressed.
    expect(button('Dec 28').props.accessibilityState).toMatchObject({ selected: true });
    expect(button('Dec 29').props.accessibilityState).toMatchObject({ selected: false });
    // The window's end is the start plus thirty minutes, so 11:45 PM has to roll over to 12:15 AM.
    expect(button('11:45 PM - 12:15 AM')).toBeTruthy();
    fireEvent.press(button('7:00 PM - 7:30 PM'));
    expect(myCart().scheduledCartItem).toEqual({
      selectedDiv: 'DELIVERY',
      selectedScheduleDeliveryDate: DAY_1,
      timeSlot: DAY_1.time[0],
    });
    // Choosing a time closes the picker, and the slot button then takes the chosen window as its
    // name.
    expect(screen.queryByText('Select Delivery Date and Time')).toBeNull();
    expect(button('7:00 PM - 7:30 PM')).toBeTruthy();
  });

  it('a chip drops the time; the close icon keeps what was stored', async () => {
    setUp();
    await openCart();
    fireEvent.press(button('Schedule'));
    fireEvent.press(button('7:00 PM - 7:30 PM'));
    // The same name now belongs to the slot button, so this second press opens the picker again
    // and doesn't choose the time twice.
    fireEvent.press(button('7:00 PM - 7:30 PM'));
    fireEvent.press(button('Close'));
    expect(myCart().scheduledCartItem).toEqual({
      selectedDiv: 'DELIVERY',
      selectedScheduleDeliveryDate: DAY_1,
      timeSlot: DAY_1.time[0],
    });
    fireEvent.press(button('7:00 PM - 7:30 PM'));
    fireEvent.press(button('Dec 29'));
    // The old time belonged to another day, so it is dropped and not kept beside the new one. The
    // picker stays open with the windows of Dec 29.
    expect(myCart().scheduledCartItem).toEqual({
      selectedDiv: 'DELIVERY',
      selectedScheduleDeliveryDate: DAY_2,
    });
    expect(button('12:00 PM - 12:30 PM')).toBeTruthy();
  });

  it('a time picked after a chip of the other mode: the bar, the picker and the payment name its day', async () => {
    setUp();
    await openCart(cart(), 2);
    fireEvent.press(button('Select Pickup Slot'));
    // Leaves a record with a takeaway day and no time. If the delivery picker reused that day, a
    // time picked there would be shown under Dec 29 while the payment carried Dec 28.
    fireEvent.press(button('Tomorrow 29'));
    fireEvent.press(button('Close'));
    fireEvent.press(screen.getByRole('tab', { name: 'Delivery' }));
    answer(cart(), 1);
    fireEvent.press(button('Schedule'));
    // The delivery picker opens on its own first day, whatever the takeaway chip was.
    expect(button('Dec 28').props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(button('7:00 PM - 7:30 PM'));
    expect(screen.getByText('Schedule Delivery Dec 28(7:00 PM - 7:30 PM)')).toBeTruthy();
    // The chosen slot's row is itself the button that opens the picker again, and the day marked
    // there must agree with the time in the row.
    fireEvent.press(button('Schedule Delivery Dec 28(7:00 PM - 7:30 PM)'));
    expect(button('Dec 28').props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(button('Close'));
    proceed();
    expect(route().params).toMatchObject({ selectedTimeSlot: DAY_1.time[0], transaction_type: 1 });
  });

  it("a day pressed in the delivery picker is not the takeaway picker's current day", async () => {
    setUp();
    // The second pickup day gets a time of its own, 1:00 PM, so the two modes' lists for the 29th
    // can't be taken for each other.
    await openCart(
      cart({ lst_delivery_dates: [PICKUP_1, { ...PICKUP_2, time: ['2025/12/29, 1:00 PM'] }] }),
    );
    fireEvent.press(button('Schedule'));
    fireEvent.press(button('Dec 29'));
    fireEvent.press(button('Close'));
    fireEvent.press(screen.getByRole('tab', { name: 'Takeaway' }));
    answer(
      cart({ lst_delivery_dates: [PICKUP_1, { ...PICKUP_2, time: ['2025/12/29, 1:00 PM'] }] }),
      2,
    );
    fireEvent.press(button('Select Pickup Slot'));
    // Dec 29 was pressed under delivery, yet takeaway starts on its own first day. The time
    // pressed next is therefore stored with `PICKUP_1`.
    expect(button('Today 28').props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(button('7:00 PM'));
    expect(myCart().scheduledCartItem).toMatchObject({
      selectedDiv: 'TAKEAWAY',
      dateSlot: PICKUP_1,
    });
    // The text appears twice, once in the slot block and once in the pay bar, so a lookup for a
    // single match would fail.
    expect(screen.getAllByText('Today , Dec 28 at 7:00 PM ')).toHaveLength(2);
  });

  it('takeaway: "Pickup Slot" over "Select Pickup Slot"; a word label shows whole on its chip', async () => {
    setUp();
    await openCart(cart(), 2);
    expect(screen.getByText('Pickup Slot')).toBeTruthy();
    fireEvent.press(button('Select Pickup Slot'));
    // A word label is kept whole and followed by the day of the month, unlike the delivery chips,
    // which read like 'Dec 28'.
    expect(button('Today 28')).toBeTruthy();
    expect(button('Tomorrow 29')).toBeTruthy();
    fireEvent.press(button('Tomorrow 29'));
    fireEvent.press(button('12:00 PM'));
    expect(myCart().scheduledCartItem).toEqual({
      selectedDiv: 'TAKEAWAY',
      selectedScheduleDeliveryDate: PICKUP_2,
      timeSlot: DAY_2.time[0],
      dateSlot: PICKUP_2,
    });
    expect(screen.getAllByText('Tomorrow , Dec 29 at 12:00 PM ')).toHaveLength(2);
  });
});

describe('the bill', () => {
  it('lists the rows by position and itemises the taxes in its popover', async () => {
    setUp();
    await openCart();
    expect(screen.getByText('₹560')).toBeTruthy();
    expect(screen.getByText('₹0.00')).toBeTruthy();
    expect(screen.getByText('Discount/Promo')).toBeTruthy();
    // The bill shows 612.4 and the pay bar 612.40. Since the lookup needs exactly one match, the
    // differing text is what keeps it on the bill's total.
    expect(screen.getByText('₹612.4')).toBeTruthy();
    // The tax amount is a button that opens the itemised list. There the labels are in capitals,
    // and packaging at '0.00' reads 'Free'.
    fireEvent.press(button('₹52.4'));
    expect(screen.getByText('PACKAGING')).toBeTruthy();
    expect(screen.getByText('Free')).toBeTruthy();
    expect(screen.getByText('GST')).toBeTruthy();
    expect(screen.getByText('₹12.40')).toBeTruthy();
  });

  // A list that is missing or empty leaves the rupee sign alone in all three rows, as nothing is
  // known. A list that merely lacks its third entry gives '₹0' for taxes and no details.
  it.each<[string, unknown, [string, string, string], number]>([
    ['two entries', [{ value: 100 }, { value: 5 }], ['₹100', '₹5', '₹0'], 0],
    ['no list', undefined, ['₹', '₹', '₹'], 0],
    ['an empty list', [], ['₹', '₹', '₹'], 0],
  ])('%s', (_name, charges, [itemTotal, discount, taxes], details) => {
    const rows = billRows(charges, '10');
    expect([rows.itemTotal, rows.discount, rows.taxes]).toEqual([itemTotal, discount, taxes]);
    expect(rows.details).toHaveLength(details);
  });

  // The two empty entries fill the places of item total and discount, because the details are
  // taken from the third. Packaging is recognised in any letter case, and 'Free' is kept for it at
  // no cost; GST at 0 reads '₹0'.
  it('a packaging line that costs something shows its amount, any other free line "₹0"', () => {
    const rows = billRows(
      [
        {},
        {},
        {
          value: 1,
          lst_tax_charges_detail: [
            { label: 'PACKAGING', value: 0 },
            { label: 'Packaging', value: '10.00' },
            { label: 'GST', value: 0 },
          ],
        },
      ],
      '1',
    );
    expect(
      rows.details.map((line) => require('../checkout/DeliveryBill').detailAmount(line)),
    ).toEqual(['Free', '₹10.00', '₹0']);
  });
});

describe('after a validated delivery payment', () => {
  it('the cart, its map and the slot are cleared; a refused validation changes nothing', () => {
    setUp();
    // Puts a cart, a slot and a map in place first, so that the clearing below has something to
    // remove.
    original({ type: 'MyCart/getCartDetailsSuccess', payload: cart() });
    original({
      type: 'MyCart/setMyCartState',
      payload: { deliverySelectedIndex: 1, scheduledCartItem: { selectedDiv: 'DELIVERY' } },
    });
    original({
      type: 'Delivery/setDeliveryState',
      payload: { cartItem: new Map([[501, { quantity: 1 }]]), cartItemCount: 1 },
    });
    // The action is named a success but its body says 'failed'. The body decides: the payment was
    // not confirmed, so the cart must stay for another try.
    original({
      type: 'Payment/validateDeliveryPaymentSuccess',
      payload: { message_type: 'failed' },
    });
    expect(myCart().deliverySelectedIndex).toBe(1);
    expect(store.getState().delivery.cartItemCount).toBe(1);
    original({
      type: 'Payment/validateDeliveryPaymentSuccess',
      payload: { message_type: 'success' },
    });
    expect(myCart()).toMatchObject({
      cartDetails: {},
      scheduledCartItem: {},
      deliverySelectedIndex: 0,
    });
    // The count and the map are separate fields of the delivery slice, so both are checked;
    // clearing one alone would leave them contradicting each other.
    expect(store.getState().delivery.cartItemCount).toBe(0);
    expect(store.getState().delivery.cartItem?.size).toBe(0);
  });
});
