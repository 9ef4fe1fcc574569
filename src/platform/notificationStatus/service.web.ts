import { onForeground } from './foreground';
import type { NotificationStatusService } from './types';

/** The browser's Notification permission: "granted", "denied" or "default" (not yet asked). */
const service: NotificationStatusService = {
  async read() {
    const permission =
      typeof Notification === 'undefined' ? undefined : (Notification.permission as string);
    if (permission === 'granted') return 'authorized';
    if (permission === 'denied') return 'denied';
    return 'other';
  },
  onForeground,
};
export default service;
