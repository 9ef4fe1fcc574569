/*
 * Runs the same bill and overlay against a local HTTP server, so a press travels through the root
 * tasks and the API clients to the server, and its answer comes back through the store to the
 * screen. The server starts and signs in once, before the root tasks begin; its controls and the
 * store are reset before each test. Because answers arrive later, the tests wait for a text or for
 * `allAnswered`, and then read the server's request log.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { apiClient, PRIYA } from '../../../../../../server/__tests__/helpers';
import { startServer, type StandIn } from '../../../../../../server/app';
import {
  clearAuthorization,
  create,
  logsApi,
  protectedApi,
  publicApi,
  referralApi,
  setAuthorization,
  useBackendOrigin,
} from '@/api';
import '@/features/account/state';
import '@/features/signin/state';
import '@/features/tableBooking/state';
import { fakeAnimations } from '@/platform/animation/fake';
import { selectErrorRecord } from '@/state/error/errorSlice';
import { startRootTasks, store } from '@/state/store';
import { allAnswered, countAnswers } from '@/testing/appStandIn';
import { setReservationState } from '../../../state/reservationSlice';
import { ReservationBill } from '../../ReservationBill';
import type { SelectedMenu } from '../../selection';
import { ReservationBenefitsOverlay } from '../ReservationBenefitsOverlay';

// The stand-in sends this code, with a leading zero that the corporate check must keep.
const CODE = '012345';
let standIn: StandIn;
let token = '';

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
 * Gives the date two days from now, so the booking lies in the future whenever the tests run. It
 * is built from local date parts, with 1 added because `getMonth` counts from 0, and padded: 5
 * March becomes "03-05".
 */
const dayAhead = () => {
  const d = new Date(Date.now() + 2 * 86400000);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only after the start and the
  // clients are pointed at it next.
  standIn = await startServer({ port: 0, testControls: true, printOtp: false, otp: CODE });
  useBackendOrigin(standIn.url);
  // Makes the clients send through Node's HTTP adapter, so that real requests reach the server.
  for (const c of [publicApi, protectedApi, referralApi, logsApi]) c.defaults.adapter = 'http';
  countAnswers();
  const request = apiClient(standIn);
  // The login needs the `otp_id` from this answer, so the two calls must run in this order.
  const check = await request('POST', 'verify-user', PRIYA);
  const login = await request('POST', 'login', { ...PRIYA, otp_id: check.body.otp_id, otp: CODE });
  token = String(login.body.access_token);
  // The code requests go to absolute addresses: the tasks get a client of the stand-in's own.
  startRootTasks(create(`${standIn.url}/api/v1/`));
});
afterAll(() => standIn.close());

beforeEach(() => {
  // Assertions below count log entries and compare their positions, so requests from an earlier
  // test must not remain.
  standIn.controls.reset();
  clearAuthorization();
  // The one token from the setup serves every test.
  setAuthorization(token);
  store.dispatch({ type: 'RESET_APP' });
  store.dispatch({ type: 'error/clearError' });
  store.dispatch(
    setReservationState({
      buffetData: [ADULT],
      serviceCharge: 0,
      reservationTaxes: [],
      selectedDate: dayAhead(),
      selectedTimeSlot: '19:00:00',
      selectedTimeSlotId: 7,
      dealsList: [],
    }),
  );
  store.dispatch({
    type: 'Profile/setProfileState',
    payload: { userDetails: { mobile_number: PRIYA.mobile_number, country_code: '+91' } },
  });
  fakeAnimations.reset();
});
afterEach(() => jest.restoreAllMocks());

const reservation = () => store.getState().reservation as unknown as Record<string, unknown>;
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The slash in front makes the whole last path segment match, so a longer name that merely ends
 * the same way is not counted.
 */
const sentTo = (path: string) => standIn.controls.log.filter((r) => r.url.endsWith(`/${path}`));
const errorShown = () => selectErrorRecord(store.getState() as never);

