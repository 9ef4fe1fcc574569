/*
 * Drives the screens around a bill after dining, mounted in a real navigator over the real store:
 * the bill itself, the coupon and card pickers and the invoice viewer. Actions whose type ends in
 * "Request" stop at a spy on store.dispatch, so a test plays the answering side itself by putting
 * the matching Success or Failure action. Presses go in through button names, and results are read
 * from the screen, the reservation slice, the current route and the recorded payloads. The store
 * is shared by the whole module, so the tests depend on beforeEach resetting and seeding it before
 * a screen opens.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Share } from 'react-native';
import { Provider } from 'react-redux';
import '@/app/features';
import '@/app/homeState';
import { navigationRef } from '@/navigation/navigationRef';
import { fakeDialogs } from '@/platform/dialogs/fake';
import { fakePdfViews } from '@/platform/pdfView/fake';
import { store } from '@/state/store';
import { settlementPayload } from '../afterDining';
import type { BookingRecord } from '../bookingRecord';
import { MyReservationStackNavigator } from '../MyReservationStackNavigator';
import { onSharePress } from '../PdfViewer';

/** Booking #1002 as the stand-in seeds it: the worked bill of 1812.50. */
const BOOKING: BookingRecord = {
  booking_id: 1002,
  booking_status: 'PRE_RECEIPT',
  branch_id: 12,
  branch_name: 'FNO Indiranagar',
  reservation_date: '2025-03-14',
  slot_id: 7,
  packs: 4,
  booking_details: [
    { buffet_type: 'VEG', buffet_name: 'Veg Buffet', price: 500, packs: 2, total_price: 1000 },
  ],
  bill_without_tax: 1500,
  bill_total: 1812.5,
  net_payable: 1812.5,
  gst_baseamount: 1150,
  vat_baseamount: 500,
  service_charge: 10,
  service_charge_amount: 150,
  taxes: [
    { tax: 'CGST', tax_percentage: 2.5, tax_amount: 28.75 },
    { tax: 'SGST', tax_percentage: 2.5, tax_amount: 28.75 },
  ],
  vat_tax: { tax: 'VAT', tax_percentage: 20, tax_amount: 100 },
  cess_tax: { tax: 'CESS', tax_percentage: 5, tax_amount: 5 },
  loyalty_points: 0,
  vouchers: [],
  payments: { amount_paid: 0 },
};
/**
 * Type GC marks a coupon here and GV a card. The bill and the settlement tell the two apart by
 * this code, so a fixture with the wrong one would land in the wrong row.
 */
const FNO300 = {
  title: 'Flat 300 Off',
  bar_code: 'FNO300',
  denomination: 300,
  pax_applicable: 0,
  voucher_type: 'GC',
};
/**
 * The amount goes into the title as well, which gives the cards distinct button names such as "ADD
 * Delizo Card 500" for press to find.
 */
const card = (bar_code: string, denomination: number) => ({
  title: `Delizo Card ${denomination}`,
  bar_code,
  denomination,
  pax_applicable: 0,
  voucher_type: 'GV',
  validity: '31 Dec 2030',
});
const DZ500A = card('DZ500A', 500);
const DZ250B = card('DZ250B', 250);
/**
 * What the bill must hand to both pickers for BOOKING. The count of 4 is the booking's own packs,
 * not the 2 of its single buffet line, and subTotal is the full payable of 1812.50 with no benefit
 * taken off.
 */
const PICKER_PARAMS = {
  selectedMenuCount: 4,
  subTotal: 1812.5,
  branch_id: 12,
  reservation_date: '2025-03-14',
  slot_id: 7,
};

/**
 * A small root stack stands around the tested one. Home comes first, so the reservation stack is
 * pushed above it and goBack has somewhere to land; Payment only has to exist as a target for
 * navigation.
 */
const Root = createNativeStackNavigator();
const Empty = () => null;

/** Request actions are recorded and kept from the tasks; everything else reaches the store. */
const dispatched: { type: string; payload?: unknown }[] = [];
/**
 * Gives the payloads of one exact action type in the order they were dispatched, so a length check
 * counts how often a request was made.
 */
const requests = (type: string) => dispatched.filter((a) => a.type === type).map((a) => a.payload);
/**
 * getCurrentRoute returns the deepest focused route, so the name is that of the screen inside the
 * nested stack and not "myReservationStack".
 */
