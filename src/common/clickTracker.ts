/**
 * A press batcher: a run of presses of one type on a control becomes one call of its handler
 * with the number of presses and the type, once `windowMs` pass without a further press. A
 * press of another type first hands over the run still open, so no press is lost and the
 * calls keep the order of the presses ("+ + -" gives 2 increments, then 1 decrement).
 */

/** How the batcher waits; tests hand in a scripted clock. */
export interface BatchTimer {
  set(run: () => void, ms: number): unknown;
  clear(handle: unknown): void;
}

export const realTimer: BatchTimer = {
  set: (run, ms) => setTimeout(run, ms),
  clear: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export type BatchHandler<T extends string> = (count: number, type: T) => void;

export class ClickTracker<T extends string = string> {
  private type: T | null = null;
  private count = 0;
  private handle: unknown = undefined;

  constructor(
    private readonly handler: BatchHandler<T>,
    private readonly windowMs: number,
    private readonly timer: BatchTimer = realTimer,
  ) {}

  /** One press; the window starts again with it. */
  press(type: T): void {
    if (this.type !== null && this.type !== type) this.flush();
    this.type = type;
    this.count += 1;
    this.stopWaiting();
    this.handle = this.timer.set(() => {
      this.handle = undefined;
      this.flush();
    }, this.windowMs);
  }

  /** Hands the open run to the handler now, if there is one. */
  flush(): void {
    this.stopWaiting();
    const { type, count } = this;
    this.type = null;
    this.count = 0;
    if (type !== null && count > 0) this.handler(count, type);
  }

  /** Whether presses are waiting for their window to end. */
  get pending(): boolean {
    return this.type !== null;
  }

  private stopWaiting(): void {
    if (this.handle !== undefined) this.timer.clear(this.handle);
    this.handle = undefined;
  }
}
