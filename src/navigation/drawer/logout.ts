import { endSession } from '@/api/clients';
import { setAppGlobalState } from '@/state/appGlobalSlice';
import { store } from '@/state/store';

/**
 * Logs a signed-in user out from the side menu. Besides resetting both sign-in slices, the
 * bearer header goes and every slice returns to its initial state, so the next person on the
 * phone neither acts with this user's token nor sees their data; the device's push token stays
 * and the delivery tour shows again.
 */
export function handleConfirm(): void {
  const { pushToken } = store.getState().appGlobal;
  endSession();
  store.dispatch(setAppGlobalState({ isShowAppTour: true, pushToken }));
}
