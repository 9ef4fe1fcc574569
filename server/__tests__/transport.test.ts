import type { StandIn } from '../app';
import { apiClient, PAIR_ONE, start, type Answer } from './helpers';

let standIn: StandIn;
let request: ReturnType<typeof apiClient>;

beforeAll(async () => {
  standIn = await start();
  request = apiClient(standIn);
});
afterAll(() => standIn.close());

async function signIn(mobile = '9876543210'): Promise<string> {
  const check = await request('POST', 'verify-user', {
    country_code: '+91',
    mobile_number: mobile,
  });
  const login = await request('POST', 'login', {
    country_code: '+91',
    mobile_number: mobile,
    otp_id: check.body.otp_id,
    otp: '123456',
  });
  return String(login.body.access_token);
}

/**
 * A refusal must carry both the HTTP status and a "failed" body; the status alone is not enough.
 */
function refused(answer: Answer, status: number) {
  expect(answer.status).toBe(status);
  expect(answer.body.message_type).toBe('failed');
}

describe('client credentials', () => {
  // Each row overrides part of the pair that the client sends by default, with undefined leaving a
  // header out. The row with the other pair's secret shows that id and secret are checked
  // together, not each against a list.
  it.each([
    ['no pair', { 'FNO-Client-Id': undefined, 'FNO-Client-Secret': undefined }],
    ['no secret', { 'FNO-Client-Secret': undefined }],
    ['a wrong secret', { 'FNO-Client-Secret': 'devsecret9' }],
    ['a secret of the other pair', { 'FNO-Client-Secret': 'devsecret2' }],
    ['a wrong id', { 'FNO-Client-Id': '00000000-0000-4000-8000-00000000000f' }],
  ])('refuses %s with 403', async (_case, headers) => {
    refused(
      await request('POST', 'force-update', { app_version: '1.0.0', type: 'ANDROID' }, headers),
      403,
    );
  });

  it.each([
    ['pair one', {}],
    [
      'pair two',
      {
        'FNO-Client-Id': '00000000-0000-4000-8000-000000000002',
        'FNO-Client-Secret': 'devsecret2',
      },
    ],
  ])('accepts %s', async (_case, headers) => {
    const answer = await request(
      'POST',
      'force-update',
      { app_version: '1.0.0', type: 'ANDROID' },
      headers,
    );
    expect(answer.status).toBe(200);
  });
});

describe('bearer token', () => {
  // A bare name goes under the v1 prefix, while a path with a leading slash is used as it stands,
  // so both versions are covered.
  it.each([
    ['GET', 'user', undefined],
    ['POST', '/api/v2/referral-code', {}],
  ])(
    '%s %s answers 401 without a token or with one it never issued',
    async (method, path, body) => {
      refused(await request(method, path, body), 401);
      refused(await request(method, path, body, { Authorization: 'Bearer made-up' }), 401);
    },
  );

  it('serves protected and v2 routes with an issued token; referral is not under v1', async () => {
    const token = await signIn();
    const auth = { Authorization: `Bearer ${token}` };
    const user = await request('GET', 'user', undefined, auth);
    expect(user.status).toBe(200);
    expect(user.body).toMatchObject({ name: 'Priya Sharma', mobile_number: '9876543210' });
    // The number in the body belongs to a different user than the token, which makes a mix-up
    // visible in the code returned.
    const referral = await request(
      'POST',
      '/api/v2/referral-code',
      { customer_id: '9123456780' },
      auth,
    );
    expect(referral.status).toBe(200);
    // The user comes from the token, never from the body.
    expect(referral.body.data).toMatchObject({ referral_code: 'PRIYA250' });
    // Sent with a valid token, so the 404 means that the route does not exist and is not a sign-in
    // refusal.
    expect((await request('POST', 'referral-code', {}, auth)).status).toBe(404);
  });

  it('takes event-log records from guests but not from a stale session', async () => {
    const record = { event_name: 'E1', is_transaction: false, flow_type: 'Reservation' };
    expect((await request('POST', 'event-log-save', record)).status).toBe(200);
    // A bad token is not treated as no token: the same record a guest may send is refused here.
    refused(await request('POST', 'event-log-save', record, { Authorization: 'Bearer old' }), 401);
    // The exact list shows that the refused record was not stored. The world is shared, so a test
    // that logs an event before this one would break the comparison.
    expect(standIn.world().eventLog).toEqual([record]);
  });

  it('takes a guest device push token but not one from a stale session', async () => {
    const body = { device_type: 'ANDROID', token: 'guest-device' };
    expect((await request('POST', 'push-notification-tokens', body)).status).toBe(201);
    refused(
      await request('POST', 'push-notification-tokens', body, { Authorization: 'Bearer old' }),
      401,
    );
    expect(standIn.world().pushTokens).toEqual([{ userId: '', ...body }]);
  });
});

