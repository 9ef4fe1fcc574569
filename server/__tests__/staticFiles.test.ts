import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import type { StandIn } from '../app';
import { chooseEncoding } from '../staticFiles';
import { start } from './helpers';

/**
 * Repetitive on purpose, so that it compresses far below the limit checked later: 400 times 8
 * characters plus the call around them is 3217 bytes, a quarter of which is about 804.
 */
const SCRIPT = `console.log(${JSON.stringify('fennora '.repeat(400))});\n`;
const HASHED = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';

let root: string;
let standIn: StandIn;

beforeAll(async () => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'fennora-static-'));
  const write = (file: string, data: string | Buffer) => {
    fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    fs.writeFileSync(path.join(root, file), data);
  };
  write('index.html', `<!doctype html><html><body>${'<p>splash</p>'.repeat(200)}</body></html>`);
  write(HASHED, SCRIPT);
  // 2048 equal bytes would shrink to almost nothing if compressed, so an unchanged length shows
  // that the picture was sent as it is.
  write('assets/logo.0123456789abcdef0123456789abcdef.png', Buffer.alloc(2048, 7));
  standIn = await start({ webRoot: root });
});
afterAll(async () => {
  // The server is closed first, so that it no longer serves from the folder when that is removed.
  await standIn.close();
  fs.rmSync(root, { recursive: true, force: true });
});

interface Raw {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

/** A GET that leaves the body as sent (no decoding), with the given Accept-Encoding. */
function get(pathname: string, acceptEncoding?: string): Promise<Raw> {
  return new Promise((resolve, reject) => {
    // Undefined sends no header at all, which is a different case from an empty one. Node's http
    // client neither adds this header nor unpacks the answer.
    const headers = acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding };
    http
      .get(`${standIn.url}${pathname}`, { headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: Buffer.concat(chunks),
          }),
        );
      })
      .on('error', reject);
  });
}

function decode(answer: Raw): string {
  const encoding = answer.headers['content-encoding'];
  if (encoding === 'br') return zlib.brotliDecompressSync(answer.body).toString('utf8');
  if (encoding === 'gzip') return zlib.gunzipSync(answer.body).toString('utf8');
  return answer.body.toString('utf8');
}

describe('static files', () => {
  // Brotli wins when both are acceptable, and "*" counts as accepting it. A weight of 0 means the
  // encoding is refused, so "br;q=0, gzip" gets gzip. Without a usable encoding the file goes out
  // plain.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['*', 'br'],
    ['identity', undefined],
    [undefined, undefined],
  ])('Accept-Encoding %s is answered with %s', async (accept, encoding) => {
    for (const file of ['/', HASHED]) {
      const answer = await get(file, accept);
      expect(answer.status).toBe(200);
      expect(answer.headers['content-encoding']).toBe(encoding);
      // Expected on plain answers too, because a cache must keep the variants of one address apart
      // whichever it stored first.
      expect(answer.headers.vary).toBe('Accept-Encoding');
      // The length must be that of the compressed body; the file's own size would leave the client
      // waiting for bytes that never come.
      expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
      const text = decode(answer);
      expect(text).toBe(
        fs.readFileSync(path.join(root, file === '/' ? 'index.html' : file), 'utf8'),
      );
      if (encoding) expect(answer.body.length).toBeLessThan(Buffer.byteLength(text) / 4);
    }
  });

  it('keeps the caching rules: hashed files for a year, the page revalidated', async () => {
    expect((await get(HASHED, 'gzip')).headers['cache-control']).toBe(
      'public, max-age=31536000, immutable',
    );
    expect((await get('/', 'gzip')).headers['cache-control']).toBe('no-cache');
    // An app route has no file of its own and gets the page, so it must follow the page's rule. A
    // long-lived copy would go on naming the hashed files of an older build.
    expect((await get('/some/app/route', 'gzip')).headers['cache-control']).toBe('no-cache');
  });

  it('sends pictures as they are', async () => {
    const answer = await get('/assets/logo.0123456789abcdef0123456789abcdef.png', 'gzip, br');
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.body.length).toBe(2048);
  });

  it('answers paths outside the build with the page', async () => {
    const answer = await get('/../../etc/passwd', 'gzip');
    expect(decode(answer)).toContain('<p>splash</p>');
  });

  // Weights outrank the preference for Brotli: at 0.5 against 1, gzip is chosen. Names match in
  // any letter case, and an empty header gives no encoding.
  it.each([
    ['br;q=0.5, gzip;q=1', 'gzip'],
    ['GZIP', 'gzip'],
    ['gzip;q=0, br;q=0', undefined],
    ['', undefined],
  ])('chooses an encoding for %j', (accept, expected) => {
    expect(chooseEncoding(accept)).toBe(expected);
  });
});
