/*
 * Gathers the options crash reporting starts with, before the entry's other modules run; each
 * sample rate is 1, the full share.
 */
import type { CrashReportingSettings } from '@/platform/crashReporting';
import { Settings } from '@/common/settings';

export const crashReportingSettings: CrashReportingSettings = {
  dsn: Settings.crashReportAddress,
  tracesSampleRate: 1,
  profilesSampleRate: 1,
  replaysSessionSampleRate: 1,
  replaysOnErrorSampleRate: 1,
  sendDefaultPii: true,
  replayMask: { allText: true, allImages: true, allVectors: true },
  userFeedback: true,
};
