/*
 * Starts a loopback HTTP server that imitates the backend, the payment gateway and the maps
 * service, and also serves the exported web build. Each request is sorted by its path prefix, and
 * the static files take what no prefix claims. API calls then pass the client check, any scripted
 * answer, the route match and the user check before a handler runs. All state sits in one world
 * object that the test controls replace whole, so routes and callers fetch it through a function
 * instead of keeping a reference.
 */
import { timingSafeEqual } from 'node:crypto';
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import path from 'node:path';
import { BILLS_PREFIX, serveBill } from './bills';
import { PROFILE_PICTURES_PREFIX, serveProfilePicture } from './routes/account';
import { GATEWAY_PREFIX, handleGateway } from './gateway';
import { DEFAULT_MAPS_KEY, MAPS_PREFIX, handleMaps, redactedMapsUrl } from './maps';
import { failed, parseBody, readBody, sendJson, type ApiRequest, type ApiAnswer } from './http';
import { Router } from './router';
import { registerRoutes } from './routes';
import { advanceOrder } from './routes/orders';
import { serveStatic } from './staticFiles';
import { PICTURES_PREFIX, servePicture } from './standInPictures';
import { scriptedAnswer, TestControls, type Script } from './testControls';
import { isCalendarDay, localDate } from './days';
import { seedWorld } from './seedWorld';
import type { ServerSettings, World } from './world';

/** Sends the backend's refusal body. */
function refuse(res: ServerResponse, status: number, message: string): void {
  sendJson(res, status, failed(status, message).body);
}

/**
 * Every field may be left out when calling startServer, which fills the gaps from DEFAULT_OPTIONS.
 */
export interface ServerOptions extends ServerSettings {
  port: number;
  /** Client id/secret pairs the API accepts (the app's two credential pairs). */
  clients: ClientCredentials[];
  /** Folder of the exported web build. */
  webRoot: string;
  /** Enables the controls under "/__test__/". */
  testControls: boolean;
  /** Writes one console line per request. */
  verbose?: boolean;
  /** The maps web-services key the app is built with; other keys are denied. */
  mapsKey?: string;
}

export interface ClientCredentials {
  id: string;
  secret: string;
}

/**
 * An empty variable counts as unset. DEFAULT_CLIENTS calls this while the module loads, so
 * changing the environment later does not alter those pairs.
 */
function envOr(name: string, fallback: string): string {
  const value = process.env[name];
  return value !== undefined && value !== '' ? value : fallback;
}

/** The development pairs the app is built with unless its settings say otherwise. */
export const DEFAULT_CLIENTS: ClientCredentials[] = [
  {
    id: envOr('EXPO_PUBLIC_API_CLIENT_ID', '00000000-0000-4000-8000-000000000001'),
    secret: envOr('EXPO_PUBLIC_API_CLIENT_SECRET', 'devsecret1'),
  },
  {
    id: envOr('EXPO_PUBLIC_LOGS_CLIENT_ID', '00000000-0000-4000-8000-000000000002'),
    secret: envOr('EXPO_PUBLIC_LOGS_CLIENT_SECRET', 'devsecret2'),
  },
];

export const DEFAULT_OPTIONS: ServerOptions = {
  port: 8080,
  clients: DEFAULT_CLIENTS,
  webRoot: path.resolve(__dirname, '..', 'dist'),
  testControls: false,
  otp: '123456',
  today: localDate(),
};

export interface StandIn {
  server: http.Server;
  /**
   * Call this anew after a reset or a change of day: both build a new world, and a result kept
   * from before no longer reflects what the server uses.
   */
  world: () => World;
  controls: TestControls;
  url: string;
  close(): Promise<void>;
}

/**
 * "/api/v1/orders/5" yields "v1" and "orders/5". Any other version does not match and is treated
 * as an ordinary page path.
 */
const API_PREFIX = /^\/api\/(v1|v2)\/(.*)$/;

/**
 * Node lower-cases incoming header names, so the name must be given in lower case.
 */
function header(headers: IncomingMessage['headers'], name: string): string | undefined {
  const value = headers[name];
  return Array.isArray(value) ? value[0] : value;
}

/** Whether the request carries one of the accepted client id/secret pairs, exactly. */
function knownClient(clients: ClientCredentials[], headers: IncomingMessage['headers']): boolean {
  const id = header(headers, 'fno-client-id');
  const secret = header(headers, 'fno-client-secret');
  if (id === undefined || secret === undefined) return false;
  // Both halves must come from the same pair: the id of one client with the secret of another is
  // refused.
  return clients.some((c) => safeEqual(c.id, id) && safeEqual(c.secret, secret));
}

function safeEqual(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  // timingSafeEqual throws on buffers of unequal length, so the byte lengths are compared first.
  return left.length === right.length && timingSafeEqual(left, right);
}

