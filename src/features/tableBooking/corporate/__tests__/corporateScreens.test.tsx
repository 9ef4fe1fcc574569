/*
 * Runs the corporate screens in a real navigator over the real store, with a plain booking screen
 * at the bottom of the stack. Setup resets the shared store, fills in the booking fields and then
 * wraps `dispatch` so that actions are recorded and still reach the reducers. A test opens a
 * screen by route name, acts as the guest would, and plays the server's part by dispatching
 * success or failure actions. It then checks the recorded payloads, the stack of routes and the
 * flags left in the store.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from '@/ui/text';
import { Provider } from 'react-redux';
import '@/features/account/state';
import '@/features/signin/state';
import '@/features/tableBooking/state';
import { store } from '@/state/store';
import {
  generateOtpForCorporateOffersSuccess,
  getCorporateOffersSuccess,
  setReservationState,
  verifyCorporateOfferSuccess,
  verifyCorporateOtpFailure,
  verifyCorporateOtpSuccess,
} from '../../state/reservationSlice';
import { CorporateOffer } from '../CorporateOffer';
import { CorporateOfferList } from '../CorporateOfferList';
import { guestsOfRoute } from '../corporateRules';
import { VerifyEmailOtp } from '../VerifyEmailOtp';

type Action = { type: string; payload?: unknown };
/**
 * Replaced with a new array before each test, after the setup's own dispatches, so those are not
 * counted.
 */
let seen: Action[] = [];
/**
 * Matches the end of the type, so the slice's prefix may be left out. Matches stay in dispatch
 * order, which makes `[0]` the first one sent.
 */
const ofType = (suffix: string) => seen.filter((a) => a.type.endsWith(suffix));
/**
 * `act` lets the redraw and the effects finish, so a test can check the route on the next line.
 */
const put = (action: Action) =>
  act(() => {
    store.dispatch(action as never);
  });
/**
 * `getByRole` throws when no button or more than one matches, so a press also proves that exactly
 * one such button is present.
 */
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The denomination matters: the offers screen closes on a new coupon that has one.
 */
const OFFER = {
  bar_code: 'CORP150',
  title: 'Corporate Offer',
  denomination: 150,
  description: 'x',
};

const Stack = createNativeStackNavigator();
const nav = createNavigationContainerRef<Record<string, object | undefined>>();
const routeNames = () => nav.getRootState()?.routes.map((r) => r.name);
const routeParams = () => nav.getCurrentRoute()?.params;

/**
 * Draws a text and handles no state, so the offers test has to write the applied coupon itself.
 */
function Booking() {
  return <Text>Booking below</Text>;
}

