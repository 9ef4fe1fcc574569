import { createReadStream, promises as fs } from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';
import type { IncomingHttpHeaders, ServerResponse } from 'node:http';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.lottiejson': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.map': 'application/json; charset=utf-8',
};

/** Text formats worth compressing; pictures and fonts are compressed already. */
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.json',
  '.lottiejson',
  '.css',
  '.svg',
  '.map',
  '.ico',
  '.ttf',
]);

type Encoding = 'br' | 'gzip';

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

/**
 * The encoding a request accepts, as a host that compresses would choose: the higher `q`
 * weight, brotli on a tie; a weight of 0 rules an encoding out.
 */
export function chooseEncoding(accept: string | string[] | undefined): Encoding | undefined {
  const text = Array.isArray(accept) ? accept.join(',') : (accept ?? '');
  const weights = new Map<string, number>();
  for (const part of text.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => /^\s*q=([0-9.]+)\s*$/.exec(p)?.[1]).find((v) => v !== undefined);
    weights.set(name, q === undefined ? 1 : Number(q));
  }
  const weight = (name: Encoding) => weights.get(name) ?? weights.get('*') ?? 0;
  const br = weight('br');
  const gz = weight('gzip');
  if (br > 0 && br >= gz) return 'br';
  if (gz > 0) return 'gzip';
  return undefined;
}

/** Compressed copies, made once per file version and encoding. */
const compressed = new Map<string, Promise<Buffer>>();

function compressedCopy(file: string, mtimeMs: number, encoding: Encoding): Promise<Buffer> {
  const key = `${encoding}:${mtimeMs}:${file}`;
  let copy = compressed.get(key);
  if (!copy) {
    copy = fs.readFile(file).then((data) =>
      encoding === 'br'
        ? brotli(data, {
            params: {
              [zlib.constants.BROTLI_PARAM_QUALITY]: 5,
              [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length,
            },
          })
        : gzip(data, { level: 9 }),
    );
    copy.catch(() => compressed.delete(key));
    compressed.set(key, copy);
  }
  return copy;
}

/**
 * Serves the exported web build. Paths are resolved inside `root` only; anything that is not a
 * file falls back to index.html so the app's own routes load. Text files go out compressed
 * (brotli or gzip) when the request's `Accept-Encoding` allows; hashed files may be cached for a
 * year, everything else is revalidated.
 */
export interface StaticOptions {
  /** Written into the head of the app's page (index.html), e.g. a meta tag. */
  headTag?: string;
  /** Answer 404 for a path that is not a file, instead of the app's page. */
  notFound?: boolean;
}

export async function serveStatic(
  root: string,
  pathname: string,
  res: ServerResponse,
  requestHeaders: IncomingHttpHeaders = {},
  options: StaticOptions = {},
): Promise<void> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    decoded = '/';
  }
  const base = path.resolve(root);
  const candidate = path.resolve(base, `.${path.posix.normalize(`/${decoded}`)}`);
  const inside = candidate === base || candidate.startsWith(base + path.sep);
  let file = path.join(base, 'index.html');
  if (inside) {
    const stat = await fs.stat(candidate).catch(() => undefined);
    if (stat?.isFile()) file = candidate;
  }
  if (options.notFound && file !== candidate) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('Not found');
    return;
  }
  const stat = await fs.stat(file).catch(() => undefined);
  if (!stat) {
    res.writeHead(503, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('The web app has not been built yet: run `npm run build:web`.');
    return;
  }
  if (options.headTag !== undefined && path.basename(file) === 'index.html') {
    const page = (await fs.readFile(file, 'utf8')).replace(
      /<head([^>]*)>/i,
      (tag) => `${tag}${options.headTag}`,
    );
    const headers = {
      'Content-Type': TYPES['.html'],
      'Cache-Control': 'no-cache',
      'X-Content-Type-Options': 'nosniff',
      Vary: 'Accept-Encoding',
    };
    const pageEncoding = chooseEncoding(requestHeaders['accept-encoding']);
    const body =
      pageEncoding === 'br'
        ? await brotli(page)
        : pageEncoding === 'gzip'
          ? await gzip(page)
          : Buffer.from(page);
    res.writeHead(200, {
      ...headers,
      ...(pageEncoding ? { 'Content-Encoding': pageEncoding } : {}),
      'Content-Length': body.length,
    });
    res.end(body);
    return;
  }
  const hashed = /\/_expo\/static\//.test(file) || /\.[0-9a-f]{16,}\./.test(file);
  const ext = path.extname(file).toLowerCase();
  const headers: Record<string, string | number> = {
    'Content-Type': TYPES[ext] ?? 'application/octet-stream',
    'Cache-Control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
    'X-Content-Type-Options': 'nosniff',
  };
  const encoding = COMPRESSIBLE.has(ext)
    ? chooseEncoding(requestHeaders['accept-encoding'])
    : undefined;
  if (COMPRESSIBLE.has(ext)) headers.Vary = 'Accept-Encoding';
  if (encoding) {
    const body = await compressedCopy(file, stat.mtimeMs, encoding);
    res.writeHead(200, { ...headers, 'Content-Encoding': encoding, 'Content-Length': body.length });
    res.end(body);
    return;
  }
  res.writeHead(200, { ...headers, 'Content-Length': stat.size });
  createReadStream(file).pipe(res);
}
