import { ClickTracker, realTimer, type BatchTimer } from '@/common/clickTracker';
import type { StepDirection } from '@/common/enums';
import type { CartLine } from '../state/myCartTypes';
import { CART_STEP_WINDOW_MS, lineQuantity, nextQuantity } from './cartRequests';

/** Where the stepper reads the stored cart and sends a line's new quantity. */
export interface LineStepperHost {
  /** The line as the stored cart holds it now, by its `item_detail_id`. */
  storedLine(detailId: unknown): CartLine | undefined;
  send(line: CartLine, quantity: number): void;
}

/**
 * The cart's line steppers: each line batches its own presses (presses on two lines are two
 * batches), and each batch sends the line's new absolute quantity. Until an answer replaces the
 * cart, the next batch of a line counts from the quantity last sent for it, not from the stored
 * cart, so a second burst before the first answer adds to the first.
 */
export class LineStepper {
  private readonly trackers = new Map<string, ClickTracker<StepDirection>>();
  private readonly sent = new Map<string, number>();

  constructor(
    private readonly host: LineStepperHost,
    private readonly timer: BatchTimer = realTimer,
    private readonly windowMs = CART_STEP_WINDOW_MS,
  ) {}

  /** One press on a line's "+" or "-". */
  press(direction: StepDirection, line: CartLine): void {
    const key = String(line.item_detail_id);
    let tracker = this.trackers.get(key);
    if (!tracker) {
      tracker = new ClickTracker<StepDirection>(
        (count, type) => this.batch(key, line, count, type),
        this.windowMs,
        this.timer,
      );
      this.trackers.set(key, tracker);
    }
    tracker.press(direction);
  }

  /** An answer replaced the cart (or a cart request ended): count from the stored cart again. */
  cartReplaced(): void {
    this.sent.clear();
  }

  /** The screen is going: presses still in their window are sent now, not lost. */
  flushAll(): void {
    for (const tracker of this.trackers.values()) tracker.flush();
  }

  private batch(key: string, pressed: CartLine, count: number, direction: StepDirection): void {
    const line = this.host.storedLine(pressed.item_detail_id) ?? pressed;
    const current = this.sent.get(key) ?? lineQuantity(line);
    const quantity = nextQuantity(current, Math.max(count, 1), direction);
    this.sent.set(key, quantity);
    this.host.send(line, quantity);
  }
}
