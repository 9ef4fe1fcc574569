/*
 * Exposes the position service as `location`, with the error class callers test against.
 */
import service from '@/platform/location/service';

export type { DevicePosition, LocationService, PositionOptions } from './types';
export { PositionError } from './types';
export const location = service;
