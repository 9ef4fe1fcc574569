import type { OrderAnswerRecord, OrderListItem } from './state';

/** The order an order route is opened for: the list's `order_id`, passed on as received. */
export interface OrderIdParams {
  orderId: number | string | undefined;
}

/** The routes of the orders stack, in order, and their params. */
export type OrdersStackParamList = {
  MyOrders: undefined;
  OrderStatus: OrderIdParams;
  TakeAwayOrderHistory: OrderIdParams;
  DeliveryOrderHistory: OrderIdParams;
  BillDetails: { orderStatus: OrderAnswerRecord };
  /** The rated order (a list entry or a details record) and the stars chosen, 0 to 5. */
  OrderFeedBack: { order: OrderListItem | OrderAnswerRecord; rating: number };
  OrderFeedBackSuccess: { branch: { brand_logo?: unknown; branch_name?: unknown } };
};
