/*
 * Runs the My Benefits reducers through the app's store and reads the resulting state. Importing
 * the state index is what installs the slice, so the tests depend on that side effect. Requests,
 * answers and failures are dispatched by hand in the order a screen would see them. The first
 * group covers benefits, coin history, gifts and the one-field setter; the second covers how
 * owned-card pages join into one list. Store and analytics recorder are shared, so both are reset
 * before each test.
 */
import { fakeAnalytics } from '@/platform/analytics/fake';
import { store } from '@/state/store';
import '@/features/prepaidCards/state';
import {
  getCouponsVouchersListFailure,
  getCouponsVouchersListRequest,
  getCouponsVouchersListSuccess,
  getLoyalityPointsTransactionsFailure,
  getLoyalityPointsTransactionsRequest,
  getLoyalityPointsTransactionsSuccess,
  giftVoucherFailure,
  giftVoucherRequest,
  giftVoucherSuccess,
  myBenefitsInitialState,
  pageOfUrl,
  setMyBenefitsState,
  userVoucherFailure,
  userVoucherRequest,
  userVoucherSuccess,
  type UserDelizoCard,
} from '@/features/prepaidCards/state';

/**
 * Reads the state afresh on each call; a reference kept from before a dispatch would still show
 * the old values.
 */
const benefits = () => store.getState().myBenefits;
const events = () =>
  fakeAnalytics.recorder.calls.filter((c) => c.op === 'logEvent').map((c) => c.args[0]);
/**
 * The gift reducers start their logging without waiting for it, so pending promise callbacks get a
 * turn before the events are read.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  store.dispatch({ type: 'RESET_APP' });
  fakeAnalytics.recorder.reset();
});

/**
 * A separate title lets a test tell two copies of the same bar code apart.
 */
const card = (bar_code: string | undefined, title = `Card ${bar_code}`): UserDelizoCard => ({
  bar_code,
  title,
});
/**
 * Undefined cards build a body without `vouchers`, which the reducer treats like an empty page. A
 * string for `n` allows page values that are not numbers.
 */
const page = (n: number | string, cards: UserDelizoCard[] | undefined) =>
  userVoucherSuccess({
    status: 200,
    data: cards === undefined ? {} : { vouchers: cards },
    config: { url: `user-vouchers?page=${n}` },
  });
const codes = () => benefits().userVoucherList.map((c) => c.bar_code);

describe('the My Benefits slice', () => {
  it('starts empty: lists, counts 0, no referral, no general terms', () => {
    expect(benefits()).toEqual(myBenefitsInitialState);
    expect(benefits()).toMatchObject({
      coupons: [],
      vouchers: [],
      couponsCounts: 0,
      voucherCounts: 0,
      referral_available: false,
      plumoHistory: [],
      loadMoreData: true,
    });
    expect(benefits().voucherTermsAndCondtions).toBeUndefined();
  });

  it('a coupon-and-voucher answer fills its six fields; a failure keeps them', () => {
    const answer = {
      message_type: 'success',
      data: {
        couponsLists: [{ title: 'Flat 300 Off', denomination: 300 }],
        vouchersLists: [{ voucher_head_id: 7, barcode: 'DZ500A', denomination: 500 }],
        couponCounts: { available: 2 },
        voucherCounts: { available: 1 },
      },
      terms_conditions: ['One', 'Two', 'Three'],
      referral_available: true,
    };
    store.dispatch(getCouponsVouchersListRequest({ customer_id: '9876543210', branch_id: 12 }));
    expect(benefits().isLoading).toBe(true);
    store.dispatch(getCouponsVouchersListSuccess(answer));
    const filled = {
      isLoading: false,
      coupons: answer.data.couponsLists,
      vouchers: answer.data.vouchersLists,
      couponsCounts: 2,
      voucherCounts: 1,
      voucherTermsAndCondtions: ['One', 'Two', 'Three'],
      referral_available: true,
    };
    expect(benefits()).toMatchObject(filled);
    store.dispatch(getCouponsVouchersListRequest({}));
    // `filled` includes `isLoading: false`, so the check below shows both that the flag is cleared
    // and that the earlier answer survives.
    store.dispatch(getCouponsVouchersListFailure({ message_type: 'failed' }));
    expect(benefits()).toMatchObject(filled);
    // An answer lacking them leaves the fields absent.
    store.dispatch(getCouponsVouchersListSuccess({}));
    // Even the initial empty list does not come back, so readers of these fields must cope with
    // undefined.
    expect(benefits().coupons).toBeUndefined();
    expect(benefits().couponsCounts).toBeUndefined();
  });

  it('the coin history: request, answer stored whole, failure clears the flag only', () => {
    const history = { available_points: 250, points_earned: 630, loyalty_transactions: [] };
    store.dispatch(getLoyalityPointsTransactionsRequest({ page: 0, size: 20 }));
    expect(benefits().isLoading).toBe(true);
    store.dispatch(getLoyalityPointsTransactionsSuccess(history));
    expect(benefits()).toMatchObject({ isLoading: false, plumoHistory: history });
    store.dispatch(getLoyalityPointsTransactionsRequest({ page: 0, size: 20 }));
    // The flag is shared with the coupon and gift requests, and a failure of any of the three
    // clears it.
    store.dispatch(getLoyalityPointsTransactionsFailure(undefined));
    expect(benefits()).toMatchObject({ isLoading: false, plumoHistory: history });
  });

  // [case, answer, events after the request's, isGifted]
  const gifts: [string, { type: string }, string[], boolean][] = [
    [
      'a success answer',
      giftVoucherSuccess({ message_type: 'success' }),
      ['HD03A_dz_detail_gift_card_success', 'HH03A_dz_history_gift_card_success'],
      true,
    ],
    [
      'a failure',
      giftVoucherFailure({ message_type: 'failed' }),
      ['HD03B_dz_detail_gift_card_failure', 'HH03B_dz_history_gift_card_failure'],
      false,
    ],
  ];
  it.each(gifts)('a gift: %s', async (_name, answer, after, gifted) => {
    // Set to true first, so that the false seen after the request proves the request resets it;
    // the initial value is false anyway.
    store.dispatch(setMyBenefitsState({ key: 'isGifted', value: true }));
    store.dispatch(giftVoucherRequest({ bar_code: 'DZ500A' }));
    expect(benefits()).toMatchObject({ isLoading: true, isGifted: false });
    store.dispatch(answer);
    await flush();
    // Each step logs a detail-screen and a history-screen event, whichever screen sent the gift,
    // and the process pair comes before the outcome pair.
    expect(events()).toEqual([
      'HD03_dz_detail_gift_card_process',
      'HH03_dz_history_gift_card_process',
      ...after,
    ]);
    expect(benefits()).toMatchObject({ isLoading: false, isGifted: gifted });
  });

  it('the one-field setter sets only a known field', () => {
    store.dispatch(setMyBenefitsState({ key: 'loadMoreData', value: false }));
    // The setter looks the key up in `myBenefitsInitialState` and ignores an unknown one. A field
    // that starts undefined can be set only because it is listed there.
    store.dispatch(setMyBenefitsState({ key: 'nonsense' as never, value: 1 }));
    expect(benefits()).toEqual({ ...myBenefitsInitialState, loadMoreData: false });
  });
});

