/*
 * Serves the delivery menu, an outlet's promotions, the home page's cart summary and changes to
 * the cart. Handlers settle the caller and the outlet first, and a helper that fails hands back a
 * ready answer which the handler returns at once. Carts live in w.delivery.carts, one per user and
 * outlet, and are created by the first catalogue change that passes its checks. A cart-item
 * request either adds or removes units here or, when it names an existing line, is passed on to
 * changeCartLine. Money is added up in whole paise and turned into rupees at the end.
 */
import { isCalendarDay } from '../days';
import { failed, type ApiAnswer, type ApiRequest } from '../http';
import type { Router } from '../router';
import { FNO_BRAND_ID } from '../seeds/tableBooking';
import {
  DELIVERY_RADIUS_KM,
  WEEKEND_COMBO,
  type Catalogue,
  type CatalogItem,
  type CatalogOptionItem,
  type DeliveryCart,
  type DeliveryCartLine,
} from '../seeds/delivery';
import { signedInUser, type Outlet, type User, type World } from '../world';
import { changeCartLine, isCartLineChange } from './cart';
import { runningOrdersOf } from './orders';
import { distanceKm } from '../geo';

type Body = Record<string, unknown>;

function bodyOf(req: ApiRequest): Body {
  return req.body !== null && typeof req.body === 'object' && !Array.isArray(req.body)
    ? (req.body as Body)
    : {};
}

function ok(body: Record<string, unknown>): ApiAnswer {
  // The body is spread last, so a caller can replace the empty message.
  return { status: 200, body: { message_type: 'success', message: '', ...body } };
}

function isAnswer(value: unknown): value is ApiAnswer {
  // Tells an answer from a value by the "status" key alone, so an outlet or a position must not
  // gain a field of that name. Null is not an answer, which lets positionOf return it for "no
  // position".
  return typeof value === 'object' && value !== null && 'status' in value;
}

/** A number, or decimal text; anything else is undefined. */
function num(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  // Accepts a sign and forms such as "5." and ".5", but not "1e3", hexadecimal or blank text,
  // which Number alone would convert.
  if (typeof value === 'string' && /^[+-]?(\d+(\.\d*)?|\.\d+)$/.test(value.trim())) {
    return Number(value);
  }
  return undefined;
}

/** The outlet a body or query names: 400 without one, 404 for an id the chain does not have. */
function outletNamed(w: World, value: unknown): Outlet | ApiAnswer {
  if (value === undefined || value === null || value === '') {
    return failed(400, 'branch_id is required');
  }
  const id = num(value);
  // A fraction such as "12.5" is a number but no id, so it ends in the 404 below.
  const found = id !== undefined && Number.isInteger(id) ? w.outlets.get(id) : undefined;
  return found ?? failed(404, 'Restaurant not found');
}

/** The position a catalogue body carries: both coordinates as decimals, or neither. */
function positionOf(body: Body): { lat: number; long: number } | null | ApiAnswer {
  const given = (v: unknown) => v !== undefined && v !== null && v !== '';
  // With one coordinate given and the other missing, the code goes on and num turns the missing
  // one into undefined, which gives the 400.
  if (!given(body.latitude) && !given(body.longitude)) return null;
  const lat = num(body.latitude);
  const long = num(body.longitude);
  if (lat === undefined || long === undefined || Math.abs(lat) > 90 || Math.abs(long) > 180) {
    return failed(400, 'Invalid location');
  }
  return { lat, long };
}

/**
 * User 7 at outlet 12 gives "7|12". changeCartLine looks up the same map through cartKeyOf, so
 * both must build the same key or it will not find the lines added here.
 */
const cartKey = (user: User, branchId: number) => `${user.id}|${branchId}`;

/**
 * Needs whole, non-negative paise: 12305 gives "123.05", and the padding keeps the zero in 05.
 */
