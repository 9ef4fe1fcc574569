import { ReservationBookingStatus } from '@/common/enums';

/** Why the reserve-table screen was opened: its `type` route parameter. */
export const ReserveTableTypeEnum = Object.freeze({
  modify: 'Modify',
  booking: 'Booking',
} as const);

/** A booking's `booking_status` as the backend sends it (kept with the shared enums). */
export { ReservationBookingStatus };

/** The day choices of the dine-in home's reserve card. */
export const SelectedDayTypeEnum = Object.freeze({
  Today: 'Today',
  PickADate: 'Pick A Date',
  Tommorrow: 'Tommorrow',
} as const);

/** Benefit types of the booking bill besides the voucher types "GC" and "GV". */
export const ReservationCouponTypeEnum = Object.freeze({
  coupon: 'Coupon',
  delizoCard: 'DelizoCard',
  deal: 'deal',
  corporateOffer: 'corporateOffer',
} as const);

type ValueOf<T> = T[keyof T];
export type ReserveTableType = ValueOf<typeof ReserveTableTypeEnum>;
export type SelectedDayType = ValueOf<typeof SelectedDayTypeEnum>;
export type ReservationCouponType = ValueOf<typeof ReservationCouponTypeEnum>;
