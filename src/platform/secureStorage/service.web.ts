import type { SecureStore } from './types';

// Browsers have no encrypted store; values live in this origin's localStorage under a prefix.
const PREFIX = 'fennora.secure.';

const service: SecureStore = {
  async getItem(key) {
    return window.localStorage.getItem(PREFIX + key);
  },
  async setItem(key, value) {
    window.localStorage.setItem(PREFIX + key, value);
  },
  async deleteItem(key) {
    window.localStorage.removeItem(PREFIX + key);
  },
};
export default service;