function twoDecimals(paise: number): string {
  return `${Math.floor(paise / 100)}.${String(paise % 100).padStart(2, '0')}`;
}

/** The lines of a cart as its summary sends them. */
function summaryLines(cart: DeliveryCart | undefined) {
  return (cart?.lines ?? []).map((line) => ({
    item_id: line.item_id,
    item_detail_id: line.item_detail_id,
    item_name: line.item_name,
    food_type: line.food_type,
    quantity: line.quantity,
    item_total_price: twoDecimals(Math.round(line.price * 100) * line.quantity),
  }));
}

/** The item of a catalogue with this code, in any section. */
function itemOf(catalogue: Catalogue | undefined, code: number): CatalogItem | undefined {
  // Box sections are searched before image sections and the first match wins, so an item found in
  // both is taken from box.
  for (const section of [...(catalogue?.box ?? []), ...(catalogue?.image ?? [])]) {
    for (const group of section.subcategory) {
      const found = group.items.find((i) => i.item_code === code);
      if (found) return found;
    }
  }
  return undefined;
}

/**
 * A missing or empty flag counts as available; a value other than "1" does not.
 */
const orderable = (item: CatalogItem) =>
  item.avilability === undefined || item.avilability === '' || item.avilability === '1';

/** The option items a change names, checked against the item's groups and their thresholds. */
function optionsOf(item: CatalogItem, details: unknown[]): CatalogOptionItem[] | string {
  // Returns the chosen options, or a text with the reason for refusing, which the route sends to
  // the app as the message.
  const chosen: CatalogOptionItem[] = [];
  const perGroup = new Map<number, number>();
  for (const detail of details) {
    const code = num((detail as Body | null)?.item_id);
    // A detail that is null or has no usable item_id leaves code undefined, matches no group and
    // is refused below.
    const group = item.options.find((g) => g.option_items.some((o) => o.item_code === code));
    const option = group?.option_items.find((o) => o.item_code === code);
    if (!group || !option) return `${item.item_name} has no option ${String(code ?? '')}`;
    if (chosen.includes(option)) return `${option.item_name} is chosen twice`;
    // Counts this pick before testing it: with a threshold of 2, the third pick makes 3 and is
    // refused.
    const picks = (perGroup.get(group.option_code) ?? 0) + 1;
    // Every group takes its first pick, whatever its threshold.
    if (picks > Math.max(group.threshold, 1)) {
      return `Choose at most ${Math.max(group.threshold, 1)} in ${group.option_title}`;
    }
    perGroup.set(group.option_code, picks);
    chosen.push(option);
  }
  return chosen;
}

const sameOptions = (line: DeliveryCartLine, options: CatalogOptionItem[]) => {
  // Sorting both lists makes the order of choosing irrelevant, so options 5 then 12 match a line
  // holding 12 then 5. The map calls create new arrays, so the line's own order stays.
  const codes = line.option.map((o) => o.item_code).sort();
  const wanted = options.map((o) => o.item_code).sort();
  return codes.length === wanted.length && codes.every((c, i) => c === wanted[i]);
};

/**
 * Adds up the item's units over all its lines, whatever their options.
 */
const unitsOf = (cart: DeliveryCart, code: number) =>
  cart.lines.filter((l) => l.item_id === code).reduce((n, l) => n + l.quantity, 0);

/** A line's price with its options, computed in paise. */
const withOptions = (rupees: number, options: CatalogOptionItem[]) =>
  (Math.round(rupees * 100) + options.reduce((p, o) => p + Math.round(o.price * 100), 0)) / 100;

/**
 * Applies a catalogue change to a cart: units go to the line with exactly the given options (a
 * new line for new options); a removal takes units from that line first, then from the item's
 * other lines, newest first, and a line left at 0 goes.
 */
