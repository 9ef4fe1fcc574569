import { lineRupees, sumRupees } from '@/common/money';
import type { CartLine } from './state/myCartTypes';

/** One entry of the delivery cart map: an item's units over all its lines, and their value. */
export interface CartMapEntry {
  item_id: unknown;
  quantity: number;
  item_total_price: number;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A quantity as a number: missing, empty or unreadable counts 0. */
export function quantityOf(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : 0;
  }
  return 0;
}

/** Set: not missing, not empty text, not the number 0 (the text "0" is set). */
function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

/** The unit price the map counts with: `price`, else `original_price`, else 0. */
export function unitPriceOf(line: CartLine): unknown {
  if (isSet(line.price)) return line.price;
  if (isSet(line.original_price)) return line.original_price;
  return 0;
}

/**
 * The delivery cart map of a cart answer's lines: one entry per item in first-seen order, its
 * units and value summed over the item's lines (value in whole paise), and the units in all.
 */
export function cartMapOfAnswer(body: unknown): {
  cartItem: Map<unknown, CartMapEntry>;
  cartItemCount: number;
} {
  const cartItem = new Map<unknown, CartMapEntry>();
  let cartItemCount = 0;
  const data = isRecord(body) && isRecord(body.data) ? body.data : undefined;
  const lines = Array.isArray(data?.item) ? (data.item as unknown[]) : [];
  for (const line of lines) {
    if (!isRecord(line)) continue;
    const quantity = quantityOf(line.quantity);
    const value = lineRupees(unitPriceOf(line as CartLine), quantity);
    const entry = cartItem.get(line.item_id);
    if (entry) {
      entry.quantity += quantity;
      entry.item_total_price = sumRupees(entry.item_total_price, value);
    } else {
      cartItem.set(line.item_id, { item_id: line.item_id, quantity, item_total_price: value });
    }
    cartItemCount += quantity;
  }
  return { cartItem, cartItemCount };
}
