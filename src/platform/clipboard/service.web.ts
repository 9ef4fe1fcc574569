import * as ExpoClipboard from 'expo-clipboard';
import type { Clipboard } from './types';

/**
 * The old way of copying, for pages the asynchronous clipboard refuses (no secure context, no
 * permission): select the text in a hidden text area and run the copy command.
 */
function copyThroughTextArea(text: string): boolean {
  if (typeof document === 'undefined' || !document.body) return false;
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.setAttribute('aria-hidden', 'true');
  Object.assign(area.style, { position: 'fixed', top: '0', left: '-9999px', opacity: '0' });
  const focused = document.activeElement as HTMLElement | null;
  document.body.appendChild(area);
  try {
    area.select();
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    area.remove();
    focused?.focus?.();
  }
}

const service: Clipboard = {
  async setString(text) {
    try {
      if (await ExpoClipboard.setStringAsync(text)) return true;
    } catch {
      // Refused: the text area below may still get it there.
    }
    return copyThroughTextArea(text);
  },
};
export default service;
