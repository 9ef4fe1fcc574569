/*
 * Renders the reservation bill on the app's real Redux store and checks which actions its
 * prepaid-card and corporate-offer sections dispatch. No server takes part: a test presses a
 * control, reads the request action recorded in `seen`, then dispatches the success or failure
 * action itself and checks the screen and the reservation state. The hook before each test resets
 * and seeds the store first and installs the recording dispatch last, so `seen` starts empty. Two
 * adults at 500 make a bill of 1000 unless a test chooses another count, and the expected packs
 * and amounts follow from that price.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import '@/features/account/state';
import '@/features/signin/state';
import '@/features/tableBooking/state';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeAnimations } from '@/platform/animation/fake';
import { ModalEnumType } from '@/state/error/errorSlice';
import { store } from '@/state/store';
import {
  generateOtpForCorporateOffersSuccess,
  getCorporateOffersSuccess,
  setReservationState,
  verifyCorporateOfferSuccess,
  verifyCorporateOtpSuccess,
  verifyReservationVouchersSuccess,
  verifyVouchersBarCodeSuccess,
} from '../../../state/reservationSlice';
import { ReservationBill } from '../../ReservationBill';
import type { SelectedMenu } from '../../selection';
import { ReservationBenefitsOverlay } from '../ReservationBenefitsOverlay';
import { NOTHING_LEFT_FOR_CARD } from '../ReservationVoucher';

type Action = { type: string; payload?: unknown };
let seen: Action[] = [];
const OUTLET = { branch_id: 12, branch_name: 'FNO Indiranagar' };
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
 * `pax` is the number of guests a card covers, and 0 marks a card that is worth money without
 * covering anyone. The default denomination of 1000 equals two buffets at 500, so a card for two
 * pays exactly for the guests it covers.
 */
const card = (bar_code: string, title: string, pax: number, denomination = 1000) => ({
  voucher_type: 'GV',
  bar_code,
  title,
  denomination,
  pax_applicable: pax,
  description: `Covers ${pax} guests.`,
  applicability: true,
});
const TWO_PAX = card('DZ2PAX', 'Dinner for Two', 2);
const SECOND = card('DZ2PAXB', 'Second Dinner for Two', 2);
const MONEY = card('DZ500A', 'Delizo Card 500', 0, 500);
const OFFER = {
  bar_code: 'CORP150',
  title: 'Corporate Offer',
  denomination: 150,
  description: '₹150 off for partner companies.',
};

/**
 * The map is keyed by price id, the same 101 that `ADULT` carries, and only `count` varies:
 * `menuOf(3)` stands for 3 × 500 = 1500. The double cast is there because the entries are plain
 * fixtures.
 */
const menuOf = (adults: number): SelectedMenu =>
  new Map([[101, { ...ADULT, count: adults }]]) as unknown as SelectedMenu;
const reservation = () => store.getState().reservation as unknown as Record<string, unknown>;
/**
 * Matching on the end of the type lets a test leave out the slice prefix. The match is
 * case-sensitive, and the result keeps the order of dispatch.
 */
const ofType = (suffix: string) => seen.filter((a) => a.type.endsWith(suffix));
/**
 * Catches every action whose type ends in "Request", so an empty result rules out all such
 * requests and not just the one a test has in mind.
 */
const requests = () => seen.filter((a) => a.type.endsWith('Request'));
/**
 * `act` flushes the re-render that the store change causes, so an assertion on the next line
 * already sees the new screen.
 */
const set = (fields: Record<string, unknown>) =>
  act(() => {
    store.dispatch(setReservationState(fields));
  });
const put = (action: Action) =>
  act(() => {
    store.dispatch(action as never);
  });
/**
 * `getByRole` throws when nothing or more than one button matches. A string name has to match in
 * full, which keeps "Apply Delizo Card" apart from "Apply Delizo Card 500".
 */
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Reduces each recorded call to the part of its first argument before the first underscore, in
 * call order. Tests compare the whole list, so an additional event fails them just as a missing
 * one does.
 */
const events = () => fakeAnalytics.recorder.calls.map((c) => String(c.args[0]).split('_')[0]);
/**
 * Undefined when no error was raised since the test began, so a matcher on it fails instead of
 * reading an old warning.
 */
const lastError = () => ofType('error/setError').at(-1)?.payload;

