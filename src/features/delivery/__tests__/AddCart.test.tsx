/*
 * Drives the `AddCart` control against the app's real store and checks what it dispatches and what
 * the cart then holds. A spy on `dispatch` records the actions and holds back those whose type
 * ends in "Request", so no server takes part. `setUp` puts the shared store into a known state,
 * `show` renders the control, and `press` and `wait` play the guest and the clock. Fake timers
 * make the 700 ms gathering window exact.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { UnknownAction } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import '@/app/features';
import '@/app/homeState';
import '@/features/delivery/state';
import { store } from '@/state/store';
import * as session from '@/common/session';
import { AddCart } from '../addCart/AddCart';
import type { CatalogItem } from '../types';

const mockNavigate = jest.fn();
// Jest lifts this call above the imports and lets its factory refer to outer variables only if
// their names begin with "mock". The rest of the navigation library stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));

/**
 * Taken before the spy is installed. `setUp` dispatches through it, so its preparing actions reach
 * the store without appearing in `seen`.
 */
const original = store.dispatch;
let seen: UnknownAction[] = [];

/**
 * The two prices differ on purpose for the checks: the cart total expected below is built on 200,
 * not on 180.
 */
const PLAIN: CatalogItem = {
  item_code: 501,
  item_name: 'Veg Combo Box',
  item_price: 180,
  original_price: 200,
};
const FRIES: CatalogItem = {
  item_code: 502,
  item_name: 'Masala Fries',
  item_price: 99.9,
  original_price: 99.9,
};
/**
 * Has options but no `customize_price`, which in these tests makes it a "sheet item": its choices
 * open over the current screen.
 */
const BOWL: CatalogItem = {
  item_code: 520,
  item_name: 'Build Your Own Bowl',
  item_price: 180,
  original_price: 200,
  customize: '1',
  options: [
    {
      option_code: 1,
      option_title: 'Toppings',
      option_desc: 'Choose up to 2',
      threshold: 2,
      option_items: [
        { item_code: 5201, item_name: 'Grilled Paneer', price: 40 },
        { item_code: 5202, item_name: 'Sweet Corn', price: 20 },
        { item_code: 5203, item_name: 'Jalapenos', price: 20 },
      ],
    },
    {
      option_code: 2,
      option_title: 'Dressing',
      option_desc: 'Choose 1',
      threshold: 1,
      option_items: [{ item_code: 5204, item_name: 'Mint Mayo', price: 0 }],
    },
  ],
};
/**
 * The same options with a `customize_price`, which the tests expect to open a separate screen
 * instead of the sheet.
 */
const THALI: CatalogItem = { ...BOWL, item_code: 530, customize_price: 150 };

/**
 * `cart` takes pairs of item code and quantity. `count` is set on its own and not summed from
 * them, so a test can stand for a cart that also holds other items. `servicable` null means that
 * no catalogue is loaded.
 */
function setUp({
  guest = false,
  servicable = true as boolean | null,
  cart = [] as [number, number][],
  count = 0,
} = {}) {
  // The store is shared by all the tests, so what the previous one left goes first; the states set
  // below would be lost if this came after them.
  original({ type: 'RESET_APP' });
  original({ type: 'GenerateOtp/setGenerateOtpState', payload: { isGuestUser: guest } });
  original({
    type: 'Profile/setProfileState',
    payload: { userDetails: guest ? null : { mobile_number: '9876543210' } },
  });
  original({
    type: 'Delivery/setDeliveryState',
    payload: {
      deliverySelectedBranch: { branch_id: 101, color_code: '#E4572E', text_color: '#FFFFFF' },
      deliveryCatalog: servicable === null ? null : { data: { servicable } },
      cartItem: new Map(
        cart.map(([code, q]) => [code, { item_id: code, quantity: q, item_total_price: 0 }]),
      ),
      cartItemCount: count,
    },
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  seen = [];
  mockNavigate.mockReset();
  // Request actions are recorded, not run: no answer comes.
  jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    seen.push(action as UnknownAction);
    // The cart and count that the tests read are therefore the control's own local update, made
    // without any answer from the backend.
    if (/Request$/.test((action as UnknownAction).type)) return action;
    return original(action as UnknownAction);
  });
});
// Restoring the mocks also puts the real `dispatch` back, so that the next spy is laid over the
// store and not over an old spy.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const sentChanges = () =>
  seen.filter((a) => a.type === 'Delivery/addItemToCartRequest').map((a) => a.payload);
