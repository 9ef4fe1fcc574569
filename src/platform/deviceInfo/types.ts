import type { PlatformName } from '@/common/settings';

export type { PlatformName };

export interface DeviceInfo {
  /** The installed version name, e.g. "1.0.0". */
  appVersion(): string;
  /** Always "android" or "ios", also in the browser (a setting there). */
  platformName(): PlatformName;
}