/** The chain above a booking, entered at `first` with `params`. */
async function open(first: string, params: object) {
  // The names must equal the values in `RouteConfigurations`, since the screens navigate by those.
  render(
    <Provider store={store}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="ReserveATable" component={Booking} />
          <Stack.Screen name="CorporateOffersEmail" component={CorporateOffer} />
          <Stack.Screen name="corporateVerifyEmailOtp" component={VerifyEmailOtp} />
          <Stack.Screen name="CorporateOffersList" component={CorporateOfferList} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The booking has to be on screen first: by then the navigator is mounted and the ref can
  // navigate. The tested screen then lies above it, which gives back and `popTo` somewhere to go.
  await screen.findByText('Booking below');
  act(() => nav.navigate(first, params));
}

beforeEach(() => {
  // The store is one object for the whole run, so flags and lists from the previous test must go
  // before the new fields are set.
  store.dispatch({ type: 'RESET_APP' });
  store.dispatch({ type: 'error/clearError' });
  store.dispatch(
    setReservationState({
      reservationSelectedBranchObj: { branch_id: 12, branch_name: 'FNO Indiranagar' },
      selectedDate: '2031-05-02',
      selectedTimeSlotId: '7',
    }),
  );
  seen = [];
  // Taken before the spy is installed. The spy calls this one, so actions reach the reducers and
  // the spy does not call itself.
  const original = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation(((action: Action) => {
    seen.push(action);
    return original(action as never);
  }) as typeof store.dispatch);
});
afterEach(() => {
  // Without this, the next setup would take the spy for the original `dispatch`, and the spy would
  // then call itself without end.
  jest.restoreAllMocks();
  // Puts real timers back after the countdown tests, which switch to fake ones.
  jest.useRealTimers();
});

describe('e-mail screen', () => {
  it('checks the address as typed, clears the line on typing, then sends and moves on', async () => {
    await open('CorporateOffersEmail', { selectedMenuCount: 3, subTotal: 1500 });
    expect(screen.getByText('Enter your company email address')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Clear email' })).toBeNull();
    const field = screen.getByPlaceholderText('Enter your email');
    // Two dots in a row make the address invalid, so the press must show the error and send
    // nothing.
    fireEvent.changeText(field, 'a..b@company.com');
    expect(screen.getByRole('button', { name: 'Clear email' })).toBeTruthy();
    press('Send OTP');
    expect(screen.getByText('Please enter a valid email')).toBeTruthy();
    expect(ofType('generateOtpForCorporateOffersRequest')).toEqual([]);
    fireEvent.changeText(field, 'first-last@Company.info');
    // The error goes on typing alone; Send OTP has not been pressed again at this point.
    expect(screen.queryByText('Please enter a valid email')).toBeNull();
    press('Clear email');
    expect(screen.queryByRole('button', { name: 'Clear email' })).toBeNull();
    fireEvent.changeText(field, 'priya@acme.co.in');
    press('Send OTP');
    expect(ofType('generateOtpForCorporateOffersRequest')[0].payload).toEqual({
      corporate_email: 'priya@acme.co.in',
    });
    // Plays the server's answer: the flag rises, and the effect replaces the e-mail screen. The
    // address found next is drawn by the code screen.
    put(generateOtpForCorporateOffersSuccess({ otp_id: '41' }));
    await screen.findByText('priya@acme.co.in');
    expect(routeNames()).toEqual(['ReserveATable', 'corporateVerifyEmailOtp']);
    expect(routeParams()).toEqual({
      selectedMenuCount: 3,
      subTotal: 1500,
      email: 'priya@acme.co.in',
    });
    // The code screen has opened, yet the flag is down again, ready for the next send.
    expect(store.getState().reservation.isCorporateOtpGenerated).toBe(false);
  });

  it('a failed send stays on the screen', async () => {
    await open('CorporateOffersEmail', { subTotal: 1500 });
    fireEvent.changeText(screen.getByPlaceholderText('Enter your email'), 'priya@acme.co.in');
    press('Send OTP');
    // A failure does not raise the flag, so the effect has nothing to act on and the route stays.
    put({ type: 'Reservation/generateOtpForCorporateOffersFailure' });
    expect(routeNames()).toEqual(['ReserveATable', 'CorporateOffersEmail']);
  });

  it('back returns to the booking below', async () => {
    await open('CorporateOffersEmail', { subTotal: 1500 });
    press('Back');
    expect(routeNames()).toEqual(['ReserveATable']);
  });
});

describe('code screen', () => {
  const corporate = { selectedMenuCount: 3, subTotal: 1500, email: 'priya@acme.co.in' };
  // Sets the field's whole text at once rather than adding digits, so `typeCode('012345')`
  // replaces what was there.
  const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('otp-input'), code);

  it('counts "Resend OTP in 00:30" down to "Resend OTP"; a resend starts again at 30', async () => {
    // Must come before the screen opens, or its first one-second timer would be a real one.
    jest.useFakeTimers();
    await open('corporateVerifyEmailOtp', corporate);
    expect(screen.getByText('Resend OTP in 00:30')).toBeTruthy();
    // Each second has its own `act`, because the next timer is set by an effect after the redraw.
    // These 29 steps go from 30 to 1, and the one after the loop reaches 0.
    for (let left = 29; left >= 1; left -= 1) {
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.getByText(`Resend OTP in 00:${String(left).padStart(2, '0')}`)).toBeTruthy();
    }
    act(() => jest.advanceTimersByTime(1000));
    // The button exists only at zero, so finding it proves the countdown has ended.
    press('Resend OTP');
    expect(screen.getByText('Resend OTP in 00:30')).toBeTruthy();
    expect(ofType('generateOtpForCorporateOffersRequest')[0].payload).toEqual({
      corporate_email: 'priya@acme.co.in',
    });
  });

  it('the sixth digit sends the code as text; Verify sends it again only after a refusal, any length', async () => {
    // The id is put in the store because the screen reads it from there when it sends, not from
    // the route.
    store.dispatch(setReservationState({ corporateOffersOtpId: '41' }));
    await open('corporateVerifyEmailOtp', corporate);
    expect(screen.getByText('Corporate Offers')).toBeTruthy();
    // Five digits are one short, so the text is stored but not sent. The sixth digit triggers the
    // request.
    typeCode('01234');
    expect(ofType('verifyCorporateOtpRequest')).toEqual([]);
    typeCode('012345');
    press('Verify');
    press('Verify');
    expect(ofType('verifyCorporateOtpRequest')).toHaveLength(1);
    put(verifyCorporateOtpFailure({ message_type: 'failed' }));
    fireEvent.press(screen.getByRole('button', { name: 'Code digit 4' }));
    press('Verify');
    press('Verify');
    // Both codes stay text with their leading zero. The second is `012`, three digits long, since
    // the button does not ask for a full code.
    expect(ofType('verifyCorporateOtpRequest').map((a) => a.payload)).toEqual([
      { otp_id: '41', otp: '012345', email: 'priya@acme.co.in' },
      { otp_id: '41', otp: '012', email: 'priya@acme.co.in' },
    ]);
  });

  it('changing the e-mail: one code, one request; after a refusal Verify sends again', async () => {
    // The id is stored as text, while the payloads below expect the number 78231.
    store.dispatch({ type: 'Profile/setProfileState', payload: { changeEmailOtpId: '78231' } });
    // The route has no `subTotal`, which puts the code screen in the profile's mode.
    await open('corporateVerifyEmailOtp', { email: 'first-last@example.info' });
    typeCode('012345');
    press('Verify');
    // Another profile request ending does not end this one.
    put({ type: 'Profile/getUserDetailsFailure', payload: {} });
    press('Verify');
    expect(ofType('Profile/updateEmailRequest')).toHaveLength(1);
    put({ type: 'Profile/updateEmailFailure', payload: { message_type: 'failed' } });
    press('Verify');
    press('Verify');
    expect(ofType('Profile/updateEmailRequest').map((a) => a.payload)).toEqual([
      { otp_id: 78231, otp: 12345, email: 'first-last@example.info' },
      { otp_id: 78231, otp: 12345, email: 'first-last@example.info' },
    ]);
  });

  it('a proven code replaces the screen with the offers, passing the route on', async () => {
    await open('corporateVerifyEmailOtp', corporate);
    put(verifyCorporateOtpSuccess({}));
    expect(routeNames()).toEqual(['ReserveATable', 'CorporateOffersList']);
    // The three route values arrive unchanged, as the offers screen needs them for its own
    // request.
    expect(routeParams()).toEqual(corporate);
    expect(store.getState().reservation.isOTPVerified).toBe(false);
  });

  it('back opens the e-mail screen in its place, without the address', async () => {
    await open('corporateVerifyEmailOtp', corporate);
    press('Back');
    expect(routeNames()).toEqual(['ReserveATable', 'CorporateOffersEmail']);
    // The address must be absent, so the guest types it afresh.
    expect(routeParams()).toEqual({ selectedMenuCount: 3, subTotal: 1500 });
  });

  // Both values are falsy, so 0 must take the same path as a missing subtotal.
  it.each([0, undefined])(
    'with subTotal %s it changes the e-mail: the code is sent as a number',
    async (subTotal) => {
      store.dispatch({ type: 'Profile/setProfileState', payload: { changeEmailOtpId: '78231' } });
      await open('corporateVerifyEmailOtp', { subTotal, email: 'new@acme.co.in' });
      expect(screen.getByText('Verify OTP')).toBeTruthy();
      typeCode('012345');
      expect(ofType('Profile/updateEmailRequest').map((a) => a.payload)).toEqual([
        { otp_id: 78231, otp: 12345, email: 'new@acme.co.in' },
      ]);
      expect(ofType('verifyCorporateOtpRequest')).toEqual([]);
    },
  );
});

