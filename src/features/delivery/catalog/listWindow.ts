/**
 * How the catalogue's lists draw their rows: an outlet's usual menu (a few dozen rows) whole in
 * the first render, a longer one from its first rows on, then in small batches and only within
 * three screens of the visible rows (the others are replaced by empty room). A list of a
 * thousand items so costs about what a usual menu does, when it opens and while it scrolls.
 */
export const CATALOGUE_WINDOW = {
  initialNumToRender: 30,
  maxToRenderPerBatch: 6,
  windowSize: 7,
  updateCellsBatchingPeriod: 30,
} as const;
