/*
 * Exposes the toast service and its type under one import.
 */
import service from '@/platform/toast/service';

export type { Toast } from './types';
export const toast = service;
