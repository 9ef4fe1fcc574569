/*
 * Handles changes to a signed-in user's own account and serves the pictures they upload. Each
 * route finds the user from the request first, then checks the body, and changes the world only
 * once the checks have passed. Helpers return either a usable value or a ready refusal, and
 * isAnswer tells the two apart so a route can pass the refusal straight on. Changing the e-mail
 * and deleting the account also need a one-time code, which is marked used just before the change.
 * Pictures are kept in the world's map under the last part of their address, which is how
 * serveProfilePicture finds them again.
 */
import { randomBytes } from 'node:crypto';
import type { ServerResponse } from 'node:http';
import { failed, type ApiAnswer, type ApiRequest } from '../http';
import type { Router } from '../router';
import { signedInUser, type User, type World } from '../world';
import { checkOtp, fieldError } from './signin';

/** Session length of the tokens an e-mail change answers with, as a login gives (30 days). */
const SESSION_SECONDS = 30 * 86400;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Checks the shape only; isCalendarDate decides whether the day exists.
 */
const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
const TITLES = new Set(['Mr', 'Mrs', 'Ms']);
/**
 * Maps a picture's type to the ending of its file name. The keys are lower case because pictureOf
 * lower-cases the type before it is looked up.
 */
const PICTURE_TYPES: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
};
/** Hosts a picture address may name; anything else gives an address without a host. */
const LOOPBACK_HOST = /^(127\.0\.0\.1|localhost|\[::1\])(:\d{1,5})?$/;

type Body = Record<string, unknown>;

/**
 * Tells a refusal from a value by its `status` key, so whatever a helper returns on success must
 * not carry a key of that name.
 */
function isAnswer(value: unknown): value is ApiAnswer {
  return typeof value === 'object' && value !== null && 'status' in value;
}

function objectBody(req: ApiRequest): Body | undefined {
  return req.body !== null && typeof req.body === 'object' && !Array.isArray(req.body)
    ? (req.body as Body)
    : undefined;
}

function success(body: Record<string, unknown>, status = 200): ApiAnswer {
  return { status, body: { message_type: 'success', ...body } };
}

/** A calendar date "YYYY-MM-DD" that exists (no 31 April). */
function isCalendarDate(value: string): boolean {
  const match = DATE.exec(value);
  if (!match) return false;
  // The first entry is the whole match, which turns into NaN and is skipped.
  const [, y, m, d] = match.map(Number);
  // Date.UTC rolls impossible days over instead of failing: 2025-04-31 becomes 1 May, so the month
  // no longer matches and the date is refused. Years 0 to 99 are read as 1900 to 1999 and fail the
  // year comparison.
  const date = new Date(Date.UTC(y, m - 1, d));
  return date.getUTCFullYear() === y && date.getUTCMonth() === m - 1 && date.getUTCDate() === d;
}

/** An optional date field: absent (unchanged), empty or null (cleared), or a calendar date. */
function dateField(
  body: Body,
  key: 'date_of_birth' | 'anniversary_date',
  today: string,
  label: string,
): string | undefined | ApiAnswer {
  if (!(key in body)) return undefined;
  const value = body[key];
  if (value === null || value === '') return '';
  if (typeof value !== 'string' || !isCalendarDate(value)) {
    return fieldError(`Please enter a valid ${label} (YYYY-MM-DD)`);
  }
  // Comparing text works because both dates are in the fixed-width YYYY-MM-DD form, where
  // alphabetical order is date order. Today itself is accepted.
  if (value > today)
    return fieldError(`${label[0].toUpperCase()}${label.slice(1)} cannot be in the future`);
  return value;
}

/** A flag field sent as 0 or 1 (a number or its text); absent is allowed. */
function flagField(body: Body, key: string): number | undefined | ApiAnswer {
  if (!(key in body)) return undefined;
  const value = body[key];
  if (value === 0 || value === 1 || value === '0' || value === '1') return Number(value);
  return fieldError(`${key} must be 0 or 1`);
}

/** The checked PUT user fields, or the answer refusing them. Mobile and e-mail are not editable. */
function profileEdit(body: Body, today: string): Partial<User> | ApiAnswer {
  // Changes are gathered in a separate object, so a bad field late in the body leaves the user
  // untouched even when earlier fields were good.
  const edit: Partial<User> = {};
  if ('title' in body) {
    if (typeof body.title !== 'string' || !TITLES.has(body.title)) {
      return fieldError('title must be Mr, Mrs or Ms');
    }
    edit.title = body.title;
  }
  if ('name' in body) {
    // A name that is not text counts as empty and is refused; the length limit applies after
    // trimming.
    const name = typeof body.name === 'string' ? body.name.trim() : '';
    if (name === '') return fieldError('Name is required');
    if (name.length > 100) return fieldError('Name is too long');
    edit.name = name;
  }
  const birthday = dateField(body, 'date_of_birth', today, 'date of birth');
  if (isAnswer(birthday)) return birthday;
  // Compared with undefined rather than tested for truth, because an empty string is a real edit
  // that clears the date.
  if (birthday !== undefined) edit.date_of_birth = birthday;
  const anniversary = dateField(body, 'anniversary_date', today, 'anniversary date');
  if (isAnswer(anniversary)) return anniversary;
  if (anniversary !== undefined) edit.anniversary_date = anniversary;
  const marital = flagField(body, 'marital_status');
  if (isAnswer(marital)) return marital;
  if (marital !== undefined) edit.marital_status = marital;
  const newsletter = flagField(body, 'newsletter');
  if (isAnswer(newsletter)) return newsletter;
  return edit;
}