function applyChange(
  cart: DeliveryCart,
  item: CatalogItem,
  options: CatalogOptionItem[],
  delta: number,
): void {
  // Undefined when the item is in the cart only with other options, or not at all.
  const line = cart.lines.find((l) => l.item_id === item.item_code && sameOptions(l, options));
  if (delta > 0) {
    if (line) {
      line.quantity += delta;
      return;
    }
    cart.lines.push({
      item_id: item.item_code,
      item_detail_id: cart.lines.reduce((n, l) => Math.max(n, l.item_detail_id), 0) + 1,
      item_name: item.item_name,
      food_type: item.food_type,
      quantity: delta,
      price: withOptions(item.item_price, options),
      original_price: withOptions(item.original_price, options),
      option: options.map((o) => ({ item_code: o.item_code, item_name: o.item_name })),
    });
    return;
  }
  let left = -delta;
  // New lines are pushed at the end, so reversing puts the newest first. The filter has already
  // made a new array, so the cart keeps its order.
  const others = cart.lines.filter((l) => l.item_id === item.item_code && l !== line).reverse();
  // Other lines are touched only when no options were named. Removing 3 from a plain line of 1, an
  // older line of 1 and a newer line of 2 takes 1 from the plain line and 2 from the newer one. If
  // the named options match no line, nothing is removed.
  for (const target of [...(line ? [line] : []), ...(options.length === 0 ? others : [])]) {
    const taken = Math.min(left, target.quantity);
    target.quantity -= taken;
    left -= taken;
    if (left === 0) break;
  }
  // Emptied lines go after the loop, once the quantities are final. Units asked for beyond what
  // the cart holds are ignored.
  cart.lines = cart.lines.filter((l) => l.quantity > 0);
}

/** The cart as the cart-item change answers it. */
function cartAnswer(cart: DeliveryCart, lastOffer: string): ApiAnswer {
  // Lines are cloned so that the answer shares no objects with the stored cart, and each gets its
  // total as text.
  return ok({
    data: {
      order_id: cart.order_id,
      branch_id: cart.branch_id,
      item: cart.lines.map((line) => ({
        ...structuredClone(line),
        total: twoDecimals(Math.round(line.price * 100) * line.quantity),
      })),
      last_offer_display: lastOffer,
    },
  });
}

