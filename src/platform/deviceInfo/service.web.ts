/*
 * Answers with the configured build version and the platform name held in Settings.
 */
import { Settings } from '@/common/settings';
import { buildVersion } from './buildVersion';
import type { DeviceInfo } from './types';

const service: DeviceInfo = {
  appVersion: buildVersion,
  platformName: () => Settings.webPlatformName,
};
export default service;
