import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { AnalyticsEvent, logEventToFirebaseAnylatics } from '@/common/analytics';
import type { RootState } from '@/state/rootReducer';
import { setField } from '@/state/sliceHelpers';
import { read, type SliceReaders } from '@/state/sliceReaders';
import type { SavedAddress } from '../address/addressTypes';

/**
 * The saved delivery addresses of the signed-in guest, as the backend last listed them, and the
 * one-shot signals of a save and a removal. Nothing is persisted.
 */
export interface AddressState {
  /** Any of the three address requests is under way (one flag for all). */
  isLoading: boolean;
  /** The whole body of the last get-address answer taken; the list is at `data.address`. */
  addresses: unknown;
  /** One-shot: a save went through; the address form clears it once it has acted. */
  isAddressAddedSuccessfully: boolean;
  /** One-shot: a removal went through; the saved-address list clears it once it has acted. */
  isAddressDeletedSuccessfully: boolean;
  /** The body of the last get-address request: a refused save or removal reads it again. */
  lastListRequest?: unknown;
}

export const addressInitialState: AddressState = {
  isLoading: false,
  addresses: [],
  isAddressAddedSuccessfully: false,
  isAddressDeletedSuccessfully: false,
};

export const AddressRedux = createSlice({
  name: 'Address',
  initialState: addressInitialState,
  reducers: {
    getAllAddressRequest: (state, action: PayloadAction<unknown>) => {
      state.isLoading = true;
      state.lastListRequest = action.payload;
    },
    getAllAddressSuccess: (state, action: PayloadAction<unknown>) => {
      state.isLoading = false;
      state.addresses = action.payload ?? [];
    },
    getAllAddressFailure: (state, _action: PayloadAction<unknown>) => {
      state.isLoading = false;
    },
    addAddressRequest: (state, _action: PayloadAction<unknown>) => {
      state.isLoading = true;
      state.isAddressAddedSuccessfully = false;
    },
    addAddressSuccess: (state, _action: PayloadAction<unknown>) => {
      state.isLoading = false;
      state.isAddressAddedSuccessfully = true;
      void logEventToFirebaseAnylatics(AnalyticsEvent.AE03A);
    },
    addAddressFailure: (state, _action: PayloadAction<unknown>) => {
      state.isLoading = false;
      state.isAddressAddedSuccessfully = false;
      void logEventToFirebaseAnylatics(AnalyticsEvent.AE03B);
    },
    deleteAddressRequest: (state, _action: PayloadAction<unknown>) => {
      state.isLoading = true;
    },
    deleteAddressSuccess: (state, _action: PayloadAction<unknown>) => {
      state.isLoading = false;
      state.isAddressDeletedSuccessfully = true;
      void logEventToFirebaseAnylatics(AnalyticsEvent.MA04A);
    },
    deleteAddressFailure: (state, _action: PayloadAction<unknown>) => {
      state.isLoading = false;
      void logEventToFirebaseAnylatics(AnalyticsEvent.MA04B);
    },
    setAddressState: setField<AddressState>(),
  },
});

export const getAllAddressRequest = AddressRedux.actions.getAllAddressRequest;
export const getAllAddressSuccess = AddressRedux.actions.getAllAddressSuccess;
export const getAllAddressFailure = AddressRedux.actions.getAllAddressFailure;
export const addAddressRequest = AddressRedux.actions.addAddressRequest;
export const addAddressSuccess = AddressRedux.actions.addAddressSuccess;
export const addAddressFailure = AddressRedux.actions.addAddressFailure;
export const deleteAddressRequest = AddressRedux.actions.deleteAddressRequest;
export const deleteAddressSuccess = AddressRedux.actions.deleteAddressSuccess;
export const deleteAddressFailure = AddressRedux.actions.deleteAddressFailure;
export const setAddressState = AddressRedux.actions.setAddressState;

const field = (value: unknown, name: string) => read.record(value)?.[name];

/** The saved addresses of the last list answer, in the backend's order; none when unreadable. */
export const selectSavedAddresses = (s: RootState) =>
  read.list(field(field(s.address?.addresses, 'data'), 'address')) as readonly SavedAddress[];
export const selectAddressLoading = (s: RootState) => read.flag(s.address?.isLoading);
export const selectIsAddressAdded = (s: RootState) =>
  read.flag(s.address?.isAddressAddedSuccessfully);
export const selectIsAddressDeleted = (s: RootState) =>
  read.flag(s.address?.isAddressDeletedSuccessfully);

/** How the address screens read the address state. */
export const addressReaders: SliceReaders = {
  savedAddresses: { kind: 'list', read: selectSavedAddresses },
  isLoading: { kind: 'flag', read: selectAddressLoading },
  isAddressAddedSuccessfully: { kind: 'flag', read: selectIsAddressAdded },
  isAddressDeletedSuccessfully: { kind: 'flag', read: selectIsAddressDeleted },
};