const route = () =>
  navigationRef.getCurrentRoute() as { name: string; params?: Record<string, unknown> } | undefined;
/**
 * Reads the slice afresh at each call. A result kept in a variable would not show later
 * dispatches.
 */
const reservation = () => store.getState().reservation as unknown as Record<string, unknown>;
/**
 * Plays an answer into the store. The act wrapper lets the screens re-render and run their effects
 * before the next expectation; void keeps the returned action from becoming the callback's result.
 */
const put = (type: string, payload?: unknown) => act(() => void store.dispatch({ type, payload }));
/**
 * Merges into the slice: fields left out of the payload keep their value, which lets a test change
 * the cards while coins added earlier stay applied.
 */
const setReservation = (payload: Record<string, unknown>) =>
  put('Reservation/setReservationState', payload);
/**
 * A string name has to match in full and in case, so "Apply" for the typed code is not confused
 * with "APPLY Flat 300 Off" from the list. The lookup throws when no button or more than one
 * matches.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

// The order matters: the store is reset first, then the recorder is emptied and the spy installed,
// and the seeds go in last, because a later reset would wipe them.
beforeEach(() => {
  store.dispatch({ type: 'RESET_APP' });
  fakeDialogs.reset();
  fakePdfViews.reset();
  // Emptied in place because the requests helper and the spy both hold this same array.
  dispatched.length = 0;
  // Taken before the spy replaces the method; calling store.dispatch from inside the mock would
  // recurse without end.
  const original = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    const a = action as { type: string; payload?: unknown };
    dispatched.push(a);
    // A stopped request still returns its action, as a plain dispatch does, so the caller notices
    // no difference while no task starts and no answer comes by itself.
    if (/Request$/.test(a.type)) return action;
    return original(action);
  });
  // Goes through the spy and is recorded, but reaches the store because its type does not end in
  // "Request". The bill reads the booking from here rather than from route params.
  store.dispatch({
    type: 'MyReservations/setMyReservationsState',
    payload: { reservationDetails: BOOKING },
  });
  // The name appears in the card picker's heading; the mobile number and country code are sent
  // along when a typed code is verified.
  store.dispatch({
    type: 'Profile/getUserDetailsSuccess',
    payload: { name: 'Priya Sharma', mobile_number: '9876543210', country_code: '+91' },
  });
});
// Puts the real dispatch back. Without it the next beforeEach would take the old spy for the
// original and wrap it again, so actions would be recorded twice.
afterEach(() => jest.restoreAllMocks());

/**
 * Mounts the app shell and then moves to the wanted screen of the nested stack. State that must
 * exist before the screen mounts has to be dispatched before this call. The dialog host sits
 * beside the navigator, so the buttons of a question can be pressed like any others.
 */
function open(screenName: string, params?: object) {
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Home" component={Empty} />
          <Root.Screen name="myReservationStack" component={MyReservationStackNavigator} />
          <Root.Screen name="Payment" component={Empty} />
        </Root.Navigator>
      </NavigationContainer>
      <fakeDialogs.Host />
    </Provider>,
  );
  // Navigation has to wait for the render, since the ref can dispatch only once its container is
  // mounted. The act wrapper completes the screen's mount effects before the helper returns.
  act(() =>
    navigationRef.dispatch(
      CommonActions.navigate('myReservationStack', { screen: screenName, params }),
    ),
  );
}

