import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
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

let standIn: StandIn;
/**
 * Typed `as const` so that each name can index both `api` and the local client in `beforeEach`.
 */
const METHODS = ['verifyUser', 'generateOtp', 'verifyOtp', 'loginUser', 'registerUser'] as const;

beforeAll(async () => {
  // Port 0 asks the system for a free port, so the origin has to be set after the server has
  // started.
  standIn = await startServer({ port: 0, testControls: true, printOtp: false });
  useBackendOrigin(standIn.url);
  for (const c of [publicApi, protectedApi, referralApi, logsApi]) c.defaults.adapter = 'http';
});
afterAll(() => standIn.close());

beforeEach(() => {
  // Also makes `bodiesTo` start from nothing, which is why cases can take the first logged body as
  // their own.
  standIn.controls.reset();
  fakeSecureStore.reset();
  clearAuthorization();
  store.dispatch({ type: 'RESET_APP' });
  store.dispatch({ type: 'GenerateOtp/resetGenerateOtpState' });
  store.dispatch({ type: 'VerifyOtp/resetVerifyOtpState' });
  store.dispatch({ type: 'error/clearError' });
  // The sign-in calls go to absolute addresses: point them at the stand-in.
  const local = create(`${standIn.url}/api/v1/`);
  // The mocks pass calls through to a client with the same methods, so requests are still sent and
  // logged.
  for (const m of METHODS) jest.spyOn(api, m).mockImplementation(local[m]);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The leading slash makes the whole last segment match, and the bodies keep the order in which
 * they were received.
 */
const bodiesTo = (path: string) =>
  standIn.controls.log.filter((r) => r.url.endsWith(`/${path}`)).map((r) => r.body);

function renderStack() {
  return render(
    <Provider store={store}>
      <NavigationContainer>
        <AuthenticationStack />
      </NavigationContainer>
    </Provider>,
  );
}

const field = () => screen.getByPlaceholderText('Enter Mobile Number');

async function submitNumber(number: string) {
  fireEvent.changeText(field(), number);
  fireEvent.press(screen.getByText('Next'));
}

/**
 * Waits for the input, because the code screen opens only after an answer has arrived.
 */
async function enterCode(code: string) {
  fireEvent.changeText(await screen.findByTestId('otp-input'), code);
  fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
}

describe('phone-number screen', () => {
  // Both messages appear without a request: an empty field gives the first, and 987654321, with
  // nine digits, gives the length message.
  it('shows its header and checks the number only on Next', async () => {
    renderStack();
    expect(screen.getByText('  What’s Your Number ')).toBeTruthy();
    fireEvent.press(screen.getByText('Next'));
    expect(screen.getByText('Please enter mobile number')).toBeTruthy();
    await submitNumber('987654321');
    expect(screen.getByText('Mobile Number must be 10 digits long')).toBeTruthy();
    expect(bodiesTo('verify-user')).toEqual([]);
  });

  // The text without its last character is entered first and accepted, then the full text is
  // tried. For "98.1." the field holds "98.1", and the second dot makes the whole change fail.
  // `isNumberField` draws the same limits.
  it.each([
    ['98a', '98'],
    ['98.1.', '98.1'],
    ['98 ', '98'],
  ])('refuses the change to %p and keeps %p', (typed, kept) => {
    renderStack();
    fireEvent.changeText(field(), typed.slice(0, -1));
    fireEvent.changeText(field(), typed);
    expect(field().props.value).toBe(kept);
  });

  it.each([
    [{ existing_user: true, otp_id: 11 }, () => screen.findByText('+91 9000000001')],
    [{ existing_user: false }, () => screen.findByText('Welcome!')],
  ])('a verify-user answer %j opens the next screen', async (body, next) => {
    jest.spyOn(api, 'verifyUser').mockResolvedValue({
      status: 200,
      data: { message_type: 'success', ...body },
      config: { url: '' },
    });
    renderStack();
    await submitNumber('9000000001');
    expect(await next()).toBeTruthy();
  });

  // `otp_id` is absent here rather than null, and the result is a warning instead of a code screen
  // without an id.
  it('an existing user without an otp_id gets the warning and stays', async () => {
    jest
      .spyOn(api, 'verifyUser')
      .mockResolvedValue({ status: 200, data: { existing_user: true }, config: { url: '' } });
    renderStack();
    await submitNumber('9000000001');
    await waitFor(() =>
      expect(store.getState().error.message).toMatchObject({
        title: 'Warning',
        description: 'OTP ID is null',
      }),
    );
    expect(screen.getByText('Next')).toBeTruthy();
  });

  // Guest entry must leave no session behind: the flag is set, but no header and no stack count
  // are written.
  it('Skip opens the application side as a guest without a bearer header', () => {
    renderStack();
    fireEvent.press(screen.getByLabelText('Skip'));
    expect(store.getState().generateOtp.isGuestUser).toBe(true);
    expect(protectedApi.defaults.headers.common.Authorization).toBeUndefined();
    expect(fakeSecureStore.items.has('UserAuthStackCount')).toBe(false);
  });
});

describe('signing in against the stand-in', () => {
  it('an existing user logs in with the four login fields and the tokens are kept', async () => {
    renderStack();
    await submitNumber('9876543210');
    await screen.findByText('+91 9876543210');
    await enterCode('123456');
    await waitFor(() => expect(store.getState().verifyOtp.isLoggedIn).toBe(true));
    const [login] = bodiesTo('login') as Record<string, unknown>[];
    // Compares names and order, so an extra or moved field in the login body fails too.
    expect(Object.keys(login)).toEqual(['country_code', 'mobile_number', 'otp_id', 'otp']);
    // Stored values are JSON text, so they are parsed before comparing; the header must carry the
    // very token that was saved.
    const token = JSON.parse(fakeSecureStore.items.get('AuthorizationToken')!);
    expect(JSON.parse(fakeSecureStore.items.get('RefreshToken')!)).toEqual(expect.any(String));
    expect(protectedApi.defaults.headers.common.Authorization).toBe(`Bearer ${token}`);
    const user = await api.getUserDetails();
    expect(user.status).toBe(200);
  });

  it('a wrong code is refused: the message shows and the person stays', async () => {
    renderStack();
    await submitNumber('9876543210');
    await screen.findByText('+91 9876543210');
    await enterCode('000000');
    // Checks only that some message is shown, since its wording comes from the answer.
    await waitFor(() => expect(store.getState().error.message?.description).toBeTruthy());
    // Waiting for the spinner to go lets the handler finish, so the checks below cannot pass
    // merely because they ran too early.
    await waitFor(() => expect(screen.queryByTestId('activity-indicator')).toBeNull());
    expect(store.getState().verifyOtp.isLoggedIn).toBeUndefined();
    expect(fakeSecureStore.items.has('AuthorizationToken')).toBe(false);
    expect(screen.getByText('+91 9876543210')).toBeTruthy();
  });

  it('a new user registers with the full record and is signed in from the thank-you page', async () => {
    renderStack();
    await submitNumber('9000000002');
    fireEvent.changeText(await screen.findByLabelText('Name'), 'Meera');
    fireEvent.press(screen.getByText('Save'));
    // Two refusals come before the accepted address: "Meera@example" has no ending after the
    // domain name, and "meera..rao" has two dots in a row. Capitals and a hyphen are allowed.
    fireEvent.changeText(await screen.findByLabelText('Email'), 'Meera@example');
    fireEvent.press(screen.getByText('Save'));
    expect(await screen.findByText('Please enter a valid email')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Email'), 'meera..rao@example.in');
    fireEvent.press(screen.getByText('Save'));
    expect(await screen.findByText('Please enter a valid email')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Email'), 'Meera-Rao@Example.info');
    fireEvent.press(screen.getByText('Save'));
    await screen.findByText('+91 9000000002');
    // The first logged body belongs to the accepted address, so this also fails if a refused one
    // had been sent. The capitals must arrive unchanged.
    const [sent] = bodiesTo('generate-otp') as Record<string, unknown>[];
    expect(sent).toMatchObject({
      name: 'Meera',
      email: 'Meera-Rao@Example.info',
      existing_user: false,
    });
    await enterCode('123456');
    expect(await screen.findByText('Thank you for Registering with Us')).toBeTruthy();
    expect(screen.getByText('Your Grills are getting hot. Please wait')).toBeTruthy();
    const [register] = bodiesTo('register') as Record<string, unknown>[];
    // Entries are compared as a list, which fixes the order as well as the values: the four login
    // fields come first, then the registration details.
    expect(Object.entries(register)).toEqual([
      ['country_code', '+91'],
      ['mobile_number', '9000000002'],
      ['otp_id', expect.anything()],
      ['otp', '123456'],
      ['email', 'Meera-Rao@Example.info'],
      ['title', 'Mr'],
      ['name', 'Meera'],
      ['date_of_birth', {}],
      ['marital_status', 0],
      ['newsletter', ''],
      ['anniversary_date', ''],
    ]);
    // Registration alone does not sign in; the flag changes only when the thank-you page's 3000 ms
    // timer fires.
    expect(store.getState().verifyOtp.isLoggedIn).toBeUndefined();
    await waitFor(() => expect(store.getState().verifyOtp.isLoggedIn).toBe(true));
  });
});
