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
