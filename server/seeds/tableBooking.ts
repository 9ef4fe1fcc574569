/**
 * The table-booking part of the seeded world: brands, cities and outlets, slots, buffets, deals,
 * promotions, coupons and cards, and the seeded bookings. Every date is relative to `today`.
 */
import { dayAfter } from '../days';
import type {
  Brand,
  BuffetRow,
  BookingLine,
  CardOffer,
  Deal,
  Outlet,
  Promotion,
  Slot,
  StandInBooking,
  TableBookingWorld,
  Voucher,
} from '../tableBookingWorld';

/**
 * outlet() compares a row's brand_id with this number to choose dine-in or delivery defaults, so
 * it has to stay equal to the id of the FNO entry in BRANDS.
 */
export const FNO_BRAND_ID = 3;
/**
 * A percentage. WORKED_BILL writes its own 10 and booking 2001 carries 0, so a change here doesn't
 * reach the seeded bills.
 */
export const SERVICE_CHARGE = 10;
/**
 * Percentages as numbers, where CART_TAXES holds text. Each applies to the same base, not to the
 * other's result: on 1150 both come to 28.75.
 */
export const TAXES = [
  { tax: 'CGST', tax_percentage: 2.5 },
  { tax: 'SGST', tax_percentage: 2.5 },
];
/** Card-cart taxes, as text, as the cart answers send them. */
export const CART_TAXES = [
  { tax: 'CGST', tax_percentage: '9' },
  { tax: 'SGST', tax_percentage: '9' },
];
/**
 * Days a table can be booked, today included: every day the app offers (its date strip shows
 * 28 days, the home's "Pick a Date" goes to today + 31).
 */
export const BOOKING_DAYS = 32;

/** Every outlet's slots: 20:30 is full, 21:00 has two tables left (sent as text). */
export const SLOTS: Slot[] = [
  { slot_id: 5, slot_start_time: '12:00:00', capacity: 10 },
  { slot_id: 6, slot_start_time: '13:30:00', capacity: 10 },
  { slot_id: 7, slot_start_time: '19:00:00', capacity: 10 },
  { slot_id: 8, slot_start_time: '20:30:00', capacity: 0 },
  { slot_id: 9, slot_start_time: '21:00:00', capacity: 2, capacityAsText: true },
];

/**
 * minQty is a number in two rows and the text '2' in the Non-Veg row, so a reader has to convert
 * it first: '2' + 1 would give '21'. Only the Veg row has an originalPrice above its totalAmount
 * (600 against 500); the others repeat the same amount. seedTableBooking() doesn't copy these rows
 * into the world, so a change made to them at run time outlasts a new seeding.
 */
export const BUFFET_ROWS: BuffetRow[] = [
  {
    priceId: 101,
    displayName: 'Veg Buffet',
    minQty: 1,
    totalAmount: 500,
    originalPrice: 600,
    foodType: 'VEG',
    customerType: 'Adult',
  },
  {
    priceId: 102,
    displayName: 'Non-Veg Buffet',
    minQty: '2',
    totalAmount: 1200,
    originalPrice: 1200,
    foodType: 'NON-VEG',
    customerType: 'Adult',
  },
  {
    priceId: 103,
    displayName: 'Kids Buffet',
    minQty: 1,
    totalAmount: 300,
    originalPrice: 300,
    foodType: 'VEG',
    customerType: 'Child',
  },
];

/**
 * Each FNO outlet holds this very array, not a copy, so treat it as read-only: pushing to one
 * outlet's amenities would change them all, in later seedings too.
 */
const AMENITIES = [
  { name: 'Valet Parking', image: '/static/amenities/parking.png' },
  { name: 'Wheelchair Access', image: '/static/amenities/wheelchair.png' },
  { name: 'Live Counter', image: '/static/amenities/live-counter.png' },
];

/**
 * Fills in an outlet from the six fields that have no sensible default; the rest may be left out.
 * Lake Road (branch 101, brand 1) passes only coordinates besides these, and so gets the address
 * "Lake Road, Pune", no amenities, only_delivery 1 and only_dining 0.
 */
