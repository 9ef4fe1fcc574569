/*
 * Drives coupons, vouchers, offers and coins through the real cart screens and store, with the
 * test acting as the backend. Dispatched actions pass through a spy that records them and holds
 * requests back; the test then dispatches the answer itself through `put`. This gives control over
 * the moment between a request and its answer, where the order of applying, removing and
 * celebrating is decided. The helpers build on one another: `setUp` fills the store, `openCart`
 * shows the cart, and `openOffers` needs an open cart.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { UnknownAction } from '@reduxjs/toolkit';
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import '@/testing/everySlice';
import '@/app/featureAreas';
import { navigationRef } from '@/navigation/navigationRef';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeHtmlViews } from '@/platform/htmlView/fake';
import { store } from '@/state/store';
import { CELEBRATION_MS } from '../benefits/CelebrateGif';
import { UsePartialPlumos } from '../benefits/UsePartialPlumos';
import { CartStackNavigator } from '../cartScreens';

const Root = createNativeStackNavigator();
const Home = () => null;
/**
 * Taken before the spy is installed. Dispatching through it keeps the test's own setup and answers
 * out of `seen`.
 */
const original = store.dispatch;
let seen: UnknownAction[] = [];
let events: string[] = [];

type Entry = { promocode: string; barcode: string; amount: unknown };
const group = (tender_key: string, ...lstTender: Entry[]) => ({ tender_key, lstTender });
/**
 * The barcode equals the code unless given separately. Tests pass a different one to show which of
 * the two a request carries.
 */
const entry = (code: string, amount: unknown, barcode = code): Entry => ({
  promocode: code,
  barcode,
  amount,
});
/**
 * Tender groups are the benefits applied to the cart, so answering with another tender list is how
 * a test applies or removes one.
 */
const cartBody = (tender: unknown[] = []) => ({
  message_type: 'success',
  data: {
    order_id: 5001,
    branch_id: 101,
    brand_id: 1,
    item: [{ item_id: 501, item_detail_id: 1, item_name: 'Paneer Wrap', quantity: 2, price: 180 }],
    tender,
  },
});

const item = (barcode: string, fields: Record<string, unknown> = {}) => ({
  barcode,
  title: barcode,
  description: `About ${barcode}`,
  denomination: 50,
  transaction_type: 'FLAT',
  voucher_type: 'GC',
  rule_description: '<li>Terms</li>',
  ...fields,
});
/**
 * OFFX is an offer placed among the coupons, so the type of an item and the tab it is listed under
 * can disagree.
 */
const LISTS = {
  message_type: 'success',
  data: {
    coupon: [
      item('SAVE50'),
      item('TENPC', { denomination: 10, transaction_type: 'PERCENT' }),
      item('OFFX', { voucher_type: 'OFFER', denomination: 30 }),
    ],
    voucher: [item('DZ-1001', { voucher_type: 'GV', denomination: 500, validity: 'Till 2030' })],
    offer: [item('OFF20', { voucher_type: 'OFFER', denomination: 20 })],
  },
};

/**
 * The reset comes first, then a signed-in user, a branch and the cart, from which the requests
 * take their customer, branch and order. All of it must be in the store before the screens render.
 */
function setUp(tender: unknown[] = []) {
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
  original({ type: 'MyCart/getCartDetailsSuccess', payload: cartBody(tender) });
}

beforeEach(() => {
  seen = [];
  events = [];
  fakeHtmlViews.reset();
  // Only event names are kept; the parameters are dropped. The list is refilled for each test.
  jest.spyOn(fakeAnalytics, 'logEvent').mockImplementation(async (name) => {
    events.push(name);
  });
  jest.spyOn(fakeAnalytics, 'logScreenView').mockImplementation(async () => undefined);
  // Requests are recorded and marked as sent; the test answers them.
  jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    const a = action as UnknownAction;
    seen.push(a);
    // Event log updates are recorded but go no further than this.
    if (a.type === 'eventLog/updateEvent') return a;
    if (/Request$/.test(a.type)) {
      // Only these four requests reach the store, so their in-progress state is set and repeated
      // presses can be tested. Other requests stop here after being recorded.
      if (/updatePayment|removeOrderPayment|validateCoupon|getVoucherCoupon/.test(a.type))
        original(a);
      return a;
    }
    return original(a);
  });
});
// Removes the dispatch spy, so the next beforeEach wraps the real function and not an old wrapper.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Returns payloads in dispatch order, so comparing the whole array also checks that nothing was
 * sent twice.
 */
