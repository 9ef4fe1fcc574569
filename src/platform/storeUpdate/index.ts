/*
 * Exposes the store update service and its types under one import.
 */
import service from '@/platform/storeUpdate/service';

export type { InstallStatusEvent, StoreCheck, StoreUpdate, StoreUpdateFlow } from './types';
export const storeUpdate = service;
