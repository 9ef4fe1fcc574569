/*
 * Checks the assembled store from outside, through dispatch and getState: its key order, partial
 * merges, the reset, and actions that match nothing. The tests share one store, so changes from
 * one last into the next until RESET_APP clears them.
 */
import '@/features/signin/state';
import { store } from '../store';
import { setAppGlobalState } from '../appGlobalSlice';
import { RESET_APP } from '../sliceTable';

describe('store', () => {
  it('holds the 19 slices in order', () => {
    expect(Object.keys(store.getState())).toEqual([
      'generateOtp',
      'verifyOtp',
      'profile',
      'reservation',
      'myReservations',
      'delivery',
      'address',
      'myCart',
      'myOrders',
      'myBenefits',
      'helpAndSupport',
      'feedback',
      'notification',
      'payment',
      'bulkEnquiry',
      'appGlobal',
      'catering',
      'delizoCard',
      'error',
    ]);
  });

  it('merges only the given AppGlobal fields', () => {
    store.dispatch(setAppGlobalState({ isShowAppTour: false }));
    store.dispatch({ type: 'AppGlobal/setAppGlobalState', payload: { pushToken: 'abc' } });
    expect(store.getState().appGlobal).toEqual({ isShowAppTour: false, pushToken: 'abc' });
  });

  it('returns every slice to its initial state on RESET_APP, start date included', () => {
    // startDate is read before it is overwritten with 1, so the later check shows that a reset
    // brings back the original value and not a newly taken time.
    const createdAt = store.getState().verifyOtp.startDate;
    store.dispatch(setAppGlobalState({ isShowAppTour: false, pushToken: 'abc' }));
    store.dispatch({
      type: 'VerifyOtp/setVerifyOtpState',
      payload: { isLoggedIn: true, startDate: 1 },
    });
    store.dispatch({ type: 'GenerateOtp/setGenerateOtpState', payload: { isGuestUser: true } });
    store.dispatch({ type: RESET_APP });
    const state = store.getState();
    expect(state.appGlobal).toEqual({ isShowAppTour: true, pushToken: '' });
    expect(state.verifyOtp.isLoggedIn).toBeUndefined();
    expect(state.verifyOtp.startDate).toBe(createdAt);
    expect(state.generateOtp.isGuestUser).toBe(false);
  });

  it.each(['Reservation/setAppGlobalState', 'AppGlobal/unknown', 'nothing'])(
    'leaves the state as it was for %s',
    (type) => {
      // The check below compares references: an action that matches nothing must give back the
      // same state object. The first case shows that the prefix before the slash counts as well as
      // the name after it.
      const before = store.getState();
      store.dispatch({ type, payload: { pushToken: 'x' } });
      expect(store.getState()).toBe(before);
    },
  );
});
