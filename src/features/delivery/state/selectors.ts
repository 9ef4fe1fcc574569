import type { RootState } from '@/state/rootReducer';
import { read, type SliceReaders } from '@/state/sliceReaders';
import type { CartItemEntry, CatalogRecord, CatalogSection, DeliveryBranch } from '../types';

const NO_BRANCH: DeliveryBranch = Object.freeze({}) as DeliveryBranch;
const NO_CART: ReadonlyMap<unknown, CartItemEntry> = new Map();

const delivery = (s: RootState) => s.delivery;

/** The outlet the delivery side works with; an empty record until one is chosen. */
export const selectDeliveryBranch = (s: RootState): DeliveryBranch =>
  (read.record(delivery(s)?.deliverySelectedBranch) as DeliveryBranch | null) ?? NO_BRANCH;

/** The chosen outlet's id as text; empty when none is chosen. */
export const selectDeliveryBranchId = (s: RootState) =>
  read.text(selectDeliveryBranch(s).branch_id);

/** The catalogue record as last answered, or null. */
export const selectDeliveryCatalog = (s: RootState): CatalogRecord | null =>
  read.record(delivery(s)?.deliveryCatalog) as CatalogRecord | null;

export const selectCatalogLoading = (s: RootState) =>
  read.flag(delivery(s)?.isDeilveryCatalogLoading);

/** The outlet list fetched for a chosen delivery position, or null. */
export const selectDeliveryBrandAndNearby = (s: RootState) =>
  read.record(delivery(s)?.deliveryBrandAndNearby);

/** The delivery cart map; an empty map when there is none. */
export const selectCartMap = (s: RootState): ReadonlyMap<unknown, CartItemEntry> => {
  const map = delivery(s)?.cartItem;
  return map instanceof Map ? map : NO_CART;
};

/** Whether the outlet delivers to the position; false while no catalogue is loaded. */
export const selectServicable = (s: RootState) =>
  read.flag(read.record(selectDeliveryCatalog(s)?.data)?.servicable);

const sections = (s: RootState, kind: 'box' | 'image') =>
  read.list<CatalogSection>(read.record(selectDeliveryCatalog(s)?.data)?.[kind]);

/** How the delivery screens read the slice. */
export const deliveryReaders: SliceReaders = {
  isLoading: { kind: 'flag', read: (s) => read.flag(delivery(s)?.isLoading) },
  isDeilveryCatalogLoading: { kind: 'flag', read: selectCatalogLoading },
  deliveryCatalog: { kind: 'recordOrNull', read: selectDeliveryCatalog },
  boxSections: { kind: 'list', read: (s) => sections(s, 'box') },
  imageSections: { kind: 'list', read: (s) => sections(s, 'image') },
  servicable: {
    kind: 'flag',
    read: (s) => read.flag(read.record(selectDeliveryCatalog(s)?.data)?.servicable),
  },
  promotions: {
    kind: 'list',
    read: (s) => read.list(read.record(delivery(s)?.deliveryPromotions)?.data),
  },
  deliverySelectedBranch: { kind: 'recordOrNull', read: selectDeliveryBranch },
  branchId: { kind: 'text', read: selectDeliveryBranchId },
  colorCode: { kind: 'text', read: (s) => read.text(selectDeliveryBranch(s).color_code) },
  brandLogo: { kind: 'text', read: (s) => read.text(selectDeliveryBranch(s).brand_logo) },
  deliveryBrandAndNearby: { kind: 'recordOrNull', read: selectDeliveryBrandAndNearby },
  nearbyBranchesFetchedSuccessfully: {
    kind: 'flag',
    read: (s) => read.flag(delivery(s)?.nearbyBranchesFetchedSuccessfully),
  },
  isItemAddedToCart: { kind: 'flag', read: (s) => read.flag(delivery(s)?.isItemAddedToCart) },
  lastOfferDisplayText: {
    kind: 'text',
    read: (s) => read.text(delivery(s)?.lastOfferDisplayText),
  },
  runningOrdersList: { kind: 'list', read: (s) => read.list(delivery(s)?.runningOrdersList) },
  cartEntries: { kind: 'number', read: (s) => selectCartMap(s).size },
  cartItemCount: { kind: 'number', read: (s) => read.number(delivery(s)?.cartItemCount) },
  selectedAddress: {
    kind: 'recordOrNull',
    read: (s) => read.record(delivery(s)?.selectedAddress),
  },
};
