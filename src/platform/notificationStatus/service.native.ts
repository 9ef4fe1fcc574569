/*
 * Maps the Expo permission answer to three states and takes foreground tracking from the shared
 * helper.
 */
import * as Notifications from 'expo-notifications';
import { onForeground } from './foreground';
import type { NotificationStatusService } from './types';

const service: NotificationStatusService = {
  async read() {
    try {
      const settings = await Notifications.getPermissionsAsync();
      const ios = settings.ios?.status;
      // Checked before `settings.status`, so a provisional or ephemeral iOS authorization reads as
      // "other" even if the general status is "granted".
      if (ios === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'other';
      if (ios === Notifications.IosAuthorizationStatus.EPHEMERAL) return 'other';
      if (settings.status === 'granted') return 'authorized';
      if (settings.status === 'denied') return 'denied';
      return 'other';
    } catch {
      return 'other';
    }
  },
  onForeground,
};
export default service;
