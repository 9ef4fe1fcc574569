/*
 * Runs the cart and delivery address code against the app's store and a navigation stack, with
 * four `api` methods replaced by spies. The pure helpers for rows, contact rules and the contact
 * line are checked first, then the rendered screens, where a press is followed through to the
 * request body, the store and the current route. The store is shared by all tests, so `beforeEach`
 * puts it in a known state. A test that reaches those `api` methods calls `scripted` before
 * rendering, and reads what was sent through `bodiesOf`.
 */
import '@/testing/everySlice';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { api } from '@/api';
import * as session from '@/common/session';
import { fakeContacts } from '@/platform/contacts/fake';
import { fakeGeocoding } from '@/platform/geocoding/fake';
import { store } from '@/state/store';
import {
  HOME,
  MOBILE,
  Probe,
  UNTAGGED,
  currentRoute,
  events,
  renderStack,
  resetWorld,
} from './addressHarness';
import { ContactsRoute } from '../ContactsRoute';
import { addressSections, rowSubtitle, sameAddressId } from '../orderAddress/addressRows';
import { CartDeliveryAddress } from '../orderAddress/CartDeliveryAddress';
import { contactLine } from '../orderAddress/contactLine';
import { DeliveryAddress, SEARCH_DELAY_MS } from '../orderAddress/DeliveryAddress';
import { ManageAddresses } from '../orderAddress/ManageAddresses';
import { canSaveContact } from '../orderAddress/orderAddressRules';

/**
 * One entry per call, in call order across all the spied methods, so both the number of requests
 * and their bodies can be asserted.
 */
type Sent = { method: string; body: unknown }[];
/**
 * `OK` and `REFUSED` share status 200 and differ in `message_type`, so a screen that looked at the
 * status alone would take a refusal for a success.
 */
const OK = { status: 200, data: { message_type: 'success', message: '' } };
const REFUSED = { status: 200, data: { message_type: 'failed', message: 'Address not found' } };
/**
 * Differs from `NEAR` in id, tag and `servicable`, so a test can find this row by the text WORK
 * and the list has one address for each section.
 */
const FAR = { ...HOME, address_id: 2, tag_type: 'WORK', servicable: false };
const NEAR = { ...HOME, servicable: true };

/**
 * Puts spies on the four methods and returns the live log they write to, so the same array can be
 * read again after later presses. Each entry in `answers` is a function run anew on every call,
 * which lets a test hand back a promise it settles itself. `beforeEach` takes the spies off, so
 * each test needs its own call.
 */
function scripted(answers: Partial<Record<string, () => unknown>> = {}): Sent {
  const sent: Sent = [];
  const methods = [
    'getAllAddresses',
    'updateAddress',
    'updateCartDetails',
    'getCartDetails',
  ] as const;
  for (const method of methods) {
    jest.spyOn(api, method).mockImplementation(async (body?: unknown) => {
      // Logged before the answer is produced, and synchronously within the call, so a request
      // shows up even while its answer is still pending.
      sent.push({ method, body });
      // Without an answer from the test, the address list succeeds with one deliverable and one
      // undeliverable address, and the other methods succeed with an empty message.
      const give =
        answers[method] ??
        (method === 'getAllAddresses'
          ? () => ({
              status: 200,
              data: { message_type: 'success', data: { address: [NEAR, FAR] } },
            })
          : () => OK);
      return give() as never;
    });
  }
  return sent;
}
const bodiesOf = (sent: Sent, method: string) =>
  sent.filter((s) => s.method === method).map((s) => s.body);

// Spies of the previous test come off before the world is reset. The tests then start signed in
// with branch 101 selected, which is the `branch_id` the expected request bodies carry.
beforeEach(() => {
  jest.restoreAllMocks();
  resetWorld();
  store.dispatch({ type: 'VerifyOtp/setVerifyOtpState', payload: { isLoggedIn: true } });
  store.dispatch({
    type: 'Delivery/setDeliveryState',
    payload: { deliverySelectedBranch: { branch_id: 101, brand_logo: '' } },
  });
});

