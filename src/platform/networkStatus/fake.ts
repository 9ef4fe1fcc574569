/*
 * Plays the network status from a state set by hand: a subscriber hears the current state at once,
 * then each `set` until it unsubscribes.
 */
import type { ConnectionState, NetworkStatus } from './types';

class FakeNetworkStatus implements NetworkStatus {
  private state: ConnectionState = true;
  private listeners = new Set<(c: ConnectionState) => void>();

  /** Reports a new state to every subscriber. */
  set(connected: ConnectionState): void {
    this.state = connected;
    this.listeners.forEach((l) => l(connected));
  }
  reset(): void {
    this.state = true;
    // Subscribers are dropped without being told that the state went back to true.
    this.listeners.clear();
  }
  subscribe(listener: (c: ConnectionState) => void) {
    this.listeners.add(listener);
    listener(this.state);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

export const fakeNetworkStatus = new FakeNetworkStatus();
export default fakeNetworkStatus;
