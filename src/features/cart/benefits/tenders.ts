import { read } from '@/state/sliceReaders';
import type { CartTender, TenderLine } from '../state/myCartTypes';
import { TenderKeyEnum } from '../state/myCartTypes';

export { TenderKeyEnum };
export type TenderKey = (typeof TenderKeyEnum)[keyof typeof TenderKeyEnum];

/** The kind a benefit is reported as when it has been applied. */
export type AppliedBenefitType = 'coupon' | 'voucher' | 'offer';

/** The first applied entry of one kind. */
export interface AppliedTender {
  amount: TenderLine['amount'] | 0;
  promoCode: string;
  barCode: string;
}

/** A row of the benefits box: one applied kind. */
export interface AppliedTenderRow extends AppliedTender {
  tender_key: TenderKey;
}

const KEYS: readonly string[] = Object.values(TenderKeyEnum);

const NOTHING_APPLIED: AppliedTender = Object.freeze({ amount: 0, promoCode: '', barCode: '' });

/** The tender groups of a cart answer: records with one of the four keys, in the answer's order. */
export function tenderGroupsOf(cart: unknown): CartTender[] {
  const data = read.record(read.record(cart)?.data);
  return read
    .list<CartTender>(data?.tender)
    .filter((group) => read.record(group) !== null && KEYS.includes(String(group.tender_key)));
}

/** The applied entries of a group: none unless `lstTender` is a non-empty list. */
function entriesOf(group: CartTender): TenderLine[] {
  return Array.isArray(group.lstTender) ? group.lstTender.filter((e) => read.record(e)) : [];
}

function summaryOf(entry: TenderLine): AppliedTender {
  return {
    amount: entry.amount ?? 0,
    promoCode: read.text(entry.promocode),
    barCode: read.text(entry.barcode),
  };
}

/** The applied benefit of a kind (the last applied group of it); nothing applied: 0 and "". */
export function getAppliedTender(cart: unknown, key: TenderKey): AppliedTender {
  let found: AppliedTender = NOTHING_APPLIED;
  for (const group of tenderGroupsOf(cart)) {
    const [first] = entriesOf(group);
    if (group.tender_key === key && first) found = summaryOf(first);
  }
  return { ...found };
}

/** One row for each applied group, in the answer's order. */
export function appliedRowsOf(cart: unknown): AppliedTenderRow[] {
  return tenderGroupsOf(cart).flatMap((group) => {
    const [first] = entriesOf(group);
    return first ? [{ tender_key: group.tender_key as TenderKey, ...summaryOf(first) }] : [];
  });
}

/** Coins stand applied: a "PLUMOS" group with at least one entry. */
export function getIsPlumosOrCouponsUsed(cart: unknown): boolean {
  return tenderGroupsOf(cart).some(
    (group) => group.tender_key === TenderKeyEnum.PLUMOS && entriesOf(group).length > 0,
  );
}

/** The first entry of the first applied group of a kind. */
function firstApplied(cart: unknown, key: TenderKey): TenderLine | null {
  for (const group of tenderGroupsOf(cart)) {
    const [first] = entriesOf(group);
    if (group.tender_key === key && first) return first;
  }
  return null;
}

/**
 * What must go once a benefit of `type` stands applied: an offer and a coupon never stand
 * together, a voucher clashes with nothing.
 */
export function clashingTender(
  cart: unknown,
  type: AppliedBenefitType,
): { tender_key: TenderKey; barcode: string } | null {
  const clash =
    type === 'offer' ? TenderKeyEnum.COUPON : type === 'coupon' ? TenderKeyEnum.OFFER : null;
  if (!clash) return null;
  const entry = firstApplied(cart, clash);
  return entry ? { tender_key: clash, barcode: read.text(entry.barcode) } : null;
}

/** The tender a benefit of a type is applied as. */
export function tenderKeyOfType(type: AppliedBenefitType): TenderKey {
  if (type === 'voucher') return TenderKeyEnum.VOUCHER;
  if (type === 'coupon') return TenderKeyEnum.COUPON;
  return TenderKeyEnum.OFFER;
}

/** Whether the cart holds `code` among the applied entries of `key`. */
export function cartHoldsTender(cart: unknown, key: TenderKey, code: string): boolean {
  return tenderGroupsOf(cart).some(
    (group) =>
      group.tender_key === key &&
      entriesOf(group).some((entry) => entry.promocode === code || entry.barcode === code),
  );
}

/** The body of "delivery/remove-order-payment"; coins are removed without a code. */
export function removalBody(
  customerId: string,
  branchId: unknown,
  key: TenderKey,
  code: string,
): Record<string, unknown> {
  return {
    customer_id: customerId,
    branch_id: branchId,
    tender_key: key,
    barcode: key === TenderKeyEnum.PLUMOS ? '' : code,
  };
}

/** The validation's `tender_type` as the tender it applies and the type it reports. */
export function tenderOfValidation(tenderType: unknown): {
  key: TenderKey;
  type: AppliedBenefitType;
} {
  if (tenderType === 'GV') return { key: TenderKeyEnum.VOUCHER, type: 'voucher' };
  if (tenderType === 'GC') return { key: TenderKeyEnum.COUPON, type: 'coupon' };
  return { key: TenderKeyEnum.OFFER, type: 'offer' };
}
