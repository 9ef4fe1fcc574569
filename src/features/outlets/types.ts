/** Identifiers from the backend pass through as they come: numbers or texts. */
export type BackendId = number | string;

/** One outlet of a city; the backend may send further fields. */
export interface BranchRecord {
  branch_id?: BackendId;
  branch_name?: string;
  branch_logo?: string;
  branch_image?: string;
  city_code?: BackendId;
  city_name?: string;
  weight?: number;
  [field: string]: unknown;
}

/** One city of a brand with its outlets; a higher weight ranks the city first. */
export interface CityRecord {
  city_code?: BackendId;
  city_name?: string;
  weight?: number;
  city_alias?: string;
  branches?: BranchRecord[];
  [field: string]: unknown;
}

/** One brand of the chain with its cities. */
export interface BrandRecord {
  id?: BackendId;
  name?: string;
  logo?: string;
  /** Brand colour and text colour joined by "|". */
  color_code?: string;
  /** "1" marks the dine-in brand. */
  default?: string | number;
  data?: CityRecord[];
  [field: string]: unknown;
}

/** One outlet near the given position. */
export interface NearbyBranch extends BranchRecord {
  brand?: BackendId;
  brand_color?: string;
  brand_id?: BackendId;
  brand_logo?: string;
  brand_name?: string;
  distance?: number | string;
  latitude?: number | string;
  longitude?: number | string;
  only_delivery?: unknown;
  only_dining?: unknown;
}

/** The body of the nearby-branches answer. */
export interface BrandAndNearbyBranches {
  brands?: BrandRecord[];
  near_by?: NearbyBranch[];
  [field: string]: unknown;
}

/** The dine-in branch lists kept in the reservation slice. */
export interface BranchLists {
  data?: CityRecord[];
  near_by?: NearbyBranch[];
}

/** A delivery outlet with its brand's colours (and, from a city list, its brand and city). */
export interface DeliveryBranch extends NearbyBranch {
  color_code?: string;
  text_color?: string;
}

/** One bookable slot of a date. */
export interface BookingSlot {
  slot_id?: BackendId;
  /** "HH:mm:ss", 24-hour. */
  slot_start_time?: string;
  /** A number or numeric text; 0, missing or unreadable means full. */
  available_capacity?: number | string | null;
  [field: string]: unknown;
}
