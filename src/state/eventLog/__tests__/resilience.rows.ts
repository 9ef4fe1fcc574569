import {
  FAULT_NAMES,
  SESSION_EXPIRED,
  type FaultContext,
  type ResilienceRow,
} from '@/testing/resilience';

/**
 * The event-log post is fire and forget: whatever the answer, it puts nothing and raises no
 * record of its own; only the protected client's 401 monitor speaks.
 */
const silence = ({ answer, protectedClient }: FaultContext) => ({
  puts: [],
  record: protectedClient && answer.status === 401 ? SESSION_EXPIRED : null,
});

export const rows: ResilienceRow[] = [
  {
    task: 'logEventSaga',
    payload: { event_name: 'reserve_failed', is_transaction: false, message: 'Full' },
    expected: Object.fromEntries(FAULT_NAMES.map((fault) => [fault, silence])),
  },
];
