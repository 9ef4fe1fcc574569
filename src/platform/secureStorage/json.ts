import secureStore from '@/platform/secureStorage/service';
import { Constants, PUSH_TOKEN_KEY } from '@/common/constants';

/** Every key the app keeps in secure storage; a clear removes them all. */
export const SECURE_KEYS = [
  Constants.AUTHORIZATION_TOKEN,
  Constants.REFRESH_TOKEN,
  Constants.USER_AUTH_STACK_COUNT,
  PUSH_TOKEN_KEY,
] as const;

/** Starts writing the JSON text of `value`; returns at once and ignores failures. */
export function setToSecureStorage(key: string, value: unknown): void {
  let text: string | undefined;
  try {
    text = JSON.stringify(value);
  } catch {
    return;
  }
  if (text === undefined) return;
  secureStore.setItem(key, text).catch(() => undefined);
}

/** The decoded value under `key`, or undefined when absent, unreadable or not JSON. */
export async function retrieveFromSecureStorage<T = unknown>(key: string): Promise<T | undefined> {
  try {
    const text = await secureStore.getItem(key);
    if (text === null || text === undefined) return undefined;
    return JSON.parse(text) as T;
  } catch {
    return undefined;
  }
}

/** Removes the access token, then the refresh token; a failure ends it silently. */
export async function removeFromSecureStorage(): Promise<void> {
  try {
    await secureStore.deleteItem(Constants.AUTHORIZATION_TOKEN);
    await secureStore.deleteItem(Constants.REFRESH_TOKEN);
  } catch {
    // nothing to report
  }
}

/** Removes every secure key; failures are ignored. */
export async function clearSecureStorage(): Promise<void> {
  await Promise.all(SECURE_KEYS.map((key) => secureStore.deleteItem(key).catch(() => undefined)));
}
