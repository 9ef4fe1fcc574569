/*
 * Clears expo-image's disk and memory caches.
 */
import { Image } from 'expo-image';
import type { ImageCache } from './types';

/**
 * A false result becomes an error, as a `Promise<void>` could not otherwise report it.
 */
async function required(done: Promise<boolean>, what: string) {
  if (!(await done)) throw new Error(`${what} was not cleared`);
}

const service: ImageCache = {
  clearDiskCache: () => required(Image.clearDiskCache(), 'image disk cache'),
  clearMemoryCache: () => required(Image.clearMemoryCache(), 'image memory cache'),
};
export default service;
