import axios from 'axios';
import type { HttpClient, HttpClientConfig } from './httpTypes';

export type * from './httpTypes';

/** A client of its own (base, time-out, headers, handlers): axios on phones and in tests. */
export function createHttpClient(config: HttpClientConfig = {}): HttpClient {
  return axios.create(config) as unknown as HttpClient;
}
