/*
 * Keeps key-value pairs in a map and logs calls for tests to inspect. Each call is logged before
 * its scripted failure is checked, so a failed write appears in `calls` but leaves `items`
 * untouched.
 */
import type { PlainStore } from './types';

type Op = 'getItem' | 'setItem' | 'removeItem';

class FakePlainStore implements PlainStore {
  readonly items = new Map<string, string>();
  readonly calls: { op: Op; key: string; value?: string }[] = [];
  private failures = new Set<Op>();

  /**
   * The failure stays in force for that operation until `reset`.
   */
  failAlways(op: Op): void {
    this.failures.add(op);
  }
  reset(): void {
    this.items.clear();
    this.calls.length = 0;
    this.failures.clear();
  }
  async getItem(key: string) {
    this.calls.push({ op: 'getItem', key });
    if (this.failures.has('getItem')) throw new Error('plain store read failed');
    // A `Map` answers undefined for an absent key, while the interface promises null.
    return this.items.get(key) ?? null;
  }
  async setItem(key: string, value: string) {
    this.calls.push({ op: 'setItem', key, value });
    if (this.failures.has('setItem')) throw new Error('plain store write failed');
    this.items.set(key, value);
  }
  async removeItem(key: string) {
    this.calls.push({ op: 'removeItem', key });
    if (this.failures.has('removeItem')) throw new Error('plain store removal failed');
    this.items.delete(key);
  }
}

export const fakePlainStore = new FakePlainStore();
export default fakePlainStore;
