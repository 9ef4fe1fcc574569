/*
 * Exposes the share service and its types under one import.
 */
import service from '@/platform/share/service';

export type { Share, ShareContent, ShareOutcome } from './types';
export const share = service;
