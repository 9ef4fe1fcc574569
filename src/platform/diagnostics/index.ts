/*
 * Exposes the resolved diagnostics service as diagnostics, with its type.
 */
import service from '@/platform/diagnostics/service';

export type { Diagnostics } from './types';
export const diagnostics = service;
