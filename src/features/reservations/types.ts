import type { BookingSummary } from './bookingRecord';

/** What the booking screen is opened with from this area: a new booking at that outlet. */
export interface BranchInfo {
  branch_id?: number | string;
  branch_name?: string;
}

/** The routes of the my-reservations stack and their params. */
export type MyReservationStackParamList = {
  MyReservations: undefined;
  MyReservationDescription: { booking: BookingSummary; isReservation?: boolean };
  ReserveATable: { branchInfo: BranchInfo };
};
