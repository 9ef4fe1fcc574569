import { plainStore } from '@/platform/plainStorage';

/**
 * JSON values in plain key-value storage. None of these fails to its caller: `getData` answers
 * null for a key that holds nothing and undefined when the read fails or the text is no JSON.
 */
export async function getData<T = unknown>(key: string): Promise<T | null | undefined> {
  try {
    const text = await plainStore.getItem(key);
    if (text === null || text === undefined) return null;
    return JSON.parse(text) as T;
  } catch {
    return undefined;
  }
}

/** Writes the JSON text of `value` under `key`; completes when the write has ended. */
export async function storeData(key: string, value: unknown): Promise<void> {
  try {
    const text = JSON.stringify(value);
    if (text === undefined) return;
    await plainStore.setItem(key, text);
  } catch {
    // a failed write is not remembered, and not reported
  }
}

export async function removeData(key: string): Promise<void> {
  try {
    await plainStore.removeItem(key);
  } catch {
    // nothing to report
  }
}
