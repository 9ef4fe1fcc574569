/*
 * Passes the platform's default analytics service on under one shared name.
 */
import service from '@/platform/analytics/service';

export type { AnalyticsParams, AnalyticsService, ScreenViewRecord } from './types';
export const analytics = service;