function outlet(
  fields: Pick<
    Outlet,
    'branch_id' | 'branch_name' | 'brand_id' | 'city_code' | 'city_name' | 'weight'
  > &
    Partial<Outlet>,
): Outlet {
  // One comparison drives three defaults: the amenities and the two opposite 0/1 flags. A brand
  // other than FNO counts as delivery only.
  const dineIn = fields.brand_id === FNO_BRAND_ID;
  // The caller's fields are spread last so that they win over the defaults. A key passed
  // explicitly as undefined would also win and erase its default, so leave a key out rather than
  // passing undefined.
  return {
    latitude: 0,
    longitude: 0,
    address: `${fields.branch_name}, ${fields.city_name}`,
    branch_phone: '08041234567',
    branch_image: `/static/branches/${fields.branch_id}.jpg`,
    branch_logo: `/static/brands/${fields.brand_id}.png`,
    branch_menu_image: [],
    branch_gallery: [`/static/branches/${fields.branch_id}-ambience-1.jpg`],
    amenities: dineIn ? AMENITIES : [],
    only_delivery: dineIn ? 0 : 1,
    only_dining: dineIn ? 1 : 0,
    couponApplicable: true,
    ...fields,
  };
}

/**
 * Each entry is spread into outlet(), so its weight becomes a field of the outlet and outlets of
 * one city share the same weight. Code, name and weight travel together, which keeps them
 * consistent between outlets.
 */
const CITY = {
  BLR: { city_code: 'BLR', city_name: 'Bengaluru', weight: 10 },
  HYD: { city_code: 'HYD', city_name: 'Hyderabad', weight: 9 },
  MAA: { city_code: 'MAA', city_name: 'Chennai', weight: 8 },
  BOM: { city_code: 'BOM', city_name: 'Mumbai', weight: 7 },
  PNQ: { city_code: 'PNQ', city_name: 'Pune', weight: 5 },
  CCU: { city_code: 'CCU', city_name: 'Kolkata', weight: 4 },
};

/**
 * Builds new outlet objects on each call. Branch ids must be unique, because seedTableBooking()
 * keys a map by them and a repeated id would silently replace the earlier outlet. Ids 12 and 15
 * must remain, since seedBookings() looks them up; promotions, deals and card offers also name
 * outlets by these numbers.
 */
function seedOutlets(): Outlet[] {
  const fno = FNO_BRAND_ID;
  // Some rows differ on purpose-relevant fields: 21 is the one outlet with couponApplicable false,
  // and 12 is the one with menu images, the rest keeping the empty list. Rows without a
  // branch_phone share the default number.
  return [
    outlet({
      branch_id: 12,
      branch_name: 'FNO Indiranagar',
      brand_id: fno,
      ...CITY.BLR,
      latitude: 12.9716,
      longitude: 77.6412,
      address: '100 Feet Road, HAL 2nd Stage, Indiranagar, Bengaluru 560038',
      branch_menu_image: [1, 2, 3].map((n) => `/static/branches/12-menu-${n}.jpg`),
      branch_gallery: [1, 2].map((n) => `/static/branches/12-ambience-${n}.jpg`),
    }),
    outlet({
      branch_id: 15,
      branch_name: 'FNO Koramangala',
      brand_id: fno,
      ...CITY.BLR,
      latitude: 12.9352,
      longitude: 77.6245,
      address: '80 Feet Road, 4th Block, Koramangala, Bengaluru 560034',
    }),
    outlet({
      branch_id: 21,
      branch_name: 'FNO Banjara Hills',
      brand_id: fno,
      ...CITY.HYD,
      latitude: 17.4126,
      longitude: 78.4482,
      branch_phone: '04023456789',
      couponApplicable: false,
    }),
    outlet({
      branch_id: 22,
      branch_name: 'FNO Hitech City',
      brand_id: fno,
      ...CITY.HYD,
      latitude: 17.4435,
      longitude: 78.3772,
      branch_phone: '04023456780',
    }),
    outlet({
      branch_id: 31,
      branch_name: 'FNO T Nagar',
      brand_id: fno,
      ...CITY.MAA,
      latitude: 13.0418,
      longitude: 80.2341,
      branch_phone: '04424567890',
    }),
    outlet({
      branch_id: 41,
      branch_name: 'FNO Lower Parel',
      brand_id: fno,
      ...CITY.BOM,
      latitude: 18.9953,
      longitude: 72.8258,
      branch_phone: '02224567890',
    }),
    outlet({
      branch_id: 51,
      branch_name: 'FNO Baner',
      brand_id: fno,
      ...CITY.PNQ,
      latitude: 18.559,
      longitude: 73.7868,
      branch_phone: '02024567890',
    }),
    outlet({
      branch_id: 61,
      branch_name: 'FNO Park Street',
      brand_id: fno,
      ...CITY.CCU,
      latitude: 22.5539,
      longitude: 88.3525,
      branch_phone: '03324567890',
    }),
    outlet({
      branch_id: 101,
      branch_name: 'Lake Road',
      brand_id: 1,
      ...CITY.PNQ,
      latitude: 18.5204,
      longitude: 73.8567,
    }),
    outlet({
      branch_id: 102,
      branch_name: 'Hill Street',
      brand_id: 1,
      ...CITY.PNQ,
      latitude: 18.4575,
      longitude: 73.8677,
    }),
    outlet({
      branch_id: 103,
      branch_name: 'Bandra',
      brand_id: 1,
      ...CITY.BOM,
      latitude: 19.0596,
      longitude: 72.8295,
    }),
    outlet({
      branch_id: 201,
      branch_name: 'Koregaon Park',
      brand_id: 2,
      ...CITY.PNQ,
      latitude: 18.5362,
      longitude: 73.894,
    }),
  ];
}

