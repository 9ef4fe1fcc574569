import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { sumRupees } from '@/common/money';
import { actionType } from '@/state/crossActions';
import { mergeState } from '@/state/sliceHelpers';
import type {
  CartHomeSummary,
  CartItemEntry,
  CartSummaryLine,
  CatalogRecord,
  DeliveryBranch,
} from '../types';

/**
 * The delivery slice: the chosen outlet, its catalogue and promotions as last answered, the
 * outlet list of a chosen delivery position, the cart as quantities per item, running orders,
 * the chosen address and the last unlocked offer's text. Nothing is persisted. The last four
 * fields are absent until first written; readers treat an absent field as empty.
 */
export interface DeliveryState {
  /** A promotions, add-item, outlet-list or cart-summary request is under way. */
  isLoading: boolean;
  deliveryCatalog: CatalogRecord | null;
  deliveryPromotions: unknown;
  isDeilveryCatalogLoading: boolean;
  deliverySelectedBranch: DeliveryBranch;
  nearbyBranchesFetchedSuccessfully: boolean;
  isItemAddedToCart: boolean;
  lastOfferDisplayText: string;
  runningOrdersList: unknown;
  deliveryBrandAndNearby?: unknown;
  /** Item id to entry, in the order the items were first added. */
  cartItem?: Map<unknown, CartItemEntry>;
  cartItemCount?: unknown;
  selectedAddress?: unknown;
  [field: string]: unknown;
}

export const deliveryInitialState: DeliveryState = {
  isLoading: false,
  deliveryCatalog: null,
  deliveryPromotions: null,
  isDeilveryCatalogLoading: false,
  deliverySelectedBranch: {},
  nearbyBranchesFetchedSuccessfully: false,
  isItemAddedToCart: false,
  lastOfferDisplayText: '',
  runningOrdersList: [],
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A number or numeric text as a number; missing, empty or unreadable counts 0. */
function units(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : 0;
  }
  return 0;
}

/**
 * The cart map of a cart summary's lines: one entry per item, in first-seen order, holding the
 * first line of that item with the units and the value (summed in paise) of all its lines.
 */
export function cartMapOfSummary(lines: unknown): Map<unknown, CartItemEntry> {
  const map = new Map<unknown, CartItemEntry>();
  if (!Array.isArray(lines)) return map;
  for (const line of lines as CartSummaryLine[]) {
    if (!isRecord(line)) continue;
    const quantity = units(line.quantity);
    const total = sumRupees(line.item_total_price);
    const entry = map.get(line.item_id);
    if (entry) {
      map.set(line.item_id, {
        ...entry,
        quantity: entry.quantity + quantity,
        item_total_price: sumRupees(entry.item_total_price, total),
      });
    } else {
      map.set(line.item_id, { ...line, quantity, item_total_price: total });
    }
  }
  return map;
}

/** The offer text an add-item answer unlocked; empty when it has none. */
export function lastOfferOf(body: unknown): string {
  const data = isRecord(body) ? body.data : undefined;
  const text = isRecord(data) ? data.last_offer_display : undefined;
  return typeof text === 'string' && text !== '' ? text : '';
}

function failed(body: unknown): boolean {
  return isRecord(body) && body.message_type === 'failed';
}

