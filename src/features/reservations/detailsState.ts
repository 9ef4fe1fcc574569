import type { RootState } from '@/state/rootReducer';
import { actionType } from '@/state/crossActions';
import { read } from '@/state/sliceReaders';

/**
 * What the details screen and its sheets read of other slices, by field: the Reservation state's
 * cancellation fields and the guest's name. Written through their action type texts only.
 */
const reservation = (s: RootState) =>
  read.record((s as unknown as Record<string, unknown>).reservation) ?? {};

export const selectIsBookingCancelled = (s: RootState) =>
  read.flag(reservation(s).isBookingCancelled);
export const selectIsCancelBookingLoading = (s: RootState) =>
  read.flag(reservation(s).isCancelBookingLoading);
export const selectShowCancellation = (s: RootState) => read.flag(reservation(s).showCancellation);

/** The reasons answer, entries that are records only; none when the answer is no list. */
export const selectCancellationReasons = (s: RootState): CancellationReason[] =>
  read
    .list(reservation(s).cancellationReasons)
    .filter((r) => read.record(r) !== null) as CancellationReason[];

function amountIn(record: unknown, field: string): number {
  const value = read.record(record)?.[field];
  return read.number(value);
}

/** What a cancellation would give back: money and coins (0 when missing). */
export const selectRefund = (s: RootState) => {
  const data = reservation(s).refundData;
  return {
    cash: amountIn(read.record(data)?.cash_refund, 'refund_amount'),
    coins: amountIn(read.record(data)?.loyalty_points_refund, 'loyalty_points'),
  };
};

export const selectDefaultDeals = (s: RootState): unknown => reservation(s).defaultDeals;

/** The signed-in guest's name as the profile record gives it (absent for a guest). */
export const selectGuestName = (s: RootState): unknown =>
  read.record(read.record((s as unknown as Record<string, unknown>).profile)?.userDetails)?.name;

export interface CancellationReason {
  id?: number | string;
  reason?: string;
}

/** Type texts of the Reservation actions this area sends. */
export const ReservationActions = {
  setState: actionType('Reservation/setReservationState'),
  reasons: actionType('Reservation/getCancelationReasonsRequest'),
  refund: actionType('Reservation/refundAmountRequest'),
  cancel: actionType('Reservation/cancelBookingRequest'),
  removePointsCoupons: actionType('Reservation/removePointsCouponsRequest'),
} as const;
