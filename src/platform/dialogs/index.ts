/*
 * Exposes the resolved dialogs service as dialogs, with its types.
 */
import service from '@/platform/dialogs/service';

export type { DialogButton, DialogOptions, Dialogs } from './types';
export const dialogs = service;
