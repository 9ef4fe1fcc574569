/*
 * Adapts the in-app updates library to the app's own flow interface. Each flow owns a library
 * instance and translates its status events, so a listener must be removed through the same flow
 * that added it.
 */
import SpInAppUpdates, {
  IAUUpdateKind,
  type StatusUpdateEvent,
} from 'sp-react-native-in-app-updates';
import type { InstallStatusListener, StoreUpdate, StoreUpdateFlow } from './types';

/** Play Store install status meaning "downloaded, ready to install". */
const DOWNLOADED = 11;

class NativeStoreUpdateFlow implements StoreUpdateFlow {
  private readonly updates = new SpInAppUpdates(false);
  /**
   * The library only knows the wrapper function, so it is kept here under the caller's listener
   * for later removal.
   */
  private readonly wrapped = new Map<InstallStatusListener, (e: StatusUpdateEvent) => void>();

  async checkNeedsUpdate() {
    const answer = await this.updates.checkNeedsUpdate();
    return { shouldUpdate: answer.shouldUpdate === true };
  }
  startUpdate() {
    return this.updates.startUpdate({ updateType: IAUUpdateKind.IMMEDIATE });
  }
  addStatusUpdateListener(listener: InstallStatusListener) {
    // A missing status becomes NaN, which equals nothing, so it reads as not downloaded; 11 or
    // "11" reads as downloaded.
    const inner = (event: StatusUpdateEvent) =>
      listener({ downloaded: Number(event?.status) === DOWNLOADED });
    this.wrapped.set(listener, inner);
    this.updates.addStatusUpdateListener(inner);
  }
  removeStatusUpdateListener(listener: InstallStatusListener) {
    const inner = this.wrapped.get(listener);
    if (!inner) return;
    this.wrapped.delete(listener);
    this.updates.removeStatusUpdateListener(inner);
  }
  installUpdate() {
    this.updates.installUpdate();
  }
}

const service: StoreUpdate = { create: () => new NativeStoreUpdateFlow() };
export default service;