interface Picture {
  type: string;
  size: number;
  bytes: Buffer;
}

/** Where uploaded profile pictures are served. */
export const PROFILE_PICTURES_PREFIX = '/media/profile-pictures/';
/**
 * The percent sign is allowed because pictureAddress encodes the user id. The name is looked up as
 * it stands in the path, without decoding, since the map key is the encoded form too.
 */
const PICTURE_FILE = /^\/media\/profile-pictures\/([A-Za-z0-9_.%-]{1,120})$/;

/** Serves an uploaded picture with its own type; anything else under the prefix is 404. */
export function serveProfilePicture(world: World, pathname: string, res: ServerResponse): void {
  const name = PICTURE_FILE.exec(pathname)?.[1];
  const picture = name === undefined ? undefined : world.profilePictures.get(name);
  if (!picture) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('Not found');
    return;
  }
  res.writeHead(200, {
    'Content-Type': picture.type,
    'Content-Length': picture.bytes.length,
    'Cache-Control': 'no-store',
    'X-Content-Type-Options': 'nosniff',
  });
  res.end(picture.bytes);
}

function headerText(req: ApiRequest, name: string): string {
  const value = req.headers[name];
  return (Array.isArray(value) ? value[0] : value) ?? '';
}

/** The "profile_picture" file part of a multipart body, when there is one with content. */
function pictureOf(req: ApiRequest): Picture | undefined {
  // The boundary may be quoted or bare; the first group holds the quoted form and the second the
  // bare one.
  const type = /^multipart\/form-data\s*;.*boundary=(?:"([^"]+)"|([^\s;]+))/i.exec(
    headerText(req, 'content-type'),
  );
  if (!type || typeof req.body !== 'string') return undefined;
  const boundary = type[1] ?? type[2];
  for (const part of req.body.split(`--${boundary}`)) {
    // A blank line separates a part's headers from its content. Pieces without one, such as the
    // closing "--" after the last boundary, are skipped.
    const split = part.indexOf('\r\n\r\n');
    if (split < 0) continue;
    const head = part.slice(0, split);
    const disposition = /content-disposition:\s*form-data([^\r\n]*)/i.exec(head)?.[1] ?? '';
    if (!/;\s*name="profile_picture"/i.test(disposition)) continue;
    // A file name is required, so a plain text field called profile_picture is not taken for an
    // upload.
    if (!/;\s*filename="[^"]*"/i.test(disposition)) continue;
    const partType = (/content-type:\s*([^\r\n;]+)/i.exec(head)?.[1] ?? '').trim().toLowerCase();
    // The line break before the next boundary belongs to the multipart framing, not to the file.
    // Just one is removed, so a picture whose own bytes end in a line break keeps them. An empty
    // file gives size 0, which the route refuses.
    const content = part.slice(split + 4).replace(/\r\n$/, '');
    // The body was read as latin1, one character per byte.
    return { type: partType, size: content.length, bytes: Buffer.from(content, 'latin1') };
  }
  return undefined;
}

/** Where the stand-in says a user's picture lives: on its own origin when called on loopback. */
function pictureAddress(req: ApiRequest, user: User, extension: string): string {
  const host = headerText(req, 'host');
  const origin = LOOPBACK_HOST.test(host) ? `http://${host}` : '';
  // Four random bytes give eight hex characters, so a new upload gets a new address instead of
  // reusing the old one.
  const file = `${encodeURIComponent(user.id)}-${randomBytes(4).toString('hex')}.${extension}`;
  return `${origin}${PROFILE_PICTURES_PREFIX}${file}`;
}

/**
 * Brings ids and codes to text, whether sent as a number or as up to ten digits. Text keeps its
 * leading zeros ("0042"), while a number has none to keep (42 gives "42").
 */
function digits(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return String(value);
  if (typeof value === 'string' && /^\d{1,10}$/.test(value)) return value;
  return undefined;
}

function issueTokens(world: World, user: User): Record<string, unknown> {
  const access = randomBytes(24).toString('hex');
  const refresh = randomBytes(24).toString('hex');
  world.tokens.set(access, user.id);
  world.refreshTokens.set(refresh, user.id);
  return {
    access_token: access,
    refresh_token: refresh,
    token_type: 'Bearer',
    expires_in: SESSION_SECONDS,
    name: user.name,
  };
}

