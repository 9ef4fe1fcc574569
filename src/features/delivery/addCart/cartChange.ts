import { IncrementDecrementTypeEnum, type StepDirection } from '@/common/enums';
import { DeliveryFlowEvents } from '@/common/flowEvents';
import { lineRupees } from '@/common/money';
import { realTimer, type BatchTimer } from '@/common/clickTracker';
import { updateEvent } from '@/state/eventLog';
import { store } from '@/state/store';
import type { BackendId, CartItemChange, CartItemEntry, CatalogItem } from '../types';

/** The press window of a catalogue control, and the wait of its add record. */
export const ADD_CART_WINDOW_MS = 700;

/** Orderable unless `avilability` says otherwise ("1", empty or missing is orderable). */
export function isOrderable(item: CatalogItem | undefined): boolean {
  const value = item?.avilability;
  return value === undefined || value === null || value === '' || value === '1';
}

/** Customisable: `customize` set and not "0". */
export function isCustomisable(item: CatalogItem | undefined): boolean {
  const value = item?.customize;
  return value !== undefined && value !== null && value !== '' && value !== '0';
}

/** Customised on the full screen rather than in the sheet. */
export function opensCustomisationScreen(item: CatalogItem | undefined): boolean {
  const value = item?.customize_price;
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

/** The body of one batch's cart change. */
export function cartItemChange(
  customerId: string,
  branchId: BackendId | undefined,
  item: CatalogItem,
  count: number,
  direction: StepDirection,
  selectedCustomizedItems: BackendId[] = [],
): CartItemChange {
  const sign = direction === IncrementDecrementTypeEnum.decrement ? '-' : '';
  return {
    customer_id: customerId,
    branch_id: branchId,
    item_id: item.item_code,
    item_detail_id: 0,
    quantity: `${sign}${count}`,
    item_details: selectedCustomizedItems.map((code) => ({ quantity: '0', item_id: code })),
  };
}

/** A count as held in the slice, as a number (0 when absent or unreadable). */
function countOf(value: unknown): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
}

/**
 * The cart map and count after n presses on an item, as the card shows them before the
 * backend answers. Totals are quantity times the list price, in paise.
 */
export function updatedCart(
  map: ReadonlyMap<unknown, CartItemEntry> | undefined,
  itemCount: unknown,
  item: CatalogItem,
  direction: StepDirection,
  n: number,
): { cartItem: Map<unknown, CartItemEntry>; cartItemCount: number } {
  const cartItem = new Map(map instanceof Map ? map : []);
  let cartItemCount = countOf(itemCount);
  const key = item.item_code;
  const entry = cartItem.get(key);
  if (direction === IncrementDecrementTypeEnum.increment) {
    const quantity = (entry ? countOf(entry.quantity) : 0) + n;
    const total = lineRupees(item.original_price, quantity);
    cartItem.set(
      key,
      entry
        ? { ...entry, quantity, item_total_price: total }
        : { item_id: key, quantity, item_total_price: total },
    );
    cartItemCount += n;
  } else if (entry) {
    const before = countOf(entry.quantity);
    const quantity = Math.max(before - n, 0);
    if (quantity === 0) {
      cartItem.delete(key);
      cartItemCount -= before;
    } else {
      cartItem.set(key, {
        ...entry,
        quantity,
        item_total_price: lineRupees(item.original_price, quantity),
      });
      cartItemCount -= n;
    }
  }
  return { cartItem, cartItemCount };
}

type Dispatch = (action: { type: string; payload?: unknown }) => unknown;

/** The add record's delayed sender: one record for a run of increases less than 700 ms apart. */
export interface AddRecordSender {
  send(): void;
}

/**
 * The sender of "D02_Delivery_Add_to_Cart": each hand-over restarts the wait, and the record is
 * posted when it ends, even after the control that asked for it has gone.
 */
export function createAddRecordSender(
  dispatch: Dispatch = (action) => store.dispatch(action as never),
  timer: BatchTimer = realTimer,
  delayMs = ADD_CART_WINDOW_MS,
): AddRecordSender {
  let handle: unknown;
  return {
    send() {
      if (handle !== undefined) timer.clear(handle);
      handle = timer.set(() => {
        handle = undefined;
        dispatch(
          updateEvent({
            event_name: DeliveryFlowEvents.delivery_add_cart,
            is_transaction: false,
            flow_type: 'Delivery',
          }),
        );
      }, delayMs);
    },
  };
}