const sent = (type: string) =>
  seen.filter((a) => a.type === `MyCart/${type}`).map((a) => a.payload);
/**
 * Plays the backend's answer. It runs in act because the mounted screens redraw from the changed
 * store.
 */
const put = (type: string, payload?: unknown) =>
  act(() => {
    original({ type: `MyCart/${type}`, payload });
  });

/**
 * Starts on Home and moves to the cart, so the cart screen mounts through navigation.
 */
async function openCart() {
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
          <Root.Screen name="Home" component={Home} />
          <Root.Screen name="MyCart" component={CartStackNavigator} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => {
    navigationRef.dispatch(CommonActions.navigate('MyCart'));
  });
  // The cart the screen asked for on mount.
  await put('getCartDetailsSuccess', store.getState().myCart.cartDetails);
}

/**
 * The lists are put only after the offers screen has appeared, as its answer would come after its
 * request.
 */
async function openOffers(lists: unknown = LISTS) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Apply Coupon / Delizo Card' }));
  });
  await screen.findByText('Gift Cards & Offers');
  await put('getVoucherCouponSuccess', lists);
}

const route = () => (navigationRef.getCurrentRoute() as { name?: string } | undefined)?.name;
const press = async (name: string | RegExp) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
};

describe('the benefits box', () => {
  // A group without entries and a group whose entries are not a list both count as nothing
  // applied, so neither may draw a row or break the box.
  it('an empty tender list shows the heading and the apply row only', async () => {
    setUp([group('COUPON'), { tender_key: 'OFFER', lstTender: 'none' }]);
    await openCart();
    const box = screen.getByLabelText('Offers');
    expect(within(box).getByText('OFFERS')).toBeTruthy();
    expect(within(box).getByText('Apply Coupon / Delizo Card')).toBeTruthy();
    expect(within(box).queryByText('Remove')).toBeNull();
    expect(within(box).queryByText(/Plumos Applied/)).toBeNull();
    // The partial-coins sheet is there but never shown.
    expect(screen.queryByText('Use partial plumos')).toBeNull();
  });

  it('applied coins show their line and a row; either "Remove" sends PLUMOS without a code', async () => {
    setUp([group('PLUMOS', entry('120 Plumos', 120, 'P-1'))]);
    await openCart();
    expect(screen.getByText('120 Plumos Applied')).toBeTruthy();
    expect(screen.getByText('120 Plumos')).toBeTruthy();
    await press('Remove Plumos');
    // The entry has barcode P-1, yet coins are removed with an empty barcode: the tender key alone
    // identifies them.
    expect(sent('removeOrderPaymentRequest')).toEqual([
      { customer_id: '9876543210', branch_id: 101, tender_key: 'PLUMOS', barcode: '' },
    ]);
    // Pressed again while the removal runs: nothing more is sent.
    await act(async () => {
      // The line above and this row offer the same removal. They share one guard, so the second
      // button is blocked while the first request is unanswered.
      fireEvent.press(within(screen.getByLabelText('120 Plumos')).getByText('Remove'));
    });
    expect(sent('removeOrderPaymentRequest')).toHaveLength(1);
    await put('removeOrderPaymentSuccess', cartBody([]));
    expect(screen.queryByText('120 Plumos Applied')).toBeNull();
  });

  // Only the first entry of a group is shown and removed. The codes and barcodes differ, which
  // proves that "B-1" and not "DZ-1001" is sent.
  it('a group of two entries is one row of the first; "Remove" sends its barcode', async () => {
    setUp([group('VOUCHER', entry('DZ-1001', 50, 'B-1'), entry('DZ-2002', 70, 'B-2'))]);
    await openCart();
    expect(screen.getByText('DZ-1001')).toBeTruthy();
    expect(screen.getByText('Offer Applied On The Bill')).toBeTruthy();
    expect(screen.getByText('-₹50')).toBeTruthy();
    expect(screen.queryByText('DZ-2002')).toBeNull();
    await act(async () => {
      fireEvent.press(within(screen.getByLabelText('DZ-1001')).getByText('Remove'));
    });
    expect(sent('removeOrderPaymentRequest')).toEqual([
      { customer_id: '9876543210', branch_id: 101, tender_key: 'VOUCHER', barcode: 'B-1' },
    ]);
  });

  it('opens the offers screen with the applied coupon and voucher; nothing applied: empty codes', async () => {
    setUp();
    await openCart();
    await openOffers();
    const params = (
      navigationRef.getCurrentRoute() as unknown as { params?: Record<string, unknown> }
    ).params;
    // With nothing applied the screen still gets complete objects with amount 0 and empty codes,
    // not undefined ones.
    expect(params).toMatchObject({
      type: 0,
      couponApplied: { amount: 0, promoCode: '', barCode: '' },
      voucherApplied: { amount: 0, promoCode: '', barCode: '' },
    });
    expect(typeof params?.onGoBack).toBe('function');
  });
});

