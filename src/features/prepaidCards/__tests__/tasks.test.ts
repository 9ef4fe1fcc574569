import { startServer, type StandIn } from '../../../../server/app';
import { apiClient } from '../../../../server/__tests__/helpers';
import {
  api,
  clearAuthorization,
  logsApi,
  protectedApi,
  publicApi,
  referralApi,
  setAuthorization,
  useBackendOrigin,
} from '@/api';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { store, startRootTasks } from '@/state/store';
import '@/features/prepaidCards/state';
import {
  getCouponsVouchersListRequest,
  getLoyalityPointsTransactionsRequest,
  giftVoucherRequest,
  userVoucherRequest,
  type MyBenefitsState,
} from '@/features/prepaidCards/state';
import { eventually } from '@/testing/eventually';

let standIn: StandIn;
let request: ReturnType<typeof apiClient>;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only once the server has
  // started; the clients are pointed at it afterwards.
  standIn = await startServer({ port: 0, testControls: true, printOtp: false });
  request = apiClient(standIn);
  useBackendOrigin(standIn.url);
  for (const c of [publicApi, protectedApi, referralApi, logsApi]) c.defaults.adapter = 'http';
  // The tasks start once for the whole file and after the origin is set; starting them again in
  // each test would answer every request action more than once.
  startRootTasks(api);
});
afterAll(() => {
  clearAuthorization();
  return standIn.close();
});

// The order matters. The server is reset first, the login then needs the otp_id that verify-user
// returned, and the second reset comes after the login so that a test's exact URL list starts with
// its own requests. The store and the event recorder are cleared last.
beforeEach(async () => {
  await request('POST', '/__test__/reset', {});
  const phone = { country_code: '+91', mobile_number: '9876543210' };
  const check = await request('POST', 'verify-user', phone);
  const login = await request('POST', 'login', {
    ...phone,
    otp_id: check.body.otp_id,
    otp: '123456',
  });
  setAuthorization(String(login.body.access_token));
  standIn.controls.reset();
  store.dispatch({ type: 'RESET_APP' });
  fakeAnalytics.recorder.reset();
});

/**
 * These readers are functions because the store replaces its state on change; a value taken once
 * would go on showing the old state.
 */
const benefits = () => store.getState().myBenefits;
const sheet = () => store.getState().error as { message: { description?: string } | null };
const urls = () => standIn.controls.log.map((r) => `${r.method} ${r.url}`);
const events = () =>
  fakeAnalytics.recorder.calls.filter((c) => c.op === 'logEvent').map((c) => c.args[0]);

/** Waits until the slice says the answer has arrived. */
async function settled(done: (state: MyBenefitsState) => boolean) {
  await eventually(() => done(benefits()), 'the answer');
}
/**
 * One wait serves all the tasks, since it needs both loading flags down. It relies on a request
 * action raising its flag during the dispatch itself; otherwise the wait would end at once on the
 * earlier state.
 */
const idle = () => settled((s) => !s.isLoading && !s.isUserVoucherLoading);

/**
 * The path is given without the "/api/v1/" prefix that the request log shows. The call must be
 * awaited before the dispatch, or the request could reach the server ahead of its script.
 */
function script(method: string, path: string, status: number, body: unknown) {
  return request('POST', '/__test__/script', [{ method, path, status, body }]);
}
/**
 * Sent with status 200, so only message_type marks it as a refusal and the HTTP client itself
 * raises no error.
 */
const FAILED = { message_type: 'failed', message: 'Benefits are not available right now' };