const records = () => seen.filter((a) => a.type === 'eventLog/updateEvent').map((a) => a.payload);
/**
 * A function and not a constant, because the store replaces its state on a change and a kept
 * reference would go stale.
 */
const delivery = () => store.getState().delivery;

function show(item: CatalogItem, props: Record<string, unknown> = {}) {
  return render(
    <Provider store={store}>
      <AddCart item={item} {...props} />
    </Provider>,
  );
}
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
/**
 * `act` lets React finish the updates that the timers cause before the next check reads the
 * screen.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('AddCart', () => {
  // The window starts anew with each press. The third press comes 600 ms after the first, and 699
  // ms later nothing has been sent yet; one more millisecond sends all three as one change.
  it('three presses within the window: one change of "3", the stepper and count at once, one record', () => {
    setUp({ count: 2 });
    show(PLAIN);
    press('Add to Cart');
    wait(300);
    press('Add to Cart');
    wait(300);
    press('Add to Cart');
    wait(699);
    expect(sentChanges()).toEqual([]);
    wait(1);
    expect(sentChanges()).toEqual([
      {
        customer_id: '9876543210',
        branch_id: 101,
        item_id: 501,
        item_detail_id: 0,
        quantity: '3',
        item_details: [],
      },
    ]);
    expect(screen.getByText('3')).toBeTruthy();
    // The 2 items from the set-up plus the 3 added.
    expect(delivery().cartItemCount).toBe(5);
    expect(delivery().cartItem?.get(501)).toEqual({
      item_id: 501,
      quantity: 3,
      item_total_price: 600,
    });
    // The event record has a delay of its own: none exists at the moment the change is sent, and
    // exactly one does 700 ms later.
    expect(records()).toEqual([]);
    wait(700);
    expect(records()).toEqual([
      { event_name: 'D02_Delivery_Add_to_Cart', is_transaction: false, flow_type: 'Delivery' },
    ]);
  });

  // Quantities are sent as signed steps and not as the new total. A press of the other sign closes
  // the running group, so 1 + 2 - 1 leaves 2 in the cart after two requests.
  it('no press is lost on a change of type: "+ + -" sends "2" and then "-1", in that order', () => {
    setUp({ cart: [[501, 1]], count: 1 });
    show(PLAIN);
    press('+');
    press('+');
    press('-');
    wait(700);
    expect(sentChanges().map((c) => (c as { quantity: string }).quantity)).toEqual(['2', '-1']);
    expect(delivery().cartItem?.get(501)?.quantity).toBe(2);
    expect(delivery().cartItemCount).toBe(2);
  });

  it('totals are kept in paise: three at 99.9 make 299.7', () => {
    setUp();
    show(FRIES);
    press('Add to Cart');
    press('Add to Cart');
    press('Add to Cart');
    wait(700);
    // `toBe` allows no floating-point remainder: 3 times 9990 paise is 29970, which is 299.7.
    expect(delivery().cartItem?.get(502)?.item_total_price).toBe(299.7);
  });

  // The request carries both presses, but the count drops only by what the entry held: 4 - 1 = 3,
  // not 2.
  it('two "-" while the entry holds 1: "-2" is sent, the entry goes and the count falls by 1', () => {
    setUp({ cart: [[501, 1]], count: 4 });
    show(PLAIN);
    press('-');
    press('-');
    wait(700);
    expect(sentChanges().map((c) => (c as { quantity: string }).quantity)).toEqual(['-2']);
    expect(delivery().cartItem?.has(501)).toBe(false);
    expect(delivery().cartItemCount).toBe(3);
    expect(screen.getByRole('button', { name: 'Add to Cart' })).toBeTruthy();
  });

  it.each([
    ['an item with avilability "0"', { ...PLAIN, avilability: '0' }, true],
    ['a catalogue that is not servicable', PLAIN, false],
    ['no catalogue loaded', PLAIN, null],
  ])('%s: the control ignores presses', (_case, item, servicable) => {
    setUp({ servicable });
    show(item);
    press('Add to Cart');
    // Well past the 700 ms window, so a change that was merely waiting would have been sent by
    // now.
    wait(2000);
    expect(sentChanges()).toEqual([]);
    expect(delivery().cartItemCount).toBe(0);
  });

  it('an item without avilability counts as available', () => {
    setUp();
    show({ ...PLAIN, avilability: undefined });
    press('Add to Cart');
    wait(700);
    expect(sentChanges()).toHaveLength(1);
  });

  it('a sheet item not in the cart opens the sheet and sends nothing; a screen item opens its screen', () => {
    setUp();
    show(BOWL);
    press('Add to Cart');
    wait(700);
    expect(screen.getByRole('checkbox', { name: 'Grilled Paneer' })).toBeTruthy();
    expect(sentChanges()).toEqual([]);
    // The first control and its open sheet go before the next item is rendered against the same
    // store.
    screen.unmount();
    show(THALI);
    press('Add to Cart');
    wait(700);
    expect(mockNavigate).toHaveBeenCalledWith('customizableItem', { item: THALI });
    expect(sentChanges()).toEqual([]);
  });

  it('a sheet item in the cart: "+" asks, "Repeat Last" sends "1" without options; "-" sends at once', () => {
    setUp({ cart: [[520, 2]], count: 2 });
    show(BOWL);
    press('+');
    wait(700);
    expect(screen.getByText('Build Your Own Bowl')).toBeTruthy();
    expect(screen.getByText('₹ 180')).toBeTruthy();
    expect(screen.getByRole('button', { name: "I'll Choose" })).toBeTruthy();
    press('Repeat Last');
    // Checked with no wait after the press: "Repeat Last" does not go through the 700 ms window.
    expect(sentChanges()).toEqual([expect.objectContaining({ quantity: '1', item_details: [] })]);
    expect(screen.queryByRole('button', { name: 'Repeat Last' })).toBeNull();
    press('-');
    wait(700);
    expect(sentChanges()[1]).toEqual(expect.objectContaining({ quantity: '-1', item_details: [] }));
  });

  it('"I\'ll Choose" opens the sheet; the close icon only hides the question', () => {
    setUp({ cart: [[520, 1]], count: 1 });
    show(BOWL);
    press('+');
    wait(700);
    // Closing the question leaves the control as it was, so the next "+" asks again.
    press('Close');
    expect(screen.queryByRole('button', { name: 'Repeat Last' })).toBeNull();
    press('+');
    wait(700);
    press("I'll Choose");
    expect(screen.getByRole('checkbox', { name: 'Sweet Corn' })).toBeTruthy();
    expect(sentChanges()).toEqual([]);
  });

  it('a guest is sent to sign in and comes back to the delivery tab; nothing is sent', async () => {
    setUp({ guest: true });
    // The spy only counts calls; the real function still runs, and the order of its actions is
    // checked below.
    const logout = jest.spyOn(session, 'navigateToPhoneNumber');
    show(PLAIN);
    press('Add to Cart');
    wait(700);
    // Advancing the timers does not settle promises, so this lets the asynchronous part of the
    // sign-in path finish.
    await act(async () => undefined);
    expect(logout).toHaveBeenCalledTimes(1);
    expect(sentChanges()).toEqual([]);
    const types = seen.map((a) => a.type);
    // The return target has to be written after the reset, which would otherwise wipe it. The
    // action of the same type sent by `setUp` is not in `seen` and cannot disturb the positions.
    expect(types.indexOf('GenerateOtp/setGenerateOtpState')).toBeGreaterThan(
      types.indexOf('GenerateOtp/resetGenerateOtpState'),
    );
    expect(store.getState().generateOtp.guestState).toEqual({ screen: 'DeliverStack' });
  });
});
