import type { IncomingMessage, ServerResponse } from 'node:http';

/** A request as the route handlers see it. */
export interface ApiRequest {
  method: string;
  /** The path below the API base, without a leading slash ("login", "bookings/12"). */
  path: string;
  /** "v1" or "v2". */
  version: string;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  /** Decoded JSON body, or the raw text when it is not JSON, or undefined when empty. */
  body: unknown;
  params: Record<string, string>;
  /** Set by the transport checks: the signed-in user's id, when a valid bearer token came. */
  userId?: string;
}

export interface ApiAnswer {
  status: number;
  body?: unknown;
}

export type Handler = (req: ApiRequest) => ApiAnswer | Promise<ApiAnswer>;

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const text = body === undefined ? '' : JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
    'Content-Length': Buffer.byteLength(text),
  });
  res.end(text);
}

export async function readBody(
  req: IncomingMessage,
  limit = 5 * 1024 * 1024,
  encoding: BufferEncoding = 'utf8',
): Promise<string> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size > limit) throw new Error('body too large');
    chunks.push(chunk as Buffer);
  }
  return Buffer.concat(chunks).toString(encoding);
}

export function parseBody(text: string): unknown {
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** The backend's answer for a refused request: its message also as the first field error. */
export function failed(status: number, message: string): ApiAnswer {
  return { status, body: { message_type: 'failed', message, fieldErrors: [{ message }] } };
}

export function ok(body: Record<string, unknown>): ApiAnswer {
  return { status: 200, body: { message_type: 'success', ...body } };
}
