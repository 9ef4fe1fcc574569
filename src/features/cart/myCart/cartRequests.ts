import { IncrementDecrementTypeEnum, type StepDirection } from '@/common/enums';
import { quantityOf } from '../cartMap';
import type { CartId, CartLine, CartTransactionTypeValue } from '../state/myCartTypes';

/** The version of the app the cart requests name. */
export const CART_SOURCE_VERSION = '5.3.0';

/** The press window of a line's stepper. */
export const CART_STEP_WINDOW_MS = 1000;

/** Segment 0 is delivery, 1 takeaway. */
export const CART_SEGMENTS = ['Delivery', 'Takeaway'] as const;

export function transactionTypeOfSegment(segment: number): CartTransactionTypeValue {
  return segment === 0 ? 1 : 2;
}

/** The body of "delivery/get-cart-details"; an outlet of none leaves `branch_id` out. */
export function cartDetailsBody(
  segment: number,
  customerId: string,
  source: string,
  branchId: unknown,
): Record<string, unknown> {
  const body: Record<string, unknown> = {
    source,
    transaction_type: transactionTypeOfSegment(segment),
    customer_id: customerId,
    source_version: CART_SOURCE_VERSION,
  };
  if (branchId !== undefined && branchId !== null && branchId !== '') body.branch_id = branchId;
  return body;
}

/** A line's quantity as a number: missing, empty, "null", "undefined" or no number count 0. */
export function lineQuantity(line: Pick<CartLine, 'quantity'> | undefined): number {
  return quantityOf(line?.quantity);
}

/** The quantity after a batch of `count` presses: never below 0. */
export function nextQuantity(current: number, count: number, direction: StepDirection): number {
  return direction === IncrementDecrementTypeEnum.increment
    ? current + count
    : Math.max(current - count, 0);
}

/** The body of the cart's line change: the line's new absolute quantity as digits. */
export function lineChangeBody(
  customerId: string,
  branchId: CartId | undefined,
  line: CartLine,
  quantity: number,
): Record<string, unknown> {
  return {
    customer_id: customerId,
    branch_id: branchId,
    item_id: line.item_id,
    item_detail_id: line.item_detail_id,
    quantity: String(Math.max(Math.trunc(quantity), 0)),
  };
}
