/*
 * Describes the backend calls behind the sign-in slices and binds them to request actions. Each
 * description names an API method, the rule for an acceptable answer and the success and failure
 * actions that carry the result back to the reducers. Loading the module performs the
 * registration, so it has to be imported before a request action can start its task.
 */
import { requestTask } from '@/state/taskPattern';
import { registerTasks } from '@/state/taskTable';
import {
  generateOtpFailure,
  generateOtpRequest,
  generateOtpSuccess,
  verifyUserFailure,
  verifyUserRequest,
  verifyUserSuccess,
} from './state/generateOtpSlice';
import {
  loginUserFailure,
  loginUserRequest,
  loginUserSuccess,
  pushTokenFailure,
  pushTokenRequest,
  pushTokenSuccess,
  refreshTokenFailure,
  refreshTokenRequest,
  refreshTokenSuccess,
  registerUserFailure,
  registerUserRequest,
  registerUserSuccess,
  verifyOtpFailure,
  verifyOtpRequest,
  verifyOtpSuccess,
} from './state/verifyOtpSlice';

/**
 * The constant assertion keeps 'ok200' a literal type; as a plain string it would no longer fit
 * the rule option once spread into a task.
 */
const common = { rule: 'ok200', failedBodyCheck: true } as const;

export const generateOtpSaga = requestTask({
  name: 'generateOtpSaga',
  kind: 'read',
  method: 'generateOtp',
  success: generateOtpSuccess,
  failure: generateOtpFailure,
  ...common,
});

export const verifyUserSaga = requestTask({
  name: 'verifyUserSaga',
  kind: 'read',
  method: 'verifyUser',
  success: verifyUserSuccess,
  failure: verifyUserFailure,
  ...common,
});

export const verifyOtpSaga = requestTask({
  name: 'verifyOtpSaga',
  kind: 'read',
  method: 'verifyOtp',
  success: verifyOtpSuccess,
  failure: verifyOtpFailure,
  ...common,
});

export const registerUserSaga = requestTask({
  name: 'registerUserSaga',
  kind: 'read',
  method: 'registerUser',
  success: registerUserSuccess,
  failure: registerUserFailure,
  ...common,
});

export const loginUserSaga = requestTask({
  name: 'loginUserSaga',
  kind: 'read',
  method: 'loginUser',
  success: loginUserSuccess,
  failure: loginUserFailure,
  ...common,
});

/**
 * The one task here with failureRecordFromNothing set; its outcome goes to the refresh reducers,
 * which leave the login flag untouched.
 */
export const refresTokenSaga = requestTask({
  name: 'refresTokenSaga',
  kind: 'read',
  method: 'refreshToken',
  success: refreshTokenSuccess,
  failure: refreshTokenFailure,
  failureRecordFromNothing: true,
  ...common,
});

/**
 * Spells out its own rule instead of spreading the common one, since 201 is a success here as
 * well. Both outcomes carry the whole answer, status included, rather than the body alone.
 */
export const pushTokenSaga = requestTask({
  name: 'pushTokenSaga',
  kind: 'read',
  method: 'pushNotificationToken',
  success: pushTokenSuccess,
  failure: pushTokenFailure,
  rule: 'ok200or201',
  failedBodyCheck: true,
  successPayload: 'wholeAnswer',
  failurePayload: 'wholeAnswer',
});

// Keys are the type strings of the slices' request actions, so renaming a slice or a reducer
// carries over here without an edit.
registerTasks([
  { action: generateOtpRequest.type, task: generateOtpSaga },
  { action: verifyUserRequest.type, task: verifyUserSaga },
  { action: verifyOtpRequest.type, task: verifyOtpSaga },
  { action: registerUserRequest.type, task: registerUserSaga },
  { action: loginUserRequest.type, task: loginUserSaga },
  { action: refreshTokenRequest.type, task: refresTokenSaga },
  { action: pushTokenRequest.type, task: pushTokenSaga },
]);
