import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import { Provider } from 'react-redux';
import { startServer, type StandIn } from '../../../../../server/app';
import {
  api,
  clearAuthorization,
  create,
  logsApi,
  protectedApi,
  publicApi,
  referralApi,
  useBackendOrigin,
} from '@/api';
import '@/features/signin/state';
import { fakeSecureStore } from '@/platform/secureStorage/fake';
import { store } from '@/state/store';
import { AuthenticationStack } from '../../AuthenticationStack';

/** Sign-in screens under answers that lack what their next step needs. */
let standIn: StandIn;
const METHODS = ['verifyUser', 'generateOtp', 'verifyOtp', 'loginUser', 'registerUser'] as const;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the real address is known only from `standIn.url`.
  standIn = await startServer({ port: 0, testControls: true, printOtp: false });
  useBackendOrigin(standIn.url);
  for (const c of [publicApi, protectedApi, referralApi, logsApi]) c.defaults.adapter = 'http';
});
afterAll(() => standIn.close());

beforeEach(async () => {
  // A fresh world: registrations of one case do not make the next case's user known.
  await axios.post(`${standIn.url}/__test__/reset`, {}, { adapter: 'http' });
  // Tokens, the bearer header and store slices live outside the rendered tree, so unmounting a
  // screen would not clear them.
  fakeSecureStore.reset();
  clearAuthorization();
  store.dispatch({ type: 'RESET_APP' });
  store.dispatch({ type: 'GenerateOtp/resetGenerateOtpState' });
  store.dispatch({ type: 'VerifyOtp/resetVerifyOtpState' });
  store.dispatch({ type: 'error/clearError' });
  const local = create(`${standIn.url}/api/v1/`);
  // Spies are set again for each case because `afterEach` restores the originals.
  for (const m of METHODS) jest.spyOn(api, m).mockImplementation(local[m]);
});
afterEach(() => jest.restoreAllMocks());

