import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { nullCheck } from '@/common/utils';
import { actionType } from '@/state/crossActions';
import { SOMETHING_WENT_WRONG, sheetText } from '@/state/error/errorSlice';
import { mergeState } from '@/state/sliceHelpers';
import { Colors as COLORS } from '@/ui/theme/colors';
import {
  ResponseMessageTypeEnum,
  type CartDetails,
  type CartTender,
  type CartTransactionTypeValue,
  type TakeawaySlotDay,
} from './myCartTypes';

/** What the celebration overlay says about an applied benefit. */
export interface AppliedCouponData {
  title: string;
  amount: string;
  type: string;
}

/**
 * The cart slice: the delivery or takeaway cart exactly as last answered, the brand colours the
 * cart screens are painted with, the slot days, the benefit lists and the last code validation,
 * the recipient being edited, the chosen slot, and the one-shot flags by which the cart's screens
 * hand work to each other. Nothing is persisted.
 */
export interface MyCartState {
  /** A cart request (any but code validation) is under way. */
  isLoading: boolean;
  /** The body of the last cart answer; without `data` the cart is empty. */
  cartDetails: CartDetails;
  contactName: string;
  contactNumber: string;
  scheduleDeliveryDates: TakeawaySlotDay[] | undefined;
  pickupDates: TakeawaySlotDay[] | undefined;
  backgroundColor: string;
  foregroundColor: string;
  voucherCoupons: unknown;
  isCouponValidated: boolean;
  validatedCoupon: unknown;
  isAddressUpdated: boolean;
  isContactUpdated: boolean;
  isCartDetailsSuccess: boolean;
  /** `tender` of the last cart-details answer (the applied benefits are read from the cart). */
  tender: CartTender[] | undefined;
  isValidateCouponLoading: boolean;
  validationMessage: string;
  couponBrandId: unknown;
  couponBranchId: unknown;
  contactType: string;
  isGifVisible: boolean;
  appliedCouponData: AppliedCouponData;
  /** A removal of a benefit is under way. */
  isRemovePaymentLoading: boolean;
  /** Benefit applications sent so far, and how many of them were answered, the last how. */
  updatePaymentSent: number;
  updatePaymentAnswer: { count: number; ok: boolean };
  /** Instant (0) or scheduled (1) delivery. */
  deliverySelectedIndex: number;
  scheduledCartItem: Record<string, unknown>;
  /**
   * The mode (`transaction_type`) of the latest cart-details request: the cart screen asks
   * again whenever its segment changes, so an answer for another mode is no longer wanted.
   */
  selectedTransactionType: CartTransactionTypeValue | null;
  /** The mode the stored cart was asked for. */
  cartTransactionType: CartTransactionTypeValue | null;
  /**
   * Item changes of the catalogue's control (the suggestions row's cards) not answered yet, and
   * whether the stored cart is to be read again for those answered since the last cart request:
   * until then the stored bill is not the backend's.
   */
  catalogueChangesOut: number;
  cartRereadOwed: boolean;
  [field: string]: unknown;
}

export const DEFAULT_BACKGROUND = COLORS.primary;
export const DEFAULT_FOREGROUND = COLORS.white;

