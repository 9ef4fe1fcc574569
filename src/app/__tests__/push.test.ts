/*
 * Runs the push registration against a fake push service and a fake secure store, with the real
 * redux store behind it. Each test first awaits registerPushNotification, which hands its handlers
 * to the fake, and then emits a token, an error or a notification as the service would. The
 * handlers finish their work asynchronously, so most tests flush once before they look at storage,
 * store or shown notifications.
 */
import { fakePush } from '@/platform/push/fake';
import { fakeSecureStore } from '@/platform/secureStorage/fake';
import { setAppGlobalState } from '@/state/appGlobalSlice';
import { store } from '@/state/store';
import { registerPushNotification } from '../push';
import { retrieveFromSecureStorage } from '@/platform/secureStorage';

/**
 * A zero timeout runs after the promise callbacks already queued, so short chains of awaits in a
 * handler have ended by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
let log: jest.SpyInstance;

beforeEach(() => {
  fakePush.reset();
  fakeSecureStore.reset();
  // The token lives in the shared store; without this, the test that expects an empty token after
  // an error could see one from an earlier test.
  store.dispatch(setAppGlobalState({ pushToken: '' }));
  // Keeps the output quiet and records the calls, which the registration error test reads.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('registerPushNotification', () => {
  it('creates the channel, then configures the push service', async () => {
    await registerPushNotification();
    expect(fakePush.channels).toEqual([
      {
        id: 'fno-push-notifications',
        name: 'Fennora Notification Channel',
        sound: 'default',
        importance: 'high',
        vibration: true,
      },
    ]);
    expect(fakePush.configureCount).toBe(1);
    expect(fakePush.handlers).toMatchObject({
      permissions: { alert: true, badge: true, sound: true },
      popInitialNotification: true,
      requestPermissions: true,
    });
  });

  // Android asks at run time only from API level 33: 32 gives no request even though nothing is
  // granted, and 33 gives one unless already granted. iOS asks even when granted.
  it.each([
    ['Android 12', 'android', 32, false, 0],
    ['Android 13, granted', 'android', 33, true, 0],
    ['Android 13, not granted', 'android', 33, false, 1],
    ['iOS', 'ios', 0, true, 1],
    ['the browser, undecided', 'web', 0, false, 1],
  ] as const)(
    '%s: permission prompts as the platform needs',
    async (_label, os, apiLevel, granted, asks) => {
      fakePush.os = os;
      fakePush.apiLevel = apiLevel;
      fakePush.granted = granted;
      await registerPushNotification();
      expect(fakePush.permissionRequests).toBe(asks);
      expect(fakePush.configureCount).toBe(1);
    },
  );

  // Both failures are set together: neither may stop the configure step, and a token arriving
  // afterwards is still stored.
  it('still registers when the permission is refused or the channel fails', async () => {
    fakePush.grantOnRequest = false;
    fakePush.failChannel = true;
    await registerPushNotification();
    expect(fakePush.permissionRequests).toBe(1);
    expect(fakePush.configureCount).toBe(1);
    fakePush.emitToken('abc');
    await flush();
    expect(await retrieveFromSecureStorage('pushToken')).toBe('abc');
  });
});

describe('registration handler', () => {
  it('keeps the token in secure storage and in appGlobal', async () => {
    await registerPushNotification();
    fakePush.emitToken('abc');
    await flush();
    expect(await retrieveFromSecureStorage('pushToken')).toBe('abc');
    // The raw item is JSON text with its quotes, while retrieveFromSecureStorage gives back the
    // bare token.
    expect(fakeSecureStore.items.get('pushToken')).toBe('"abc"');
    expect(store.getState().appGlobal.pushToken).toBe('abc');
  });

  // The text "null" and the empty string are no usable tokens, so the earlier value in the store
  // must survive, although secure storage takes the new one.
  it.each(['null', ''])('stores %j as it came but keeps it out of the store', async (token) => {
    store.dispatch(setAppGlobalState({ pushToken: 'earlier' }));
    await registerPushNotification();
    fakePush.emitToken(token);
    await flush();
    expect(await retrieveFromSecureStorage('pushToken')).toBe(token);
    expect(store.getState().appGlobal.pushToken).toBe('earlier');
  });

  it('writes a registration error to the console and stores nothing', async () => {
    await registerPushNotification();
    const error = new Error('no push service');
    fakePush.emitRegistrationError(error);
    await flush();
    // The handler logs the message first and the error object second; nothing is written to
    // storage or to the store.
    expect(log).toHaveBeenCalledWith('no push service', error);
    expect(fakeSecureStore.items.size).toBe(0);
    expect(store.getState().appGlobal.pushToken).toBe('');
  });
});

describe('notification handler', () => {
  // The message always ends up as text: 42 becomes "42" and a missing one becomes the empty
  // string, not "undefined".
  it.each([
    ['a text', 'Your table is ready', 'Your table is ready'],
    ['a number', 42, '42'],
    ['nothing', undefined, ''],
  ])(
    'shows a foreground notification with %s once, on the channel, without title',
    async (_l, message, shown) => {
      await registerPushNotification();
      const finished = fakePush.emitNotification({ id: 'n-7', message });
      await flush();
      expect(fakePush.localNotifications).toEqual([
        { id: 'n-7', message: shown, channelId: 'fno-push-notifications' },
      ]);
      // The handler must call finish exactly once, with noData, whether or not it showed
      // something.
      expect(finished).toEqual(['noData']);
    },
  );

  // Only an untapped notification on Android is shown again by the app. A tap on either system, or
  // any arrival on iOS, adds no local notification but still has to finish.
  it.each([
    ['a tapped notification on Android', 'android', true],
    ['a foreground notification on iOS', 'ios', false],
    ['a tapped notification on iOS', 'ios', true],
  ] as const)('%s shows nothing and finishes', async (_l, os, userInteraction) => {
    fakePush.os = os;
    await registerPushNotification();
    const finished = fakePush.emitNotification({ id: 'n-8', message: 'Hi', userInteraction });
    await flush();
    expect(fakePush.localNotifications).toEqual([]);
    expect(finished).toEqual(['noData']);
  });

  it('ignores an action and never touches the store', async () => {
    await registerPushNotification();
    const before = store.getState();
    // The handlers exist only after registration, which is why it is awaited first.
    fakePush.handlers!.onAction({ id: 'x', message: 'm', userInteraction: true, finish: () => {} });
    fakePush.emitNotification({ id: 'n-9', message: 'Hi', userInteraction: true });
    // Redux keeps the same state object when no slice changes, so comparing by identity covers
    // every slice at once.
    expect(store.getState()).toBe(before);
  });
});
