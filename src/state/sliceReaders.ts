import type { RootState } from './rootReducer';
import type { SliceKey } from './sliceTable';

/** What a screen expects a reader to give. */
export type ReadKind = 'text' | 'list' | 'flag' | 'number' | 'textOrNumber' | 'recordOrNull';

/** One way a screen reads a slice: a selector over the whole state and what it must give. */
export interface SliceReader {
  kind: ReadKind;
  read: (state: RootState) => unknown;
}

export type SliceReaders = Record<string, SliceReader>;

const readers = new Map<SliceKey, SliceReaders>();

/**
 * Records how the screens read a slice. A slice registers its readers when it installs itself,
 * so the checks over every slice (answers of every shape, any payload of its actions) find them.
 */
export function registerSliceReaders(key: SliceKey, list: SliceReaders): void {
  readers.set(key, { ...readers.get(key), ...list });
}

/** The readers registered so far, by slice key. */
export function registeredSliceReaders(): ReadonlyMap<SliceKey, SliceReaders> {
  return readers;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** Whether a value is of the kind a reader promises. */
export function isOfKind(kind: ReadKind, value: unknown): boolean {
  switch (kind) {
    case 'text':
      return typeof value === 'string';
    case 'list':
      return Array.isArray(value);
    case 'flag':
      return typeof value === 'boolean';
    case 'number':
      return typeof value === 'number' && Number.isFinite(value);
    case 'textOrNumber':
      return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
    case 'recordOrNull':
      return value === null || isRecord(value);
  }
}

/**
 * Runs every reader of every registered slice on a state and lists what went wrong: a reader
 * that throws or gives a value of another kind than it promises.
 */
export function unreadable(state: RootState): string[] {
  const problems: string[] = [];
  for (const [key, list] of readers) {
    for (const [name, reader] of Object.entries(list)) {
      try {
        const value = reader.read(state);
        if (!isOfKind(reader.kind, value)) {
          problems.push(`${key}.${name} gave ${JSON.stringify(value)}, not ${reader.kind}`);
        }
      } catch (error) {
        problems.push(`${key}.${name} threw ${String(error)}`);
      }
    }
  }
  return problems;
}

/** Small total readers the selectors are built from: a wrong shape gives the empty value. */
/**
 * The one empty list every reader gives for a missing or unreadable list, so a selector that
 * reads one gives the same reference each time (no needless re-render). Frozen, as the store's
 * own lists are.
 */
const NO_ITEMS: readonly unknown[] = Object.freeze([]);

export const read = {
  text(value: unknown): string {
    if (typeof value === 'string') return value;
    if (typeof value === 'number' && Number.isFinite(value)) return String(value);
    return '';
  },
  list<T = unknown>(value: unknown): T[] {
    return Array.isArray(value) ? (value as T[]) : (NO_ITEMS as T[]);
  },
  flag(value: unknown): boolean {
    return value === true;
  },
  number(value: unknown, fallback = 0): number {
    if (typeof value === 'number' && Number.isFinite(value)) return value;
    if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) {
      return Number(value);
    }
    return fallback;
  },
  record(value: unknown): Record<string, unknown> | null {
    return isRecord(value) ? value : null;
  },
};
