import { after, before, beforeEach } from 'node:test';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
} from 'playwright-core';
import {
  DEFAULT_CLIENTS,
  DEFAULT_OPTIONS,
  startServer,
  type ServerOptions,
  type StandIn,
} from '../server/app';
import type { LoggedRequest, Script } from '../server/testControls';

const ROOT = path.resolve(__dirname, '..');

/** Chromium from a setting or from PATH; users' browsers may live anywhere. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && fs.existsSync(configured)) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
}

export interface Session {
  standIn: StandIn;
  browser: Browser;
  /** The one-time password the stand-in accepts. */
  otp: string;
  /** The day the stand-in runs on, when the test fixed one ("YYYY-MM-DD"). */
  today?: string;
  close(): Promise<void>;
}

/** The time zone of a page whose day a test fixed (the chain's guests are in India). */
export const TEST_TIME_ZONE = 'Asia/Kolkata';
/** The time of day a fixed day starts at in the page, in that zone (lunch slots lie ahead). */
export const TEST_TIME_OF_DAY = '10:00:00+05:30';

const TEST_BUILD_COMMAND =
  'run `npm run test:e2e` (it exports the test build), or export it with ' +
  '`EXPO_PUBLIC_GALLERY=1 EXPO_PUBLIC_TEST_HOOKS=1 npm run build:web`.';

/** Whether the export's build note says it was made without the browser-test hooks. */
function isProductionExport(webRoot: string): boolean {
  try {
    const note = JSON.parse(fs.readFileSync(path.join(webRoot, '.fennora-build.json'), 'utf8'));
    return note.testHooks === false;
  } catch {
    return false;
  }
}

/** Starts the stand-in backend (test controls on) over the exported build, and a browser. */
export async function startSession(options: Partial<ServerOptions> = {}): Promise<Session> {
  const webRoot = options.webRoot ?? path.join(ROOT, 'dist');
  if (!fs.existsSync(path.join(webRoot, 'index.html'))) {
    throw new Error(`No web export in ${path.relative(ROOT, webRoot)}/: ${TEST_BUILD_COMMAND}`);
  }
  if (options.webRoot === undefined && isProductionExport(webRoot)) {
    throw new Error(`dist/ holds a production build, not the test build: ${TEST_BUILD_COMMAND}`);
  }
  // Orders move on only when a test advances them.
  const standIn = await startServer({
    port: 0,
    testControls: true,
    webRoot,
    orderStepSeconds: 0,
    ...options,
  });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      // Nothing but the stand-in on loopback is reachable: every other address goes through a
      // proxy that refuses at once. (Routing requests through the test driver would keep them
      // off the network too, but it adds the driver's round trip to every request the page
      // makes, and the bench would time the driver.)
      '--proxy-server=http://127.0.0.1:9',
    ],
  });
  return {
    standIn,
    browser,
    otp: options.otp ?? DEFAULT_OPTIONS.otp,
    today: options.today,
    async close() {
      await browser.close();
      await standIn.close();
    },
  };
}

/**
 * A fresh browser profile (the browser reaches nothing beyond loopback, see above). When the
 * session fixed a day, the page runs in India's time zone with its clock started on that day at
 * ten in the morning (and running); `fixClock: false` leaves the browser's own clock.
 */
export interface ContextOptions {
  fixClock?: boolean;
  /** The device position the page reports, with the permission granted; else refused. */
  position?: { latitude: number; longitude: number };
}

export async function newContext(
  session: Session,
  { fixClock = true, position }: ContextOptions = {},
): Promise<BrowserContext> {
  const fixed = session.today !== undefined && fixClock;
  const context = await session.browser.newContext({
    viewport: { width: 390, height: 844 },
    ...(fixed ? { timezoneId: TEST_TIME_ZONE } : {}),
    ...(position ? { geolocation: position, permissions: ['geolocation'] } : {}),
  });
  if (!position) await refusePosition(context);
  if (fixed) await context.clock.install({ time: `${session.today}T${TEST_TIME_OF_DAY}` });
  context.on('page', routeClicksThroughPress);
  return context;
}

