/*
 * Gives callers one import for the store and its JSON helpers.
 */
import service from '@/platform/secureStorage/service';

export type { SecureStore } from './types';
export const secureStore = service;
export * from './json';
