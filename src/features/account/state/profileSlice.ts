/*
 * Holds the signed-in guest's account record together with the progress and outcome flags of the
 * requests that read or change it. An operation runs as a trio: its Request action raises a busy
 * flag, then its Success or Failure action lowers that flag and records the outcome. The network
 * work happens in tasks bound to the Request action types, so the reducers see just the answers.
 * Payloads are typed unknown and pass a check before a value from them is stored. Deleting the
 * account also reaches outside this state, to the session token, secure storage and the payer
 * e-mail.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { forgetPayerEmail } from '@/api/clients';
import { AnalyticsEvent, logEventToFirebaseAnylatics } from '@/common/analytics';
import { clearSecureStorage, removeFromSecureStorage } from '@/platform/secureStorage';
import { mergeState } from '@/state/sliceHelpers';
import { setAuthToken } from '@/common/session';

/**
 * The signed-in guest's account record, the body of GET "user" kept whole. Every field may be
 * missing or of another type than the backend promises, so readers check what they use.
 */
export interface UserDetails {
  name?: string;
  email?: string;
  /** Without the country code; a number or a text of digits. */
  mobile_number?: number | string;
  country_code?: string;
  title?: string;
  profile_picture?: string;
  fno_points?: number;
  date_of_birth?: string | null;
  anniversary_date?: string | null;
  last_visited_branch?: number | string | null;
  notification_count?: number;
  /**
   * Backend fields not named above are kept too, typed unknown. The index signature also widens
   * keyof UserDetails to any string, so the compiler does not catch a misspelt field name.
   */
  [field: string]: unknown;
}

/**
 * The busy flags are booleans, not counters: when two requests that share isLoading overlap, the
 * first answer turns it off.
 */
export interface ProfileState {
  /** One busy flag for GET user, PUT user, the e-mail code, the e-mail update and deletion. */
  isLoading: boolean;
  isProfilePictureLoading: boolean;
  /**
   * Null after a successful deletion, an empty text at the start or after a failure without a
   * field message, otherwise that message.
   */
  deleteAccountError: string | null;
  isSuccess: boolean;
  userDetails: UserDetails | null;
  isProfilePictureUploadedSuccesfully: boolean;
  isProfileUpdatedSuccessfully: boolean;
  isAccountDeletedSuccessfully: boolean;
  isEmailUpdatedSuccessfully: boolean;
  /**
   * An empty text means no id. The number 0 is a valid id, so compare with '' instead of testing
   * for truthiness.
   */
  changeEmailOtpId: number | string;
  isChangeEmailOtpGenerated: boolean;
  changeEmailError: string;
}

export const profileInitialState: ProfileState = {
  isLoading: false,
  isProfilePictureLoading: false,
  deleteAccountError: '',
  isSuccess: false,
  userDetails: null,
  isProfilePictureUploadedSuccesfully: false,
  isProfileUpdatedSuccessfully: false,
  isAccountDeletedSuccessfully: false,
  isEmailUpdatedSuccessfully: false,
  changeEmailOtpId: '',
  isChangeEmailOtpGenerated: false,
  changeEmailError: '',
};

/**
 * Null and arrays both have typeof 'object', so each needs its own exclusion before fields can be
 * read by name.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The message of the first field error of a failure payload, when there is one. */
export function firstFieldError(payload: unknown): string | undefined {
  if (!isRecord(payload) || !Array.isArray(payload.fieldErrors)) return undefined;
  // An empty fieldErrors list gives undefined here, which isRecord refuses, so { fieldErrors: [] }
  // ends as undefined, while { fieldErrors: [{ message: 'Taken' }, ...] } ends as 'Taken'.
  const first: unknown = payload.fieldErrors[0];
  const message = isRecord(first) ? first.message : undefined;
  return typeof message === 'string' ? message : undefined;
}

/** The `otp_id` of a code answer when it is a usable id (a number or a non-empty text). */
function otpIdOf(payload: unknown): number | string | undefined {
  const id = isRecord(payload) ? payload.otp_id : undefined;
  // NaN and the infinities are refused, but 0 passes: { otp_id: 0 } gives 0, and { otp_id: '' }
  // gives undefined.
  if (typeof id === 'number' && Number.isFinite(id)) return id;
  if (typeof id === 'string' && id !== '') return id;
  return undefined;
}

/**
 * The unknown payload makes the compiler demand a check or a cast before use. Reducers that ignore
 * the payload still declare it, because that is what lets their action creators take an argument.
 */
type Answer = PayloadAction<unknown>;

/**
 * Redux Toolkit runs these reducers on an Immer draft, so the assignments produce a new state
 * instead of changing the old one. The action types start with 'Profile/', while the slice is
 * installed under the key 'profile'; the two names are separate.
 */