export function registerDeliveryRoutes(router: Router, world: () => World): void {
  // Guests browse the menu before signing in: no token needed (a stale one is still refused).
  const guestsToo = { isProtected: false, optionalAuth: true };

  router.add(
    'POST',
    'delivery/delivery-catalog',
    (req) => {
      const w = world();
      const body = bodyOf(req);
      if (!isCalendarDay(body.date)) return failed(400, 'Please send a valid date (YYYY-MM-DD)');
      const outlet = outletNamed(w, body.branch_id);
      if (isAnswer(outlet)) return outlet;
      const position = positionOf(body);
      if (isAnswer(position)) return position;
      const catalogue = w.delivery.catalogues.get(outlet.branch_id);
      // An outlet without a delivery menu is not an error here: the app gets a success with empty
      // lists and servicable false.
      if (outlet.brand_id === FNO_BRAND_ID || !catalogue) {
        return ok({ data: { box: [], image: [], offers: [], servicable: false } });
      }
      // Without a position the outlet counts as servicable; with one, a distance of exactly the
      // radius still does.
      const servicable =
        position === null ||
        distanceKm(position.lat, position.long, outlet.latitude, outlet.longitude) <=
          DELIVERY_RADIUS_KM;
      // The clone keeps changes to the answer away from the shared catalogue.
      return ok({ data: { ...structuredClone(catalogue), servicable } });
    },
    guestsToo,
  );

  router.add(
    'GET',
    'delivery-promotions',
    (req) => {
      const w = world();
      const outlet = outletNamed(w, req.query.get('branch_id'));
      if (isAnswer(outlet)) return outlet;
      // An outlet without promotions answers an empty list.
      return ok({ data: structuredClone(w.delivery.promotions.get(outlet.branch_id) ?? []) });
    },
    guestsToo,
  );

  router.add('POST', 'delivery/get-cart-homepage', (req) => {
    const w = world();
    const user = signedInUser(w, req);
    if (!user) return failed(401, 'Unauthorized');
    const body = bodyOf(req);
    if (String(body.customer_id ?? '') !== user.mobile_number) {
      return failed(403, 'This cart belongs to another customer');
    }
    const outlet = outletNamed(w, body.branch_id);
    if (isAnswer(outlet)) return outlet;
    // Only looks the cart up and does not create one; without a cart the summary has no lines and
    // a count of 0. The count adds up units, so lines of 2 and 3 give 5.
    const cart = w.delivery.carts.get(cartKey(user, outlet.branch_id));
    const lines = summaryLines(cart);
    return ok({
      data: {
        lst_items: lines,
        total_item_count: lines.reduce((n, line) => n + line.quantity, 0),
        lst_running_orders: runningOrdersOf(w, user),
      },
    });
  });

  // The catalogue's change: a signed number of units of an item, with its chosen options.
  router.add('POST', 'delivery/cart-item', (req) => {
    const w = world();
    const user = signedInUser(w, req);
    if (!user) return failed(401, 'Unauthorized');
    const body = bodyOf(req);
    if (String(body.customer_id ?? '') !== user.mobile_number) {
      return failed(403, 'This cart belongs to another customer');
    }
    const outlet = outletNamed(w, body.branch_id);
    if (isAnswer(outlet)) return outlet;
    // The cart's own form: a line and its new absolute quantity.
    if (isCartLineChange(body)) return changeCartLine(w, user, outlet, body);
    // The form with a line id above 0 and no item_details has already been answered, so what
    // remains must be a catalogue change. An empty item_details array is fine and means no
    // options.
    if (!Array.isArray(body.item_details) || num(body.item_detail_id) !== 0) {
      return failed(400, 'Please send item_details and item_detail_id 0');
    }
    // "3" and "-2" pass; "0", "+1" and "02" do not. Zero has to be kept out because applyChange
    // treats whatever is not positive as a removal.
    const delta = typeof body.quantity === 'string' && /^-?[1-9]\d*$/.test(body.quantity);
    if (!delta) return failed(400, 'Please send the quantity as a signed whole number');
    const change = Number(body.quantity);
    const code = num(body.item_id);
    const item =
      code === undefined ? undefined : itemOf(w.delivery.catalogues.get(outlet.branch_id), code);
    if (!item)
      return {
        status: 200,
        body: { message_type: 'failed', message: 'This item is not on the menu' },
      };
    if (!orderable(item)) {
      return {
        status: 200,
        body: { message_type: 'failed', message: `${item.item_name} is not available right now` },
      };
    }
    const options = optionsOf(item, body.item_details);
    if (typeof options === 'string')
      return { status: 200, body: { message_type: 'failed', message: options } };
    const key = cartKey(user, outlet.branch_id);
    let cart = w.delivery.carts.get(key);
    // Created only after the item and its options have been accepted, so a refused change neither
    // uses up an order id nor leaves an empty cart behind.
    if (!cart) {
      cart = { order_id: w.delivery.nextOrderId++, branch_id: outlet.branch_id, lines: [] };
      w.delivery.carts.set(key, cart);
    }
    // Must be counted before applyChange, which alters the cart's lines in place.
    const before = unitsOf(cart, item.item_code);
    applyChange(cart, item, options, change);
    const after = unitsOf(cart, item.item_code);
    // The offer shows only when a change takes the item from below 2 units to 2 or more: going
    // from 1 to 3 shows it, going from 2 to 3 does not.
    const combo = String(item.cms_offer_id) === String(WEEKEND_COMBO) && before < 2 && after >= 2;
    return cartAnswer(cart, combo ? 'Buy 1 Get 1' : '');
  });
}
