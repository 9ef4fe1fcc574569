/*
 * Covers the expiry calculation alone and then the whole start-up check, which ends in one of
 * three ways: signed in from a stored token, logged out, or counted as another start without a
 * token. The second group fills the fake secure store, runs sessionCheck and reads the result from
 * the redux store, the API clients' headers, the dialogs and the stored items.
 */
import '@/features/signin/state';
import { protectedApi, referralApi } from '@/api/clients';
import { fakeDialogs } from '@/platform/dialogs/fake';
import { fakeSecureStore } from '@/platform/secureStorage/fake';
import { store } from '@/state/store';
import { checkExpireDate, sessionCheck } from '../sessionCheck';

const DAY = 86_400_000;
/**
 * A fixed moment passed in as the third argument, so the cases do not depend on the clock.
 */
const now = Date.UTC(2025, 2, 10, 12);
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('checkExpireDate', () => {
  // The limit is strict: exactly 29 days is still valid, a minute more is not. Values that are not
  // wholly a number count as expired, so "29d" is not read as 29.
  it.each([
    ['0 days, started an hour ago', 0, now - 3_600_000, true],
    ['"29" after one day', '29', now - DAY, false],
    ['29 after exactly 29 days', 29, now - 29 * DAY, false],
    ['29 after 29 days and a minute', 29, now - 29 * DAY - 60_000, true],
    ['absent', undefined, now - 1000, true],
    ['non-numeric text', 'abc', now - 1000, true],
    ['text with trailing letters', '29d', now - 1000, true],
  ])('%s → expired %s', (_case, expiresIn, startDate, expired) => {
    expect(checkExpireDate(startDate, expiresIn, now)).toBe(expired);
  });
});

describe('sessionCheck', () => {
  beforeEach(() => {
    fakeSecureStore.reset();
    fakeDialogs.reset();
    store.dispatch({ type: 'RESET_APP' });
    // These headers sit on the shared clients and not in the store, so RESET_APP leaves them and a
    // bearer from one test would reach the next.
    delete protectedApi.defaults.headers.common.Authorization;
    delete referralApi.defaults.headers.common.Authorization;
  });

  it('signs in with a stored token and sets the bearer header', async () => {
    fakeSecureStore.items.set('AuthorizationToken', '"t-1"');
    await sessionCheck();
    expect(store.getState().verifyOtp.isLoggedIn).toBe(true);
    expect(protectedApi.defaults.headers.common.Authorization).toBe('Bearer t-1');
    expect(referralApi.defaults.headers.common.Authorization).toBe('Bearer t-1');
    expect(fakeDialogs.shown).toEqual([]);
  });

  it('alerts "Session Expired" and logs out when the session has run out', async () => {
    fakeSecureStore.items.set('AuthorizationToken', '"t-1"');
    fakeSecureStore.items.set('UserAuthStackCount', '"2"');
    // With 0 days allowed, a start one second ago has already run out.
    store.dispatch({
      type: 'VerifyOtp/setVerifyOtpState',
      payload: { expiresIn: 0, startDate: Date.now() - 1000 },
    });
    await sessionCheck();
    await flush();
    expect(fakeDialogs.shown).toEqual([
      {
        title: 'Session Expired',
        message: 'Please log in again to continue using the application.',
        buttons: ['OK'],
        cancelable: false,
      },
    ]);
    expect(store.getState().verifyOtp.isLoggedIn).toBeUndefined();
    // Back from 0 to 29, which shows that logging out reset the slice and did not just clear the
    // login flag.
    expect(store.getState().verifyOtp.expiresIn).toBe(29);
    // The counter goes along with the token, and the expired start is not counted afresh.
    expect([...fakeSecureStore.items.keys()]).toEqual([]);
    expect(protectedApi.defaults.headers.common.Authorization).toBeUndefined();
  });

  it('logs out without a message when there is no start date', async () => {
    fakeSecureStore.items.set('AuthorizationToken', '"t-1"');
    // A start date of 0 means none. It leads to a logout like an expired session, but without the
    // dialog.
    store.dispatch({ type: 'VerifyOtp/setVerifyOtpState', payload: { startDate: 0 } });
    await sessionCheck();
    await flush();
    expect(fakeDialogs.shown).toEqual([]);
    expect(store.getState().verifyOtp.isLoggedIn).toBeUndefined();
    expect(fakeSecureStore.items.size).toBe(0);
  });

  it('treats an unreadable token as none and counts the start', async () => {
    fakeSecureStore.items.set('AuthorizationToken', '"t-1"');
    // The token is still stored; only reading it fails, so the check goes on as for a user without
    // one and counts this start as the first.
    fakeSecureStore.failNext('getItem');
    await sessionCheck();
    await flush();
    expect(store.getState().verifyOtp.isLoggedIn).toBeUndefined();
    expect(fakeSecureStore.items.get('UserAuthStackCount')).toBe('"1"');
  });

  // Below 3 the counter goes up by one and the user is no guest yet: 2 becomes 3, and only the
  // next start, which finds 3, sets the guest flag. From 3 on it stays as it is, and unreadable
  // text starts again at 1.
  it.each([
    [undefined, '"1"', false],
    ['"2"', '"3"', false],
    ['"3"', '"3"', true],
    ['"7"', '"7"', true],
    ['"x"', '"1"', false],
  ])('counter %s → stored %s, guest %s', async (stored, after, guest) => {
    if (stored) fakeSecureStore.items.set('UserAuthStackCount', stored);
    await sessionCheck();
    await flush();
    expect(fakeSecureStore.items.get('UserAuthStackCount')).toBe(after);
    expect(store.getState().generateOtp.isGuestUser).toBe(guest);
  });
});
