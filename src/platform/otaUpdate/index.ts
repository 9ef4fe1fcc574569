/*
 * Hands out the update service as `otaUpdate`, together with its type.
 */
import service from '@/platform/otaUpdate/service';

export type { OtaUpdate } from './types';
export const otaUpdate = service;
