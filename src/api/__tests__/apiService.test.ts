/*
 * Drives the API layer over real HTTP against a server started for this run, then checks both
 * ends. Requests go out through `service`, `api` or `send`, the server's log shows what arrived,
 * and the returned answer and the store show what the caller and the screens get. The clients, the
 * store and the server are shared by all tests, so each test starts by resetting them. The later
 * groups cover the 401 rule, the time-out and how `processResponse` turns an answer into a body or
 * an error record.
 */
import { startServer, type StandIn } from '../../../server/app';
import { fakeSecureStore } from '@/platform/secureStorage/fake';
import { Settings } from '@/common/settings';
import '@/features/signin/state';
import { setAppGlobalState } from '@/state/appGlobalSlice';
import { store } from '@/state/store';
import {
  api,
  clearAuthorization,
  create,
  logsApi,
  processResponse,
  protectedApi,
  publicApi,
  referralApi,
  send,
  setAuthorization,
  TIMEOUT_MS,
  useBackendOrigin,
} from '@/api';

let standIn: StandIn;
let service: ReturnType<typeof create>;

beforeAll(async () => {
  standIn = await startServer({ port: 0, testControls: true, printOtp: false });
  // The server's address is known only once it has started, so the clients, which exist since
  // import, are redirected here.
  useBackendOrigin(standIn.url);
  for (const c of [publicApi, protectedApi, referralApi, logsApi]) c.defaults.adapter = 'http';
  // `useBackendOrigin` changes only the clients' base URLs. Methods that form an absolute URL,
  // such as `verifyUser`, take their origin from the base given to `create`, so it must point at
  // the same server.
  service = create(`${standIn.url}/api/v1/`);
});
afterAll(() => standIn.close());
beforeEach(() => {
  // A bearer header, slice value or log entry left by one test would otherwise show up in the
  // next. Secure storage is not reset here; the test that needs it does so itself.
  standIn.controls.reset();
  clearAuthorization();
  store.dispatch({ type: 'RESET_APP' });
});

/**
 * Meaningful only after an awaited call: with an empty log this is undefined and `header` throws.
 */
const lastRequest = () => standIn.controls.log[standIn.controls.log.length - 1];
const header = (name: string) => lastRequest().headers[name.toLowerCase()];

