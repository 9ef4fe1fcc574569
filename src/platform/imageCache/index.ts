/*
 * Publishes the image cache service as `imageCache`, along with its type.
 */
import service from '@/platform/imageCache/service';

export type { ImageCache } from './types';
export const imageCache = service;
