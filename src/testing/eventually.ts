/**
 * How long a test's own waits go on at most: a stop for a hung test that still names what it
 * waited for, below the tests' overall time-out; no budget to meet (a wait ends as soon as the
 * thing waited for is there).
 */
export const SAFETY_STOP_MS = 60_000;
/** The same stop for the Testing Library's findBy* and waitFor (set in jest/afterEnv.ts). */
export const WAIT_STOP_MS = SAFETY_STOP_MS;

/** Asks `test` again (10 ms after each answer) until it holds; fails naming `what` at the stop. */
export async function eventually(test: () => boolean, what: string): Promise<void> {
  const stop = Date.now() + SAFETY_STOP_MS;
  while (!test()) {
    if (Date.now() > stop) throw new Error(`waited in vain for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}
