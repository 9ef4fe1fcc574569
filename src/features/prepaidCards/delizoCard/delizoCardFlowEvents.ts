import { updateEvent } from '@/state/eventLog';
import { store } from '@/state/store';

/** The card funnel's event-log names. */
export const DelizoCardFlowEvents = Object.freeze({
  delizo_card_viewed: 'H01_Delizo_Card_Clicked',
  delizo_card_added: 'H02_Delizo_Card_Add_to_Cart',
  delizo_cart_visited: 'H03_Delizo_Card_Cart_Visited',
  payment_started: 'H04_Delizo_Card_Payment_Started',
  payment_done: 'H05_Delizo_Card_Purchase_Done',
  purchase_failed: 'H06_Delizo_Card_Purchase_Failed',
  purchase_cancelled: 'H07_Delizo_Card_Purchase_Cancelled',
} as const);

export type DelizoCardFlowEvent = (typeof DelizoCardFlowEvents)[keyof typeof DelizoCardFlowEvents];

/** Posts one funnel record to the backend event log (fire and forget). */
export function sendDelizoCardEvent(eventName: DelizoCardFlowEvent): void {
  store.dispatch(
    updateEvent({ event_name: eventName, is_transaction: false, flow_type: 'Delizo_Card' }),
  );
}
