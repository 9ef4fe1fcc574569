/*
 * Signs users in and registers them by phone with one-time passwords, and serves the profile,
 * device-token, app-version, event and referral calls. `sendOtp` stores a record under an id,
 * `checkOtp` tests a code against it, and the route that acts on the result marks it used. Helpers
 * return either their value or a finished refusal, which callers must tell apart with `isAnswer`
 * before using the value. A successful login or registration ends in `issueTokens`, which puts the
 * new tokens in the world's maps.
 */
import { randomBytes } from 'node:crypto';
import { failed, type ApiAnswer, type ApiRequest } from '../http';
import type { Router } from '../router';
import {
  signedInUser,
  userByPhone,
  type OtpRecord,
  type OtpTarget,
  type User,
  type World,
} from '../world';

/**
 * Applies only when the settings give no lifetime; an explicit 0 is kept, because `??` replaces
 * just null and undefined.
 */
const DEFAULT_OTP_TTL_MS = 5 * 60 * 1000;
/** Hosts the stand-in answers addresses on; any other host gives an address without a host. */
const LOOPBACK_HOST = /^(127\.0\.0\.1|localhost|\[::1\])(:\d{1,5})?$/;

/** The stand-in's own origin as the request reached it, when that is a loopback host. */
function standInOrigin(req: ApiRequest): string {
  const value = req.headers.host;
  const host = (Array.isArray(value) ? value[0] : value) ?? '';
  return LOOPBACK_HOST.test(host) ? `http://${host}` : '';
}
/** Session length the login and register answers give, in seconds (30 days). */
const SESSION_SECONDS = 30 * 86400;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

type Body = Record<string, unknown>;

function bodyOf(req: ApiRequest): Body {
  return req.body !== null && typeof req.body === 'object' && !Array.isArray(req.body)
    ? (req.body as Body)
    : {};
}

/**
 * Finite numbers are turned into text, so an id or code sent as 1234 matches a stored '1234'.
 * Other types give undefined, which each caller replaces or refuses.
 */
