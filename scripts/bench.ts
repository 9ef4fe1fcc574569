/**
 * Measures what users feel of the web build. It exports the production bundle (no gallery, no
 * test hooks) into .bench/dist, serves it through the stand-in (compressed, as a host does) and
 * reports:
 * - first-load JavaScript (what index.html loads before the first screen, the largest start)
 *   and all JavaScript, gzip and raw;
 * - in headless Chromium, medians over cold loads: navigation to the splash's first frame, and
 *   to the first screen after a sign-in start (no token), a guest start and a signed-in start;
 * - the splash's end to the first screen drawn with its data, and to the largest contentful
 *   paint (the home's first promotions picture on a signed-in start);
 * - the Lighthouse mobile performance score and its total blocking time (medians of its runs,
 *   a sign-in start).
 * Usage: npm run bench [-- --runs N] [-- --lighthouse-runs N] [-- --no-build]
 * With `--growth` it prints the growth figures of ./growth.ts instead, over the test build
 * (dist/, or the export given with `--web-root DIR`).
 */
import path from 'node:path';
import { findChromium, startSession } from '../e2e/harness';
import { growth, printGrowth, SCENES, type SceneName } from './growth';
import {
  chunkName,
  coldLoad,
  entryScripts,
  exportProduction,
  firstLoadOf,
  jsFiles,
  kib,
  ROOT,
  START_KINDS,
  sum,
  type FirstLoad,
  type StartKind,
} from './webBundle';

const DIST = path.join(ROOT, '.bench', 'dist');

