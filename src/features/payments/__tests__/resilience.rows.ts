import type { ResilienceRow } from '@/testing/resilience';

/** The payment bindings in the resilience table; each task follows the declared pattern. */
export const rows: ResilienceRow[] = [
  {
    task: 'createCustomerSaga',
    payload: {
      email: 'priya.sharma@example.in',
      name: 'Priya',
      contact: '9876543210',
      fail_existing: 0,
    },
  },
  { task: 'getPaymentTokenSaga', payload: { customer_id: 'cust_T1' } },
  {
    task: 'generateVouchersPaymentSaga',
    payload: { discount: '0', loyalty_points: '0', bar_code: '' },
  },
  {
    task: 'generateBookingsPaymentSaga',
    payload: { booking_id: 1002, amount: '1812.5', currency: 'INR' },
  },
  {
    task: 'generateDeliveryPaymentSaga',
    payload: { transaction_type: 1, delivery_time: '', branch_id: 101, source: 'android' },
  },
  {
    task: 'generateDealsPaymentSaga',
    payload: {
      booking_id: 1001,
      amount: 99.5,
      currency: 'INR',
      voucher_head_id: 7,
      discount_amount: 250,
      no_of_pax: 2,
      deal_id: 55,
    },
  },
  {
    task: 'validateDeliveryPaymentSaga',
    payload: { customer_id: '9876543210', payment_id: 'pay_1', branch_id: 101 },
  },
  {
    task: 'validateBookingsPaymentSaga',
    payload: {
      booking_id: 1001,
      payment_order_id: 'order_1',
      payment_id: 'pay_1',
      payment_gateway: 'RAZOR_PAY',
      payment_signature: 'sig',
    },
  },
  {
    task: 'validateCartPaymentSaga',
    payload: {
      points: 0,
      barCode: 'OI-1',
      razorpay_payment_id: 'p',
      razorpay_order_id: 'o',
      razorpay_signature: 's',
    },
  },
];