type ClickOptions = Parameters<Locator['click']>[0];
type Click = (this: Locator, options?: ClickOptions) => Promise<void>;
let plainClick: Click | undefined;

/**
 * Every `locator.click()` of a journey is a `press`: the prototype of the page's locators gets
 * it once, on the first page of a context made here. `force: true` stays the plain click.
 */
function routeClicksThroughPress(page: Page): void {
  if (plainClick) return;
  const prototype = Object.getPrototypeOf(page.locator('body')) as { click: Click };
  plainClick = prototype.click;
  prototype.click = function (this: Locator, options?: ClickOptions) {
    return press(this, options);
  };
}

/**
 * Presses a control once it is the element that receives the press: it has come in and to rest
 * (the same box in two frames running and no finite animation of it or of what holds it still
 * running, so a sheet still sliding or fading in is waited for) and the point pressed (its
 * centre, or `position`) hits it or a part of it, not a layer over it (a sheet on its way out,
 * a backdrop, a toast). Waited for as a condition, frame by frame, within the action's usual
 * overall time-out; then Playwright's own click, with its own checks.
 */
export async function press(target: Locator, options: ClickOptions = {}): Promise<void> {
  const click = plainClick ?? (Object.getPrototypeOf(target) as { click: Click }).click;
  if (!options.force) {
    await target.scrollIntoViewIfNeeded({ timeout: options.timeout });
    const handle = await target.elementHandle({ timeout: options.timeout });
    if (handle) {
      await target.page().waitForFunction(
        ({ element, at }) => {
          const box = element.getBoundingClientRect();
          const seen = element as Element & { __lastPressBox?: string };
          const now = `${box.left},${box.top},${box.width},${box.height}`;
          const still = seen.__lastPressBox === now;
          seen.__lastPressBox = now;
          if (!still || box.width === 0 || box.height === 0) return false;
          // A sheet fading in keeps its box: it has come in once its own animations have ended
          // (and those of what holds it; endless ones, a spinner's, never end and do not count).
          const comingIn = element.ownerDocument.getAnimations().some((animation) => {
            const effect = animation.effect as KeyframeEffect | null;
            return (
              animation.playState === 'running' &&
              effect?.target instanceof Element &&
              effect.target.contains(element) &&
              effect.getComputedTiming().iterations !== Infinity
            );
          });
          if (comingIn) return false;
          const x = box.left + (at ? at.x : box.width / 2);
          const y = box.top + (at ? at.y : box.height / 2);
          const top = element.ownerDocument.elementFromPoint(x, y);
          if (top !== null && (top === element || element.contains(top))) return true;
          // Off the viewport or under a fixed bar: bring it to the middle and look again.
          if (top === null || x < 0 || y < 0 || x > innerWidth || y > innerHeight) {
            element.scrollIntoView({ block: 'center', inline: 'center' });
          }
          return false;
        },
        { element: handle, at: options.position ?? null },
        { polling: 'raf', timeout: options.timeout },
      );
      await handle.dispose();
    }
  }
  await click.call(target, options);
}

/**
 * Without a position the page's geolocation answers as refused by the guest, at once (a
 * headless browser would otherwise leave the permission prompt open).
 */
async function refusePosition(context: BrowserContext): Promise<void> {
  await context.addInitScript({ content: REFUSE_POSITION });
}

/**
 * Kept as text: the TypeScript loader wraps the functions of an object literal in a naming
 * helper that the page does not have, and the whole script would then throw before it ran.
 */
