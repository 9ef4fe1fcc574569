/*
 * Exposes the notification status service as a named export, with its types.
 */
import service from '@/platform/notificationStatus/service';

export type { NotificationStatus, NotificationStatusService } from './types';
export const notificationStatus = service;
