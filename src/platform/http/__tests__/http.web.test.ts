/**
 * @jest-environment ./jest/browserFetchEnvironment.js
 *
 * The web build's HTTP client against a small local server: the rules it shares with axios,
 * which phones and the other tests use.
 */
import http, { type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createHttpClient } from '../http.web';
import type { HttpAnswer } from '../httpTypes';

/**
 * One request as the local server received it, so assertions cover what went over the wire and not
 * what the client meant to send.
 */
interface Seen {
  method?: string;
  url?: string;
  headers: IncomingMessage['headers'];
  body: string;
}

let server: Server;
let origin: string;
let seen: Seen[] = [];

type BrowserFetch = Record<
  'fetch' | 'Headers' | 'Response' | 'FormData' | 'Blob' | 'AbortController',
  unknown
>;
/**
 * Read from a global the test environment has to provide; without it `Object.entries` below throws
 * before any test runs.
 */
const browser = (globalThis as unknown as { browserFetch: BrowserFetch }).browserFetch;
const replaced: Partial<BrowserFetch> = {};

beforeAll(async () => {
  // The browser's networking in place of React Native's, for this file.
  for (const [name, value] of Object.entries(browser) as [keyof BrowserFetch, unknown][]) {
    // The old value is saved before it is overwritten, because `afterAll` puts these globals back.
    replaced[name] = (globalThis as Record<string, unknown>)[name];
    (globalThis as Record<string, unknown>)[name] = value;
  }
  // The query string scripts the answer: `status`, `body` and `wait` (milliseconds) default to
  // 200, `{"ok":true}` and 0, so `x?status=404` answers 404 with the default JSON.
  server = http.createServer((req, res) => {
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    req.on('end', () => {
      // Logged once the body is complete but before the wait, so a request the client gives up on
      // is still recorded.
      seen.push({ method: req.method, url: req.url, headers: req.headers, body });
      // `req.url` holds only a path and query here, so a placeholder host is added to make it
      // parse.
      const url = new URL(req.url ?? '/', 'http://x');
      const status = Number(url.searchParams.get('status') ?? 200);
      // `??` keeps an empty `body=` as an empty answer, which the empty-body case below needs;
      // `||` would send the default JSON instead.
      const answer = url.searchParams.get('body') ?? '{"ok":true}';
      const wait = Number(url.searchParams.get('wait') ?? 0);
      setTimeout(() => res.writeHead(status, { 'X-Answer': 'yes' }).end(answer), wait);
    });
  });
  // Port 0 lets the system pick a free port, so `origin` can be built only once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  Object.assign(globalThis, replaced);
  await new Promise((resolve) => server.close(resolve));
});
beforeEach(() => {
  seen = [];
});

/**
 * Looks `seen` up at each call, since `beforeEach` replaces the array.
 */
const last = () => seen[seen.length - 1];
const everyStatus = { validateStatus: () => true };

