/**
 * What the bench and the size budget share: the production web export, the size of its
 * JavaScript files, and cold loads in headless Chromium that note when the splash first paints,
 * when the first screen shows and which JavaScript files the page fetched before it.
 */
import { execSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import type { BrowserContext } from 'playwright-core';
import { newContext, seedSecure, signInThroughApi, type Session } from '../e2e/harness';

export const ROOT = path.resolve(__dirname, '..');
const JS_DIR = path.join('_expo', 'static', 'js', 'web');

/** The environment of a production export: neither the gallery nor the browser-test hooks. */
export function productionEnv(): NodeJS.ProcessEnv {
  return {
    ...Object.fromEntries(
      Object.entries(process.env).filter(([k]) => !/^EXPO_PUBLIC_(GALLERY|TEST_HOOKS)$/.test(k)),
    ),
    NODE_ENV: 'production',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
  };
}

/** Exports the production web build into `dir`, as `npm run build:web` does without test flags. */
export function exportProduction(dir: string): void {
  execSync(`bash scripts/build-web.sh ${JSON.stringify(dir)}`, {
    cwd: ROOT,
    env: productionEnv(),
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

export interface JsFile {
  /** Path as the page asks for it, e.g. "/_expo/static/js/web/index-….js". */
  url: string;
  raw: number;
  gzip: number;
}

/** Every JavaScript file of an export with its raw and gzip (level 9) size, largest first. */
export function jsFiles(dist: string): JsFile[] {
  const dir = path.join(dist, JS_DIR);
  return fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => {
      const data = fs.readFileSync(path.join(dir, f));
      return {
        url: `/${JS_DIR.split(path.sep).join('/')}/${f}`,
        raw: data.length,
        gzip: zlib.gzipSync(data, { level: 9 }).length,
      };
    })
    .sort((a, b) => b.gzip - a.gzip);
}

/** The scripts that index.html itself loads. */
export function entryScripts(dist: string): string[] {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((m) => m[1]);
}

export function sum(files: JsFile[], key: 'raw' | 'gzip'): number {
  return files.reduce((total, f) => total + f[key], 0);
}

export function kib(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}

/** A chunk's readable name: its file name without the content hash. */
export function chunkName(url: string): string {
  return path.basename(url).replace(/-[0-9a-f]{16,}\.js$/, '.js');
}

export type StartKind = 'sign-in' | 'guest' | 'signed-in';

export const START_KINDS: readonly StartKind[] = ['sign-in', 'guest', 'signed-in'];

/** Prepares a fresh browser profile for one kind of start. */
export async function contextFor(session: Session, kind: StartKind): Promise<BrowserContext> {
  const context = await newContext(session);
  // The fourth launch without a token enters the app as a guest.
  if (kind === 'guest') await seedSecure(context, { UserAuthStackCount: '"3"' });
  if (kind === 'signed-in') {
    const token = await signInThroughApi(session);
    await seedSecure(context, { AuthorizationToken: JSON.stringify(token) });
  }
  return context;
}

export interface LoadMarks {
  /** Navigation to the splash's first painted frame (the page's own or the animation's). */
  splash: number;
  /** Navigation to the first screen after the splash, with its content drawn. */
  screen: number;
  /** JavaScript fetched before the first screen showed (paths). */
  scripts: string[];
  /** Navigation to the splash's end (its last frame on the page). */
  splashEnd?: number;
  /** Navigation to the first screen drawn with its data (no shimmer placeholder left). */
  screenWithData?: number;
  /** The largest contentful paint once the first screen stands, and what it painted. */
  lcp?: number;
  lcpElement?: string;
}

/**
 * Notes, in the page, the first paint of the splash (the picture the HTML carries, through
 * element timing, or the animation's first frame) and the moment the first screen stands: no
 * splash, no feature area still loading, and text on the page. Kept as text: the page must not
 * see the helpers that the TypeScript loader adds to functions.
 */
export const MARK_LOAD = `(() => {
  const marks = {};
  window.__marks = marks;
  const firstSplash = (t) => {
    if (marks.splash === undefined || t < marks.splash) marks.splash = t;
  };
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        if (e.identifier === 'splash') firstSplash(e.renderTime || e.loadTime);
      }
    }).observe({ type: 'element', buffered: true });
  } catch (e) {}
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        marks.lcp = e.startTime;
        const el = e.element;
        const near = el && el.closest ? el.closest('[aria-label]') : null;
        marks.lcpElement = el
          ? el.tagName.toLowerCase() + (el.getAttribute('data-testid') ? '[' + el.getAttribute('data-testid') + ']' : '') +
            (el.textContent ? ' "' + el.textContent.trim().slice(0, 30) + '"' : '') +
            (e.url ? ' ' + new URL(e.url).pathname : '') +
            (near ? ' in "' + near.getAttribute('aria-label').slice(0, 30) + '"' : '')
          : e.url || '?';
      }
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  } catch (e) {}
  const withData = () => {
    if (document.querySelector('[data-testid="promotion-shimmer"], [data-testid="list-shimmer"], [data-testid="area-loading"]')) {
      requestAnimationFrame(withData);
      return;
    }
    marks.screenWithData = performance.now();
  };
  const check = () => {
    const splash = document.querySelector('[data-testid="splash"]');
    if (splash) marks.sawSplash = true;
    if (marks.splash === undefined && splash && splash.querySelector('svg, canvas, img')) {
      firstSplash(performance.now());
    }
    const root = document.getElementById('root');
    const loading = document.querySelector('[data-testid="area-loading"]');
    const text = root ? root.innerText.trim() : '';
    if (marks.sawSplash && !splash && marks.splashEnd === undefined) marks.splashEnd = performance.now();
    if (marks.sawSplash && !splash && !loading && text !== '') {
      marks.screen = performance.now();
      withData();
      marks.scripts = performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime <= marks.screen && /\\.js(\\?|$)/.test(e.name))
        .map((e) => new URL(e.name).pathname);
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;

/** One cold load of the given kind: a fresh profile, navigation, the first screen. */
export async function coldLoad(session: Session, kind: StartKind): Promise<LoadMarks> {
  const context = await contextFor(session, kind);
  try {
    await context.addInitScript({ content: MARK_LOAD });
    const page = await context.newPage();
    await page.goto(`${session.standIn.url}/`);
    await page.waitForFunction(
      () => (window as unknown as { __marks: { screen?: number } }).__marks?.screen !== undefined,
      undefined,
      { timeout: 30000 },
    );
    // The data of the first screen, and the paints that follow it, before the marks are read.
    await page
      .waitForFunction(
        () =>
          (window as unknown as { __marks: { screenWithData?: number } }).__marks
            ?.screenWithData !== undefined,
        undefined,
        { timeout: 15000 },
      )
      .catch(() => undefined);
    await page.waitForTimeout(300);
    return await page.evaluate(() => (window as unknown as { __marks: LoadMarks }).__marks);
  } finally {
    await context.close();
  }
}

export interface FirstLoad {
  kind: StartKind;
  files: JsFile[];
}

/** The JavaScript files of the export that a start fetched before its first screen. */
export function firstLoadOf(kind: StartKind, marks: LoadMarks, all: JsFile[]): FirstLoad {
  const byUrl = new Map(all.map((f) => [f.url, f]));
  const files = [...new Set(marks.scripts)]
    .map((url) => byUrl.get(url))
    .filter((f): f is JsFile => f !== undefined);
  return { kind, files };
}