const REFUSE_POSITION = `(() => {
  const refusal = { code: 1, message: 'User denied Geolocation', PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 };
  const geolocation = {
    getCurrentPosition(ok, fail) { setTimeout(() => fail && fail(refusal), 0); },
    watchPosition(ok, fail) { setTimeout(() => fail && fail(refusal), 0); return 0; },
    clearWatch() {},
  };
  Object.defineProperty(navigator, 'geolocation', { value: geolocation, configurable: true });
  const permissions = navigator.permissions;
  const query = permissions && permissions.query ? permissions.query.bind(permissions) : null;
  if (query) {
    permissions.query = (descriptor) =>
      descriptor && descriptor.name === 'geolocation'
        ? Promise.resolve({ state: 'denied', name: 'geolocation' })
        : query(descriptor);
  }
})();`;

/** The dine-in home, the first screen of the app, by its header title. */
export const dineInHome = (page: Page) => page.getByText('RESTAURANT LOCATION', { exact: true });

/**
 * Opens the drawer with the test hook, waits until its entry `entry` has slid into view and
 * presses it.
 */
export async function openFromDrawer(page: Page, entry: string): Promise<void> {
  await page.evaluate(() =>
    (window as unknown as { fennoraTest: { toggleDrawer(): void } }).fennoraTest.toggleDrawer(),
  );
  await page.waitForFunction((label) => {
    const item = document.querySelector(`[aria-label="${label}"]`);
    return item !== null && item.getBoundingClientRect().left >= 0;
  }, entry);
  await page.getByRole('button', { name: entry, exact: true }).click();
}

/**
 * Ends the delivery home's brand tour, which opens by itself over the home at every fresh
 * start once the catalogue is on screen.
 */
export async function endAppTour(page: Page): Promise<void> {
  const gotIt = page.getByRole('button', { name: 'Got it!', exact: true });
  await gotIt.click();
  await gotIt.waitFor({ state: 'hidden' });
}

export async function resetServer(session: Session): Promise<void> {
  await fetch(`${session.standIn.url}/__test__/reset`, { method: 'POST' });
}

export async function requestLog(session: Session): Promise<LoggedRequest[]> {
  return (await fetch(`${session.standIn.url}/__test__/log`)).json() as Promise<LoggedRequest[]>;
}

export async function script(session: Session, ...scripts: Script[]): Promise<void> {
  const res = await fetch(`${session.standIn.url}/__test__/script`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(scripts),
  });
  if (!res.ok) throw new Error(`script refused: ${await res.text()}`);
}

const SECURE_PREFIX = 'fennora.secure.';

/** Reads a secure-storage value as the app stored it (its JSON text), or null. */
export function readSecure(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => window.localStorage.getItem(k), SECURE_PREFIX + key);
}

/** Writes a secure-storage value (give the JSON text) before the app starts. */
export async function seedSecure(
  context: BrowserContext,
  values: Record<string, string>,
): Promise<void> {
  await context.addInitScript(
    ({ prefix, entries }) => {
      if (window.sessionStorage.getItem('__seeded')) return;
      window.sessionStorage.setItem('__seeded', '1');
      for (const [k, v] of entries) window.localStorage.setItem(prefix + k, v);
    },
    { prefix: SECURE_PREFIX, entries: Object.entries(values) },
  );
}

/** Opens the app and waits for the splash to give way to the first screen. */
export async function launch(page: Page, session: Session): Promise<void> {
  await page.goto(`${session.standIn.url}/`);
}

/**
 * Answers the page's own requests from here rather than over the network, so that the page
 * loads while the browser reports itself offline.
 */
export async function serveWhileOffline(context: BrowserContext, session: Session): Promise<void> {
  const origin = session.standIn.url;
  await context.route(
    (url) => url.origin === origin,
    async (route) => {
      const answer = await fetch(route.request().url(), {
        method: route.request().method(),
        headers: route.request().headers(),
        body: route.request().postData() ?? undefined,
      });
      await route.fulfill({
        status: answer.status,
        headers: Object.fromEntries(answer.headers),
        body: Buffer.from(await answer.arrayBuffer()),
      });
    },
  );
}