describe('the offers screen', () => {
  it('loads the lists for the order and shows the tabs with their counts', async () => {
    setUp();
    await openCart();
    // A voucher value that is not a list and a missing offer list both count as 0, while the three
    // coupons are still shown.
    await openOffers({ data: { coupon: LISTS.data.coupon, voucher: 'none' } });
    expect(events).toContain('CC01_cart_coupon_page_loaded');
    // Delivery uses "Delivery" when asking for the lists but "Instant" when validating a code;
    // takeaway uses one name for both.
    expect(sent('getVoucherCouponRequest')).toEqual([
      { brand_id: 1, order_id: 5001, sales_sub_type: 'Delivery', customer_id: '9876543210' },
    ]);
    expect(screen.getByRole('tab', { name: 'Coupons (3)' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Vouchers (0)' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Offers (0)' })).toBeTruthy();
    expect(screen.getByText('10% off')).toBeTruthy();
    expect(screen.getByText('₹50')).toBeTruthy();
  });

  it('"Apply" on an empty field says so and sends nothing; a code is sent with its blanks', async () => {
    setUp();
    await openCart();
    await openOffers();
    await press('Apply');
    expect(screen.getByText('Please enter the coupon/voucher code')).toBeTruthy();
    expect(sent('validateCouponRequest')).toEqual([]);
    // The blanks around the code are sent unchanged, as the expected barcode shows.
    fireEvent.changeText(screen.getByPlaceholderText('Enter coupon code'), ' SAVE50 ');
    await press('Apply');
    expect(sent('validateCouponRequest')).toEqual([
      {
        brand_id: 1,
        branch_id: 101,
        customer_id: '9876543210',
        barcode: ' SAVE50 ',
        sales_sub_type: 'Instant',
      },
    ]);
    // The validation runs: further presses do nothing.
    await press('Apply');
    // The running validation blocks the chips of the list as well as the button next to the field.
    await press('APPLY SAVE50');
    expect(sent('validateCouponRequest')).toHaveLength(1);
  });

  // The coupon and the offer are both applied beforehand, so the test shows that a voucher, unlike
  // those two, pushes neither of them out.
  it('a typed voucher is validated, then applied as VOUCHER; nothing is removed', async () => {
    setUp([group('COUPON', entry('SAVE50', 50)), group('OFFER', entry('OFF20', 20))]);
    await openCart();
    await openOffers();
    fireEvent.changeText(screen.getByPlaceholderText('Enter coupon code'), 'DZ-1001');
    await press('Apply');
    // The tender type of the answer decides the key, GV becoming VOUCHER, and the denomination of
    // 500 becomes the amount to apply.
    await put('validateCouponSuccess', {
      message_type: 'success',
      data: { promocode: 'DZ-1001', denomination: 500, tender_type: 'GV' },
    });
    expect(sent('updatePaymentRequest')).toEqual([
      {
        amount: 500,
        barcode: 'DZ-1001',
        branch_id: 101,
        customer_id: '9876543210',
        payment_id: '',
        tender_key: 'VOUCHER',
      },
    ]);
    expect(route()).toBe('MyCartScreen');
    await put('updatePaymentSuccess', cartBody([group('VOUCHER', entry('DZ-1001', 500))]));
    expect(sent('removeOrderPaymentRequest')).toEqual([]);
    expect(screen.getByText('DZ-1001 applied')).toBeTruthy();
    expect(screen.getByText('voucher applied')).toBeTruthy();
  });

  it('an offer replaces an applied coupon: the update first, the removal after its answer, one celebration', async () => {
    // The fake clock is on before the celebration starts, so its timer can be stepped to the exact
    // millisecond.
    jest.useFakeTimers();
    setUp([group('COUPON', entry('SAVE50', 50))]);
    await openCart();
    await openOffers();
    await act(async () => {
      fireEvent.press(screen.getByRole('tab', { name: 'Offers (1)' }));
    });
    await press('APPLY OFF20');
    // A listed offer skips validation and goes straight to the payment update.
    expect(sent('validateCouponRequest')).toEqual([]);
    expect(sent('updatePaymentRequest')).toEqual([
      {
        amount: 20,
        barcode: 'OFF20',
        branch_id: 101,
        customer_id: '9876543210',
        payment_id: '',
        tender_key: 'OFFER',
      },
    ]);
    expect(events).toContain('CC04_user_coupon_apply_clicked');
    expect(route()).toBe('MyCartScreen');
    // Nothing is removed, and nothing celebrated, before the update is answered.
    expect(sent('removeOrderPaymentRequest')).toEqual([]);
    expect(screen.queryByText('OFF20 applied')).toBeNull();
    // The answer holds both benefits. Only now is it certain that the offer was accepted, so the
    // coupon can be removed without leaving the customer with neither.
    await put(
      'updatePaymentSuccess',
      cartBody([group('COUPON', entry('SAVE50', 50)), group('OFFER', entry('OFF20', 20))]),
    );
    expect(sent('removeOrderPaymentRequest')).toEqual([
      { customer_id: '9876543210', branch_id: 101, tender_key: 'COUPON', barcode: 'SAVE50' },
    ]);
    expect(screen.getAllByText('OFF20 applied')).toHaveLength(1);
    expect(screen.getByText('You saved ₹20')).toBeTruthy();
    expect(screen.getByText('offer applied')).toBeTruthy();
    // The answer to the removal changes the cart again, but must not start a second celebration.
    await put('removeOrderPaymentSuccess', cartBody([group('OFFER', entry('OFF20', 20))]));
    expect(screen.queryByText('SAVE50')).toBeNull();
    // The celebration goes by itself after five seconds.
    act(() => {
      // One millisecond before the limit the message is still there; the next step reaches the
      // limit and takes it away.
      jest.advanceTimersByTime(CELEBRATION_MS - 1);
    });
    expect(screen.getByText('You saved ₹20')).toBeTruthy();
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.queryByText('You saved ₹20')).toBeNull();
  });

  // The item's own voucher type decides, not its tab: OFFX is applied as OFFER. The coupon's
  // barcode differs from its code to show that the removal sends the barcode.
  it('an offer listed under "Coupons" reports "offer" and removes the applied coupon', async () => {
    setUp([group('COUPON', entry('SAVE50', 50, 'SAVE50-B'))]);
    await openCart();
    await openOffers();
    await press('APPLY OFFX');
    expect(sent('updatePaymentRequest')).toMatchObject([{ tender_key: 'OFFER', amount: 30 }]);
    await put(
      'updatePaymentSuccess',
      cartBody([
        group('COUPON', entry('SAVE50', 50, 'SAVE50-B')),
        group('OFFER', entry('OFFX', 30)),
      ]),
    );
    expect(sent('removeOrderPaymentRequest')).toMatchObject([
      { tender_key: 'COUPON', barcode: 'SAVE50-B' },
    ]);
    expect(screen.getByText('offer applied')).toBeTruthy();
  });

  // An update can fail openly, or succeed with a cart that lacks the new offer. In both cases the
  // old coupon has to stay, because nothing has taken its place.
  it.each([
    ['answered "failed"', () => put('updatePaymentFailure', { message_type: 'failed' })],
    [
      'answered without the benefit',
      () => put('updatePaymentSuccess', cartBody([group('COUPON', entry('SAVE50', 50))])),
    ],
  ])('an update %s removes nothing and celebrates nothing', async (_what, answerIt) => {
    setUp([group('COUPON', entry('SAVE50', 50))]);
    await openCart();
    await openOffers();
    await act(async () => {
      fireEvent.press(screen.getByRole('tab', { name: 'Offers (1)' }));
    });
    await press('APPLY OFF20');
    await answerIt();
    expect(sent('removeOrderPaymentRequest')).toEqual([]);
    expect(screen.queryByText('OFF20 applied')).toBeNull();
    expect(store.getState().myCart.isGifVisible).toBe(false);
  });

  // The reverse of the offer case: coupon and offer exclude each other in both directions. A
  // coupon is validated first, and GC in that answer leads to the key COUPON.
  it('a coupon validated as GC replaces an applied offer', async () => {
    setUp([group('OFFER', entry('OFF20', 20))]);
    await openCart();
    await openOffers();
    await press('APPLY SAVE50');
    expect(sent('validateCouponRequest')).toMatchObject([{ barcode: 'SAVE50' }]);
    await put('validateCouponSuccess', {
      message_type: 'success',
      data: { promocode: 'SAVE50', denomination: 50, tender_type: 'GC' },
    });
    expect(sent('updatePaymentRequest')).toMatchObject([
      { tender_key: 'COUPON', barcode: 'SAVE50' },
    ]);
    // As with an offer, the old benefit goes only after an answer that contains the new one.
    await put(
      'updatePaymentSuccess',
      cartBody([group('COUPON', entry('SAVE50', 50)), group('OFFER', entry('OFF20', 20))]),
    );
    expect(sent('removeOrderPaymentRequest')).toMatchObject([
      { tender_key: 'OFFER', barcode: 'OFF20' },
    ]);
    expect(screen.getByText('coupon applied')).toBeTruthy();
    // A tap hides the celebration at once.
    await act(async () => {
      fireEvent.press(screen.getByText('SAVE50 applied'));
    });
    expect(screen.queryByText('coupon applied')).toBeNull();
  });

  // The refusal arrives as a success action whose body says "failed", so the screen has to look at
  // message_type. It stays open for another code.
  it('a failed validation shows its message and applies nothing', async () => {
    setUp();
    await openCart();
    await openOffers();
    await press('APPLY TENPC');
    await put('validateCouponSuccess', { message_type: 'failed', message: 'TENPC needs more' });
    expect(screen.getByText('TENPC needs more')).toBeTruthy();
    expect(sent('updatePaymentRequest')).toEqual([]);
    expect(route()).toBe('CartCouponList');
  });

  // Bodies without any usable field get the general message. None may be taken for a valid coupon
  // or close the screen.
  it.each([
    ['an empty body', ''],
    ['null', null],
    ['null fields', { message_type: null, message: null, data: null }],
  ])(
    'a validation answered with %s says "Something went wrong" and applies nothing',
    async (_, body) => {
      setUp();
      await openCart();
      await openOffers();
      await press('APPLY TENPC');
      await put('validateCouponSuccess', body);
      expect(screen.getByText('Something went wrong')).toBeTruthy();
      expect(sent('updatePaymentRequest')).toEqual([]);
      expect(route()).toBe('CartCouponList');
    },
  );

  it('takeaway names both requests "Takeaway"', async () => {
    setUp();
    await openCart();
    await act(async () => {
      fireEvent.press(screen.getByRole('tab', { name: 'Takeaway' }));
    });
    // Switching the order type makes the cart load again; this answers that load before the offers
    // are opened.
    await put('getCartDetailsSuccess', cartBody());
    await openOffers();
    await press('APPLY SAVE50');
    expect(sent('getVoucherCouponRequest')).toMatchObject([{ sales_sub_type: 'Takeaway' }]);
    expect(sent('validateCouponRequest')).toMatchObject([{ sales_sub_type: 'Takeaway' }]);
  });

  // Pressing the chip of a coupon already in use must not start another validation.
  it('the applied coupon reads "APPLIED" and its chip does nothing', async () => {
    setUp([group('COUPON', entry('SAVE50', 50))]);
    await openCart();
    await openOffers();
    expect(screen.getByText('APPLIED')).toBeTruthy();
    await press('APPLIED SAVE50');
    expect(sent('validateCouponRequest')).toEqual([]);
  });

  it('terms show as a page without script, under "T&C" and under "Coupon Details"', async () => {
    setUp();
    const html = '<p>Valid once</p><script>parent.x=1</script>';
    await openCart();
    await openOffers({ data: { coupon: [item('SAVE50', { rule_description: html })] } });
    await press('T&C of SAVE50');
    // The text occurs twice: once on the coupon's chip and once as the title of the opened sheet.
    expect(screen.getAllByText('T&C')).toHaveLength(2);
    expect(screen.getByText('Valid once')).toBeTruthy();
    expect(screen.queryByText(/parent/)).toBeNull();
    // The view is given the terms as they came and no colour for list items; the details sheet
    // below passes the same terms with a grey one.
    expect(fakeHtmlViews.last()).toEqual({ html, listItemColor: undefined });
    await press('Close');
    await act(async () => {
      fireEvent.press(screen.getByText('About SAVE50'));
    });
    expect(events).toContain('CC07_user_clicked_coupon_view_details');
    expect(screen.getByText('Coupon Details')).toBeTruthy();
    expect(screen.getByText('Valid once')).toBeTruthy();
    expect(fakeHtmlViews.last()).toEqual({ html, listItemColor: '#666666' });
    // The sheet's own "APPLY" validates the code again.
    const sheet = screen.getByTestId('bottom-sheet-body');
    // The list behind the sheet has a button of the same name, so the search is limited to the
    // sheet.
    await act(async () => {
      fireEvent.press(within(sheet).getByRole('button', { name: 'APPLY SAVE50' }));
    });
    expect(sent('validateCouponRequest')).toHaveLength(1);
  });
});