/**
 * color_code packs two colours into one text, split by "|". The default flag is the text '1' or
 * '0', and both are truthy in JavaScript, so compare it with '1' instead of testing it directly.
 */
const BRANDS: Brand[] = [
  {
    id: 1,
    name: 'Orvix',
    logo: '/static/brands/1.png',
    color_code: '#E4572E|#FFFFFF',
    default: '0',
  },
  {
    id: 2,
    name: 'Sahrona',
    logo: '/static/brands/2.png',
    color_code: '#2E86AB|#FFFFFF',
    default: '0',
  },
  { id: 3, name: 'FNO', logo: '/static/brands/3.png', color_code: '#B5121B|#FFFFFF', default: '1' },
];

/**
 * End dates move with `today`, so both deals are still running on the day of seeding. Id 3 is also
 * named in the deal_ids of two campaigns in offers.ts, and id 4 is taken by a campaign-only deal
 * there, so a new deal needs another number.
 */
function seedDeals(today: string): Deal[] {
  // Times here are 12-hour text, while SLOTS uses 24-hour text, so the two can't be compared as
  // strings. Once converted, the 12:00 and 13:30 slots fall in the lunch deal's window and the
  // 19:00, 20:30 and 21:00 slots in the dinner deal's.
  return [
    {
      id: 2,
      title: 'Weekday Lunch Deal',
      per_pax_discount: 100,
      min_pax: 2,
      max_pax: 4,
      payment_pax: 200,
      applicable_time: [{ from: '12:00 PM', to: '03:00 PM' }],
      applicable_outlets_id: [12, 15],
      end_date: dayAfter(today, 60),
      terms_and_conditions: 'Valid for 2 to 4 adults. The advance is adjusted in the final bill.',
      voucher_head_id: 7,
    },
    {
      id: 3,
      title: 'Dinner Feast Deal',
      per_pax_discount: 150,
      min_pax: 2,
      max_pax: 6,
      payment_pax: 100,
      applicable_time: [{ from: '07:00 PM', to: '11:00 PM' }],
      applicable_outlets_id: [12, 15],
      end_date: dayAfter(today, 60),
      terms_and_conditions: 'Valid for 2 to 6 adults at dinner. Not valid with other offers.',
      voucher_head_id: 8,
    },
  ];
}

/**
 * The rows mix text and numbers, so TypeScript types each column as either one and the casts below
 * are needed. They check nothing at run time: the column order title, description, url, id must
 * hold. Ids 8 and 10 go to all eight FNO outlets, the others to 12 only. The id also forms the
 * image path, as in 7.jpg, and keys promotionDetails in offers.ts, which has entries for 7 and 11.
 */
