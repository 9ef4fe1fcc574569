/**
 * Measures what users feel of the web build: the bundle's size, and in headless Chromium the
 * time from navigation to the splash's first frame and to the first screen after the splash.
 * It builds the production bundle (no gallery, no test hooks) into .bench/dist first.
 * Usage: npm run bench [-- --runs N]
 */
import { execSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { newContext, startSession } from '../e2e/harness';

const ROOT = path.resolve(__dirname, '..');
const DIST = path.join(ROOT, '.bench', 'dist');

function argRuns(): number {
  const i = process.argv.indexOf('--runs');
  const n = i >= 0 ? Number(process.argv[i + 1]) : 5;
  return Number.isInteger(n) && n > 0 ? n : 5;
}

function kib(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function bundleSizes() {
  const dir = path.join(DIST, '_expo', 'static', 'js', 'web');
  const files = fs.readdirSync(dir).filter((f) => f.endsWith('.js'));
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const data = fs.readFileSync(path.join(dir, file));
    raw += data.length;
    gzip += zlib.gzipSync(data, { level: 9 }).length;
  }
  return { files: files.length, raw, gzip };
}

/**
 * Records, in the page, when the splash first paints and when it gives way to a screen. Kept as
 * text: the page must not see the helpers that the TypeScript loader adds to functions.
 */
const MARK_SPLASH = `(() => {
  const marks = {};
  window.__marks = marks;
  const check = () => {
    const splash = document.querySelector('[data-testid="splash"]');
    if (marks.splash === undefined && splash && splash.querySelector('svg, canvas, img')) {
      marks.splash = performance.now();
    }
    if (marks.splash !== undefined && marks.screen === undefined && !splash) {
      marks.screen = performance.now();
    }
    if (marks.screen === undefined) requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;

async function main() {
  // The production bundle: neither the gallery nor the browser-test hooks.
  const env = {
    ...Object.fromEntries(
      Object.entries(process.env).filter(([k]) => !/^EXPO_PUBLIC_(GALLERY|TEST_HOOKS)$/.test(k)),
    ),
    NODE_ENV: 'production' as const,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
  };
  execSync(`npx expo export --platform web --clear --output-dir ${JSON.stringify(DIST)}`, {
    cwd: ROOT,
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const sizes = bundleSizes();
  console.log(`web bundle: ${sizes.files} file(s), ${kib(sizes.raw)} raw, ${kib(sizes.gzip)} gzip`);

  const runs = argRuns();
  const session = await startSession({ webRoot: DIST });
  const splash: number[] = [];
  const screen: number[] = [];
  try {
    for (let i = 0; i < runs; i++) {
      const context = await newContext(session);
      await context.addInitScript({ content: MARK_SPLASH });
      const page = await context.newPage();
      await page.goto(`${session.standIn.url}/`);
      await page.waitForFunction(
        () => (window as unknown as { __marks: { screen?: number } }).__marks?.screen !== undefined,
        undefined,
        { timeout: 20000 },
      );
      const marks = await page.evaluate(
        () => (window as unknown as { __marks: { splash: number; screen: number } }).__marks,
      );
      splash.push(marks.splash);
      screen.push(marks.screen);
      await context.close();
    }
  } finally {
    await session.close();
  }
  const fmt = (v: number[]) =>
    `median ${median(v).toFixed(0)} ms (min ${Math.min(...v).toFixed(0)}, max ${Math.max(...v).toFixed(0)})`;
  console.log(`navigation → splash first frame: ${fmt(splash)} over ${runs} cold loads`);
  console.log(`navigation → first screen after the splash: ${fmt(screen)}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
