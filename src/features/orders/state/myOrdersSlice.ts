import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { AnalyticsEvent, logEventToFirebaseAnylatics } from '@/common/analytics';
import { setField } from '@/state/sliceHelpers';

/**
 * One entry of the order list. Every field may be missing or of another type than the backend
 * promises, so readers check what they use; the whole entry travels on to the feedback screen.
 */
export interface OrderListItem {
  order_id?: number | string;
  /** "In-Progress", "Delivered" or "Cancelled", compared exactly. */
  status?: string;
  /** The order total in rupees, a number or numeric text. */
  amount?: number | string;
  /** "DD MMM YYYY hh:mmA": the date, then a 7-character time. */
  created_on?: string;
  /** 1 delivery, 2 takeaway. */
  transaction_type?: number | string;
  branch_name?: string;
  delivery_address?: string;
  is_schedule_delivery?: boolean;
  schedule_delivery_time?: string;
  food_is_rated?: boolean;
  brand_logo?: string;
  [field: string]: unknown;
}

/** An answer record kept whole (status, details, feedback form); readers check its fields. */
export type OrderAnswerRecord = Record<string, unknown>;

/** One offered pick-up day for a takeaway reschedule. */
export interface TakeawaySlotDay {
  /** "Do-MMMM-YYYY". */
  date?: string;
  date_label?: string;
  /** "YYYY/MM/DD, h:mm A" each. */
  time?: string[];
  [field: string]: unknown;
}

export interface MyOrdersState {
  /** A list, status, details, pick-up-times or reschedule request is in flight (one flag). */
  isLoading: boolean;
  orderHistoryDetails: OrderAnswerRecord;
  orderFeedBack: OrderAnswerRecord;
  /** A feedback-form fetch or save is in flight. */
  isOrderFeedBackLoading: boolean;
  feedbackSuccessMessage: string;
  /** One-shot: the last save succeeded and the feedback screen has not yet acted on it. */
  isFeedbackSuccess: boolean;
  /** The pick-up days; an empty record until the first answer, which readers see as no days. */
  takeAwayTime: TakeawaySlotDay[] | Record<string, never>;
  isUpdateTakAwaySuccess: boolean;
  /** A reschedule is in flight (its own flag: other orders requests ending do not end it). */
  isRescheduling?: boolean;
  /** Absent until the first list answer. */
  orderHistoryList?: OrderListItem[];
  /** Absent until the first status answer. */
  orderStatus?: OrderAnswerRecord;
  /** The order (its `order_id` as text) whose feedback form was asked for last. */
  orderFeedBackRequestedFor: string | null;
  /**
   * The order whose form `orderFeedBack` holds; null until a form arrives. A form is only
   * filed against the order it was fetched for.
   */
  orderFeedBackOrderId: string | null;
  /** The order (as text) whose status was asked for last, and the one `orderStatus` is of. */
  orderStatusRequestedFor?: string;
  orderStatusOrderId?: string;
  /** The order (as text) whose details were asked for last, and the one they are of. */
  orderDetailsRequestedFor?: string;
  orderDetailsOrderId?: string;
}

