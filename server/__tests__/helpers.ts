import http from 'node:http';
import { DEFAULT_CLIENTS, startServer, type ServerOptions, type StandIn } from '../app';

export const PAIR_ONE = DEFAULT_CLIENTS[0];

export interface Answer {
  status: number;
  body: Record<string, unknown>;
}

/** A small client for the stand-in's API: JSON in, JSON out, pair one unless told otherwise. */
export function apiClient(standIn: StandIn) {
  return async function request(
    method: string,
    path: string,
    body?: unknown,
    headers: Record<string, string | undefined> = {},
  ): Promise<Answer> {
    const all: Record<string, string> = {};
    const given = {
      'Content-Type': 'application/json',
      'FNO-Client-Id': PAIR_ONE.id,
      'FNO-Client-Secret': PAIR_ONE.secret,
      ...headers,
    };
    for (const [k, v] of Object.entries(given)) if (v !== undefined) all[k] = v;
    const url = new URL(`${standIn.url}${path.startsWith('/') ? path : `/api/v1/${path}`}`);
    const payload = body === undefined ? undefined : JSON.stringify(body);
    return new Promise<Answer>((resolve, reject) => {
      const req = http.request(url.toString(), { method, headers: all }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          resolve({ status: res.statusCode ?? 0, body: text === '' ? {} : JSON.parse(text) });
        });
      });
      req.on('error', reject);
      req.end(payload);
    });
  };
}

export function start(options: Partial<ServerOptions> = {}): Promise<StandIn> {
  return startServer({ port: 0, testControls: true, printOtp: false, ...options });
}

/** The seeded people's phones, as the sign-in routes take them. */
export const PRIYA = { country_code: '+91', mobile_number: '9876543210' };
export const ASHA = { country_code: '+91', mobile_number: '9988776655' };
export const RAVI = { country_code: '+91', mobile_number: '9123456780' };

/** Signs a seeded person in through the stand-in's own routes; the bearer header it gives. */
export async function signInAs(
  request: ReturnType<typeof apiClient>,
  phone: { country_code: string; mobile_number: string },
  otp = '123456',
): Promise<Record<string, string>> {
  const check = await request('POST', 'verify-user', phone);
  const login = await request('POST', 'login', { ...phone, otp_id: check.body.otp_id, otp });
  return { Authorization: `Bearer ${String(login.body.access_token)}` };
}

/** A refusal: the status and a "failed" body. */
export function refused(answer: Answer, status = 400): void {
  expect(answer.status).toBe(status);
  expect(answer.body.message_type).toBe('failed');
}

/**
 * One stand-in for a test file: started before its tests, closed after them, its world reseeded
 * before each test. `request` talks to it; `standIn()` is the running stand-in itself.
 */
export function withStandIn(options: Partial<ServerOptions> = {}) {
  let running: StandIn | undefined;
  let client: ReturnType<typeof apiClient> | undefined;
  const standIn = (): StandIn => {
    if (running === undefined) throw new Error('The stand-in runs only inside the tests');
    return running;
  };
  const request: ReturnType<typeof apiClient> = (...args) => {
    if (client === undefined) throw new Error('The stand-in runs only inside the tests');
    return client(...args);
  };
  beforeAll(async () => {
    running = await start(options);
    client = apiClient(running);
  });
  afterAll(() => running?.close());
  beforeEach(async () => {
    await request('POST', '/__test__/reset', {});
  });
  return { request, standIn };
}