describe('one-time passwords', () => {
  it('prints the code when it is sent, and never a token or a secret', async () => {
    const loud = await start({ printOtp: true, otp: '654321' });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      const send = apiClient(loud);
      const check = await send('POST', 'verify-user', {
        country_code: '+91',
        mobile_number: '9988776655',
      });
      const login = await send('POST', 'login', {
        country_code: '+91',
        mobile_number: '9988776655',
        otp_id: check.body.otp_id,
        otp: '654321',
      });
      expect(login.status).toBe(200);
      // Joins the arguments of every call into one text, so a value is found wherever in a message
      // it was printed.
      const printed = log.mock.calls.map((c) => c.join(' ')).join('\n');
      expect(printed).toContain('654321');
      expect(printed).not.toContain(String(login.body.access_token));
      expect(printed).not.toContain(PAIR_ONE.secret);
    } finally {
      log.mockRestore();
      await loud.close();
    }
  });

  // Each change is laid over an otherwise valid login, so one field alone causes the refusal. In
  // the second row the otp_id is genuine but was issued for the first number, which ties an id to
  // the number it was sent to.
  it.each([
    ['a wrong code', { otp: '000000' }, 'Invalid OTP'],
    ['an id sent to another number', { mobile_number: '9988776655' }, 'Invalid OTP ID'],
    ['an unknown id', { otp_id: '1' }, 'Invalid OTP ID'],
  ])('login refuses %s', async (_case, change, message) => {
    const check = await request('POST', 'verify-user', {
      country_code: '+91',
      mobile_number: '9876543210',
    });
    const body = {
      country_code: '+91',
      mobile_number: '9876543210',
      otp_id: check.body.otp_id,
      otp: '123456',
      ...change,
    };
    const answer = await request('POST', 'login', body);
    refused(answer, 400);
    expect(answer.body.fieldErrors).toEqual([{ message }]);
  });

  it('a code works once and expires', async () => {
    // Codes live for 30 ms here, so the 60 ms wait further down is twice the lifetime and the
    // second code is certain to be stale.
    const quick = await start({ otpTtlMs: 30 });
    try {
      const send = apiClient(quick);
      const phone = { country_code: '+91', mobile_number: '9123456780' };
      const first = await send('POST', 'verify-user', phone);
      const body = { ...phone, otp_id: first.body.otp_id, otp: '123456' };
      expect((await send('POST', 'login', body)).status).toBe(200);
      // The body is identical to the one just accepted; it fails because the first login used up
      // the code.
      expect((await send('POST', 'login', body)).status).toBe(400);
      const second = await send('POST', 'verify-user', phone);
      await new Promise((r) => setTimeout(r, 60));
      const late = await send('POST', 'login', { ...body, otp_id: second.body.otp_id });
      expect(late.body.fieldErrors).toEqual([{ message: 'OTP has expired, please resend OTP' }]);
    } finally {
      await quick.close();
    }
  });

  // Follows the whole path of a new number: verify-user reports it as unknown, generate-otp sends
  // the code, verifyotp confirms it, and register creates the user and returns a token. The last
  // call shows that the number is now known.
  it('registers a new user, who can then sign in and read the profile', async () => {
    const phone = { country_code: '+91', mobile_number: '9000000001' };
    const check = await request('POST', 'verify-user', phone);
    expect(check.body).toMatchObject({ existing_user: false });
    const sent = await request('POST', 'generate-otp', {
      ...check.body,
      ...phone,
      name: 'Neha Iyer',
      email: 'neha@example.in',
    });
    expect(sent.status).toBe(200);
    // Asking again with the otp_id keeps that id, so the app can go on with the one it already
    // holds.
    const resent = await request('POST', 'generate-otp', { ...phone, otp_id: sent.body.otp_id });
    expect(resent.body.otp_id).toBe(sent.body.otp_id);
    // The same id and code go to verifyotp and then to register, so confirming a code must not use
    // it up as login does.
    const otp = { otp_id: sent.body.otp_id, otp: '123456' };
    expect((await request('POST', 'verifyotp', otp)).status).toBe(200);
    const registered = await request('POST', 'register', {
      ...phone,
      ...otp,
      email: 'neha@example.in',
      title: 'Mr',
      name: 'Neha Iyer',
      date_of_birth: {},
      marital_status: 0,
      newsletter: '',
      anniversary_date: '',
    });
    expect(registered.status).toBe(200);
    // The lifetime is in seconds: 30 days of 86400 make 2592000.
    expect(registered.body).toMatchObject({ expires_in: 30 * 86400 });
    const auth = { Authorization: `Bearer ${registered.body.access_token}` };
    const profile = await request('GET', 'user', undefined, auth);
    expect(profile.body).toMatchObject({ name: 'Neha Iyer', email: 'neha@example.in' });
    expect((await request('POST', 'verify-user', phone)).body.existing_user).toBe(true);
  });
});

describe('frame routes', () => {
  // The device type must match in letter case, and an empty token is refused even with a valid
  // type.
  it.each([
    [{ device_type: 'ANDROID', token: 'tok' }, 201],
    [{ device_type: 'android', token: 'tok' }, 400],
    [{ device_type: 'IOS', token: '' }, 400],
  ])('push token %j answers %i', async (body, status) => {
    const token = await signIn('9988776655');
    const answer = await request('POST', 'push-notification-tokens', body, {
      Authorization: `Bearer ${token}`,
    });
    expect(answer.status).toBe(status);
  });

  it('force-update asks for an update below the minimum version only', async () => {
    const strict = await start({ minimumAppVersion: '1.2.0' });
    try {
      const send = apiClient(strict);
      const old = await send('POST', 'force-update', { app_version: '1.1.9', type: 'IOS' });
      // Version parts are compared as numbers: 1.10.0 is above 1.2.0 because 10 is more than 2,
      // although as text it would sort below it. 1.1.9 is below the minimum and gets the update.
      const current = await send('POST', 'force-update', {
        app_version: '1.10.0',
        type: 'ANDROID',
      });
      expect([old.body.force_upgrade, current.body.force_upgrade]).toEqual([true, false]);
    } finally {
      await strict.close();
    }
  });
});