describe('code screen changing the e-mail', () => {
  it('"Resend OTP" asks for a new code for the address, as "Send OTP" does', async () => {
    jest.useFakeTimers();
    await open('corporateVerifyEmailOtp', { email: 'new@acme.co.in' });
    // Thirty single steps bring the countdown from 30 to 0, where the resend button appears.
    for (let left = 30; left >= 1; left -= 1) act(() => jest.advanceTimersByTime(1000));
    press('Resend OTP');
    expect(screen.getByText('Resend OTP in 00:30')).toBeTruthy();
    expect(ofType('Profile/generateOtpForChangeEmailRequest').map((a) => a.payload)).toEqual([
      { email: 'new@acme.co.in' },
    ]);
    // The corporate request must stay unused, as the two modes ask for their codes by different
    // actions.
    expect(ofType('generateOtpForCorporateOffersRequest')).toEqual([]);
  });
});

describe('offers screen', () => {
  // The first row adds 2 and 3 and takes off 1, giving 4. The second takes a plain number with
  // nothing deducted, and the third shows that an empty list counts as 0.
  it.each([
    [[{ count: 2 }, { count: 3 }], 1, 4],
    [5, undefined, 5],
    [[], undefined, 0],
  ])('guests %j less %s ask for %s', (selectedMenuCount, paxDeducted, packs) => {
    expect(guestsOfRoute(selectedMenuCount, paxDeducted)).toBe(packs);
  });

  it('asks once for the offers, applies one by its code and goes back once it is applied', async () => {
    await open('CorporateOffersList', {
      selectedMenuCount: [{ count: 2 }, { count: 3 }],
      paxDeducted: 1,
      subTotal: 2500,
      email: 'priya@acme.co.in',
    });
    // Comparing the full list of payloads also proves that the request went out once. `packs` is 2
    // + 3 - 1 = 4, and the branch, date and slot come from the setup.
    expect(ofType('getCorporateOffersRequest').map((a) => a.payload)).toEqual([
      {
        packs: 4,
        amount: 2500,
        branch_id: 12,
        reservation_date: '2031-05-02',
        slot: '7',
        email: 'priya@acme.co.in',
      },
    ]);
    // Two offers with the same title, the first with an empty bar code, hence the lookup of all
    // matching buttons in list order.
    put(getCorporateOffersSuccess({ vouchers: [{ ...OFFER, bar_code: '' }, OFFER] }));
    const [noCode, offer] = screen.getAllByRole('button', { name: 'APPLY Corporate Offer' });
    fireEvent.press(noCode);
    expect(ofType('verifyCorporateOfferRequest')).toEqual([]);
    // The terms text has no press handler, so the route must not change.
    fireEvent.press(screen.getAllByText('T&C')[0]);
    expect(routeNames()).toEqual(['ReserveATable', 'CorporateOffersList']);
    fireEvent.press(offer);
    // Unlike the request for the list, this payload has no e-mail address.
    expect(ofType('verifyCorporateOfferRequest')[0].payload).toEqual({
      bar_code: 'CORP150',
      packs: 4,
      amount: 2500,
      branch_id: 12,
      reservation_date: '2031-05-02',
      slot: '7',
    });
    // A refused offer leaves the list; the booking below applies a verified one.
    put({ type: 'Reservation/verifyCorporateOfferFailure' });
    expect(routeNames()).toEqual(['ReserveATable', 'CorporateOffersList']);
    put(verifyCorporateOfferSuccess(OFFER));
    // This is the write the offers screen waits for: the coupon differs from the one at opening
    // and has a denomination of 150, so the screen goes back.
    put(setReservationState({ appliedReservationCorporateCouponDetails: OFFER }));
    expect(routeNames()).toEqual(['ReserveATable']);
  });

  it('no offers: "No offers available"', async () => {
    await open('CorporateOffersList', { selectedMenuCount: 2, subTotal: 1000 });
    // The answer ends the loading state, which the empty line waits for.
    put(getCorporateOffersSuccess({ vouchers: [] }));
    expect(screen.getByText('No offers available')).toBeTruthy();
  });
});

