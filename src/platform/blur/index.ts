import service from '@/platform/blur/service';

export type { BlurBackdropProps, BlurService } from './types';
export const blur = service;
