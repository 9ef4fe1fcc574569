import { noteWebNoop } from '../webOnlyNotice';
import type { Links } from './types';

/** The schemes a browser page can hand on: web pages and the phone dialer. */
const OPENABLE = new Set(['http:', 'https:', 'tel:']);

function schemeOf(url: string): string | undefined {
  try {
    return new URL(url).protocol;
  } catch {
    return undefined;
  }
}

/**
 * In the browser a link opens in a new tab that cannot reach back into the app (noopener); app
 * schemes ("maps:", "comgooglemaps:") have nothing to open them, so they count as not openable.
 */
const service: Links = {
  async open(url) {
    const scheme = schemeOf(url);
    if (scheme === undefined || !OPENABLE.has(scheme)) {
      throw new Error(`Cannot open ${scheme ?? 'this link'} in the browser`);
    }
    if (typeof window === 'undefined') return;
    window.open(url, '_blank', 'noopener');
  },
  async canOpen(url) {
    const scheme = schemeOf(url);
    return scheme !== undefined && OPENABLE.has(scheme);
  },
  async openSettings() {
    noteWebNoop('linking', 'the app settings page');
  },
};
export default service;
