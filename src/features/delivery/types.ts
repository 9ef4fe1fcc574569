/** An id as the backend sends it: 101 or "101". */
export type BackendId = number | string;

/**
 * The outlet the delivery side works with: the backend's outlet record (a near-by entry, or an
 * outlet of a brand's city list) with the brand's colours and, from a city list, its brand and
 * city added on the client. Empty until an outlet is chosen.
 */
export interface DeliveryBranch {
  branch_id?: BackendId;
  branch_name?: string;
  brand?: BackendId;
  brand_id?: BackendId;
  brand_name?: string;
  brand_logo?: string;
  brand_color?: string;
  /** The brand's background colour. */
  color_code?: string;
  /** The brand's foreground colour (text on the brand colour). */
  text_color?: string;
  city_code?: BackendId;
  city_name?: string;
  weight?: number;
  latitude?: number | string;
  longitude?: number | string;
  distance?: number | string;
  [field: string]: unknown;
}

/** One entry of the delivery cart map, keyed by `item_id`. */
export interface CartItemEntry {
  item_id?: BackendId;
  /** Units of this item over all its cart lines. */
  quantity: number;
  /** Value of those units, rupees. */
  item_total_price: number;
  [field: string]: unknown;
}

/** One line of the cart summary's `lst_items`. */
export interface CartSummaryLine {
  item_id?: BackendId;
  /** A number or numeric text; missing counts 0. */
  quantity?: number | string;
  item_total_price?: number | string;
  [field: string]: unknown;
}

/** The body of the cart-summary answer. */
export interface CartHomeSummary {
  message_type?: string;
  message?: string;
  data?: {
    lst_items?: CartSummaryLine[];
    total_item_count?: number;
    lst_running_orders?: unknown[];
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

/** One choice of an option group. */
export interface CatalogOptionItem {
  item_code?: BackendId;
  item_name?: string;
  /** Rupees. */
  price?: number | string;
  food_type?: string;
  [field: string]: unknown;
}

/** One option group of a customisable item. */
export interface CatalogOptionGroup {
  option_code?: BackendId;
  option_title?: string;
  option_desc?: string;
  /** The most picks the customisation sheet takes in this group. */
  threshold?: number | string;
  option_items?: CatalogOptionItem[];
  [field: string]: unknown;
}

/** One orderable item of the catalogue. */
export interface CatalogItem {
  item_code?: BackendId;
  item_name?: string;
  item_desc?: string;
  item_image_path?: string;
  /** "1" is non-vegetarian. */
  food_type?: string;
  /** Selling price, rupees. */
  item_price?: number | string;
  /** List price, rupees: struck through when above the selling price. */
  original_price?: number | string;
  /** "0" or empty: a plain item. */
  customize?: string;
  /** Set: the item is customised on the full screen. */
  customize_price?: unknown;
  /** "1", empty or missing: orderable. */
  avilability?: string;
  promotion_message?: string;
  cms_offer_id?: BackendId;
  options?: CatalogOptionGroup[];
  [field: string]: unknown;
}

/** One item group of a section; it has no heading of its own. */
export interface CatalogSubcategory {
  items?: CatalogItem[];
  [field: string]: unknown;
}

/** One offer of the catalogue. */
export interface CatalogOffer {
  offer_id?: BackendId;
  offer_name?: string;
}

/** One section of the catalogue: its name and its item groups. */
export interface CatalogSection {
  category_desc?: string;
  subcategory?: CatalogSubcategory[];
  [field: string]: unknown;
}

/** The body of a catalogue item's cart change: a signed quantity with the chosen options. */
export interface CartItemChange {
  customer_id: string;
  branch_id: BackendId | undefined;
  item_id: BackendId | undefined;
  item_detail_id: number;
  /** "3" adds three, "-2" removes two. */
  quantity: string;
  item_details: { quantity: string; item_id: BackendId }[];
}

/** The body of the catalogue answer. */
export interface CatalogRecord {
  message_type?: string;
  message?: string;
  data?: {
    box?: CatalogSection[];
    image?: CatalogSection[];
    offers?: CatalogOffer[];
    servicable?: boolean;
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

/** The body sent for a catalogue: today's date, the outlet, and the position as text. */
export interface CatalogRequestBody {
  date: string;
  branch_id: BackendId | undefined;
  latitude?: string;
  longitude?: string;
}

/** The body sent for the outlet list of a delivery position. */
export interface BranchesRequestBody {
  lat?: number | string;
  long?: number | string;
  brand_id?: string;
}

/** The body sent for the cart summary. */
export interface CartHomeRequestBody {
  customer_id: string;
  branch_id: BackendId | undefined;
}
