/*
 * Hands alerts to the system, which draws them itself, so Host renders nothing.
 */
import { Alert } from 'react-native';
import type { Dialogs } from './types';

const service: Dialogs = {
  alert(title, message, buttons, options) {
    Alert.alert(title, message, buttons, { cancelable: options?.cancelable ?? false });
  },
  Host: () => null,
};
export default service;
