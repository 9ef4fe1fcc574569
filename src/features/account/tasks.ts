import { reportsFailed, requestTask, saysSuccess } from '@/state/taskPattern';
import { registerTasks } from '@/state/taskTable';
import { actionType } from '@/state/crossActions';
import {
  deleteAccountFailure,
  deleteAccountRequest,
  deleteAccountSuccess,
  editProfileFailure,
  editProfileRequest,
  editProfileSuccess,
  generateOtpForChangeEmailFailure,
  generateOtpForChangeEmailRequest,
  generateOtpForChangeEmailSuccess,
  getUserDetailsFailure,
  getUserDetailsRequest,
  getUserDetailsSuccess,
  updateEmailFailure,
  updateEmailRequest,
  updateEmailSuccess,
  uploadProfilePictureFailure,
  uploadProfilePictureRequest,
  uploadProfilePictureSuccess,
} from './state/profileSlice';

const onlyOk = { rule: 'ok200', failedBodyCheck: true } as const;
/** A write (or the user record) whose answer reports "failed" did not happen: a failure. */
const failedIsFailure = { failedBodyIsFailure: true } as const;

/** The e-mail answer opens a new session only when it carries a non-empty access token. */
export function carriesAccessToken(payload: unknown): boolean {
  const token =
    payload !== null && typeof payload === 'object'
      ? (payload as Record<string, unknown>).access_token
      : undefined;
  return typeof token === 'string' && token.trim() !== '' && token !== 'null';
}

export const getUserDetailsSaga = requestTask({
  name: 'getUserDetailsSaga',
  kind: 'read',
  method: 'getUserDetails',
  success: getUserDetailsSuccess,
  failure: getUserDetailsFailure,
  ...onlyOk,
  // The previous record stays when the backend reports "failed".
  ...failedIsFailure,
});

export const editProfileSaga = requestTask({
  name: 'editProfileSaga',
  kind: 'write',
  method: 'editProfile',
  success: editProfileSuccess,
  failure: editProfileFailure,
  ...onlyOk,
  ...failedIsFailure,
});

export const uploadProfilePictureSaga = requestTask({
  name: 'uploadProfilePictureSaga',
  kind: 'write',
  method: 'uploadProfilePicture',
  success: uploadProfilePictureSuccess,
  failure: uploadProfilePictureFailure,
  ...onlyOk,
  ...failedIsFailure,
});

/**
 * The change-e-mail code. A "failed" answer raises its record and the screen still moves on to
 * the code screen (with whatever id that body carried), so only an answer that says nothing (no
 * record, null fields) is a refusal.
 */
export const getChangeEmailOtpSaga = requestTask({
  name: 'getChangeEmailOtpSaga',
  kind: 'write',
  method: 'generateOtp',
  success: generateOtpForChangeEmailSuccess,
  failure: generateOtpForChangeEmailFailure,
  rule: 'ok200or201',
  failedBodyCheck: true,
  acceptsBody: (body) => saysSuccess(body) || reportsFailed(body),
  successPayload: 'bodyOrEmpty',
});

export const deleteAccountSaga = requestTask({
  name: 'deleteAccountSaga',
  kind: 'write',
  method: 'deleteAccount',
  success: deleteAccountSuccess,
  failure: deleteAccountFailure,
  ...onlyOk,
});

/**
 * The e-mail change. The backend confirms it with fresh sign-in tokens, so a 200 or 201 answer
 * that carries an access token is first put as the sign-in slice's login success (which stores
 * the tokens and renews the bearer header) and only then as the e-mail success, so the header is
 * already renewed when the screen reacts. An answer without a token keeps the current session.
 * An answer reporting "failed", and any other outcome, raises the error record and puts the
 * failure, as every other request task does.
 */
export const updateEmailSaga = requestTask({
  name: 'updateEmailSaga',
  kind: 'write',
  method: 'updateUserEmail',
  // The sign-in slice's login success, by its type: it stores the new tokens.
  success: [
    { action: actionType('VerifyOtp/loginUserSuccess'), onlyIf: carriesAccessToken },
    updateEmailSuccess,
  ],
  failure: updateEmailFailure,
  rule: 'ok200or201',
  failedBodyCheck: true,
  ...failedIsFailure,
  successPayload: 'bodyOrEmpty',
});

registerTasks([
  { action: getUserDetailsRequest.type, task: getUserDetailsSaga },
  { action: uploadProfilePictureRequest.type, task: uploadProfilePictureSaga },
  { action: generateOtpForChangeEmailRequest.type, task: getChangeEmailOtpSaga },
  { action: updateEmailRequest.type, task: updateEmailSaga },
  { action: editProfileRequest.type, task: editProfileSaga },
  { action: deleteAccountRequest.type, task: deleteAccountSaga },
]);
