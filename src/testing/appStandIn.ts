import { apiClient, signInAs } from '../../server/__tests__/helpers';
import type { StandIn } from '../../server/app';
import {
  clearAuthorization,
  logsApi,
  TIMEOUT_MS,
  protectedApi,
  publicApi,
  referralApi,
  setAuthorization,
  // Not a hook: it only sets where the clients send their requests.
  useBackendOrigin as pointClientsAt,
} from '@/api';
import { eventually } from './eventually';
import { clientTimeoutFor, type FaultName } from './resilience';

const CLIENTS = [publicApi, protectedApi, referralApi, logsApi];

/**
 * Points the app's API clients at a running stand-in, over real HTTP, with the app's own
 * time-out (a test scripting the no-answer fault shortens it with `timeClientsFor`).
 */
export function connectAppTo(standIn: StandIn): void {
  pointClientsAt(standIn.url);
  for (const c of CLIENTS) {
    c.defaults.adapter = 'http';
    c.defaults.timeout = TIMEOUT_MS;
  }
}

/**
 * Gives the app's clients the time-out of a request run under `fault`: the tests' short one
 * only for the fault that never answers, else the app's own (also without a fault).
 */
export function timeClientsFor(fault?: FaultName): void {
  for (const c of CLIENTS) c.defaults.timeout = fault ? clientTimeoutFor(fault) : TIMEOUT_MS;
}

/**
 * Signs a seeded person in through the stand-in's own routes and hands the app their token, as
 * the sign-in would; the bearer header it gives.
 */
export async function signInTheApp(
  standIn: StandIn,
  phone: { country_code: string; mobile_number: string },
): Promise<Record<string, string>> {
  const bearer = await signInAs(apiClient(standIn), phone);
  clearAuthorization();
  setAuthorization(bearer.Authorization.replace('Bearer ', ''));
  return bearer;
}

let unanswered = 0;
let counting = false;

/**
 * From now on counts the requests of the app's clients still waiting for their answer (once
 * per test file; call it before the requests go), for `allAnswered`.
 */
export function countAnswers(): void {
  if (counting) return;
  counting = true;
  for (const c of CLIENTS) {
    const plain = c.request.bind(c);
    c.request = ((request: Parameters<typeof plain>[0]) => {
      unanswered += 1;
      return plain(request).finally(() => {
        unanswered -= 1;
      });
    }) as typeof c.request;
  }
}

/**
 * Waits until every request the app's clients sent has its answer, however long the stand-in
 * (or the machine) took, and the app has handled it.
 */
export async function allAnswered(): Promise<void> {
  await eventually(() => unanswered === 0, 'every request answered');
  await new Promise((resolve) => setTimeout(resolve, 0));
}
