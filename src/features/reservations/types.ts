import type { NavigatorScreenParams } from '@react-navigation/native';
import type { BookingRecord, BookingSummary } from './bookingRecord';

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

/** The booking screen opened to move a booking to another date, slot or guests. */
export interface ModifyBookingParams {
  bookings: BookingRecord;
  type: 'Modify';
  branchInfo: BranchInfo;
}

/** The dine-in stack as this area opens it: the booking screen for a modification. */
export type DineInStackParamList = {
  ReserveATable: ModifyBookingParams | { branchInfo: BranchInfo };
};

/** The routes of the my-reservations stack and their params. */
export type MyReservationStackParamList = {
  MyReservations: undefined;
  MyReservationDescription: {
    booking: BookingSummary;
    isReservation?: boolean;
    /** Called with true once the booking has been cancelled. */
    onGoBack?: (cancelled: boolean) => void;
  };
  MyReservationPreReceipt: undefined;
  BillView: { uri?: string; isWeb?: boolean };
  CouponCard: PickerParams;
  ReservationDelizoCard: PickerParams;
  Reservations: NavigatorScreenParams<DineInStackParamList> | undefined;
};
