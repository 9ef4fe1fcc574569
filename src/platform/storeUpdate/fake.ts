/*
 * Plays the app store from a script and records the calls made on it. Flows from `create` hold no
 * state of their own: they share one recorder, one answer and one listener set, so `emit` reaches
 * listeners added through any of them, and `reset` clears all three.
 */
import { createCallRecorder } from '@/platform/callRecorder';
import type { InstallStatusListener, StoreUpdate, StoreUpdateFlow } from './types';

type Op = 'checkNeedsUpdate' | 'startUpdate' | 'installUpdate' | 'add' | 'remove';

/**
 * Scriptable store: `shouldUpdate` is the store's answer; `failAlways('checkNeedsUpdate')` or
 * `failAlways('startUpdate')` make those calls reject; `emit` plays an install-status change.
 */
class FakeStoreUpdate implements StoreUpdate {
  readonly recorder = createCallRecorder<Op>();
  shouldUpdate = false;
  readonly listeners = new Set<InstallStatusListener>();

  reset(): void {
    this.recorder.reset();
    this.shouldUpdate = false;
    this.listeners.clear();
  }
  failAlways(op: Op): void {
    this.recorder.failAlways(op);
  }
  calls(): Op[] {
    return this.recorder.names();
  }
  emit(downloaded: boolean): void {
    // Iterates over a copy, so a listener may remove itself or add another while the event is
    // being delivered.
    for (const listener of [...this.listeners]) listener({ downloaded });
  }
  create(): StoreUpdateFlow {
    const rec = this.recorder;
    return {
      checkNeedsUpdate: async () => {
        rec.record('checkNeedsUpdate');
        // Read at call time, so changing `shouldUpdate` also affects flows already created.
        return { shouldUpdate: this.shouldUpdate };
      },
      startUpdate: async () => rec.record('startUpdate'),
      addStatusUpdateListener: (l) => {
        rec.record('add');
        this.listeners.add(l);
      },
      removeStatusUpdateListener: (l) => {
        rec.record('remove');
        this.listeners.delete(l);
      },
      installUpdate: () => rec.record('installUpdate'),
    };
  }
}

export const fakeStoreUpdate = new FakeStoreUpdate();
export default fakeStoreUpdate;
