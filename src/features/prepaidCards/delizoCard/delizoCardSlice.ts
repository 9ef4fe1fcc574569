import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { mergeState } from '@/state/sliceHelpers';
import { read, registerSliceReaders, type SliceReaders } from '@/state/sliceReaders';
import type { RootState } from '@/state/rootReducer';
import { installSlice } from '@/state/store';
import { actionType } from '@/state/crossActions';
import type { CityRecord, DelizoCardOffer } from './delizoCardTypes';

/** The card tab's own state: the cards on sale in the city the guest picked there. */
export interface DelizoCardState {
  isLoading: boolean;
  /** The `vouchers` of the last successful answer, as received; null before the first. */
  delizoCardSuccessResponse: DelizoCardOffer[] | null | unknown;
  /** The picked city record, whole. */
  selectedBranch: CityRecord | null;
  /**
   * The stored cart may differ from the server's: a failed empty-cart request leaves the emptied
   * cart the cart screen stored, and a card order's checkout empties the server's cart (or may
   * not) without a cart answer. The cart is then loaded again from the server (the screens with
   * cart controls do it), so the controls show what the server holds. Cleared when that load is
   * asked for.
   */
  isCartReloadWanted: boolean;
}

export const delizoCardInitialState: DelizoCardState = {
  isLoading: false,
  delizoCardSuccessResponse: null,
  selectedBranch: null,
  isCartReloadWanted: false,
};

type Answer = PayloadAction<unknown>;

export const DelizoCardRedux = createSlice({
  name: 'delizoCard',
  initialState: delizoCardInitialState,
  reducers: {
    getTabDelizoCardRequest(state, _action: Answer) {
      state.isLoading = true;
    },
    getTabDelizoCardSuccess(state, action: Answer) {
      const body = action.payload;
      state.isLoading = false;
      state.delizoCardSuccessResponse =
        body !== null && typeof body === 'object'
          ? (body as Record<string, unknown>).vouchers
          : undefined;
    },
    getTabDelizoCardFailure(state, _action: Answer) {
      state.isLoading = false;
    },
    setTabDelizoCardState: mergeState<DelizoCardState>(),
  },
  extraReducers: (builder) => {
    const wantReload = (state: DelizoCardState) => {
      state.isCartReloadWanted = true;
    };
    builder.addCase(actionType('Reservation/deleteAllDelizoCardFailure'), wantReload);
    builder.addCase(actionType('Payment/validateCartPaymentSuccess'), wantReload);
    builder.addCase(actionType('Payment/validateCartPaymentFailure'), wantReload);
    builder.addCase(actionType('Reservation/getCartDelizoCardDetailsRequest'), (state) => {
      state.isCartReloadWanted = false;
    });
  },
});

export const getTabDelizoCardRequest = DelizoCardRedux.actions.getTabDelizoCardRequest;
export const getTabDelizoCardSuccess = DelizoCardRedux.actions.getTabDelizoCardSuccess;
export const getTabDelizoCardFailure = DelizoCardRedux.actions.getTabDelizoCardFailure;
export const setTabDelizoCardState = DelizoCardRedux.actions.setTabDelizoCardState;

declare module '@/state/rootReducer' {
  interface SliceStates {
    delizoCard: DelizoCardState;
  }
}

/** The city's cards when the last answer held a non-empty list, else none. */
export const selectTabOffers = createSelector(
  [(s: RootState) => s.delizoCard?.delizoCardSuccessResponse],
  (offers): DelizoCardOffer[] =>
    read.list(offers).filter((o) => read.record(o) !== null) as DelizoCardOffer[],
);
export const selectTabLoading = (s: RootState) => read.flag(s.delizoCard?.isLoading);
export const selectPickedCity = (s: RootState): CityRecord | null =>
  read.record(s.delizoCard?.selectedBranch) as CityRecord | null;
export const selectPickedCityName = (s: RootState) => read.text(selectPickedCity(s)?.city_name);
export const selectCartReloadWanted = (s: RootState) => read.flag(s.delizoCard?.isCartReloadWanted);

export const delizoCardReaders: SliceReaders = {
  offers: { kind: 'list', read: selectTabOffers },
  isLoading: { kind: 'flag', read: selectTabLoading },
  selectedBranch: { kind: 'recordOrNull', read: selectPickedCity },
  selectedCityName: { kind: 'text', read: selectPickedCityName },
  isCartReloadWanted: { kind: 'flag', read: selectCartReloadWanted },
};

installSlice('delizoCard', DelizoCardRedux);
registerSliceReaders('delizoCard', delizoCardReaders);
