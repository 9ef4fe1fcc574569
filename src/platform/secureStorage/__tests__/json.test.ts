/*
 * Checks the JSON layer over secure storage, then the email pattern. Tests fill and read the fake
 * store's `items` directly, so they see the raw JSON text instead of the decoded value.
 * `setToSecureStorage` is not awaited, so tests flush before they look at what was written.
 */
import { fakeSecureStore } from '@/platform/secureStorage/fake';
import { fakePlainStore } from '@/platform/plainStorage/fake';
import { plainStore } from '@/platform/plainStorage';
import {
  clearSecureStorage,
  removeFromSecureStorage,
  retrieveFromSecureStorage,
  setToSecureStorage,
} from '../json';
import { Constants } from '@/common/constants';

/**
 * Runs after the pending promise callbacks, giving an unawaited write time to settle.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

// The fakes are shared instances, so items and scripted failures would otherwise leak into the
// next test.
beforeEach(() => {
  fakeSecureStore.reset();
  fakePlainStore.reset();
});

describe('secure storage', () => {
  it('stores the JSON text of a text and reads the same text back', async () => {
    setToSecureStorage('UserAuthStackCount', '2');
    await flush();
    // The quotes are part of the stored text; a bare 2 would be read back as a number.
    expect(fakeSecureStore.items.get('UserAuthStackCount')).toBe('"2"');
    await expect(retrieveFromSecureStorage('UserAuthStackCount')).resolves.toBe('2');
  });

  it.each([
    ['a key never written', undefined],
    ['invalid JSON', 'not json{'],
  ])('reads %s as no value', async (_case, stored) => {
    // Written past the encoder, since `setToSecureStorage` could not produce invalid JSON.
    if (stored !== undefined) fakeSecureStore.items.set('k', stored);
    await expect(retrieveFromSecureStorage('k')).resolves.toBeUndefined();
  });

  it('reads a failing store as no value and ignores a failing write', async () => {
    fakeSecureStore.items.set('k', '"v"');
    fakeSecureStore.failNext('getItem');
    await expect(retrieveFromSecureStorage('k')).resolves.toBeUndefined();
    fakeSecureStore.failNext('setItem');
    expect(() => setToSecureStorage('k', 'w')).not.toThrow();
    await flush();
    // The old value proves that the failed write changed nothing.
    expect(fakeSecureStore.items.get('k')).toBe('"v"');
  });

  it('stores nothing for a value without a JSON encoding', async () => {
    // `JSON.stringify(undefined)` gives undefined, not a text that could be stored.
    setToSecureStorage('k', undefined);
    await flush();
    expect(fakeSecureStore.items.has('k')).toBe(false);
  });

  it('clears the four secure keys and leaves the plain keys', async () => {
    for (const key of ['AuthorizationToken', 'RefreshToken', 'UserAuthStackCount', 'pushToken']) {
      fakeSecureStore.items.set(key, '"x"');
    }
    await plainStore.setItem('appVersion', '1.0.0');
    await plainStore.setItem(Constants.LOGGED_IN_USER_EMAIL, '"a@b.in"');
    await clearSecureStorage();
    expect([...fakeSecureStore.items.keys()]).toEqual([]);
    await expect(plainStore.getItem('appVersion')).resolves.toBe('1.0.0');
    // Reads by the literal key what was written through the constant, so a changed constant fails
    // here.
    await expect(plainStore.getItem('LoggedInUserEmail')).resolves.toBe('"a@b.in"');
  });

  it('removes the access token, then the refresh token, and stops at a failure', async () => {
    fakeSecureStore.items.set('AuthorizationToken', '"a"');
    fakeSecureStore.items.set('RefreshToken', '"r"');
    fakeSecureStore.items.set('pushToken', '"p"');
    await removeFromSecureStorage();
    // The push token has to survive, unlike in `clearSecureStorage`.
    expect([...fakeSecureStore.items.keys()]).toEqual(['pushToken']);

    fakeSecureStore.items.set('AuthorizationToken', '"a"');
    fakeSecureStore.items.set('RefreshToken', '"r"');
    // The failure hits the first deletion, that of the access token. The refresh token still being
    // there shows that the second was not tried, while the promise resolves all the same.
    fakeSecureStore.failNext('deleteItem');
    await expect(removeFromSecureStorage()).resolves.toBeUndefined();
    expect(fakeSecureStore.items.has('RefreshToken')).toBe(true);
  });
});

// The refused rows pin the pattern's limits: no hyphen or plus before the @, no capital in the
// domain, no domain without a dot, no leading dot and no trailing space. Endings such as `in`,
// `co` and `com` pass, but the four-letter `info` does not.
describe('EMAIL_REGEX', () => {
  it.each([
    ['priya.sharma@example.in', true],
    ['first_last.2nd@mail.example.com', true],
    ['abc@xy.co', true],
    ['priya-sharma@example.in', false],
    ['priya+tag@example.in', false],
    ['priya@Example.in', false],
    ['priya@localhost', false],
    ['priya@example.info', false],
    ['.priya@example.in', false],
    ['priya@example.in ', false],
  ])('%s → %s', (address, accepted) => {
    expect(Constants.EMAIL_REGEX.test(address)).toBe(accepted);
  });
});
