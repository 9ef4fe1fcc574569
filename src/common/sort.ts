type Row = Record<string, unknown>;

function compare(a: unknown, b: unknown): number {
  // Numbers by value, texts by UTF-16 code unit (no locale rules); other mixtures are left as they compare.
  if ((a as number) < (b as number)) return -1;
  if ((a as number) > (b as number)) return 1;
  return 0;
}

/**
 * A new list of the records sorted by `key`: ascending only for the order "ASC", descending for
 * any other order and when none is given. The given list is left as it is.
 */
export function sortArrayOfObjectsByKey<T extends Row>(
  list: readonly T[] | null | undefined,
  key: string,
  order?: string,
): T[] {
  if (!Array.isArray(list)) return [];
  const direction = order === 'ASC' ? 1 : -1;
  return [...list].sort((a, b) => direction * compare(a?.[key], b?.[key]));
}
