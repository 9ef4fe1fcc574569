import { useCallback, useEffect, useRef } from 'react';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { read } from '@/state/sliceReaders';
import { store } from '@/state/store';
import { removeOrderPaymentRequest, setMyCartState } from '../state/myCart';
import type { CartDetails } from '../state/myCartTypes';
import { selectCartBranchId, selectMobileNumber } from './cartUser';
import {
  cartHoldsTender,
  clashingTender,
  removalBody,
  tenderKeyOfType,
  type AppliedBenefitType,
} from './tenders';

/** What the offers screen reports once it has sent a benefit to be applied. */
export type BenefitReturnHandler = (
  show: boolean,
  code: unknown,
  amount: unknown,
  type: AppliedBenefitType,
) => void;

interface PendingBenefit {
  /** The application this waits for: the number sent when it was reported. */
  awaits: number;
  title: string;
  amount: string;
  type: AppliedBenefitType;
}

const BENEFIT_TYPES: readonly string[] = ['coupon', 'voucher', 'offer'];

/**
 * The return handler of the offers screen and what follows it. The application the screen sent
 * is waited for: only when it was answered as applied, and the answered cart holds the benefit,
 * does the benefit that clashes with it (a coupon against an offer) go, and the celebration show.
 * The removal is sent after that answer, so its answer is the cart shown last.
 */
export function useBenefitChain(): BenefitReturnHandler {
  const dispatch = useAppDispatch();
  const answer = useAppSelector((s) => s.myCart?.updatePaymentAnswer);
  const pending = useRef<PendingBenefit | null>(null);

  const settle = useCallback(() => {
    const plan = pending.current;
    if (!plan) return;
    const state = store.getState();
    const answered = state.myCart?.updatePaymentAnswer;
    if (!answered || read.number(answered.count) < plan.awaits) return;
    pending.current = null;
    if (answered.ok !== true) return;
    const cart = state.myCart?.cartDetails as CartDetails | undefined;
    if (!cartHoldsTender(cart, tenderKeyOfType(plan.type), plan.title)) return;
    const clash = clashingTender(cart, plan.type);
    if (clash) {
      dispatch(
        removeOrderPaymentRequest(
          removalBody(
            selectMobileNumber(state),
            selectCartBranchId(state),
            clash.tender_key,
            clash.barcode,
          ),
        ),
      );
    }
    dispatch(
      setMyCartState({
        isGifVisible: true,
        appliedCouponData: { title: plan.title, amount: plan.amount, type: plan.type },
      }),
    );
  }, [dispatch]);

  useEffect(() => settle(), [answer, settle]);

  return useCallback<BenefitReturnHandler>(
    (show, code, amount, type) => {
      if (show !== true || !BENEFIT_TYPES.includes(type)) return;
      pending.current = {
        awaits: read.number(store.getState().myCart?.updatePaymentSent),
        title: read.text(code),
        amount: read.text(amount),
        type,
      };
      settle();
    },
    [settle],
  );
}
