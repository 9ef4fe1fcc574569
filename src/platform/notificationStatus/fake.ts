import type { NotificationStatus, NotificationStatusService } from './types';

/**
 * Scriptable notification status: set `status`; `comeToForeground()` plays the app's return
 * to the foreground to every listener. Reads are counted.
 */
class FakeNotificationStatus implements NotificationStatusService {
  status: NotificationStatus = 'other';
  reads = 0;
  private listeners = new Set<() => void>();

  reset(): void {
    this.status = 'other';
    this.reads = 0;
    this.listeners.clear();
  }
  get listenerCount(): number {
    return this.listeners.size;
  }
  async read() {
    this.reads += 1;
    return this.status;
  }
  onForeground(listener: () => void) {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
  comeToForeground(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export const fakeNotificationStatus = new FakeNotificationStatus();
export default fakeNotificationStatus;
