import axios, { type AxiosInstance } from 'axios';
import { Settings } from '@/common/settings';

/** Base of every v1 path; the referral client uses the v2 base. */
export const BASE_URL = `${Settings.backendOrigin}/api/v1/`;
export const BASE_URL_V2 = `${Settings.backendOrigin}/api/v2/`;

const TIMEOUT_MS = 10000;

function client(baseURL: string): AxiosInstance {
  return axios.create({
    baseURL,
    timeout: TIMEOUT_MS,
    headers: { 'Cache-Control': 'no-cache', 'Content-Type': 'application/json' },
  });
}

export const publicApi = client(BASE_URL);
export const protectedApi = client(BASE_URL);
export const referralApi = client(BASE_URL_V2);
export const logsApi = client(BASE_URL);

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
