/*
 * Single import point for the plain key-value store and its type.
 */
import service from '@/platform/plainStorage/service';

export type { PlainStore } from './types';
export const plainStore = service;