const PROMOTIONS: Promotion[] = [
  ['Kids Eat Free', 'Children under 8 eat free with two adults.', 'KEF', 7],
  ['Reserve your table', 'Book a table at FNO and skip the queue.', 'RES', 8],
  ['Order from Orvix', 'Delivered hot from the Orvix kitchen.', 'orvix', 9],
  ['Delizo Cards', 'Prepaid dining cards for you and your friends.', 'DZC', 10],
  ['Calvessa Catering', 'Catering for parties and offices.', 'CATERING', 11],
].map(([title, description, url, id]) => ({
  promotion_id: id as number,
  promotion_title: title as string,
  promotion_description: description as string,
  promotion_image: `/static/promotions/${id}.jpg`,
  promotion_url: url as string,
  branches: id === 8 || id === 10 ? [12, 15, 21, 22, 31, 41, 51, 61] : [12],
}));

/**
 * Three card offers point to this one array. seedTableBooking() copies branch_ids for each card,
 * so changing a card in the world leaves the others alone.
 */
const BENGALURU = [12, 15];
/**
 * Card 304 uses this list as it is; card 305 spreads it into a new one to add the Chennai outlet
 * 31.
 */
const HYDERABAD = [21, 22];

/** Cards on sale: three in Bengaluru, others in Hyderabad and Chennai, none elsewhere. */
export const CARD_OFFERS: CardOffer[] = [
  {
    voucher_id: 301,
    voucher_name: 'Delizo Card 1500',
    image: '/static/cards/301.png',
    price: 1500,
    branch_ids: BENGALURU,
  },
  {
    voucher_id: 302,
    voucher_name: 'Delizo Card 2000',
    image: '/static/cards/302.png',
    price: 2000,
    branch_ids: BENGALURU,
  },
  {
    voucher_id: 303,
    voucher_name: 'Delizo Card 499',
    image: '/static/cards/303.png',
    price: 499,
    branch_ids: BENGALURU,
  },
  {
    voucher_id: 304,
    voucher_name: 'Delizo Card 1000',
    image: '/static/cards/304.png',
    price: 1000,
    branch_ids: HYDERABAD,
  },
  {
    voucher_id: 305,
    voucher_name: 'Delizo Card 2500',
    image: '/static/cards/305.png',
    price: 2500,
    branch_ids: [...HYDERABAD, 31],
  },
];

/**
 * Returns coupons without an owner, followed by cards that each carry an ownerId. Codes must be
 * unique across both groups, because they become the keys of one map. Refusals are stored, not
 * worked out: EXPIRED50 has a past validity, but its expired flag and refusal text are written out
 * separately, so keep the three in step.
 */
