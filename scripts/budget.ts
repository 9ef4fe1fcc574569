/**
 * The web build's size budget, for CI: exports the production build into .bench/budget, loads
 * it in headless Chromium for each kind of start and fails when the JavaScript fetched before
 * the first screen passes its limit (gzip), when all JavaScript passes 700 KiB gzip, or when the
 * first load carries the gesture handler, reanimated or worklets. Sizes are exact (the files
 * are), so unlike timings they make a firm gate. Usage: tsx scripts/budget.ts [--no-build]
 */
import fs from 'node:fs';
import path from 'node:path';
import { startSession } from '../e2e/harness';
import {
  chunkName,
  coldLoad,
  exportProduction,
  firstLoadOf,
  jsFiles,
  kib,
  ROOT,
  START_KINDS,
  sum,
  type JsFile,
  type StartKind,
} from './webBundle';

const DIST = path.join(ROOT, '.bench', 'budget');
/**
 * The first load, by start. A sign-in start fetches about 297 KiB gzip: the page's own chunk and
 * the sign-in screens; the state only the application stack reads (the profile, the reservation
 * slice, the benefits and the card tab's, with their tasks) comes with the dine-in home's chunk
 * (src/app/homeState.ts), not with the page. A guest start fetches about 328 and a signed-in
 * start 330: the page's chunk, the home's area with that state, the card strip's and, signed
 * in, the refer sheet's (which the home keeps mounted), and the part of the shared modules they
 * use. The modules that feature chunks share come with the first chunk that needs them
 * (scripts/lazyCommon.js), not with the page. The splash's pictures are no script: its document
 * is an asset file the page preloads. State the first screen neither reads nor dispatches to
 * installs with its area's chunk (`installWithArea` in src/app/features.ts): a feature whose
 * state still loads at start counts against these limits.
 */
export const FIRST_LOAD_LIMITS: Record<StartKind, number> = {
  'sign-in': 300 * 1024,
  guest: 335 * 1024,
  'signed-in': 335 * 1024,
};
export const TOTAL_LIMIT = 700 * 1024;
/**
 * The invoice viewer's PDF library (pdf.js and its worker) is fetched only when an invoice is
 * first shown and runs beside the app; it is held to a cap of its own rather than the app's.
 */
export const PDF_LIBRARY_LIMIT = 600 * 1024;
const isPdfLibrary = (file: JsFile) => /^pdf(\.worker)?\.js$/.test(chunkName(file.url));

/** Text that only these libraries' code carries, even minified. */
const FORBIDDEN_AT_START: [string, string][] = [
  ['react-native-reanimated', 'ReanimatedError'],
  ['react-native-worklets', 'WorkletsError'],
  ['react-native-gesture-handler', 'GestureHandlerRootView'],
];

function largest(files: JsFile[], count = 5): string {
  return files
    .slice(0, count)
    .map((f) => `${chunkName(f.url)} ${kib(f.gzip)}`)
    .join(', ');
}

async function main() {
  if (!process.argv.includes('--no-build')) exportProduction(DIST);
  const all = jsFiles(DIST);
  const failures: string[] = [];
  const session = await startSession({ webRoot: DIST });
  try {
    for (const kind of START_KINDS) {
      const load = firstLoadOf(kind, await coldLoad(session, kind), all);
      const gzip = sum(load.files, 'gzip');
      console.log(`first load, ${kind} start: ${kib(gzip)} gzip (${largest(load.files, 8)})`);
      if (gzip > FIRST_LOAD_LIMITS[kind]) {
        failures.push(
          `first-load JS of a ${kind} start is ${kib(gzip)} gzip, over ${kib(FIRST_LOAD_LIMITS[kind])}; largest: ${largest(load.files)}`,
        );
      }
      for (const file of load.files) {
        const text = fs.readFileSync(path.join(DIST, file.url), 'utf8');
        for (const [library, mark] of FORBIDDEN_AT_START) {
          if (text.includes(mark)) {
            failures.push(`${library} is in the first load (${chunkName(file.url)})`);
          }
        }
      }
    }
  } finally {
    await session.close();
  }
  const app = all.filter((file) => !isPdfLibrary(file));
  const pdf = all.filter(isPdfLibrary);
  const total = sum(app, 'gzip');
  console.log(`total JS: ${kib(total)} gzip in ${app.length} files (${largest(app)})`);
  if (total > TOTAL_LIMIT) {
    failures.push(
      `total JS is ${kib(total)} gzip, over ${kib(TOTAL_LIMIT)}; largest: ${largest(app)}`,
    );
  }
  const pdfTotal = sum(pdf, 'gzip');
  console.log(`PDF library, on first invoice: ${kib(pdfTotal)} gzip (${largest(pdf)})`);
  if (pdfTotal > PDF_LIBRARY_LIMIT) {
    failures.push(`the PDF library is ${kib(pdfTotal)} gzip, over ${kib(PDF_LIBRARY_LIMIT)}`);
  }
  if (failures.length > 0) {
    for (const failure of [...new Set(failures)]) console.error(`budget: ${failure}`);
    process.exit(1);
  }
  console.log(
    `budget: within ${START_KINDS.map((kind) => `${kib(FIRST_LOAD_LIMITS[kind])} (${kind})`).join(', ')} first load, ${kib(TOTAL_LIMIT)} total and ${kib(PDF_LIBRARY_LIMIT)} PDF library (gzip)`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
