/*
 * Prints, for each kind of start, the gzip size of the scripts a cold load of an exported build
 * fetches, chunk by chunk, and the times from the splash's end to the first screen with data and
 * to the largest paint. The export's directory is the first argument; a missing time prints as
 * "?".
 */
import path from 'node:path';
import { startSession } from '../e2e/harness';
import { chunkName, coldLoad, firstLoadOf, jsFiles, kib, START_KINDS, sum } from './webBundle';
async function main() {
  const dist = path.resolve(process.argv[2]);
  const all = jsFiles(dist);
  const session = await startSession({ webRoot: dist });
  try {
    for (const kind of START_KINDS) {
      const marks = await coldLoad(session, kind);
      const load = firstLoadOf(kind, marks, all);
      console.log(`${kind}: ${kib(sum(load.files, 'gzip'))} (${load.files.map((f) => `${chunkName(f.url)} ${f.gzip}`).join(', ')}) splashEnd→data ${marks.screenWithData !== undefined && marks.splashEnd !== undefined ? Math.round(marks.screenWithData - marks.splashEnd) : '?'} lcp-splashEnd ${marks.lcp !== undefined && marks.splashEnd !== undefined ? Math.round(marks.lcp - marks.splashEnd) : '?'} ${marks.lcpElement ?? ''}`);
    }
  } finally {
    await session.close();
  }
}
main().catch((e) => { console.error(e); process.exit(1); });
