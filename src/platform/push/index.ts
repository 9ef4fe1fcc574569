/*
 * Single import point for the push service and the types around it.
 */
import service from '@/platform/push/service';

export type {
  FetchResult,
  LocalNotification,
  NotificationChannel,
  PushHandlers,
  PushPlatform,
  PushRegistration,
  PushService,
  ReceivedNotification,
} from './types';
export const push = service;
