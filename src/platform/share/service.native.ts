/*
 * Opens React Native's share sheet and reduces its result to two outcomes: dismissed, or shared
 * for anything else.
 */
import { Share as NativeShare } from 'react-native';
import type { Share } from './types';

const service: Share = {
  async share({ message, url }) {
    const result = await NativeShare.share(url ? { message, url } : { message });
    return result.action === NativeShare.dismissedAction ? 'dismissed' : 'shared';
  },
};
export default service;
