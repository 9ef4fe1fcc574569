import type { ApiResponse, ApiService } from '@/api';
import {
  reportsFailed,
  requestTask,
  type RequestAction,
  type RequestTaskOptions,
} from '@/state/taskPattern';
import { MissingAnswerError, ReservationRedux } from '../state/reservationSlice';

/** What every group of reservation tasks shares: the settings, the body readers, the guards. */

export const R = ReservationRedux.actions;

/** The reservation tasks' common settings: the booking-error picture on every record. */
export type TaskOptions = RequestTaskOptions<unknown>;
export const reservationTask = (options: TaskOptions) =>
  requestTask({ icon: 'booking_error', ...options });

export const ok200 = { rule: 'ok200', failedBodyCheck: true } as const;
export const ok201 = { rule: 'ok200or201', failedBodyCheck: true } as const;

export type Payload = Record<string, unknown> | undefined;

export const isRecordWith = (body: unknown, name: string) =>
  body !== null &&
  typeof body === 'object' &&
  !Array.isArray(body) &&
  (body as Record<string, unknown>)[name] !== undefined &&
  (body as Record<string, unknown>)[name] !== null;
export const saysFailed = (body: unknown) =>
  isRecordWith(body, 'message_type') &&
  (body as { message_type: unknown }).message_type === 'failed';

export const payloadOf = (action: RequestAction<unknown>): Payload =>
  action?.payload !== null && typeof action?.payload === 'object'
    ? (action.payload as Record<string, unknown>)
    : undefined;

/**
 * What each kind of request last asked for (the slots, the prices, a card's page, a bookings
 * segment); an answer to anything else is out of date.
 */
export const latestAsked = new Map<string, string>();

// --- Answers that must carry a body ------------------------------------------------------------

type BodyMethod =
  | 'getLoyalityPoints'
  | 'verifyLoyalityPoints'
  | 'verifyReservationVouchers'
  | 'verifyManualBarcode'
  | 'getCartDelizoCardCoupons';

export const field = (body: unknown, key: string): unknown =>
  body !== null && typeof body === 'object' ? (body as Record<string, unknown>)[key] : undefined;
/** A name: a text that is not blank, or a number. */
export const named = (value: unknown) =>
  (typeof value === 'string' && value.trim() !== '') || typeof value === 'number';

/**
 * Calls the method; an accepted answer without a body is a failure of the task (its success
 * reads a field of the body, or verifies a benefit, and cannot stand on nothing): the record
 * "Something went wrong" and the failure action follow, and the slice keeps what it had. With
 * `holds`, an accepted body must also pass it (a body that reports "failed" goes on to the
 * task, which shows the backend's own message).
 */
export function bodyRequired(
  method: BodyMethod,
  success: { type: string },
  holds?: (body: unknown) => boolean,
): Pick<TaskOptions, 'method' | 'call'> {
  return {
    method,
    call: async (api: ApiService, action: RequestAction<unknown>) => {
      const call = api[method] as (argument?: unknown) => Promise<ApiResponse<unknown>>;
      const answer = await call(action?.payload);
      const accepted = answer?.status === 200 || answer?.status === 201;
      if (!accepted) return answer;
      if (answer.data === undefined || answer.data === null || answer.data === '') {
        throw new MissingAnswerError(success.type);
      }
      if (holds && !reportsFailed(answer.data) && !holds(answer.data)) {
        throw new MissingAnswerError(success.type);
      }
      return answer;
    },
  };
}
