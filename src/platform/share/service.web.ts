import type { Share } from './types';

type WebShare = (data: { text?: string; url?: string }) => Promise<void>;

/**
 * The browser's own share sheet (`navigator.share`) where it has one. A guest closing it is a
 * dismissal; a browser without it (desktop and headless ones) is a failure the caller shows.
 */
const service: Share = {
  async share({ message, url }) {
    const nav = typeof navigator === 'undefined' ? undefined : navigator;
    const webShare = (nav as { share?: WebShare } | undefined)?.share;
    if (typeof webShare !== 'function') {
      throw new Error('Sharing is not supported in this browser');
    }
    try {
      await webShare.call(nav, url ? { text: message, url } : { text: message });
      return 'shared';
    } catch (error) {
      if ((error as { name?: string } | null)?.name === 'AbortError') return 'dismissed';
      throw error;
    }
  },
};
export default service;