describe('the address rows', () => {
  // The match is exact, including the leading space: with `flat_no` empty the subtitle starts with
  // " Near Park", and a place suggestion gives a space followed by its secondary text.
  it.each([
    [HOME, 'Flat 2, Near Park, 12, MG Road, Pune, 411001'],
    [{ ...HOME, flat_no: '' }, ' Near Park, 12, MG Road, Pune, 411001'],
    [{ ...UNTAGGED, landmark: '' }, ' 7, North Main Road, Koregaon Park, Pune, 411001'],
    [
      { structured_formatting: { main_text: 'Baner', secondary_text: 'Pune, India' } },
      ' Pune, India',
    ],
  ])('subtitle %#', (row, expected) => expect(rowSubtitle(row)).toBe(expected));

  // The input has the undeliverable address first, so the expected order can only come from
  // sorting by `servicable`, not from keeping the order received.
  it('split the cart list deliverable first, and give one section outside it', () => {
    expect(addressSections([FAR, NEAR], true).map((s) => [s.title, s.data])).toEqual([
      ['DELIVERS TO', [NEAR]],
      ['DOES NOT DELIVER TO', [FAR]],
    ]);
    expect(addressSections([FAR, NEAR], false).map((s) => s.title)).toEqual(['Saved Addresses']);
    // An empty list gives no sections at all, rather than two titles with nothing under them.
    expect(addressSections([], true)).toEqual([]);
  });

  // An id may be a number on one side and a string on the other, so '12' equals 12. Two missing
  // ids do not match: otherwise an order without an address could count as having the same address
  // as a row without an id.
  it.each([
    ['12', 12, true],
    [12, '12', true],
    [12, 13, false],
    ['', '', false],
    [undefined, undefined, false],
  ])('count %p and %p as the same address: %p', (a, b, same) =>
    expect(sameAddressId(a, b)).toBe(same),
  );
});

describe('the ordering-for rules', () => {
  // Both a name and exactly ten digits are needed. 919876543210 has twelve digits and is refused
  // although its last ten would pass, and letters fail even at the right length.
  it.each([
    ['Meera Iyer', '919876543210', false],
    ['Meera Iyer', '98765abcde', false],
    ['Meera Iyer', '9876543210', true],
    ['', '9876543210', false],
    ['Meera Iyer', '', false],
    [undefined, undefined, false],
  ])('save %p / %p: %p', (name, number, ok) => expect(canSaveContact(name, number)).toBe(ok));

  it('read the guest themself without a recipient', () => {
    expect(contactLine('', '', MOBILE)).toBe('ME - 9876543210');
    expect(contactLine('Meera Iyer', '9876543210', MOBILE)).toBe('Meera Iyer - 9876543210');
  });
});