beforeEach(() => {
  // The store is shared by all tests here, so a guest flag or an error left by one would change
  // the next. The resets have to run before the seeding below, or they could wipe it.
  store.dispatch({ type: 'RESET_APP' });
  store.dispatch({ type: 'GenerateOtp/resetGenerateOtpState' });
  store.dispatch({ type: 'error/clearError' });
  store.dispatch(
    setReservationState({
      buffetData: [ADULT],
      serviceCharge: 0,
      reservationTaxes: [],
      selectedDate: '2031-05-02',
      selectedTimeSlot: '19:00:00',
      selectedTimeSlotId: '7',
      dealsList: [],
    }),
  );
  store.dispatch({
    type: 'Profile/setProfileState',
    payload: { userDetails: { mobile_number: '9876543210', country_code: '+91' } },
  });
  fakeAnimations.reset();
  fakeAnalytics.recorder.reset();
  // Emptied after the resets, so the RESET_APP dispatched above is not recorded. The guest tests
  // depend on this: a RESET_APP found in `seen` must come from the screen.
  seen = [];
  // Taken before the spy replaces the method. Calling `store.dispatch` from inside the mock would
  // call the mock again without end.
  const original = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation(((action: Action) => {
    seen.push(action);
    return original(action as never);
  }) as typeof store.dispatch);
});
afterEach(() => {
  // Puts the real dispatch back. Without it the next setup would take the spy as its original, and
  // the wrappers would pile up from test to test.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

function bill(menu: SelectedMenu = menuOf(2)) {
  render(
    <Provider store={store}>
      <ReservationBill selectedMenu={menu} branch={OUTLET} />
      <ReservationBenefitsOverlay />
    </Provider>,
  );
}

describe('prepaid-card section', () => {
  const openCards = () => press('Apply Delizo Card');

  it('opening with no card applied asks for the prepaid cards of the booking', () => {
    bill(menuOf(3));
    openCards();
    // Three guests at 500 give packs 3 and amount 1500. The list request names the time slot
    // `slot_id`, while the verify requests further down name it `slot`, so the two payloads can't
    // be swapped.
    expect(ofType('getVoucherRequest').map((a) => a.payload)).toEqual([
      {
        transaction_type: 'BOOKING',
        voucher_type: 'GV',
        packs: 3,
        amount: 1500,
        branch_id: 12,
        reservation_date: '2031-05-02',
        slot_id: '7',
        currency: 'INR',
      },
    ]);
    // No answer is dispatched in this test, so the list is still empty and its empty text shows.
    expect(screen.getByText('No Voucher Available')).toBeTruthy();
  });

  it('a guest opening it is signed out and nothing is asked for', () => {
    // Set before rendering, so the bill already knows the guest when the section is pressed.
    store.dispatch({ type: 'GenerateOtp/setGenerateOtpState', payload: { isGuestUser: true } });
    bill();
    openCards();
    expect(ofType('getVoucherRequest')).toEqual([]);
    expect(ofType('RESET_APP').length).toBeGreaterThan(0);
  });

  it('4 guests and one card covering 2 applied: no list request, a second card posts packs 2', () => {
    // Two entries must disappear for different reasons: one has `applicability` false, the other
    // has voucher type GC instead of GV. Both keep the title "Delizo Card 500", so a single query
    // for that text covers them.
    set({
      appliedReservationDelizoCardDetails: [TWO_PAX],
      voucher: {
        vouchers: [
          TWO_PAX,
          SECOND,
          { ...MONEY, applicability: false },
          { ...MONEY, bar_code: 'FNO300', voucher_type: 'GC' },
        ],
      },
    });
    bill(menuOf(4));
    openCards();
    expect(ofType('getVoucherRequest')).toEqual([]);
    // The applied card shows once, with Remove; the unusable and the coupon are left out.
    expect(screen.getAllByText('Dinner for Two')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Remove Dinner for Two' })).toBeTruthy();
    expect(screen.queryByText('Delizo Card 500')).toBeNull();
    expect(screen.getAllByText('₹1000 OFF')).toHaveLength(2);
    press('Apply Second Dinner for Two');
    // The first card covers 2 of 4 guests, so the second is checked for the remaining 4 − 2 = 2.
    // The amount is likewise what is left: 4 × 500 = 2000, less 1000, gives 1000. Sending the full
    // bill would let cards overlap.
    expect(ofType('verifyReservationVouchersRequest').map((a) => a.payload)).toEqual([
      {
        bar_code: 'DZ2PAXB',
        packs: 2,
        amount: 1000,
        branch_id: 12,
        reservation_date: '2031-05-02',
        slot: '7',
      },
    ]);
    expect(events()).toEqual(['R09']);
  });

  it('"Remove" sends no request and the count drops from 2 to 1 Applied', () => {
    // One card covers guests and the other is pure money, so the exact list expected after removal
    // proves that the pressed card went and the other stayed.
    set({ appliedReservationDelizoCardDetails: [TWO_PAX, MONEY] });
    bill(menuOf(4));
    expect(screen.getByText('2 Applied')).toBeTruthy();
    openCards();
    press('Remove Delizo Card 500');
    // Removal happens in the store alone. As one card is still applied, there is no renewed
    // request for the list either.
    expect(requests()).toEqual([]);
    expect(screen.getByText('1 Applied')).toBeTruthy();
    expect(reservation().appliedReservationDelizoCardDetails).toEqual([TWO_PAX]);
    expect(events()).toEqual(['R10', 'R10A']);
  });

  it('with every guest covered: the typed Apply warns, even empty, and a listed Apply does nothing', () => {
    // Two guests at 500 owe 1000 and the card for two takes all of it, leaving a total of 0 and
    // nobody uncovered.
    set({ appliedReservationDelizoCardDetails: [TWO_PAX], voucher: { vouchers: [MONEY] } });
    bill(menuOf(2));
    // A card is applied, so the section stays open to removal at a total of 0.
    expect(screen.getByRole('button', { name: 'Apply Delizo Card' })).not.toBeDisabled();
    openCards();
    // The field is still empty here. The warning shows that the check for remaining guests comes
    // before the check for an empty code, which would have sent nothing and said nothing.
    press('Apply Voucher Code');
    expect(lastError()).toMatchObject({
      title: 'Warning',
      description:
        'You’ve already applied a voucher that meets the threshold applying another one isn’t necessary.',
      backgroundColor: ModalEnumType.Warning,
    });
    // The message uses the curly apostrophe. The escape makes that visible, since a straight one
    // looks almost the same in the source.
    expect(NOTHING_LEFT_FOR_CARD).toContain('\u2019ve');
    press('Apply Delizo Card 500');
    // Covers both presses above: neither the typed nor the listed Apply may send a request.
    expect(requests()).toEqual([]);
  });

  it('no card applied and nothing to pay: the section is disabled', () => {
    // A coupon of 5000 against a bill of 1000 leaves nothing to pay. Unlike the previous test
    // there is no applied card to remove, so the section has no reason to open.
    set({ appliedReservationCouponDetails: { bar_code: 'BIG', denomination: 5000 } });
    bill();
    expect(screen.getByRole('button', { name: 'Apply Delizo Card' })).toBeDisabled();
  });

  it('a typed code is verified as typed with the mobile number; an empty one sends nothing', () => {
    bill(menuOf(3));
    openCards();
    press('Apply Voucher Code');
    expect(ofType('verifyVouchersBarCodeRequest')).toEqual([]);
    // The leading space and the small letters are deliberate: trimming or upper-casing the code on
    // the way to the request would fail the comparison below. The mobile number and country code
    // come from the profile seeded before each test.
    fireEvent.changeText(screen.getByPlaceholderText('Enter Voucher Code'), ' dz2pax');
    press('Apply Voucher Code');
    expect(ofType('verifyVouchersBarCodeRequest').map((a) => a.payload)).toEqual([
      {
        bar_code: ' dz2pax',
        packs: 3,
        amount: 1500,
        branch_id: 12,
        reservation_date: '2031-05-02',
        slot: '7',
        mobile_number: '9876543210',
        country_code: '+91',
        type: 'GV',
      },
    ]);
  });

  it('a card applied by its typed code stays listed with Remove until it is removed', () => {
    bill(menuOf(4));
    openCards();
    // The list holds the second card and not the typed one. The typed card's row can therefore
    // come only from the applied cards, which is why it vanishes altogether once removed, while
    // the second card goes back to "Apply".
    put({ type: 'Reservation/getVoucherSuccess', payload: { vouchers: [SECOND] } });
    put(verifyVouchersBarCodeSuccess(TWO_PAX));
    act(() => fakeAnimations.finishAll());
    expect(screen.getByRole('button', { name: 'Remove Dinner for Two' })).toBeTruthy();
    press('Apply Second Dinner for Two');
    put(verifyReservationVouchersSuccess(SECOND));
    act(() => fakeAnimations.finishAll());
    expect(screen.getByText('2 Applied')).toBeTruthy();
    press('Remove Second Dinner for Two');
    expect(screen.getByRole('button', { name: 'Remove Dinner for Two' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Apply Second Dinner for Two' })).toBeTruthy();
    press('Remove Dinner for Two');
    expect(screen.queryByText('Dinner for Two')).toBeNull();
  });

  it('a refused card is not applied; the same card verified twice is counted once', () => {
    bill(menuOf(4));
    openCards();
    // Dispatched without a payload: a refusal must leave the list of applied cards as it was.
    put({ type: 'Reservation/verifyVouchersBarCodeFailure' });
    expect(reservation().appliedReservationDelizoCardDetails).toEqual([]);
    put(verifyVouchersBarCodeSuccess(TWO_PAX));
    act(() => fakeAnimations.finishAll());
    // A copy, not the same object, so a duplicate has to be recognised by its contents. Comparing
    // references would count this card twice.
    put(verifyVouchersBarCodeSuccess({ ...TWO_PAX }));
    expect(reservation().appliedReservationDelizoCardDetails).toEqual([TWO_PAX]);
    // The first card's animations were run to their end before the duplicate came, so null here
    // means the duplicate left no new benefit to announce.
    expect(reservation().benefitsAdded).toBeNull();
    expect(screen.getByText('1 Applied')).toBeTruthy();
  });
});

describe('corporate-offer section', () => {
  const openCorporate = () => press('Corporate Offers');
  const typeEmail = (text: string) =>
    fireEvent.changeText(screen.getByPlaceholderText('Enter Company Email'), text);

  // Each row gives the state to start from, whether the head is disabled, and the hint expected. A
  // null hint skips the text check.
  it.each([
    ['nothing applied', {}, false, 'T&Cs applicable*'],
    ['a coupon applied', { appliedReservationCouponDetails: { denomination: 300 } }, true, null],
    ['a deal applied', { appliedDeals: { id: 5 } }, true, null],
  ])('%s: disabled %s', (_case, fields, disabled, hint) => {
    set(fields);
    bill();
    const head = screen.getByRole('button', { name: 'Corporate Offers' });
    if (disabled) expect(head).toBeDisabled();
    else expect(head).not.toBeDisabled();
    if (hint) expect(screen.getByText(hint)).toBeTruthy();
  });

  it('a buffet that refuses coupons disables it; an applied offer keeps it open at a total of 0', () => {
    // The flag is false both in the store's buffet data and in the selected menu, so the two
    // sources agree.
    set({ buffetData: [{ ...ADULT, couponApplicable: false }] });
    render(
      <Provider store={store}>
        <ReservationBill
          selectedMenu={
            new Map([
              [101, { ...ADULT, couponApplicable: false, count: 2 }],
            ]) as unknown as SelectedMenu
          }
          branch={OUTLET}
        />
      </Provider>,
    );
    expect(screen.getByRole('button', { name: 'Corporate Offers' })).toBeDisabled();
    // An offer of 5000 exceeds the bill of 1000, and the buffet still refuses coupons. The head
    // must open all the same, or the offer could not be removed.
    set({ appliedReservationCorporateCouponDetails: { ...OFFER, denomination: 5000 } });
    expect(screen.getByRole('button', { name: 'Corporate Offers' })).not.toBeDisabled();
    expect(screen.getByText('1 Applied')).toBeTruthy();
  });

  // Covers two dots in a row, a space in front, a space behind, no @ at all, and empty text. The
  // spaces are not trimmed away: such an address is refused as it stands.
  it.each(['a..b@company.com', ' a@company.com', 'a@company.com ', 'not-an-address', ''])(
    '"%s" is refused with the warning and nothing is sent',
    (address) => {
      bill();
      openCorporate();
      typeEmail(address);
      press('Sent OTP');
      expect(lastError()).toEqual({
        title: 'Warning!',
        description: 'Please entered a valid email',
        backgroundColor: ModalEnumType.Warning,
      });
      expect(ofType('generateOtpForCorporateOffersRequest')).toEqual([]);
    },
  );

  it('a real address with a hyphen, capitals and a long ending is sent', () => {
    bill();
    openCorporate();
    // The payload must carry the address exactly as typed, capitals included.
    typeEmail('first-last@Acme.info');
    press('Sent OTP');
    expect(ofType('generateOtpForCorporateOffersRequest')[0].payload).toEqual({
      corporate_email: 'first-last@Acme.info',
    });
  });

  it('sends, counts down from 30s, verifies the six digits and lists the offers', () => {
    // Switched on before the code is sent, so that the countdown's timer is created on the fake
    // clock. A timer started earlier would run in real time and ignore the advances below.
    jest.useFakeTimers();
    bill(menuOf(3));
    openCorporate();
    typeEmail('priya@acme.co.in');
    press('Sent OTP');
    expect(ofType('generateOtpForCorporateOffersRequest')[0].payload).toEqual({
      corporate_email: 'priya@acme.co.in',
    });
    // The id given here has to come back in the verify request, which ties the typed digits to
    // this particular sending.
    put(generateOtpForCorporateOffersSuccess({ otp_id: '41' }));
    expect(screen.getByText('Resend OTP in 30s')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Resend OTP in 29s')).toBeTruthy();
    // One second has passed already, so 29 more make the full 30. Each second gets its own `act`,
    // which lets the screen re-render between ticks instead of jumping over them.
    for (let i = 0; i < 29; i += 1) act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText(/Resend OTP in/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Resend OTP' })).toBeTruthy();

    const code = screen.getByPlaceholderText('Enter Six Digit OTP');
    // Five digits are refused on the screen. The six-digit code below also begins with 0 and must
    // arrive as the text '012345'; as a number it would shrink to 12345.
    fireEvent.changeText(code, '01234');
    press('Verify OTP');
    expect(lastError()).toMatchObject({
      title: 'Warning!',
      description: 'Please entered a valid OTP',
    });
    fireEvent.changeText(code, '012345');
    press('Verify OTP');
    expect(ofType('verifyCorporateOtpRequest').map((a) => a.payload)).toEqual([
      { otp_id: '41', otp: '012345', email: 'priya@acme.co.in' },
    ]);
    // The answer's `message_type` of success is what sets off the request for offers, with the
    // address from the first step. An answer without it keeps the code step open, as a later test
    // shows.
    put(verifyCorporateOtpSuccess({ message_type: 'success' }));
    expect(ofType('getCorporateOffersRequest').map((a) => a.payload)).toEqual([
      {
        packs: 3,
        amount: 1500,
        branch_id: 12,
        reservation_date: '2031-05-02',
        slot: '7',
        email: 'priya@acme.co.in',
      },
    ]);
    put(getCorporateOffersSuccess({ vouchers: [OFFER] }));
    expect(screen.getByText('₹150.00 OFF')).toBeTruthy();
    press('Apply Corporate Offer');
    expect(ofType('verifyCorporateOfferRequest').map((a) => a.payload)).toEqual([
      {
        bar_code: 'CORP150',
        packs: 3,
        amount: 1500,
        branch_id: 12,
        reservation_date: '2031-05-02',
        slot: '7',
      },
    ]);
    put(verifyCorporateOfferSuccess({ ...OFFER, voucher_type: 'GC', pax_applicable: 0 }));
    expect(
      screen.getByText("Corporate offer Applied! 🎉You saved ₹150 with 'Corporate Offer'"),
    ).toBeTruthy();
    // Taking the offer off brings the list back, so it can be applied again without repeating the
    // e-mail and code steps.
    press('Remove');
    expect(reservation().appliedReservationCorporateCouponDetails).toBeNull();
    expect(screen.getByText('₹150.00 OFF')).toBeTruthy();
  });

  it('a refused offer is not applied and the offers stay listed', () => {
    // Offers already in the store let the section open straight on the list, which skips the
    // e-mail and code steps.
    set({ corporateOfferList: [OFFER] });
    bill();
    openCorporate();
    press('Apply Corporate Offer');
    put({ type: 'Reservation/verifyCorporateOfferFailure' });
    expect(reservation().appliedReservationCorporateCouponDetails).toBeNull();
    expect(reservation().benefitsAdded).toBeNull();
    expect(screen.getByText('T&Cs applicable*')).toBeTruthy();
    expect(screen.getByText('₹150.00 OFF')).toBeTruthy();
  });

  it('a deal applied while the offers are listed: Apply is refused with the deal warning', () => {
    set({ corporateOfferList: [OFFER] });
    bill();
    openCorporate();
    // The deal has to come after opening, because a deal applied earlier disables the head. Apply
    // must therefore check for a deal at the moment of pressing, not just when the section opens.
    set({ appliedDeals: { id: 5 } });
    press('Apply Corporate Offer');
    expect(lastError()).toMatchObject({
      title: 'Warning',
      description: 'Applying a coupon is not permitted while a deal is in use.',
    });
    expect(ofType('verifyCorporateOfferRequest')).toEqual([]);
  });

  it('closing and opening again during the code step starts at the e-mail step', () => {
    bill();
    openCorporate();
    typeEmail('priya@acme.co.in');
    press('Sent OTP');
    put(generateOtpForCorporateOffersSuccess({ otp_id: '41' }));
    // This answer has no `message_type`, so it does not count as verified and the code field
    // stays.
    put(verifyCorporateOtpSuccess({}));
    expect(screen.getByPlaceholderText('Enter Six Digit OTP')).toBeTruthy();
    // The first press closes the section and the second opens it again.
    openCorporate();
    openCorporate();
    expect(screen.getByPlaceholderText('Enter Company Email')).toBeTruthy();
    expect(reservation().isOTPVerified).toBe(false);
  });

  it('a guest pressing the head is signed out and it stays closed', () => {
    store.dispatch({ type: 'GenerateOtp/setGenerateOtpState', payload: { isGuestUser: true } });
    bill();
    openCorporate();
    expect(ofType('RESET_APP').length).toBeGreaterThan(0);
    expect(screen.queryByPlaceholderText('Enter Company Email')).toBeNull();
  });
});

describe('a change of guests', () => {
  // Renders for 2 guests and returns a function that re-renders the same tree for 3. Using
  // `rerender` keeps the bill mounted, so the sections react to the changed menu. A new `render`
  // would start them closed and prove nothing.
  function changingBill() {
    const view = render(
      <Provider store={store}>
        <ReservationBill selectedMenu={menuOf(2)} branch={OUTLET} />
      </Provider>,
    );
    return () =>
      view.rerender(
        <Provider store={store}>
          <ReservationBill selectedMenu={menuOf(3)} branch={OUTLET} />
        </Provider>,
      );
  }

  it('closes the card section, empties its typed code and asks for the cards anew', () => {
    const moreGuests = changingBill();
    press('Apply Delizo Card');
    fireEvent.changeText(screen.getByPlaceholderText('Enter Voucher Code'), 'DZ2PAX');
    moreGuests();
    expect(screen.queryByPlaceholderText('Enter Voucher Code')).toBeNull();
    press('Apply Delizo Card');
    expect(screen.getByPlaceholderText('Enter Voucher Code').props.value).toBe('');
    // One request per opening, each with the guest count of its time. Keeping the first list would
    // show cards checked for 2 guests to a party of 3.
    expect(ofType('getVoucherRequest').map((a) => (a.payload as { packs: number }).packs)).toEqual([
      2, 3,
    ]);
  });

  it('closes the corporate section; offers once listed show again at once', () => {
    const moreGuests = changingBill();
    press('Corporate Offers');
    fireEvent.changeText(screen.getByPlaceholderText('Enter Company Email'), 'priya@acme.co.in');
    // The offers are put in directly, with no code step. They live in the store, so the change of
    // guests closes the section but does not drop them, and reopening goes past the e-mail field.
    put(getCorporateOffersSuccess({ vouchers: [OFFER] }));
    expect(screen.getByText('₹150.00 OFF')).toBeTruthy();
    moreGuests();
    expect(screen.queryByText('₹150.00 OFF')).toBeNull();
    press('Corporate Offers');
    expect(screen.getByText('₹150.00 OFF')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Enter Company Email')).toBeNull();
  });
});
