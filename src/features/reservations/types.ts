import type { NavigatorScreenParams } from '@react-navigation/native';
import type { BookingSummary } from './bookingRecord';

/** What the booking screen is opened with from this area: a new booking at that outlet. */
export interface BranchInfo {
  branch_id?: number | string;
  branch_name?: string;
}

/** The booking whose benefits the two pickers look up (the pay-after-dining screen sends it). */
export interface PickerParams {
  /** Guests: a number, or entries whose `count` add up to it. */
  selectedMenuCount?: unknown;
  subTotal?: unknown;
  branch_id?: unknown;
  reservation_date?: unknown;
  slot_id?: unknown;
}

/** The routes of the dine-in tab stack this area opens. */
export type ReservationStackParamList = {
  ReserveATable: { branchInfo: BranchInfo; bookings?: unknown; type?: string };
};

/** The routes of the my-reservations stack and their params. */
export type MyReservationStackParamList = {
  MyReservations: undefined;
  MyReservationDescription: { booking: BookingSummary; isReservation?: boolean };
  MyReservationPreReceipt: undefined;
  BillView: { uri: string; isWeb?: boolean };
  CouponCard: PickerParams;
  ReservationDelizoCard: PickerParams;
  Reservations: NavigatorScreenParams<ReservationStackParamList> | undefined;
};
