import service from '@/platform/clipboard/service';

export type { Clipboard } from './types';
export const clipboard = service;
