import type { ApiAnswer } from './http';

/** One logged request, as the browser tests read it back. */
export interface LoggedRequest {
  method: string;
  url: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
}

/** The next answers of one route, set by a test. */
export interface Script {
  method: string;
  /**
   * Pathname, e.g. "/api/v1/login"; a path without a leading slash is taken under "/api/v1/".
   * "*" (and the method "*") answers the next request to any path.
   */
  path: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
  /** Never answer: the client runs into its own time-out. */
  noAnswer?: boolean;
  /** How many requests this applies to (default 1). */
  times?: number;
}

export function normaliseScriptPath(path: string): string {
  if (path.startsWith('/') || path === ANY) return path;
  return `/api/v1/${path}`;
}

const ANY = '*';

export class TestControls {
  readonly log: LoggedRequest[] = [];
  private scripts: Script[] = [];

  reset(): void {
    this.log.length = 0;
    this.scripts = [];
  }

  addScript(script: Script): string | undefined {
    if (typeof script?.method !== 'string' || typeof script?.path !== 'string') {
      return 'a script needs "method" and "path"';
    }
    if (script.times !== undefined && !(Number.isInteger(script.times) && script.times > 0)) {
      return '"times" must be a positive whole number';
    }
    this.scripts.push({
      ...script,
      method: script.method.toUpperCase(),
      path: normaliseScriptPath(script.path),
      times: script.times ?? 1,
    });
    return undefined;
  }

  /** Takes the next scripted answer for this request, if a test set one. */
  take(method: string, pathname: string): Script | undefined {
    const index = this.scripts.findIndex(
      (s) => (s.method === method || s.method === ANY) && (s.path === pathname || s.path === ANY),
    );
    if (index < 0) return undefined;
    const script = this.scripts[index];
    script.times = (script.times ?? 1) - 1;
    if (script.times <= 0) this.scripts.splice(index, 1);
    return script;
  }
}

export function scriptedAnswer(script: Script): ApiAnswer | undefined {
  if (script.status === undefined) return undefined;
  return { status: script.status, body: script.body };
}
