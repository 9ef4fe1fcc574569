/*
 * Checks how the reservation slice changes its state and which analytics events it sends. Most
 * tests call the reducer directly through `reduce` and `act`, starting from the initial state or a
 * spread copy of it, so they do not depend on each other's state. The first test works on the
 * shared store instead and returns it to its start with "RESET_APP". The analytics recorder is
 * shared too, so the last test empties it before counting.
 */
import '@/features/tableBooking/state';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { store } from '@/state/store';
import {
  ReservationRedux,
  reservationInitialState,
  type ReservationState,
} from '../reservationSlice';

/**
 * Returns the next state without touching the store; a second argument chains steps, such as a
 * request and then its answer.
 */
const reduce = (action: { type: string; payload?: unknown }, state = reservationInitialState) =>
  ReservationRedux.reducer(state, action);
/**
 * The type is put together from text, so the compiler does not catch a misspelt action name.
 */
const act = (name: string, payload?: unknown) => ({ type: `Reservation/${name}`, payload });
/**
 * Works only after a cart answer: the initial cart is an empty object with no `order_items`.
 */
const itemsOf = (state: ReservationState) =>
  (state.cartDelizoCard as { order_items: Map<unknown, Record<string, unknown>> }).order_items;

/**
 * Spelled out instead of taken from `reservationInitialState`, so a changed default fails the
 * store test rather than moving the expectation along with it.
 */
const INITIAL = {
  isLoading: false,
  isPromotionsLoading: true,
  isBrandLoading: true,
  isCancelBookingLoading: false,
  location: '',
  reservationBranches: [],
  reservationSelectedBranchObj: {},
  selectLocation: false,
  branchInfo: null,
  selectedDate: '',
  selectedTimeSlot: '',
  selectedTimeSlotId: '',
  slotsAvailable: [],
  reservationTaxes: [],
  serviceCharge: 0,
  isSlotsSuccess: false,
  buffetData: [],
  dealsList: [],
  defaultDeals: [],
  appliedReservationCouponDetails: null,
  appliedReservationCorporateCouponDetails: null,
  appliedReservationDelizoCardDetails: [],
  appliedDeals: {},
  redeemablePoints: 0,
  benefitsAdded: null,
  voucherBarCodeVerified: false,
  openCouponAccordion: false,
  corporateOfferList: [],
  corporateOffersOtpId: '',
  isCorporateOtpGenerated: false,
  isOTPVerified: false,
  corporateEmailError: '',
  isBooked: false,
  specialRequestData: {},
  isSpecialRequestSent: false,
  promotions: [],
  delizoCard: [],
  upcomingBookings: [],
  promotionDetails: null,
  cartDelizoCard: {},
  isDelizoCardAddedToCart: false,
  isDelizoCardDeleted: false,
  delizoCardDetails: null,
  delizoCardCoupon: [],
  cancellationReasons: [],
  showCancellation: false,
  isBookingCancelled: false,
  refundData: {},
  referralCodeObj: {},
};

describe('the reservation slice in the store', () => {
  it('starts from its initial values and returns to them on "RESET_APP"', () => {
    // Needs a store nothing has been dispatched to yet, so a test that dispatches to the store
    // must not run before this one without resetting it.
    expect(store.getState().reservation).toEqual(INITIAL);
    store.dispatch(act('getBranchesSuccess', { status: 200, data: { brands: [], near_by: [] } }));
    store.dispatch(act('setReservationState', { selectedDate: '2031-05-02', extra: 1 }));
    store.dispatch(act('reserveTableSuccess', { booking_id: 1 }));
    store.dispatch(act('getLoyalityPointsSuccess', { loyalty_points: 250 }));
    // Proves the dispatches really changed the state, including a field the initial state lacks;
    // otherwise the reset below would show nothing.
    expect(store.getState().reservation).toMatchObject({ isBooked: true, loyalityPoints: 250 });
    store.dispatch({ type: 'RESET_APP' });
    const after = store.getState().reservation;
    expect(after).toEqual(INITIAL);
    // `toEqual` treats a key holding undefined as equal to a missing key, so the keys are checked
    // by name: the reset must drop them.
    for (const absent of [
      'loyalityPoints',
      'bookings',
      'coupons',
      'voucher',
      'brandAndNearbyBranches',
    ])
      expect(Object.keys(after)).not.toContain(absent);
  });
});