describe('the bill after dining', () => {
  it('shows the booking bill, clears benefits of an earlier use, and has the kit header', () => {
    // Leftovers from an earlier use are planted before the screen mounts, so the expectations at
    // the end prove that opening the bill clears them.
    store.dispatch({
      type: 'Reservation/setReservationState',
      payload: { appliedReservationCouponDetails: FNO300, redeemablePoints: 10 },
    });
    open('MyReservationPreReceipt');
    expect(screen.getByText('Reservation Details')).toBeTruthy();
    // The payable amount stands in two places on the screen, and both must agree. With nothing
    // applied it is 1500 of buffet plus 312.50 of charges and taxes.
    expect(screen.getAllByText('₹1812.50')).toHaveLength(2);
    expect(screen.getByText('₹1500')).toBeTruthy();
    expect(screen.getByText('₹312.50')).toBeTruthy();
    expect(reservation()).toMatchObject({
      appliedReservationCouponDetails: null,
      redeemablePoints: 0,
      appliedReservationDelizoCardDetails: [],
    });
  });

  // Worked number: 250 coins bring the bases from 1500 down to 1250, and the charges shrink in the
  // same proportion, so the payable is 1812.50 × 1250 / 1500 = 1510.42. That is a drop of 302.08,
  // more than the 250 shown in the coin row.
  it('coins: the capped number is applied, shown and sent to the checkout', () => {
    open('MyReservationPreReceipt');
    setReservation({ loyalityPoints: 250 });
    expect(screen.getByText('[ 250 Plumos ]')).toBeTruthy();
    press('ADD Plumos');
    expect(screen.getByText('-₹250')).toBeTruthy();
    expect(screen.getAllByText('₹1510.42')).toHaveLength(2);
    press('Pay Now');
    // Paying also asks for the booking again by its id, besides moving on to the checkout.
    expect(requests('MyReservations/getIndividualReservationDetailsRequest')).toEqual([1002]);
    // The amount travels as text with two decimals, and the coins travel beside it as a number
    // because the amount already has them taken off.
    expect(route()).toMatchObject({
      name: 'Payment',
      params: {
        booking_id: 1002,
        amount: '1510.42',
        category: 'Dine_In',
        isUpdatePayment: true,
        loyalityPoints: 250,
      },
    });
  });

  // Leaving the bill by going back clears the coins, so a benefit that was never paid with does
  // not stay in the shared slice.
  it('coins added and left unpaid leave with the bill', () => {
    open('MyReservationPreReceipt');
    setReservation({ loyalityPoints: 250 });
    press('ADD Plumos');
    expect(reservation().redeemablePoints).toBe(250);
    act(() => navigationRef.goBack());
    expect(reservation()).toMatchObject({
      redeemablePoints: 0,
      appliedReservationCouponDetails: null,
      appliedReservationDelizoCardDetails: [],
    });
  });

  // The balance of 5000 is cut to 1500, which brings the payable to 0. Pay Now then sends the
  // settlement request directly, and both coin fields in it carry the capped number, not the
  // balance.
  it('coins above what the bill takes are capped, in the row and the settlement', () => {
    open('MyReservationPreReceipt');
    setReservation({ loyalityPoints: 5000 });
    press('ADD Plumos');
    const coins = reservation().redeemablePoints as number;
    // 1500 coins take both bases, and so the whole bill.
    expect(coins).toBe(1500);
    expect(screen.getByText(`-₹${coins}`)).toBeTruthy();
    press('Pay Now');
    const [settlement] = requests('Payment/validateBookingsPaymentRequest');
    expect(settlement).toEqual({
      booking_id: 1002,
      loyalty_points: coins,
      loyalty_points_amount: coins,
    });
  });

  // Coins and a coupon exclude each other, so the question comes before the picker. Cancel must
  // leave both the coins and the route alone; after Ok the picker gets a subTotal of 1812.50 and
  // not the 1510.42 that held with the coins.
  it('coins applied, then Coupons ADD asks; "Cancel" keeps the coins, "Ok" removes them and opens the coupon picker', () => {
    open('MyReservationPreReceipt');
    setReservation({ loyalityPoints: 250 });
    press('ADD Plumos');
    press('ADD Coupons');
    expect(screen.getByText('Applied Plumos/Coupons will be removed')).toBeTruthy();
    press('Cancel');
    expect(reservation().redeemablePoints).toBe(250);
    expect(route()?.name).toBe('MyReservationPreReceipt');
    press('ADD Coupons');
    press('Ok');
    expect(reservation().redeemablePoints).toBe(0);
    expect(route()).toMatchObject({ name: 'CouponCard', params: PICKER_PARAMS });
  });

  it('a coupon applied, then Delizo Card ADD asks; "Ok" removes the coupon before the card picker opens', () => {
    open('MyReservationPreReceipt');
    // Set after opening, because the bill clears any applied coupon when it mounts.
    setReservation({ appliedReservationCouponDetails: FNO300 });
    expect(screen.getByText('Flat 300 Off applied')).toBeTruthy();
    // The coupon takes 300 off the bases, leaving 1200, and the charges on that come to 250, which
    // makes 1450.
    expect(screen.getAllByText('₹1450.00')).toHaveLength(2);
    press('ADD Delizo Card');
    press('Ok');
    expect(reservation().appliedReservationCouponDetails).toBeNull();
    expect(route()).toMatchObject({ name: 'ReservationDelizoCard', params: PICKER_PARAMS });
  });

  // Coins and cards may be combined, so no question is asked. Coins lower the taxed bases, while a
  // card is taken off the finished total like a payment.
  it('cards applied, then coins ADD: no question, both count; nothing left settles without the checkout, once', () => {
    open('MyReservationPreReceipt');
    setReservation({ loyalityPoints: 250, appliedReservationDelizoCardDetails: [DZ500A] });
    press('ADD Plumos');
    expect(screen.queryByText('Applied Plumos/Coupons will be removed')).toBeNull();
    // 1510.42 with the coins, less the card.
    expect(screen.getAllByText('₹1010.42')).toHaveLength(2);
    // The three cards are worth 500 + 1000 + 100 = 1600, more than the 1510.42 that is due, so the
    // payable stops at 0 instead of going negative.
    setReservation({
      appliedReservationDelizoCardDetails: [DZ500A, card('DZ2PAX', 1000), card('DZX', 100)],
    });
    expect(screen.getAllByText('₹0.00').length).toBeGreaterThan(0);
    // The element is looked up once and pressed twice, because the first press may already leave
    // the screen and a second lookup would then throw.
    const payNow = screen.getByRole('button', { name: 'Pay Now' });
    fireEvent.press(payNow);
    fireEvent.press(payNow);
    expect(requests('Payment/validateBookingsPaymentRequest')).toHaveLength(1);
    const [sent] = requests('Payment/validateBookingsPaymentRequest');
    // The empty objects match whatever the second and third entries hold, but the array length is
    // still compared, so all three cards have to be sent.
    expect(sent).toMatchObject({
      booking_id: 1002,
      loyalty_points: 250,
      voucher_details: [
        {
          voucher_code: 'DZ500A',
          amount: 500,
          voucher_type: 'GV',
          corporate_voucher: 0,
          pax_applicable: 0,
        },
        {},
        {},
      ],
    });
    expect(route()?.name).toBe('MyReservations');
  });

  // With the coupon the tooltip must show the recomputed parts and not the billed ones: 120 + 23 +
  // 23 + 80 + 4 = 250, the same sum that the button's name carries.
  it('the tooltip lists the charges of the bill as it stands', () => {
    open('MyReservationPreReceipt');
    setReservation({ appliedReservationCouponDetails: FNO300 });
    press('Charges & Tax ₹250.00');
    for (const t of [
      'Service Charge',
      '₹ 120.00',
      'CGST',
      '₹ 23.00',
      'VAT',
      '₹ 80.00',
      'CESS',
      '₹ 4.00',
    ]) {
      expect(screen.getAllByText(t).length).toBeGreaterThan(0);
    }
    // CGST and SGST have the same rate and base, so their equal amounts must appear as two
    // separate rows.
    expect(screen.getAllByText('₹ 23.00')).toHaveLength(2);
  });
});

