/*
 * Holds the helpers the table booking routes share for reading untyped input and shaping answers.
 * Input readers return undefined or an empty value for what they can't use instead of throwing,
 * and the caller picks the refusal. Lookups that can fail return either the thing found or an
 * ApiAnswer, which isAnswer tells apart.
 */
import { failed, type ApiAnswer, type ApiRequest, type Handler } from '../../http';
import { FNO_BRAND_ID } from '../../seeds/tableBooking';
import { signedInUser, type Outlet, type User, type World } from '../../world';
import { fieldError } from '../signin';

export type Body = Record<string, unknown>;

/**
 * A missing body, an array or a bare value becomes an empty object, so handlers can read fields
 * without checking first.
 */
export function bodyOf(req: ApiRequest): Body {
  return req.body !== null && typeof req.body === 'object' && !Array.isArray(req.body)
    ? (req.body as Body)
    : {};
}

/**
 * The mark is a "status" key, so a value tested with this must not have a field of that name;
 * bookings use booking_status.
 */
export function isAnswer(value: unknown): value is ApiAnswer {
  return typeof value === 'object' && value !== null && 'status' in value;
}

export function ok(body: Record<string, unknown>, status = 200): ApiAnswer {
  // The body is spread last, so a message_type of its own would win.
  return { status, body: { message_type: 'success', ...body } };
}

/** A number, or numeric text; anything else is undefined. */
export function num(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  // Blank text is ruled out first because Number('') is 0.
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) {
    return Number(value);
  }
  return undefined;
}

export function wholeNumber(value: unknown): number | undefined {
  const n = num(value);
  return n !== undefined && Number.isInteger(n) ? n : undefined;
}

export const round2 = (n: number) => Math.round(n * 100) / 100;

export function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

export function outletById(w: World, value: unknown): Outlet | undefined {
  const id = wholeNumber(value);
  return id === undefined ? undefined : w.outlets.get(id);
}

export function dineInOutlet(w: World, value: unknown): Outlet | ApiAnswer {
  if (value === undefined || value === null || value === '') {
    return fieldError('branch_id is required');
  }
  const found = outletById(w, value);
  // An outlet of another brand gets the same answer as an unknown id.
  if (!found || found.brand_id !== FNO_BRAND_ID) return fieldError('Restaurant not found', 404);
  return found;
}

/** Runs a handler for the signed-in user (the transport has checked the token). */
export const userRoute =
  (world: () => World) =>
  (handler: (w: World, user: User, req: ApiRequest) => ApiAnswer): Handler =>
  (req: ApiRequest) => {
    // Fetched on each request, not once at registration, so handlers follow whatever world the
    // getter currently returns.
    const w = world();
    const user = signedInUser(w, req);
    if (!user) return failed(401, 'Unauthorized');
    return handler(w, user, req);
  };

// Guests browse outlets, deals, slots and prices before signing in: these routes need no
// token (a stale one is still refused); booking itself does.
export const guestsToo = { isProtected: false, optionalAuth: true };