function seedVouchers(): Voucher[] {
  // The type makes a code and a title compulsory. Since v is spread last, a row can replace the
  // kind, as CORP150 does with 'corporate' and the DZ coupons with 'cartCoupon'; a row that names
  // no kind stays a plain 'coupon'.
  const coupon = (v: Partial<Voucher> & Pick<Voucher, 'bar_code' | 'title'>): Voucher => ({
    voucher_type: 'GC',
    kind: 'coupon',
    denomination: 0,
    description: '',
    pax_applicable: 0,
    validity: '31 Dec 2030',
    ...v,
  });
  // In the card rows at the end, `as const` keeps a type per column, so no casts are needed. A pax
  // above 0 switches the description: DZ2PAX reads "Covers the buffet of 2 guests.", while DZ500A
  // with pax 0 reads "Worth ₹500 on your bill."
  return [
    coupon({
      bar_code: 'FNO300',
      title: 'Flat 300 Off',
      denomination: 300,
      description: 'Flat ₹300 off on your buffet bill.',
      minPacks: 2,
      minAmount: 500,
    }),
    coupon({
      bar_code: 'WEEKDAY20',
      title: 'Weekday 20% Off',
      denomination: 20,
      description: 'Valid Monday to Thursday lunch only.',
      refusal: 'This coupon is not applicable for this booking',
    }),
    coupon({
      bar_code: 'EXPIRED50',
      title: 'Flat 50 Off',
      denomination: 50,
      description: 'Flat ₹50 off.',
      validity: '31 Dec 2020',
      refusal: 'This coupon has expired',
      expired: true,
    }),
    coupon({
      bar_code: 'CORP150',
      kind: 'corporate',
      title: 'Corporate Offer',
      denomination: 150,
      description: '₹150 off for employees of partner companies.',
    }),
    coupon({
      bar_code: 'DZ200',
      kind: 'cartCoupon',
      title: 'Flat 200 Off on Delizo Cards',
      denomination: 200,
      description: '₹200 off on a card cart above ₹1000.',
    }),
    coupon({
      bar_code: 'DZ600',
      kind: 'cartCoupon',
      title: 'Flat 600 Off on Delizo Cards',
      denomination: 600,
      description: '₹600 off on a card cart above ₹5000.',
    }),
    coupon({
      bar_code: 'DZ150',
      kind: 'cartCoupon',
      title: 'Flat 150 Off on Delizo Cards',
      denomination: 150,
      description: '₹150 off on your first card.',
      refusal: 'This coupon is not applicable to your cart',
    }),
    ...(
      [
        ['DZ500A', 'Delizo Card 500', 500, 0, 'u1'],
        ['DZ250B', 'Delizo Card 250', 250, 0, 'u1'],
        ['DZ2PAX', 'Delizo Dinner for Two', 1000, 2, 'u1'],
        ['DZ700R', 'Delizo Card 700', 700, 0, 'u3'],
        ['DZ1000S', 'Delizo Card 1000', 1000, 0, 'u2'],
      ] as const
    ).map(([code, title, amount, pax, owner]): Voucher => ({
      bar_code: code,
      voucher_type: 'GV',
      kind: 'card',
      title,
      denomination: amount,
      description:
        pax > 0 ? `Covers the buffet of ${pax} guests.` : `Worth ₹${amount} on your bill.`,
      pax_applicable: pax,
      validity: '31 Dec 2030',
      ownerId: owner,
    })),
  ];
}

/**
 * The ids have gaps, so a reason has to be found by its id and not by its position in the list.
 */
const CANCELLATION_REASONS = [
  { id: 1, reason: 'Change of plans' },
  { id: 4, reason: 'Booked by mistake' },
  { id: 6, reason: 'Other' },
];

/**
 * The lists are nested, so seedTableBooking() clones this deeply; a plain spread would leave both
 * arrays shared between worlds.
 */
const SPECIAL_REQUEST_DATA = {
  celebrating_for: [
    { occasion_id: 1, occasion_name: 'Birthday' },
    { occasion_id: 2, occasion_name: 'Anniversary' },
    { occasion_id: 3, occasion_name: 'Promotion' },
  ],
  joined_by: [
    { relationship_id: 1, relationship_name: 'Family' },
    { relationship_id: 2, relationship_name: 'Friends' },
    { relationship_id: 3, relationship_name: 'Colleagues' },
  ],
};

/** The map link of an outlet's position. */
export function locationUrl(o: Pick<Outlet, 'latitude' | 'longitude'>): string {
  // Latitude comes first: outlet 12 gives 12.9716,77.6412. An outlet left with the default
  // coordinates would link to 0,0.
  return `https://www.google.com/maps/search/?api=1&query=${o.latitude},${o.longitude}`;
}

/** The outlet fields a booking carries. */
export function bookingOutlet(o: Outlet) {
  // Renames the phone and the coordinates to the names a booking uses. The values are taken at the
  // time of the call, so a later change to the outlet's name or phone doesn't reach the booking.
  // The amenities array is still the outlet's own until seedTableBooking() clones the booking.
  return {
    branch_id: o.branch_id,
    branch_name: o.branch_name,
    branch_contact_no: o.branch_phone,
    lat: o.latitude,
    long: o.longitude,
    location_url: locationUrl(o),
    branch_image: o.branch_image,
    amenities: o.amenities,
  };
}

