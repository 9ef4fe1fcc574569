/**
 * The open delivery cart as the cart screens see it: the whole cart in a mode (delivery or
 * takeaway), with its bill, suggestions, benefit groups and slot days, built from the open cart
 * per user and outlet (`world.delivery.carts`). The cart's own state beyond its lines (the mode
 * it was last asked in, the benefits applied) lives here.
 */
import { dayAfter } from './days';
import { orderAddressFields } from './orderAddressWorld';
import type { CatalogItem, DeliveryCart, DeliveryCartLine } from './seeds/delivery';
import type { Outlet, User, World } from './world';

/** Delivery (1) or takeaway (2), as `transaction_type` names them. */
export type CartMode = 1 | 2;

/** One applied benefit of a cart. */
export interface AppliedTender {
  tender_key: 'PLUMOS' | 'COUPON' | 'VOUCHER' | 'OFFER';
  amount: number;
  promocode: string;
  barcode: string;
}

export interface CartWorld {
  /** The mode each cart ("userId|branchId") was last asked in. */
  modes: Map<string, CartMode>;
  /** Benefits applied to each cart: one coupon, offer and use of coins, any vouchers. */
  applied: Map<string, AppliedTender[]>;
  /** Outlets that cannot deliver at once right now (a test turns this on). */
  noInstantDelivery: Set<number>;
  /** Orders placed from paid carts, oldest first. */
  placedOrders: PlacedDeliveryOrder[];
}

export function seedCartWorld(): CartWorld {
  return {
    modes: new Map(),
    applied: new Map(),
    noInstantDelivery: new Set(),
    placedOrders: [],
  };
}

export const cartKeyOf = (user: User, branchId: number) => `${user.id}|${branchId}`;

export const TENDER_KEYS = ['PLUMOS', 'COUPON', 'VOUCHER', 'OFFER'] as const;
const DELIVERY_CHARGE_PAISE = 4000;
const GST_PERCENT = 5;
const SUGGESTIONS = 4;

const paise = (rupees: number) => Math.round(rupees * 100);

