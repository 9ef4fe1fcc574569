import type { AnalyticsEventName } from './AnalyticsEvent';
import type { GoogleScreenName } from './GoogleScreenTrack';
import type { AnalyticsParams, AnalyticsService } from './service';

const silent: AnalyticsService = {
  logEvent: () => Promise.resolve(),
  logScreenView: () => Promise.resolve(),
};
let analytics: AnalyticsService = silent;

/**
 * Hands the logger the device's analytics service (the app's start-up does, and the tests'
 * set-up their double), so common code knows no platform service. Until then nothing is sent.
 */
export function handAnalyticsService(service: AnalyticsService): void {
  analytics = service;
}

/**
 * Hands one call to the service at once (so names reach it in call order) and writes a failure,
 * thrown or reported, to the console under `label`. The returned promise never rejects.
 */
function fireAndForget(label: string, send: () => Promise<void>): Promise<void> {
  try {
    return send().then(
      () => undefined,
      (error: unknown) => {
        console.log(label, error);
      },
    );
  } catch (error) {
    console.log(label, error);
    return Promise.resolve();
  }
}

/** Sends one named event; parameters, when given, go to the service unchanged. */
export function logEventToFirebaseAnylatics(
  name: AnalyticsEventName,
  params?: AnalyticsParams,
): Promise<void> {
  return fireAndForget('logEventError', () =>
    params === undefined ? analytics.logEvent(name) : analytics.logEvent(name, params),
  );
}

/** Sends one screen view whose record holds only `screen_name`. */
export function LogScreenToFirebaseAnylatics(name: GoogleScreenName): Promise<void> {
  return fireAndForget('logScreenViewError', () => analytics.logScreenView({ screen_name: name }));
}
