/*
 * Exercises the benefit sections and the overlay through the rendered bill, using the real store.
 * Each test seeds reservation fields, renders, presses buttons by their accessible names and then
 * checks the store, the screen or the recorded actions. Server answers are imitated by dispatching
 * the success actions directly, and celebrations end when the fake animations are told to finish.
 * The setup must reset the shared store and install the dispatch recorder before anything is
 * rendered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import '@/features/signin/state';
import '@/features/tableBooking/state';
import { fakeAnimations } from '@/platform/animation/fake';
import { store } from '@/state/store';
import {
  setReservationState,
  verifyReservationVouchersSuccess,
} from '../../../state/reservationSlice';
import { computeBillSummary } from '../../billSummary';
import { ReservationBill } from '../../ReservationBill';
import type { SelectedMenu } from '../../selection';
import {
  ALL_COVERED_COUPON,
  DEAL_IN_USE_COUPON,
  ZERO_TOTAL_COUPON,
  applyListedCoupon,
  applyTypedCoupon,
  type CouponContext,
} from '../ReservationCoupon';
import {
  REMOVAL_TITLE,
  REPLACE_TITLE,
  ReservationBenefitsOverlay,
} from '../ReservationBenefitsOverlay';

type Action = { type: string; payload?: unknown };
/**
 * Actions recorded since the end of the setup; seeding done in `beforeEach` is not among them.
 */
let seen: Action[] = [];
/**
 * The id matches the outlet list of the sample deal further down, so that deal fits this branch by
 * default.
 */
const OUTLET = { branch_id: 12, branch_name: 'FNO Indiranagar' };
/**
 * At 500 a head, the default booking of two adults comes to 1000, the total most expectations rest
 * on.
 */
const ADULT = {
  priceId: 101,
  displayName: 'Veg Buffet',
  minQty: 1,
  totalAmount: 500,
  originalPrice: 500,
  customerType: 'Adult',
  couponApplicable: true,
};
/**
 * Costs the same 500 as an adult, so a child changes the amount and the guest count but not the
 * number of adults.
 */
const CHILD = { ...ADULT, priceId: 103, displayName: 'Kids Buffet', customerType: 'Child' };
/**
 * Has no `applicability`, so a test that wants it listed as an offer must add that field.
 */
const COUPON = { voucher_type: 'GC', title: 'Flat 300 Off', bar_code: 'FNO300', denomination: 300 };
const CARD = {
  voucher_type: 'GV',
  title: 'Delizo Card 500',
  bar_code: 'DZ500A',
  denomination: 500,
};

/**
 * Rows with a count of 0 are left out: `menuOf(2)` holds one entry under 101, and `menuOf(2, 1)`
 * adds one under 103.
 */
const menuOf = (adults: number, children = 0): SelectedMenu =>
  new Map(
    [
      [101, { ...ADULT, count: adults }],
      [103, { ...CHILD, count: children }],
    ].filter(([, row]) => (row as { count: number }).count > 0) as [number, never][],
  );
const reservation = () => store.getState().reservation as unknown as Record<string, unknown>;
/**
 * Matches on the end of the type, so a test can leave out the slice prefix.
 */
const ofType = (suffix: string) => seen.filter((a) => a.type.endsWith(suffix));
const set = (fields: Record<string, unknown>) =>
  act(() => {
    store.dispatch(setReservationState(fields));
  });
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));

// The store is one module-level instance shared by the tests, so state left by the previous test
// has to be cleared first. Zero service charge and no taxes keep the totals plain: two adults at
// 500 make exactly 1000.
beforeEach(() => {
  store.dispatch({ type: 'RESET_APP' });
  store.dispatch({ type: 'GenerateOtp/resetGenerateOtpState' });
  store.dispatch({ type: 'error/clearError' });
  store.dispatch(
    setReservationState({
      buffetData: [ADULT, CHILD],
      serviceCharge: 0,
      reservationTaxes: [],
      selectedDate: '2031-05-02',
      selectedTimeSlot: '19:00:00',
      selectedTimeSlotId: '7',
      dealsList: [],
    }),
  );
  fakeAnimations.reset();
  seen = [];
  // Kept so the recorder can pass each action on to the real dispatch; calling `store.dispatch`
  // inside the mock would call the mock again.
  const original = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation(((action: Action) => {
    seen.push(action);
    return original(action as never);
  }) as typeof store.dispatch);
});
// Puts the real dispatch back, otherwise the next setup would wrap the recorder of this test in
// another one.
afterEach(() => jest.restoreAllMocks());

