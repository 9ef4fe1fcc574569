import { SESSION_EXPIRED, type ResilienceRow } from '@/testing/resilience';
import { store } from '@/state/store';

/** Earlier answers, so that the table sees whether a fault keeps them. */
const earlier = () => {
  store.dispatch({
    type: 'MyOrders/getOrderHistorySuccess',
    payload: { data: { lst_orders: [{ order_id: 100234, status: 'In-Progress' }] } },
  });
  store.dispatch({
    type: 'MyOrders/getOrderStatusSuccess',
    payload: { data: { order_id: 100234, current_status: 'dispatched' } },
  });
  store.dispatch({
    type: 'MyOrders/getTakeAwayTimeSuccess',
    payload: { data: [{ date: '10th-March-2025', date_label: 'Today', time: [] }] },
  });
};

const PRIYA = '9876543210';

/** The orders bindings in the resilience table; each task follows the declared pattern. */
export const rows: ResilienceRow[] = [
  { task: 'getOrderHistorySaga', payload: { customer_id: PRIYA }, before: earlier },
  {
    task: 'getOrderStatusSaga',
    payload: { customer_id: PRIYA, order_id: 100234 },
    // The answer is wanted: #100234 is the order whose status was asked for last.
    before: () => {
      earlier();
      store.dispatch({
        type: 'MyOrders/getOrderStatusRequest',
        payload: { customer_id: PRIYA, order_id: 100234 },
      });
    },
    // The expired session ends the visit: its answer is no longer wanted, the monitor's sheet shows.
    expected: { unauthorized401: () => ({ puts: [], record: SESSION_EXPIRED }) },
  },
  {
    task: 'getOrderHistoryDetailsSaga',
    payload: { customer_id: PRIYA, order_id: 100230 },
    before: () => {
      earlier();
      store.dispatch({
        type: 'MyOrders/getOrderHistoryDetailsRequest',
        payload: { customer_id: PRIYA, order_id: 100230 },
      });
    },
    expected: { unauthorized401: () => ({ puts: [], record: SESSION_EXPIRED }) },
  },
  {
    task: 'getOrderFeedBackSaga',
    payload: { order_id: 100230, transaction_type: 1 },
    // The answer is wanted: #100230 is the order whose form was asked for last.
    before: () => {
      earlier();
      store.dispatch({
        type: 'MyOrders/setMyOrdersState',
        payload: { key: 'orderFeedBackRequestedFor', value: '100230' },
      });
    },
    // The expired session ends the visit: its answer is no longer wanted, the monitor's sheet shows.
    expected: { unauthorized401: () => ({ puts: [], record: SESSION_EXPIRED }) },
  },
  {
    task: 'saveOrderFeedBackSaga',
    payload: { data: { order_id: 100230 }, message: '', message_type: 'success' },
    before: earlier,
  },
  {
    task: 'getTakeAwayTimeSaga',
    payload: { customer_id: PRIYA, order_id: 100236 },
    before: earlier,
  },
  {
    task: 'updateTakeAwayTimeSaga',
    payload: { customer_id: PRIYA, order_id: 100236, delivery_time: '10th-March-2025 8:00 PM ' },
    before: earlier,
  },
];
