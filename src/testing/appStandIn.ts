import { apiClient, signInAs } from '../../server/__tests__/helpers';
import type { StandIn } from '../../server/app';
import {
  clearAuthorization,
  logsApi,
  protectedApi,
  publicApi,
  referralApi,
  setAuthorization,
  // Not a hook: it only sets where the clients send their requests.
  useBackendOrigin as pointClientsAt,
} from '@/api';
import { TEST_NO_ANSWER_TIMEOUT_MS } from './resilience';

/**
 * Points the app's API clients at a running stand-in, over real HTTP, each giving up on a
 * request left unanswered after the tests' short wait.
 */
export function connectAppTo(standIn: StandIn): void {
  pointClientsAt(standIn.url);
  for (const c of [publicApi, protectedApi, referralApi, logsApi]) {
    c.defaults.adapter = 'http';
    c.defaults.timeout = TEST_NO_ANSWER_TIMEOUT_MS;
  }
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
