import { requestTask } from '@/state/taskPattern';
import { registerTasks } from '@/state/taskTable';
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

export const getUserDetailsSaga = requestTask({
  name: 'getUserDetailsSaga',
  method: 'getUserDetails',
  success: getUserDetailsSuccess,
  failure: getUserDetailsFailure,
  ...onlyOk,
});

export const editProfileSaga = requestTask({
  name: 'editProfileSaga',
  method: 'editProfile',
  success: editProfileSuccess,
  failure: editProfileFailure,
  ...onlyOk,
});

export const uploadProfilePictureSaga = requestTask({
  name: 'uploadProfilePictureSaga',
  method: 'uploadProfilePicture',
  success: uploadProfilePictureSuccess,
  failure: uploadProfilePictureFailure,
  ...onlyOk,
});

export const getChangeEmailOtpSaga = requestTask({
  name: 'getChangeEmailOtpSaga',
  method: 'generateOtp',
  success: generateOtpForChangeEmailSuccess,
  failure: generateOtpForChangeEmailFailure,
  rule: 'ok200or201',
  failedBodyCheck: true,
  successPayload: 'bodyOrEmpty',
});

export const deleteAccountSaga = requestTask({
  name: 'deleteAccountSaga',
  method: 'deleteAccount',
  success: deleteAccountSuccess,
  failure: deleteAccountFailure,
  ...onlyOk,
});

/**
 * The e-mail change. The backend confirms it with fresh sign-in tokens, so a 200 or 201 answer
 * is first put as the sign-in slice's login success (which stores the tokens and renews the
 * bearer header; an answer without a token changes neither) and only then as the e-mail
 * success, so the header is already renewed when the screen reacts. Any other outcome raises
 * the error record and puts the failure, as every other request task does.
 */
export const updateEmailSaga = requestTask({
  name: 'updateEmailSaga',
  method: 'updateUserEmail',
  // The sign-in slice's login success, by its type: it stores the new tokens.
  success: ['VerifyOtp/loginUserSuccess', updateEmailSuccess],
  failure: updateEmailFailure,
  rule: 'ok200or201',
  failedBodyCheck: true,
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