function text(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** A 400 answer with one field error, which the app shows as it is. */
export function fieldError(message: string, status = 400): ApiAnswer {
  return failed(status, message);
}

/**
 * Gives both parts or the first refusal. Nothing is trimmed, so '+91' with '9000000000' passes
 * while spaces or dashes inside either part are refused.
 */
function phoneOf(body: Body): { countryCode: string; mobile: string } | ApiAnswer {
  const countryCode = text(body.country_code) ?? '';
  const mobile = text(body.mobile_number) ?? '';
  if (!/^\+\d{1,4}$/.test(countryCode)) return fieldError('Please enter a valid country code');
  if (!/^\d{6,15}$/.test(mobile)) return fieldError('Please enter a valid mobile number');
  return { countryCode, mobile };
}

function isAnswer(value: unknown): value is ApiAnswer {
  // Testing for `status` is enough because neither a phone pair nor an OTP record built here has
  // that field. Adding one to either would make valid results look like refusals.
  return typeof value === 'object' && value !== null && 'status' in value;
}

function describe(target: OtpTarget): string {
  return target.kind === 'phone' ? `${target.countryCode} ${target.mobile}` : target.email;
}

/**
 * A phone never matches an e-mail. Phone parts must be identical, while e-mail addresses are
 * compared without regard to case.
 */
function sameTarget(a: OtpTarget, b: OtpTarget): boolean {
  if (a.kind === 'phone' && b.kind === 'phone') {
    return a.countryCode === b.countryCode && a.mobile === b.mobile;
  }
  if (a.kind === 'email' && b.kind === 'email')
    return a.email.toLowerCase() === b.email.toLowerCase();
  return false;
}

/**
 * Sends a code: a fresh id, or the same id again when a resend names one of this target (and of
 * the same purpose). `corporateFor` marks a company e-mail check asked for by that user.
 */
export function sendOtp(
  world: World,
  target: OtpTarget,
  resendId?: string,
  corporateFor?: string,
): OtpRecord {
  const ttl = world.settings.otpTtlMs ?? DEFAULT_OTP_TTL_MS;
  const previous = resendId === undefined ? undefined : world.otps.get(resendId);
  // The old record is reused only if it is unused and both target and purpose agree. Otherwise a
  // new id is handed out and the record named by the caller stays as it was. Expiry is not tested,
  // so a resend can revive a code that has run out.
  const record: OtpRecord =
    previous &&
    !previous.used &&
    sameTarget(previous.target, target) &&
    previous.corporateFor === corporateFor
      ? previous
      : {
          id: String(world.nextOtpId++),
          target,
          code: world.settings.otp,
          used: false,
          expiresAt: 0,
          ...(corporateFor === undefined ? {} : { corporateFor }),
        };
  // Set for new and reused records alike, so each resend starts the full lifetime again.
  record.expiresAt = Date.now() + ttl;
  world.otps.set(record.id, record);
  // Printing is on unless the setting is exactly false; leaving it unset still prints the code.
  if (world.settings.printOtp !== false) {
    console.log(`stand-in: one-time password ${record.code} sent to ${describe(target)}`);
  }
  return record;
}

function otpAnswer(record: OtpRecord): Record<string, unknown> {
  // The remaining time in whole seconds, counted from now: a record just made with the default
  // lifetime gives 300.
  return { otp_id: record.id, expiry_time: Math.round((record.expiresAt - Date.now()) / 1000) };
}

/**
 * Checks a code against its id: the id must exist, be bound to `target` (when given), be
 * unexpired and unused, and the code must match.
 */
export function checkOtp(
  world: World,
  otpId: unknown,
  code: unknown,
  target?: OtpTarget,
): OtpRecord | ApiAnswer {
  const record = world.otps.get(text(otpId) ?? '');
  if (!record || record.used) return fieldError('Invalid OTP ID');
  // A code sent to another phone or address gets the same message as an unknown id, so the answer
  // does not reveal that the id exists.
  if (target && !sameTarget(record.target, target)) return fieldError('Invalid OTP ID');
  if (Date.now() > record.expiresAt) return fieldError('OTP has expired, please resend OTP');
  // Wrong codes are not counted and leave the record as it is, so the right code still works until
  // it expires.
  if (text(code) !== record.code) return fieldError('Invalid OTP');
  // The record comes back still unused. Each caller sets `used` itself, once its own remaining
  // checks have passed.
  return record;
}

/**
 * Each call adds a new pair of 48-character hex tokens and leaves the user's earlier ones in
 * place, so several devices can be signed in at once.
 */
function issueTokens(world: World, user: User): Record<string, unknown> {
  const access = randomBytes(24).toString('hex');
  const refresh = randomBytes(24).toString('hex');
  world.tokens.set(access, user.id);
  world.refreshTokens.set(refresh, user.id);
  return {
    message_type: 'success',
    message: 'Login successful',
    access_token: access,
    refresh_token: refresh,
    token_type: 'Bearer',
    expires_in: SESSION_SECONDS,
    name: user.name,
  };
}

/** The profile record as GET "user" answers it. */
/** A user's profile as GET "user" answers it; a user without an e-mail has no `email` field. */
export function profileOf(user: User): Record<string, unknown> {
  // The id is taken out and all other fields pass through, so a field added to `User` appears in
  // the profile without further change.
  const { id: _id, email, ...fields } = user;
  return { message_type: 'success', ...fields, ...(email !== '' ? { email } : {}) };
}

/**
 * Differs from a bare answer by adding `message_type`. The given body is spread last, so it could
 * replace that field.
 */
function ok(body: Record<string, unknown>, status = 200): ApiAnswer {
  return { status, body: { message_type: 'success', ...body } };
}

/**
 * Negative when `a` is older, 0 when equal. Parts are compared as numbers, so '1.10' is newer than
 * '1.9', where a text comparison would say the opposite. Missing or non-numeric parts count as 0,
 * which makes '2' equal to '2.0'.
 */
function compareVersions(a: string, b: string): number {
  const pa = a.split('.').map((n) => Number.parseInt(n, 10) || 0);
  const pb = b.split('.').map((n) => Number.parseInt(n, 10) || 0);
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    const d = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (d !== 0) return d;
  }
  return 0;
}

