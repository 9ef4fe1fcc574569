import service from '@/platform/geocoding/service';

export type { GeocodingClient } from './types';
export const geocoding = service;
