/*
 * Runs the phone push service against a mocked expo-notifications, with the tests playing the
 * native side. The mock keeps the listeners that `configure` registers, and `emit` calls them
 * synchronously. Registration runs on promises that `configure` does not return, so tests that
 * check it call `flush` first. Both the mock's listeners and the service's subscriptions outlive a
 * single test; the next `configure` removes the old ones.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import service from '../service.native';
import type { PushHandlers } from '../types';

// Jest hoists this call above the imports, so the factory builds its own listener registry and
// exposes it as `__listeners` instead of using a variable of this module.
jest.mock('expo-notifications', () => {
  const listeners: Record<string, ((value: unknown) => void)[]> = {};
  // Each subscription's `remove` takes its function out of the registry. Without that, handlers
  // from earlier tests would go on receiving emitted events.
  const add = (kind: string) => (fn: (value: unknown) => void) => {
    (listeners[kind] ??= []).push(fn);
    return { remove: () => listeners[kind].splice(listeners[kind].indexOf(fn), 1) };
  };
  return {
    __listeners: listeners,
    AndroidImportance: { DEFAULT: 3, HIGH: 4 },
    DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
    setNotificationChannelAsync: jest.fn(async () => ({ id: 'fno-push-notifications' })),
    getPermissionsAsync: jest.fn(async () => ({ granted: false })),
    requestPermissionsAsync: jest.fn(async () => ({ granted: false })),
    getDevicePushTokenAsync: jest.fn(async () => ({ type: 'android', data: 'fcm-token' })),
    getLastNotificationResponseAsync: jest.fn(async () => null),
    setNotificationHandler: jest.fn(),
    scheduleNotificationAsync: jest.fn(async () => 'id'),
    addPushTokenListener: add('token'),
    addNotificationReceivedListener: add('received'),
    addNotificationResponseReceivedListener: add('response'),
  };
});

const mocked = Notifications as unknown as jest.Mocked<typeof Notifications> & {
  __listeners: Record<string, ((value: unknown) => void)[]>;
};
/**
 * A kind without listeners is a no-op, and nothing is awaited.
 */
const emit = (kind: string, value: unknown) =>
  (mocked.__listeners[kind] ?? []).forEach((fn) => fn(value));
/**
 * A zero timeout fires after the pending promise callbacks, so the permission request and the
 * token look-up, both mocked to settle at once, are finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * With the default empty `data` the notification counts as remote; passing the data of a scheduled
 * one makes it a local copy.
 */
function notification(id: string, body: string, data: Record<string, unknown> = {}) {
  return { request: { identifier: id, content: { body, data }, trigger: { type: 'push' } } };
}

function handlers(): PushHandlers & {
  [K in 'onRegister' | 'onNotification' | 'onAction' | 'onRegistrationError']: jest.Mock;
} {
  return {
    onRegister: jest.fn(),
    onNotification: jest.fn(),
    onAction: jest.fn(),
    onRegistrationError: jest.fn(),
    permissions: { alert: true, badge: true, sound: true },
    popInitialNotification: true,
    requestPermissions: true,
  };
}

// The service branches on the platform when it creates channels and builds triggers, so Android is
// pinned here. Clearing drops recorded calls but keeps the mock implementations, which lets tests
// read `mock.calls[0]` as their own first call.
beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.clearAllMocks();
});

describe('push service on phones', () => {
  it('creates the channel with high importance, sound and vibration', async () => {
    await service.createChannel({
      id: 'fno-push-notifications',
      name: 'Fennora Notification Channel',
      sound: 'default',
      importance: 'high',
      vibration: true,
    });
    // The app's 'high' has to arrive as the library's number, 4 in the mock.
    expect(mocked.setNotificationChannelAsync).toHaveBeenCalledWith('fno-push-notifications', {
      name: 'Fennora Notification Channel',
      importance: 4,
      sound: 'default',
      enableVibrate: true,
    });
  });

  // The mocked prompt answers `granted: false`, yet the token still has to be fetched and handed
  // over.
  it('hands over the device token even when the permission is refused', async () => {
    const h = handlers();
    service.configure(h);
    await flush();
    expect(mocked.requestPermissionsAsync).toHaveBeenCalled();
    expect(h.onRegister).toHaveBeenCalledWith({ token: 'fcm-token' });
  });

  it('reports a token failure to the registration-error handler', async () => {
    // Rejects a single call, so later tests get the token again.
    mocked.getDevicePushTokenAsync.mockRejectedValueOnce(new Error('no FCM configuration'));
    const h = handlers();
    service.configure(h);
    await flush();
    expect(h.onRegister).not.toHaveBeenCalled();
    expect(h.onRegistrationError).toHaveBeenCalledWith(new Error('no FCM configuration'));
  });

  it('delivers remote notifications once and never its own local copies', async () => {
    const h = handlers();
    service.configure(h);
    await service.showLocalNotification({
      id: 'n1',
      message: 'Hi',
      channelId: 'fno-push-notifications',
    });
    // The marker is read back from what the service scheduled, so the test does not depend on its
    // key.
    const scheduled = mocked.scheduleNotificationAsync.mock.calls[0][0];
    expect(scheduled).toMatchObject({
      identifier: 'n1',
      content: { body: 'Hi' },
      trigger: { channelId: 'fno-push-notifications' },
    });
    // The title has to be absent altogether, not just empty.
    expect(scheduled.content).not.toHaveProperty('title');
    // The first event is the echo of the local copy and is dropped; the second has no marker and
    // gets through, which gives one call, for n2.
    emit('received', notification('n1', 'Hi', scheduled.content.data as Record<string, unknown>));
    emit('received', notification('n2', 'Table ready'));
    expect(h.onNotification).toHaveBeenCalledTimes(1);
    expect(h.onNotification.mock.calls[0][0]).toMatchObject({
      id: 'n2',
      message: 'Table ready',
      userInteraction: false,
    });
    // The presentation handler decides by the same marker: the unmarked n2 gets no banner, the
    // marked n1 does.
    const present = mocked.setNotificationHandler.mock.calls[0][0]!.handleNotification;
    await expect(present(notification('n2', 'x') as never)).resolves.toMatchObject({
      shouldShowBanner: false,
    });
    await expect(
      present(notification('n1', 'Hi', scheduled.content.data as never) as never),
    ).resolves.toMatchObject({
      shouldShowBanner: true,
    });
  });

  // No flush is needed, since responses are passed on within `emit` itself.
  it('passes a tap as a tapped notification and another action to the action handler', () => {
    const h = handlers();
    service.configure(h);
    emit('response', {
      actionIdentifier: Notifications.DEFAULT_ACTION_IDENTIFIER,
      notification: notification('n3', 'a'),
    });
    emit('response', { actionIdentifier: 'reply', notification: notification('n4', 'b') });
    expect(h.onNotification.mock.calls[0][0]).toMatchObject({ id: 'n3', userInteraction: true });
    expect(h.onAction.mock.calls[0][0]).toMatchObject({ id: 'n4' });
  });

  // If the first listeners were left in place, n5 would reach both sets of handlers.
  it('replaces its listeners when configured again', () => {
    const first = handlers();
    const second = handlers();
    service.configure(first);
    service.configure(second);
    emit('received', notification('n5', 'c'));
    expect(first.onNotification).not.toHaveBeenCalled();
    expect(second.onNotification).toHaveBeenCalledTimes(1);
  });
});
