/** The delivery funnel's event-log names, each posted with `flow_type` "Delivery". */
export const DeliveryFlowEvents = Object.freeze({
  delivery_visited: 'D01_Delivery_Visited',
  delivery_add_cart: 'D02_Delivery_Add_to_Cart',
  delivery_cart_visited: 'D03_Delivery_Cart_Visited',
  /** Named for the funnel; nothing sends it. */
  delivery_no_address: 'D04_Delivery_Cart_No_Address',
  payment_started: 'D05_Delivery_Payment_Started',
  payment_done: 'D06_Delivery_Done',
  payment_failed: 'D07_Delivery_Failed',
  delivery_cancelled: 'D08_Delivery_Cancelled',
} as const);