/**
 * The overlay is mounted beside the bill because the questions and celebrations appear there, not
 * in the sections.
 */
function bill(menu: SelectedMenu = menuOf(2)) {
  render(
    <Provider store={store}>
      <ReservationBill selectedMenu={menu} branch={OUTLET} />
      <ReservationBenefitsOverlay />
    </Provider>,
  );
}

describe('coin row', () => {
  it('balance 250 on a total of 1000: applies 250, shows them applied and removes them', () => {
    set({ loyalityPoints: 250 });
    bill();
    expect(screen.getByText('Plumos (250 available)')).toBeTruthy();
    press('Apply Plumos');
    expect(reservation().redeemablePoints).toBe(250);
    expect(screen.getByText('250 Plumos Applied')).toBeTruthy();
    press('Remove Plumos');
    expect(reservation().redeemablePoints).toBe(0);
  });

  // The first case stores the smaller of 5000 and 1000. In the second the balance is undefined, so
  // the row stays pressable while the bill is above 0, but the press stores 0.
  it.each([
    ['a balance above the bill applies only what is payable', 5000, 1000],
    ['an unloaded balance applies nothing', undefined, 0],
  ])('%s', (_case, balance, applied) => {
    set({ loyalityPoints: balance });
    bill();
    press('Apply Plumos');
    expect(reservation().redeemablePoints).toBe(applied);
  });

  // A loaded balance of 0 disables the button, unlike the unloaded one above.
  it('balance 0 disables the row', () => {
    set({ loyalityPoints: 0 });
    bill();
    expect(screen.getByText('Plumos (0 available)')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Apply Plumos' })).toBeDisabled();
  });

  it('a guest is sent to sign in and no coins are applied', () => {
    set({ loyalityPoints: 250 });
    store.dispatch({ type: 'GenerateOtp/setGenerateOtpState', payload: { isGuestUser: true } });
    bill();
    press('Apply Plumos');
    // The reset sent by `beforeEach` is not counted, as `seen` was emptied after it; this one
    // comes from the press.
    expect(ofType('RESET_APP').length).toBeGreaterThan(0);
    expect(reservation().redeemablePoints ?? 0).toBe(0);
  });
});

describe('benefits overlay', () => {
  it('coins then a card: the removal question; Ok clears the coins and adds the card', () => {
    set({ loyalityPoints: 250, redeemablePoints: 250 });
    bill();
    act(() => {
      // Stands for the server's positive answer to a card check, so no request has to run.
      store.dispatch(verifyReservationVouchersSuccess(CARD));
    });
    expect(screen.getByText(REMOVAL_TITLE)).toBeTruthy();
    press('Ok');
    expect(reservation().redeemablePoints).toBe(0);
    expect(reservation().appliedReservationDelizoCardDetails).toEqual([CARD]);
    expect(screen.getByText('Voucher applied')).toBeTruthy();
    // The record stays in `benefitsAdded` while the celebration plays and is cleared when the
    // animation ends.
    act(() => fakeAnimations.finishAll());
    expect(reservation().benefitsAdded).toBeNull();
  });

  it('coins then a card: Cancel keeps the coins and drops the card', () => {
    set({ loyalityPoints: 250, redeemablePoints: 250 });
    bill();
    act(() => {
      store.dispatch(verifyReservationVouchersSuccess(CARD));
    });
    press('Cancel');
    expect(reservation().redeemablePoints).toBe(250);
    expect(reservation().appliedReservationDelizoCardDetails).toEqual([]);
    // Cancelling starts no celebration, so the record is gone without finishing any animation.
    expect(reservation().benefitsAdded).toBeNull();
  });

  it('a second coupon asks to replace the first; Ok puts it in place', () => {
    set({ appliedReservationCouponDetails: COUPON });
    bill();
    const second = { ...COUPON, bar_code: 'FNO150', title: 'Flat 150 Off', denomination: 150 };
    act(() => {
      store.dispatch(verifyReservationVouchersSuccess(second));
    });
    // A benefit of the same kind asks to replace; a card beside coins asks for a removal instead.
    expect(screen.getByText(REPLACE_TITLE)).toBeTruthy();
    press('Ok');
    expect(reservation().appliedReservationCouponDetails).toEqual(second);
    expect(reservation().appliedDeals).toEqual({});
  });

  it('a deal alone is applied at once and celebrated per guest', () => {
    bill();
    const deal = { id: 9, title: 'Dinner deal', per_pax_discount: 100 };
    set({ benefitsAdded: { type: 'deal', data: deal } });
    expect(reservation().appliedDeals).toEqual(deal);
    // The celebration shows the discount per guest, 100, and not the saving for the whole booking.
    expect(screen.getByText('You saved ₹100 per pax')).toBeTruthy();
    expect(screen.getByText('Deal applied')).toBeTruthy();
  });

  // The question's "Ok" puts in place the benefit it asked about, even once the celebration
  // of the one before has closed and cleared `benefitsAdded`.
  const SECOND_COUPON = { ...COUPON, bar_code: 'FNO150', title: 'Flat 150 Off', denomination: 150 };
  it.each([
    [
      'coupon A applied, coupon B asked',
      SECOND_COUPON,
      REPLACE_TITLE,
      { coupon: SECOND_COUPON, cards: [] },
    ],
    ['coupon celebrating, a card asked', CARD, REMOVAL_TITLE, { coupon: null, cards: [CARD] }],
  ])('%s; Ok after the celebration closed: the asked one is applied', (_c, next, title, want) => {
    bill();
    act(() => {
      // With nothing else applied the first coupon goes in without a question, and its celebration
      // is still running when the next answer arrives.
      store.dispatch(verifyReservationVouchersSuccess(COUPON));
    });
    expect(reservation().appliedReservationCouponDetails).toEqual(COUPON);
    act(() => {
      store.dispatch(verifyReservationVouchersSuccess(next));
    });
    expect(screen.getByText(title)).toBeTruthy();
    // The coupon's celebration ends while the question waits.
    act(() => fakeAnimations.finishAll());
    press('Ok');
    // A coupon replaces the earlier one, while a card leaves no coupon behind, hence the null in
    // the second case.
    expect(reservation().appliedReservationCouponDetails).toEqual(want.coupon);
    expect(reservation().appliedReservationDelizoCardDetails).toEqual(want.cards);
    act(() => fakeAnimations.finishAll());
    expect(reservation().benefitsAdded).toBeNull();
  });

  // An unknown type is neither applied nor cleared, so the record stays exactly as it was set.
  it('a record of another type changes nothing and stays', () => {
    bill();
    set({ benefitsAdded: { type: 'XX', data: COUPON } });
    expect(reservation().appliedReservationCouponDetails).toBeNull();
    expect(reservation().benefitsAdded).toEqual({ type: 'XX', data: COUPON });
  });
});

describe('coupons and deals section', () => {
  // The defaults fit the setup: 19:00 lies within the hours, branch 12 is listed and two guests
  // lie between 1 and 10. A test overrides just the field it is about.
  const deal = (fields: Record<string, unknown>) => ({
    id: 5,
    title: 'Family deal',
    per_pax_discount: 100,
    min_pax: 1,
    max_pax: 10,
    applicable_time: [{ from: '07:00 PM', to: '10:30 PM' }],
    applicable_outlets_id: [12],
    ...fields,
  });
  const openSection = () => press('Apply Deals/Coupons');

  // Three adults and one child give `packs` 3, as the child is not counted, but an amount of 4 ×
  // 500 = 2000.
  it('asks for the coupons with the uncovered adults and the item total', () => {
    bill(menuOf(3, 1));
    openSection();
    expect(ofType('getCouponsRequest')[0].payload).toEqual({
      transaction_type: 'BOOKING',
      voucher_type: 'GC',
      packs: 3,
      amount: 2000,
      branch_id: 12,
      reservation_date: '2031-05-02',
      slot_id: '7',
      currency: 'INR',
    });
    expect(screen.getByText('No Coupon Available')).toBeTruthy();
  });

  // The card covers two guests and there are two adults, so none is left for a coupon even though
  // a child is also booked.
  it('with every adult covered by cards: no coupon request, an empty list', () => {
    set({ appliedReservationDelizoCardDetails: [{ ...CARD, pax_applicable: 2 }] });
    bill(menuOf(2, 1));
    openSection();
    expect(ofType('getCouponsRequest')).toEqual([]);
    expect(reservation().coupons).toEqual([]);
  });

  // Deals count children as well: two adults and one child make three, one short of the minimum of
  // 4.
  it('min_pax 4 with three guests asks for one more and disables Apply', () => {
    set({ dealsList: [deal({ min_pax: 4 })] });
    bill(menuOf(2, 1));
    openSection();
    expect(screen.getByText('• Add 1 more pax to avail the offer')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Apply Family deal' })).toBeDisabled();
  });

  // The end of the range is included: 22:30 is accepted and one minute later is refused.
  it.each([
    ['22:30:00', false],
    ['22:31:00', true],
  ])('a 07:00 PM-10:30 PM deal at %s: refused %s', (slot, refused) => {
    set({ dealsList: [deal({})], selectedTimeSlot: slot });
    bill();
    openSection();
    const note = screen.queryByText('• Offer is not applicable for this time');
    expect(note !== null).toBe(refused);
    expect(
      screen.getByRole('button', { name: 'Apply Family deal' }).props.accessibilityState,
    ).toMatchObject({ disabled: refused });
  });

  it('offered coupons are listed and verified with the booking', () => {
    bill();
    openSection();
    act(() => {
      // Imitates the answer to the request sent on opening. The second coupon is marked as not
      // applicable and must therefore be missing from the rows.
      store.dispatch({
        type: 'Reservation/getCouponsSuccess',
        payload: {
          vouchers: [
            { ...COUPON, applicability: true, description: 'Flat ₹300 off.' },
            { ...COUPON, bar_code: 'WEEKDAY20', title: 'Weekday 20% Off', applicability: false },
          ],
        },
      });
    });
    expect(screen.getByText('₹300 OFF')).toBeTruthy();
    expect(screen.queryByText('Weekday 20% Off')).toBeNull();
    press('Apply Flat 300 Off');
    expect(ofType('verifyReservationVouchersRequest')[0].payload).toEqual({
      bar_code: 'FNO300',
      packs: 2,
      amount: 1000,
      branch_id: 12,
      reservation_date: '2031-05-02',
      slot: '7',
    });
  });

  it('with a deal applied the section shows it, no rows, and a row handler refuses', () => {
    set({ appliedDeals: deal({ title: 'Family deal' }) });
    bill();
    openSection();
    // The bill's saving covers the booking: 100 for each of two guests gives 200.
    expect(screen.getByText(/^Offer Applied! 🎉You saved ₹200 with Family deal/)).toBeTruthy();
    expect(screen.queryByText('Coupons for you')).toBeNull();
    const menuDetail = computeBillSummary(menuOf(2), reservation() as never);
    const context: CouponContext = {
      menuDetail,
      branch: OUTLET,
      selectedDate: '2031-05-02',
      selectedTimeSlotId: '7',
      dealApplied: true,
    };
    const dispatch = jest.fn();
    // The rows are hidden while a deal is applied, so the handler's own refusal can be reached
    // only by calling it directly.
    applyListedCoupon(context, COUPON, dispatch);
    expect(dispatch.mock.calls[0][0].payload.description).toBe(DEAL_IN_USE_COUPON);
  });

  it.each([
    ['a zero total', { estimateTotal: 0 }, ZERO_TOTAL_COUPON],
    ['no uncovered adult', { pax: 2 }, ALL_COVERED_COUPON],
  ])('a row handler with %s warns and sends nothing', (_case, change, text) => {
    // Overrides one figure of an otherwise normal bill for two adults: either nothing is left to
    // pay, or both guests are already covered.
    const menuDetail = { ...computeBillSummary(menuOf(2), reservation() as never), ...change };
    const dispatch = jest.fn();
    const context = {
      menuDetail,
      branch: OUTLET,
      selectedDate: '',
      selectedTimeSlotId: '',
      dealApplied: false,
    };
    applyListedCoupon(context, COUPON, dispatch);
    // On a zero total this returns without dispatching; with no uncovered adult it adds a second
    // warning. The first recorded call therefore belongs to the listed coupon in both cases.
    applyTypedCoupon(context, 'FNO300', {}, dispatch);
    const types = dispatch.mock.calls.map((c) => c[0].type);
    expect(types).not.toContain('Reservation/verifyReservationVouchersRequest');
    expect(dispatch.mock.calls[0][0]).toMatchObject({
      type: 'error/setError',
      payload: { title: 'Warning', description: text },
    });
  });
});
