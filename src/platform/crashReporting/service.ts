import type { CrashReporting, CrashReportingSettings } from './types';

/**
 * The app's own crash-report channel: uncaught failures are written to the console and, when
 * a service address is configured, posted there as JSON. No third-party SDK is bundled.
 */
let settings: CrashReportingSettings | undefined;

function send(error: unknown) {
  const record =
    error instanceof Error
      ? { name: error.name, message: error.message, stack: error.stack }
      : { message: String(error) };
  console.error('Crash report', record.message);
  if (!settings?.dsn || typeof fetch !== 'function') return;
  fetch(settings.dsn, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(record),
  }).catch(() => undefined);
}

const service: CrashReporting = {
  start(next) {
    if (settings) return;
    settings = next;
    const errorUtils = (
      globalThis as {
        ErrorUtils?: {
          getGlobalHandler(): (e: unknown, fatal?: boolean) => void;
          setGlobalHandler(h: (e: unknown, fatal?: boolean) => void): void;
        };
      }
    ).ErrorUtils;
    if (errorUtils) {
      const previous = errorUtils.getGlobalHandler();
      errorUtils.setGlobalHandler((error, fatal) => {
        send(error);
        previous(error, fatal);
      });
    } else if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
      window.addEventListener('error', (event) => send(event.error ?? event.message));
      window.addEventListener('unhandledrejection', (event) => send(event.reason));
    }
  },
  wrap: (component) => component,
  captureException: send,
};
export default service;
