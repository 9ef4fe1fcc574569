/**
 * How the catalogue's lists draw their rows: a few at first, then small batches, and only the
 * rows within two screens of the visible ones (the others are replaced by empty room). A list
 * of a thousand items so costs what a screenful does, when it opens and while it scrolls.
 */
export const CATALOGUE_WINDOW = {
  initialNumToRender: 8,
  maxToRenderPerBatch: 6,
  windowSize: 5,
  updateCellsBatchingPeriod: 30,
} as const;
