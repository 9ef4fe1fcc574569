/*
 * Reports the installed app's native version, falling back to the build configuration when there
 * is none, and the phone's platform.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';
import { buildVersion } from './buildVersion';
import type { DeviceInfo } from './types';

const service: DeviceInfo = {
  appVersion: () => Application.nativeApplicationVersion ?? buildVersion(),
  platformName: () => (Platform.OS === 'ios' ? 'ios' : 'android'),
};
export default service;