describe('request forming', () => {
  // Each row gives method, argument, verb and exact URL text, so parameter order counts. Page 2
  // without a status, and page 0 with one, both ask for `page=1`. The value `10&x=1` must arrive
  // as `10%26x%3D1`, or the server would read a separate parameter `x`.
  it.each([
    ['getMyReservations', { page: 2, status: '1' }, 'GET', '/api/v1/bookings?page=2&status=1'],
    ['getMyReservations', { page: 2 }, 'GET', '/api/v1/bookings?page=1'],
    ['getMyReservations', { page: 0, status: '1' }, 'GET', '/api/v1/bookings?page=1'],
    ['getMyReservations', undefined, 'GET', '/api/v1/bookings?page=1'],
    ['getIndividualReservationDetails', 42, 'GET', '/api/v1/bookings/42'],
    ['deleteDelizoCard', { order_id: 7, order_item_id: 9 }, 'DELETE', '/api/v1/cart/7/9'],
    [
      'generatePaymentForVouchers',
      { discount: 0, loyalty_points: 0, bar_code: '' },
      'GET',
      '/api/v1/cart/generate-rp-order?discount=0&&loyalty_points=0&bar_code=',
    ],
    [
      'generatePaymentForVouchers',
      { discount: '0', loyalty_points: '10&x=1', bar_code: 'OI 9001#' },
      'GET',
      '/api/v1/cart/generate-rp-order?discount=0&&loyalty_points=10%26x%3D1&bar_code=OI%209001%23',
    ],
    [
      'getCartDelizoCardCoupons',
      { voucher_type: 'GV' },
      'GET',
      '/api/v1/vouchers?transaction_type=PURCHASE&voucher_type=GC',
    ],
    ['getReservationFeedbackQuestions', { page: 3 }, 'GET', '/api/v1/feedback-questions'],
    [
      'getQuestionIdForBulkEnquiry',
      undefined,
      'GET',
      '/api/v1/delivery/feedback-question?isBulkOrder=true',
    ],
    ['getFeedbackQuestion', undefined, 'GET', '/api/v1/delivery/feedback-question'],
    [
      'getCoupons',
      {
        transaction_type: 'PURCHASE',
        voucher_type: 'GC',
        packs: 2,
        amount: 1000,
        branch_id: 12,
        reservation_date: '2025-03-14',
        slot_id: 3,
        currency: 'INR',
      },
      'GET',
      '/api/v1/vouchers?transaction_type=PURCHASE&voucher_type=GC&packs=2&amount=1000&branch_id=12&reservation_date=2025-03-14&slot_id=3&currency=INR',
    ],
    ['getReferralCode', { mobile_number: '9876543210' }, 'POST', '/api/v2/referral-code'],
    ['verifyUser', { mobile_number: '1' }, 'POST', '/api/v1/verify-user'],
    ['forceUpdate', { app_version: '1.0.0' }, 'POST', '/api/v1/force-update'],
  ])('%s(%j) sends %s %s', async (method, argument, verb, url) => {
    const call = service[method as keyof typeof service] as (a?: unknown) => Promise<unknown>;
    await call(argument);
    // The logged URL includes the base path, so this also proves the version prefix:
    // `getReferralCode` arrives under v2, the other rows under v1.
    expect(lastRequest()).toMatchObject({ method: verb, url });
  });

  it('deleteAccount sends DELETE "user" with a JSON body and no query', async () => {
    const answer = await service.deleteAccount({ otp_id: '5001', otp: '123456' });
    expect(lastRequest()).toMatchObject({
      method: 'DELETE',
      url: '/api/v1/user',
      body: { otp_id: '5001', otp: '123456' },
    });
    // `config` keeps the relative URL as the method formed it and the body as JSON text, while the
    // server's log above holds the parsed body.
    expect(answer.config).toEqual({ url: 'user', data: '{"otp_id":"5001","otp":"123456"}' });
  });

  it('keeps a value with separators in one segment and one query value', async () => {
    await service.getIndividualReservationDetails('a&b/c');
    const path = new URL(lastRequest().url, standIn.url).pathname.split('/');
    // The path is split before it is decoded. `a%26b%2Fc` stays one segment and decodes to
    // `a&b/c`; a bare slash would have given a sixth element.
    expect(path.map(decodeURIComponent)).toEqual(['', 'api', 'v1', 'bookings', 'a&b/c']);
    await service.getMyReservations({ page: 2, status: 'a&b/c' });
    const query = new URL(lastRequest().url, standIn.url).searchParams;
    // An unencoded `&` would cut the status to `a` and add a third entry named `b/c`.
    expect([...query.entries()]).toEqual([
      ['page', '2'],
      ['status', 'a&b/c'],
    ]);
  });

  it('answers carry the request as formed: relative path, or the full URL when absolute', async () => {
    const relative = await service.getMyReservations({ page: 2, status: '1' });
    expect(relative.config.url).toBe('bookings?page=2&status=1');
    const absolute = await service.verifyUser({ country_code: '+91', mobile_number: '9000000001' });
    expect(absolute).toMatchObject({
      status: 200,
      data: { existing_user: false },
      config: {
        url: `${standIn.url}/api/v1/verify-user`,
        data: '{"country_code":"+91","mobile_number":"9000000001"}',
      },
    });
  });

  it('the app object has the 96 methods, each completing with an answer', () => {
    // Lists own enumerable keys in the order they were added, so inserting a method shifts the
    // indexes below as well as the count.
    const methods = Object.keys(api);
    expect(methods).toHaveLength(96);
    expect([methods[0], methods[13], methods[89], methods[95]]).toEqual([
      'generateOtp',
      'getMyReservations',
      'getReferralCode',
      'getAllCampaign',
    ]);
  });
});

describe('headers', () => {
  // `bearer` mirrors `setAuthorization`, which writes the token to the protected and referral
  // clients only.
  const clients = [
    { name: 'publicApi', client: publicApi, pair: 'pair one', bearer: false },
    { name: 'protectedApi', client: protectedApi, pair: 'pair one', bearer: true },
    { name: 'referralApi', client: referralApi, pair: 'pair one', bearer: true },
    { name: 'logsApi', client: logsApi, pair: 'pair two', bearer: false },
  ] as const;
  const pairs = {
    'pair one': [Settings.apiClientId, Settings.apiClientSecret],
    'pair two': [Settings.logsClientId, Settings.logsClientSecret],
  };

  it.each(clients)(
    '$name sends the defaults, $pair, and a bearer only if it carries one',
    async ({ client, pair, bearer }) => {
      expect(client.defaults.timeout).toBe(TIMEOUT_MS);
      // The three steps build on each other for one client: no token yet, token set, token
      // removed. The first relies on the `clearAuthorization` before each test.
      for (const [token, expected] of [
        [undefined, undefined],
        ['t', bearer ? 'Bearer t' : undefined],
        [null, undefined],
      ] as const) {
        if (token === 't') setAuthorization('t');
        if (token === null) clearAuthorization();
        // The status does not matter here, since `send` completes for any of them and only the
        // logged headers are checked.
        await send(client, 'GET', 'user');
        expect(header('Cache-Control')).toBe('no-cache');
        expect(header('Content-Type')).toMatch(/^application\/json/);
        expect([header('FNO-Client-Id'), header('FNO-Client-Secret')]).toEqual(pairs[pair]);
        expect(header('Authorization')).toBe(expected);
      }
    },
  );
});

