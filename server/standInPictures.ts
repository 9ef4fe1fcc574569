import path from 'node:path';
import type { IncomingHttpHeaders, ServerResponse } from 'node:http';
import { serveStatic } from './staticFiles';

/** Where the stand-in's own pictures live on its origin. */
export const PICTURES_PREFIX = '/static/';

/** The folder of the stand-in's pictures (drawn by scripts/drawStandInPictures.ts). */
export const PICTURES_ROOT = path.resolve(__dirname, 'pictures');

/** Serves one of the stand-in's pictures; an address it does not hold is a 404. */
export function servePicture(
  pathname: string,
  res: ServerResponse,
  requestHeaders: IncomingHttpHeaders = {},
): Promise<void> {
  return serveStatic(
    PICTURES_ROOT,
    pathname.slice(PICTURES_PREFIX.length - 1),
    res,
    requestHeaders,
    {
      notFound: true,
    },
  );
}
