import { Platform, ToastAndroid } from 'react-native';
import type { Toast } from './types';

// Android has the system's own short toast; iOS has none, so the notice only reaches the log.
const service: Toast = {
  show(message) {
    try {
      if (Platform.OS === 'android') ToastAndroid.show(message, ToastAndroid.SHORT);
      else console.info(`[toast] ${message}`);
    } catch (error) {
      console.warn('toast failed', error);
    }
  },
};
export default service;