/** Reseeds the stand-in under another day, until the next reset. */
export async function setToday(session: Session, today: string): Promise<void> {
  const res = await fetch(`${session.standIn.url}/__test__/today`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ today }),
  });
  if (!res.ok) throw new Error(`day refused: ${await res.text()}`);
}

/**
 * For a `describe` block: one stand-in backend and browser for the block, reset before each
 * test. Read `.session` inside the tests. With `today`, the stand-in seeds its world under that
 * day and every page made with `newContext` runs on it, in India's time zone.
 */
export function useStandIn(options: Partial<ServerOptions> = {}): { session: Session } {
  const holder = {} as { session: Session };
  before(async () => {
    holder.session = await startSession(options);
  });
  after(async () => {
    await holder.session?.close();
  });
  beforeEach(async () => {
    await resetServer(holder.session);
  });
  return holder;
}

/**
 * How long a journey's own waits go on at most: a stop for a hung journey, no budget to meet
 * (it ends as soon as the thing waited for is there).
 */
export const SAFETY_STOP_MS = 60_000;

/**
 * Asks `check` again (a tenth of a second after each answer) until it gives something other
 * than undefined, null or false, and gives that; fails naming `what` only at the safety stop.
 */
export async function eventually<T>(
  check: () => T | Promise<T>,
  what: string,
): Promise<Exclude<T, undefined | null | false>> {
  const stop = Date.now() + SAFETY_STOP_MS;
  for (;;) {
    const value = await check();
    if (value !== undefined && value !== null && value !== false) {
      return value as Exclude<T, undefined | null | false>;
    }
    if (Date.now() > stop) throw new Error(`never: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Times, on the page's own clock, how long `text` stays on the page: from the moment it is
 * added to the moment it is gone, so that a busy test driver, late to see either, changes
 * nothing. Call it before the text can appear; the function it gives waits until the text
 * has come and gone and gives the milliseconds.
 */
export async function timeOnPage(page: Page, text: string): Promise<() => Promise<number>> {
  const key = `__timeOnPage${Math.random().toString(36).slice(2)}`;
  await page.evaluate(`(${TIME_ON_PAGE})(${JSON.stringify(key)}, ${JSON.stringify(text)})`);
  return async () => {
    const handle = await page.waitForFunction((name) => {
      const record = (window as unknown as Record<string, { from?: number; to?: number }>)[name];
      return record.from !== undefined && record.to !== undefined && record.to - record.from;
    }, key);
    return (await handle.jsonValue()) as number;
  };
}

/** Kept as text, as `REFUSE_POSITION` is: the loader's naming helper is not in the page. */
const TIME_ON_PAGE = `(key, text) => {
  const record = {};
  window[key] = record;
  const look = () => {
    const there = (document.body.textContent || '').includes(text);
    if (there && record.from === undefined) record.from = performance.now();
    if (!there && record.from !== undefined && record.to === undefined) {
      record.to = performance.now();
      observer.disconnect();
    }
  };
  const observer = new MutationObserver(look);
  observer.observe(document.body, { childList: true, subtree: true, characterData: true });
  look();
}`;

/** Priya Sharma, the seeded main test user. */
export const PRIYA = { country_code: '+91', mobile_number: '9876543210' } as const;

/**
 * Signs a person in through the stand-in's API, as the sign-in screens would, and gives back
 * the access token it issued (for seeding secure storage before the app starts).
 */
export async function signInThroughApi(
  session: Session,
  person: { country_code: string; mobile_number: string } = PRIYA,
): Promise<string> {
  const post = async (path: string, body: unknown) => {
    const answer = await fetch(`${session.standIn.url}/api/v1/${path}`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        'FNO-Client-Id': DEFAULT_CLIENTS[0].id,
        'FNO-Client-Secret': DEFAULT_CLIENTS[0].secret,
      },
      body: JSON.stringify(body),
    });
    return (await answer.json()) as Record<string, unknown>;
  };
  const check = await post('verify-user', person);
  const login = await post('login', { ...person, otp_id: check.otp_id, otp: session.otp });
  if (typeof login.access_token !== 'string') throw new Error('the stand-in issued no token');
  return login.access_token;
}

/**
 * Signs `person` (Priya unless given) in through the API, seeds the token into `context`'s
 * secure storage, opens the app in a new page of it and waits for the dine-in home.
 */
export async function launchSignedIn(
  session: Session,
  context: BrowserContext,
  person?: { country_code: string; mobile_number: string },
): Promise<Page> {
  const token = await signInThroughApi(session, person);
  await seedSecure(context, { AuthorizationToken: JSON.stringify(token) });
  const page = await context.newPage();
  await launch(page, session);
  await dineInHome(page).waitFor();
  return page;
}

/**
 * A fresh browser profile (`newContext` with the given options) with the app open on the
 * dine-in home, `person` (Priya unless given) signed in.
 */
export async function openSignedIn(
  session: Session,
  {
    person,
    ...options
  }: ContextOptions & { person?: { country_code: string; mobile_number: string } } = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await newContext(session, options);
  const page = await launchSignedIn(session, context, person);
  return { context, page };
}

/** One accessibility finding of axe-core, as the journeys report it. */
export interface AxeFinding {
  id: string;
  impact: string | null;
  help: string;
  targets: string[];
}

const AXE_SOURCE = require.resolve('axe-core/axe.min.js');

/**
 * Runs axe-core over the page and gives the serious and critical findings. Colour contrast is
 * left out: the palette is the chain's own and fixed. A control's name must hold its visible
 * text.
 */
export async function axeFindings(page: Page): Promise<AxeFinding[]> {
  // A modal gets its dialog role once its opening animation ends: wait for that, else axe
  // reports the half-opened overlay (a real fault shows up all the same after the wait).
  await page
    .waitForFunction(() =>
      Array.from(document.querySelectorAll('[aria-modal]')).every((e) => e.getAttribute('role')),
    )
    .catch(() => undefined);
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE_SOURCE });
  return page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (...a: unknown[]) => Promise<unknown> } }).axe;
    const result = (await axe.run(document, {
      // The accessible name of a control holds its visible text (off by default in axe-core).
      rules: {
        'color-contrast': { enabled: false },
        'label-content-name-mismatch': { enabled: true },
      },
    })) as {
      violations: {
        id: string;
        impact: string | null;
        help: string;
        nodes: { target: unknown[] }[];
      }[];
    };
    return result.violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => ({
        id: v.id,
        impact: v.impact,
        help: v.help,
        targets: v.nodes.map((n) => n.target.map(String).join(' ')),
      }));
  });
}

/**
 * The room between the bottom of one element and the top of another, negative when they overlap.
 * Both are measured in the same frame, so a sheet still sliding in moves them together.
 */
export async function verticalGap(upper: Locator, lower: Locator): Promise<number> {
  const other = await lower.elementHandle();
  return upper.evaluate(
    (element, next) =>
      (next as Element).getBoundingClientRect().top - element.getBoundingClientRect().bottom,
    other,
  );
}

/** Fails when the first element ends lower than the second begins (one runs into the other). */
export async function assertEndsAbove(upper: Locator, lower: Locator, what: string): Promise<void> {
  const gap = await verticalGap(upper, lower);
  if (gap < -0.5) throw new Error(`${what}: runs ${-gap} into the next`);
}

/** Fails with every serious or critical axe-core finding on the page, naming where it was. */
export async function assertAccessible(page: Page, where: string): Promise<void> {
  const findings = await axeFindings(page);
  if (findings.length > 0) {
    throw new Error(`accessibility findings on ${where}:\n${JSON.stringify(findings, null, 2)}`);
  }
}
