import { createReadStream, promises as fs } from 'node:fs';
import path from 'node:path';
import type { ServerResponse } from 'node:http';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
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

/**
 * Serves the exported web build. Paths are resolved inside `root` only; anything that is not a
 * file falls back to index.html so the app's own routes load.
 */
export interface StaticOptions {
  /** Written into the head of the app's page (index.html), e.g. a meta tag. */
  headTag?: string;
}

export async function serveStatic(
  root: string,
  pathname: string,
  res: ServerResponse,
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
    res.writeHead(200, {
      'Content-Type': TYPES['.html'],
      'Content-Length': Buffer.byteLength(page),
      'Cache-Control': 'no-cache',
      'X-Content-Type-Options': 'nosniff',
    });
    res.end(page);
    return;
  }
  const hashed = /\/_expo\/static\//.test(file) || /\.[0-9a-f]{16,}\./.test(file);
  res.writeHead(200, {
    'Content-Type': TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
    'Content-Length': stat.size,
    'Cache-Control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
    'X-Content-Type-Options': 'nosniff',
  });
  createReadStream(file).pipe(res);
}
