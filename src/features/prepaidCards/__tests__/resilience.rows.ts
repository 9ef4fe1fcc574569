import { store } from '@/state/store';
import type { ResilienceRow } from '@/testing/resilience';

/** Earlier answers, so that the table sees whether a fault keeps them. */
const benefitsHeld = () => {
  store.dispatch({
    type: 'MyBenefits/getLoyalityPointsTransactionsSuccess',
    payload: {
      available_points: 120,
      points_earned: 200,
      points_spent: 80,
      loyalty_transactions: [],
    },
  });
  store.dispatch({
    type: 'MyBenefits/userVoucherSuccess',
    payload: {
      status: 200,
      data: { vouchers: [{ bar_code: 'DZ500A', title: 'Delizo 500', status: 'Active' }] },
      config: { url: 'user-vouchers?page=0' },
    },
  });
};

/**
 * The MyBenefits bindings in the resilience table. The four tasks follow the declared pattern:
 * an answer that reports "failed" is their refusal.
 */
export const rows: ResilienceRow[] = [
  {
    task: 'getloyalityPointsTransactionsSaga',
    payload: { page: 0, size: 20 },
    before: benefitsHeld,
  },
  {
    task: 'getCouponsVouchersSaga',
    payload: { customer_id: '9000000001', branch_id: 12 },
    before: benefitsHeld,
  },
  {
    task: 'giftVoucherSaga',
    payload: {
      bar_code: 'DZ500A',
      country_code: '+91',
      mobile_number: '9000000002',
      name: 'Priya',
      email: 'priya@example.in',
    },
    before: benefitsHeld,
  },
  { task: 'userVoucherSaga', payload: { page: 1 }, before: benefitsHeld },
];
