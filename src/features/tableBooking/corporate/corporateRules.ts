import { Constants } from '@/common/constants';
import { amountOrZero, rupeesTwoDecimals } from '@/common/money';
import { isValidNumber } from '@/common/utils';
import { ModalEnumType, setError } from '@/state/error/errorSlice';

export const INVALID_EMAIL_WARNING = 'Please entered a valid email';
export const INVALID_OTP_WARNING = 'Please entered a valid OTP';
export const RESEND_SECONDS = 30;

/** A company address as typed: no trimming, so blanks or capitals in the domain fail. */
export const isCompanyEmail = (text: string) => Constants.EMAIL_REGEX.test(text);

/** A corporate-flow warning: the exclamation title, no picture. */
export function corporateWarning(description: string) {
  return setError({ title: 'Warning!', description, backgroundColor: ModalEnumType.Warning });
}

/**
 * The guests an offer is asked for from the screens' route: a list of chosen buffet entries
 * (their counts summed) or a number, less the guests to leave out.
 */
export function guestsOfRoute(selectedMenuCount: unknown, paxDeducted?: unknown): number {
  let packs: number;
  if (Array.isArray(selectedMenuCount) && selectedMenuCount.length > 0) {
    packs = selectedMenuCount.reduce(
      (sum: number, entry: unknown) =>
        sum + isValidNumber((entry as { count?: unknown } | null)?.count),
      0,
    );
  } else {
    packs = isValidNumber(selectedMenuCount);
  }
  const deducted = isValidNumber(paxDeducted);
  return deducted ? packs - deducted : packs;
}

/** "Resend OTP in 00:07": the seconds in two digits. */
export const countdownText = (seconds: number) =>
  `Resend OTP in 00:${String(Math.max(0, seconds)).padStart(2, '0')}`;

/** Rupees with two decimals, as offer rows show a discount. */
export const offerAmount = (denomination: unknown) =>
  `${rupeesTwoDecimals(amountOrZero(denomination))} OFF`;