export const myOrdersInitialState: MyOrdersState = {
  isLoading: false,
  orderHistoryDetails: {},
  orderFeedBack: {},
  isOrderFeedBackLoading: false,
  feedbackSuccessMessage: '',
  isFeedbackSuccess: false,
  takeAwayTime: {},
  isUpdateTakAwaySuccess: false,
  orderFeedBackRequestedFor: null,
  orderFeedBackOrderId: null,
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The order a request (or a record) names, as text ('' when it names none). */
export function feedbackFormKey(payload: unknown): string {
  const id = isRecord(payload) ? payload.order_id : undefined;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  return typeof id === 'string' ? id : '';
}

/**
 * Whether a record answered for the order `requested` is that order's: one naming another
 * order (an answer meant for another request) is not.
 */
function isRecordOf(record: unknown, requested: string | undefined): boolean {
  const named = feedbackFormKey(record);
  return named === '' || requested === undefined || named === requested;
}

/** A member of an answer body, or undefined when the body is no record or lacks it. */
function member(body: unknown, name: string): unknown {
  return isRecord(body) ? body[name] : undefined;
}

type Answer = PayloadAction<unknown>;

export const MyOrdersRedux = createSlice({
  name: 'MyOrders',
  initialState: myOrdersInitialState,
  reducers: {
    getOrderHistoryRequest(state, _action: Answer) {
      state.isLoading = true;
    },
    getOrderHistorySuccess(state, action: Answer) {
      state.isLoading = false;
      state.orderHistoryList = member(member(action.payload, 'data'), 'lst_orders') as
        OrderListItem[] | undefined;
    },
    getOrderHistoryFailure(state, _action: Answer) {
      state.isLoading = false;
    },
    getOrderStatusRequest(state, action: Answer) {
      state.isLoading = true;
      state.isUpdateTakAwaySuccess = false;
      state.orderStatusRequestedFor = feedbackFormKey(action.payload);
    },
    getOrderStatusSuccess(state, action: Answer) {
      void logEventToFirebaseAnylatics(AnalyticsEvent.OS04A);
      state.isLoading = false;
      const record = member(action.payload, 'data');
      if (!isRecordOf(record, state.orderStatusRequestedFor)) return;
      state.orderStatus = record as OrderAnswerRecord | undefined;
      state.orderStatusOrderId = state.orderStatusRequestedFor;
    },
    getOrderStatusFailure(state, _action: Answer) {
      void logEventToFirebaseAnylatics(AnalyticsEvent.OS04B);
      state.isLoading = false;
    },
    getOrderHistoryDetailsRequest(state, action: Answer) {
      state.isLoading = true;
      state.orderDetailsRequestedFor = feedbackFormKey(action.payload);
    },
    getOrderHistoryDetailsSuccess(state, action: Answer) {
      state.isLoading = false;
      const record = member(action.payload, 'data');
      if (!isRecordOf(record, state.orderDetailsRequestedFor)) return;
      state.orderHistoryDetails = record as OrderAnswerRecord;
      state.orderDetailsOrderId = state.orderDetailsRequestedFor;
    },
    getOrderHistoryDetailsFailure(state, _action: Answer) {
      state.isLoading = false;
    },
    getOrderFeedBackRequest(state, action: Answer) {
      state.isOrderFeedBackLoading = true;
      state.orderFeedBackRequestedFor = feedbackFormKey(action.payload);
    },
    getOrderFeedBackSuccess(state, action: Answer) {
      void logEventToFirebaseAnylatics(AnalyticsEvent.FB02A);
      state.isOrderFeedBackLoading = false;
      state.orderFeedBack = member(action.payload, 'data') as OrderAnswerRecord;
      // Only the answer to the latest request is applied (the task drops earlier ones).
      state.orderFeedBackOrderId = state.orderFeedBackRequestedFor;
    },
    getOrderFeedBackFailure(state, _action: Answer) {
      void logEventToFirebaseAnylatics(AnalyticsEvent.FB02B);
      state.isOrderFeedBackLoading = false;
    },
    saveOrderFeedBackRequest(state, _action: Answer) {
      void logEventToFirebaseAnylatics(AnalyticsEvent.FB07);
      state.isOrderFeedBackLoading = true;
      state.isFeedbackSuccess = false;
    },
    saveOrderFeedBackSuccess(state, action: Answer) {
      void logEventToFirebaseAnylatics(AnalyticsEvent.FB07A);
      state.isOrderFeedBackLoading = false;
      const message = member(action.payload, 'message');
      state.feedbackSuccessMessage = typeof message === 'string' ? message : '';
      state.isFeedbackSuccess = true;
    },
    saveOrderFeedBackFailure(state, _action: Answer) {
      void logEventToFirebaseAnylatics(AnalyticsEvent.FB07B);
      state.isOrderFeedBackLoading = false;
      state.isFeedbackSuccess = false;
    },
    getTakeAwayTimeRequest(state, _action: Answer) {
      state.isLoading = true;
    },
    getTakeAwayTimeSuccess(state, action: Answer) {
      state.isLoading = false;
      state.takeAwayTime = member(action.payload, 'data') as TakeawaySlotDay[];
    },
    getTakeAwayTimeFailure(state, _action: Answer) {
      state.isLoading = false;
    },
    updateTakeAwayTimeRequest(state, _action: Answer) {
      state.isLoading = true;
      state.isRescheduling = true;
      state.isUpdateTakAwaySuccess = false;
    },
    updateTakeAwayTimeSuccess(state, _action: Answer) {
      state.isLoading = false;
      state.isRescheduling = false;
      state.isUpdateTakAwaySuccess = true;
    },
    updateTakeAwayTimeFailure(state, _action: Answer) {
      state.isLoading = false;
      state.isRescheduling = false;
      state.isUpdateTakAwaySuccess = false;
    },
    setMyOrdersState: setField<MyOrdersState>(['orderHistoryList', 'orderStatus']),
  },
});

export const getOrderHistoryRequest = MyOrdersRedux.actions.getOrderHistoryRequest;
export const getOrderHistorySuccess = MyOrdersRedux.actions.getOrderHistorySuccess;
export const getOrderHistoryFailure = MyOrdersRedux.actions.getOrderHistoryFailure;
export const getOrderStatusRequest = MyOrdersRedux.actions.getOrderStatusRequest;
export const getOrderStatusSuccess = MyOrdersRedux.actions.getOrderStatusSuccess;
export const getOrderStatusFailure = MyOrdersRedux.actions.getOrderStatusFailure;
export const getOrderHistoryDetailsRequest = MyOrdersRedux.actions.getOrderHistoryDetailsRequest;
export const getOrderHistoryDetailsSuccess = MyOrdersRedux.actions.getOrderHistoryDetailsSuccess;
export const getOrderHistoryDetailsFailure = MyOrdersRedux.actions.getOrderHistoryDetailsFailure;
export const getOrderFeedBackRequest = MyOrdersRedux.actions.getOrderFeedBackRequest;
export const getOrderFeedBackSuccess = MyOrdersRedux.actions.getOrderFeedBackSuccess;
export const getOrderFeedBackFailure = MyOrdersRedux.actions.getOrderFeedBackFailure;
export const saveOrderFeedBackRequest = MyOrdersRedux.actions.saveOrderFeedBackRequest;
export const saveOrderFeedBackSuccess = MyOrdersRedux.actions.saveOrderFeedBackSuccess;
export const saveOrderFeedBackFailure = MyOrdersRedux.actions.saveOrderFeedBackFailure;
export const getTakeAwayTimeRequest = MyOrdersRedux.actions.getTakeAwayTimeRequest;
export const getTakeAwayTimeSuccess = MyOrdersRedux.actions.getTakeAwayTimeSuccess;
export const getTakeAwayTimeFailure = MyOrdersRedux.actions.getTakeAwayTimeFailure;
export const updateTakeAwayTimeRequest = MyOrdersRedux.actions.updateTakeAwayTimeRequest;
export const updateTakeAwayTimeSuccess = MyOrdersRedux.actions.updateTakeAwayTimeSuccess;
export const updateTakeAwayTimeFailure = MyOrdersRedux.actions.updateTakeAwayTimeFailure;
export const setMyOrdersState = MyOrdersRedux.actions.setMyOrdersState;
