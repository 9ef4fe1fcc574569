/*
 * Checks that leaving a session by four different routes removes the payer e-mail from plain
 * storage and leaves the app version alone. The first two imports bind no names, so they matter
 * for what they set up when loaded. The tests share one fake store and empty it before seeding.
 */
import '@/app/features';
import '@/app/homeState';
import { unauthorizedMonitor } from '@/api/clients';
import { navigateToPhoneNumber } from '@/common/session';
import { handleConfirm } from '@/navigation/drawer/logout';
import { fakePlainStore } from '@/platform/plainStorage/fake';
import { store } from '@/state/store';

const KEY = 'LoggedInUserEmail';
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('every way out of a session forgets the payer e-mail', () => {
  it.each([
    ['an HTTP 401 of the protected client', () => void unauthorizedMonitor({ status: 401 })],
    ['Logout in the drawer', () => handleConfirm()],
    ['the log-out helper', () => void navigateToPhoneNumber()],
    [
      'account deletion',
      () => void store.dispatch({ type: 'Profile/deleteAccountSuccess', payload: {} }),
    ],
  ])('%s', async (_path, leave) => {
    fakePlainStore.reset();
    fakePlainStore.items.set(KEY, '"ravi@example.com"');
    fakePlainStore.items.set('appVersion', '1.0.0');
    leave();
    // The result of leave() is not awaited, so the removal may still be pending; a zero timeout
    // lets queued promise callbacks run first.
    await flush();
    expect(fakePlainStore.items.has(KEY)).toBe(false);
    expect(fakePlainStore.items.get('appVersion')).toBe('1.0.0');
  });

  it('an answer other than 401 keeps it', async () => {
    fakePlainStore.reset();
    fakePlainStore.items.set(KEY, '"ravi@example.com"');
    unauthorizedMonitor({ status: 403 });
    await flush();
    expect(fakePlainStore.items.get(KEY)).toBe('"ravi@example.com"');
  });
});
