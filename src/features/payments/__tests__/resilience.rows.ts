import { store } from '@/state/store';
import type { ResilienceRow } from '@/testing/resilience';

/** A customer and earlier orders, so that the table sees whether a fault keeps them. */
const earlierCheckout = () => {
  store.dispatch({
    type: 'Payment/createCustomerSuccess',
    payload: { razorpay_customer_id: 'cust_1' },
  });
  for (const kind of ['generateVocherPayment', 'generateBookingPayment', 'generateDealsPayment']) {
    store.dispatch({
      type: `Payment/${kind}Success`,
      payload: { order_id: 'order_1', amount: 99500 },
    });
  }
};

const gatewayAnswer = {
  razorpay_payment_id: 'pay_1',
  razorpay_order_id: 'order_1',
  razorpay_signature: 'sig_1',
};

/** The Payment bindings in the resilience table; each task follows the declared pattern. */
export const rows: ResilienceRow[] = [
  {
    task: 'createCustomerSaga',
    payload: { email: 'priya@example.in', name: 'Priya', contact: '9000000002', fail_existing: 0 },
    before: earlierCheckout,
  },
  {
    task: 'generateVouchersPaymentSaga',
    payload: { discount: '0', loyalty_points: '0', bar_code: '' },
    before: earlierCheckout,
  },
  {
    task: 'generateBookingsPaymentSaga',
    payload: { booking_id: 42, amount: '995', currency: 'INR' },
    before: earlierCheckout,
  },
  {
    task: 'generateDeliveryPaymentSaga',
    payload: {
      transaction_type: 'DELIVERY',
      delivery_time: '2031-05-02 19:30:00',
      ordering_name: 'Priya',
      customer_id: '9000000002',
      branch_id: 12,
      source: 'APP',
      customer_name: 'Priya',
      ordering_phonenumber: '9000000002',
      source_version: '3.0.0',
    },
    before: earlierCheckout,
  },
  {
    task: 'generateDealsPaymentSaga',
    payload: {
      booking_id: 42,
      amount: 600,
      currency: 'INR',
      voucher_head_id: 8,
      discount_amount: 200,
      no_of_pax: 2,
      deal_id: 5,
    },
    before: earlierCheckout,
  },
  { task: 'getPaymentTokenSaga', payload: { customer_id: 'cust_1' }, before: earlierCheckout },
  {
    task: 'validateDeliveryPaymentSaga',
    payload: { customer_id: '9000000002', payment_id: 'pay_1', branch_id: 12 },
  },
  {
    task: 'validateBookingsPaymentSaga',
    payload: {
      booking_id: 42,
      payment_order_id: 'order_1',
      payment_id: 'pay_1',
      payment_gateway: 'RAZOR_PAY',
      payment_signature: 'sig_1',
    },
  },
  {
    task: 'validateCartPaymentSaga',
    payload: { points: 0, barCode: 'DZ500A', ...gatewayAnswer },
  },
];
