import type { ResilienceRow } from '@/testing/resilience';

/** The card tab's request for a picked city's cards. */
export const rows: ResilienceRow[] = [
  { task: 'getTabDelizoCardSaga', payload: { customer_id: '9876543210', branch_id: 12 } },
];