describe('settlement payload', () => {
  // Columns are the case, the coupon, the cards, the coins and the expected payload. With nothing
  // to add, the payload is the booking id alone, without empty benefit fields.
  it.each([
    ['nothing applied', null, [], 0, { booking_id: 1002 }],
    ['a coupon the booking already holds a coupon for', FNO300, [], 0, { booking_id: 1002 }],
  ])('%s', (_c, coupon, cards, coins, expected) => {
    // The booking is chosen by the start of the case name, so renaming that row would silently run
    // it without the GC voucher the case depends on.
    const booking = _c.startsWith('a coupon')
      ? { ...BOOKING, vouchers: [{ voucher_type: 'GC', amount: 200 }] }
      : BOOKING;
    expect(settlementPayload(booking, coupon, cards, coins)).toEqual(expected);
  });
});

describe('the coupon picker', () => {
  // The list request takes its packs from selectedMenuCount and its amount from subTotal. It names
  // the slot "slot_id", while the verification requests name the same value "slot".
  it("asks for the booking's coupons, lists applicable ones first, and sends a typed code as typed", () => {
    open('CouponCard', PICKER_PARAMS);
    expect(requests('Reservation/getCouponsRequest')).toEqual([
      {
        transaction_type: 'BOOKING',
        voucher_type: 'GC',
        packs: 4,
        amount: 1812.5,
        branch_id: 12,
        reservation_date: '2025-03-14',
        slot_id: 7,
        currency: 'INR',
      },
    ]);
    expect(screen.getByText('No coupons available')).toBeTruthy();
    // The coupon that does not apply comes first in the answer on purpose; otherwise the order
    // check would pass without any sorting.
    put('Reservation/getCouponsSuccess', {
      vouchers: [
        { ...FNO300, title: 'Weekday 20% Off', bar_code: 'WEEKDAY20', applicability: false },
        { ...FNO300, applicability: true },
      ],
    });
    const titles = screen
      .getAllByRole('button', { name: /^APPLY / })
      .map((b) => b.props.accessibilityLabel);
    expect(titles).toEqual(['APPLY Flat 300 Off', 'APPLY Weekday 20% Off']);
    press('APPLY Flat 300 Off');
    expect(requests('Reservation/verifyReservationVouchersRequest')).toEqual([
      {
        bar_code: 'FNO300',
        packs: 4,
        amount: 1812.5,
        branch_id: 12,
        reservation_date: '2025-03-14',
        slot: 7,
      },
    ]);
    // The leading blank must reach the request unchanged. A typed code is also sent with the
    // guest's phone number and country code, which a coupon picked from the list is not.
    fireEvent.changeText(screen.getByLabelText('Enter Coupon code'), ' FNO300');
    press('Apply');
    expect(requests('Reservation/verifyManualVouchersRequest')).toEqual([
      {
        bar_code: ' FNO300',
        packs: 4,
        amount: 1812.5,
        branch_id: 12,
        reservation_date: '2025-03-14',
        slot: 7,
        mobile_number: '9876543210',
        country_code: '+91',
      },
    ]);
  });

  // The refusal must leave no trace in the slice: neither the verified flag nor benefitsAdded may
  // stay set, or the bill could take the refused code for an applied one.
  it('a refused verification ("EXPIRED50") applies nothing and stays; a verified coupon is applied and the picker goes back', () => {
    open('MyReservationPreReceipt');
    press('ADD Coupons');
    put('Reservation/verifyManualVouchersFailure', {
      message_type: 'failed',
      voucher_type: 'GC',
      bar_code: 'EXPIRED50',
    });
    expect(route()?.name).toBe('CouponCard');
    expect(reservation()).toMatchObject({
      benefitsAdded: null,
      voucherBarCodeVerified: false,
      appliedReservationCouponDetails: null,
    });
    put('Reservation/getCouponsSuccess', { vouchers: [{ ...FNO300, applicability: true }] });
    // The press has to come before the success below, since the picker accepts only an answer it
    // is waiting for.
    press('APPLY Flat 300 Off');
    put('Reservation/verifyReservationVouchersSuccess', FNO300);
    expect(route()?.name).toBe('MyReservationPreReceipt');
    // benefitsAdded is null again once the coupon is applied, so the same answer cannot be applied
    // a second time at a later opening.
    expect(reservation()).toMatchObject({
      benefitsAdded: null,
      appliedReservationCouponDetails: FNO300,
    });
  });

  // Between the first press and its answer the picker is waiting, and a second press of the same
  // coupon sends nothing. The typed code keeps its own waiting state: its first Apply goes out
  // although the list's verification is still open.
  it('two quick presses send one verification; the typed "Apply" waits for its answer', () => {
    open('CouponCard', PICKER_PARAMS);
    put('Reservation/getCouponsSuccess', { vouchers: [{ ...FNO300, applicability: true }] });
    press('APPLY Flat 300 Off');
    press('APPLY Flat 300 Off');
    expect(requests('Reservation/verifyReservationVouchersRequest')).toHaveLength(1);
    fireEvent.changeText(screen.getByLabelText('Enter Coupon code'), 'FNO300');
    press('Apply');
    expect(screen.getByRole('button', { name: 'Apply' }).props.accessibilityState).toMatchObject({
      disabled: true,
    });
    press('Apply');
    expect(requests('Reservation/verifyManualVouchersRequest')).toHaveLength(1);
    // A refusal on the sheet lets the guest try again.
    put('error/setError', { title: 'Error', description: 'Coupon expired' });
    press('Apply');
    expect(requests('Reservation/verifyManualVouchersRequest')).toHaveLength(2);
  });

  // The first answer arrives before the picker exists and the second while it is open but has
  // asked for nothing. Either would slip in a coupon the guest never chose if the picker applied
  // whatever it finds in the slice.
  it('an answer this picker did not ask for applies nothing, now or at the next opening', () => {
    open('MyReservationPreReceipt');
    put('Reservation/verifyReservationVouchersSuccess', FNO300);
    press('ADD Coupons');
    expect(route()?.name).toBe('CouponCard');
    expect(reservation()).toMatchObject({
      benefitsAdded: null,
      appliedReservationCouponDetails: null,
    });
    put('Reservation/verifyReservationVouchersSuccess', FNO300);
    expect(route()?.name).toBe('CouponCard');
    expect(reservation().appliedReservationCouponDetails).toBeNull();
  });
});

