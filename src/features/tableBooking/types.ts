import type { BackendId } from '@/features/outlets/types';

/** One entry of a prepaid-card cart answer's `order_items`. */
export interface DelizoCartItem {
  product_id?: unknown;
  order_item_id?: BackendId;
  quantity?: number | string;
  title?: string;
  unit_price?: number | string;
  [field: string]: unknown;
}

/** The prepaid-card cart: the answer's fields, with its lines as a map by `product_id`. */
export interface DelizoCardCart {
  order_id?: BackendId;
  order_item_id?: BackendId;
  total_price?: number | string;
  taxes?: { tax?: string; tax_percentage?: number }[];
  order_items: Map<unknown, DelizoCartItem>;
  [field: string]: unknown;
}