describe('a flag left from an earlier send', () => {
  it('does not move the e-mail screen on; a fresh send does', async () => {
    // Raised before the screen opens, so the screen's first look at the flag already finds it true
    // and does not count it as a new send.
    store.dispatch(setReservationState({ isCorporateOtpGenerated: true }));
    await open('CorporateOffersEmail', { subTotal: 1500 });
    expect(routeNames()).toEqual(['ReserveATable', 'CorporateOffersEmail']);
    fireEvent.changeText(screen.getByPlaceholderText('Enter your email'), 'priya@acme.co.in');
    press('Send OTP');
    // Moves on because the flag has dropped since opening: the effect ignores a true that directly
    // follows a true.
    put(generateOtpForCorporateOffersSuccess({ otp_id: '42' }));
    expect(routeNames()).toEqual(['ReserveATable', 'corporateVerifyEmailOtp']);
  });

  it('a proven address moves the code screen on at once', async () => {
    // The code screen keeps no earlier value to compare with, so a flag raised before it opens is
    // acted on in its first effect.
    store.dispatch(setReservationState({ isOTPVerified: true }));
    await open('corporateVerifyEmailOtp', { subTotal: 1500, email: 'priya@acme.co.in' });
    expect(routeNames()).toEqual(['ReserveATable', 'CorporateOffersList']);
  });
});
