import type { ApiResponse } from '@/api';
import { updateEvent } from '@/state/eventLog';
import { requestTask, type RequestAction } from '@/state/taskPattern';
import { registerTasks } from '@/state/taskTable';
import { cateringEvent } from './flowEvents';
import {
  getCateringFailure,
  getCateringInfoFailure,
  getCateringInfoRequest,
  getCateringInfoSuccess,
  getCateringRequest,
  getCateringSuccess,
} from './state/cateringSlice';

/** The body as JSON text, or the empty text when there is none. */
function bodyText(answer: ApiResponse<unknown> | undefined): string {
  const body = answer?.data;
  if (body === undefined || body === null || body === '') return '';
  try {
    return JSON.stringify(body) ?? '';
  } catch {
    return '';
  }
}

/** Only a record is an answer the catering screens can use; an empty body is a refusal. */
const isRecord = (body: unknown) =>
  body !== null && typeof body === 'object' && !Array.isArray(body);

/** The outlet id as JSON text ("110"). */
function outletText(action: RequestAction<unknown>): string {
  return JSON.stringify(action?.payload ?? null) ?? '';
}

/**
 * A failed information request is a step of the catering funnel; its record goes first. A
 * thrown failure travels as it is: the event log writes only its name, message and status.
 */
const infoFailed = (action: RequestAction<unknown>, message: unknown) =>
  updateEvent(cateringEvent('catering_failed', { message, parameters: outletText(action) }));

export const getCateringInformationSaga = requestTask<number>({
  name: 'getCateringInformationSaga',
  kind: 'read',
  method: 'getBranchInformation',
  success: getCateringInfoSuccess,
  failure: getCateringInfoFailure,
  rule: 'ok200',
  failedBodyCheck: true,
  acceptsBody: isRecord,
  onRefused: (action, answer) => infoFailed(action, bodyText(answer)),
  beforeThrown: (action, failure) => infoFailed(action, failure ?? ''),
});

/**
 * An enquiry answered with anything but "success" (a "failed" body, no record, null fields) was
 * not taken: the record and the failure, never a thank-you.
 */
export const updateCateringSaga = requestTask({
  name: 'updateCateringSaga',
  kind: 'write',
  method: 'updateCateringRequest',
  success: getCateringSuccess,
  failure: getCateringFailure,
  rule: 'ok200or201',
  failedBodyCheck: true,
  failedBodyIsFailure: true,
});

registerTasks([
  { action: getCateringInfoRequest.type, task: getCateringInformationSaga },
  { action: getCateringRequest.type, task: updateCateringSaga },
]);
