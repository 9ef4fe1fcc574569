/*
 * Drives the sign-in slices through the real store and checks what a backend answer leaves behind:
 * slice fields, stored tokens, bearer headers and analytics events. The token cases dispatch
 * success actions directly, so no request is made and the reducers alone do the work. Secure
 * storage and analytics are fakes whose records are read back after the asynchronous writes
 * settle. Store, fakes and headers are shared by the tests, so they are put back before each one.
 */
import { protectedApi, referralApi, clearAuthorization } from '@/api';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeSecureStore } from '@/platform/secureStorage/fake';
import { store } from '@/state/store';
import '@/features/signin/state';
import {
  generateOtpSuccess,
  loginUserSuccess,
  pushTokenFailure,
  pushTokenRequest,
  pushTokenSuccess,
  refreshTokenSuccess,
  registerUserSuccess,
  resetVerifyOtpState,
  sessionDays,
  setGenerateOtpState,
  verifyOtpInitialState,
} from '@/features/signin/state';

/**
 * A zero timer runs after the promise callbacks already queued, which gives the token writes
 * started by a dispatch time to finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The first argument of a logged call is the event name; parameters are left out of the
 * comparison.
 */
const events = () =>
  fakeAnalytics.recorder.calls.filter((c) => c.op === 'logEvent').map((c) => c.args[0]);

beforeEach(() => {
  fakeSecureStore.reset();
  fakeAnalytics.recorder.reset();
  clearAuthorization();
  store.dispatch({ type: 'RESET_APP' });
  store.dispatch(resetVerifyOtpState());
});

describe('session length of a token answer', () => {
  it.each([
    [2592000, 30],
    [86500, 1],
    [30 * 86400, 30],
    [100, 0],
    [undefined, 0],
    [0, 0],
    ['abc', 0],
    ['86500', 1],
    ['null', 0],
  ])('expires_in %p gives %p days', (expiresIn, days) => {
    // With 86500 seconds to a day, 2592000 gives 29.97, and adding a half before the floor makes
    // it 30. 100 seconds gives 0.001, which stays at 0.
    expect(sessionDays(expiresIn)).toBe(days);
  });

  it('loginUserSuccess keeps the tokens, sets the bearer header and signs in', async () => {
    const before = Date.now();
    store.dispatch(
      loginUserSuccess({
        access_token: 'tok-a',
        refresh_token: 'tok-r',
        expires_in: 2592000,
        name: 'Priya',
      }),
    );
    await flush();
    const state = store.getState().verifyOtp;
    expect(state).toMatchObject({ isLoggedIn: true, userName: 'Priya', expiresIn: 30 });
    expect(state.startDate).toBeGreaterThanOrEqual(before);
    // The store holds values as JSON text, hence the inner quotes.
    expect(fakeSecureStore.items.get('AuthorizationToken')).toBe('"tok-a"');
    expect(fakeSecureStore.items.get('RefreshToken')).toBe('"tok-r"');
    expect(protectedApi.defaults.headers.common.Authorization).toBe('Bearer tok-a');
    expect(referralApi.defaults.headers.common.Authorization).toBe('Bearer tok-a');
  });

  it('a login answer without expires_in gives 0 days', () => {
    // The 0 replaces the initial 29, so a missing length is not mistaken for the default one.
    store.dispatch(loginUserSuccess({ access_token: 'tok-a', refresh_token: 'r' }));
    expect(store.getState().verifyOtp.expiresIn).toBe(0);
  });

  it('registerUserSuccess stores the session and sends the sign-up event', async () => {
    store.dispatch(
      registerUserSuccess({ access_token: 'n1', refresh_token: 'n2', expires_in: 86500 }),
    );
    await flush();
    expect(store.getState().verifyOtp).toMatchObject({ expiresIn: 1, isNewUser: true });
    expect(fakeSecureStore.items.get('AuthorizationToken')).toBe('"n1"');
    expect(events()).toContain('A05AA_user_new_sign_up_success');
  });

  it.each([
    ['login', loginUserSuccess],
    ['register', registerUserSuccess],
    ['refresh', refreshTokenSuccess],
  ])(
    'a %s answer without an access token writes nothing and sets no header',
    async (_n, action) => {
      // An empty token counts as no token, and a refresh token alone does not open a session.
      for (const payload of [{}, { access_token: '' }, undefined, { refresh_token: 'r' }]) {
        store.dispatch(action(payload));
      }
      await flush();
      expect(fakeSecureStore.items.size).toBe(0);
      expect(protectedApi.defaults.headers.common.Authorization).toBeUndefined();
      // Still undefined rather than false: the reducers return before touching the flag.
      expect(store.getState().verifyOtp.isLoggedIn).toBeUndefined();
    },
  );

  it('a reset after a login returns to the initial record', () => {
    store.dispatch(loginUserSuccess({ access_token: 'a', refresh_token: 'b', name: 'X' }));
    store.dispatch(resetVerifyOtpState());
    // Identity, not just equality: the reset hands back the very same record.
    expect(store.getState().verifyOtp).toBe(verifyOtpInitialState);
    expect(store.getState().verifyOtp.expiresIn).toBe(29);
  });
});

describe('the GenerateOtp slice', () => {
  it('a generate-otp success takes the id and expiry, absent ones too, and sends B03A', () => {
    store.dispatch(generateOtpSuccess({ otp_id: 12, expiry_time: 'soon' }));
    expect(store.getState().generateOtp).toMatchObject({ otpId: 12, expiryTime: 'soon' });
    // The second answer has no id, so the 12 stored before must not survive it.
    store.dispatch(generateOtpSuccess({ message_type: 'failed' }));
    expect(store.getState().generateOtp.otpId).toBeUndefined();
    expect(events()).toEqual(['B03A_user_resent_otp_success', 'B03A_user_resent_otp_success']);
  });

  it('the push-token actions leave the state as it was', () => {
    // The same object is expected afterwards, since a reducer that changes nothing keeps the
    // reference.
    const before = store.getState().verifyOtp;
    store.dispatch(pushTokenRequest({ device_type: 'IOS', token: 't' }));
    store.dispatch(pushTokenSuccess({ status: 201 }));
    store.dispatch(pushTokenFailure({ status: 500 }));
    expect(store.getState().verifyOtp).toBe(before);
  });

  it('a guest flag merged in keeps the other fields', () => {
    store.dispatch(setGenerateOtpState({ isGuestUser: true }));
    expect(store.getState().generateOtp).toMatchObject({ isGuestUser: true, countryCode: '+91' });
  });
});
