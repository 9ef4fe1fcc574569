/*
 * Importing this module binds `updateEvent` to `logEventSaga` as a side effect, so it must be
 * loaded for dispatched events to be posted.
 */
import { registerTasks } from '@/state/taskTable';
import { eventLogRedux } from './eventLogSlice';
import { logEventSaga } from './logEventSaga';

registerTasks([{ action: eventLogRedux.actions.updateEvent.type, task: logEventSaga }]);

export { eventLogRedux, updateEvent } from './eventLogSlice';
export { buildEventLogRecord, logEventSaga } from './logEventSaga';
export { failureText, safeEventText } from './failureText';
export type { EventLogApi, EventLogFlow, EventLogPayload, EventLogRecord } from './types';
