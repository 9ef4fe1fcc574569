import { createHttpClient } from '@/platform/http';
import { Constants } from '@/common/constants';
import type { GatewayMethods } from './types';

/** How long the method list may take. */
export const METHODS_TIMEOUT_MS = 10000;

// A plain client: the gateway gets neither the backend's headers nor its bearer token.
const plain = createHttpClient({ timeout: METHODS_TIMEOUT_MS });

/** GET of the gateway API base + "methods?key_id=" + key; fails on anything but a record. */
export async function fetchGatewayMethods(keyId: string): Promise<GatewayMethods> {
  const answer = await plain.get<unknown>(
    `${Constants.RAZOR_PAY_API_BASE_URL}methods?key_id=${encodeURIComponent(keyId)}`,
  );
  const body = answer.data;
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw new Error('the gateway answered no method list');
  }
  return body as GatewayMethods;
}