describe('the prepaid-card cart', () => {
  it.each([
    ['getCartDelizoCardDetailsSuccess'],
    ['addToCartSuccess'],
    ['updateDelizoCardSuccess'],
    ['deleteDelizoCardSuccess'],
  ])('%s keeps the lines as a map by product, in first-seen order', (name) => {
    // Product 5 comes twice, with quantities 1 and 3, to show what happens to a repeated product.
    const body = {
      order_id: 7,
      total_price: 900,
      order_items: [
        { product_id: 5, quantity: 1 },
        { product_id: 7, quantity: 1 },
        { product_id: 5, quantity: 3 },
      ],
    };
    // Loading starts as true, so the false expected below has to come from the answer.
    const state = reduce(act(name, body), { ...reservationInitialState, isLoading: true });
    // The repeated product keeps its first place in the map, while the next check shows that its
    // later line, with quantity 3, replaces the earlier one.
    expect([...itemsOf(state).keys()]).toEqual([5, 7]);
    expect(itemsOf(state).get(5)?.quantity).toBe(3);
    expect(state.cartDelizoCard).toMatchObject({ order_id: 7, total_price: 900 });
    expect(state.isLoading).toBe(false);
    // Of the four answers, only adding to the cart raises this flag.
    expect(state.isDelizoCardAddedToCart).toBe(name === 'addToCartSuccess');
  });

  it('keys 12 and "12" are two lines', () => {
    const state = reduce(
      act('getCartDelizoCardDetailsSuccess', {
        order_items: [{ product_id: 12 }, { product_id: '12' }],
      }),
    );
    // The ids are kept as sent, so a lookup with the other type misses the line.
    expect([...itemsOf(state).keys()]).toEqual([12, '12']);
  });

  it.each([
    ['without order_items: the body’s fields and an empty map', { order_id: 7 }, { order_id: 7 }],
    ['without a body: only the empty map', undefined, {}],
  ])('a cart answer %s', (_case, body, fields) => {
    const state = reduce(act('getCartDelizoCardDetailsSuccess', body));
    // Takes the map out so that the remaining fields can be compared exactly, which also shows
    // that nothing else was added.
    const { order_items: items, ...rest } = state.cartDelizoCard as Record<string, unknown>;
    expect(rest).toEqual(fields);
    expect(items).toEqual(new Map());
  });

  it('a later answer replaces the cart whole', () => {
    const first = reduce(
      act('addToCartSuccess', { order_id: 1, order_items: [{ product_id: 5 }] }),
    );
    const second = reduce(act('getCartDelizoCardDetailsSuccess', { order_items: [] }), first);
    // The `order_id` of the first answer must be gone: fields are not merged from one cart answer
    // to the next.
    expect(second.cartDelizoCard).toEqual({ order_items: new Map() });
    // The earlier state still holds its line, so the new answer must not empty the old map in
    // place.
    expect([...itemsOf(first).keys()]).toEqual([5]);
  });
});

