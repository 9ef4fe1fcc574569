/*
 * Turns an `updateEvent` action into one post to the event log. The saga reads the whole state,
 * `userFacts` narrows it to the user details and push token, and `buildEventLogRecord` merges
 * these with the sender's fields and the platform name.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { call, select } from 'redux-saga/effects';
import { nullCheck } from '@/common/utils';
import { deviceInfo } from '@/platform/deviceInfo';
import { failureText, safeEventText } from './failureText';
import type { EventLogApi, EventLogPayload, EventLogRecord } from './types';

/**
 * Names the task fills in itself; a sender's values for them are dropped.
 */
const TASK_FIELDS = ['mobile_number', 'name', 'fcm_token', 'device_type'] as const;

interface UserFacts {
  userDetails?: { mobile_number?: unknown; name?: unknown } | null;
  pushToken?: unknown;
}

/** Reads the user's details and the push token, whatever shape the slices are in. */
function userFacts(state: unknown): UserFacts {
  const s = (state ?? {}) as {
    profile?: { userDetails?: unknown };
    appGlobal?: { pushToken?: unknown };
  };
  const details = s.profile?.userDetails;
  return {
    userDetails:
      typeof details === 'object' && details !== null
        ? (details as UserFacts['userDetails'])
        : null,
    pushToken: s.appGlobal?.pushToken,
  };
}

/** The sender's fields, then `mobile_number`, `name`, `fcm_token` and `device_type`. */
export function buildEventLogRecord(
  payload: EventLogPayload | undefined,
  facts: UserFacts,
  platformName: string,
): EventLogRecord {
  const record: Record<string, unknown> = {};
  const given = typeof payload === 'object' && payload !== null ? payload : {};
  for (const [field, value] of Object.entries(given)) {
    // Skipping, rather than overwriting later, keeps the order: an overwritten key would stay at
    // the sender's position instead of moving to the end.
    if ((TASK_FIELDS as readonly string[]).includes(field)) continue;
    if ((field === 'message' || field === 'parameters') && value !== undefined) {
      record[field] = safeEventText(value);
    } else {
      record[field] = value;
    }
  }
  const details = facts.userDetails;
  // A guest's record has no `mobile_number` key at all, whereas `name` below is always present and
  // falls back to ''.
  if (details && nullCheck(details.mobile_number))
    record.mobile_number = String(details.mobile_number);
  record.name = details && nullCheck(details.name) ? String(details.name) : '';
  record.fcm_token = typeof facts.pushToken === 'string' ? facts.pushToken : '';
  record.device_type = platformName.toLowerCase();
  return record as EventLogRecord;
}

/**
 * Posts one event-log record, fire and forget: the answer is not read, nothing is stored and
 * a failure goes to the developer console only.
 */
export function* logEventSaga(api: EventLogApi, action: PayloadAction<EventLogPayload>) {
  // Reading the state and building the record sit inside the try too, so an error there is also
  // logged instead of escaping the task.
  try {
    const state: unknown = yield select();
    const record = buildEventLogRecord(
      action?.payload,
      userFacts(state),
      deviceInfo.platformName(),
    );
    yield call([api, api.updateLogs], record);
  } catch (error) {
    console.log('logEventSaga', failureText(error));
  }
}
