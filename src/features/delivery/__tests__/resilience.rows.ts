import { store } from '@/state/store';
import { declarationOf } from '@/state/taskPattern';
import {
  FAULT_NAMES,
  prescribed,
  SESSION_EXPIRED,
  type Expectation,
  type FaultContext,
  type ResilienceRow,
} from '@/testing/resilience';
import { addItemToCartSaga } from '../tasks';

/** The outlet the per-outlet requests are for is the chosen one, so their answers are wanted. */
const chosen = (branchId: number) => () =>
  store.dispatch({
    type: 'Delivery/setDeliveryState',
    payload: { deliverySelectedBranch: { branch_id: branchId, branch_name: 'Lake Road' } },
  });

/**
 * A 401 ends the session and resets every slice, so the outlet is no longer chosen: the answer
 * is dropped (the "Session Expired" sheet stays) and only the loading flag is cleared.
 */
const afterSessionEnd = (flags: Record<string, boolean>) => (): Expectation => ({
  puts: [{ type: 'Delivery/setDeliveryState', payload: flags }],
  record: SESSION_EXPIRED,
});

/** A cart change the backend did not take (or never answered) reads the cart summary again. */
const rereadsSummary =
  () =>
  (context: FaultContext): Expectation => {
    const pattern = prescribed(declarationOf(addItemToCartSaga)!, context);
    const refused = pattern.puts.some((put) => put.type === 'Delivery/addItemToCartFailure');
    if (!refused) return pattern;
    const reread = {
      type: 'Delivery/getCartHomePageRequest',
      payload: { customer_id: '9876543210', branch_id: 101 },
    };
    return {
      ...pattern,
      puts: [reread, ...pattern.puts],
    };
  };

/** The delivery bindings in the resilience table; each task follows the declared pattern. */
export const rows: ResilienceRow[] = [
  {
    task: 'getDeliveryCatalogSaga',
    payload: { date: '2025-03-10', branch_id: 101, latitude: '18.52', longitude: '73.85' },
    before: chosen(101),
    expected: { unauthorized401: afterSessionEnd({ isDeilveryCatalogLoading: false }) },
    wrongTypesBody: {
      message_type: 12,
      data: { box: 'none', image: { a: 1 }, offers: 'null', servicable: 'true' },
    },
  },
  {
    task: 'getDeliveryPromotionsSaga',
    payload: 101,
    before: chosen(101),
    expected: { unauthorized401: afterSessionEnd({ isLoading: false }) },
    wrongTypesBody: { message_type: null, data: { delivery_item_number: '7' } },
  },
  {
    task: 'addItemToCartSaga',
    expected: Object.fromEntries(FAULT_NAMES.map((fault) => [fault, rereadsSummary()])),
    payload: {
      customer_id: '9876543210',
      branch_id: 101,
      item_id: 501,
      item_detail_id: 0,
      quantity: '1',
      item_details: [],
    },
    wrongTypesBody: { message_type: null, data: { last_offer_display: 7 } },
  },
  {
    task: 'getBranchesByBrandSaga',
    payload: { lat: 18.52, long: 73.85, brand_id: '1' },
    wrongTypesBody: { brands: 'none', near_by: { brand: 1 } },
  },
  {
    task: 'getCartHomePageSaga',
    payload: { customer_id: '9876543210', branch_id: 101 },
    before: chosen(101),
    expected: { unauthorized401: afterSessionEnd({ isLoading: false }) },
    wrongTypesBody: {
      message_type: 'success',
      data: {
        lst_items: [{ item_id: 501, quantity: 'two', item_total_price: null }, 'x'],
        total_item_count: '3',
        lst_running_orders: {},
      },
    },
  },
];

/** A question held from an earlier visit, so that the table sees whether a fault keeps it. */
const questionHeld = () =>
  store.dispatch({
    type: 'BulkEnquiry/getQuestionIdForBulkEnquirySuccess',
    payload: { feedBackQuestionMaster: [{ feed_back_type_id: 2, feed_back_question_id: 50 }] },
  });

// The bulk-order enquiry: its question, and the enquiry itself.
rows.push(
  {
    task: 'getQuestionIdForBulkEnquirySaga',
    payload: undefined,
    before: questionHeld,
    wrongTypesBody: { message_type: 'success', feedBackQuestionMaster: 'none' },
  },
  {
    task: 'bulkEnquirySaga',
    payload: {
      user_name: 'Priya Sharma',
      user_email: 'priya.sharma@example.in',
      user_phone: '9876543210',
      feedback_type_id: 2,
      feedback_question_id: 50,
      outlet: 'Lake Road',
      branch_id: 101,
      feedback_message: 'Lunch boxes for 40 in Pune and Mumbai',
      user_auth_key: 1,
      source: 'android',
      delivery_date: '2099-03-12',
    },
    before: questionHeld,
    wrongTypesBody: { message_type: 7, message: ['x'] },
  },
);