function bill(guests: number) {
  render(
    <Provider store={store}>
      <ReservationBill
        selectedMenu={new Map([[101, { ...ADULT, count: guests }]]) as unknown as SelectedMenu}
        branch={{ branch_id: 12, branch_name: 'FNO Indiranagar' }}
      />
      <ReservationBenefitsOverlay />
    </Provider>,
  );
}

it('typed prepaid cards: refused ones are not applied, her own card is', async () => {
  bill(4);
  press('Apply Delizo Card');
  await screen.findByText('Delizo Dinner for Two');
  const field = screen.getByPlaceholderText('Enter Voucher Code');
  for (const refusedCode of ['FNOFAIL', 'DZ700R']) {
    fireEvent.changeText(field, refusedCode);
    press('Apply Voucher Code');
    // A refusal adds nothing to wait for by text, so the test waits until the requests are
    // answered before it checks that nothing was applied.
    await act(allAnswered);
    expect(errorShown()?.description).toMatch(/cannot be verified|Invalid coupon code/);
    expect(reservation().appliedReservationDelizoCardDetails).toEqual([]);
    // Cleared after each code, so that the second refusal can't pass on the message left by the
    // first.
    act(() => {
      store.dispatch({ type: 'error/clearError' });
    });
  }
  fireEvent.changeText(field, 'dz2pax');
  press('Apply Voucher Code');
  await screen.findByText('1 Applied');
  // The code goes out in the small letters typed, and with packs 4: the two refused cards have
  // covered nobody.
  expect(sentTo('verify-manual-bar-code').at(-1)?.body).toMatchObject({
    bar_code: 'dz2pax',
    packs: 4,
    type: 'GV',
  });
  expect(screen.getByRole('button', { name: 'Remove Delizo Dinner for Two' })).toBeTruthy();
});

it(`corporate: "${CODE}" is checked without a bearer, the offers list and one applies`, async () => {
  bill(3);
  press('Corporate Offers');
  fireEvent.changeText(screen.getByPlaceholderText('Enter Company Email'), 'priya@acme.co.in');
  press('Sent OTP');
  const code = await screen.findByPlaceholderText('Enter Six Digit OTP');
  expect(screen.getByText('Resend OTP in 30s')).toBeTruthy();
  fireEvent.changeText(code, CODE);
  press('Verify OTP');
  await screen.findByText('₹150.00 OFF');
  const checked = sentTo('verifyotp');
  expect(checked).toHaveLength(1);
  // The clients were given a bearer token before the test, so its absence here shows that this
  // request leaves it out on purpose.
  expect(checked[0].headers.authorization).toBeUndefined();
  expect(checked[0].body).toEqual({
    otp_id: reservation().corporateOffersOtpId,
    otp: CODE,
    email: 'priya@acme.co.in',
  });
  // Keeps just the path, without any query. The base address serves only to parse relative URLs.
  // `verifyotp` is known to be in the log from the check above, so the comparison can't pass on
  // two missing entries.
  const urls = standIn.controls.log.map((r) => new URL(r.url, 'http://x').pathname);
  expect(urls.indexOf('/api/v1/corporate-vouchers')).toBeGreaterThan(
    urls.indexOf('/api/v1/verifyotp'),
  );

  // A refused offer is not applied.
  standIn.controls.addScript({
    method: 'POST',
    path: 'verify-reservation-vouchers',
    status: 400,
    body: { message_type: 'failed', message: 'This offer is not available for this booking' },
  });
  // The scripted 400 answers this press, so the offer must stay unapplied.
  press('Apply Corporate Offer');
  await act(allAnswered);
  expect(reservation().appliedReservationCorporateCouponDetails).toBeNull();
  expect(screen.getByText('T&Cs applicable*')).toBeTruthy();

  // The same press again, now with the server's own answer: a refusal does not block a second try.
  press('Apply Corporate Offer');
  await screen.findByText("Corporate offer Applied! 🎉You saved ₹150 with 'Corporate Offer'");
  expect(screen.getByText('1 Applied')).toBeTruthy();
});
