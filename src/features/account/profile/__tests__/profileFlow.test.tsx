/*
 * Runs the whole profile stack, with its real navigator, store and background tasks, against a
 * local HTTP server. Only the platform pieces are fakes: dialogs, links, the media picker and the
 * notification status, each of which records its calls or is steered by the test. Most tests
 * render the profile, wait for the greeting as the sign that the user record has loaded, walk
 * through the screens by pressing labels and then check the server log and the store. The store
 * outlives each test, so beforeEach has to reset it along with the fakes.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { apiClient, PRIYA, signInAs } from '../../../../../server/__tests__/helpers';
import { startServer, type StandIn } from '../../../../../server/app';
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
import '@/features/prepaidCards/state';
import '@/app/featureAreas';
import { fakeDialogs } from '@/platform/dialogs/fake';
import { fakeLinks } from '@/platform/linking/fake';
import { fakeMediaPicker } from '@/platform/mediaPicker/fake';
import { fakeNotificationStatus } from '@/platform/notificationStatus/fake';
import { startRootTasks, store } from '@/state/store';
import { FAULTS } from '@/testing/resilience';
import { ProfileStackNavigator } from '../ProfileStackNavigator';

let standIn: StandIn;
let bearer = '';

beforeAll(async () => {
  standIn = await startServer({ port: 0, testControls: true, printOtp: false });
  useBackendOrigin(standIn.url);
  // axios is told to use Node's http adapter, so that these clients make real requests to the
  // local server from the test environment.
  for (const c of [publicApi, protectedApi, referralApi, logsApi]) c.defaults.adapter = 'http';
  // Started once for the file, since the store is shared by all tests; starting it in beforeEach
  // would leave several sets of tasks answering the same actions.
  startRootTasks(create(`${standIn.url}/api/v1/`));
});
afterAll(() => standIn.close());

// Signs in only after the server reset, so that the bearer belongs to the fresh state. The store
// is emptied but no record is put in: the profile screen has to fetch it.
beforeEach(async () => {
  await apiClient(standIn)('POST', '/__test__/reset', {});
  bearer = (await signInAs(apiClient(standIn), PRIYA)).Authorization;
  standIn.controls.reset();
  clearAuthorization();
  setAuthorization(bearer.replace('Bearer ', ''));
  store.dispatch({ type: 'RESET_APP' });
  store.dispatch({ type: 'error/clearError' });
  fakeMediaPicker.reset();
  fakeNotificationStatus.reset();
  fakeDialogs.reset();
  fakeLinks.reset();
});

/**
 * Stands in for the application stack around the profile stack. Without this outer navigator and
 * its MyBenifits route, the coin tile would have nowhere to go.
 */
const Root = createNativeStackNavigator();
/**
 * Renders nothing on purpose; the test needs only the route to exist.
 */
const MyBenifits = () => null;

