/**
 * The web build's HTTP client: the browser's fetch behind the part of axios's interface the app
 * uses (`./httpTypes`), with axios's rules for it: the base joined to relative URLs, the
 * instance's and the common headers merged under the request's, object bodies sent as JSON and
 * form data as is (the browser sets its boundary), no content type without a body, JSON answers
 * parsed (other text kept as text, an empty body ''), statuses outside `validateStatus` and
 * answers that never came (refused, offline, time-out) as failures, and the response handlers
 * run over both in the order added.
 */
import type {
  HttpAnswer,
  HttpClient,
  HttpClientConfig,
  HttpFailure,
  HttpRequest,
  SentRequest,
} from './httpTypes';

export type * from './httpTypes';

type OnAnswer = (answer: unknown) => unknown;
type OnFailure = (failure: unknown) => unknown;

const isFormData = (data: unknown): data is FormData =>
  typeof FormData !== 'undefined' && data instanceof FormData;

function fullUrl(base: string | undefined, url: string): string {
  if (!base || /^([a-z][a-z\d+\-.]*:)?\/\//i.test(url)) return url;
  return `${base.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
}

function parsed(text: string): unknown {
  if (text === '') return '';
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function failure(message: string, config: SentRequest, response?: HttpAnswer): HttpFailure {
  return Object.assign(new Error(message), { config, response });
}

export function createHttpClient(config: HttpClientConfig = {}): HttpClient {
  const handlers: [OnAnswer | undefined, OnFailure | undefined][] = [];
  const defaults: HttpClient['defaults'] = {
    baseURL: config.baseURL,
    timeout: config.timeout,
    headers: { common: {} },
  };
  const validateStatus = config.validateStatus ?? ((status) => status >= 200 && status < 300);

  async function exchange(request: HttpRequest): Promise<HttpAnswer> {
    const { data } = request;
    let body: BodyInit | undefined;
    if (isFormData(data) || typeof data === 'string') body = data;
    else if (data !== undefined) body = JSON.stringify(data);
    const sent: SentRequest = { url: request.url, data: body };
    // axios's own default, under everything the instance and the request give.
    const headers = new Headers({ Accept: 'application/json, text/plain, */*' });
    const given = [defaults.headers.common, config.headers ?? {}, request.headers ?? {}];
    for (const set of given) {
      for (const [name, value] of Object.entries(set)) {
        if (value !== undefined && value !== null) headers.set(name, String(value));
      }
    }
    if (body === undefined || isFormData(body)) headers.delete('Content-Type');
    else if (!headers.has('Content-Type')) headers.set('Content-Type', 'application/json');
    const abort = new AbortController();
    const ms = defaults.timeout;
    const timer = ms ? setTimeout(() => abort.abort(), ms) : undefined;
    try {
      let res: Response;
      try {
        res = await fetch(fullUrl(defaults.baseURL, request.url), {
          method: (request.method ?? 'GET').toUpperCase(),
          headers,
          body,
          signal: abort.signal,
        });
      } catch {
        throw failure(abort.signal.aborted ? 'timeout exceeded' : 'Network Error', sent);
      }
      let text: string;
      try {
        text = await res.text();
      } catch {
        throw failure(abort.signal.aborted ? 'timeout exceeded' : 'Network Error', sent);
      }
      const answer: HttpAnswer = {
        status: res.status,
        data: parsed(text),
        headers: Object.fromEntries(res.headers.entries()),
        config: sent,
      };
      if (!validateStatus(res.status)) {
        throw failure(`Request failed with status code ${res.status}`, sent, answer);
      }
      return answer;
    } finally {
      if (timer !== undefined) clearTimeout(timer);
    }
  }

  const client: HttpClient = {
    defaults,
    interceptors: {
      response: {
        use(onAnswer, onFailure) {
          handlers.push([onAnswer as OnAnswer | undefined, onFailure as OnFailure | undefined]);
          return handlers.length - 1;
        },
      },
    },
    request<T>(request: HttpRequest) {
      let result: Promise<unknown> = exchange(request);
      for (const [onAnswer, onFailure] of handlers) result = result.then(onAnswer, onFailure);
      return result as Promise<HttpAnswer<T>>;
    },
    get<T>(url: string) {
      return client.request<T>({ method: 'GET', url });
    },
  };
  return client;
}