/**
 * Each total_price is price times packs: 500 × 2 = 1000 and 250 × 2 = 500. Their sum and the four
 * packs are repeated by hand in WORKED_BILL, so changing a line means working out that bill again.
 */
const TWO_LINES: BookingLine[] = [
  { buffet_type: 'VEG', buffet_name: 'Veg Buffet', price: 500, packs: 2, total_price: 1000 },
  { buffet_type: 'KIDS', buffet_name: 'Kids Buffet', price: 250, packs: 2, total_price: 500 },
];

/**
 * The bill of the worked example: 1500 of food (1000 under GST, 500 under VAT), service charge
 * 10 % = 150, CGST and SGST 2.5 % of 1150 = 28.75 each, VAT 20 % of 500 = 100, CESS 5 % of the
 * VAT = 5: charges 312.50, total 1812.50.
 */
const WORKED_BILL = {
  adultPax: 2,
  childPax: 2,
  packs: 4,
  booking_details: TWO_LINES,
  bill_without_tax: 1500,
  bill_total: 1812.5,
  net_payable: 1812.5,
  gst_baseamount: 1150,
  vat_baseamount: 500,
  service_charge: 10,
  service_charge_amount: 150,
  taxes: [
    { tax: 'CGST', tax_percentage: 2.5, tax_amount: 28.75 },
    { tax: 'SGST', tax_percentage: 2.5, tax_amount: 28.75 },
  ],
  vat_tax: { tax: 'VAT', tax_percentage: 20, tax_amount: 100 },
  cess_tax: { tax: 'CESS', tax_percentage: 5, tax_amount: 5 },
};

/**
 * Gives user u1 one booking for each state of interest and u3 a single booking, 2001, at another
 * outlet. Ids must be unique and stay below the nextBookingId of 3001, or a new booking would take
 * the number of a seeded one.
 */
