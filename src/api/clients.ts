import { Constants } from '@/common/constants';
import { clearSecureStorage } from '@/platform/secureStorage';
import { plainStore } from '@/platform/plainStorage';
import { Settings } from '@/common/settings';
import { ModalEnumType, type ErrorMessage } from '@/common/errorRecord';
import { createHttpClient, type HttpAnswer, type HttpClient, type Method } from '@/platform/http';

/** Base of every v1 path; the referral client uses the v2 base. */
export const BASE_URL = `${Settings.backendOrigin}/api/v1/`;
export const BASE_URL_V2 = `${Settings.backendOrigin}/api/v2/`;

export const TIMEOUT_MS = 10000;

/** HTTP status codes by name. */
export const HttpResponseTypeEnum = {
  Success: 200,
  CreatedSuccess: 201,
  BadRequest: 400,
  Unauthorized: 401,
  Forbidden: 403,
} as const;

/** The fields of backend bodies that are read whatever the endpoint. */
export interface ResponseBody {
  message_type?: 'failed' | 'success' | string;
  message?: string;
  fieldErrors?: { message?: string }[];
  [field: string]: unknown;
}

/**
 * What every call completes with. `status` and `data` are absent when no answer came (no
 * network, refused, time-out); `config` is the request as sent: the URL as the caller formed it
 * and the body as JSON text.
 */
export interface ApiResponse<T = ResponseBody> {
  status?: number;
  data?: T;
  config: { url: string; data?: string | FormData };
}

interface Credentials {
  id: string;
  secret: string;
}

const pairOne: Credentials = { id: Settings.apiClientId, secret: Settings.apiClientSecret };
const pairTwo: Credentials = { id: Settings.logsClientId, secret: Settings.logsClientSecret };

function client(baseURL: string, credentials: Credentials): HttpClient {
  const instance = createHttpClient({
    baseURL,
    timeout: TIMEOUT_MS,
    // Every status is an answer; the caller's rules decide what counts as success.
    validateStatus: () => true,
    headers: {
      'Cache-Control': 'no-cache',
      'Content-Type': 'application/json',
      'FNO-Client-Id': credentials.id,
      'FNO-Client-Secret': credentials.secret,
    },
  });
  // No answer (no network, refused, time-out) completes as an answer without status, so that
  // direct callers of a client never see a thrown failure either.
  instance.interceptors.response.use(
    undefined,
    (error: { config?: { url?: string; data?: unknown } }) => ({
      config: { url: error?.config?.url ?? '', data: error?.config?.data },
    }),
  );
  return instance;
}

export const publicApi = client(BASE_URL, pairOne);
export const protectedApi = client(BASE_URL, pairOne);
export const referralApi = client(BASE_URL_V2, pairOne);
export const logsApi = client(BASE_URL, pairTwo);

/** Puts the bearer token on the protected and referral clients. */
export function setAuthorization(token: string): void {
  protectedApi.defaults.headers.common.Authorization = `Bearer ${token}`;
  referralApi.defaults.headers.common.Authorization = `Bearer ${token}`;
}

/** Removes the bearer token from the protected and referral clients. */
export function clearAuthorization(): void {
  delete protectedApi.defaults.headers.common.Authorization;
  delete referralApi.defaults.headers.common.Authorization;
}

/**
 * Forgets the payer e-mail kept for the gateway checkout (not awaited, failures ignored), so
 * that the next person on the device is not offered this one's address.
 */
export function forgetPayerEmail(): void {
  plainStore.removeItem(Constants.LOGGED_IN_USER_EMAIL).catch(() => undefined);
}

/**
 * What the clients need from the app's state, which they do not know: how a log-out resets it
 * and how an error record reaches the error sheet. The store hands both over as it is made
 * (`@/state/store`); until then a log-out resets nothing more and a record goes nowhere.
 */
export interface ApiStateHooks {
  /** Every slice back to its initial state, both sign-in slices reset. */
  resetState(): void;
  /** Opens the error sheet with the record. */
  showError(record: ErrorMessage): void;
}

const stateHooks: ApiStateHooks = { resetState: () => undefined, showError: () => undefined };

/** Hands the clients the app state's reset and error sheet (the store calls it once). */
export function handApiStateHooks(hooks: ApiStateHooks): void {
  Object.assign(stateHooks, hooks);
}

/** Opens the error sheet with the record (through the store's hook). */
export function showApiError(record: ErrorMessage): void {
  stateHooks.showError(record);
}

/**
 * What every log-out shares: the bearer header goes from both clients, secure storage is
 * cleared and the payer e-mail forgotten (neither awaited), every slice returns to its initial
 * state and both sign-in slices are reset. The app root then shows the sign-in stack by itself.
 */
export function endSession(): void {
  clearAuthorization();
  void clearSecureStorage();
  forgetPayerEmail();
  stateHooks.resetState();
}

/**
 * Ends the signed-in session on an HTTP 401 of the protected client, before the caller gets
 * the answer: secure storage is cleared, the bearer header goes from both clients, every slice
 * returns to its initial state (so no data of the previous user outlives the session), both
 * sign-in slices are reset, and the sheet says "Session Expired". The answer itself goes on to
 * its caller unchanged.
 */
export function unauthorizedMonitor<T>(answer: T): T {
  if ((answer as { status?: number } | undefined)?.status !== HttpResponseTypeEnum.Unauthorized) {
    return answer;
  }
  const record: ErrorMessage = {
    title: 'Session Expired',
    description: 'You will be redirected to the login page',
    backgroundColor: ModalEnumType.Warning,
  };
  endSession();
  showApiError(record);
  return answer;
}

protectedApi.interceptors.response.use(unauthorizedMonitor);

/**
 * Points the four clients at another backend origin. The app never calls it (its origin is a
 * build setting); tests and tools use it to talk to a stand-in on a free port.
 */
export function useBackendOrigin(origin: string): void {
  const trimmed = origin.replace(/\/+$/, '');
  publicApi.defaults.baseURL = `${trimmed}/api/v1/`;
  protectedApi.defaults.baseURL = `${trimmed}/api/v1/`;
  logsApi.defaults.baseURL = `${trimmed}/api/v1/`;
  referralApi.defaults.baseURL = `${trimmed}/api/v2/`;
}

function isFormData(data: unknown): data is FormData {
  return typeof FormData !== 'undefined' && data instanceof FormData;
}

function bodyText(data: unknown): string | FormData | undefined {
  if (data === undefined) return undefined;
  if (isFormData(data)) return data;
  try {
    return JSON.stringify(data);
  } catch {
    return undefined;
  }
}

/**
 * Sends one request and always completes with an `ApiResponse`: an HTTP error status, a network
 * failure and a time-out are results, never thrown. `config.url` is `url` exactly as given.
 */
export async function send<T = ResponseBody>(
  instance: HttpClient,
  method: Method,
  url: string,
  data?: unknown,
): Promise<ApiResponse<T>> {
  const config = { url, data: bodyText(data) };
  try {
    const answer = (await instance.request({
      method,
      url,
      data,
      headers: isFormData(data) ? { 'Content-Type': 'multipart/form-data' } : undefined,
    })) as Partial<HttpAnswer>;
    if (typeof answer?.status !== 'number') return { config };
    const body = answer.data === '' || answer.data === null ? undefined : (answer.data as T);
    return { status: answer.status, data: body, config };
  } catch {
    return { config };
  }
}
