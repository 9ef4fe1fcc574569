import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { setField } from '@/state/sliceHelpers';

/** One message as the backend lists it; every field may be missing or of another type. */
export interface NotificationRecord {
  /** The address of an SVG picture. */
  icon?: string;
  title?: string;
  body?: string;
  /** The booking the message concerns. */
  entity_id?: number | string;
  [field: string]: unknown;
}

export interface NotificationsState {
  /** A list or deletion request is in flight. */
  isLoading: boolean;
  notifications: NotificationRecord[];
  isDeleteNotificationSuccess: boolean;
  /** The last list request failed: the screen asks again on its next visit. */
  isListFailed: boolean;
}

export const notificationsInitialState: NotificationsState = {
  isLoading: false,
  notifications: [],
  isDeleteNotificationSuccess: false,
  isListFailed: false,
};

type Answer = PayloadAction<unknown>;

export const NotificationsRedux = createSlice({
  name: 'Notifications',
  initialState: notificationsInitialState,
  reducers: {
    getNotificationsRequest(state) {
      state.isLoading = true;
    },
    getNotificationsSuccess(state, action: Answer) {
      state.isLoading = false;
      // The task lets only a list through; anything else keeps the previous list.
      if (Array.isArray(action.payload)) {
        state.notifications = action.payload as NotificationRecord[];
      }
      state.isListFailed = !Array.isArray(action.payload);
    },
    getNotificationsFailure(state, _action: Answer) {
      state.isLoading = false;
      state.isListFailed = true;
    },
    deleteNotificationRequest(state, _action: Answer) {
      state.isLoading = true;
      state.isDeleteNotificationSuccess = false;
    },
    deleteNotificationSuccess(state, _action: Answer) {
      state.isLoading = false;
      state.isDeleteNotificationSuccess = true;
    },
    deleteNotificationFailure(state, _action: Answer) {
      state.isLoading = false;
      state.isDeleteNotificationSuccess = false;
    },
    setNotificationsState: setField<NotificationsState>(),
  },
});

export const getNotificationsRequest = NotificationsRedux.actions.getNotificationsRequest;
export const getNotificationsSuccess = NotificationsRedux.actions.getNotificationsSuccess;
export const getNotificationsFailure = NotificationsRedux.actions.getNotificationsFailure;
export const deleteNotificationRequest = NotificationsRedux.actions.deleteNotificationRequest;
export const deleteNotificationSuccess = NotificationsRedux.actions.deleteNotificationSuccess;
export const deleteNotificationFailure = NotificationsRedux.actions.deleteNotificationFailure;
export const setNotificationsState = NotificationsRedux.actions.setNotificationsState;
