/** Shared by the test doubles: records calls and can be told to fail a named operation. */
export function createCallRecorder<Op extends string>() {
  const calls: { op: Op; args: unknown[] }[] = [];
  const failing = new Set<Op>();
  return {
    calls,
    failAlways(op: Op) {
      failing.add(op);
    },
    /** Records the call; rejects (or throws) if the operation was told to fail. */
    record(op: Op, ...args: unknown[]) {
      calls.push({ op, args });
      if (failing.has(op)) throw new Error(`${op} failed`);
    },
    names: () => calls.map((c) => c.op),
    reset() {
      calls.length = 0;
      failing.clear();
    },
  };
}