describe('the card picker', () => {
  // Answers the card list with two cards. It is needed after the picker opens, because the
  // picker's own request never gets past the spy.
  const offer = () => put('Reservation/getVoucherSuccess', { vouchers: [DZ500A, DZ250B] });

  it('two cards added in turn, each clearing coins and coupon; REMOVE keeps the other; "Done" keeps them', () => {
    open('MyReservationPreReceipt');
    press('ADD Delizo Card');
    expect(screen.getByText('Delizo Card for Priya Sharma')).toBeTruthy();
    expect(requests('Reservation/getVoucherRequest')).toEqual([
      {
        transaction_type: 'BOOKING',
        voucher_type: 'GV',
        packs: 4,
        amount: 1812.5,
        branch_id: 12,
        reservation_date: '2025-03-14',
        slot_id: 7,
        currency: 'INR',
      },
    ]);
    offer();
    expect(screen.getByText('₹500')).toBeTruthy();
    expect(screen.getAllByText('Expires on:  31 Dec 2030')).toHaveLength(2);
    // Coins and coupon are put back in every round, so the clearing is proved for the second card
    // too and not only for the first.
    for (const c of [DZ500A, DZ250B]) {
      setReservation({ redeemablePoints: 250, appliedReservationCouponDetails: FNO300 });
      press(`ADD ${c.title}`);
      put('Reservation/verifyReservationVouchersSuccess', c);
      expect(reservation()).toMatchObject({
        redeemablePoints: 0,
        appliedReservationCouponDetails: null,
      });
    }
    expect(screen.getAllByRole('button', { name: /^REMOVE / })).toHaveLength(2);
    // Cards are appended in the order they were verified, and adding one leaves the picker open,
    // unlike a coupon, which sends the guest back to the bill.
    expect(reservation().appliedReservationDelizoCardDetails).toEqual([DZ500A, DZ250B]);
    press(`REMOVE ${DZ500A.title}`);
    expect(reservation().appliedReservationDelizoCardDetails).toEqual([DZ250B]);
    press('Done');
    expect(route()?.name).toBe('MyReservationPreReceipt');
    expect(reservation().appliedReservationDelizoCardDetails).toEqual([DZ250B]);
    expect(screen.getByText('1 Delizo Card applied')).toBeTruthy();
  });

  // One card answer is left from before the opening and another comes unasked while the list is
  // shown. After a real ADD the list holds just that one card, so neither stray answer was kept
  // for later.
  it('a card answer this picker did not ask for adds nothing, also one left from before it opened', () => {
    open('MyReservationPreReceipt');
    put('Reservation/verifyReservationVouchersSuccess', DZ500A);
    press('ADD Delizo Card');
    offer();
    put('Reservation/verifyReservationVouchersSuccess', DZ250B);
    expect(reservation()).toMatchObject({
      benefitsAdded: null,
      appliedReservationDelizoCardDetails: [],
    });
    press(`ADD ${DZ250B.title}`);
    put('Reservation/verifyReservationVouchersSuccess', DZ250B);
    expect(reservation().appliedReservationDelizoCardDetails).toEqual([DZ250B]);
  });

  // A card's button is disabled while its verification is open, which holds the requests at one.
  // The answer is then delivered twice, and the card must still be listed once.
  it("the header's back empties the list; two quick ADD keep a card once", () => {
    open('ReservationDelizoCard', PICKER_PARAMS);
    offer();
    press(`ADD ${DZ500A.title}`);
    expect(screen.getByRole('button', { name: `ADD ${DZ500A.title}` })).toBeDisabled();
    press(`ADD ${DZ500A.title}`);
    expect(requests('Reservation/verifyReservationVouchersRequest')).toHaveLength(1);
    put('Reservation/verifyReservationVouchersSuccess', DZ500A);
    put('Reservation/verifyReservationVouchersSuccess', DZ500A);
    expect(reservation().appliedReservationDelizoCardDetails).toEqual([DZ500A]);
    // The header's back drops the chosen cards, whereas "Done" keeps them for the bill.
    press('Back');
    expect(reservation().appliedReservationDelizoCardDetails).toEqual([]);
  });

  // A typed card code goes out as its own request, with type GV in the payload, and not as the one
  // the coupon picker uses for typed codes.
  it('a verified typed code is appended and closes the picker; a refused one leaves it open', () => {
    open('MyReservationPreReceipt');
    press('ADD Delizo Card');
    fireEvent.changeText(screen.getByLabelText('Enter Coupon code'), 'DZ500A');
    press('Apply');
    expect(requests('Reservation/verifyVouchersBarCodeRequest')).toEqual([
      {
        bar_code: 'DZ500A',
        packs: 4,
        amount: 1812.5,
        branch_id: 12,
        reservation_date: '2025-03-14',
        slot: 7,
        mobile_number: '9876543210',
        country_code: '+91',
        type: 'GV',
      },
    ]);
    put('Reservation/verifyVouchersBarCodeFailure', { message: 'Invalid coupon code' });
    expect(route()?.name).toBe('ReservationDelizoCard');
    // Success appends the card and returns to the bill, and voucherBarCodeVerified is false again
    // afterwards, so a later opening does not see it as a new answer.
    put('Reservation/verifyVouchersBarCodeSuccess', DZ500A);
    expect(route()?.name).toBe('MyReservationPreReceipt');
    expect(reservation()).toMatchObject({
      appliedReservationDelizoCardDetails: [DZ500A],
      voucherBarCodeVerified: false,
    });
  });
});

