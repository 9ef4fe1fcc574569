import type { EventLogPayload } from '@/state/eventLog/types';

/** The catering funnel's steps in the backend event log. */
export const CateringFlowEvents = {
  catering_visited: { event_name: 'C01_Catering_Visited', is_transaction: false },
  catering_success: { event_name: 'C02_Catering_Inquiry_Success', is_transaction: true },
  catering_failed: { event_name: 'C03_Catering_Inquiry_Failed', is_transaction: false },
  catering_cancelled: { event_name: 'C04_Catering_Cancelled', is_transaction: false },
} as const;

export type CateringFlowStep = keyof typeof CateringFlowEvents;

/** The event-log record of one funnel step, with the fields a failure adds. */
export function cateringEvent(
  step: CateringFlowStep,
  extra: Pick<EventLogPayload, 'message' | 'parameters'> = {},
): EventLogPayload {
  return { ...CateringFlowEvents[step], flow_type: 'Catering', ...extra };
}
