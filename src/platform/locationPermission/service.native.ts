import { Platform } from 'react-native';
import * as Location from 'expo-location';
import type { LocationPermission } from './types';

/**
 * Android: the fine-location permission (an "approximate only" grant does not count).
 * iOS: the permission for location while the app is in use.
 */
const service: LocationPermission = {
  async request() {
    const answer = await Location.requestForegroundPermissionsAsync();
    if (answer.status !== Location.PermissionStatus.GRANTED) return 'denied';
    if (Platform.OS === 'android' && answer.android && answer.android.accuracy !== 'fine') {
      return 'denied';
    }
    return 'granted';
  },
};
export default service;