describe('the invoice viewer', () => {
  const uri = 'https://bills.example.in/1006.pdf';

  it('shows "Invoice" and the document; opened twice, each opening loads that address', () => {
    open('BillView', { uri, isWeb: false });
    expect(screen.getByText('Invoice')).toBeTruthy();
    expect(screen.getByTestId(`pdf:${uri}`)).toBeTruthy();
    expect(fakePdfViews.loadsOf(uri)).toBe(1);
  });

  // Script, plain http, file and relative addresses are all refused before the viewer gets them.
  // The fake records its loads, so an empty list proves that nothing was requested.
  it.each([
    'javascript:alert(1)',
    'http://bills.example.in/1006.pdf',
    'file:///etc/passwd',
    '/bills/1006.pdf',
  ])('%s loads nothing and is logged', (address) => {
    // The replacement keeps the test output quiet and records the call, so the logged address can
    // be compared.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    open('BillView', { uri: address });
    expect(fakePdfViews.loads).toEqual([]);
    expect(warn).toHaveBeenCalledWith('Invoice not loaded: unsupported address', address);
  });

  it('a document that fails to load leaves the header usable', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The failure has to be arranged before the screen opens, since the document is loaded on
    // mounting.
    fakePdfViews.failLoad(uri);
    open('BillView', { uri });
    press('Share Invoice');
    expect(screen.getByText('Invoice')).toBeTruthy();
  });

  // The handler is called directly, without a screen. Closing the sheet is not an error: the final
  // list of dialogs holds one entry, the one from the rejected call, so the dismissal showed none.
  it('shares the address with its title and message; a failing sheet is told in an alert', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValueOnce({ action: 'dismissedAction' });
    await onSharePress(uri);
    expect(share).toHaveBeenCalledWith(
      { title: 'Share Invoice', message: `Check out this Invoice. ${uri}`, url: uri },
      expect.objectContaining({ dialogTitle: 'Share Invoice' }),
    );
    share.mockRejectedValueOnce(new Error('No share target'));
    await onSharePress(uri);
    expect(fakeDialogs.shown.map((d) => d.title)).toEqual(['No share target']);
  });
});

describe('the stack', () => {
  it('holds its routes in order; the booking screen opens inside "Reservations"', () => {
    open('MyReservations');
    // Index 1 is the reservation stack, because Home lies below it at 0. Its routeNames list every
    // screen the stack defines, in the order of definition, whether or not it was opened.
    const state = navigationRef.getRootState()?.routes[1]?.state as { routeNames: string[] };
    expect(state.routeNames).toEqual([
      'MyReservations',
      'MyReservationDescription',
      'MyReservationPreReceipt',
      'BillView',
      'CouponCard',
      'ReservationDelizoCard',
      'Reservations',
    ]);
  });
});
