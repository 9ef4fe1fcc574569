import * as ExpoClipboard from 'expo-clipboard';
import type { Clipboard } from './types';

const service: Clipboard = {
  async setString(text) {
    try {
      return await ExpoClipboard.setStringAsync(text);
    } catch (error) {
      console.warn('clipboard failed', error);
      return false;
    }
  },
};
export default service;
