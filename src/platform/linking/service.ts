/*
 * Passes links to React Native's `Linking` and checks the platform only for the settings page.
 */
import { Linking, Platform } from 'react-native';
import { noteWebNoop } from '../webOnlyNotice';
import type { Links } from './types';

const service: Links = {
  async open(url) {
    await Linking.openURL(url);
  },
  canOpen: (url) => Linking.canOpenURL(url),
  async openSettings() {
    // On the web the call resolves after a notice and never reaches `Linking`.
    if (Platform.OS === 'web') {
      noteWebNoop('linking', 'the app settings page');
      return;
    }
    await Linking.openSettings();
  },
};
export default service;
