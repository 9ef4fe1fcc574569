/*
 * Drives the delete-account sheet against a real local HTTP server and the app's real store, so
 * the tests check the requests that arrive as well as the state left behind. Before each test the
 * server is reset, a fresh bearer is obtained and the store and secure storage are filled with
 * things a finished deletion must remove. The sheet requests a code as soon as it is rendered; the
 * tests then type digits and look at the server log, the error message in the store and
 * `signedIn`. Faults are scripted on the server before the request they are meant for.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { apiClient, PRIYA, signInAs } from '../../../../../server/__tests__/helpers';
import { startServer, type StandIn } from '../../../../../server/app';
import {
  api,
  clearAuthorization,
  create,
  protectedApi,
  referralApi,
  setAuthorization,
} from '@/api';
import '@/features/account/state';
import '@/features/signin/state';
import '@/features/tableBooking/state';
import { fakeSecureStore } from '@/platform/secureStorage/fake';
import { store } from '@/state/store';
import { connectAppTo, timeClientsFor } from '@/testing/appStandIn';
import { FAULTS, type FaultName } from '@/testing/resilience';
import { DeleteAccount } from '../DeleteAccount';
import * as calls from '../deleteAccountCalls';

/**
 * One server is shared by the whole file; beforeEach clears what a test leaves on it.
 */
let standIn: StandIn;
let bearer = '';
/**
 * These two spies watch the sheet's own calls without replacing them, so a test can wait for a
 * call's promise as well as count the calls.
 */
let codeRequests: jest.SpyInstance;
let deletions: jest.SpyInstance;
const closeModal = jest.fn();
/** A code answer that comes after the digits are typed (well within the clients' time-out). */
const LATE_MS = 300;

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so parallel test files do not collide.
  standIn = await startServer({ port: 0, testControls: true, printOtp: false });
  connectAppTo(standIn);
});
afterAll(() => standIn.close());

// The order matters. The server is reset before signing in, because the bearer has to belong to
// the state the test uses. The store is reset before it is filled, or the reset would wipe the
// record again.
beforeEach(async () => {
  await fetchReset();
  bearer = (await signInAs(apiClient(standIn), PRIYA)).Authorization;
  standIn.controls.reset();
  // Undoes the client timing that `script` may have set for a fault in the previous test.
  timeClientsFor(undefined);
  fakeSecureStore.reset();
  // Two entries that a finished deletion has to remove; the first test waits until the store holds
  // none.
  await fakeSecureStore.setItem('AuthorizationToken', '"old"');
  await fakeSecureStore.setItem('UserAuthStackCount', '3');
  clearAuthorization();
  // The prefix is cut off here, while `signedIn` compares the client's header with the full
  // bearer.
  setAuthorization(bearer.replace('Bearer ', ''));
  closeModal.mockReset();
  store.dispatch({ type: 'RESET_APP' });
  store.dispatch({ type: 'error/clearError' });
  store.dispatch({ type: 'VerifyOtp/loginUserSuccess', payload: { name: 'Priya Sharma' } });
  store.dispatch({
    type: 'Profile/setProfileState',
    payload: { userDetails: { ...PRIYA, name: 'Priya Sharma' } },
  });
  // Belongs to another feature's slice, to show that ending the session clears more than the
  // profile.
  store.dispatch({
    type: 'Reservation/setReservationState',
    payload: { referralCodeObj: { referral_code: 'PRIYA250' } },
  });
  // The code request goes to an absolute address: send it to the stand-in.
  const local = create(`${standIn.url}/api/v1/`);
  // Only the target address changes: the replacement is the same kind of client call, created for
  // the local server.
  jest.spyOn(api, 'generateOtp').mockImplementation(local.generateOtp);
  codeRequests = jest.spyOn(calls, 'generateOtp');
  deletions = jest.spyOn(calls, 'deleteAccount');
});
// Also takes away the generateOtp replacement, so each test installs its own.
afterEach(() => jest.restoreAllMocks());

async function fetchReset() {
  await apiClient(standIn)('POST', '/__test__/reset', {});
}

const sheet = () => store.getState().error.message;
/**
 * Drops the query before comparing, so a parameter in the address cannot hide a request from the
 * counts.
 */
const log = (method: string, path: string) =>
  standIn.controls.log.filter((r) => r.method === method && r.url.split('?')[0].endsWith(path));
