import type { BoundActionType } from './expectedBindings';
import type { SliceKey } from './sliceTable';

/**
 * The actions one feature sends to (or listens for from) another feature's slice, by their type
 * text, typed. Features meet through actions and never import each other, so this table names
 * them without importing any feature: every bound request of the root task table, the setters of
 * a slice that other features call, and the outcomes other features listen for. Write
 * `dispatch(crossAction('Reservation/getCouponsRequest', payload))` and
 * `builder.addCase(actionType('Payment/validateCartPaymentSuccess'), …)`: a misspelt type, a
 * payload of the wrong shape, or a payload left out where one is needed is a type error. Lint
 * keeps type texts of another feature's slice out of the code but for these two helpers.
 */

/** A backend id as the app passes it on: a number, a text, or nothing yet. */
type Id = number | string | null | undefined;
/** A request body the sender builds and the receiving task reads field by field. */
type Body = Record<string, unknown>;
/** The fields a merge setter copies over its slice's state; other fields stay. */
type Fields = Record<string, unknown>;

/** The body of the cart details request ("delivery/get-cart-details") in one mode. */
export interface CartDetailsBody {
  /** The platform name. */
  source: string;
  /** 1 delivery, 2 takeaway. */
  transaction_type: 1 | 2;
  /** The guest's number as text. */
  customer_id: string;
  source_version: '5.3.0';
  branch_id?: number | string;
}

/** The request types of the root task table, as literal texts. */
export type BoundRequestType = BoundActionType;

/** Setters of a slice that features other than its own call. */
export interface CrossSetterPayloads {
  'Reservation/setReservationState': Fields;
  'MyReservations/setMyReservationsState': Fields;
  'Profile/setProfileState': Fields;
  'GenerateOtp/setGenerateOtpState': Fields;
  'GenerateOtp/resetGenerateOtpState': void;
  'VerifyOtp/resetVerifyOtpState': void;
  'Delivery/setDeliveryState': Fields;
  'MyCart/setMyCartState': { contactName?: string; contactNumber?: string };
  'Feedback/setFeedbackState': {
    selectedFeedbackCity?: unknown;
    selectedFeedbackBranch?: unknown;
    selectedFeedbackBranchId?: unknown;
  };
}

/** Outcomes of another feature's tasks that a slice listens for, or a task puts. */
export const CROSS_OUTCOMES = [
  'Payment/validateCartPaymentSuccess',
  'Payment/validateCartPaymentFailure',
  'Payment/validateDeliveryPaymentSuccess',
  'Reservation/deleteAllDelizoCardFailure',
  'VerifyOtp/loginUserSuccess',
  'MyReservations/getMyReservationsSuccess',
  'MyReservations/getMyReservationsFailure',
  'MyReservations/getIndividualReservationDetailsSuccess',
  'MyReservations/getIndividualReservationDetailsFailure',
  'Delivery/addItemToCartSuccess',
  'Delivery/addItemToCartFailure',
] as const;

type CrossOutcomePayloads = { [T in (typeof CROSS_OUTCOMES)[number]]: unknown };

/** The payload of the bound requests that other features send, where it has a set shape. */
export interface CrossRequestPayloads {
  'Profile/getUserDetailsRequest': void;
  'Profile/updateEmailRequest': { otp_id: number; otp: number; email: string };
  'VerifyOtp/pushTokenRequest': { device_type: string; token: string };
  'Reservation/getCouponsRequest': Body;
  'Reservation/getVoucherRequest': Body;
  'Reservation/verifyReservationVouchersRequest': Body;
  'Reservation/verifyManualVouchersRequest': Body;
  'Reservation/verifyVouchersBarCodeRequest': Body;
  'Reservation/getCancelationReasonsRequest': void;
  'Reservation/refundAmountRequest': Id;
  'Reservation/cancelBookingRequest': Body;
  'Reservation/removePointsCouponsRequest': Id;
  'Reservation/getDelizoCardDetailsRequest': Id;
  'Reservation/getCartDelizoCardDetailsRequest': void;
  'Reservation/getCartDelizoCardCouponsRequest': void;
  'Reservation/addToCartRequest': Body;
  'Reservation/updateDelizoCardRequest': Body;
  'Reservation/deleteDelizoCardRequest': Body;
  'Reservation/deleteAllDelizoCardRequest': Id;
  'MyReservations/getMyReservationsRequest': unknown;
  'MyReservations/getIndividualReservationDetailsRequest': Id;
  'MyBenefits/getCouponsVouchersListRequest': { customer_id: string; branch_id: number };
  'Payment/validateBookingsPaymentRequest': Body;
  'MyCart/getCartDetailsRequest': CartDetailsBody;
  'Delivery/getCartHomePageRequest': { customer_id: string; branch_id: Id };
  'Delivery/getDeliveryPromotionsRequest': Id;
  'Delivery/getDeliveryCatalogRequest': {
    date: string;
    branch_id: Id;
    latitude?: string;
    longitude?: string;
  };
}

type RequestPayloads = CrossRequestPayloads & {
  [T in Exclude<BoundRequestType, keyof CrossRequestPayloads>]: unknown;
};

/** Every type of the table with its payload. */
export type CrossActionPayloads = RequestPayloads & CrossSetterPayloads & CrossOutcomePayloads;
export type CrossActionType = keyof CrossActionPayloads;

/** What a creator of this type takes after the type: nothing, a payload, or an optional one. */
type PayloadArgs<T extends CrossActionType> = [CrossActionPayloads[T]] extends [void]
  ? []
  : unknown extends CrossActionPayloads[T]
    ? [payload?: unknown]
    : [payload: CrossActionPayloads[T]];

export type CrossAction<T extends CrossActionType = CrossActionType> = {
  type: T;
  payload?: CrossActionPayloads[T];
};

/** The action of a type of the table, ready for `dispatch`. */
export function crossAction<T extends CrossActionType>(
  type: T,
  ...payload: PayloadArgs<T>
): CrossAction<T> {
  return payload.length === 0 ? { type } : { type, payload: payload[0] as CrossActionPayloads[T] };
}

/** A type text of the table, checked (for `builder.addCase` and task bindings). */
export function actionType<T extends CrossActionType>(type: T): T {
  return type;
}

/** The slice each setter of the table sets. */
export const CROSS_SETTER_SLICES: Readonly<Record<keyof CrossSetterPayloads, SliceKey>> = {
  'Reservation/setReservationState': 'reservation',
  'MyReservations/setMyReservationsState': 'myReservations',
  'Profile/setProfileState': 'profile',
  'GenerateOtp/setGenerateOtpState': 'generateOtp',
  'GenerateOtp/resetGenerateOtpState': 'generateOtp',
  'VerifyOtp/resetVerifyOtpState': 'verifyOtp',
  'Delivery/setDeliveryState': 'delivery',
  'MyCart/setMyCartState': 'myCart',
  'Feedback/setFeedbackState': 'feedback',
};

/**
 * The slices whose feature is not built yet: the one list the checks skip. Take a slice off as
 * its feature lands; from then on each setter of the table must be one of its actions.
 */
export const SLICES_NOT_BUILT_YET: readonly SliceKey[] = [];
