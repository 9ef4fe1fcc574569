import service from '@/platform/crashReporting/service';

export type { CrashReporting, CrashReportingSettings } from './types';
export const crashReporting = service;
