/*
 * Publishes the platform's map renderer service under a named export.
 */
import service from '@/platform/mapRenderer/service';

export type { MapRenderer } from './types';
export const mapRenderer = service;