describe('the cart address picker', () => {
  const open = () =>
    renderStack([
      { name: 'MyCartScreen', component: Probe as never },
      { name: 'ManageAddresses', component: ManageAddresses as never },
    ]);

  // Needs `scripted` to have run. Waiting for the undeliverable title means the list has arrived
  // and been drawn, so callers can query rows straight away.
  async function showPicker(addressId: unknown) {
    open();
    await act(async () => {
      const { navigationRef } = await import('@/navigation/navigationRef');
      (navigationRef.navigate as (name: string, params: object) => void)('ManageAddresses', {
        addressId,
        navigatedFrom: 'delivery',
      });
    });
    await screen.findByText('DOES NOT DELIVER TO');
  }

  it("lists deliverable addresses first, marks the order's one, and greys the rest", async () => {
    const sent = scripted();
    // The id is passed as the string '1' while the saved address has the number 1, so the single
    // ring also shows that the two forms are matched on screen.
    await showPicker('1');
    expect(bodiesOf(sent, 'getAllAddresses')).toEqual([{ branch_id: 101, customer_id: MOBILE }]);
    expect(screen.getByText('DELIVERS TO')).toBeTruthy();
    expect(screen.getAllByTestId('ring-on')).toHaveLength(1);
    expect(screen.getByTestId('address-row-off').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ opacity: 0.5 })]),
    );
    // Pressing the greyed row must send nothing, as the order cannot be delivered there.
    fireEvent.press(screen.getByText('WORK'));
    expect(bodiesOf(sent, 'updateAddress')).toEqual([]);
  });

  it('attaches a tapped address once, reloads the delivery cart and goes back to it', async () => {
    // Holds the resolver of the pending `updateAddress` promise, so the test decides when the
    // reply arrives and can press again while the first request is in flight.
    let answer: (v: unknown) => void = () => undefined;
    const sent = scripted({ updateAddress: () => new Promise((r) => (answer = r)) });
    await showPicker(undefined);
    fireEvent.press(screen.getByRole('radio', { name: /HOME/ }));
    // The second press lands before any reply, and the log must still hold a single request.
    fireEvent.press(screen.getByRole('radio', { name: /HOME/ }));
    expect(bodiesOf(sent, 'updateAddress')).toEqual([
      { customer_id: MOBILE, branch_id: 101, address_id: 1 },
    ]);
    await act(async () => answer(OK));
    await waitFor(() => expect(currentRoute()?.name).toBe('MyCartScreen'));
    expect(bodiesOf(sent, 'getCartDetails')).toEqual([
      expect.objectContaining({ transaction_type: 1, customer_id: MOBILE, branch_id: 101 }),
    ]);
    expect(events()).toContain('CA02_user_address_selected_enable');
  });

  it('stays on a refusal, and takes a new press then', async () => {
    const sent = scripted({ updateAddress: () => REFUSED });
    await showPicker(undefined);
    fireEvent.press(screen.getByRole('radio', { name: /HOME/ }));
    // The next press counts only after the loading flag has dropped. The refusal must leave the
    // route alone, reload no cart, and release the block on repeated presses, which gives two
    // requests in the log.
    await waitFor(() => expect(store.getState().myCart.isLoading).toBe(false));
    expect(currentRoute()?.name).toBe('ManageAddresses');
    expect(bodiesOf(sent, 'getCartDetails')).toEqual([]);
    fireEvent.press(screen.getByRole('radio', { name: /HOME/ }));
    expect(bodiesOf(sent, 'updateAddress')).toHaveLength(2);
  });
});