describe('the My Benefits tasks against the stand-in', () => {
  it('the coupon-and-voucher request fills the lists, counts, terms and referral', async () => {
    store.dispatch(getCouponsVouchersListRequest({ customer_id: '9876543210', branch_id: 12 }));
    await idle();
    // Comparing the whole list also proves that the action caused exactly one request.
    expect(urls()).toEqual(['POST /api/v1/voucher/voucher-coupon-list']);
    expect(standIn.controls.log[0].body).toEqual({ customer_id: '9876543210', branch_id: 12 });
    const state = benefits();
    expect(state.coupons?.map((c) => c.title)).toEqual(['Flat 300 Off', 'Weekday 20']);
    expect(state.vouchers).toEqual([
      expect.objectContaining({ voucher_head_id: 7, barcode: 'DZ500A', denomination: 500 }),
    ]);
    expect(state).toMatchObject({ couponsCounts: 2, voucherCounts: 1, referral_available: true });
    expect(state.voucherTermsAndCondtions).toHaveLength(3);
  });

  it('the coin history asks for "loyalty-points?page=0&size=20" and keeps the answer', async () => {
    store.dispatch(getLoyalityPointsTransactionsRequest({ page: 0, size: 20 }));
    await idle();
    expect(urls()).toEqual(['GET /api/v1/loyalty-points?page=0&size=20']);
    expect(benefits().plumoHistory).toMatchObject({ available_points: 250, points_earned: 630 });
  });

  it('owned-card pages 0, 1, 2 join in order, one card per bar code; page 0 again replaces', async () => {
    for (const page of [0, 1, 2]) {
      // Each page is awaited before the next is asked for, so the joined order follows the page
      // numbers and not the speed of the answers.
      store.dispatch(userVoucherRequest({ page }));
      await idle();
    }
    const codes = benefits().userVoucherList.map((c) => c.bar_code);
    // Page 0 alone holds five cards, as the length check below shows, so pages 1 and 2 together
    // add two new bar codes to make seven.
    expect(codes).toEqual(['DZ500A', 'DZ250B', 'DZ100G', 'DZ750R', 'DZ200S', 'DZ150E', 'DZ300I']);
    expect(benefits().loadMoreData).toBe(false);
    store.dispatch(userVoucherRequest({ page: 0 }));
    await idle();
    expect(benefits().userVoucherList).toHaveLength(5);
    // The flag turns true again because the list is back to its first page, with further pages to
    // fetch.
    expect(benefits().loadMoreData).toBe(true);
  });

  it('a gift: HD03 then HH03; success gives isGifted and HD03A, HH03A; a second gift is refused', async () => {
    const body = {
      bar_code: 'DZ500A',
      country_code: '+91',
      mobile_number: '9988776655',
      name: 'Asha Rao',
      email: 'asha@example.com',
    };
    store.dispatch(giftVoucherRequest(body));
    await idle();
    // One gift request records both the HD03 and the HH03 series: two process events first, then
    // the two that tell the outcome.
    expect(events()).toEqual([
      'HD03_dz_detail_gift_card_process',
      'HH03_dz_history_gift_card_process',
      'HD03A_dz_detail_gift_card_success',
      'HH03A_dz_history_gift_card_success',
    ]);
    expect(benefits().isGifted).toBe(true);
    expect(sheet().message).toBeNull();

    // Clearing the recorder leaves only the second gift's events, so slice(2) drops its two
    // process events and keeps the outcome.
    fakeAnalytics.recorder.reset();
    store.dispatch(giftVoucherRequest(body));
    await idle();
    expect(events().slice(2)).toEqual([
      'HD03B_dz_detail_gift_card_failure',
      'HH03B_dz_history_gift_card_failure',
    ]);
    expect(benefits().isGifted).toBe(false);
    expect(sheet().message?.description).toBe('This Delizo Card cannot be gifted');
  });

  it('a 200 gift answer that says "failed" is a failure: HD03B, HH03B, the error sheet', async () => {
    await script('POST', 'gift-voucher', 200, FAILED);
    store.dispatch(giftVoucherRequest({ bar_code: 'DZ500A' }));
    await idle();
    expect(events().slice(2)).toEqual([
      'HD03B_dz_detail_gift_card_failure',
      'HH03B_dz_history_gift_card_failure',
    ]);
    expect(benefits().isGifted).toBe(false);
    expect(sheet().message?.description).toBe(FAILED.message);
  });

  // A gift counts as sent only when the answer says so: a missing or null message_type is a
  // failure, and with no message to show the sheet falls back to a general text.
  it.each([
    ['an empty 200', undefined],
    ['nulls', { message_type: null, message: null }],
  ])('a gift answered with %s is a failure with the sheet, never sent', async (_case, body) => {
    await script('POST', 'gift-voucher', 200, body);
    store.dispatch(giftVoucherRequest({ bar_code: 'DZ500A' }));
    await idle();
    expect(events().slice(2)).toEqual([
      'HD03B_dz_detail_gift_card_failure',
      'HH03B_dz_history_gift_card_failure',
    ]);
    expect(benefits().isGifted).toBe(false);
    expect(sheet().message?.description).toBe('Something went wrong');
  });

  // [what, the request to fill the slice, the path to script, method, the fields that must stay]
  const kept: [string, () => { type: string }, string, string, (keyof MyBenefitsState)[]][] = [
    [
      'coupon-and-voucher',
      () => getCouponsVouchersListRequest({ customer_id: '9876543210', branch_id: 12 }),
      'voucher/voucher-coupon-list',
      'POST',
      ['coupons', 'vouchers', 'couponsCounts', 'voucherCounts', 'referral_available'],
    ],
    [
      'coin-history',
      () => getLoyalityPointsTransactionsRequest({ page: 0, size: 20 }),
      'loyalty-points',
      'GET',
      ['plumoHistory'],
    ],
    [
      'owned-card',
      () => userVoucherRequest({ page: 0 }),
      'user-vouchers',
      'GET',
      ['userVoucherList'],
    ],
  ];
  it.each(kept)(
    'a 200 %s answer that says "failed" raises the error sheet and keeps what was stored',
    async (_what, ask, path, method, fields) => {
      store.dispatch(ask());
      await idle();
      const before = Object.fromEntries(fields.map((f) => [f, benefits()[f]]));
      await script(method, path, 200, FAILED);
      store.dispatch(ask());
      await idle();
      expect(sheet().message?.description).toBe(FAILED.message);
      expect(Object.fromEntries(fields.map((f) => [f, benefits()[f]]))).toEqual(before);
    },
  );

  it('a refused owned-card page clears the loading flag and keeps the list', async () => {
    store.dispatch(userVoucherRequest({ page: 0 }));
    await idle();
    await script('GET', 'user-vouchers', 500, { message: 'Down' });
    store.dispatch(userVoucherRequest({ page: 1 }));
    // That this wait ends at all shows the loading flag was cleared after the 500. The five cards
    // are those of page 0, which the failed page 1 left in place.
    await idle();
    expect(benefits().userVoucherList).toHaveLength(5);
    expect(sheet().message?.description).toBe('Down');
  });
});
