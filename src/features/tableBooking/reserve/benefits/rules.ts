import { appAssets } from '@/assets/appAssets';
import { isValidNumber, nullCheck } from '@/common/utils';
import { ModalEnumType, setError } from '@/state/error/errorSlice';
import type { ReservationBillSummary } from '../billSummary';

type Rec = Record<string, unknown>;
export const recordOf = (value: unknown): Rec =>
  value !== null && typeof value === 'object' ? (value as Rec) : {};

/** A coupon or corporate offer counts as applied while its amount is set. */
export const isVoucherApplied = (benefit: unknown) => nullCheck(recordOf(benefit).denomination);
export const isDealSet = (deal: unknown) => nullCheck(recordOf(deal).id);
export const areCoinsApplied = (coins: unknown) => Number(coins) > 0;
export const areCardsApplied = (cards: unknown) => Array.isArray(cards) && cards.length > 0;

/**
 * The adult guests no prepaid card covers: the guests a coupon is asked for. Never below 0; 0
 * when the figures are not numbers.
 */
export function uncoveredAdults(
  menuDetail: Pick<ReservationBillSummary, 'paxWithoutKids' | 'pax'>,
) {
  const packs = isValidNumber(menuDetail?.paxWithoutKids) - isValidNumber(menuDetail?.pax);
  return Number.isFinite(packs) && packs > 0 ? packs : 0;
}

/** A booking warning in the error sheet. */
export function bookingWarning(description: string) {
  return setError({
    title: 'Warning',
    description,
    backgroundColor: ModalEnumType.Warning,
    icon: appAssets.booking_error,
  });
}
