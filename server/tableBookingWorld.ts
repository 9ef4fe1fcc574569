/**
 * The table-booking part of the stand-in's world: its records and the fields it adds to the
 * world (seeded by `seeds/tableBooking.ts`).
 */

/** The table-booking fields of the world. */
export interface TableBookingWorld {
  brands: Brand[];
  /** Every outlet by its numeric id, dine-in and delivery. */
  outlets: Map<number, Outlet>;
  deals: Deal[];
  promotions: Promotion[];
  /** Coupons, prepaid cards and corporate offers by their code. */
  vouchers: Map<string, Voucher>;
  cardOffers: CardOffer[];
  cancellationReasons: { id: number; reason: string }[];
  specialRequestData: Record<string, unknown>;
  bookings: Map<number, StandInBooking>;
  nextBookingId: number;
  /** Tables booked through the stand-in per "outlet|date|slot", on top of the seeded capacity. */
  slotsTaken: Map<string, number>;
  /** The table ("outlet|date|slot") each booking made through the stand-in holds. */
  bookingTables: Map<number, string>;
  /** Company e-mail addresses each user has proven with a one-time password. */
  corporateEmails: Map<string, Set<string>>;
  specialInstructions: Map<number, Record<string, unknown>>;
  refunds: { booking_id: number; refund_type: string; cash: number; coins: number }[];
  /** The prepaid-card cart of each user, by user id. */
  cardCarts: Map<string, CardCart>;
  nextCartOrderId: number;
  /** Card-cart coupons each user has paid with ("user|code"): a coupon counts once. */
  cartCouponsUsed: Set<string>;
}

/** A brand of the chain. */
export interface Brand {
  id: number;
  name: string;
  logo: string;
  color_code: string;
  default: string;
}

/** One outlet; `brand_id` names its brand, `city_name` its city. */
export interface Outlet {
  branch_id: number;
  branch_name: string;
  brand_id: number;
  city_code: string;
  city_name: string;
  weight: number;
  latitude: number;
  longitude: number;
  address: string;
  branch_phone: string;
  branch_image: string;
  branch_logo: string;
  branch_menu_image: string[];
  branch_gallery: string[];
  amenities: { image: string; name: string }[];
  only_delivery: number;
  only_dining: number;
  /** Whether coupons and deals may apply to its buffets. */
  couponApplicable: boolean;
}

export interface Slot {
  slot_id: number;
  slot_start_time: string;
  /** Tables a day offers in this slot before any booking made here. */
  capacity: number;
  /** The capacity is sent as text ("2"), as some outlets' systems do. */
  capacityAsText?: boolean;
}

export interface BuffetRow {
  priceId: number;
  displayName: string;
  minQty: number | string;
  totalAmount: number;
  originalPrice: number;
  foodType: 'VEG' | 'NON-VEG';
  customerType: 'Adult' | 'Child';
}

export interface Deal {
  id: number;
  title: string;
  per_pax_discount: number;
  min_pax: number;
  max_pax: number;
  payment_pax: number;
  applicable_time: { from: string; to: string }[];
  applicable_outlets_id: number[];
  end_date: string;
  terms_and_conditions: string;
  voucher_head_id: number;
}

export interface Promotion {
  promotion_id: number;
  promotion_title: string;
  promotion_description: string;
  promotion_image: string;
  promotion_url: string;
  /** Outlets that show it. */
  branches: number[];
}

/** A code a guest can apply: a coupon (GC), a prepaid card (GV) or a corporate offer. */
export interface Voucher {
  bar_code: string;
  voucher_type: 'GC' | 'GV';
  kind: 'coupon' | 'card' | 'corporate' | 'cartCoupon';
  title: string;
  denomination: number;
  description: string;
  pax_applicable: number;
  validity: string;
  /** Coupons: the fewest uncovered guests and the least bill they need (1 and any by default). */
  minPacks?: number;
  minAmount?: number;
  /** Not offered and refused on verification, with this message. */
  refusal?: string;
  /** Past its validity: the verifications answer 200 with a "failed" body and the record. */
  expired?: boolean;
  /** Cards: whose card it is. */
  ownerId?: string;
  /** Cards: the booking it was redeemed on. */
  usedOn?: number;
}

export interface CardOffer {
  voucher_id: number;
  voucher_name: string;
  image: string;
  price: number;
  /** The outlets whose promotions offer the card. */
  branch_ids: number[];
}

export interface CardCartLine {
  product_id: number;
  order_item_id: string;
  quantity: number;
}

export interface CardCart {
  order_id: number;
  order_item_id: string;
  lines: CardCartLine[];
  nextLine: number;
}

export interface BookingLine {
  buffet_id?: number;
  buffet_type: string;
  buffet_name: string;
  price: number;
  packs: number;
  total_price: number;
}

export interface BookingDeal {
  deal_id: number;
  booking_id: number;
  payment_status: 'pending' | 'captured';
  discount_amount: number;
  payment_amount: number;
  voucher_head_id: number;
  no_of_pax: number;
  /** The gateway payment that captured it. */
  payment_id?: string;
}

/** A deal held by a booking. */
export type StandInDeal = BookingDeal;

export interface TaxLine {
  tax: string;
  tax_percentage: number;
  tax_amount: number;
}

/** A booking as the backend sends it, plus its owner, which is never sent. */
export interface StandInBooking {
  ownerId: string;
  booking_id: number;
  booking_status: string;
  show_payment: boolean;
  branch_id: number;
  branch_name: string;
  branch_contact_no: string;
  lat: number;
  long: number;
  location_url: string;
  branch_image: string;
  amenities: { image: string; name: string }[];
  reservation_date: string;
  reservation_time: string;
  slot_id: number;
  adultPax: number;
  childPax: number;
  packs: number;
  booking_details: BookingLine[];
  bill_without_tax: number;
  bill_total: number;
  net_payable: number;
  gst_baseamount: number;
  vat_baseamount: number;
  service_charge: number;
  service_charge_amount: number;
  taxes: TaxLine[];
  vat_tax?: TaxLine;
  cess_tax?: TaxLine;
  loyalty_points: number;
  vouchers: { voucher_type: string; amount: number; voucher_code?: string; title?: string }[];
  payments: { amount_paid: number };
  payment_details: { type: string; amount: number; payment_id?: string; deal_id?: number }[];
  bill_link?: string;
  deal_details: BookingDeal[];
}
