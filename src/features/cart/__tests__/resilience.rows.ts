import type { ResilienceRow } from '@/testing/resilience';
import { store } from '@/state/store';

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
export const rows: ResilienceRow[] = [...addressRows];
