import { nullCheck } from '@/common/utils';
import type { RootState } from '@/state/rootReducer';
import { read } from '@/state/sliceReaders';

/** The signed-in user's mobile number as text; empty until it is known. */
export function selectMobileNumber(s: RootState): string {
  const details = read.record(s.profile?.userDetails);
  return nullCheck(details?.mobile_number) ? String(details?.mobile_number) : '';
}

/** The stored cart's outlet, as the cart carries it. */
export function selectCartBranchId(s: RootState): unknown {
  return read.record(read.record(s.myCart?.cartDetails)?.data)?.branch_id;
}

/** The delivery outlet's id as held. */
export function selectDeliveryBranchId(s: RootState): unknown {
  const delivery = s.delivery as { deliverySelectedBranch?: unknown } | undefined;
  return read.record(delivery?.deliverySelectedBranch)?.branch_id;
}

/** The user's Plumo coin balance; 0 until it is loaded. */
export function selectLoyaltyPoints(s: RootState): number {
  const reservation = (s as { reservation?: { loyalityPoints?: unknown } }).reservation;
  return read.number(reservation?.loyalityPoints);
}