export const myCartInitialState: MyCartState = {
  isLoading: false,
  cartDetails: {},
  contactName: '',
  contactNumber: '',
  scheduleDeliveryDates: [],
  pickupDates: [],
  backgroundColor: DEFAULT_BACKGROUND,
  foregroundColor: DEFAULT_FOREGROUND,
  voucherCoupons: null,
  isCouponValidated: false,
  validatedCoupon: null,
  isAddressUpdated: false,
  isContactUpdated: false,
  isCartDetailsSuccess: false,
  tender: [],
  isValidateCouponLoading: false,
  validationMessage: '',
  couponBrandId: '',
  couponBranchId: '',
  contactType: '',
  isGifVisible: false,
  appliedCouponData: { title: '', amount: '', type: '' },
  isRemovePaymentLoading: false,
  updatePaymentSent: 0,
  updatePaymentAnswer: { count: 0, ok: false },
  deliverySelectedIndex: 0,
  scheduledCartItem: {},
  selectedTransactionType: null,
  cartTransactionType: null,
  catalogueChangesOut: 0,
  cartRereadOwed: false,
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A cart answer as stored: the body when it is a record, else an empty cart. */
function cartOf(payload: unknown): CartDetails {
  return isRecord(payload) ? (payload as CartDetails) : {};
}

function dataOf(payload: unknown): Record<string, unknown> | undefined {
  return isRecord(payload) && isRecord(payload.data) ? payload.data : undefined;
}

function succeeded(payload: unknown): boolean {
  return isRecord(payload) && payload.message_type === ResponseMessageTypeEnum.success;
}

/**
 * The cart's colours from `brand_color_code` ("background|foreground"); the theme's primary
 * and white when the code is absent, and for a part the code leaves out.
 */
export function brandColours(code: unknown): { backgroundColor: string; foregroundColor: string } {
  if (typeof code !== 'string' || !nullCheck(code)) {
    return { backgroundColor: DEFAULT_BACKGROUND, foregroundColor: DEFAULT_FOREGROUND };
  }
  const [background, foreground] = code.split('|').map((part) => part.trim());
  return {
    backgroundColor: background || DEFAULT_BACKGROUND,
    foregroundColor: foreground || DEFAULT_FOREGROUND,
  };
}

/** A counter as held; a merge may have put anything there. */
function answeredCount(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The `transaction_type` a request asks for, when it is one of the two modes. */
export function transactionTypeOf(body: unknown): CartTransactionTypeValue | null {
  const value = isRecord(body) ? body.transaction_type : undefined;
  return value === 1 || value === 2 ? value : null;
}

export const MyCartRedux = createSlice({
  name: 'MyCart',
  initialState: myCartInitialState,
  reducers: {
    getCartDetailsRequest: (state, action: PayloadAction<unknown>) => {
      state.isLoading = true;
      state.isCartDetailsSuccess = false;
      state.cartRereadOwed = false;
      const mode = transactionTypeOf(action.payload);
      if (mode !== null) state.selectedTransactionType = mode;
    },
    getCartDetailsSuccess: (state, action: PayloadAction<unknown>) => {
      const data = dataOf(action.payload);
      state.isLoading = false;
      state.cartDetails = cartOf(action.payload);
      Object.assign(state, brandColours(data?.brand_color_code));
      state.scheduleDeliveryDates = data?.lst_delivery_schedule_dates as TakeawaySlotDay[];
      state.pickupDates = data?.lst_delivery_dates as TakeawaySlotDay[];
      state.tender = data?.tender as CartTender[];
      state.isCartDetailsSuccess = true;
      state.couponBrandId = data?.brand_id;
      state.couponBranchId = data?.branch_id;
      // Answers for another mode are dropped before they reach here.
      state.cartTransactionType = state.selectedTransactionType;
    },
    getCartDetailsFailure: (state, _action: PayloadAction<unknown>) => {
      state.isLoading = false;
    },
    addToCartRequest: (state, _action: PayloadAction<unknown>) => {
      state.isLoading = true;
    },
    addToCartSuccess: (state, action: PayloadAction<unknown>) => {
      state.isLoading = false;
      state.cartDetails = cartOf(action.payload);
    },
    addToCartFailure: (state, _action: PayloadAction<unknown>) => {
      state.isLoading = false;
    },
    updatePaymentRequest: (state, _action: PayloadAction<unknown>) => {
      state.isLoading = true;
      state.updatePaymentSent = answeredCount(state.updatePaymentSent) + 1;
    },
    updatePaymentSuccess: (state, action: PayloadAction<unknown>) => {
      state.isLoading = false;
      state.updatePaymentAnswer = {
        count: answeredCount(state.updatePaymentAnswer?.count) + 1,
        ok: true,
      };
      state.cartDetails =
        isRecord(action.payload) && 'data' in action.payload ? cartOf(action.payload) : {};
    },
    updatePaymentFailure: (state, _action: PayloadAction<unknown>) => {
      state.isLoading = false;
      state.updatePaymentAnswer = {
        count: answeredCount(state.updatePaymentAnswer?.count) + 1,
        ok: false,
      };
    },
    getVoucherCouponRequest: (state, _action: PayloadAction<unknown>) => {
      state.isLoading = true;
      state.isCouponValidated = false;
    },
    getVoucherCouponSuccess: (state, action: PayloadAction<unknown>) => {
      state.isLoading = false;
      state.voucherCoupons = action.payload ?? null;
    },
    getVoucherCouponFailure: (state, _action: PayloadAction<unknown>) => {
      state.isLoading = false;
    },
    validateCouponRequest: (state, _action: PayloadAction<unknown>) => {
      state.isValidateCouponLoading = true;
    },
    validateCouponSuccess: (state, action: PayloadAction<unknown>) => {
      const ok = succeeded(action.payload);
      const body = isRecord(action.payload) ? action.payload : {};
      state.isValidateCouponLoading = false;
      state.isCouponValidated = ok;
      state.validatedCoupon = body.data ?? null;
      // A refusal without a message (an empty body, null fields) still tells the guest it failed.
      state.validationMessage = ok ? '' : sheetText(body.message, SOMETHING_WENT_WRONG);
    },
    validateCouponFailure: (state, _action: PayloadAction<unknown>) => {
      state.isValidateCouponLoading = false;
    },
    updateAddressRequest: (state, _action: PayloadAction<unknown>) => {
      state.isLoading = true;
    },
    updateAddressSuccess: (state, action: PayloadAction<unknown>) => {
      state.isLoading = false;
      state.isAddressUpdated = succeeded(action.payload);
    },
    updateAddressFailure: (state, _action: PayloadAction<unknown>) => {
      state.isLoading = false;
    },
    updateCartDetailsRequest: (state, _action: PayloadAction<unknown>) => {
      state.isLoading = true;
    },
    updateCartDetailsSuccess: (state, action: PayloadAction<unknown>) => {
      state.isLoading = false;
      state.isContactUpdated = succeeded(action.payload);
    },
    updateCartDetailsFailure: (state, _action: PayloadAction<unknown>) => {
      state.isLoading = false;
    },
    removeOrderPaymentRequest: (state, _action: PayloadAction<unknown>) => {
      state.isLoading = true;
      state.isRemovePaymentLoading = true;
    },
    removeOrderPaymentSuccess: (state, action: PayloadAction<unknown>) => {
      state.isLoading = false;
      state.isRemovePaymentLoading = false;
      state.cartDetails = cartOf(action.payload);
    },
    removeOrderPaymentFailure: (state, _action: PayloadAction<unknown>) => {
      state.isLoading = false;
      state.isRemovePaymentLoading = false;
    },
    setMyCartState: mergeState<MyCartState>(),
  },
  extraReducers: (builder) => {
    // A suggestion's "Add to Cart" goes through the catalogue's change request, whose answer is
    // no cart: the cart is to be read again once every such change is answered.
    builder.addCase(actionType('Delivery/addItemToCartRequest'), (state) => {
      state.catalogueChangesOut = answeredCount(state.catalogueChangesOut) + 1;
    });
    const changeAnswered = (state: MyCartState) => {
      state.catalogueChangesOut = Math.max(answeredCount(state.catalogueChangesOut) - 1, 0);
      if (state.catalogueChangesOut === 0) state.cartRereadOwed = true;
    };
    builder.addCase(actionType('Delivery/addItemToCartSuccess'), changeAnswered);
    builder.addCase(actionType('Delivery/addItemToCartFailure'), changeAnswered);
    // A validated delivery payment placed the order: the backend emptied the cart, and the slot
    // chosen for it is spent.
    builder.addCase(actionType('Payment/validateDeliveryPaymentSuccess'), (state, action) => {
      if (!succeeded((action as PayloadAction<unknown>).payload)) return;
      state.cartDetails = {};
      state.tender = [];
      state.scheduledCartItem = {};
      state.deliverySelectedIndex = 0;
    });
  },
});

export const getCartDetailsRequest = MyCartRedux.actions.getCartDetailsRequest;
export const getCartDetailsSuccess = MyCartRedux.actions.getCartDetailsSuccess;
export const getCartDetailsFailure = MyCartRedux.actions.getCartDetailsFailure;
export const addToCartRequest = MyCartRedux.actions.addToCartRequest;
export const addToCartSuccess = MyCartRedux.actions.addToCartSuccess;
export const addToCartFailure = MyCartRedux.actions.addToCartFailure;
export const updatePaymentRequest = MyCartRedux.actions.updatePaymentRequest;
export const updatePaymentSuccess = MyCartRedux.actions.updatePaymentSuccess;
export const updatePaymentFailure = MyCartRedux.actions.updatePaymentFailure;
export const getVoucherCouponRequest = MyCartRedux.actions.getVoucherCouponRequest;
export const getVoucherCouponSuccess = MyCartRedux.actions.getVoucherCouponSuccess;
export const getVoucherCouponFailure = MyCartRedux.actions.getVoucherCouponFailure;
export const validateCouponRequest = MyCartRedux.actions.validateCouponRequest;
export const validateCouponSuccess = MyCartRedux.actions.validateCouponSuccess;
export const validateCouponFailure = MyCartRedux.actions.validateCouponFailure;
export const updateAddressRequest = MyCartRedux.actions.updateAddressRequest;
export const updateAddressSuccess = MyCartRedux.actions.updateAddressSuccess;
export const updateAddressFailure = MyCartRedux.actions.updateAddressFailure;
export const updateCartDetailsRequest = MyCartRedux.actions.updateCartDetailsRequest;
export const updateCartDetailsSuccess = MyCartRedux.actions.updateCartDetailsSuccess;
export const updateCartDetailsFailure = MyCartRedux.actions.updateCartDetailsFailure;
export const removeOrderPaymentRequest = MyCartRedux.actions.removeOrderPaymentRequest;
export const removeOrderPaymentSuccess = MyCartRedux.actions.removeOrderPaymentSuccess;
export const removeOrderPaymentFailure = MyCartRedux.actions.removeOrderPaymentFailure;
export const setMyCartState = MyCartRedux.actions.setMyCartState;
