/*
 * Serves outlet lists and details, promotions and deals, and remembers the outlet a user visited
 * last. Handlers read the World and shape its records for the app: brandsAnswer groups outlets by
 * brand and city, while nearBy picks and orders those close to a position. The routes registered
 * with guestsToo also answer guests. last-visited-branch goes through asUser instead, because it
 * writes to the user's record, the only change made here.
 */
import { daysBetween } from '../../days';
import type { Router } from '../../router';
import { cateringOutletInfo } from '../catering';
import { FNO_BRAND_ID } from '../../seeds/tableBooking';
import type { Outlet, World } from '../../world';
import { fieldError } from '../signin';
import {
  bodyOf,
  dineInOutlet,
  guestsToo,
  isAnswer,
  num,
  ok,
  outletById,
  round2,
  userRoute,
  wholeNumber,
} from './shared';
import { distanceKm } from '../../geo';

/**
 * Radius in kilometres; an outlet at exactly this distance is still included.
 */
const NEAR_BY_KM = 25;

/**
 * The outlet fields common to the city lists and the nearby list, so a field added here shows up
 * in both.
 */
function branchRecord(o: Outlet): Record<string, unknown> {
  return {
    branch_id: o.branch_id,
    branch_name: o.branch_name,
    branch_logo: o.branch_logo,
    branch_image: o.branch_image,
    latitude: o.latitude,
    longitude: o.longitude,
    address: o.address,
    branch_phone: o.branch_phone,
    only_delivery: o.only_delivery,
    only_dining: o.only_dining,
  };
}

function brandsAnswer(w: World): Record<string, unknown>[] {
  // A brand without outlets stays in the answer with an empty data list.
  return w.brands.map((brand) => {
    const cities = new Map<string, Outlet[]>();
    for (const o of w.outlets.values()) {
      if (o.brand_id !== brand.id) continue;
      // A city enters the map together with its first outlet, so no list is empty and outlets[0]
      // can be read below for the city's name and weight. Within a city the outlets keep the
      // World's order.
      cities.set(o.city_code, [...(cities.get(o.city_code) ?? []), o]);
    }
    // Cities by code, not by weight: the app ranks them itself.
    const data = [...cities.entries()]
      .sort(([a], [b]) => (a < b ? -1 : 1))
      .map(([, outlets]) => ({
        city_code: outlets[0].city_code,
        city_name: outlets[0].city_name,
        weight: outlets[0].weight,
        branches: outlets.map(branchRecord),
      }));
    return { ...brand, data };
  });
}

function nearBy(w: World, lat: number, long: number, brandId?: number): Record<string, unknown>[] {
  const brands = new Map(w.brands.map((b) => [b.id, b]));
  // The first part of the sort is -1 when only a is of the FNO_BRAND_ID brand, which puts a first;
  // 0 passes on to the distance. An outlet of that brand 20 km away thus comes before another
  // brand's at 2 km.
  const close = [...w.outlets.values()]
    .filter((o) => (brandId === undefined ? true : o.brand_id === brandId))
    .map((o) => ({ o, distance: distanceKm(lat, long, o.latitude, o.longitude) }))
    .filter((x) => x.distance <= NEAR_BY_KM)
    // Dine-in outlets first (the dine-in home takes the first as its outlet), each by distance.
    .sort(
      (a, b) =>
        Number(b.o.brand_id === FNO_BRAND_ID) - Number(a.o.brand_id === FNO_BRAND_ID) ||
        a.distance - b.distance,
    );
  // Distances are rounded only now, after the radius test and the sort have used the exact values.
  return close.map(({ o, distance }) => {
    const brand = brands.get(o.brand_id);
    return {
      ...branchRecord(o),
      brand: o.brand_id,
      brand_color: brand?.color_code ?? '',
      brand_id: o.brand_id,
      brand_logo: brand?.logo ?? '',
      brand_name: brand?.name ?? '',
      distance: round2(distance),
      international: 0,
      city_code: o.city_code,
      city_name: o.city_name,
      weight: o.weight,
    };
  });
}

