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

/** The reservation flow events posted to the backend event log, by key. */
export const ReservationFlowEvents = Object.freeze({
  home_page_visited: 'R01_Home_Page_Open',
  reservation_visited: 'R02_Reservation_Started',
  reservation_pax_added: 'R03_Pax_Added',
  reserve_table: 'R04_Click_Reserve_Table',
  reservation_success: 'R05_Reservation_Done',
  reservation_failed: 'R06_Reservation_Failed',
  reservation_cancelled: 'R07_Reservation_Cancelled',
} as const);

type ValueOf<T> = T[keyof T];
export type ReserveTableType = ValueOf<typeof ReserveTableTypeEnum>;
export type SelectedDayType = ValueOf<typeof SelectedDayTypeEnum>;
export type ReservationCouponType = ValueOf<typeof ReservationCouponTypeEnum>;
export type ReservationFlowEvent = ValueOf<typeof ReservationFlowEvents>;
