import type { Toast } from './types';

/** How long a notice stays, like a phone's short toast. */
export const TOAST_MS = 2000;

/**
 * A transient live region at the bottom of the page: screen readers announce it, and it goes
 * by itself after `TOAST_MS`.
 */
const service: Toast = {
  show(message) {
    if (typeof document === 'undefined' || !document.body) return;
    try {
      const note = document.createElement('div');
      note.setAttribute('role', 'status');
      note.setAttribute('aria-live', 'polite');
      note.textContent = message;
      Object.assign(note.style, {
        position: 'fixed',
        left: '50%',
        bottom: '48px',
        transform: 'translateX(-50%)',
        maxWidth: '80%',
        padding: '10px 16px',
        borderRadius: '20px',
        background: 'rgba(33,33,33,0.9)',
        color: '#FFFFFF',
        font: '14px sans-serif',
        textAlign: 'center',
        zIndex: '10000',
        pointerEvents: 'none',
      });
      document.body.appendChild(note);
      setTimeout(() => note.remove(), TOAST_MS);
    } catch (error) {
      console.warn('toast failed', error);
    }
  },
};
export default service;
