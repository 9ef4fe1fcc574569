/*
 * Plays the push service in tests, with its state in public fields of one shared instance. Calls
 * from the app record or change that state, and the emit methods call the stored handlers
 * synchronously. The instance is shared, so `reset` has to run between tests.
 */
import type {
  FetchResult,
  LocalNotification,
  NotificationChannel,
  PushHandlers,
  PushPlatform,
  PushService,
} from './types';

/**
 * Scriptable push service: set `os`, `apiLevel`, `granted` and `grantOnRequest`; after
 * `configure`, `emitToken` and `emitNotification` play the push service's part. Channels,
 * permission requests and local notifications are recorded.
 */
class FakePush implements PushService {
  os: PushPlatform['os'] = 'android';
  apiLevel = 34;
  granted = false;
  grantOnRequest = true;
  failChannel = false;
  readonly channels: NotificationChannel[] = [];
  readonly localNotifications: LocalNotification[] = [];
  permissionRequests = 0;
  handlers: PushHandlers | undefined;
  configureCount = 0;

  /**
   * Repeats the field initialisers, so a new field needs a line here too. The arrays are emptied
   * in place, which also empties a reference a test still holds.
   */
  reset(): void {
    this.os = 'android';
    this.apiLevel = 34;
    this.granted = false;
    this.grantOnRequest = true;
    this.failChannel = false;
    this.channels.length = 0;
    this.localNotifications.length = 0;
    this.permissionRequests = 0;
    this.handlers = undefined;
    this.configureCount = 0;
  }

  platform(): PushPlatform {
    // `apiLevel` keeps its value when `os` changes, but is reported as 0 off Android.
    return { os: this.os, apiLevel: this.os === 'android' ? this.apiLevel : 0 };
  }
  async createChannel(channel: NotificationChannel) {
    // The scripted failure rejects instead of resolving to false, and the channel is not recorded.
    if (this.failChannel) throw new Error('channel creation failed');
    this.channels.push(channel);
    return true;
  }
  async isPermissionGranted() {
    return this.granted;
  }
  async requestPermission() {
    this.permissionRequests += 1;
    // A refusal leaves an earlier grant as it was: with `granted` already true, the answer is
    // still true.
    if (this.grantOnRequest) this.granted = true;
    return this.granted;
  }
  /**
   * The latest handlers replace the earlier ones, and no token is sent until `emitToken` is
   * called.
   */
  configure(handlers: PushHandlers) {
    this.configureCount += 1;
    this.handlers = handlers;
  }
  async showLocalNotification(notification: LocalNotification) {
    this.localNotifications.push(notification);
  }

  private configured(): PushHandlers {
    if (!this.handlers) throw new Error('push service not configured');
    return this.handlers;
  }
  emitToken(token: string): void {
    this.configured().onRegister({ token });
  }
  emitRegistrationError(error: Error): void {
    this.configured().onRegistrationError(error);
  }
  /** Delivers one notification; resolves to the results the app reported back. */
  emitNotification(n: { id: string; message: unknown; userInteraction?: boolean }): FetchResult[] {
    const finished: FetchResult[] = [];
    this.configured().onNotification({
      id: n.id,
      message: n.message,
      userInteraction: n.userInteraction ?? false,
      finish: (result) => finished.push(result),
    });
    // Returned at once: a handler that calls `finish` after an await adds its result to this same
    // array later.
    return finished;
  }
}

export const fakePush = new FakePush();
export default fakePush;