/** Sign-in, session and app-frame routes. */
export function registerSigninRoutes(router: Router, world: () => World): void {
  const open = { isProtected: false };

  router.add(
    'POST',
    'verify-user',
    (req) => {
      const phone = phoneOf(bodyOf(req));
      if (isAnswer(phone)) return phone;
      const user = userByPhone(world(), phone.countryCode, phone.mobile);
      if (!user) return ok({ existing_user: false });
      // Reached only for a known number; an unknown one is reported without a code being sent.
      const record = sendOtp(world(), { kind: 'phone', ...phone });
      return ok({ existing_user: true, ...otpAnswer(record) });
    },
    open,
  );

  router.add(
    'POST',
    'generate-otp',
    (req) => {
      const body = bodyOf(req);
      const resendId = text(body.otp_id);
      // An e-mail on its own gets the code sent to it. When a mobile number is present the code
      // goes to the phone, and an e-mail sent along is only checked for its form.
      if (body.mobile_number === undefined && body.email !== undefined) {
        const email = text(body.email) ?? '';
        if (!EMAIL.test(email)) return fieldError('Please enter a valid email');
        return ok(otpAnswer(sendOtp(world(), { kind: 'email', email }, resendId)));
      }
      const phone = phoneOf(body);
      if (isAnswer(phone)) return phone;
      if (body.email !== undefined && !EMAIL.test(text(body.email) ?? '')) {
        return fieldError('Please enter a valid email');
      }
      return ok(otpAnswer(sendOtp(world(), { kind: 'phone', ...phone }, resendId)));
    },
    open,
  );

  router.add(
    'POST',
    'verifyotp',
    (req) => {
      const body = bodyOf(req);
      const w = world();
      const record = w.otps.get(text(body.otp_id) ?? '');
      if (record?.corporateFor !== undefined) {
        // A company e-mail check: the code proves that address for the user who asked for it.
        const email = text(body.email) ?? '';
        // Passing the address as target ensures that the one being proven is the one the code was
        // sent to, since it is read from the request body.
        const checked = checkOtp(w, body.otp_id, body.otp, { kind: 'email', email });
        if (isAnswer(checked)) return checked;
        // Used up at once, because here the verification is itself the final step.
        checked.used = true;
        const proven = w.corporateEmails.get(record.corporateFor) ?? new Set<string>();
        // Stored in lower case under the user who asked, so lookups must use lower case too.
        // Addresses proven earlier stay in the set.
        proven.add(email.toLowerCase());
        w.corporateEmails.set(record.corporateFor, proven);
        return ok({ message: 'OTP verified successfully' });
      }
      // Checked without being marked used, so that login or registration can present the same id
      // and code afterwards.
      const checked = checkOtp(w, body.otp_id, body.otp);
      if (isAnswer(checked)) return checked;
      return ok({ message: 'OTP verified successfully' });
    },
    open,
  );

  router.add(
    'POST',
    'login',
    (req) => {
      const body = bodyOf(req);
      const phone = phoneOf(body);
      if (isAnswer(phone)) return phone;
      const checked = checkOtp(world(), body.otp_id, body.otp, { kind: 'phone', ...phone });
      if (isAnswer(checked)) return checked;
      const user = userByPhone(world(), phone.countryCode, phone.mobile);
      // Refusing before `used` is set leaves the code valid, so the same id and code can still
      // serve for registering.
      if (!user) return fieldError('User not found, please sign up');
      checked.used = true;
      return { status: 200, body: issueTokens(world(), user) };
    },
    open,
  );

  router.add(
    'POST',
    'register',
    (req) => {
      const body = bodyOf(req);
      const phone = phoneOf(body);
      if (isAnswer(phone)) return phone;
      const name = text(body.name) ?? '';
      const email = text(body.email) ?? '';
      if (name === '') return fieldError('Name is required');
      if (!EMAIL.test(email)) return fieldError('Please enter a valid email');
      // The field checks come first, so a missing name or a bad e-mail is reported before the code
      // is looked at. The code is bound to this phone, so one sent to another number fails.
      const checked = checkOtp(world(), body.otp_id, body.otp, { kind: 'phone', ...phone });
      if (isAnswer(checked)) return checked;
      const w = world();
      // Phone numbers identify users at login, so a second account with the same number is
      // refused. This happens before an id is taken from the counter.
      if (userByPhone(w, phone.countryCode, phone.mobile)) {
        return fieldError('This mobile number is already registered');
      }
      const id = `u${w.nextUserId++}`;
      // The referral code joins up to six letters of the name to the digits of the id: 'Ab Cd'
      // with id 'u12' gives 'ABCD12'. A name without any letters A to Z gives 'FNO12'. The id's
      // digits keep codes of users with the same name apart.
      const user: User = {
        id,
        title: text(body.title) ?? 'Mr',
        name,
        email,
        country_code: phone.countryCode,
        mobile_number: phone.mobile,
        date_of_birth: '',
        anniversary_date: text(body.anniversary_date) ?? '',
        marital_status: Number(body.marital_status) || 0,
        profile_picture: '',
        last_visited_branch: null,
        notification_count: 0,
        referral_code: `${
          name
            .replace(/[^A-Za-z]/g, '')
            .toUpperCase()
            .slice(0, 6) || 'FNO'
        }${id.slice(1)}`,
        fno_points: 0,
      };
      w.users.set(id, user);
      // Marked only after the user is stored, so a refusal above leaves the code usable for
      // another try.
      checked.used = true;
      const tokens = issueTokens(w, user);
      // The message is written after the spread so that it replaces the login text from
      // `issueTokens`.
      return { status: 200, body: { ...tokens, message: 'Registered successfully' } };
    },
    open,
  );

  router.add('GET', 'user', (req) => {
    const user = signedInUser(world(), req);
    if (!user) return failed(401, 'Unauthorized');
    return { status: 200, body: profileOf(user) };
  });

  router.add(
    'POST',
    'push-notification-tokens',
    (req) => {
      const body = bodyOf(req);
      const deviceType = text(body.device_type);
      const token = text(body.token) ?? '';
      if (deviceType !== 'ANDROID' && deviceType !== 'IOS') {
        return fieldError('device_type must be ANDROID or IOS');
      }
      if (token === '') return fieldError('token is required');
      const w = world();
      const userId = req.userId ?? '';
      // Removing the same user and token pair first keeps a repeated registration from piling up
      // entries, and the newest device type wins. The same token under another user, or under a
      // guest's empty id, is left alone.
      w.pushTokens = w.pushTokens.filter((t) => !(t.userId === userId && t.token === token));
      w.pushTokens.push({ userId, device_type: deviceType, token });
      return ok({ message: 'Token saved' }, 201);
    }, // Guests register their device too; a stale session's token is still refused.
    { isProtected: false, optionalAuth: true },
  );

  router.add(
    'POST',
    'force-update',
    (req) => {
      const body = bodyOf(req);
      const version = text(body.app_version) ?? '';
      const type = text(body.type);
      if (version === '' || (type !== 'ANDROID' && type !== 'IOS')) {
        return fieldError('app_version and type are required');
      }
      // With no minimum configured, '0.0.0' lets ordinary versions through.
      const minimum = world().settings.minimumAppVersion ?? '0.0.0';
      // Only a strictly lower version is forced to upgrade; one equal to the minimum is not.
      return ok({ force_upgrade: compareVersions(version, minimum) < 0 });
    },
    open,
  );

  router.add(
    'POST',
    'event-log-save',
    (req) => {
      const body = bodyOf(req);
      // An empty text is refused just like a missing field, since both are falsy.
      if (!text(body.event_name) || !text(body.flow_type)) {
        return fieldError('event_name and flow_type are required');
      }
      // The whole body is stored, extra fields included, as a shallow copy.
      world().eventLog.push({ ...body });
      return ok({ message: 'Event saved' });
    },
    { isProtected: false, optionalAuth: true },
  );

  router.add(
    'POST',
    'referral-code',
    (req) => {
      const user = signedInUser(world(), req);
      if (!user) return failed(401, 'Unauthorized');
      const code = user.referral_code;
      // When the request did not come through a loopback host, `short_url` is just the path, for
      // example '/r/ABCD12'. The code is escaped there because it becomes part of an address,
      // while the share text uses it as it is.
      return ok({
        data: {
          referral_code: code,
          share_text: `Use my code ${code} on the Fennora app and get 100 Plumo coins!`,
          short_url: `${standInOrigin(req)}/r/${encodeURIComponent(code)}`,
        },
      });
    },
    { version: 'v2' },
  );
}
