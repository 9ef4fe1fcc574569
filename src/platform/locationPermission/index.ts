/*
 * Gives callers one entry point for the permission service, its types and the boolean helper.
 */
import service from '@/platform/locationPermission/service';

export type { LocationPermission, LocationPermissionAnswer } from './types';
export const locationPermission = service;
export { requestLocationPermission } from './request';
