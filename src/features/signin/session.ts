import { setAuthorization } from '@/api';
import { Constants } from '@/common/constants';
import { setToSecureStorage } from '@/platform/secureStorage';

/** Titles a registration can carry; registration always sends `Mr`. */
export const SalutationTitleTypeEnum = {
  Mr: 'Mr',
  Ms: 'Ms',
  Mrs: 'Mrs',
} as const;

/** The fields of a login, register or refresh answer that the app reads. */
export interface TokenAnswer {
  access_token?: unknown;
  refresh_token?: unknown;
  expires_in?: unknown;
  name?: unknown;
  [field: string]: unknown;
}

function field(value: unknown, name: string): unknown {
  return value !== null && typeof value === 'object'
    ? (value as Record<string, unknown>)[name]
    : undefined;
}

/** The answer's access token when it is a non-empty text, else undefined. */
export function accessTokenOf(answer: unknown): string | undefined {
  const token = field(answer, 'access_token');
  return typeof token === 'string' && token !== '' ? token : undefined;
}

/**
 * Starts writing the access token and then the refresh token to secure storage; returns at
 * once and ignores failures. A value without tokens writes absent values under both keys.
 */
export function setAuthTokenToSecureStorage(answer: unknown): void {
  setToSecureStorage(Constants.AUTHORIZATION_TOKEN, field(answer, 'access_token'));
  setToSecureStorage(Constants.REFRESH_TOKEN, field(answer, 'refresh_token'));
}

/**
 * Keeps the session of a token answer: stores both tokens and puts the bearer header on the
 * protected clients. An answer without an access token changes nothing, so no client ever
 * sends "Bearer undefined". Returns whether the session was taken.
 */
export function takeSession(answer: unknown): boolean {
  const token = accessTokenOf(answer);
  if (token === undefined) return false;
  setAuthTokenToSecureStorage(answer);
  setAuthorization(token);
  return true;
}

const NUMBER_FIELD = /^\d*[.]?\d*$/;

/** True when the text form of the value is digits with at most one "." (the empty text too). */
export function isNumberField(value: unknown): boolean {
  return NUMBER_FIELD.test(String(value));
}