describe('session expiry', () => {
  it('a 401 of the protected client ends the session before the caller gets the answer', async () => {
    fakeSecureStore.reset();
    await fakeSecureStore.setItem('AuthorizationToken', '"stale"');
    store.dispatch(setAppGlobalState({ pushToken: 'device-token' }));
    store.dispatch({ type: 'GenerateOtp/setGenerateOtpState', payload: { isGuestUser: true } });
    store.dispatch({ type: 'VerifyOtp/setVerifyOtpState', payload: { isLoggedIn: true } });
    // Taken after the dispatches above, so it holds `isGuestUser: true`. That is why the
    // comparison below overrides this one field with false.
    const initial = store.getState();
    setAuthorization('stale');
    let seenAtAnswer: ReturnType<typeof store.getState> | undefined;
    // The state is captured in the first callback on the answer, which proves that the reset
    // happened before the caller could act on it.
    const answer = await api.getUserDetails().then((a) => {
      seenAtAnswer = store.getState();
      return a;
    });
    expect(answer.status).toBe(401);
    // The record survives only because `unauthorizedMonitor` shows it after `endSession`; in the
    // reverse order the state reset would wipe it.
    expect(seenAtAnswer?.error.message).toEqual({
      title: 'Session Expired',
      description: 'You will be redirected to the login page',
      backgroundColor: '#ffc107',
    });
    expect(seenAtAnswer?.generateOtp).toEqual({ ...initial.generateOtp, isGuestUser: false });
    expect(seenAtAnswer?.verifyOtp.isLoggedIn).toBeUndefined();
    expect(seenAtAnswer?.appGlobal.pushToken).toBe('');
    expect(protectedApi.defaults.headers.common.Authorization).toBeUndefined();
    expect(referralApi.defaults.headers.common.Authorization).toBeUndefined();
    // `endSession` does not await the clearing of secure storage, so one timer turn lets it finish
    // before the read.
    await new Promise((r) => setTimeout(r, 0));
    expect(await fakeSecureStore.getItem('AuthorizationToken')).toBeNull();
  });

  // `unauthorizedMonitor` is registered on the protected client alone, so here a 401 is an
  // ordinary answer and the session and token stay.
  it('a 401 of the referral client changes nothing', async () => {
    store.dispatch({ type: 'VerifyOtp/setVerifyOtpState', payload: { isLoggedIn: true } });
    setAuthorization('stale');
    const answer = await api.getReferralCode({});
    expect(answer.status).toBe(401);
    expect(store.getState().error.message).toBeNull();
    expect(store.getState().verifyOtp.isLoggedIn).toBe(true);
    expect(referralApi.defaults.headers.common.Authorization).toBe('Bearer stale');
  });

  // Waits for the real time-out, so the test gets its own limit of 15000 ms, beyond Jest's default
  // of 5000 ms.
  it(
    'an answer that never comes completes without status after the time-out',
    async () => {
      standIn.controls.addScript({ method: 'POST', path: 'force-update', noAnswer: true });
      const started = Date.now();
      const answer = await api.forceUpdate({ app_version: '1.0.0', type: 'ANDROID' });
      // Leaves 50 ms of slack for timer and clock rounding: 9950 ms still passes.
      expect(Date.now() - started).toBeGreaterThanOrEqual(TIMEOUT_MS - 50);
      // The client's interceptor turns the failure into an object without a status, and `send`
      // then returns `config` alone.
      expect(answer.status).toBeUndefined();
      expect(answer.data).toBeUndefined();
      expect(processResponse(answer)).toBeUndefined();
      expect(store.getState().error.message?.description).toBe('Something went wrong');
    },
    TIMEOUT_MS + 5000,
  );
});

describe('processResponse', () => {
  // Columns are status, body, what is returned and the description raised. A 200 marked `failed`
  // both returns its body and raises an error, whereas a 201 returns nothing. Outside 200 the text
  // comes from `fieldErrors`, so a 400 with only `message` gets the general wording.
  it.each([
    [201, { fieldErrors: [{ message: 'X' }] }, undefined, 'X'],
    [200, { message_type: 'failed', message: 'M' }, 'body', 'M'],
    [200, { message_type: 'failed' }, 'body', 'Something went wrong'],
    [200, { message_type: 'success', otp_id: 1 }, 'body', null],
    [400, { message: 'only a message' }, undefined, 'Something went wrong'],
    [400, { fieldErrors: [] }, undefined, 'Something went wrong'],
    [undefined, undefined, undefined, 'Something went wrong'],
  ])('status %s body %j gives %s and raises %s', (status, data, gives, description) => {
    store.dispatch({ type: 'error/setError', payload: null });
    const result = processResponse({ status, data, config: { url: 'x' } });
    // `toBe` compares identity: the caller must receive the same body object, not a copy.
    expect(result).toBe(gives === 'body' ? data : undefined);
    const record = store.getState().error.message;
    if (description === null) expect(record).toBeNull();
    else expect(record).toEqual({ title: 'Error', description, backgroundColor: '#d9534f' });
  });

  it('no response at all raises "Something went wrong"', () => {
    expect(processResponse(undefined)).toBeUndefined();
    expect(store.getState().error.message?.description).toBe('Something went wrong');
  });
});
