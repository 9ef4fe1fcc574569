/**
 * The booking screen's guest selection (outlet, date, slot and guests) as a number that moves
 * on with every change. A benefit's verification remembers the number it was sent under; an
 * answer that arrives after the selection moved on belongs to a selection no longer shown and
 * is dropped, as slot and price answers for an earlier choice are.
 */
let stamp = 0;
let lastKey: string | undefined;

/** Called by the booking screen with its selection; a different one moves the stamp on. */
export function noteSelection(key: string): boolean {
  if (key === lastKey) return false;
  lastKey = key;
  stamp += 1;
  return true;
}

export const selectionStamp = (): number => stamp;

/** The key of a selection: what the verification requests are sent for. */
export function selectionKey(
  branchId: unknown,
  date: unknown,
  slotId: unknown,
  guests: Iterable<[unknown, { count?: unknown }]>,
): string {
  const counts = [...guests].map(([id, row]) => [String(id), Number(row?.count) || 0]);
  return JSON.stringify([String(branchId ?? ''), String(date ?? ''), String(slotId ?? ''), counts]);
}
