import type { RootState } from '@/state/rootReducer';
import { read, type SliceReaders } from '@/state/sliceReaders';
import {
  feedbackFormKey,
  type OrderAnswerRecord,
  type OrderListItem,
  type TakeawaySlotDay,
} from './myOrdersSlice';

const orders = (s: RootState) =>
  s.myOrders as unknown as Partial<Record<string, unknown>> | undefined;

/** The order list as the backend gave it (only its record entries); empty until the first. */
export const selectOrderHistoryList = (s: RootState): OrderListItem[] =>
  read.list<OrderListItem>(orders(s)?.orderHistoryList);
export const selectOrdersLoading = (s: RootState) => read.flag(orders(s)?.isLoading);
/** The live status of the order last asked for, or null before the first answer. */
export const selectOrderStatus = (s: RootState) =>
  read.record(orders(s)?.orderStatus) as OrderAnswerRecord | null;
export const selectOrderHistoryDetails = (s: RootState) =>
  read.record(orders(s)?.orderHistoryDetails) as OrderAnswerRecord | null;

/** An order id as the requests' keys write it. */
const orderKey = (id: unknown) => feedbackFormKey({ order_id: id });

/** Whether the record held under `field` is that of the order `orderId` (any, without one). */
const heldFor = (s: RootState, field: string, orderId: unknown) =>
  orderKey(orderId) === '' || read.text(orders(s)?.[field]) === orderKey(orderId);

/** The live status of the order `orderId` only; null while the state holds another's. */
export const selectOrderStatusOf = (s: RootState, orderId: unknown) =>
  heldFor(s, 'orderStatusOrderId', orderId) ? selectOrderStatus(s) : null;
/** The details of the order `orderId` only; null while the state holds another's. */
export const selectOrderHistoryDetailsOf = (s: RootState, orderId: unknown) =>
  heldFor(s, 'orderDetailsOrderId', orderId) ? selectOrderHistoryDetails(s) : null;
export const selectOrderFeedBack = (s: RootState) =>
  read.record(orders(s)?.orderFeedBack) as OrderAnswerRecord | null;
export const selectOrderFeedBackLoading = (s: RootState) =>
  read.flag(orders(s)?.isOrderFeedBackLoading);
export const selectFeedbackSuccessMessage = (s: RootState) =>
  read.text(orders(s)?.feedbackSuccessMessage);
export const selectIsFeedbackSuccess = (s: RootState) => read.flag(orders(s)?.isFeedbackSuccess);
/** The offered pick-up days; the initial empty record reads as no days. */
export const selectTakeAwayTime = (s: RootState) =>
  read.list<TakeawaySlotDay>(orders(s)?.takeAwayTime);
export const selectIsUpdateTakeAwaySuccess = (s: RootState) =>
  read.flag(orders(s)?.isUpdateTakAwaySuccess);
/** A reschedule of a pick-up time is in flight. */
export const selectIsRescheduling = (s: RootState) => read.flag(orders(s)?.isRescheduling);
/** The order (its `order_id` as text) whose feedback form is stored; '' before any. */
export const selectOrderFeedBackOrderId = (s: RootState) =>
  read.text(orders(s)?.orderFeedBackOrderId);

/** How the orders screens read the orders state. */
export const myOrdersReaders: SliceReaders = {
  isLoading: { kind: 'flag', read: selectOrdersLoading },
  orderHistoryList: { kind: 'list', read: selectOrderHistoryList },
  orderStatus: { kind: 'recordOrNull', read: selectOrderStatus },
  orderHistoryDetails: { kind: 'recordOrNull', read: selectOrderHistoryDetails },
  orderFeedBack: { kind: 'recordOrNull', read: selectOrderFeedBack },
  isOrderFeedBackLoading: { kind: 'flag', read: selectOrderFeedBackLoading },
  feedbackSuccessMessage: { kind: 'text', read: selectFeedbackSuccessMessage },
  isFeedbackSuccess: { kind: 'flag', read: selectIsFeedbackSuccess },
  takeAwayTime: { kind: 'list', read: selectTakeAwayTime },
  isUpdateTakAwaySuccess: { kind: 'flag', read: selectIsUpdateTakeAwaySuccess },
  isRescheduling: { kind: 'flag', read: selectIsRescheduling },
  orderFeedBackOrderId: { kind: 'text', read: selectOrderFeedBackOrderId },
};