export const ProfileRedux = createSlice({
  name: 'Profile',
  initialState: profileInitialState,
  reducers: {
    // A reload also ends the "picture uploaded" signal, which the upload request itself does not
    // reset. The old userDetails stays readable while the request runs.
    getUserDetailsRequest(state) {
      state.isLoading = true;
      state.isProfilePictureUploadedSuccesfully = false;
      state.isSuccess = false;
    },
    getUserDetailsSuccess(state, action: Answer) {
      state.isLoading = false;
      state.isSuccess = true;
      // A body that is no record (empty or not JSON) replaces nothing: the last record stays.
      if (isRecord(action.payload)) state.userDetails = action.payload as UserDetails;
    },
    getUserDetailsFailure(state, _action: Answer) {
      state.isLoading = false;
      state.isSuccess = false;
    },
    // The flag drops here so that a second successful edit shows again as a change from false to
    // true; without this it would simply stay true.
    editProfileRequest(state, _action: Answer) {
      state.isLoading = true;
      state.isProfileUpdatedSuccessfully = false;
    },
    // The answer is not merged into userDetails, so the record keeps its old values until it is
    // loaded again or set directly. The analytics call is started without waiting for it.
    editProfileSuccess(state, _action: Answer) {
      void logEventToFirebaseAnylatics(AnalyticsEvent.P04A);
      state.isLoading = false;
      state.isProfileUpdatedSuccessfully = true;
    },
    editProfileFailure(state, _action: Answer) {
      void logEventToFirebaseAnylatics(AnalyticsEvent.P04B);
      state.isLoading = false;
      state.isProfileUpdatedSuccessfully = false;
    },
    // Uploads have their own busy flag, so a picture in progress does not make the rest of the
    // profile look busy.
    uploadProfilePictureRequest(state, _action: Answer) {
      state.isProfilePictureLoading = true;
    },
    uploadProfilePictureSuccess(state, _action: Answer) {
      state.isProfilePictureLoading = false;
      state.isProfilePictureUploadedSuccesfully = true;
    },
    uploadProfilePictureFailure(state, _action: Answer) {
      state.isProfilePictureLoading = false;
      state.isProfilePictureUploadedSuccesfully = false;
    },
    generateOtpForChangeEmailRequest(state, _action: Answer) {
      state.isLoading = true;
      state.isChangeEmailOtpGenerated = false;
    },
    // The generated flag rises even when no id was found, so a reader that needs the id must check
    // changeEmailOtpId as well. The ?? operator replaces undefined alone, which lets an id of 0
    // through.
    generateOtpForChangeEmailSuccess(state, action: Answer) {
      state.isLoading = false;
      // An answer without an id keeps no id, not the one of an earlier code.
      state.changeEmailOtpId = otpIdOf(action.payload) ?? '';
      state.isChangeEmailOtpGenerated = true;
    },
    generateOtpForChangeEmailFailure(state, action: Answer) {
      state.isLoading = false;
      // A failure without a field message stores an empty text, which replaces the message of an
      // earlier failure.
      state.changeEmailError = firstFieldError(action.payload) ?? '';
      state.isChangeEmailOtpGenerated = false;
    },
    updateEmailRequest(state, _action: Answer) {
      state.isLoading = true;
      state.isEmailUpdatedSuccessfully = false;
    },
    updateEmailSuccess(state, _action: Answer) {
      state.isLoading = false;
      state.isEmailUpdatedSuccessfully = true;
    },
    // The failure payload is not stored; changeEmailError belongs to the code request, not to this
    // update.
    updateEmailFailure(state, _action: Answer) {
      state.isLoading = false;
      state.isEmailUpdatedSuccessfully = false;
    },
    deleteAccountRequest(state, _action: Answer) {
      state.isLoading = true;
      state.isAccountDeletedSuccessfully = false;
    },
    deleteAccountSuccess(state, _action: Answer) {
      // The stored sign-in goes; the sign-in slices and the bearer headers stay as they are.
      setAuthToken('');
      // The full clear starts once the removal has settled, and finally runs it even when the
      // removal was rejected. The reducer does not wait for either, so
      // isAccountDeletedSuccessfully can be true while storage is still being emptied.
      void removeFromSecureStorage().finally(() => clearSecureStorage());
      forgetPayerEmail();
      state.deleteAccountError = null;
      state.isLoading = false;
      state.isAccountDeletedSuccessfully = true;
    },
    deleteAccountFailure(state, action: Answer) {
      state.isLoading = false;
      // Falls back to '' and not null, so a failure without a message remains distinct from the
      // null that a success leaves.
      state.deleteAccountError = firstFieldError(action.payload) ?? '';
      state.isAccountDeletedSuccessfully = false;
    },
    setProfileState: mergeState<ProfileState>(),
  },
});

/**
 * The creators are exported one by one for use by name; their .type is also what the task table
 * binds to, so renaming a reducer changes both together.
 */
export const getUserDetailsRequest = ProfileRedux.actions.getUserDetailsRequest;
export const getUserDetailsSuccess = ProfileRedux.actions.getUserDetailsSuccess;
export const getUserDetailsFailure = ProfileRedux.actions.getUserDetailsFailure;
export const editProfileRequest = ProfileRedux.actions.editProfileRequest;
export const editProfileSuccess = ProfileRedux.actions.editProfileSuccess;
export const editProfileFailure = ProfileRedux.actions.editProfileFailure;
export const uploadProfilePictureRequest = ProfileRedux.actions.uploadProfilePictureRequest;
export const uploadProfilePictureSuccess = ProfileRedux.actions.uploadProfilePictureSuccess;
export const uploadProfilePictureFailure = ProfileRedux.actions.uploadProfilePictureFailure;
export const generateOtpForChangeEmailRequest =
  ProfileRedux.actions.generateOtpForChangeEmailRequest;
export const generateOtpForChangeEmailSuccess =
  ProfileRedux.actions.generateOtpForChangeEmailSuccess;
export const generateOtpForChangeEmailFailure =
  ProfileRedux.actions.generateOtpForChangeEmailFailure;
export const updateEmailRequest = ProfileRedux.actions.updateEmailRequest;
export const updateEmailSuccess = ProfileRedux.actions.updateEmailSuccess;
export const updateEmailFailure = ProfileRedux.actions.updateEmailFailure;
export const deleteAccountRequest = ProfileRedux.actions.deleteAccountRequest;
export const deleteAccountSuccess = ProfileRedux.actions.deleteAccountSuccess;
export const deleteAccountFailure = ProfileRedux.actions.deleteAccountFailure;
export const setProfileState = ProfileRedux.actions.setProfileState;
