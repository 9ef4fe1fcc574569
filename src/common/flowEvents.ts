/** The delivery funnel's event-log names; the payment screen sends the last two. */
export const DeliveryFlowEvents = Object.freeze({
  payment_started: 'D05_Delivery_Payment_Started',
  payment_done: 'D06_Delivery_Done',
  payment_failed: 'D07_Delivery_Failed',
} as const);
