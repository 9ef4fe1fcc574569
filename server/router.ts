import type { ApiRequest, Handler } from './http';

interface Route {
  method: string;
  version: string;
  segments: string[];
  handler: Handler;
  isProtected: boolean;
  optionalAuth: boolean;
}

export interface RouteOptions {
  /** Needs a bearer token the server issued (default true, as on the real backend). */
  isProtected?: boolean;
  version?: 'v1' | 'v2';
  /**
   * With `isProtected` false: a request without a bearer token is served, one with a token the
   * server did not issue is refused (a guest may call it, a stale session may not).
   */
  optionalAuth?: boolean;
}

/** Routes by method, API version and path pattern ("bookings/:id"). */
export class Router {
  private routes: Route[] = [];

  add(method: string, pattern: string, handler: Handler, options: RouteOptions = {}): void {
    this.routes.push({
      method: method.toUpperCase(),
      version: options.version ?? 'v1',
      segments: pattern.split('/'),
      handler,
      isProtected: options.isProtected ?? true,
      optionalAuth: options.optionalAuth ?? false,
    });
  }

  /** The matching route and its parameters; path segments are compared decoded. */
  match(req: Pick<ApiRequest, 'method' | 'version' | 'path'>) {
    const parts = req.path.split('/').map((p) => {
      try {
        return decodeURIComponent(p);
      } catch {
        return p;
      }
    });
    for (const route of this.routes) {
      if (route.method !== req.method || route.version !== req.version) continue;
      if (route.segments.length !== parts.length) continue;
      const params: Record<string, string> = {};
      const fits = route.segments.every((seg, i) => {
        if (seg.startsWith(':')) {
          params[seg.slice(1)] = parts[i];
          return parts[i] !== '';
        }
        return seg === parts[i];
      });
      if (fits) return { route, params };
    }
    return undefined;
  }

  /** Whether any route has this path (used to tell 404 from 405). */
  knowsPath(version: string, path: string): boolean {
    return this.routes.some(
      (r) => r.version === version && this.match({ method: r.method, version, path })?.route === r,
    );
  }
}