/** Outlets: the nearby list by brand and city, an outlet's details, the last visited one, its promotions and deals. */
export function registerOutletRoutes(router: Router, world: () => World): void {
  const asUser = userRoute(world);

  router.add(
    'POST',
    'get-all-nearby-branches-v1',
    (req) => {
      const w = world();
      const body = bodyOf(req);
      let brandId: number | undefined;
      // A missing or empty brand_id means all brands, while one that is sent must exist.
      if (body.brand_id !== undefined && body.brand_id !== '') {
        brandId = wholeNumber(body.brand_id);
        if (brandId === undefined || !w.brands.some((b) => b.id === brandId)) {
          return fieldError('Brand not found', 404);
        }
      }
      // Sending either coordinate makes both required. Sending neither is allowed and gives an
      // empty near_by list.
      const hasPosition = body.lat !== undefined || body.long !== undefined;
      const lat = num(body.lat);
      const long = num(body.long);
      if (
        hasPosition &&
        (lat === undefined || long === undefined || Math.abs(lat) > 90 || Math.abs(long) > 180)
      ) {
        return fieldError('Invalid location');
      }
      // Compared with undefined because 0 is a real latitude and longitude, which a plain truth
      // test would drop.
      const near = lat === undefined || long === undefined ? [] : nearBy(w, lat, long, brandId);
      // brand_id narrows near_by alone; brands still lists every brand.
      return ok({ brands: brandsAnswer(w), near_by: near });
    },
    guestsToo,
  );

  router.add(
    'GET',
    'branches/:id',
    (req) => {
      const w = world();
      const o = outletById(w, req.params.id);
      // Catering is asked only when no outlet has this id, so an outlet wins where both would
      // match.
      const catering = o ? undefined : cateringOutletInfo(w, req.params.id);
      if (catering) return ok(catering);
      if (!o) return fieldError('Restaurant not found', 404);
      return ok({
        branch_id: o.branch_id,
        branch_name: o.branch_name,
        branch_image: o.branch_image,
        address: o.address,
        branch_phone: o.branch_phone,
        latitude: o.latitude,
        longitude: o.longitude,
        amenities: o.amenities,
        branch_menu_image: o.branch_menu_image,
        branch_gallery: o.branch_gallery,
      });
    },
    guestsToo,
  );

  router.add(
    'POST',
    'last-visited-branch',
    asUser((w, user, req) => {
      const o = dineInOutlet(w, bodyOf(req).branch_id);
      // A refusal returns before the write, so the user's earlier outlet is kept.
      if (isAnswer(o)) return o;
      user.last_visited_branch = o.branch_id;
      return ok({ message: 'Last visited restaurant updated' });
    }),
  );

  router.add(
    'POST',
    'promotions',
    (req) => {
      const w = world();
      const body = bodyOf(req);
      const o = outletById(w, body.branch_id);
      if (!o) return fieldError('Restaurant not found', 404);
      // The position is optional, and the longitude travels as "log".
      const lat = body.lat === undefined ? 0 : num(body.lat);
      const log = body.log === undefined ? 0 : num(body.log);
      // A coordinate left out counts as 0 and passes; one that is sent but cannot be read as a
      // number is refused.
      if (lat === undefined || log === undefined || Math.abs(lat) > 90 || Math.abs(log) > 180) {
        return fieldError('Invalid location');
      }
      // The list of branches serves only to select promotions and is taken out of each record
      // sent.
      const promotion = w.promotions
        .filter((p) => p.branches.includes(o.branch_id))
        .map(({ branches: _b, ...p }) => p);
      // Card offers are chosen by their own branch_ids. The price travels inside an object here,
      // unlike the plain unit_price of the cart.
      const vouchers = w.cardOffers
        .filter((c) => c.branch_ids.includes(o.branch_id))
        .map((c) => ({
          voucher_id: c.voucher_id,
          product_id: c.voucher_id,
          voucher_name: c.voucher_name,
          image: c.image,
          price: { number: c.price },
        }));
      return ok({ promotion, vouchers });
    },
    // The home shows promotions to guests as well.
    guestsToo,
  );

  router.add(
    'GET',
    'get-active-deals/:branchId',
    (req) => {
      const w = world();
      const o = outletById(w, req.params.branchId);
      if (!o) return fieldError('Restaurant not found', 404);
      // A deal that ends today gives 0 days and is still listed. voucher_head_id is left out of
      // the answer, and an outlet id the World does not know gets an empty name.
      const deals = w.deals
        .filter((d) => d.applicable_outlets_id.includes(o.branch_id))
        .filter((d) => daysBetween(w.settings.today, d.end_date) >= 0)
        .map(({ voucher_head_id: _v, ...d }) => ({
          ...d,
          applicable_outlets: d.applicable_outlets_id.map((id) => ({
            branch_id: id,
            branch_name: w.outlets.get(id)?.branch_name ?? '',
          })),
        }));
      // The body is the bare array of deals, so it is built here and not through ok.
      return { status: 200, body: deals };
    },
    guestsToo,
  );
}
