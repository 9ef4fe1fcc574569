/*
 * Decides where the person lands after the splash, and leaves the answer in the store or navigates
 * instead of returning it. Without a stored token the start is only counted; with one, the
 * verifyOtp slice must already hold startDate and expiresIn, or the person goes to the phone
 * number screen.
 */
import './commonHooks';
import { setAuthorization } from '@/api/clients';
import { Constants } from '@/common/constants';
import { retrieveFromSecureStorage, setToSecureStorage } from '@/platform/secureStorage';
import { navigateToPhoneNumber } from '@/common/session';
import { Strings } from '@/common/strings';
import { isValidNumber, nullCheck } from '@/common/utils';
import { dialogs } from '@/platform/dialogs';
import { store } from '@/state/store';
import { setGenerateOtpState } from '@/features/signin/state';
import { setVerifyOtpState } from '@/features/signin/state';

const DAY_MS = 86_400_000;

/** True when the session begun at `startDate` has outlived `expiresIn` days. */
export function checkExpireDate(startDate: number, expiresIn: unknown, now = Date.now()): boolean {
  // Takes a number or a plain decimal string such as "30"; "-1" or "1e3" becomes NaN, which counts
  // as expired.
  const days =
    typeof expiresIn === 'number'
      ? expiresIn
      : typeof expiresIn === 'string' && /^\s*\d+(\.\d+)?\s*$/.test(expiresIn)
        ? Number(expiresIn)
        : NaN;
  if (!Number.isFinite(days)) return true;
  // The negated comparison makes a NaN startDate count as expired too. With 30 days, a session
  // exactly 30 days old still holds.
  return !(days >= (now - startDate) / DAY_MS);
}

/** Counts starts without a token; from the fourth on the person browses as a guest. */
export async function checkIsGuest(): Promise<void> {
  const count = await retrieveFromSecureStorage(Constants.USER_AUTH_STACK_COUNT);
  // A stored 3 is above 2, so this branch returns before the write and the count stops growing.
  if (nullCheck(count) && Number(count) > 2) {
    store.dispatch(setGenerateOtpState({ isGuestUser: true }));
    return;
  }
  setToSecureStorage(Constants.USER_AUTH_STACK_COUNT, String(isValidNumber(count) + 1));
}

function sessionExpired(): void {
  dialogs.alert(Strings.sessionExpired, Strings.sessionMessage);
  void navigateToPhoneNumber();
}

/** Chooses between the sign-in stack and the application stack once the splash has played. */
export async function sessionCheck(): Promise<void> {
  try {
    const token = await retrieveFromSecureStorage(Constants.AUTHORIZATION_TOKEN);
    if (!nullCheck(token)) {
      await checkIsGuest();
      return;
    }
    const { startDate, expiresIn } = store.getState().verifyOtp;
    if (!nullCheck(startDate)) {
      void navigateToPhoneNumber();
    } else if (checkExpireDate(Number(startDate), expiresIn)) {
      sessionExpired();
    } else {
      store.dispatch(setVerifyOtpState({ isLoggedIn: true }));
      setAuthorization(String(token));
    }
  } catch (error) {
    console.error('Session check failed', error);
    sessionExpired();
  }
}
