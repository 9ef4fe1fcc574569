/** The store's slices: state key and slice name (the action-type prefix), in store order. */
export const SLICE_TABLE = [
  ['generateOtp', 'GenerateOtp'],
  ['verifyOtp', 'VerifyOtp'],
  ['profile', 'Profile'],
  ['reservation', 'Reservation'],
  ['myReservations', 'MyReservations'],
  ['delivery', 'Delivery'],
  ['address', 'Address'],
  ['myCart', 'MyCart'],
  ['myOrders', 'MyOrders'],
  ['myBenefits', 'MyBenefits'],
  ['helpAndSupport', 'HelpAndSupport'],
  ['feedback', 'Feedback'],
  ['notification', 'Notifications'],
  ['payment', 'Payment'],
  ['bulkEnquiry', 'BulkEnquiry'],
  ['appGlobal', 'AppGlobal'],
  ['catering', 'Catering'],
  ['delizoCard', 'delizoCard'],
  ['error', 'error'],
] as const;

/**
 * Union of each row's first item, so 'notification' fits and 'Notifications' doesn't; without the
 * table's `as const` it would widen to plain string.
 */
export type SliceKey = (typeof SLICE_TABLE)[number][0];
export const SLICE_KEYS: readonly SliceKey[] = SLICE_TABLE.map(([key]) => key);
/**
 * Type of the action a log-out dispatches first, before the GenerateOtp and VerifyOtp resets; it
 * carries no slice-name prefix.
 */
export const RESET_APP = 'RESET_APP';
