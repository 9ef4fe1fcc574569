import { noteWebNoop } from '@/platform/webOnlyNotice';
import type { StoreCheck, StoreUpdate, StoreUpdateFlow } from './types';

/** localStorage key a test build reads a scripted store answer from. */
export const SCRIPT_KEY = 'fennora.test.storeUpdate';

/** In test builds only: {"shouldUpdate": true} or {"failCheck": true} under `SCRIPT_KEY`. */
function scripted(): { shouldUpdate?: boolean; failCheck?: boolean; failStart?: boolean } | null {
  if (process.env.EXPO_PUBLIC_TEST_HOOKS !== '1') return null;
  try {
    const text = globalThis.localStorage?.getItem(SCRIPT_KEY);
    const value: unknown = text ? JSON.parse(text) : null;
    return value && typeof value === 'object' ? (value as Record<string, boolean>) : null;
  } catch {
    return null;
  }
}

/** The browser has no app store: it never reports a newer version. */
class WebStoreUpdateFlow implements StoreUpdateFlow {
  async checkNeedsUpdate(): Promise<StoreCheck> {
    const script = scripted();
    if (script?.failCheck) throw new Error('store check failed');
    if (script) return { shouldUpdate: script.shouldUpdate === true };
    return { shouldUpdate: false };
  }
  async startUpdate() {
    if (scripted()?.failStart) throw new Error('store update failed to start');
    noteWebNoop('storeUpdate', 'the store update');
  }
  addStatusUpdateListener() {}
  removeStatusUpdateListener() {}
  installUpdate() {}
}

const service: StoreUpdate = { create: () => new WebStoreUpdateFlow() };
export default service;