describe('requests, answers and failures', () => {
  it('a slots request empties the slots and rows at once; the answer fills them', () => {
    // Starts with slots, rows and a raised success flag, so that the request has something to
    // clear.
    const busy = {
      ...reservationInitialState,
      slotsAvailable: [{}],
      buffetData: [{}],
      isSlotsSuccess: true,
    };
    const asked = reduce(act('getTimeSlotsRequest', {}), busy);
    expect(asked).toMatchObject({
      isLoading: true,
      isSlotsSuccess: false,
      slotsAvailable: [],
      buffetData: [],
    });
    // Reduced from `asked`, in the order a real request and answer arrive. The values sit under
    // `preferred_branch` and are stored under other names, such as `taxes` as `reservationTaxes`.
    const answered = reduce(
      act('getTimeSlotsSuccess', {
        preferred_branch: {
          slots_available: [{ slot_id: 1 }],
          taxes: [{ tax: 'CGST' }],
          service_charge: 10,
        },
      }),
      asked,
    );
    expect(answered).toMatchObject({
      isLoading: false,
      isSlotsSuccess: true,
      slotsAvailable: [{ slot_id: 1 }],
      reservationTaxes: [{ tax: 'CGST' }],
      serviceCharge: 10,
    });
  });

  it('a failed price answer for the chosen slot leaves no rows of the slot before', () => {
    const earlier = { ...reservationInitialState, buffetData: [{ priceId: 1 }] };
    // The failure is reduced from the state the request left, so the test covers the pair: after
    // both steps the row with `priceId` 1 is gone.
    const asked = reduce(act('getMenuBuffetPricesRequest', {}), earlier);
    expect(reduce(act('getMenuBuffetPricesFailure', {}), asked)).toMatchObject({
      isLoading: false,
      buffetData: [],
    });
  });

  it.each([
    ['no service charge', { preferred_branch: { slots_available: [] } }],
    ['a service charge of 0', { preferred_branch: { slots_available: [], service_charge: 0 } }],
    ['no preferred_branch', {}],
  ])('a slots answer with %s stores a service charge of 0', (_case, body) => {
    const state = reduce(act('getTimeSlotsSuccess', body));
    // The initial state holds 0 as well, so a case fails if the answer writes undefined over it.
    expect(state.serviceCharge).toBe(0);
    // Without `preferred_branch` the slots and taxes become undefined rather than the empty arrays
    // of the initial state, so code reading them has to allow for that.
    if (!('preferred_branch' in body)) {
      expect(state.slotsAvailable).toBeUndefined();
      expect(state.reservationTaxes).toBeUndefined();
    }
  });

  it('the nearby-branches success keeps the body and the dine-in lists; its failure ends both loadings', () => {
    const body = {
      brands: [{ id: 3, default: '1', data: [{ city_name: 'Pune' }] }],
      near_by: [{ branch_id: 12 }],
    };
    // This payload is the whole response, with status and config; only its `data` is kept.
    const state = reduce(
      act('getBranchesSuccess', { status: 200, data: body, config: { url: 'x' } }),
    );
    // `toBe` asks for the very same object, not an equal copy.
    expect(state.brandAndNearbyBranches).toBe(body);
    expect(state.reservationBranches).toEqual({ data: body.brands[0].data, near_by: body.near_by });
    expect(state.isBrandLoading).toBe(false);
    // Starts from the initial state, where both loading flags are true, so both have to be lowered
    // by the failure.
    const failed = reduce(act('getBranchesFailure'));
    expect(failed).toMatchObject({ isBrandLoading: false, isPromotionsLoading: false });
  });

  it('reserving sets the coins to 0; modifying clears the booked flag first and keeps the coins', () => {
    const applied = { ...reservationInitialState, redeemablePoints: 40, appliedDeals: { id: 1 } };
    // A reserve request leaves the booked flag alone, in contrast to the modify request further
    // down.
    expect(reduce(act('reserveTableRequest'), { ...applied, isBooked: true }).isBooked).toBe(true);
    // Reserving sets the 40 coins to 0 but leaves the applied deal in place.
    const reserved = reduce(act('reserveTableSuccess', { booking_id: 5 }), applied);
    expect(reserved).toMatchObject({
      isBooked: true,
      bookings: { booking_id: 5 },
      redeemablePoints: 0,
      appliedDeals: { id: 1 },
    });
    const asked = reduce(act('modifyTableRequest'), {
      ...applied,
      isBooked: true,
      showCancellation: true,
    });
    expect(asked).toMatchObject({ isBooked: false, isLoading: true, showCancellation: false });
    // Follows on from the modify request, so the flag goes from true to false and back to true,
    // while the 40 coins last through both steps.
    expect(reduce(act('modifyTableSuccess', { booking_id: 6 }), asked)).toMatchObject({
      isBooked: true,
      redeemablePoints: 40,
    });
  });

  // The columns are the action, the stored type, the body and whether `voucherBarCodeVerified`
  // ends up true.
  it.each([
    ['verifyReservationVouchersSuccess', 'GV', { voucher_type: 'GV', bar_code: 'X' }, false],
    ['verifyManualVouchersSuccess', 'GC', { voucher_type: 'GC' }, true],
    ['verifyVouchersBarCodeSuccess', 'GV', { voucher_type: 'GV' }, true],
    ['verifyCorporateOfferSuccess', 'corporateOffer', { voucher_type: 'GC' }, false],
  ])('%s makes the answer the pending benefit of type %s', (name, type, body, typed) => {
    const state = reduce(act(name, body));
    // The corporate row shows that the stored type need not be the body's: its `voucher_type` is
    // "GC", yet the benefit is stored as "corporateOffer".
    expect(state.benefitsAdded).toEqual({ type, data: body });
    expect(state.voucherBarCodeVerified).toBe(typed);
  });

  it.each([
    ['getLoyalityPointsSuccess'],
    ['verifyLoyalityPointsSuccess'],
    ['verifyReservationVouchersSuccess'],
    ['verifyManualVouchersSuccess'],
    ['verifyVouchersBarCodeSuccess'],
    ['getCorporateOffersSuccess'],
    ['getCartDelizoCardCouponsSuccess'],
  ])('%s without a body leaves the state exactly as it was, without throwing', (name) => {
    // Loading is true here and must stay true: an answer without a body does not even end the
    // loading.
    const busy = { ...reservationInitialState, isLoading: true, loyalityPoints: 40 };
    for (const body of [undefined, null]) {
      expect(reduce(act(name, body), busy)).toEqual(busy);
    }
  });

  it('the merge setter replaces only the given fields, nested records whole', () => {
    const before = {
      ...reservationInitialState,
      reservationSelectedBranchObj: { branch_id: 12, branch_name: 'A' },
    };
    const state = reduce(
      act('setReservationState', { reservationSelectedBranchObj: { branch_id: 15 } }),
      before,
    );
    // `branch_name` is lost because the record is not merged; a caller that wants to keep it has
    // to pass it again.
    expect(state.reservationSelectedBranchObj).toEqual({ branch_id: 15 });
    // Setting the changed field to null on both sides leaves the other fields to be compared, and
    // these must be as before.
    expect({ ...state, reservationSelectedBranchObj: null }).toEqual({
      ...before,
      reservationSelectedBranchObj: null,
    });
  });

  it('sends the analytics of reserving, rescheduling and cancelling', () => {
    // Earlier tests also reduce actions that send events, so the recorder must be emptied for the
    // exact list below to hold.
    fakeAnalytics.recorder.reset();
    for (const name of [
      'reserveTableSuccess',
      'reserveTableFailure',
      'modifyTableRequest',
      'cancelBookingFailure',
    ])
      reduce(act(name, {}));
    // The first argument of each call is the event name. The list must match in order and length,
    // so each of the four actions sends exactly one event, and it is sent by the reducer call
    // itself, without the store.
    expect(fakeAnalytics.recorder.calls.map((c) => c.args[0])).toEqual([
      'R14A_user_res_reserve_table_success',
      'R14B_user_res_reserve_table_failure',
      'RD03A_res_booking_reschedule_called',
      'RD04C_res_booking_cancel_failure',
    ]);
  });
});
