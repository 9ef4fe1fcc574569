/*
 * Keeps values in a map and can be told to reject. Each operation passes through `check` before it
 * touches `items`, so a scripted failure leaves the stored values as they were.
 */
import type { SecureStore } from './types';

type Op = 'getItem' | 'setItem' | 'deleteItem';

/** In-memory secure store; `failNext(op)` makes the next call of that operation reject. */
class FakeSecureStore implements SecureStore {
  readonly items = new Map<string, string>();
  private failures = new Map<Op, number>();

  failNext(op: Op, times = 1): void {
    this.failures.set(op, times);
  }
  reset(): void {
    this.items.clear();
    this.failures.clear();
  }
  private check(op: Op): void {
    const left = this.failures.get(op) ?? 0;
    if (left > 0) {
      // Counts down before throwing: after `failNext('getItem', 2)` two reads reject and the third
      // succeeds.
      this.failures.set(op, left - 1);
      throw new Error(`secure store ${op} failed`);
    }
  }
  async getItem(key: string) {
    this.check('getItem');
    // An empty string is returned as stored; null means no entry.
    return this.items.has(key) ? this.items.get(key)! : null;
  }
  async setItem(key: string, value: string) {
    this.check('setItem');
    this.items.set(key, value);
  }
  async deleteItem(key: string) {
    this.check('deleteItem');
    this.items.delete(key);
  }
}

export const fakeSecureStore = new FakeSecureStore();
export default fakeSecureStore;
