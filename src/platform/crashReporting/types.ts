import type { ComponentType } from 'react';

export interface CrashReportingSettings {
  /** Service address with its key; empty turns reporting off. */
  dsn: string;
  tracesSampleRate: number;
  profilesSampleRate: number;
  replaysSessionSampleRate: number;
  replaysOnErrorSampleRate: number;
  sendDefaultPii: boolean;
  /** Session replays hide every text, image and vector graphic. */
  replayMask: { allText: boolean; allImages: boolean; allVectors: boolean };
  userFeedback: boolean;
}

export interface CrashReporting {
  start(settings: CrashReportingSettings): void;
  /** Wraps the root component so that render failures are reported. */
  wrap<P extends object>(component: ComponentType<P>): ComponentType<P>;
  captureException(error: unknown): void;
}
