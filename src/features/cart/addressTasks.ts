import { requestTask, type DeclaredTask, type RequestAction } from '@/state/taskPattern';
import { registerTasks } from '@/state/taskTable';
import {
  addAddressFailure,
  addAddressRequest,
  deleteAddressRequest,
  getAllAddressRequest,
  addAddressSuccess,
  deleteAddressFailure,
  deleteAddressSuccess,
  getAllAddressFailure,
  getAllAddressSuccess,
} from './state/addressSlice';
import { followsRefusal } from './refusalFollowUp';

/**
 * Only 200 passes. An answer whose body says "failed" did not list, save or remove anything: the
 * sheet shows its text and the failure runs (no success flag, no success event).
 */
const addressRule = { rule: 'ok200', failedBodyCheck: true, failedBodyIsFailure: true } as const;

/** A list answer the screens can show: a body whose `data.address` is a list. */
function isAddressList(body: unknown): boolean {
  if (body === null || typeof body !== 'object') return false;
  const data = (body as { data?: unknown }).data;
  return (
    data !== null &&
    typeof data === 'object' &&
    Array.isArray((data as { address?: unknown }).address)
  );
}

export const getAllAddressSaga = requestTask({
  name: 'getAllAddressSaga',
  kind: 'read',
  method: 'getAllAddresses',
  success: getAllAddressSuccess,
  failure: getAllAddressFailure,
  acceptsBody: isAddressList,
  ...addressRule,
});

/**
 * The saved addresses again after a save or removal the backend did not confirm, as the screen
 * that shows them last asked for them; nothing when no list was asked for (or the session ended).
 */
function listAgain(_action: RequestAction, state: unknown) {
  const asked = (state as { address?: { lastListRequest?: unknown } })?.address?.lastListRequest;
  return asked !== null && typeof asked === 'object' ? getAllAddressRequest(asked) : undefined;
}

const addAddressTask = requestTask({
  name: 'addAddressSaga',
  kind: 'write',
  method: 'addAddress',
  success: addAddressSuccess,
  failure: addAddressFailure,
  ...addressRule,
});

export const addAddressSaga = followsRefusal(
  addAddressTask as DeclaredTask,
  addAddressFailure.type,
  listAgain,
);

const deleteAddressTask = requestTask({
  name: 'deleteAddressSaga',
  kind: 'write',
  method: 'deleteAddress',
  success: deleteAddressSuccess,
  failure: deleteAddressFailure,
  ...addressRule,
});

export const deleteAddressSaga = followsRefusal(
  deleteAddressTask as DeclaredTask,
  deleteAddressFailure.type,
  listAgain,
);

registerTasks([
  { action: getAllAddressRequest.type, task: getAllAddressSaga },
  { action: addAddressRequest.type, task: addAddressSaga },
  { action: deleteAddressRequest.type, task: deleteAddressSaga },
]);
