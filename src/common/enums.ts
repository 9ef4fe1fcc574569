/** The names the platform reports for itself. */
export const PlatformEnum = Object.freeze({ ios: 'ios', android: 'android' } as const);

/** Payment categories: the `category` parameter of the payment-methods route. */
export const PaymentEnum = Object.freeze({
  VOUCHERS: 'Vouchers',
  DINE_IN: 'Dine_In',
  CART_ITEM: 'Cart_Item',
  DEAL: 'deal',
} as const);

/** The payment gateway SDK's start-up state when it is ready. */
export const RazorPayStateEnum = Object.freeze({ SUCCESS: 'SUCCESS' } as const);

/** The `payment_status` of a deal payment attached to a booking. */
export const PaymentStatusEnum = Object.freeze({
  PENDING: 'pending',
  CAPTURED: 'captured',
} as const);

/** Food types by name (buffets, menus) and by code (catalogue items' `food_type`, as texts). */
export const FoodTypeEnum = Object.freeze({
  VEG: 'VEG',
  NONVEG: 'NON-VEG',
  VEGCODE: '0',
  NONVEGCODE: '1',
} as const);

/**
 * The sub-brands as outlets carry them in `brand_name`: they decide where a tap on the dine-in
 * home's sub-brands strip leads, and Sahrona outlets dress the delivery home's enquiry tiles.
 */
export const SubBrandsTypeEnum = Object.freeze({
  Fno: 'FNO',
  Orvix: 'Orvix',
  Sahrona: 'Sahrona',
  Sahruna: 'Sahruna',
  Calvessa: 'Calvessa',
} as const);

/** `transaction_type` of voucher requests. */
export const TransactionTypeEnum = Object.freeze({
  Booking: 'BOOKING',
  Credit: 'CREDIT',
  Debit: 'DEBIT',
} as const);

/** Voucher types: a coupon or a prepaid Delizo Card. */
export const VouchersTypeEnum = Object.freeze({ Coupon: 'GC', DelizoCard: 'GV' } as const);

/** A booking's `booking_status` as the backend sends it (mixed case and a blank included). */
export const ReservationBookingStatus = Object.freeze({
  CONFIRMED: 'CONFIRMED',
  EXPECTED: 'EXPECTED',
  RESCHEDULED: 'Rescheduled',
  UPDATE_RESERVATION: 'UPDATE RESERVATION',
  ARRIVED: 'ARRIVED',
  SEATED: 'SEATED',
  PRE_RECEIPT: 'PRE_RECEIPT',
  SETTLED: 'SETTLED',
  CANCELLED: 'CANCELLED',
  NOT_SHOW: 'NO_SHOW',
} as const);

type ValueOf<T> = T[keyof T];
export type Platform = ValueOf<typeof PlatformEnum>;
export type PaymentCategory = ValueOf<typeof PaymentEnum>;
export type PaymentStatus = ValueOf<typeof PaymentStatusEnum>;
export type FoodType = ValueOf<typeof FoodTypeEnum>;
export type TransactionType = ValueOf<typeof TransactionTypeEnum>;
export type VoucherType = ValueOf<typeof VouchersTypeEnum>;
export type ReservationBookingStatusValue = ValueOf<typeof ReservationBookingStatus>;

/** The direction of a stepper press. */
export const IncrementDecrementTypeEnum = Object.freeze({
  increment: 'increment',
  decrement: 'decrement',
} as const);
export type StepDirection = ValueOf<typeof IncrementDecrementTypeEnum>;

/** The promotion types; a promotion's `promotion_url` is compared upper-cased with these. */
export const PromotionsTypeEnum = Object.freeze({
  Res: 'RES',
  Orvix: 'ORVIX',
  Dzc: 'DZC',
  CATERING: 'CATERING',
} as const);
