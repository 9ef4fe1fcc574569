import { clearAuthorization } from '@/api/clients';
import { store } from '@/state/store';
import { RESET_APP } from '@/state/sliceTable';
import { clearSecureStorage } from './secureStorage';

/**
 * Logs out: the bearer header goes, secure storage is cleared (not awaited), every slice
 * returns to its initial state and both sign-in slices are reset. The app root then shows the
 * sign-in stack by itself.
 */
export async function navigateToPhoneNumber(): Promise<void> {
  clearAuthorization();
  void clearSecureStorage();
  store.dispatch({ type: RESET_APP });
  store.dispatch({ type: 'GenerateOtp/resetGenerateOtpState' });
  store.dispatch({ type: 'VerifyOtp/resetVerifyOtpState' });
}
