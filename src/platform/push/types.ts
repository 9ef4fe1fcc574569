/** A notification channel (Android); other platforms accept it and ignore what they lack. */
export interface NotificationChannel {
  id: string;
  name: string;
  sound: 'default';
  importance: 'high';
  vibration: boolean;
}

/** What the push service hands over on registration. */
export interface PushRegistration {
  token: string;
}

/** What the app is told when a push message has been handled. */
export type FetchResult = 'noData' | 'newData' | 'failed';

/** A notification delivered to the app: arrived while it ran, or tapped by the person. */
export interface ReceivedNotification {
  id: string;
  /** The notification's text as the push service carries it; not always text. */
  message: unknown;
  /** True when the person tapped it. */
  userInteraction: boolean;
  /** Tells the push service that handling is finished. */
  finish(result: FetchResult): void;
}

/** A local notification to show now; it carries no title. */
export interface LocalNotification {
  id: string;
  message: string;
  channelId: string;
}

export interface PushHandlers {
  onRegister(registration: PushRegistration): void;
  onNotification(notification: ReceivedNotification): void;
  onAction(notification: ReceivedNotification): void;
  onRegistrationError(error: Error): void;
  permissions: { alert: boolean; badge: boolean; sound: boolean };
  /** Deliver the notification that opened the app to `onNotification`. */
  popInitialNotification: boolean;
  /** Let the push service ask for its own permission when it is configured. */
  requestPermissions: boolean;
}

/**
 * Which runtime permission posting notifications needs here: Android asks from API level 33,
 * iOS always, the browser through its Notification permission.
 */
export interface PushPlatform {
  os: 'android' | 'ios' | 'web';
  /** Android's API level; 0 elsewhere. */
  apiLevel: number;
}

export interface PushService {
  platform(): PushPlatform;
  /** Resolves to false when the channel could not be created. */
  createChannel(channel: NotificationChannel): Promise<boolean>;
  isPermissionGranted(): Promise<boolean>;
  /** Shows the system prompt if one is needed; resolves to whether the permission is granted. */
  requestPermission(): Promise<boolean>;
  configure(handlers: PushHandlers): void;
  showLocalNotification(notification: LocalNotification): Promise<void>;
}