/** Whole paise as text with two decimals ("418.00"). */
export function twoDecimals(amount: number): string {
  const sign = amount < 0 ? '-' : '';
  const abs = Math.abs(amount);
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

function ordinal(day: number): string {
  const tens = day % 100;
  if (tens >= 11 && tens <= 13) return `${day}th`;
  return `${day}${['th', 'st', 'nd', 'rd'][day % 10] ?? 'th'}`;
}

/** The slot starts of a day: every quarter hour from 11:00 AM to 11:45 PM. */
function slotTimes(day: string): string[] {
  const [y, m, d] = day.split('-');
  const times: string[] = [];
  for (let minutes = 11 * 60; minutes <= 23 * 60 + 45; minutes += 15) {
    const hour = Math.floor(minutes / 60);
    const clock = `${hour % 12 === 0 ? 12 : hour % 12}:${String(minutes % 60).padStart(2, '0')}`;
    times.push(`${y}/${m}/${d}, ${clock} ${hour < 12 ? 'AM' : 'PM'}`);
  }
  return times;
}

/** One day of slots: `date` "28th-December-2025" and the label the chip shows. */
function slotDay(day: string, label: string) {
  const [y, m, d] = day.split('-').map(Number);
  return { date: `${ordinal(d)}-${MONTHS[m - 1]}-${y}`, date_label: label, time: slotTimes(day) };
}

/** "28-Dec-2025". */
function shortDate(day: string): string {
  const [y, m, d] = day.split('-');
  return `${d}-${MONTHS[Number(m) - 1].slice(0, 3)}-${y}`;
}

/** Three days from `today`: scheduled delivery labels each day by its date, pickup says "Today". */
export function slotDays(today: string) {
  const days = [0, 1, 2].map((n) => dayAfter(today, n));
  return {
    lst_delivery_schedule_dates: days.map((day) => slotDay(day, shortDate(day))),
    lst_delivery_dates: days.map((day, n) => slotDay(day, n === 0 ? 'Today' : shortDate(day))),
  };
}

/** The bill of a cart in a mode, in paise. */
export function billOf(lines: DeliveryCartLine[], applied: AppliedTender[], mode: CartMode) {
  const itemTotal = lines.reduce((sum, line) => sum + paise(line.price) * line.quantity, 0);
  const discount = Math.min(
    applied.reduce((sum, t) => sum + paise(t.amount), 0),
    itemTotal,
  );
  const gst = Math.round(((itemTotal - discount) * GST_PERCENT) / 100);
  const deliveryCharge = mode === 1 ? DELIVERY_CHARGE_PAISE : 0;
  const charges = gst + deliveryCharge;
  return {
    itemTotal,
    discount,
    gst,
    deliveryCharge,
    charges,
    final: itemTotal - discount + charges,
  };
}

function catalogueItems(world: World, branchId: number): CatalogItem[] {
  const catalogue = world.delivery.catalogues.get(branchId);
  const items: CatalogItem[] = [];
  for (const section of [...(catalogue?.box ?? []), ...(catalogue?.image ?? [])]) {
    for (const group of section.subcategory) {
      for (const item of group.items) {
        if (!items.some((known) => known.item_code === item.item_code)) items.push(item);
      }
    }
  }
  return items;
}

/** A few orderable items of the outlet's catalogue that the cart does not hold yet. */
function suggestionsFor(world: World, cart: DeliveryCart | undefined, branchId: number) {
  const held = new Set((cart?.lines ?? []).map((line) => line.item_id));
  return catalogueItems(world, branchId)
    .filter((item) => item.avilability === '1' && !held.has(item.item_code))
    .filter((item) => item.customize === '0')
    .slice(0, SUGGESTIONS)
    .map((item) => ({ ...structuredClone(item), id: item.item_code }));
}

function tenderGroups(user: User, applied: AppliedTender[]) {
  return TENDER_KEYS.map((key) => {
    // Every applied entry of the kind, in the order applied (vouchers add up).
    const entries = applied.filter((t) => t.tender_key === key);
    return {
      tender_key: key,
      lstTender: entries.map((entry) => ({
        amount: entry.amount,
        promocode: entry.promocode,
        barcode: entry.barcode,
      })),
      message: key === 'PLUMOS' ? `You have ${user.fno_points} Plumo coins` : '',
    };
  });
}

/** The whole cart of a user at an outlet in a mode (an empty cart when none is open). */
export function cartDetailsOf(
  world: World,
  user: User,
  outlet: Outlet,
  mode: CartMode,
): Record<string, unknown> {
  const key = cartKeyOf(user, outlet.branch_id);
  let cart = world.delivery.carts.get(key);
  if (!cart) {
    cart = { order_id: world.delivery.nextOrderId++, branch_id: outlet.branch_id, lines: [] };
    world.delivery.carts.set(key, cart);
  }
  world.cart.modes.set(key, mode);
  const applied = world.cart.applied.get(key) ?? [];
  const bill = billOf(cart.lines, applied, mode);
  const brand = world.brands.find((b) => b.id === outlet.brand_id);
  return {
    order_id: cart.order_id,
    branch_id: outlet.branch_id,
    brand_id: outlet.brand_id,
    brand_color_code: brand?.color_code ?? '',
    brand_logo: brand?.logo ?? '',
    branch_name: outlet.branch_name,
    branch_address: outlet.address,
    delivery: !world.cart.noInstantDelivery.has(outlet.branch_id),
    ...orderAddressFields(world, user, cart, outlet),
    item: cart.lines.map((line) => ({
      ...structuredClone(line),
      total: twoDecimals(paise(line.price) * line.quantity),
    })),
    suggestions: suggestionsFor(world, cart, outlet.branch_id),
    tender: tenderGroups(user, applied),
    lst_tax_charges: [
      { label: 'Item Total', value: bill.itemTotal / 100 },
      { label: 'Discount', value: bill.discount / 100 },
      {
        label: 'Taxes & Charges',
        value: bill.charges / 100,
        lst_tax_charges_detail: [
          { label: 'Packaging', value: '0.00' },
          { label: 'GST', value: twoDecimals(bill.gst) },
          ...(mode === 1
            ? [{ label: 'Delivery Charge', value: twoDecimals(bill.deliveryCharge) }]
            : []),
        ],
      },
    ],
    final_break_up: twoDecimals(bill.final),
    ...slotDays(world.settings.today),
  };
}

/** The mode a cart was last asked in (delivery until asked). */
export function modeOf(world: World, user: User, branchId: number): CartMode {
  return world.cart.modes.get(cartKeyOf(user, branchId)) ?? 1;
}

// Checkout: the order a cart is paid as, and the order it becomes once its payment is validated.

/** A saved address as attached to a cart (its record as the cart answer shows it). */
export type AttachedAddress = Record<string, unknown> & { address_id: number };

/** A cart that was paid for, as the orders list shows it. */
export interface PlacedDeliveryOrder {
  order_id: number;
  ownerId: string;
  branch_id: number;
  transaction_type: CartMode;
  /** The slot start ("YYYY/MM/DD, h:mm A"); '' for instant delivery. */
  delivery_time: string;
  address: AttachedAddress | null;
  lines: DeliveryCartLine[];
  /** Paise. */
  amount: number;
  payment_id: string;
}

/** What a paid cart is turned into: the cart as it stood when its order was made. */
export interface CartCheckout {
  cartKey: string;
  order_id: number;
  branch_id: number;
  transaction_type: CartMode;
  delivery_time: string;
  address: AttachedAddress | null;
  lines: DeliveryCartLine[];
  /** Paise: the cart's `final_break_up`. */
  amount: number;
}

/** "612.40" (or 612.4) as whole paise, without floating point; undefined for anything else. */
export function paiseOfAmount(value: unknown): number | undefined {
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string') return undefined;
  const match = /^(\d+)(?:\.(\d{1,2}))?$/.exec(text.trim());
  if (!match) return undefined;
  return Number(match[1]) * 100 + Number((match[2] ?? '').padEnd(2, '0'));
}

/** The slot starts a cart offers in a mode. */
function offeredTimes(details: Record<string, unknown>, mode: CartMode): string[] {
  const days = (mode === 1 ? details.lst_delivery_schedule_dates : details.lst_delivery_dates) as
    { time: string[] }[] | undefined;
  return (days ?? []).flatMap((day) => day.time);
}

/**
 * The checkout of a user's open cart at an outlet in a mode, or the refusal's message: the cart
 * must hold lines and something to pay, a delivery needs an attached address, and
 * `delivery_time` must be a window or pickup time the cart offers ("" only while the outlet
 * delivers at once; takeaway always needs one).
 */
export function checkoutOf(
  world: World,
  user: User,
  outlet: Outlet,
  mode: CartMode,
  deliveryTime: unknown,
): CartCheckout | string {
  const key = cartKeyOf(user, outlet.branch_id);
  const cart = world.delivery.carts.get(key);
  if (!cart || cart.lines.length === 0) return 'Your cart is empty';
  const attached = orderAddressFields(world, user, cart, outlet)
    .address as Partial<AttachedAddress>;
  const address = typeof attached.address_id === 'number' ? (attached as AttachedAddress) : null;
  if (mode === 1 && !address) return 'Please add a delivery address';
  const time = typeof deliveryTime === 'string' ? deliveryTime.trim() : '';
  const details = cartDetailsOf(world, user, outlet, mode);
  if (time === '') {
    if (mode === 2) return 'Please choose a pickup time';
    if (!details.delivery) return 'Instant delivery is not available now: please choose a slot';
  } else if (!offeredTimes(details, mode).includes(time)) {
    return mode === 1 ? 'This delivery slot is not available' : 'This pickup time is not available';
  }
  const amount = paiseOfAmount(details.final_break_up);
  if (amount === undefined || amount <= 0) return 'Nothing is left to pay';
  return {
    cartKey: key,
    order_id: cart.order_id,
    branch_id: outlet.branch_id,
    transaction_type: mode,
    delivery_time: time,
    address: address ? structuredClone(address) : null,
    lines: structuredClone(cart.lines),
    amount,
  };
}

/** A validated payment: the checkout becomes a placed order and the open cart is emptied. */
export function placeOrder(
  world: World,
  ownerId: string,
  checkout: CartCheckout,
  paymentId: string,
): PlacedDeliveryOrder {
  const { cartKey, ...order } = checkout;
  const placed: PlacedDeliveryOrder = { ...order, ownerId, payment_id: paymentId };
  world.cart.placedOrders.push(placed);
  world.delivery.carts.delete(cartKey);
  world.cart.applied.delete(cartKey);
  world.cart.modes.delete(cartKey);
  return placed;
}
