/*
 * Exposes the resolved device info service as deviceInfo, with its types.
 */
import service from '@/platform/deviceInfo/service';

export type { DeviceInfo, PlatformName } from './types';
export const deviceInfo = service;