describe('the web HTTP client', () => {
  it('joins the base to relative URLs and leaves absolute ones', async () => {
    // Slashes at the end of the base and the start of the URL are trimmed before joining, so
    // `/api/v1/` with `user` and `/api/v2` with `/user` both end up with exactly one.
    const client = createHttpClient({ baseURL: `${origin}/api/v1/` });
    await client.request({ url: 'user?a=1' });
    expect(last().url).toBe('/api/v1/user?a=1');
    await client.request({ url: `${origin}/other` });
    expect(last().url).toBe('/other');
    // The client reads its defaults at each request, so a change made after creation applies to
    // the next one.
    client.defaults.baseURL = `${origin}/api/v2`;
    await client.request({ url: '/user' });
    expect(last().url).toBe('/api/v2/user');
  });

  it('merges the common, the instance and the request headers, and drops a removed one', async () => {
    const client = createHttpClient({
      baseURL: origin,
      headers: { 'FNO-Client-Id': 'one', 'Content-Type': 'application/json' },
    });
    client.defaults.headers.common.Authorization = 'Bearer t';
    await client.request({ method: 'POST', url: 'x', data: { a: 1 }, headers: { 'X-More': '2' } });
    // Node's server lower-cases incoming header names, hence the spelling expected here.
    expect(last()).toMatchObject({
      method: 'POST',
      body: '{"a":1}',
      headers: {
        authorization: 'Bearer t',
        'fno-client-id': 'one',
        'content-type': 'application/json',
        'x-more': '2',
      },
    });
    delete client.defaults.headers.common.Authorization;
    await client.request({ url: 'x' });
    expect(last().headers.authorization).toBeUndefined();
    // No body, no content type (as axios does).
    expect(last().headers['content-type']).toBeUndefined();
  });

  it('sends form data as the browser forms it, with its own boundary', async () => {
    const client = createHttpClient({
      baseURL: origin,
      headers: { 'Content-Type': 'application/json' },
    });
    const form = new FormData();
    form.append('name', 'Priya');
    // Neither content type given here has a boundary. The client deletes the header for form data,
    // so that fetch writes one that matches the body it encodes.
    await client.request({
      method: 'PUT',
      url: 'picture',
      data: form,
      headers: { 'Content-Type': 'multipart/form-data' },
    });
    expect(last().headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(last().body).toContain('Priya');
  });

  // Text that does not parse as JSON stays text. The word `null` does parse, so it gives null,
  // while an empty body skips parsing and stays an empty string.
  it.each([
    ['a JSON body', '{"message":"hi"}', { message: 'hi' }],
    ['a text body', 'plain words', 'plain words'],
    ['an empty body', '', ''],
    ['the text null', 'null', null],
  ])('reads %s', async (_, body, expected) => {
    const client = createHttpClient({ baseURL: origin });
    const answer = await client.get(`x?body=${encodeURIComponent(body)}`);
    expect(answer).toMatchObject({
      status: 200,
      data: expected,
      config: { url: expect.any(String) },
    });
    expect(answer.headers['x-answer']).toBe('yes');
  });

  it('fails on a status outside validateStatus (2xx by default), with the answer', async () => {
    const strict = createHttpClient({ baseURL: origin });
    await expect(strict.get('x?status=404')).rejects.toMatchObject({
      response: { status: 404, data: { ok: true } },
      config: { url: 'x?status=404' },
    });
    const loose = createHttpClient({ baseURL: origin, ...everyStatus });
    await expect(loose.get('x?status=500')).resolves.toMatchObject({ status: 500 });
  });

  // The clients are made inside functions because this table is built before `beforeAll` has set
  // `origin`. A fetch that rejects without an abort gives 'Network Error'; with a 100 ms time-out
  // against a 1000 ms wait, the abort comes first and gives 'timeout exceeded'.
  it.each([
    ['refused', () => createHttpClient({ baseURL: 'http://127.0.0.1:9' }), 'x', 'Network Error'],
    [
      'too slow',
      () => createHttpClient({ baseURL: origin, timeout: 100 }),
      'x?wait=1000',
      'timeout exceeded',
    ],
  ])('fails when %s, with the request as sent', async (_, make, url, message) => {
    const client = make();
    await expect(client.request({ method: 'POST', url, data: { a: 1 } })).rejects.toMatchObject({
      message,
      config: { url, data: '{"a":1}' },
    });
  });

  // Each handler pair is chained with `then`. The 401 counts as an answer here, so the first
  // handler changes its data, the second pair has no answer handler and lets it through, and the
  // last sees 'changed'. The timed-out request skips the first handler; the second returns a
  // value, which turns the failure into a success, so the last runs and finds no `data`.
  it('runs the response handlers over answers and failures in the order added', async () => {
    // The answer comes whenever the machine allows; only the failure's request is timed out.
    const client = createHttpClient({ baseURL: origin, ...everyStatus });
    const order: string[] = [];
    client.interceptors.response.use((answer: HttpAnswer) => {
      order.push(`first ${answer.status}`);
      return { ...answer, data: 'changed' };
    });
    client.interceptors.response.use(undefined, (failure: { config?: { url?: string } }) => {
      order.push(`rescued ${failure.config?.url}`);
      return { config: failure.config };
    });
    client.interceptors.response.use((answer: HttpAnswer) => {
      order.push(`last ${String(answer.data)}`);
      return answer;
    });
    await expect(client.get('x?status=401')).resolves.toMatchObject({ data: 'changed' });
    client.defaults.timeout = 100;
    await expect(client.get('x?wait=1000')).resolves.toEqual({
      config: { url: 'x?wait=1000', data: undefined },
    });
    expect(order).toEqual(['first 401', 'last changed', 'rescued x?wait=1000', 'last undefined']);
  });
});