function renderProfile() {
  return render(
    <Provider store={store}>
      <NavigationContainer>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Profile" component={ProfileStackNavigator} />
          <Root.Screen name="MyBenifits" component={MyBenifits} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}
/**
 * Compares the end of the full address, query included. '/api/v1/user' therefore does not count
 * requests to '/user/email' or '/profile-picture', which keeps the counts below exact.
 */
const log = (method: string, path: string) =>
  standIn.controls.log.filter((r) => r.method === method && r.url.endsWith(path));
/**
 * Gives undefined while no dialog has been shown, which is why the polling checks use optional
 * chaining.
 */
const lastDialog = () => fakeDialogs.shown[fakeDialogs.shown.length - 1];

describe('the profile screen', () => {
  it('shows the record with its empty-value texts', async () => {
    renderProfile();
    expect(await screen.findByText('Hello! Priya Sharma')).toBeTruthy();
    for (const text of [
      'priya.sharma@example.in',
      'Plumos Coins',
      '250',
      '+91 9876543210',
      '1992-08-14',
      'Add Anniversary',
    ]) {
      // A text may appear more than once: the e-mail address stands both under the greeting and in
      // its row, and getByText would fail on two matches.
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    // Referral is not open in the freshly reset store, so the banner must be absent.
    expect(screen.queryByLabelText(/Refer your friends/)).toBeNull();
  });

  it('a guest causes no user request and sees the empty-record view', async () => {
    // Set before rendering, because the request is decided when the screen gains focus.
    store.dispatch({ type: 'GenerateOtp/setGenerateOtpState', payload: { isGuestUser: true } });
    renderProfile();
    expect(await screen.findByText('Add Phone Number')).toBeTruthy();
    for (const text of ['Add Email', 'Add Birthday', 'Add Anniversary', '0']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByLabelText('No profile photo')).toBeTruthy();
    // An absent request can only be shown by waiting; the pause gives a wrong one time to arrive.
    await new Promise((r) => setTimeout(r, 100));
    expect(log('GET', '/api/v1/user')).toHaveLength(0);
    // Takes the guest flag back at once, so that it does not rest on the next test's reset alone.
    store.dispatch({ type: 'GenerateOtp/resetGenerateOtpState' });
  });

  it('uploads a picked picture and reloads the user; a cancelled pick sends nothing', async () => {
    renderProfile();
    await screen.findByText('Hello! Priya Sharma');
    // The first round answers as a cancelled pick, which has no asset, so the upload effect must
    // stop before building a form.
    fakeMediaPicker.cancelNext();
    fireEvent.press(screen.getByLabelText('Change profile photo'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Gallery' })));
    await new Promise((r) => setTimeout(r, 100));
    expect(log('PUT', '/profile-picture')).toHaveLength(0);

    fakeMediaPicker.reset();
    // React Native's form parts name files by address, which Node cannot send: the answer is set.
    standIn.controls.addScript({
      method: 'PUT',
      path: 'profile-picture',
      status: 200,
      body: { message_type: 'success', profile_picture: 'http://localhost/p.jpg' },
    });
    // The screen has already loaded the user on focus, so the reload is measured as one more than
    // this count instead of as a fixed number.
    const before = log('GET', '/api/v1/user').length;
    fireEvent.press(screen.getByLabelText('Change profile photo'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Gallery' })));
    await waitFor(() => expect(log('PUT', '/profile-picture')).toHaveLength(1));
    // The recorder was reset after the cancelled round, so this finds the options of the second
    // launch.
    expect(fakeMediaPicker.recorder.calls.find((c) => c.op === 'launchLibrary')?.args[0]).toEqual({
      mediaType: 'photo',
      quality: 0.5,
      selectionLimit: 1,
    });
    expect(fakeMediaPicker.recorder.calls.find((c) => c.op === 'appendToForm')?.args[0]).toBe(
      'profile_picture',
    );
    // The reload follows the upload's success and not the pick, so it is waited for separately.
    await waitFor(() => expect(log('GET', '/api/v1/user').length).toBe(before + 1));
  });

  it('"Camera" does nothing while the permission is refused', async () => {
    fakeMediaPicker.cameraGranted = false;
    renderProfile();
    await screen.findByText('Hello! Priya Sharma');
    fireEvent.press(screen.getByLabelText('Change profile photo'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Camera' })));
    // The full list of recorded calls: after the refusal neither the camera nor the form part may
    // follow.
    expect(fakeMediaPicker.recorder.names()).toEqual(['ensureCameraPermission']);
    // The sheet is still open, which leaves the gallery as a way on.
    expect(screen.getByRole('button', { name: 'Gallery' })).toBeTruthy();
  });

  it('the switch follows the system on return to the foreground; a touch never toggles it', async () => {
    renderProfile();
    await screen.findByText('Hello! Priya Sharma');
    const toggle = () => screen.getByRole('switch', { name: 'Notifications' });
    expect(toggle().props.accessibilityState.checked).toBe(false);
    // Changing the status alone moves nothing; the screen reads it again only when the app comes
    // to the foreground on the next line.
    fakeNotificationStatus.status = 'authorized';
    await act(async () => fakeNotificationStatus.comeToForeground());
    await waitFor(() => expect(toggle().props.accessibilityState.checked).toBe(true));
    fireEvent.press(toggle());
    expect(lastDialog().title).toBe('Fennora Would Like To Send You Notifications');
    expect(lastDialog().buttons).toEqual(['Open Settings', 'Cancel']);
    // Checked after the touch and before a button is chosen: the switch still shows the system's
    // state, so the press did not toggle it.
    expect(toggle().props.accessibilityState.checked).toBe(true);
    act(() => fakeDialogs.press('Open Settings'));
    expect(fakeLinks.recorder.names()).toEqual(['openSettings']);
  });

  it('the coin tile opens My Benefits on its coin tab', async () => {
    renderProfile();
    await screen.findByText('Hello! Priya Sharma');
    fireEvent.press(screen.getByText('Plumos Coins'));
    // The target screen is empty, so the greeting's disappearance is the sign that the navigation
    // took place.
    await waitFor(() => expect(screen.queryByText('Hello! Priya Sharma')).toBeNull());
  });
});

describe('the edit form', () => {
  it('opens with Female for "Ms" and saves the body; "OK" returns to the profile', async () => {
    renderProfile();
    await screen.findByText('Hello! Priya Sharma');
    fireEvent.press(screen.getByRole('button', { name: 'EDIT' }));
    const female = await screen.findByRole('radio', { name: 'Female' });
    expect(female.props.accessibilityState.checked).toBe(true);
    fireEvent.changeText(screen.getByLabelText('Username'), 'Priya S');
    // Pressed twice in a row on purpose; the log below must still hold a single PUT, so a double
    // tap does not save twice.
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(lastDialog()?.title).toBe('Success!'));
    expect(lastDialog().message).toBe('User updated successfully');
    const puts = log('PUT', '/api/v1/user');
    expect(puts).toHaveLength(1);
    // The whole body is compared, so unchanged fields must be sent along with the new name. The
    // title goes out as "Mrs" for the Female choice, and a missing anniversary as an empty text
    // and not as null.
    expect(puts[0].body).toEqual({
      title: 'Mrs',
      name: 'Priya S',
      date_of_birth: '1992-08-14',
      marital_status: 1,
      anniversary_date: '',
      newsletter: 1,
    });
    // The dialog's button, not the answer itself, leads back. The greeting then shows the new
    // name.
    act(() => fakeDialogs.press('OK'));
    expect(await screen.findByText('Hello! Priya S')).toBeTruthy();
  });

  // Covers answers that fail in different ways, among them answers with status 200: the status
  // alone must not count as a successful save.
  it.each(['failedBody200', 'emptyBody200', 'wrongTypes200', 'error500'] as const)(
    'a save answered %s shows the error sheet and no alert; the form keeps the edit',
    async (fault) => {
      renderProfile();
      await screen.findByText('Hello! Priya Sharma');
      fireEvent.press(screen.getByRole('button', { name: 'EDIT' }));
      await screen.findByRole('radio', { name: 'Female' });
      fireEvent.changeText(screen.getByLabelText('Username'), 'Priya S');
      // Added only after the form is open, so that it meets the save. The later attempt succeeds,
      // which shows that the script is used up by the first PUT.
      standIn.controls.addScript({ method: 'PUT', path: 'user', ...FAULTS[fault] });
      fireEvent.press(screen.getByRole('button', { name: 'Save' }));
      await waitFor(() => expect(store.getState().error.message).not.toBeNull());
      // Leaves room for a success alert that should not come; checking at once could pass too
      // early.
      await new Promise((r) => setTimeout(r, 100));
      expect(fakeDialogs.shown.map((d) => d.title)).not.toContain('Success!');
      expect(screen.getByLabelText('Username').props.value).toBe('Priya S');
      // Another try goes out.
      fireEvent.press(screen.getByRole('button', { name: 'Save' }));
      await waitFor(() => expect(lastDialog()?.title).toBe('Success!'));
    },
  );
});

describe('the e-mail change', () => {
  it('rejects a bad address, then sends one code request and opens the code screen', async () => {
    renderProfile();
    await screen.findByText('Hello! Priya Sharma');
    fireEvent.press(screen.getByRole('button', { name: 'EDIT' }));
    fireEvent.press(await screen.findByLabelText('Change Email'));
    const field = await screen.findByLabelText('Email ID');
    // Three kinds of bad input: two dots in a row, a space inside the address and an empty field.
    // None of them may send a request, as the count of one further down confirms.
    for (const bad of ['priya..s@example.in', 'priya s@example.in', '']) {
      fireEvent.changeText(field, bad);
      fireEvent.press(screen.getByRole('button', { name: 'Send OTP' }));
      expect(screen.getByText('Please enter a valid email')).toBeTruthy();
    }
    // A valid address with a hyphen and a four-letter ending, to show that the check is not too
    // strict.
    fireEvent.changeText(field, 'first-last@example.info');
    fireEvent.press(screen.getByRole('button', { name: 'Send OTP' }));
    // The second press comes while the first request is still under way and must not ask for
    // another code.
    fireEvent.press(screen.getByRole('button', { name: 'Send OTP' }));
    await waitFor(() => expect(log('POST', '/generate-otp')).toHaveLength(1));
    expect(log('POST', '/generate-otp')[0].body).toEqual({ email: 'first-last@example.info' });
    // The user is signed in, yet the code request has to go out without the bearer.
    expect(log('POST', '/generate-otp')[0].headers.authorization).toBeUndefined();
    expect(store.getState().profile.changeEmailOtpId).not.toBe('');
    expect(await screen.findByText('Verify OTP')).toBeTruthy();
    // The sixth digit alone already sends the change.
    fireEvent.changeText(screen.getByTestId('otp-input'), '123456');
    // "Verify" after the sixth digit sends nothing more: one code, one change.
    fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
    await waitFor(() => expect(log('POST', '/user/email')).toHaveLength(1));
    // Id and code are sent as numbers here, whereas the account deletion sends its code as text.
    expect(log('POST', '/user/email')[0].body).toEqual({
      otp_id: Number(store.getState().profile.changeEmailOtpId),
      otp: 123456,
      email: 'first-last@example.info',
    });
    // Back on the one profile screen, which shows the new address.
    await waitFor(() => expect(screen.getAllByText('first-last@example.info')).toHaveLength(2));
    // Neither the address form nor the code screen may remain on display once the change is done.
    expect(screen.queryByText('Update E-mail ID')).toBeNull();
    expect(screen.queryByText('Verify OTP')).toBeNull();
    // Counted again after the return to the profile, to catch a second request that went out late.
    expect(log('POST', '/user/email')).toHaveLength(1);
  });

  it.each(['failedBody200', 'emptyBody200', 'wrongTypes200', 'error500'] as const)(
    'a change answered %s: the error sheet, the code screen kept, still signed in; Verify tries again',
    async (fault) => {
      renderProfile();
      await screen.findByText('Hello! Priya Sharma');
      fireEvent.press(screen.getByRole('button', { name: 'EDIT' }));
      fireEvent.press(await screen.findByLabelText('Change Email'));
      fireEvent.changeText(await screen.findByLabelText('Email ID'), 'first-last@example.info');
      fireEvent.press(screen.getByRole('button', { name: 'Send OTP' }));
      expect(await screen.findByText('Verify OTP')).toBeTruthy();
      // Scripted once the code screen is open, so that only the change request meets the fault and
      // the code request before it succeeds.
      standIn.controls.addScript({ method: 'POST', path: 'user/email', ...FAULTS[fault] });
      fireEvent.changeText(screen.getByTestId('otp-input'), '123456');
      await waitFor(() => expect(store.getState().error.message).not.toBeNull());
      await new Promise((r) => setTimeout(r, 100));
      expect(screen.getByText('Verify OTP')).toBeTruthy();
      // A failed change must not cost the session: the bearer stays on the client, and the record
      // keeps the old address.
      expect(protectedApi.defaults.headers.common.Authorization).toBe(bearer);
      expect(store.getState().profile.userDetails?.email).toBe('priya.sharma@example.in');
      // The digits are still in the field, so pressing Verify is enough to try again; nothing has
      // to be typed.
      fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
      // Two requests in all: the one that failed and the one that now goes through. The new
      // address then shows twice, under the greeting and in the Email row.
      await waitFor(() => expect(log('POST', '/user/email')).toHaveLength(2));
      await waitFor(() => expect(screen.getAllByText('first-last@example.info')).toHaveLength(2));
    },
  );

  it('a code flag left from an earlier visit does not move a new visit on', async () => {
    // Puts the flag into the store before the screen exists, as an unfinished earlier visit would
    // leave it.
    store.dispatch({
      type: 'Profile/setProfileState',
      payload: { isChangeEmailOtpGenerated: true },
    });
    renderProfile();
    await screen.findByText('Hello! Priya Sharma');
    fireEvent.press(screen.getByRole('button', { name: 'EDIT' }));
    fireEvent.press(await screen.findByLabelText('Change Email'));
    expect(await screen.findByLabelText('Email ID')).toBeTruthy();
    // Moving on to the code screen would happen in an effect shortly after opening, so the test
    // waits before checking that the form is still there.
    await new Promise((r) => setTimeout(r, 100));
    expect(screen.getByText('Update E-mail ID')).toBeTruthy();
    // The stale flag is also cleared, so that a code sent during this visit can set it again and
    // be noticed.
    expect(store.getState().profile.isChangeEmailOtpGenerated).toBe(false);
  });
});
