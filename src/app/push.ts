import { push, type ReceivedNotification } from '@/platform/push';
import { setAppGlobalState } from '@/state/appGlobalSlice';
import { store } from '@/state/store';
import { PUSH_TOKEN_KEY } from '@/common/constants';
import { setToSecureStorage } from '@/platform/secureStorage';
import { nullCheck } from '@/common/utils';

/** The app's one notification channel. */
export const NOTIFICATION_CHANNEL = {
  id: 'fno-push-notifications',
  name: 'Fennora Notification Channel',
  sound: 'default',
  importance: 'high',
  vibration: true,
} as const;

/**
 * Asks for the permission to post notifications where the platform needs a runtime permission:
 * Android from API level 33 (only when not yet granted), iOS always, the browser when it has
 * not decided yet. Completes once the question, if any, is answered; the outcome is not used.
 */
export async function requestNotificationPermission(): Promise<void> {
  const { os, apiLevel } = push.platform();
  try {
    if ((os === 'android' && apiLevel >= 33) || os === 'web') {
      if (await push.isPermissionGranted()) return;
      await push.requestPermission();
    } else if (os === 'ios') {
      await push.requestPermission();
    }
  } catch (error) {
    console.log('requestNotificationPermission', error);
  }
}

function messageText(message: unknown): string {
  if (message === undefined || message === null) return '';
  if (typeof message === 'string') return message;
  if (typeof message === 'object') {
    try {
      return JSON.stringify(message) ?? '';
    } catch {
      return '';
    }
  }
  return String(message);
}

/** Shows a received notification again, as a local one on the app's channel, without a title. */
export function sendLocalNotification(notification: ReceivedNotification): void {
  push
    .showLocalNotification({
      id: notification.id,
      message: messageText(notification.message),
      channelId: NOTIFICATION_CHANNEL.id,
    })
    .catch((error: unknown) => console.log('sendLocalNotification', error));
}

/** A tapped notification only brings the app to the front; nothing navigates. */
export function handleOnPushNotification(_notification: ReceivedNotification): void {}

function onRegister({ token }: { token: string }): void {
  setToSecureStorage(PUSH_TOKEN_KEY, token);
  if (nullCheck(token)) store.dispatch(setAppGlobalState({ pushToken: token }));
}

function onNotification(notification: ReceivedNotification): void {
  try {
    if (push.platform().os !== 'ios') {
      if (notification.userInteraction) handleOnPushNotification(notification);
      else sendLocalNotification(notification);
    }
  } finally {
    notification.finish('noData');
  }
}

/**
 * Registers with the push service: creates the channel, asks for the permission, then
 * configures the service. The entry starts it once and does not wait for it.
 */
export async function registerPushNotification(): Promise<void> {
  try {
    await push.createChannel(NOTIFICATION_CHANNEL);
  } catch {
    // the channel's outcome does not matter
  }
  await requestNotificationPermission();
  try {
    push.configure({
      onRegister,
      onNotification,
      onAction: () => undefined,
      onRegistrationError: (error) => console.log(error.message, error),
      permissions: { alert: true, badge: true, sound: true },
      popInitialNotification: true,
      requestPermissions: true,
    });
  } catch (error) {
    console.log('registerPushNotification', error);
  }
}
