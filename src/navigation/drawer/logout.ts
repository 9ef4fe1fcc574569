import { clearAuthorization } from '@/api/clients';
import { clearSecureStorage } from '@/common/secureStorage';
import { setAppGlobalState } from '@/state/appGlobalSlice';
import { RESET_APP } from '@/state/sliceTable';
import { store } from '@/state/store';

/**
 * Logs a signed-in user out from the side menu. Besides resetting both sign-in slices, the
 * bearer header goes and every slice returns to its initial state, so the next person on the
 * phone neither acts with this user's token nor sees their data; the device's push token stays
 * and the delivery tour shows again.
 */
export function handleConfirm(): void {
  clearSecureStorage().catch(() => undefined);
  clearAuthorization();
  const { pushToken } = store.getState().appGlobal;
  store.dispatch({ type: RESET_APP });
  store.dispatch({ type: 'GenerateOtp/resetGenerateOtpState' });
  store.dispatch({ type: 'VerifyOtp/resetVerifyOtpState' });
  store.dispatch(setAppGlobalState({ isShowAppTour: true, pushToken }));
}
