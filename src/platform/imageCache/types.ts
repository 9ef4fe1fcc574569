/**
 * Both clears resolve without a value, so a failure shows only as a rejection.
 */
export interface ImageCache {
  clearDiskCache(): Promise<void>;
  clearMemoryCache(): Promise<void>;
}
