/*
 * Connects the app's push handlers to expo-notifications on phones. `configure` replaces the
 * earlier listeners, sets how arriving notifications are presented, looks up the tap that opened
 * the app and starts registration without waiting for it. A remote message is handed to the app
 * unpresented; what the app then shows through `showLocalNotification` carries a marker, by which
 * the listeners tell the two apart.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import type { PushHandlers, PushPlatform, PushService, ReceivedNotification } from './types';

/** Marks the copies the app itself shows, so they are presented and not handled again. */
const LOCAL_COPY = 'fnoLocalCopy';

type Subscription = { remove(): void };
/**
 * Kept at module level so that the next `configure` can remove them.
 */
let subscriptions: Subscription[] = [];

function isLocalCopy(notification: Notifications.Notification): boolean {
  const data = notification.request.content.data as Record<string, unknown> | null | undefined;
  // Absent or null data counts as a remote notification.
  return data?.[LOCAL_COPY] === true;
}

function received(
  notification: Notifications.Notification,
  userInteraction: boolean,
): ReceivedNotification {
  return {
    id: notification.request.identifier,
    message: notification.request.content.body,
    userInteraction,
    // Expo ends the native delivery by itself; there is nothing to report back.
    finish: () => undefined,
  };
}

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

/**
 * Failures end in `onRegistrationError`, including an error thrown by `onRegister`, so the caller
 * need not wait for the promise.
 */
async function register(handlers: PushHandlers): Promise<void> {
  try {
    if (handlers.requestPermissions) {
      await Notifications.requestPermissionsAsync({
        ios: {
          allowAlert: handlers.permissions.alert,
          allowBadge: handlers.permissions.badge,
          allowSound: handlers.permissions.sound,
        },
      });
    }
    // The answer to the prompt is not looked at: a token is requested even after a refusal.
    const token = await Notifications.getDevicePushTokenAsync();
    handlers.onRegister({ token: String(token.data) });
  } catch (error) {
    handlers.onRegistrationError(asError(error));
  }
}

/**
 * There is no marker check here, because the app's own copy is what a person sees and taps; its
 * tap has to reach the app.
 */
function onResponse(handlers: PushHandlers, response: Notifications.NotificationResponse) {
  const notification = received(response.notification, true);
  if (response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER) {
    handlers.onNotification(notification);
  } else {
    handlers.onAction(notification);
  }
}

const service: PushService = {
  platform(): PushPlatform {
    if (Platform.OS === 'ios') return { os: 'ios', apiLevel: 0 };
    // A version that does not read as a number becomes 0.
    return { os: 'android', apiLevel: Number(Platform.Version) || 0 };
  },

  async createChannel(channel) {
    if (Platform.OS !== 'android') return true;
    const created = await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance:
        channel.importance === 'high'
          ? Notifications.AndroidImportance.HIGH
          : Notifications.AndroidImportance.DEFAULT,
      sound: channel.sound,
      enableVibrate: channel.vibration,
    });
    // A null answer is reported as false, while a rejection passes on to the caller.
    return created !== null;
  },

  async isPermissionGranted() {
    return (await Notifications.getPermissionsAsync()).granted;
  },

  async requestPermission() {
    const answer = await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    return answer.granted;
  },

  configure(handlers) {
    // Has to come before subscribing again, or each message would be handled once per `configure`
    // call.
    for (const s of subscriptions) s.remove();
    // Remote notifications are not presented as they arrive: the app shows its own copy.
    Notifications.setNotificationHandler({
      handleNotification: async (notification) => {
        const show = isLocalCopy(notification);
        return {
          shouldShowBanner: show,
          shouldShowList: show,
          shouldPlaySound: show && handlers.permissions.sound,
          shouldSetBadge: false,
        };
      },
    });
    // The token listener and `register` both report tokens, so `onRegister` has to cope with
    // repeated calls.
    subscriptions = [
      Notifications.addPushTokenListener((token) =>
        handlers.onRegister({ token: String(token.data) }),
      ),
      Notifications.addNotificationReceivedListener((notification) => {
        if (!isLocalCopy(notification)) handlers.onNotification(received(notification, false));
      }),
      Notifications.addNotificationResponseReceivedListener((response) =>
        onResponse(handlers, response),
      ),
    ];
    if (handlers.popInitialNotification) {
      Notifications.getLastNotificationResponseAsync()
        .then((response) => {
          // Null means no response is on record; a failed look-up is ignored in the same way.
          if (response) onResponse(handlers, response);
        })
        .catch(() => undefined);
    }
    void register(handlers);
  },

  // Both triggers show the notification at once; the Android one only names the channel. The
  // marker in `data` stops the received listener from handing this copy back to the app, which
  // could otherwise show copy after copy.
  async showLocalNotification(notification) {
    await Notifications.scheduleNotificationAsync({
      identifier: notification.id,
      content: { body: notification.message, sound: 'default', data: { [LOCAL_COPY]: true } },
      trigger: Platform.OS === 'android' ? { channelId: notification.channelId } : null,
    });
  },
};
export default service;
