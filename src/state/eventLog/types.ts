import type { ApiResponse } from '@/api/clients';

/** The flows that report to the event log. */
export type EventLogFlow = 'Reservation' | 'Delivery' | 'Delizo_Card' | 'Catering' | (string & {});

/** What a sender knows of an event-log record. */
export interface EventLogPayload {
  event_name: string;
  is_transaction: boolean;
  flow_type: EventLogFlow;
  /**
   * For failures: JSON text of the failed answer's body or of the failure, or the gateway's
   * description. A thrown failure may be given as it is; it is written down safely.
   */
  message?: unknown;
  /** JSON text of the request or context that failed. */
  parameters?: unknown;
  [field: string]: unknown;
}

/** The body posted to "event-log-save": the sender's fields, then who and where the user is. */
export interface EventLogRecord extends Record<string, unknown> {
  event_name: string;
  is_transaction: boolean;
  flow_type: EventLogFlow;
  message?: string;
  parameters?: string;
  /** Absent when no user details are loaded. */
  mobile_number?: string;
  name: string;
  fcm_token: string;
  /** Lower case: "android" or "ios". */
  device_type: string;
}

/** The one API operation the event-log task needs. */
export interface EventLogApi {
  updateLogs(body?: unknown): Promise<ApiResponse>;
}