const script = (method: string, path: string, fault: FaultName) => {
  timeClientsFor(fault);
  standIn.controls.addScript({ method, path, ...FAULTS[fault] });
};
/** Waits until the sheet has what the `n`th call of `spy` ended with, however long it took. */
async function answered(spy: jest.SpyInstance, n = 1) {
  // Calls are counted from 1 but results from 0, so n = 2 awaits results[1]. Awaiting inside act
  // lets the state updates that follow the answer finish before the test goes on.
  await waitFor(() => expect(spy).toHaveBeenCalledTimes(n));
  await act(async () => {
    await spy.mock.results[n - 1].value;
  });
}
/**
 * Both halves are needed: the header on the protected client and the record in the store. Losing
 * either counts as signed out.
 */
const signedIn = () =>
  protectedApi.defaults.headers.common.Authorization === bearer &&
  store.getState().profile.userDetails !== null;

function open() {
  render(
    <Provider store={store}>
      <DeleteAccount isVisible closeModal={closeModal} />
    </Provider>,
  );
}
/**
 * Replaces the whole input and does not append: typing "123456" and then "12345" leaves five
 * digits.
 */
const type = (code: string) => fireEvent.changeText(screen.getByTestId('otp-input'), code);

describe('the delete-account sheet', () => {
  it('asks for one code without a bearer and deletes with its id; the session ends wholly', async () => {
    open();
    await waitFor(() => expect(log('POST', '/api/v1/generate-otp')).toHaveLength(1));
    const [codeRequest] = log('POST', '/api/v1/generate-otp');
    expect(codeRequest.body).toEqual({ country_code: '+91', mobile_number: '9876543210' });
    // The app is signed in at this point, so a missing header shows that the code request leaves
    // the bearer out on purpose.
    expect(codeRequest.headers.authorization).toBeUndefined();
    await answered(codeRequests);
    type('12345');
    // Five digits must not trigger anything; the sixth sends the deletion without a button press.
    expect(deletions).not.toHaveBeenCalled();
    expect(log('DELETE', '/api/v1/user')).toHaveLength(0);
    type('123456');
    await waitFor(() => expect(store.getState().verifyOtp.isLoggedIn).toBeUndefined());
    const [deletion] = log('DELETE', '/api/v1/user');
    expect(deletion.url).toBe('/api/v1/user');
    expect(deletion.body).toEqual({ otp_id: expect.anything(), otp: '123456' });
    expect(String((deletion.body as { otp_id: unknown }).otp_id)).toMatch(/^\d+$/);
    // Clearing the storage is asynchronous and may end after the store has been reset, hence the
    // second wait.
    await waitFor(() => expect(fakeSecureStore.items.size).toBe(0));
    expect(protectedApi.defaults.headers.common.Authorization).toBeFalsy();
    expect(referralApi.defaults.headers.common.Authorization).toBeFalsy();
    expect(store.getState().profile.userDetails).toBeNull();
    expect(store.getState().reservation.referralCodeObj).toEqual({});
    // Presents the old bearer again to prove that the session ended on the server too, and not
    // just in the app.
    const old = await apiClient(standIn)('GET', 'user', undefined, { Authorization: bearer });
    expect(old.status).toBe(401);
  });

  it('six digits typed before the code id arrives are verified once it is there, once', async () => {
    standIn.controls.addScript({ method: 'POST', path: 'generate-otp', delayMs: LATE_MS });
    open();
    type('123456');
    // 50 ms lies well inside the 300 ms delay, so the id cannot have arrived yet and the complete
    // code must still be waiting.
    await new Promise((r) => setTimeout(r, 50));
    expect(log('DELETE', '/api/v1/user')).toHaveLength(0);
    await waitFor(() => expect(signedIn()).toBe(false));
    const deletions = log('DELETE', '/api/v1/user');
    // Two events could start the deletion, the sixth digit and the arrival of the id; together
    // they must send one request.
    expect(deletions).toHaveLength(1);
    expect(deletions[0].body).toEqual({ otp_id: expect.anything(), otp: '123456' });
  });

  it('a code shortened before the id arrives is not sent', async () => {
    standIn.controls.addScript({ method: 'POST', path: 'generate-otp', delayMs: LATE_MS });
    open();
    type('123456');
    // The sheet has to judge the digits present when the id arrives, not those that were complete
    // earlier.
    type('12345');
    await answered(codeRequests);
    expect(log('DELETE', '/api/v1/user')).toHaveLength(0);
    expect(signedIn()).toBe(true);
  });

  // The second column is the expected description on the error sheet; undefined means that none is
  // given. In all five cases the user stays signed in and can try again.
  it.each([
    ['error500', 'Something went wrong'],
    ['failedBody200', 'Not allowed'],
    ['noAnswer', 'Something went wrong'],
    ['emptyBody200', undefined],
    ['wrongTypes200', undefined],
  ] as const)('a deletion answered %s: still signed in, the sheet open', async (fault, text) => {
    open();
    await answered(codeRequests);
    script('DELETE', 'user', fault);
    type('123456');
    await answered(deletions);
    // One request in the log: a failed deletion is not repeated automatically.
    expect(log('DELETE', '/api/v1/user')).toHaveLength(1);
    expect(sheet()?.description).toBe(text);
    expect(signedIn()).toBe(true);
    expect(closeModal).not.toHaveBeenCalled();
    expect(screen.getByText('Enter OTP')).toBeTruthy();
  });

  // A 401 ends the session through the protected client; only a 200 that says "success" is a
  // confirmation (a body of null fields is not: see the table above).
  it('a deletion answered unauthorized401 ends the session', async () => {
    open();
    await answered(codeRequests);
    script('DELETE', 'user', 'unauthorized401');
    type('123456');
    await waitFor(() => expect(store.getState().profile.userDetails).toBeNull());
    expect(protectedApi.defaults.headers.common.Authorization).toBeFalsy();
    expect(store.getState().verifyOtp.isLoggedIn).toBeUndefined();
  });

  // The first body does carry an id, 5001, and it is still not kept, because the message type is
  // not a success.
  it.each([
    ['"failed"', { message_type: 'failed', message: 'Not allowed', otp_id: 5001 }],
    ['with no message type', { otp_id: 5001 }],
  ])('a code answer %s keeps no id: no deletion is sent', async (_name, body) => {
    standIn.controls.addScript({ method: 'POST', path: 'generate-otp', status: 200, body });
    open();
    await waitFor(() => expect(sheet()?.description).toBe('OTP ID is null'));
    type('123456');
    // Gives a wrongly sent deletion time to reach the server before the log is checked.
    await new Promise((r) => setTimeout(r, 100));
    expect(log('DELETE', '/api/v1/user')).toHaveLength(0);
    expect(signedIn()).toBe(true);
  });

  // Here a 401 leaves the session alone, unlike a 401 to the deletion itself. Without a code there
  // is nothing to type, so the sheet closes, exactly once.
  it.each([
    ['error500', 'Something went wrong'],
    ['unauthorized401', 'Something went wrong'],
    ['noAnswer', 'Something went wrong'],
    ['emptyBody200', undefined],
  ] as const)('a code request answered %s closes the sheet', async (fault, text) => {
    script('POST', 'generate-otp', fault);
    open();
    await answered(codeRequests);
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(sheet()?.description).toBe(text);
    expect(signedIn()).toBe(true);
  });

  // These answers arrive and can be read but hold no usable id, so the sheet stays open with a
  // warning instead of closing.
  it.each(['failedBody200', 'wrongTypes200'] as const)(
    'a code answer %s without an id: "OTP ID is null" and no deletion is sent',
    async (fault) => {
      script('POST', 'generate-otp', fault);
      open();
      await waitFor(() => expect(sheet()?.description).toBe('OTP ID is null'));
      expect(sheet()?.title).toBe('Warning');
      type('123456');
      expect(deletions).not.toHaveBeenCalled();
      expect(log('DELETE', '/api/v1/user')).toHaveLength(0);
      expect(closeModal).not.toHaveBeenCalled();
      expect(signedIn()).toBe(true);
    },
  );

  // The first request must go out without an id and the second with the one just received, so the
  // first answer is awaited before the button is pressed.
  it('"Resend OTP" sends the kept id along', async () => {
    open();
    await waitFor(() => expect(log('POST', '/api/v1/generate-otp')).toHaveLength(1));
    await answered(codeRequests);
    const firstId = (log('POST', '/api/v1/generate-otp')[0] as unknown as { body: unknown }).body;
    expect(firstId).not.toHaveProperty('otp_id');
    fireEvent.press(screen.getByRole('button', { name: 'Resend OTP' }));
    await waitFor(() => expect(log('POST', '/api/v1/generate-otp')).toHaveLength(2));
    expect(log('POST', '/api/v1/generate-otp')[1].body).toEqual({
      country_code: '+91',
      mobile_number: '9876543210',
      otp_id: expect.anything(),
    });
  });
});
