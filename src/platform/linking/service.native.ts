/*
 * Hands links and the settings page to React Native's `Linking`, whose rejections reach the
 * caller.
 */
import { Linking } from 'react-native';
import type { Links } from './types';

const service: Links = {
  async open(url) {
    await Linking.openURL(url);
  },
  canOpen: (url) => Linking.canOpenURL(url),
  async openSettings() {
    await Linking.openSettings();
  },
};
export default service;