export const DeliveryRedux = createSlice({
  name: 'Delivery',
  initialState: deliveryInitialState,
  reducers: {
    getDeliveryCatalogRequest: (state, _action: PayloadAction<unknown>) => {
      state.isDeilveryCatalogLoading = true;
    },
    getDeliveryCatalogSuccess: (state, action: PayloadAction<unknown>) => {
      state.isDeilveryCatalogLoading = false;
      state.deliveryCatalog = (action.payload ?? null) as CatalogRecord | null;
    },
    getDeliveryCatalogFailure: (state, _action: PayloadAction<unknown>) => {
      state.isDeilveryCatalogLoading = false;
    },
    getDeliveryPromotionsRequest: (state, _action: PayloadAction<unknown>) => {
      state.isLoading = true;
    },
    getDeliveryPromotionsSuccess: (state, action: PayloadAction<unknown>) => {
      state.isLoading = false;
      state.deliveryPromotions = action.payload ?? null;
    },
    getDeliveryPromotionsFailure: (state, _action: PayloadAction<unknown>) => {
      state.isLoading = false;
    },
    addItemToCartRequest: (state, _action: PayloadAction<unknown>) => {
      state.isLoading = true;
      state.isItemAddedToCart = false;
    },
    addItemToCartSuccess: (state, action: PayloadAction<unknown>) => {
      state.isLoading = false;
      state.isItemAddedToCart = !failed(action.payload);
      state.lastOfferDisplayText = lastOfferOf(action.payload);
    },
    addItemToCartFailure: (state, _action: PayloadAction<unknown>) => {
      state.isLoading = false;
      state.isItemAddedToCart = false;
    },
    getBranchesByBrandRequest: (state, _action: PayloadAction<unknown>) => {
      state.isLoading = true;
    },
    /** The payload is the whole answer: its body and the request body that was sent. */
    getBranchesByBrandSuccess: (state, action: PayloadAction<unknown>) => {
      state.isLoading = false;
      state.deliveryBrandAndNearby = isRecord(action.payload) ? action.payload.data : undefined;
      state.nearbyBranchesFetchedSuccessfully = true;
    },
    getBranchesByBrandFailure: (state, _action: PayloadAction<unknown>) => {
      state.isLoading = false;
      state.nearbyBranchesFetchedSuccessfully = false;
    },
    getCartHomePageRequest: (state, _action: PayloadAction<unknown>) => {
      state.isLoading = true;
    },
    getCartHomePageSuccess: (state, action: PayloadAction<unknown>) => {
      state.isLoading = false;
      const body = action.payload as CartHomeSummary | undefined;
      const data = isRecord(body) && isRecord(body.data) ? body.data : undefined;
      state.cartItem = cartMapOfSummary(data?.lst_items);
      state.cartItemCount = data?.total_item_count;
      state.runningOrdersList = data?.lst_running_orders;
    },
    getCartHomePageFailure: (state, _action: PayloadAction<unknown>) => {
      state.isLoading = false;
    },
    setDeliveryState: mergeState<DeliveryState>(),
  },
  extraReducers: (builder) => {
    // A validated delivery payment placed the cart's order, and the backend emptied the cart.
    builder.addCase(actionType('Payment/validateDeliveryPaymentSuccess'), (state, action) => {
      const body = (action as PayloadAction<unknown>).payload;
      if (!isRecord(body) || body.message_type !== 'success') return;
      state.cartItem = new Map();
      state.cartItemCount = 0;
    });
  },
});

export const getDeliveryCatalogRequest = DeliveryRedux.actions.getDeliveryCatalogRequest;
export const getDeliveryCatalogSuccess = DeliveryRedux.actions.getDeliveryCatalogSuccess;
export const getDeliveryCatalogFailure = DeliveryRedux.actions.getDeliveryCatalogFailure;
export const getDeliveryPromotionsRequest = DeliveryRedux.actions.getDeliveryPromotionsRequest;
export const getDeliveryPromotionsSuccess = DeliveryRedux.actions.getDeliveryPromotionsSuccess;
export const getDeliveryPromotionsFailure = DeliveryRedux.actions.getDeliveryPromotionsFailure;
export const addItemToCartRequest = DeliveryRedux.actions.addItemToCartRequest;
export const addItemToCartSuccess = DeliveryRedux.actions.addItemToCartSuccess;
export const addItemToCartFailure = DeliveryRedux.actions.addItemToCartFailure;
export const getBranchesByBrandRequest = DeliveryRedux.actions.getBranchesByBrandRequest;
export const getBranchesByBrandSuccess = DeliveryRedux.actions.getBranchesByBrandSuccess;
export const getBranchesByBrandFailure = DeliveryRedux.actions.getBranchesByBrandFailure;
export const getCartHomePageRequest = DeliveryRedux.actions.getCartHomePageRequest;
export const getCartHomePageSuccess = DeliveryRedux.actions.getCartHomePageSuccess;
export const getCartHomePageFailure = DeliveryRedux.actions.getCartHomePageFailure;
export const setDeliveryState = DeliveryRedux.actions.setDeliveryState;
