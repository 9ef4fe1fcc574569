import { noteWebNoop } from '../webOnlyNotice';
import type { PushService } from './types';

function browserNotification(): typeof Notification | undefined {
  return typeof window !== 'undefined' && 'Notification' in window
    ? window.Notification
    : undefined;
}

/**
 * The browser build has no push token (there is no push backend for it); local notifications
 * use the browser's Notification permission.
 */
const service: PushService = {
  platform: () => ({ os: 'web', apiLevel: 0 }),

  // Channels are an Android notion; the browser has nothing to create.
  createChannel: async () => true,

  async isPermissionGranted() {
    return browserNotification()?.permission === 'granted';
  },

  async requestPermission() {
    const api = browserNotification();
    if (!api) return false;
    if (api.permission !== 'default') return api.permission === 'granted';
    try {
      return (await api.requestPermission()) === 'granted';
    } catch {
      return false;
    }
  },

  configure() {
    noteWebNoop('push', 'A push token');
  },

  async showLocalNotification(notification) {
    const api = browserNotification();
    if (!api || api.permission !== 'granted') return;
    try {
      // No title: the browser puts the site's name in its place.
      new api('', { body: notification.message, tag: notification.id });
    } catch {
      // Some mobile browsers only show notifications from a service worker.
    }
  },
};
export default service;