function argCount(name: string, fallback: number): number {
  const i = process.argv.indexOf(name);
  const n = i >= 0 ? Number(process.argv[i + 1]) : fallback;
  return Number.isInteger(n) && n >= 0 ? n : fallback;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function fmt(values: number[]): string {
  return `median ${median(values).toFixed(0)} ms (min ${Math.min(...values).toFixed(0)}, max ${Math.max(...values).toFixed(0)})`;
}

/** The Lighthouse mobile performance score (0-100) of one cold load of `url`. */
async function lighthouseScore(
  url: string,
): Promise<{ score: number; blockingMs: number; audits: string }> {
  const { default: lighthouse } = await import('lighthouse');
  const chromeLauncher = await import('chrome-launcher');
  const chrome = await chromeLauncher.launch({
    chromePath: findChromium(),
    chromeFlags: [
      '--headless=new',
      '--no-sandbox',
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      onlyCategories: ['performance'],
      logLevel: 'error',
      output: 'json',
    });
    const lhr = result?.lhr;
    if (!lhr) throw new Error('Lighthouse gave no result');
    const metric = (id: string) => lhr.audits[id]?.displayValue ?? '?';
    // The largest paint's element, as the audit names it.
    const lcpDetails = lhr.audits['largest-contentful-paint-element']?.details as
      { items?: { items?: { node?: { nodeLabel?: string; snippet?: string } }[] }[] } | undefined;
    const lcpNode = lcpDetails?.items?.[0]?.items?.[0]?.node;
    const lcpElement = lcpNode
      ? `${(lcpNode.snippet ?? '').slice(0, 60)}… "${(lcpNode.nodeLabel ?? '').slice(0, 40)}"`
      : '?';
    const audits = ['first-contentful-paint', 'largest-contentful-paint', 'total-blocking-time']
      .map((id) => `${id.replace(/-/g, ' ')} ${metric(id)}`)
      .concat(`speed index ${metric('speed-index')}`, `LCP element ${lcpElement}`)
      .join(', ');
    return {
      score: Math.round((lhr.categories.performance.score ?? 0) * 100),
      blockingMs: Math.round(lhr.audits['total-blocking-time']?.numericValue ?? NaN),
      audits,
    };
  } finally {
    chrome.kill();
  }
}

async function growthMain() {
  const sizesAt = process.argv.indexOf('--sizes');
  const sizes =
    sizesAt >= 0
      ? process.argv[sizesAt + 1]
          .split(',')
          .map(Number)
          .filter((n) => Number.isInteger(n) && n > 0)
      : [10, 100, 1000];
  const scenesAt = process.argv.indexOf('--scenes');
  const scenes =
    scenesAt >= 0
      ? (process.argv[scenesAt + 1].split(',').filter((name) => name in SCENES) as SceneName[])
      : undefined;
  // The test build: the reservations scene opens the drawer through its test hook.
  const rootAt = process.argv.indexOf('--web-root');
  const webRoot = rootAt >= 0 ? path.resolve(process.argv[rootAt + 1]) : undefined;
  const session = await startSession({ today: '2025-03-10', ...(webRoot ? { webRoot } : {}) });
  try {
    printGrowth(await growth(session, sizes, scenes));
  } finally {
    await session.close();
  }
}

async function main() {
  if (process.argv.includes('--growth')) return growthMain();
  if (!process.argv.includes('--no-build')) exportProduction(DIST);
  const all = jsFiles(DIST);
  const entry = entryScripts(DIST);
  const runs = argCount('--runs', 5) || 1;
  const lighthouseRuns = argCount('--lighthouse-runs', 5);

  const session = await startSession({ webRoot: DIST });
  const splash: number[] = [];
  const screens = new Map<StartKind, number[]>(START_KINDS.map((k) => [k, []]));
  const afterSplash = new Map<StartKind, number[]>(START_KINDS.map((k) => [k, []]));
  const lcps = new Map<StartKind, number[]>(START_KINDS.map((k) => [k, []]));
  const lcpAfterSplash = new Map<StartKind, number[]>(START_KINDS.map((k) => [k, []]));
  const lcpElements = new Map<StartKind, string>();
  const firstLoads: FirstLoad[] = [];
  const scores: number[] = [];
  const blocking: number[] = [];
  let audits = '';
  try {
    for (let i = 0; i < runs; i++) {
      for (const kind of START_KINDS) {
        const marks = await coldLoad(session, kind);
        if (kind === 'sign-in') splash.push(marks.splash);
        screens.get(kind)!.push(marks.screen);
        if (marks.splashEnd !== undefined && marks.screenWithData !== undefined) {
          afterSplash.get(kind)!.push(marks.screenWithData - marks.splashEnd);
        }
        if (marks.lcp !== undefined) lcps.get(kind)!.push(marks.lcp);
        if (marks.lcp !== undefined && marks.splashEnd !== undefined) {
          lcpAfterSplash.get(kind)!.push(marks.lcp - marks.splashEnd);
        }
        if (marks.lcpElement) lcpElements.set(kind, marks.lcpElement);
        if (i === 0) firstLoads.push(firstLoadOf(kind, marks, all));
      }
    }
    for (let i = 0; i < lighthouseRuns; i++) {
      const run = await lighthouseScore(`${session.standIn.url}/`);
      scores.push(run.score);
      blocking.push(run.blockingMs);
      audits = run.audits;
    }
  } finally {
    await session.close();
  }

  const largest = firstLoads.reduce((a, b) =>
    sum(b.files, 'gzip') > sum(a.files, 'gzip') ? b : a,
  );
  console.log(
    `first-load JS: ${kib(sum(largest.files, 'gzip'))} gzip, ${kib(sum(largest.files, 'raw'))} raw` +
      ` (${largest.kind} start, ${largest.files.length} file(s); index.html loads ${entry.length})`,
  );
  for (const load of firstLoads) {
    const names = load.files.map((f) => `${chunkName(f.url)} ${kib(f.gzip)}`).join(', ');
    console.log(`  ${load.kind} start: ${kib(sum(load.files, 'gzip'))} gzip: ${names}`);
  }
  const pdf = all.filter((file) => /^pdf(\.worker)?\.js$/.test(chunkName(file.url)));
  const app = all.filter((file) => !pdf.includes(file));
  console.log(
    `total JS, the app's own: ${kib(sum(app, 'gzip'))} gzip, ${kib(sum(app, 'raw'))} raw in ${app.length} file(s)`,
  );
  console.log(
    `total JS, the invoice viewer's PDF library (fetched on the first invoice): ${kib(sum(pdf, 'gzip'))} gzip, ${kib(sum(pdf, 'raw'))} raw in ${pdf.length} file(s)`,
  );
  console.log(`navigation → splash first frame: ${fmt(splash)} over ${runs} cold loads`);
  for (const kind of START_KINDS) {
    console.log(`navigation → first screen, ${kind} start: ${fmt(screens.get(kind)!)}`);
  }
  for (const kind of START_KINDS) {
    const values = afterSplash.get(kind)!;
    if (values.length > 0) {
      console.log(`splash end → first screen with data, ${kind} start: ${fmt(values)}`);
    }
  }
  for (const kind of START_KINDS) {
    const values = lcps.get(kind)!;
    if (values.length > 0) {
      console.log(
        `largest contentful paint with the first screen, ${kind} start: ${fmt(values)} (last run: ${lcpElements.get(kind) ?? '?'})`,
      );
    }
  }
  for (const kind of START_KINDS) {
    const values = lcpAfterSplash.get(kind)!;
    if (values.length > 0) {
      console.log(`splash end → largest contentful paint, ${kind} start: ${fmt(values)}`);
    }
  }
  if (scores.length > 0) {
    console.log(
      `Lighthouse mobile performance: ${median(scores)} (runs: ${scores.join(', ')}), total blocking time ${fmt(blocking)}; sign-in start, served compressed; last run: ${audits}`,
    );
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
