/**
 * The part of an HTTP client the app uses, as axios names it. Phones (and tests) use axios
 * itself (`./http`); the web build uses the browser's fetch (`./http.web`), which keeps about
 * 20 KiB gzip of library out of the first load.
 */
export type Method =
  'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH' | 'get' | 'post' | 'put' | 'delete';

export interface HttpClientConfig {
  baseURL?: string;
  /** Milliseconds before a request gives up (0: never). */
  timeout?: number;
  /** Which statuses complete as answers; others fail. By default 2xx. */
  validateStatus?: (status: number) => boolean;
  headers?: Record<string, string>;
}

export interface HttpRequest {
  method?: Method;
  url: string;
  data?: unknown;
  headers?: Record<string, string>;
}

/** The request as sent, as handlers see it: the URL as the caller gave it, the body as sent. */
export interface SentRequest {
  url?: string;
  data?: unknown;
}

export interface HttpAnswer<T = unknown> {
  status: number;
  data: T;
  headers: Record<string, string>;
  config: SentRequest;
}

/** A failed request (no answer, a time-out, or a status `validateStatus` refuses). */
export interface HttpFailure {
  message: string;
  config?: SentRequest;
  response?: HttpAnswer;
}

type Handler = (value: never) => unknown;

export interface HttpClient {
  defaults: {
    baseURL?: string;
    timeout?: number;
    headers: { common: Record<string, unknown> };
    /** Tests under node pick axios's own adapter; the web client has one way only. */
    adapter?: unknown;
  };
  interceptors: {
    /** Runs on every answer (`onAnswer`) or failure (`onFailure`), in the order added. */
    response: { use(onAnswer?: Handler, onFailure?: Handler): number };
  };
  request<T = unknown>(request: HttpRequest): Promise<HttpAnswer<T>>;
  get<T = unknown>(url: string): Promise<HttpAnswer<T>>;
}
