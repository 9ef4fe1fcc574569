import { APP_VERSION_KEY } from '@/common/constants';
import { deviceInfo } from '@/platform/deviceInfo';
import { diagnostics } from '@/platform/diagnostics';
import { imageCache } from '@/platform/imageCache';
import { plainStore } from '@/platform/plainStorage';

/**
 * Purges both image caches when the installed version differs from the one last seen, then
 * records the new version. A failure stops the sequence, so the purge is tried again next start.
 */
export async function handleCacheOnVersionChange(): Promise<void> {
  try {
    const version = deviceInfo.appVersion();
    const seen = await plainStore.getItem(APP_VERSION_KEY);
    if (seen === version) return;
    await imageCache.clearDiskCache();
    await imageCache.clearMemoryCache();
    await plainStore.setItem(APP_VERSION_KEY, version);
  } catch {
    // tried again at the next start
  }
}

/** Turns on crash and performance collection; both requests go out at once. */
export async function initializeFirebaseServices(): Promise<void> {
  await Promise.all([
    diagnostics
      .setCrashCollectionEnabled(true)
      .catch((e) => console.log('Crash collection failed', e)),
    diagnostics
      .setPerformanceCollectionEnabled(true)
      .catch((e) => console.log('Performance collection failed', e)),
  ]);
}