describe('the delivery location picker', () => {
  // Created once for the whole group, so `showPicker` resets it; otherwise calls from an earlier
  // test would satisfy a later assertion.
  const onGoBack = jest.fn();
  async function showPicker() {
    onGoBack.mockReset();
    renderStack([
      { name: 'Delivery', component: Probe as never },
      { name: 'DeliveryAddress', component: DeliveryAddress as never },
    ]);
    // Unlike the cart picker's helper, this does not wait for the list, because one test opens the
    // screen in a state where no list is requested.
    await act(async () => {
      const { navigationRef } = await import('@/navigation/navigationRef');
      (navigationRef.navigate as (name: string, params: object) => void)('DeliveryAddress', {
        onGoBack,
      });
    });
  }

  it('lists the saved addresses for the outlet; one chosen is the selected address', async () => {
    const sent = scripted();
    await showPicker();
    await screen.findByText('Saved Addresses');
    expect(bodiesOf(sent, 'getAllAddresses')).toEqual([{ branch_id: 101, customer_id: MOBILE }]);
    fireEvent.press(screen.getByRole('button', { name: /^HOME/ }));
    expect(store.getState().delivery.selectedAddress).toEqual(NEAR);
    // A saved address goes out twice, whole: into the store as the selected address and to the
    // opener through the route's callback.
    expect(onGoBack).toHaveBeenCalledWith({ address: NEAR });
    await waitFor(() => expect(currentRoute()?.name).toBe('Delivery'));
  });

  it("waits for a signed-in user's details, and logs out one who is not signed in", async () => {
    const logout = jest.spyOn(session, 'navigateToPhoneNumber').mockResolvedValue();
    const sent = scripted();
    // Signed in but without user details is a waiting state: neither a logout nor an address
    // request may happen until the details arrive, and then one request follows.
    store.dispatch({ type: 'Profile/setProfileState', payload: { userDetails: null } });
    await showPicker();
    expect(logout).not.toHaveBeenCalled();
    expect(bodiesOf(sent, 'getAllAddresses')).toEqual([]);
    act(() => {
      store.dispatch({
        type: 'Profile/setProfileState',
        payload: { userDetails: { mobile_number: MOBILE } },
      });
    });
    await waitFor(() => expect(bodiesOf(sent, 'getAllAddresses')).toHaveLength(1));
    // Missing details alone did not log out above; together with `isLoggedIn` false they must, and
    // once only.
    act(() => {
      store.dispatch({ type: 'Profile/setProfileState', payload: { userDetails: null } });
      store.dispatch({ type: 'VerifyOtp/setVerifyOtpState', payload: { isLoggedIn: false } });
    });
    await waitFor(() => expect(logout).toHaveBeenCalledTimes(1));
  });

  it('shows only the suggestions of the text now typed, and asks details only with a place id', async () => {
    // The search waits `SEARCH_DELAY_MS` after typing, so the clock is moved by hand. The
    // `finally` brings real timers back even when an assertion fails, or the waits of later tests
    // would hang on a stopped clock.
    jest.useFakeTimers();
    try {
      scripted();
      // The first prediction has no `place_id`, so there is nothing to ask details for; pressing
      // it must not call `placeDetails`.
      fakeGeocoding.answer('placeAutocomplete', {
        predictions: [
          { structured_formatting: { main_text: 'No id' }, description: 'No id' },
          {
            place_id: 'p1',
            description: 'Baner, Pune',
            structured_formatting: { main_text: 'Baner', secondary_text: 'Pune' },
          },
        ],
      });
      fakeGeocoding.answer('placeDetails', {
        result: { geometry: { location: { lat: 18.5, lng: 73.7 } } },
      });
      await showPicker();
      fireEvent.changeText(screen.getByPlaceholderText('Your Location'), 'Ban');
      // Typing hides the saved addresses at once: only suggestions show.
      expect(screen.queryByText('HOME')).toBeNull();
      await act(async () => {
        jest.advanceTimersByTime(SEARCH_DELAY_MS);
      });
      expect(fakeGeocoding.recorder.calls.filter((c) => c.op === 'placeAutocomplete')).toHaveLength(
        1,
      );
      fireEvent.press(await screen.findByRole('button', { name: /^No id/ }));
      expect(fakeGeocoding.recorder.calls.some((c) => c.op === 'placeDetails')).toBe(false);
      // The async `act` lets the details reply settle before the store and the callback are
      // checked.
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: /^Baner/ }));
      });
      // A searched place is not a saved address, so the store's selection ends up empty and the
      // place travels by the callback alone: `lat` 18.5 and `lng` 73.7 become `latitude` and
      // `longitude`, with the description taken from the prediction.
      expect(store.getState().delivery.selectedAddress).toEqual({});
      expect(onGoBack).toHaveBeenCalledWith({
        address: { latitude: 18.5, longitude: 73.7, description: 'Baner, Pune' },
      });
      expect(events()).toContain('D04A_user_del_delivery_address_changed');
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the cart address block', () => {
  // Describes an order with no address yet and no recipient: the empty strings stand for "not
  // set", and tests spread this object to fill in what they need.
  const CART = {
    order_id: 7001,
    branch_id: 101,
    branch_name: 'fennora baner',
    branch_address: '1, Baner Road',
    brand_logo: '',
    address: {},
    delivery_address_id: '',
    ordering_for_name: '',
    ordering_for_number: '',
  };
  const setCart = (data: object) =>
    store.dispatch({ type: 'MyCart/setMyCartState', payload: { cartDetails: { data } } });
  // Takes the mode from the route's params, so `show` can choose it through `initialParams`; a
  // missing param counts as delivery.
  const Block = ({ route }: { route: { params?: { takeaway?: boolean } } }) => (
    <CartDeliveryAddress isTakeaway={route.params?.takeaway === true} />
  );
  // `Contacts` mounts the real route, so a picked contact makes the full trip there and back,
  // while for `ManageAddresses` only the arrival and its params matter.
  const show = (takeaway = false) =>
    renderStack([
      { name: 'MyCartScreen', component: Block as never, initialParams: { takeaway } },
      { name: 'ManageAddresses', component: Probe as never },
      { name: 'Contacts', component: ContactsRoute as never },
    ]);

  it('takes a picked contact back into the open sheet, where twelve digits cannot be saved', async () => {
    fakeContacts.reset();
    fakeContacts.setContacts([
      {
        id: '1',
        firstName: 'Meera',
        name: 'Meera Iyer',
        phoneNumbers: [{ number: '+91 98765 43210' }],
      },
    ]);
    setCart(CART);
    show();
    fireEvent.press(screen.getByRole('button', { name: 'CHANGE' }));
    fireEvent.press(screen.getByRole('button', { name: 'SELECT FROM CONTACTS' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('Contacts'));
    fireEvent.press(await screen.findByRole('button', { name: 'Meera' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('MyCartScreen'));
    expect(await screen.findByText('Ordering For')).toBeTruthy();
    // '+91 98765 43210' loses its plus and spaces but keeps the country code, giving twelve
    // digits. The ten-digit rule then keeps SAVE CHANGES disabled until the user edits the number.
    expect(screen.getByPlaceholderText('Mobile Number').props.value).toBe('919876543210');
    expect(
      screen.getByRole('button', { name: 'SAVE CHANGES' }).props.accessibilityState.disabled,
    ).toBe(true);
  });

  it("asks for an address and opens the picker with the cart's own", async () => {
    setCart(CART);
    show();
    expect(screen.getByText('Delivery Address')).toBeTruthy();
    expect(screen.getByText('ME - 9876543210')).toBeTruthy();
    fireEvent.press(screen.getByText('Add delivery address'));
    await waitFor(() => expect(currentRoute()?.name).toBe('ManageAddresses'));
    // The empty id is passed on as it is, not left out of the params.
    expect(currentRoute()?.params).toEqual({ addressId: '', navigatedFrom: 'delivery' });
  });

  it('shows the pickup restaurant in takeaway, with nothing to press', () => {
    setCart(CART);
    show(true);
    expect(screen.getByText('Pickup Restaurant')).toBeTruthy();
    // The cart holds the name in lower case, and the block shows it with each word capitalised.
    expect(screen.getByText('Fennora Baner')).toBeTruthy();
    expect(screen.queryByText(/ME - /)).toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('saves a ten-digit contact, and "Myself" makes the order the guest\'s own again', async () => {
    const sent = scripted();
    setCart({ ...CART, ordering_for_name: 'Meera Iyer', ordering_for_number: '9123456780' });
    show();
    expect(screen.getByText('Meera Iyer - 9123456780')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'CHANGE' }));
    // Looks the button up on each use, so the disabled flag read belongs to the latest render.
    const save = () => screen.getByRole('button', { name: 'SAVE CHANGES' });
    fireEvent.changeText(screen.getByPlaceholderText('Name'), 'Meera Iyer');
    fireEvent.changeText(screen.getByPlaceholderText('Mobile Number'), '919876543210');
    expect(save().props.accessibilityState.disabled).toBe(true);
    fireEvent.changeText(screen.getByPlaceholderText('Mobile Number'), '9876543211');
    expect(save().props.accessibilityState.disabled).toBe(false);
    fireEvent.press(save());
    // A second press during the save must not send a second update; the log is expected to hold
    // one body.
    fireEvent.press(save());
    await waitFor(() => expect(store.getState().myCart.isContactUpdated).toBe(true));
    expect(bodiesOf(sent, 'updateCartDetails')).toEqual([
      {
        ordering_for_name: 'Meera Iyer',
        ordering_for_number: '9876543211',
        customer_id: MOBILE,
        order_id: 7001,
      },
    ]);
    expect(screen.getByText('Ordering For')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'MYSELF' }));
    // Checked right after the press, before the reply can arrive, because a success turns the flag
    // back to true and a later look would miss the change.
    expect(store.getState().myCart.isContactUpdated).toBe(false);
    await waitFor(() => expect(bodiesOf(sent, 'updateCartDetails')).toHaveLength(2));
    // Going back to the guest's own order means sending both fields as empty strings, the same
    // form `contactLine` reads as ME.
    expect(bodiesOf(sent, 'updateCartDetails')[1]).toEqual({
      ordering_for_name: '',
      ordering_for_number: '',
      customer_id: MOBILE,
      order_id: 7001,
    });
    // The flag went false first, so the cart screen sees a fresh success and reloads.
    await waitFor(() => expect(store.getState().myCart.isContactUpdated).toBe(true));
    expect(store.getState().myCart.contactType).toBe('Me');
  });
});
