/*
 * Lists, saves and deletes the delivery addresses of the signed-in user, all kept in one shared
 * map keyed by address id. Each route first matches the bearer to the customer id in the body,
 * then limits itself to entries whose owner is that user. Adding and editing share a route: a body
 * with an address id replaces that entry, and one without it takes the next free id.
 */
import type { StoredAddress } from '../addressWorld';
import type { ApiAnswer, ApiRequest } from '../http';
import type { Router } from '../router';
import { coordinate, servicable, signedInUser, type User, type World } from '../world';

type Body = Record<string, unknown>;
const TAGS = new Set(['HOME', 'WORK', 'OTHER']);

/**
 * A missing, array or text body becomes an empty object, so it ends in the normal "Customer not
 * found" refusal instead of an exception.
 */
function bodyOf(req: ApiRequest): Body {
  return req.body !== null && typeof req.body === 'object' && !Array.isArray(req.body)
    ? (req.body as Body)
    : {};
}

/**
 * Numbers and text are treated alike, and anything else counts as empty, so the field checks need
 * no type tests.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

function ok(data?: unknown): ApiAnswer {
  return {
    status: 200,
    body: { message_type: 'success', message: '', ...(data === undefined ? {} : { data }) },
  };
}

/** A refusal naming the fields at fault. */
function invalid(errors: { field: string; message: string }[]): ApiAnswer {
  // The first error also supplies the main message, so the list must not be empty.
  return {
    status: 400,
    body: { message_type: 'failed', message: errors[0].message, fieldErrors: errors },
  };
}

/** The bearer's user when the body's `customer_id` is their own number. */
function customerOf(world: World, req: ApiRequest, body: Body): User | undefined {
  const user = signedInUser(world, req);
  // No sign-in and a foreign customer id give the same undefined, which the routes answer with
  // 400.
  return user && text(body.customer_id).trim() === user.mobile_number ? user : undefined;
}

function view(world: World, branchId: unknown, entry: StoredAddress) {
  // The internal owner id is taken out before the entry goes to the client; whether the place can
  // be served is worked out per request for the branch asked about.
  const { ownerId: _owner, ...fields } = entry;
  return { ...fields, servicable: servicable(world, branchId, entry) };
}

export function registerAddressRoutes(router: Router, world: () => World): void {
  router.add('POST', 'delivery/get-address', (req) => {
    const w = world();
    const body = bodyOf(req);
    const user = customerOf(w, req, body);
    if (!user) return invalid([{ field: 'customer_id', message: 'Customer not found' }]);
    const mine = [...w.addressBook.addresses.values()].filter((a) => a.ownerId === user.id);
    return ok({ address: mine.map((a) => view(w, body.branch_id, a)) });
  });

  router.add('POST', 'delivery/add-address', (req) => {
    const w = world();
    const body = bodyOf(req);
    const user = customerOf(w, req, body);
    if (!user) return invalid([{ field: 'customer_id', message: 'Customer not found' }]);
    // Errors are collected so that one answer can name several fields. The order of the checks
    // decides which message leads.
    const errors: { field: string; message: string }[] = [];
    const tag = text(body.tag_type);
    if (!TAGS.has(tag)) errors.push({ field: 'tag_type', message: 'Choose Home, Work or Other' });
    if (text(body.flat_no) === '') {
      errors.push({ field: 'flat_no', message: 'Enter the house or flat number' });
    }
    if (text(body.landmark) === '') {
      errors.push({ field: 'landmark', message: 'Enter the nearest landmark' });
    }
    const lat = coordinate(body.latitude, 90);
    const lng = coordinate(body.longitude, 180);
    // One error under `latitude` covers both coordinates, since they are chosen together on the
    // map.
    if (lat === undefined || lng === undefined) {
      errors.push({ field: 'latitude', message: 'Choose the location on the map' });
    }
    const id = text(body.address_id).trim();
    // An id that is not a number becomes NaN, finds no entry and is refused below.
    const existing = id === '' ? undefined : w.addressBook.addresses.get(Number(id));
    // Another user's address gets the same message as an unknown one.
    if (id !== '' && (!existing || existing.ownerId !== user.id)) {
      errors.push({ field: 'address_id', message: 'Address not found' });
    }
    if (errors.length > 0) return invalid(errors);
    // The entry is built whole, so an edit that leaves out an optional field such as `tag_name`
    // stores it as empty, and a missing phone number falls back to the user's own. The id counter
    // moves on only for a new address, and not for refused requests.
    const entry: StoredAddress = {
      address_id: existing?.address_id ?? w.addressBook.nextAddressId++,
      ownerId: user.id,
      customer_id: user.mobile_number,
      tag_type: tag,
      tag_name: text(body.tag_name),
      flat_no: text(body.flat_no),
      landmark: text(body.landmark),
      address: text(body.address),
      latitude: text(body.latitude).trim(),
      longitude: text(body.longitude).trim(),
      phone_no: text(body.phone_no) || user.mobile_number,
      pincode: text(body.pincode),
    };
    w.addressBook.addresses.set(entry.address_id, entry);
    return ok({ address_id: entry.address_id });
  });

  router.add('POST', 'delivery/delete-address', (req) => {
    const w = world();
    const body = bodyOf(req);
    const user = customerOf(w, req, body);
    if (!user) return invalid([{ field: 'customer_id', message: 'Customer not found' }]);
    const id = Number(text(body.address_id));
    const entry = w.addressBook.addresses.get(id);
    // This refusal has status 200, unlike the others here, so a client must read `message_type` to
    // notice it.
    if (!entry || entry.ownerId !== user.id) {
      return { status: 200, body: { message_type: 'failed', message: 'Address not found' } };
    }
    w.addressBook.addresses.delete(id);
    return ok();
  });
}