describe('the partial-coins sheet', () => {
  // With a balance of 250, an empty field and 300 keep the button disabled, and 120 enables it.
  it('applies a number of coins up to the balance, then closes', async () => {
    setUp();
    original({ type: 'Reservation/setReservationState', payload: { loyalityPoints: 250 } });
    const setShow = jest.fn();
    // The sheet is rendered alone with isVisible set, since the cart itself does not show it.
    render(
      <Provider store={store}>
        <UsePartialPlumos isVisible setShowPartialPlumos={setShow} />
      </Provider>,
    );
    expect(screen.getByText('You have 250 plumos Available')).toBeTruthy();
    const apply = () => screen.getByRole('button', { name: 'Apply' });
    expect(apply()).toBeDisabled();
    fireEvent.changeText(screen.getByPlaceholderText('Enter Plumos'), '300');
    expect(apply()).toBeDisabled();
    fireEvent.changeText(screen.getByPlaceholderText('Enter Plumos'), '120');
    await act(async () => {
      fireEvent.press(apply());
    });
    // The typed text "120" is sent as a number, and coins carry no barcode.
    expect(sent('updatePaymentRequest')).toEqual([
      {
        payment_id: '',
        customer_id: '9876543210',
        barcode: '',
        amount: 120,
        branch_id: 101,
        tender_key: 'PLUMOS',
      },
    ]);
    // No answer has been given at this point, so the sheet asks to close on the press itself and
    // does not wait for the update.
    expect(setShow).toHaveBeenCalledWith(false);
  });
});