function seedBookings(today: string, outlets: Map<number, Outlet>): StandInBooking[] {
  // The cast only quiets the compiler. If outlet 12 were missing, bookingOutlet() would throw on
  // undefined and the whole seeding would fail; the same holds for 15 below.
  const indiranagar = outlets.get(12) as Outlet;
  const koramangala = outlets.get(15) as Outlet;
  // Shared by all of u1's bookings whatever their status, and within the 32 bookable days.
  const day = dayAfter(today, 4);
  // Builds a booking in layers, where later ones win. net_payable: 0 has to follow WORKED_BILL,
  // which brings 1812.5; the other way round, each booking would owe the full bill. The caller's
  // fields come last, so 1002 and 1007 can set 1812.5 again.
  const priya = (
    id: number,
    status: string,
    fields: Partial<StandInBooking> = {},
  ): StandInBooking => ({
    ownerId: 'u1',
    booking_id: id,
    booking_status: status,
    show_payment: false,
    ...bookingOutlet(indiranagar),
    reservation_date: day,
    reservation_time: '7:30 PM',
    slot_id: 7,
    ...WORKED_BILL,
    net_payable: 0,
    loyalty_points: 0,
    vouchers: [],
    payments: { amount_paid: 0 },
    payment_details: [],
    deal_details: [],
    ...fields,
  });
  // The booking id is passed in because the deal repeats it, and it must match the booking that
  // holds the deal. `as const` keeps payment_status the literal 'pending' rather than any string.
  const pendingDeal = (bookingId: number) => ({
    deal_id: 55,
    booking_id: bookingId,
    payment_status: 'pending' as const,
    discount_amount: 250,
    payment_amount: 99.5,
    voucher_head_id: 7,
    no_of_pax: 2,
  });
  // Used only for the PRE_RECEIPT and SETTLED bookings; the others have no bill_link.
  const bill = (id: number) => `/bills/${id}.pdf`;
  // Booking 1003 adds up to its invoice: two vouchers of 500 plus 812.5 in cash make 1812.5.
  // Booking 2001 has a bill of its own without service charge or VAT: 1000 plus two taxes of 50 is
  // 1100. Statuses 1013 and 1014 are written differently from the rest, in mixed case and with a
  // space, so code that matches statuses meets both forms.
  return [
    priya(1001, 'CONFIRMED', {
      show_payment: true,
      deal_details: [pendingDeal(1001)],
      loyalty_points: 100,
      payments: { amount_paid: 99.5 },
    }),
    priya(1002, 'PRE_RECEIPT', { net_payable: 1812.5, bill_link: bill(1002) }),
    priya(1006, 'PRE_RECEIPT', { bill_link: bill(1006) }),
    priya(1007, 'ARRIVED', { show_payment: true, net_payable: 1812.5 }),
    priya(1008, 'CONFIRMED', { loyalty_points: 120 }),
    priya(1009, 'EXPECTED'),
    priya(1010, 'CONFIRMED'),
    priya(1011, 'EXPECTED'),
    priya(1012, 'SEATED'),
    priya(1013, 'Rescheduled'),
    priya(1014, 'UPDATE RESERVATION'),
    priya(1003, 'SETTLED', {
      bill_link: bill(1003),
      vouchers: [
        { voucher_type: 'GV', amount: 500 },
        { voucher_type: 'GV', amount: 500 },
      ],
      payment_details: [
        { type: 'INVOICE', amount: 1812.5 },
        { type: 'CASH', amount: 812.5 },
      ],
    }),
    priya(1004, 'CANCELLED', { deal_details: [pendingDeal(1004)] }),
    priya(1005, 'NO_SHOW'),
    {
      ownerId: 'u3',
      booking_id: 2001,
      booking_status: 'CONFIRMED',
      show_payment: true,
      ...bookingOutlet(koramangala),
      reservation_date: dayAfter(today, 2),
      reservation_time: '1:30 PM',
      slot_id: 6,
      adultPax: 2,
      childPax: 0,
      packs: 2,
      booking_details: [
        { buffet_type: 'VEG', buffet_name: 'Veg Buffet', price: 500, packs: 2, total_price: 1000 },
      ],
      bill_without_tax: 1000,
      bill_total: 1100,
      net_payable: 0,
      gst_baseamount: 1000,
      vat_baseamount: 0,
      service_charge: 0,
      service_charge_amount: 0,
      taxes: [
        { tax: 'CGST', tax_percentage: 5, tax_amount: 50 },
        { tax: 'SGST', tax_percentage: 5, tax_amount: 50 },
      ],
      loyalty_points: 0,
      vouchers: [],
      payments: { amount_paid: 0 },
      payment_details: [],
      deal_details: [],
    },
  ];
}

/**
 * Builds a separate world on each call. The module's constants are copied on the way in, as deep
 * as their nesting requires, so that changes to brands, promotions, cards, reasons or bookings in
 * one world don't show up in the next.
 */
export function seedTableBooking(today: string): TableBookingWorld {
  // Made before the bookings, which copy outlet fields out of it. The map keeps the order of the
  // list when iterated.
  const outlets = new Map(seedOutlets().map((o) => [o.branch_id, o]));
  // The bookings need a deep clone because u1's all share the tax and line objects of WORKED_BILL;
  // without it, editing the taxes of one would edit them in all. structuredClone throws on
  // functions, so bookings have to remain plain data. The empty maps, sets and lists start afresh
  // with each world.
  return {
    brands: BRANDS.map((b) => ({ ...b })),
    outlets,
    deals: seedDeals(today),
    promotions: PROMOTIONS.map((p) => ({ ...p })),
    vouchers: new Map(seedVouchers().map((v) => [v.bar_code, v])),
    cardOffers: CARD_OFFERS.map((c) => ({ ...c, branch_ids: [...c.branch_ids] })),
    cancellationReasons: CANCELLATION_REASONS.map((r) => ({ ...r })),
    specialRequestData: structuredClone(SPECIAL_REQUEST_DATA),
    bookings: new Map(seedBookings(today, outlets).map((b) => [b.booking_id, structuredClone(b)])),
    nextBookingId: 3001,
    slotsTaken: new Map(),
    bookingTables: new Map(),
    corporateEmails: new Map(),
    specialInstructions: new Map(),
    refunds: [],
    cardCarts: new Map(),
    nextCartOrderId: 9001,
    cartCouponsUsed: new Set(),
  };
}