/** The token of an "Authorization: Bearer <token>" header. */
function bearerToken(value: string | undefined): string | undefined {
  // The match is strict: "bearer abc", or a token containing a space, gives undefined and counts
  // as no token at all.
  const match = /^Bearer (\S+)$/.exec(value ?? '');
  return match ? match[1] : undefined;
}

/** The page tag that tells a test build of the app which day the stand-in runs on. */
function todayTag(day: string): string {
  // The day goes into the HTML unescaped, so only a value that passed isCalendarDay may reach
  // this; both places that set an announced day check it first.
  return `<meta name="fennora-today" content="${day}">`;
}

export async function startServer(partial: Partial<ServerOptions> = {}): Promise<StandIn> {
  // The day is computed again here because DEFAULT_OPTIONS fixed its own when the module loaded.
  // Keys in the argument win, even one explicitly set to undefined.
  const options = { ...DEFAULT_OPTIONS, today: localDate(), ...partial };
  if (!isCalendarDay(options.today)) throw new Error('today must be a YYYY-MM-DD date');
  // A day given at start (or by the test control) is announced to the page; the default day is
  // the machine's own, which the browser already has.
  const dayGiven = partial.today !== undefined;
  let announcedDay = dayGiven ? options.today : undefined;
  // Kept for the server's lifetime so that a reset returns to the starting day even after the test
  // control moved to another. Each world gets its own copy.
  const startSettings: ServerSettings = {
    otp: options.otp,
    today: options.today,
    otpTtlMs: options.otpTtlMs,
    minimumAppVersion: options.minimumAppVersion,
    printOtp: options.printOtp,
    orderStepSeconds: options.orderStepSeconds,
  };
  let world = seedWorld({ ...startSettings });
  const router = new Router();
  registerRoutes(router, () => world);
  const controls = new TestControls();
  // Responses deliberately left unanswered by a script. They are tracked so that closing the
  // server can destroy them.
  const pending = new Set<ServerResponse>();

  // Reached only when the test controls are enabled. A known path with the wrong method falls
  // through to the final 404.
  async function handleTest(req: IncomingMessage, res: ServerResponse, pathname: string) {
    if (req.method === 'POST' && pathname === '/__test__/reset') {
      await readBody(req);
      world = seedWorld({ ...startSettings });
      announcedDay = dayGiven ? startSettings.today : undefined;
      controls.reset();
      return sendJson(res, 200, { reset: true });
    }
    if (req.method === 'POST' && pathname === '/__test__/today') {
      const body = parseBody(await readBody(req)) as { today?: unknown } | undefined;
      const today = body?.today;
      if (!isCalendarDay(today)) return refuse(res, 400, '"today" must be a YYYY-MM-DD date');
      // Reseeds the world under that day, until the next reset.
      world = seedWorld({ ...startSettings, today });
      announcedDay = today;
      controls.reset();
      return sendJson(res, 200, { today });
    }
    if (req.method === 'POST' && pathname === '/__test__/orders/advance') {
      const answer = advanceOrder(world, parseBody(await readBody(req)));
      return sendJson(res, answer.status, answer.body);
    }
    if (req.method === 'GET' && pathname === '/__test__/log') {
      return sendJson(res, 200, controls.log);
    }
    if (req.method === 'POST' && pathname === '/__test__/script') {
      const body = parseBody(await readBody(req));
      const list = (Array.isArray(body) ? body : [body]) as Script[];
      // Scripts are added one by one: if the third of three is refused, the first two stay in
      // place although the answer is 400.
      for (const script of list) {
        const problem = controls.addScript(script);
        if (problem) return refuse(res, 400, problem);
      }
      return sendJson(res, 200, { scripted: list.length });
    }
    return refuse(res, 404, 'unknown test control');
  }

  async function handleApi(
    req: IncomingMessage,
    res: ServerResponse,
    url: URL,
    version: string,
    rest: string,
    bodyText: string,
  ) {
    // This comes before the script lookup, so a request from an unknown client gets its 403
    // whatever is scripted for the path.
    if (!knownClient(options.clients, req.headers)) {
      return refuse(res, 403, 'Unknown client');
    }
    const script = options.testControls
      ? controls.take(req.method ?? 'GET', url.pathname)
      : undefined;
    if (script?.noAnswer) {
      pending.add(res);
      res.on('close', () => pending.delete(res));
      return;
    }
    // A delay works alone or with a scripted answer: with only a delay, the request waits and then
    // goes on to the real route.
    if (script?.delayMs) await new Promise((r) => setTimeout(r, script.delayMs));
    const scripted = script && scriptedAnswer(script);
    if (scripted) return sendJson(res, scripted.status, scripted.body);

    const apiReq: ApiRequest = {
      method: req.method ?? 'GET',
      version,
      path: rest,
      query: url.searchParams,
      headers: req.headers,
      body: parseBody(bodyText),
      params: {},
    };
    const found = router.match(apiReq);
    if (!found) {
      // A path that exists under another method gives 405, an unknown one 404.
      const known = router.knowsPath(version, rest);
      return refuse(res, known ? 405 : 404, known ? 'Method not allowed' : 'Not found');
    }
    apiReq.params = found.params;
    const bearer = bearerToken(req.headers.authorization);
    const userId = bearer === undefined ? undefined : world.tokens.get(bearer);
    // A protected route needs a token the world knows. A route with optional sign-in accepts no
    // token but refuses an unknown one, while any other route ignores a bad token and runs without
    // a user.
    const mayPass = found.route.isProtected
      ? userId !== undefined
      : !found.route.optionalAuth || bearer === undefined || userId !== undefined;
    if (!mayPass) {
      return refuse(res, 401, 'Unauthorized');
    }
    apiReq.userId = userId;
    let answer: ApiAnswer;
    // A failing handler is answered here with 500; left to the outer catch it would be reported as
    // a 400.
    try {
      answer = await found.route.handler(apiReq);
    } catch (error) {
      console.error('stand-in route failed', error);
      answer = failed(500, 'Internal error');
    }
    sendJson(res, answer.status, answer.body);
  }

  const server = http.createServer(async (req, res) => {
    try {
      // The request line normally holds only a path and query, so URL needs a base to parse it;
      // the host used here has no effect on routing.
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      if (url.pathname.startsWith('/__test__/')) {
        if (!options.testControls) return sendJson(res, 404, { message: 'Not found' });
        return await handleTest(req, res, url.pathname);
      }
      const api = API_PREFIX.exec(url.pathname);
      const gateway = url.pathname.startsWith(GATEWAY_PREFIX);
      const maps = url.pathname.startsWith(MAPS_PREFIX);
      // A multipart body is read byte for byte (latin1), so an uploaded file keeps its bytes.
      const multipart = /^multipart\//i.test(String(req.headers['content-type'] ?? ''));
      // A request stream can be consumed only once, so the body is read here and handed on as
      // text. Test control calls have already returned above, which also keeps them out of the
      // log.
      const bodyText =
        api || gateway ? await readBody(req, undefined, multipart ? 'latin1' : 'utf8') : '';
      // Logged before any answer is chosen, so refused and unanswered requests appear too.
      if (options.testControls) {
        controls.log.push({
          method: req.method ?? 'GET',
          url: maps ? redactedMapsUrl(req.url ?? '/') : (req.url ?? '/'),
          headers: req.headers,
          body: parseBody(bodyText),
        });
      }
      if (options.verbose) console.log(`${req.method} ${url.pathname}`);
      if (api) return await handleApi(req, res, url, api[1], api[2], bodyText);
      if (maps) {
        const script = options.testControls
          ? controls.take(req.method ?? 'GET', url.pathname)
          : undefined;
        if (script?.noAnswer) {
          pending.add(res);
          res.on('close', () => pending.delete(res));
          return;
        }
        if (script?.delayMs) await new Promise((r) => setTimeout(r, script.delayMs));
        const scripted = script && scriptedAnswer(script);
        if (scripted) return sendJson(res, scripted.status, scripted.body);
        return handleMaps(url, req.method ?? 'GET', res, options.mapsKey ?? DEFAULT_MAPS_KEY);
      }
      if (gateway) {
        const scripts = options.testControls ? controls : undefined;
        return await handleGateway(req, res, url, bodyText, () => world, scripts);
      }
      // From here on only files and pages are served, so other methods end with a 404.
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        return refuse(res, 404, 'Not found');
      }
      if (url.pathname.startsWith(BILLS_PREFIX)) return serveBill(world, url.pathname, res);
      if (url.pathname.startsWith(PROFILE_PICTURES_PREFIX)) {
        return serveProfilePicture(world, url.pathname, res);
      }
      if (url.pathname.startsWith(PICTURES_PREFIX)) {
        return await servePicture(url.pathname, res, req.headers);
      }
      return await serveStatic(options.webRoot, url.pathname, res, req.headers, {
        headTag: announcedDay === undefined ? undefined : todayTag(announcedDay),
      });
    } catch (error) {
      console.error('stand-in request failed', error);
      // Once headers are out the status can no longer change, so the response is merely ended.
      if (!res.headersSent) refuse(res, 400, 'Bad request');
      else res.end();
    }
  });

  // Loopback only, whatever the caller asks for.
  await new Promise<void>((resolve, reject) => {
    // Listen failures such as a port in use arrive as an event, not an exception, and this turns
    // them into a rejected start.
    server.once('error', reject);
    server.listen(options.port, '127.0.0.1', () => resolve());
  });
  const address = server.address();
  // With port 0 the system picks a free port, so the real number is read back from the socket for
  // the URL.
  const port = typeof address === 'object' && address ? address.port : options.port;

  return {
    server,
    world: () => world,
    controls,
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((resolve) => {
        // The server's close callback waits for open connections, so held responses and idle
        // keep-alive connections are dropped first; otherwise this promise could hang.
        pending.forEach((r) => r.destroy());
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
