import { isCalendarDay } from '../days';
import { failed, type ApiAnswer, type ApiRequest } from '../http';
import type { Router } from '../router';
import { FNO_BRAND_ID } from '../seeds/tableBooking';
import { DELIVERY_RADIUS_KM, type DeliveryCart } from '../seeds/delivery';
import type { Outlet, User, World } from '../world';
import { signedInUser } from './signin';

type Body = Record<string, unknown>;

function bodyOf(req: ApiRequest): Body {
  return req.body !== null && typeof req.body === 'object' && !Array.isArray(req.body)
    ? (req.body as Body)
    : {};
}

function ok(body: Record<string, unknown>): ApiAnswer {
  return { status: 200, body: { message_type: 'success', message: '', ...body } };
}

function isAnswer(value: unknown): value is ApiAnswer {
  return typeof value === 'object' && value !== null && 'status' in value;
}

/** A number, or decimal text; anything else is undefined. */
function num(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && /^[+-]?(\d+(\.\d*)?|\.\d+)$/.test(value.trim())) {
    return Number(value);
  }
  return undefined;
}

function distanceKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = (d: number) => (d * Math.PI) / 180;
  const a =
    Math.sin(rad(lat2 - lat1) / 2) ** 2 +
    Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lon2 - lon1) / 2) ** 2;
  return 6371 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

/** The outlet a body or query names: 400 without one, 404 for an id the chain does not have. */
function outletNamed(w: World, value: unknown): Outlet | ApiAnswer {
  if (value === undefined || value === null || value === '') {
    return failed(400, 'branch_id is required');
  }
  const id = num(value);
  const found = id !== undefined && Number.isInteger(id) ? w.outlets.get(id) : undefined;
  return found ?? failed(404, 'Restaurant not found');
}

/** The position a catalogue body carries: both coordinates as decimals, or neither. */
function positionOf(body: Body): { lat: number; long: number } | null | ApiAnswer {
  const given = (v: unknown) => v !== undefined && v !== null && v !== '';
  if (!given(body.latitude) && !given(body.longitude)) return null;
  const lat = num(body.latitude);
  const long = num(body.longitude);
  if (lat === undefined || long === undefined || Math.abs(lat) > 90 || Math.abs(long) > 180) {
    return failed(400, 'Invalid location');
  }
  return { lat, long };
}

const cartKey = (user: User, branchId: number) => `${user.id}|${branchId}`;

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
      if (outlet.brand_id === FNO_BRAND_ID || !catalogue) {
        return ok({ data: { box: [], image: [], offers: [], servicable: false } });
      }
      const servicable =
        position === null ||
        distanceKm(position.lat, position.long, outlet.latitude, outlet.longitude) <=
          DELIVERY_RADIUS_KM;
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
    const cart = w.delivery.carts.get(cartKey(user, outlet.branch_id));
    const lines = summaryLines(cart);
    return ok({
      data: {
        lst_items: lines,
        total_item_count: lines.reduce((n, line) => n + line.quantity, 0),
        lst_running_orders: [],
      },
    });
  });
}
