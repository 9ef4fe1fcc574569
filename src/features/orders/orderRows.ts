import { rupeesSpacedAsGiven } from '@/common/money';
import type { OrderListItem } from './state';

/** The list's segments, in order. */
export const ORDER_SEGMENTS = ['All', 'In Progress', 'Delivered'] as const;

/** The order statuses the backend writes, compared exactly. */
export const OrderListStatus = {
  inProgress: 'In-Progress',
  delivered: 'Delivered',
  cancelled: 'Cancelled',
} as const;

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A field as text: numbers written out, anything else empty. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/**
 * The entries a segment lists, in the list's order: every order under "All", the in-progress
 * ones under "In Progress", the delivered ones under "Delivered". Entries that are no record
 * are left out everywhere.
 */
export function ordersOfSegment(list: readonly unknown[], segment: number): OrderListItem[] {
  const entries = list.filter(isRecord) as OrderListItem[];
  if (segment === 1) return entries.filter((o) => o.status === OrderListStatus.inProgress);
  if (segment === 2) return entries.filter((o) => o.status === OrderListStatus.delivered);
  return entries;
}

/** "#100234" */
export const orderNumberText = (order: OrderListItem) => `#${textOf(order.order_id)}`;

/** "₹ 512.5": the total as received. */
export const orderAmountText = (order: OrderListItem) => rupeesSpacedAsGiven(order.amount);

/** The date line shows `created_on` whole. */
export const orderDateText = (order: OrderListItem) => textOf(order.created_on);

/** The time line shows the last 7 characters of `created_on` (all of a shorter one). */
export function orderTimeText(order: OrderListItem): string {
  const created = textOf(order.created_on);
  return created.length <= 7 ? created : created.slice(-7);
}

/** Takeaway orders (type 2) are picked up; every other type is shipped. */
export const isTakeaway = (order: OrderListItem) => Number(order.transaction_type) === 2;
/** Delivery orders (type 1) open the delivery details; every other type the takeaway ones. */
export const isDelivery = (order: OrderListItem) => Number(order.transaction_type) === 1;

/** The place line: its label and the outlet or the address. */
export function orderPlace(order: OrderListItem): { label: string; value: string } {
  return isTakeaway(order)
    ? { label: 'Self pickup on', value: textOf(order.branch_name) }
    : { label: 'Shipping Address', value: textOf(order.delivery_address) };
}

/** Flags arrive as booleans, 0/1 or their texts. */
export function flagOf(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}
