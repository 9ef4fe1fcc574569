import { PaymentEnum } from '@/common/enums';
import { amountOrZero, rupeesAsGiven } from '@/common/money';
import { nullCheck } from '@/common/utils';
import type { RootState } from '@/state/rootReducer';
import { ModalEnumType, type ErrorMessage } from '@/state/error/errorSlice';
import { read } from '@/state/sliceReaders';
import type { CartData, CartTransactionTypeValue } from '../state/myCartTypes';
import {
  CartScheduleTypeEnum,
  CartTypeEnum,
  countingSlot,
  slotDaysOf,
  slotRecordOf,
  type ScheduledCartItem,
  type TakeawaySlotDay,
} from './slots';

/** The params of "Payment" for a cart order; no other param is passed. */
export interface CartPaymentParams {
  amount: number;
  category: typeof PaymentEnum.CART_ITEM;
  branchId: unknown;
  transaction_type: CartTransactionTypeValue;
  selectedTimeSlot: string;
}

/** The sheet of a cart that still pays nothing once it has been read again. */
export const CART_ZERO_AMOUNT_ERROR: ErrorMessage = {
  title: 'Error',
  description: 'Amount must be greater than zero.',
  backgroundColor: ModalEnumType.Warning,
};

/** What a press of "Proceed To Pay" leads to. */
export type ProceedOutcome =
  | { to: 'ManageAddresses'; params: { addressId: unknown; navigatedFrom: 'cart' } }
  | { to: 'picker' }
  | { to: 'reload' }
  | { to: 'Payment'; params: CartPaymentParams };

/** What the pay bar reads of the cart slice. */
export interface CheckoutView {
  data: CartData | null;
  record: ScheduledCartItem;
  deliverySelectedIndex: number;
  scheduleDeliveryDates: TakeawaySlotDay[];
  pickupDates: TakeawaySlotDay[];
}

export function checkoutViewOf(state: RootState): CheckoutView {
  const slice = state.myCart;
  return {
    data: read.record(read.record(slice?.cartDetails)?.data) as CartData | null,
    record: slotRecordOf(slice?.scheduledCartItem),
    deliverySelectedIndex: read.number(slice?.deliverySelectedIndex),
    scheduleDeliveryDates: slotDaysOf(slice?.scheduleDeliveryDates),
    pickupDates: slotDaysOf(slice?.pickupDates),
  };
}

/** The cart's delivery address text; '' when it has none. */
export function addressTextOf(data: CartData | null): string {
  const address = data?.address;
  const text = address && typeof address === 'object' ? address.address : undefined;
  return nullCheck(text) ? String(text) : '';
}

/** The stored slot that counts in the cart's mode (0 delivery, 1 takeaway); '' when none does. */
export function slotOfMode(view: CheckoutView, selectedIndex: number): string {
  return selectedIndex === 1
    ? countingSlot(view.record, CartTypeEnum.TAKEAWAY, view.pickupDates)
    : countingSlot(view.record, CartTypeEnum.DELIVERY, view.scheduleDeliveryDates);
}

/** `final_break_up` as the number "Payment" is given; 0 when absent or not an amount. */
export function payableAmount(data: CartData | null): number {
  return amountOrZero(data?.final_break_up);
}

/** The pay bar's amount: "₹" and `final_break_up` as the cart answer wrote it. */
export const payBarAmount = (data: CartData | null) => rupeesAsGiven(data?.final_break_up);

/**
 * The first rule that holds for a press in the cart's mode: an address the delivery lacks, a
 * slot the order lacks, a cart to load again when its amount cannot be paid, or "Payment".
 */
export function proceedOutcome(view: CheckoutView, selectedIndex: number): ProceedOutcome {
  const delivery = selectedIndex !== 1;
  const { data } = view;
  const slot = slotOfMode(view, selectedIndex);
  if (delivery && addressTextOf(data) === '') {
    const address = data?.address;
    return {
      to: 'ManageAddresses',
      params: {
        addressId: address && typeof address === 'object' ? address.address_id : undefined,
        navigatedFrom: 'cart',
      },
    };
  }
  const instant = !!data?.delivery;
  if (delivery && !slot && view.deliverySelectedIndex === CartScheduleTypeEnum.SCHEDULE) {
    return { to: 'picker' };
  }
  if (!delivery && !slot) return { to: 'picker' };
  if (delivery && !instant && !slot) return { to: 'picker' };
  const amount = payableAmount(data);
  if (!(amount > 0)) return { to: 'reload' };
  // A delivery slot travels when scheduled delivery is chosen, or when it is the only way.
  const sendsSlot =
    !delivery || view.deliverySelectedIndex === CartScheduleTypeEnum.SCHEDULE || !instant;
  return {
    to: 'Payment',
    params: {
      amount,
      category: PaymentEnum.CART_ITEM,
      branchId: data?.branch_id,
      transaction_type: delivery ? 1 : 2,
      selectedTimeSlot: sendsSlot ? slot : '',
    },
  };
}
