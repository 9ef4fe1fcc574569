import { store } from '@/state/store';
import { declarationOf } from '@/state/taskPattern';
import {
  prescribed,
  SESSION_EXPIRED,
  type Expectation,
  type FaultContext,
  type FaultName,
  type ResilienceRow,
} from '@/testing/resilience';
import { cartMapOfAnswer } from '../cartMap';
import { getCartDetailsSaga } from '../cartTasks';

const CUSTOMER = '9876543210';

/** The cart screen shows delivery, so a delivery cart's answer is wanted. */
const showingDelivery = () =>
  store.dispatch({ type: 'MyCart/setMyCartState', payload: { selectedTransactionType: 1 } });

/**
 * A stored answer (a 200 whose body does not report "failed") also rebuilds the delivery cart
 * map from its lines: an empty map for a body without lines.
 */
const rebuildsMap =
  (task: unknown) =>
  (context: FaultContext): Expectation => {
    const pattern = prescribed(declarationOf(task)!, context);
    const map = cartMapOfAnswer(context.answer.data);
    return {
      ...pattern,
      puts: [...pattern.puts, { type: 'Delivery/setDeliveryState', payload: map }],
    };
  };

const storedFaults: FaultName[] = ['emptyBody200', 'wrongTypes200'];
const rebuilding = (task: unknown) =>
  Object.fromEntries(storedFaults.map((fault) => [fault, rebuildsMap(task)]));

/** Wrong types where the cart's readers and the map read. */
const wrongCart = {
  message_type: null,
  data: {
    order_id: 'null',
    brand_color_code: 12,
    item: [{ item_id: 501, quantity: 'two', price: null, original_price: '99' }, 'x', null],
    suggestions: { id: 1 },
    tender: 'none',
    lst_delivery_dates: 'Today',
    lst_tax_charges: {},
  },
};

/** A delivery cart's read. */
const CART_READ = {
  source: 'android',
  transaction_type: 1,
  customer_id: CUSTOMER,
  source_version: '5.3.0',
  branch_id: 101,
};

/** The cart bindings in the resilience table. */
const cartRows: ResilienceRow[] = [
  {
    task: 'getCartDetailsSaga',
    payload: CART_READ,
    before: showingDelivery,
    expected: {
      ...rebuilding(getCartDetailsSaga),
      // An empty body holds no cart: refused, and the cart is read once more.
      emptyBody200: (context) => {
        const pattern = prescribed(declarationOf(getCartDetailsSaga)!, context);
        const again = { type: 'MyCart/getCartDetailsRequest', payload: CART_READ };
        return { ...pattern, puts: [...pattern.puts, again] };
      },
      // The session ends and every slice resets: the screen shows no mode, the answer is dropped.
      unauthorized401: () => ({ puts: [], record: SESSION_EXPIRED }),
    },
    wrongTypesBody: wrongCart,
  },
  {
    task: 'addToDeliveryCartSaga',
    payload: {
      customer_id: CUSTOMER,
      branch_id: 101,
      item_id: 501,
      item_detail_id: 1,
      quantity: '2',
    },
    wrongTypesBody: wrongCart,
  },
  {
    task: 'updatePaymentSaga',
    payload: {
      amount: 50,
      barcode: 'SAVE50',
      branch_id: 101,
      customer_id: CUSTOMER,
      payment_id: '',
      tender_key: 'COUPON',
    },
    wrongTypesBody: wrongCart,
  },
  {
    task: 'getVoucherCouponSaga',
    payload: { brand_id: 1, order_id: 5001, sales_sub_type: 'Delivery', customer_id: CUSTOMER },
    wrongTypesBody: { message_type: 1, data: { coupon: 'none', voucher: {}, offer: null } },
  },
  {
    task: 'validateCouponSaga',
    payload: {
      brand_id: 1,
      branch_id: 101,
      customer_id: CUSTOMER,
      barcode: 'SAVE50',
      sales_sub_type: 'Instant',
    },
    wrongTypesBody: { message_type: 'SUCCESS', message: 7, data: 'null' },
  },
  {
    task: 'updateAddressSaga',
    payload: { customer_id: 7, branch_id: 101, address_id: 11 },
  },
  {
    task: 'updateCartDetailsSaga',
    payload: {
      ordering_for_name: 'Ann',
      ordering_for_number: '9123456780',
      customer_id: CUSTOMER,
      order_id: 5001,
    },
  },
  {
    task: 'removeOrderPaymentSaga',
    payload: { customer_id: CUSTOMER, branch_id: 101, tender_key: 'PLUMOS', barcode: '' },
    wrongTypesBody: wrongCart,
  },
];

// --- saved addresses ---

/** An earlier list, so that the table sees whether a fault keeps it. */
const earlierAddresses = () => {
  store.dispatch({
    type: 'Address/getAllAddressSuccess',
    payload: {
      message_type: 'success',
      data: {
        address: [{ address_id: 1, tag_type: 'HOME', address: '12, MG Road, Pune, 411001' }],
      },
    },
  });
};

const addressRows: ResilienceRow[] = [
  {
    task: 'getAllAddressSaga',
    payload: { branch_id: '', customer_id: '9876543210' },
    before: earlierAddresses,
  },
  {
    task: 'addAddressSaga',
    payload: {
      tag_name: '',
      pincode: '',
      landmark: 'Near Park',
      longitude: '73.8567',
      customer_id: '9876543210',
      address_id: '',
      flat_no: 'Flat 2',
      address: '12, MG Road, Pune, 411001',
      phone_no: '9876543210',
      latitude: '18.5204',
      tag_type: 'HOME',
    },
    before: earlierAddresses,
  },
  {
    task: 'deleteAddressSaga',
    payload: { customer_id: '9876543210', address_id: 1, branch_id: '' },
    before: earlierAddresses,
  },
];

/** The cart and address bindings in the resilience table; each task follows the declared pattern. */
export const rows: ResilienceRow[] = [...cartRows, ...addressRows];
