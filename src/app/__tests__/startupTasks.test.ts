/*
 * Runs handleCacheOnVersionChange against in-memory fakes and checks which purges and writes it
 * makes. The fakes are shared module state, so each test starts from a reset and an installed
 * version of 2.4.0, then seeds appVersion itself.
 */
import { fakeDeviceInfo } from '@/platform/deviceInfo/fake';
import { fakeImageCache } from '@/platform/imageCache/fake';
import { fakePlainStore } from '@/platform/plainStorage/fake';
import { handleCacheOnVersionChange } from '../startupTasks';

beforeEach(() => {
  fakePlainStore.reset();
  fakeImageCache.recorder.reset();
  fakeDeviceInfo.reset();
  fakeDeviceInfo.version = '2.4.0';
});

/**
 * Joins two separate recordings, the cache calls first and then the writes. Reads are left out, so
 * an early return gives an empty list.
 */
const steps = () => [
  ...fakeImageCache.recorder.names(),
  ...fakePlainStore.calls.filter((c) => c.op === 'setItem').map((c) => `set ${c.key}=${c.value}`),
];

describe('handleCacheOnVersionChange', () => {
  it('does not purge when the stored version is the installed one', async () => {
    fakePlainStore.items.set('appVersion', '2.4.0');
    await handleCacheOnVersionChange();
    expect(steps()).toEqual([]);
  });

  it.each([
    ['absent', undefined],
    ['different', '2.3.9'],
  ])('purges disk, then memory, then stores the version when it is %s', async (_c, stored) => {
    if (stored) fakePlainStore.items.set('appVersion', stored);
    await handleCacheOnVersionChange();
    expect(steps()).toEqual(['clearDiskCache', 'clearMemoryCache', 'set appVersion=2.4.0']);
  });

  it.each(['clearDiskCache', 'clearMemoryCache'] as const)(
    'leaves the stored version as it was when %s fails',
    async (failing) => {
      fakePlainStore.items.set('appVersion', '2.3.9');
      fakeImageCache.recorder.failAlways(failing);
      await expect(handleCacheOnVersionChange()).resolves.toBeUndefined();
      // The failed purge skips the write, and 2.3.9 still differs from 2.4.0, so the next start
      // purges again.
      expect(fakePlainStore.items.get('appVersion')).toBe('2.3.9');
    },
  );
});