/** Ends every session of a user: access and refresh tokens and the device tokens. */
function forgetUser(world: World, userId: string): void {
  // Deleting the current entry while looping over a Map is well defined in JavaScript, so no copy
  // is needed.
  for (const [token, owner] of world.tokens) if (owner === userId) world.tokens.delete(token);
  for (const [token, owner] of world.refreshTokens) {
    if (owner === userId) world.refreshTokens.delete(token);
  }
  world.pushTokens = world.pushTokens.filter((t) => t.userId !== userId);
  world.users.delete(userId);
}

/** Account routes: edit the profile and its photo, change the e-mail, delete the account. */
export function registerAccountRoutes(router: Router, world: () => World): void {
  router.add('PUT', 'user', (req) => {
    // The world is fetched on each request, not once at registration, so a world replaced in
    // between is picked up.
    const w = world();
    const user = signedInUser(w, req);
    if (!user) return failed(401, 'Unauthorized');
    const body = objectBody(req);
    if (!body) return fieldError('Please send the profile as a JSON object');
    const edit = profileEdit(body, w.settings.today);
    if (isAnswer(edit)) return edit;
    Object.assign(user, edit);
    return success({ message: 'User updated successfully' });
  });

  router.add('PUT', 'profile-picture', (req) => {
    const w = world();
    const user = signedInUser(w, req);
    if (!user) return failed(401, 'Unauthorized');
    const picture = pictureOf(req);
    if (!picture) return fieldError('Please choose a picture (profile_picture)');
    const extension = PICTURE_TYPES[picture.type];
    if (!extension) return fieldError('The picture must be a JPEG, PNG, GIF, WebP or HEIC image');
    if (picture.size === 0) return fieldError('The picture is empty');
    user.profile_picture = pictureAddress(req, user, extension);
    // The key is cut after the last slash, so it is the same with or without an origin in the
    // address. The encoded user id cannot contain a slash.
    const file = user.profile_picture.slice(user.profile_picture.lastIndexOf('/') + 1);
    w.profilePictures.set(file, { type: picture.type, bytes: picture.bytes });
    return success({
      message: 'Profile picture updated successfully',
      profile_picture: user.profile_picture,
    });
  });

  router.add('POST', 'user/email', (req) => {
    const w = world();
    const user = signedInUser(w, req);
    if (!user) return failed(401, 'Unauthorized');
    const body = objectBody(req) ?? {};
    const email = typeof body.email === 'string' ? body.email.trim() : '';
    if (!EMAIL.test(email)) return fieldError('Please enter a valid email');
    const otpId = digits(body.otp_id);
    const otp = digits(body.otp);
    if (otpId === undefined) return fieldError('Invalid OTP ID');
    if (otp === undefined) return fieldError('Invalid OTP');
    // For example, a stored code "004821" sent as 4821 equals its number form, so the stored text
    // is handed to checkOtp. With an unknown id or a different code, the sent digits go on
    // unchanged and checkOtp decides.
    const record = w.otps.get(otpId);
    // The app sends the code as a number, so leading zeros of a code would be lost on the way.
    const code =
      record && /^\d+$/.test(record.code) && otp === String(Number(record.code))
        ? record.code
        : otp;
    const checked = checkOtp(w, otpId, code, { kind: 'email', email });
    if (isAnswer(checked)) return checked;
    const taken = [...w.users.values()].some(
      (u) => u.id !== user.id && u.email.toLowerCase() === email.toLowerCase(),
    );
    if (taken) return fieldError('This email is already registered');
    // Marked only after the check for a taken address, so that refusal does not use up the code.
    // The user's own current address does not count as taken, and case is ignored.
    checked.used = true;
    user.email = email;
    return success({ message: 'Email updated successfully', ...issueTokens(w, user) });
  });

  router.add('DELETE', 'user', (req) => {
    const w = world();
    // Only the token says whose account goes; ids or numbers in the body are never read.
    const user = signedInUser(w, req);
    if (!user) return failed(401, 'Unauthorized');
    const body = objectBody(req);
    if (!body) return fieldError('Please send otp_id and otp');
    if (digits(body.otp_id) === undefined) return fieldError('Invalid OTP ID');
    // Here the code must be text of exactly six digits; a number is refused, unlike in the e-mail
    // route.
    if (typeof body.otp !== 'string' || !/^\d{6}$/.test(body.otp)) {
      return fieldError('Invalid OTP');
    }
    // The phone details come from the stored user, so the code is checked against the account's
    // own number.
    const checked = checkOtp(w, body.otp_id, body.otp, {
      kind: 'phone',
      countryCode: user.country_code,
      mobile: user.mobile_number,
    });
    if (isAnswer(checked)) return checked;
    checked.used = true;
    forgetUser(w, user.id);
    return success({ message: 'Account deleted successfully' });
  });
}