function renderStack() {
  return render(
    <Provider store={store}>
      <NavigationContainer>
        <AuthenticationStack />
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * Scripted answers are used up by the request that meets them: in the retry cases below, the
 * second request gets the server's ordinary answer.
 */
const script = (path: string, status: number, body?: unknown) =>
  standIn.controls.addScript({ method: 'POST', path, status, body });
const sheet = () => store.getState().error.message?.description;
/**
 * Clears the message, so that a later check of `sheet()` cannot be satisfied by the earlier
 * failure.
 */
const closeSheet = () => store.dispatch({ type: 'error/setError', payload: null });
/**
 * The message is dispatched before the `finally` block drops the spinner, so seeing the sheet does
 * not yet mean the handler has ended.
 */
const idle = () => waitFor(() => expect(screen.queryByTestId('activity-indicator')).toBeNull());

async function submitNumber(number: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Enter Mobile Number'), number);
  fireEvent.press(screen.getByText('Next'));
}

/**
 * Stops with the address typed but not saved, so a case can script the `generate-otp` answer
 * before pressing Save.
 */
async function reachEmail() {
  renderStack();
  await submitNumber('9000000001');
  fireEvent.changeText(await screen.findByLabelText('Name'), 'Asha');
  fireEvent.press(screen.getByText('Save'));
  fireEvent.changeText(await screen.findByLabelText('Email'), 'asha@example.in');
}

async function enterCode() {
  fireEvent.changeText(await screen.findByTestId('otp-input'), '123456');
  fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
}

const FAILED = { message_type: 'failed', message: 'Too many codes' };
/**
 * `expiry_time` is the text "null" while the others are real nulls, so both forms are covered.
 */
const NULLS = { message_type: null, message: null, otp_id: null, expiry_time: 'null' };

describe('generate-otp on the new-user path', () => {
  // A failed answer that carries a message shows that message; the answers without a usable id
  // show the general text. An id of "null" as text counts as no id.
  it.each([
    ['answered "failed"', FAILED, 'Too many codes'],
    ['answered with null fields', NULLS, 'Something went wrong'],
    ['answered 200 with an empty body', undefined, 'Something went wrong'],
    ['answered with an id of "null"', { otp_id: 'null' }, 'Something went wrong'],
  ])('%s: the e-mail screen stays with the sheet; a retry goes on', async (_c, body, text) => {
    await reachEmail();
    script('generate-otp', 200, body);
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(sheet()).toBe(text));
    expect(screen.getByText('What’s Your Email')).toBeTruthy();
    expect(screen.getByLabelText('Email').props.value).toBe('asha@example.in');
    closeSheet();
    fireEvent.press(screen.getByText('Save'));
    // The number appears on the code screen, so finding it proves the retry moved on.
    expect(await screen.findByText('+91 9000000001')).toBeTruthy();
    expect(sheet()).toBeUndefined();
  });
});

async function reachCode(number: string) {
  if (number === '9876543210') {
    renderStack();
    await submitNumber(number);
  } else {
    await reachEmail();
    fireEvent.press(screen.getByText('Save'));
  }
  await screen.findByText(`+91 ${number}`);
}

describe('the code screen', () => {
  // The first column is both the path to script and the branch to expect on the retry: "login"
  // ends signed in, "register" ends on the thank-you page.
  it.each([
    ['login', '9876543210', 'an empty body', undefined],
    ['login', '9876543210', 'null fields', { access_token: null, refresh_token: null, name: 7 }],
    ['register', '9000000001', 'an empty body', undefined],
    ['register', '9000000001', 'no access_token', { message_type: 'success', name: 'Asha' }],
  ])(
    '%s answered 200 with %s: the sheet, no session; a retry signs in',
    async (path, number, _c, body) => {
      await reachCode(number);
      // Scripted only after the code screen is reached, so the earlier steps run on ordinary
      // answers.
      script(path, 200, body);
      await enterCode();
      await waitFor(() => expect(sheet()).toBe('Something went wrong'));
      await idle();
      expect(screen.getByText(`+91 ${number}`)).toBeTruthy();
      // The next checks cover each place a session could leak into: the store flag, secure storage
      // and the client's default header.
      expect(store.getState().verifyOtp.isLoggedIn).toBeUndefined();
      expect(fakeSecureStore.items.has('AuthorizationToken')).toBe(false);
      expect(protectedApi.defaults.headers.common.Authorization).toBeUndefined();
      expect(screen.queryByText('Thank you for Registering with Us')).toBeNull();
      closeSheet();
      fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
      if (path === 'login') {
        await waitFor(() => expect(store.getState().verifyOtp.isLoggedIn).toBe(true));
      } else {
        expect(await screen.findByText('Thank you for Registering with Us')).toBeTruthy();
      }
    },
  );

  it('a code check answered 200 with an empty body shows the sheet and stays', async () => {
    await reachCode('9876543210');
    script('verifyotp', 200);
    await enterCode();
    await waitFor(() => expect(sheet()).toBe('Something went wrong'));
    await idle();
    // The request log shows that login was not even attempted, which the unchanged screen alone
    // could not prove.
    expect(standIn.controls.log.filter((r) => r.url.endsWith('/login'))).toEqual([]);
    expect(screen.getByText('+91 9876543210')).toBeTruthy();
  });

  it('a code check answered "failed" still goes on to login, which decides', async () => {
    await reachCode('9876543210');
    script('verifyotp', 200, { message_type: 'failed', message: 'Code used' });
    await enterCode();
    await waitFor(() => expect(store.getState().verifyOtp.isLoggedIn).toBe(true));
  });
});

describe('the phone-number screen', () => {
  it('a verify-user answer with an empty body shows the sheet and stays', async () => {
    renderStack();
    script('verify-user', 200);
    await submitNumber('9000000001');
    await waitFor(() => expect(sheet()).toBe('Something went wrong'));
    expect(screen.getByText('Next')).toBeTruthy();
  });

  // Null, the text "null" and the empty text are all treated as a missing id, even though the user
  // is marked as existing.
  it.each([null, 'null', ''])(
    'an existing user whose otp_id is %p gets the warning and stays',
    async (otpId) => {
      renderStack();
      script('verify-user', 200, { existing_user: true, otp_id: otpId });
      await submitNumber('9876543210');
      await waitFor(() => expect(sheet()).toBe('OTP ID is null'));
      expect(screen.getByText('Next')).toBeTruthy();
      expect(screen.queryByText('+91 9876543210')).toBeNull();
    },
  );

  // `existing_user: null` is not taken as "new user": the name screen with "Welcome!" must not
  // open.
  it.each([
    ['"failed"', { message_type: 'failed', message: 'Hm' }, 'Hm'],
    [
      'null fields',
      { existing_user: null, otp_id: null, expiry_time: null },
      'Something went wrong',
    ],
  ])(
    'a verify-user answer with %s keeps the phone screen; Next tries again',
    async (_c, body, said) => {
      renderStack();
      script('verify-user', 200, body);
      await submitNumber('9000000001');
      await waitFor(() => expect(sheet()).toBe(said));
      await idle();
      expect(screen.queryByText('Welcome!')).toBeNull();
      closeSheet();
      fireEvent.press(screen.getByText('Next'));
      expect(await screen.findByText('Welcome!')).toBeTruthy();
      // Two requests, one for each press of Next, show that the retry asked the server again.
      expect(standIn.controls.log.filter((r) => r.url.endsWith('/verify-user'))).toHaveLength(2);
    },
  );

  // Guernsey allows 6 digits here, so 9876543210 becomes 987654 and the field's limit drops to 6
  // as well.
  it('choosing a country with a shorter length cuts the number to that length', async () => {
    renderStack();
    // Looked up anew on each use, so the checks read the field's current props after the country
    // changes.
    const field = () => screen.getByPlaceholderText('Enter Mobile Number');
    fireEvent.changeText(field(), '9876543210');
    fireEvent.press(screen.getByLabelText('Country code +91'));
    fireEvent.changeText(await screen.findByPlaceholderText('Search'), 'guernsey');
    fireEvent.press(await screen.findByLabelText('Guernsey +44'));
    expect(field().props.value).toBe('987654');
    expect(field().props.maxLength).toBe(6);
  });
});
