/*
 * Keeps a version and a platform in plain fields that can be overwritten, and answers the
 * DeviceInfo methods from them until reset.
 */
import type { DeviceInfo, PlatformName } from './types';

class FakeDeviceInfo implements DeviceInfo {
  version = '1.0.0';
  platform: PlatformName = 'android';
  reset(): void {
    this.version = '1.0.0';
    this.platform = 'android';
  }
  appVersion() {
    return this.version;
  }
  platformName() {
    return this.platform;
  }
}

export const fakeDeviceInfo = new FakeDeviceInfo();
export default fakeDeviceInfo;
