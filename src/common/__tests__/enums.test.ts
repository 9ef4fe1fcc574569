/*
 * Pins the exact keys and values of the shared constant tables. The table under test is compared
 * whole, so an added, renamed or respelled entry fails here until the expected copy is changed as
 * well.
 */
import {
  FoodTypeEnum,
  PaymentEnum,
  PaymentStatusEnum,
  PlatformEnum,
  RazorPayStateEnum,
  ReservationBookingStatus,
  TransactionTypeEnum,
  VouchersTypeEnum,
} from '../enums';

// Values cannot be derived from their keys: `NOT_SHOW` holds `NO_SHOW`, `RESCHEDULED` holds
// `Rescheduled`, and `DEAL` is lower case while `DINE_IN` gives `Dine_In`. Code comparing against
// these strings depends on the spelling and case written here.
it.each<[string, object, Record<string, string>]>([
  ['PlatformEnum', PlatformEnum, { ios: 'ios', android: 'android' }],
  [
    'PaymentEnum',
    PaymentEnum,
    { VOUCHERS: 'Vouchers', DINE_IN: 'Dine_In', CART_ITEM: 'Cart_Item', DEAL: 'deal' },
  ],
  ['RazorPayStateEnum', RazorPayStateEnum, { SUCCESS: 'SUCCESS' }],
  ['PaymentStatusEnum', PaymentStatusEnum, { PENDING: 'pending', CAPTURED: 'captured' }],
  ['FoodTypeEnum', FoodTypeEnum, { VEG: 'VEG', NONVEG: 'NON-VEG', VEGCODE: '0', NONVEGCODE: '1' }],
  [
    'TransactionTypeEnum',
    TransactionTypeEnum,
    { Booking: 'BOOKING', Credit: 'CREDIT', Debit: 'DEBIT' },
  ],
  ['VouchersTypeEnum', VouchersTypeEnum, { Coupon: 'GC', DelizoCard: 'GV' }],
  [
    'ReservationBookingStatus',
    ReservationBookingStatus,
    {
      CONFIRMED: 'CONFIRMED',
      EXPECTED: 'EXPECTED',
      RESCHEDULED: 'Rescheduled',
      UPDATE_RESERVATION: 'UPDATE RESERVATION',
      ARRIVED: 'ARRIVED',
      SEATED: 'SEATED',
      PRE_RECEIPT: 'PRE_RECEIPT',
      SETTLED: 'SETTLED',
      CANCELLED: 'CANCELLED',
      NOT_SHOW: 'NO_SHOW',
    },
  ],
])('%s holds exactly its values and cannot change', (_name, table, expected) => {
  expect(table).toEqual(expected);
  // `Object.isFrozen` looks at the top level only, which is enough because the values are plain
  // strings.
  expect(Object.isFrozen(table)).toBe(true);
});