describe('owned-card pages', () => {
  it('pages 0, 1, 2 join in order; a repeat keeps the first copy; page 0 again replaces all', () => {
    store.dispatch(userVoucherRequest({ page: 0 }));
    expect(benefits().isUserVoucherLoading).toBe(true);
    store.dispatch(page(0, [card('A'), card('B')]));
    expect(benefits().isUserVoucherLoading).toBe(false);
    // The joined list is A, B, C, B; the filter keeps the first B, so the changed title is lost.
    store.dispatch(page(1, [card('C'), card('B', 'B changed')]));
    store.dispatch(page(2, [card('D')]));
    expect(codes()).toEqual(['A', 'B', 'C', 'D']);
    expect(benefits().userVoucherList[1].title).toBe('Card B');
    // The whole value is read, so 10 is not mistaken for 1 or 0. Pages are not checked for gaps: E
    // is appended although pages 3 to 9 never came.
    store.dispatch(page(10, [card('E')]));
    expect(codes()).toEqual(['A', 'B', 'C', 'D', 'E']);
    // Page 0 discards the held cards before repeats are removed, so this is how a changed card
    // gets into the list.
    store.dispatch(page(0, [card('B', 'B changed')]));
    expect(benefits().userVoucherList).toEqual([card('B', 'B changed')]);
  });

  it('an empty page sets loadMoreData false: the list kept for a later page, emptied by page 0', () => {
    store.dispatch(page(0, [card('A')]));
    expect(benefits().loadMoreData).toBe(true);
    // The flag depends on the number of cards received, not on how many were new, so a page of
    // repeats alone would leave it true.
    store.dispatch(page(2, []));
    expect(benefits()).toMatchObject({ loadMoreData: false, userVoucherList: [card('A')] });
    // A later page with cards turns the flag back on, and B joins in order of arrival, not by page
    // number.
    store.dispatch(page(1, [card('B')]));
    expect(benefits().loadMoreData).toBe(true);
    store.dispatch(page(0, undefined));
    expect(benefits()).toMatchObject({ loadMoreData: false, userVoucherList: [] });
  });

  // Missing codes share one key, so y is dropped as a repeat of x, while A between them stays.
  it('cards without a bar code count as one card', () => {
    store.dispatch(page(0, [card(undefined, 'x'), card('A'), card(undefined, 'y')]));
    expect(benefits().userVoucherList.map((c) => c.title)).toEqual(['x', 'Card A']);
  });

  // The name must follow `?` or `&`, so `page` is found after another parameter too. Whatever
  // gives no number ends as 0, the page that replaces the list.
  it.each([
    ['user-vouchers?page=abc', 0],
    ['user-vouchers?page=', 0],
    ['user-vouchers', 0],
    ['user-vouchers?page=2', 2],
    ['user-vouchers?size=1&page=1', 1],
    [undefined, 0],
  ])('the page of %s is %d', (url, expected) => {
    expect(pageOfUrl(url)).toBe(expected);
  });

  it('"page=abc" counts as page 0 and replaces the list', () => {
    store.dispatch(page(0, [card('A')]));
    store.dispatch(page(1, [card('B')]));
    // An address without a readable page number therefore costs the cards loaded so far: A and B
    // go, and C alone remains.
    store.dispatch(page('abc', [card('C')]));
    expect(codes()).toEqual(['C']);
  });

  it('a failure clears the loading flag and keeps the list', () => {
    store.dispatch(page(0, [card('A')]));
    store.dispatch(userVoucherRequest({ page: 1 }));
    // Only the loading flag changes. `loadMoreData` also keeps its value, so a failed page is not
    // taken for the end of the list.
    store.dispatch(userVoucherFailure({ status: 500 }));
    expect(benefits()).toMatchObject({ isUserVoucherLoading: false, userVoucherList: [card('A')] });
  });
});
