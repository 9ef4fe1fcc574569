/*
 * Runs the delivery sagas one at a time with a stubbed API and checks two things: the actions they
 * put, in order, and what the shared store then holds. `start` launches a task and hands back its
 * live list of puts, `run` waits for it to end, and `afterList` drives the outlet pick without
 * touching the store. The store is common to the whole file, so the top `beforeEach` resets it
 * before each test. Tests about overlapping requests keep a promise's resolver and settle it by
 * hand, which fixes the order of the answers. A task started here does not dispatch its own
 * request action; a test that needs the loading flag up dispatches that action first.
 */
import { runSaga, type Saga } from 'redux-saga';
import '@/app/features';
import '@/app/homeState';
import '@/features/delivery/state';
import type { ApiResponse, ApiService } from '@/api';
import { formatDate } from '@/common/dateUtils';
import { store } from '@/state/store';
import {
  addItemToCartSaga,
  getBranchesByBrandSaga,
  getCartHomePageSaga,
  getDeliveryCatalogSaga,
  getDeliveryPromotionsSaga,
  handleGetBranchesSuccess,
} from '../tasks';

type Put = { type: string; payload?: unknown };
/**
 * Worked out once at load and compared with the `date` the outlet pick puts in its catalogue
 * request, so both must use the same `YYYY-MM-DD` form.
 */
const TODAY = formatDate(new Date(), 'YYYY-MM-DD');

/**
 * Replaces `userDetails` as a whole: a field left out of `details`, such as `mobile_number`, is
 * absent for the test.
 */
function setUser(details: Record<string, unknown> | null) {
  store.dispatch({ type: 'Profile/setProfileState', payload: { userDetails: details } });
}
/**
 * Sets which outlet counts as chosen. Catalogue, promotions and summary answers are kept or
 * dropped by comparing their request's outlet with this one, so a second call in mid-test makes
 * earlier requests stale.
 */
function choose(branch: Record<string, unknown>) {
  store.dispatch({
    type: 'Delivery/setDeliveryState',
    payload: { deliverySelectedBranch: branch },
  });
}
/**
 * A function, not a constant, because each dispatch can replace the slice; every call reads the
 * current one.
 */
const delivery = () => store.getState().delivery;

/** Runs a task against the store with an API whose one method gives `outcome`. */
function start(
  task: Saga,
  method: keyof ApiService,
  outcome: Promise<Partial<ApiResponse<unknown>>> | Partial<ApiResponse<unknown>>,
  action: Put,
) {
  // The caller gets this same array, so it goes on filling while the task runs and can be
  // inspected before or after `done` settles.
  const puts: Put[] = [];
  // `Promise.resolve` passes a native promise through unchanged, so a pending outcome keeps the
  // task waiting and a rejected one makes the call fail. The stub has no other method, so a task
  // that calls a different endpoint fails instead of quietly getting this answer.
  const api = { [method]: () => Promise.resolve(outcome) } as unknown as ApiService;
  const run = runSaga(
    {
      // Each put is recorded and then forwarded to the real store, so reducers run and later
      // selects in the same task see their effect.
      dispatch: (a: Put) => {
        puts.push(a);
        store.dispatch(a);
      },
      getState: store.getState,
    },
    task,
    ...(method ? [api] : []),
    action,
  );
  return { puts, done: run.toPromise() };
}

/**
 * For tests with a single request in flight: by the time the puts are returned, the task has ended
 * and the store is settled.
 */
async function run(...args: Parameters<typeof start>) {
  const started = start(...args);
  await started.done;
  return started.puts;
}

/** Runs the pick that follows an outlet list. */
async function afterList(data: unknown, sent: unknown) {
  // Puts are only recorded here, not forwarded, so the selection the handler makes never reaches
  // the store. The handler gets the action alone, with no API.
  const puts: Put[] = [];
  await runSaga(
    { dispatch: (a: Put) => puts.push(a), getState: store.getState },
    handleGetBranchesSuccess as Saga,
    {
      type: 'Delivery/getBranchesByBrandSuccess',
      payload: { status: 200, data, config: { data: JSON.stringify(sent) } },
    },
  ).toPromise();
  return puts;
}

/**
 * `brand_color` packs two colours around a bar. The pick splits it: `#2E86AB|#FFFFFF` becomes
 * `color_code` `#2E86AB` and `text_color` `#FFFFFF`.
 */
const SAHRONA_NEAR = {
  brand: 2,
  branch_id: 201,
  branch_name: 'Koregaon Park',
  brand_color: '#2E86AB|#FFFFFF',
};
/**
 * Outlets sit two levels down, under city and then branch, and carry no brand or city themselves.
 * A pick from here has to add `city_name`, `brand_id` and the split colours from the levels above.
 */
const orvix = {
  id: 1,
  name: 'Orvix',
  logo: '/static/brands/1.png',
  color_code: '#E4572E|#FFFFFF',
  data: [
    {
      city_code: 'BOM',
      city_name: 'Mumbai',
      weight: 7,
      branches: [{ branch_id: 103, branch_name: 'Bandra' }],
    },
    {
      city_code: 'PNQ',
      city_name: 'Pune',
      weight: 5,
      branches: [
        { branch_id: 101, branch_name: 'Lake Road' },
        { branch_id: 102, branch_name: 'Hill Street' },
      ],
    },
  ],
};
/**
 * Sahrona has no cities of its own, so an outlet for brand 2 can come only from `near_by`.
 */
const LIST = { brands: [orvix, { id: 2, name: 'Sahrona', data: [] }], near_by: [SAHRONA_NEAR] };

beforeEach(() => {
  // The reset comes before the user is set, so that each test starts from empty slices plus this
  // one user. Assertions such as "promotions are null" and "no error message" rely on it.
  store.dispatch({ type: 'RESET_APP' });
  // The number is numeric on purpose: the requests must carry it as text, which the first test
  // checks as `'9876543210'`.
  setUser({ mobile_number: 9876543210, last_visited_branch: null });
});

describe('after an outlet list', () => {
  it('picks the brand’s near-by outlet and loads it: summary, selection, promotions, catalogue', async () => {
    // The request's brand is the text `'2'` while the near-by outlet has the number 2, so this
    // match has to work across the two types.
    const puts = await afterList(LIST, { lat: 18.52, long: 73.85, brand_id: '2' });
    expect(puts.map((p) => p.type)).toEqual([
      'Delivery/getCartHomePageRequest',
      'Delivery/setDeliveryState',
      'Delivery/getDeliveryPromotionsRequest',
      'Delivery/getDeliveryCatalogRequest',
    ]);
    // The summary is put ahead of the selection, so it has to take outlet 201 from the pick itself
    // and not from the store.
    expect(puts[0].payload).toEqual({ customer_id: '9876543210', branch_id: 201 });
    expect(puts[1].payload).toEqual({
      deliverySelectedBranch: { ...SAHRONA_NEAR, color_code: '#2E86AB', text_color: '#FFFFFF' },
    });
    expect(puts[2].payload).toBe(201);
    // The position comes from the body of the original list request, parsed back out of
    // `config.data`; the numbers 18.52 and 73.85 go on as text.
    expect(puts[3].payload).toEqual({
      date: TODAY,
      branch_id: 201,
      latitude: '18.52',
      longitude: '73.85',
    });
  });

  it('without a position the catalogue has date and outlet only; without a number no summary', async () => {
    // No `mobile_number` means there is no customer id to ask a summary for, so that request drops
    // out and the catalogue moves from index 3 to index 2.
    setUser({ name: 'Guest' });
    const puts = await afterList(LIST, { brand_id: '2' });
    expect(puts.map((p) => p.type)).toEqual([
      'Delivery/setDeliveryState',
      'Delivery/getDeliveryPromotionsRequest',
      'Delivery/getDeliveryCatalogRequest',
    ]);
    // `toEqual` treats a key holding undefined as absent, so this shows that no coordinate value
    // is sent, not that the keys are missing.
    expect(puts[2].payload).toEqual({ date: TODAY, branch_id: 201 });
  });

  it('with no near-by outlet of the brand, a last visited "102" (text) does not match 102', async () => {
    setUser({ mobile_number: '9876543210', last_visited_branch: '102' });
    // Nothing was sent, so no brand is asked for, and the pick falls to Orvix, the only brand
    // listed. The near-by outlet belongs to brand 2 and is passed over.
    const puts = await afterList({ brands: [orvix], near_by: [SAHRONA_NEAR] }, {});
    const selection = puts.find((p) => p.type === 'Delivery/setDeliveryState')?.payload as {
      deliverySelectedBranch: Record<string, unknown>;
    };
    // 103 is the first outlet of the first city. Had the text `'102'` matched the number 102, Hill
    // Street in Pune would be here instead.
    expect(selection.deliverySelectedBranch).toMatchObject({
      branch_id: 103,
      branch_name: 'Bandra',
      city_name: 'Mumbai',
      brand_id: 1,
      color_code: '#E4572E',
      text_color: '#FFFFFF',
    });
  });

  it('a list without the brand raises the sheet and asks nothing more', async () => {
    // The handler catches its own error and logs it; the spy keeps that out of the test output and
    // lets the call be checked.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const puts = await afterList({ brands: [orvix] }, { brand_id: '9' });
    // No selection and no follow-up requests: the failure must come before the first of the usual
    // four puts.
    expect(puts.map((p) => p.type)).toEqual(['error/setError']);
    expect(error).toHaveBeenCalledWith(
      'Error handling getBranchesByBrandSuccess:',
      expect.any(Error),
    );
    error.mockRestore();
  });
});

const catalogue = (name: string) => ({
  message_type: 'success',
  data: { box: [{ category_desc: name, subcategory: [] }], image: [], servicable: true },
});
const catalogAction = (branchId: number) => ({
  type: 'Delivery/getDeliveryCatalogRequest',
  payload: { date: TODAY, branch_id: branchId },
});

describe('how the tasks judge their answers', () => {
  // The answers below are for outlet 201, so it has to be the chosen one; otherwise they would be
  // dropped as stale before being judged.
  beforeEach(() => choose({ branch_id: 201 }));

  it('an outlet list answered 201 is a success carrying the whole answer', async () => {
    const answer = {
      status: 201,
      data: LIST,
      config: { url: 'get-all-nearby-branches-v1', data: '{}' },
    };
    const puts = await run(getBranchesByBrandSaga, 'getBranches', answer, {
      type: 'Delivery/getBranchesByBrandRequest',
      payload: {},
    });
    expect(puts).toEqual([{ type: 'Delivery/getBranchesByBrandSuccess', payload: answer }]);
    // `toBe` checks identity: the reducer keeps the answer's `data` object itself, not the whole
    // answer and not a copy.
    expect(delivery().deliveryBrandAndNearby).toBe(LIST);
  });

  // The first case has a body marked as a success, so the status alone makes it a failure: 201 is
  // accepted for the outlet list but not for the catalogue. Only the second case has a message of
  // its own to show; the others fall back to the general text.
  it.each([
    ['201', { status: 201, data: catalogue('Other') }, 'Something went wrong'],
    [
      '200 "failed"',
      { status: 200, data: { message_type: 'failed', message: 'Kitchen closed' } },
      'Kitchen closed',
    ],
    ['lost on the network', { status: undefined, data: undefined }, 'Something went wrong'],
  ])(
    'a catalogue answered %s raises the sheet and keeps the catalogue',
    async (_c, answer, text) => {
      store.dispatch({ type: 'Delivery/getDeliveryCatalogSuccess', payload: catalogue('Held') });
      // Raises the loading flag, which the task started below does not do itself. Without this,
      // finding the flag down at the end would prove little.
      store.dispatch(catalogAction(201));
      const puts = await run(
        getDeliveryCatalogSaga,
        'getDeliveryCatalog',
        answer,
        catalogAction(201),
      );
      // The sheet is raised before the failure action, and no success action appears, which is why
      // the held catalogue survives.
      expect(puts.map((p) => p.type)).toEqual([
        'error/setError',
        'Delivery/getDeliveryCatalogFailure',
      ]);
      expect(store.getState().error.message).toEqual({ title: 'Error', description: text });
      expect(delivery().isDeilveryCatalogLoading).toBe(false);
      expect(delivery().deliveryCatalog).toEqual(catalogue('Held'));
    },
  );

  it('a promotions answer of 200 "failed" is silent and keeps the promotions', async () => {
    const held = { message_type: 'success', data: [{ delivery_item_number: 7 }] };
    store.dispatch({ type: 'Delivery/getDeliveryPromotionsSuccess', payload: held });
    const puts = await run(
      getDeliveryPromotionsSaga,
      'getDeliveryPromotioms',
      { status: 200, data: { message_type: 'failed', message: 'No' } },
      { type: 'Delivery/getDeliveryPromotionsRequest', payload: 201 },
    );
    // The refusal has a message, "No", yet only the failure action is put: promotions fail without
    // a sheet, unlike the catalogue and the cart summary.
    expect(puts.map((p) => p.type)).toEqual(['Delivery/getDeliveryPromotionsFailure']);
    expect(store.getState().error.message).toBeNull();
    expect(delivery().deliveryPromotions).toBe(held);
  });

  it('a cart summary of 200 "failed" raises the sheet and keeps the cart map', async () => {
    const summary = {
      data: {
        lst_items: [{ item_id: 501, quantity: 1, item_total_price: 180 }],
        total_item_count: 1,
      },
    };
    store.dispatch({ type: 'Delivery/getCartHomePageSuccess', payload: summary });
    // Takes the map the reducer built from the summary, so the check below can show that the very
    // same map is still in place, not an equal one rebuilt.
    const held = delivery().cartItem;
    const puts = await run(
      getCartHomePageSaga,
      'getCartHomePage',
      { status: 200, data: { message_type: 'failed', message: 'No cart' } },
      { type: 'Delivery/getCartHomePageRequest', payload: { customer_id: '1', branch_id: 201 } },
    );
    expect(puts.map((p) => p.type)).toEqual(['error/setError', 'Delivery/getCartHomePageFailure']);
    expect(delivery().cartItem).toBe(held);
    expect(delivery().cartItemCount).toBe(1);
  });
});

describe('answers for an outlet no longer chosen', () => {
  it('answers for 101 arriving after the selection moved to 201 leave 201’s data', async () => {
    choose({ branch_id: 101 });
    // The no-op gives the variable a value for the type checker. The real resolver replaces it at
    // once, because a promise's executor runs synchronously, before `start` is even called.
    let answer101: (value: Partial<ApiResponse<unknown>>) => void = () => undefined;
    const late = start(
      getDeliveryCatalogSaga,
      'getDeliveryCatalog',
      new Promise((resolve) => (answer101 = resolve)),
      catalogAction(101),
    );
    // The selection moves while 101's request is still open. 201's request then runs to its end
    // before 101 is answered, so the late answer finds newer data it must not overwrite.
    choose({ branch_id: 201 });
    await run(
      getDeliveryCatalogSaga,
      'getDeliveryCatalog',
      { status: 200, data: catalogue('Sahrona') },
      catalogAction(201),
    );
    answer101({ status: 200, data: catalogue('Orvix') });
    await late.done;
    // Nothing stored, nothing raised: only the loading flag is set down again.
    expect(late.puts).toEqual([
      { type: 'Delivery/setDeliveryState', payload: { isDeilveryCatalogLoading: false } },
    ]);
    expect(delivery().deliveryCatalog).toEqual(catalogue('Sahrona'));

    const promotions = await run(
      getDeliveryPromotionsSaga,
      'getDeliveryPromotioms',
      { status: 200, data: { data: [{ delivery_item_number: 99 }] } },
      { type: 'Delivery/getDeliveryPromotionsRequest', payload: 101 },
    );
    // The one put clears a loading flag. The stored value stays null, as the reset left it, so the
    // answer for 101 went nowhere.
    expect(promotions.map((p) => p.type)).toEqual(['Delivery/setDeliveryState']);
    expect(delivery().deliveryPromotions).toBeNull();
  });

  it('a late failure raises nothing', async () => {
    choose({ branch_id: 201 });
    // Outlet 101 is asked for while 201 is chosen. The same failure for the chosen outlet would
    // raise the sheet; a user who has moved on should not see it.
    const puts = await run(
      getCartHomePageSaga,
      'getCartHomePage',
      { status: 500, data: { message_type: 'failed', message: 'Down' } },
      { type: 'Delivery/getCartHomePageRequest', payload: { customer_id: '1', branch_id: 101 } },
    );
    expect(puts).toEqual([{ type: 'Delivery/setDeliveryState', payload: { isLoading: false } }]);
    expect(store.getState().error.message).toBeNull();
  });

  it('a pick that yields no outlet while 101’s catalogue is out: nothing stored, loading ends', async () => {
    choose({ branch_id: 101 });
    store.dispatch(catalogAction(101));
    let answer: (value: Partial<ApiResponse<unknown>>) => void = () => undefined;
    const out = start(
      getDeliveryCatalogSaga,
      'getDeliveryCatalog',
      new Promise((resolve) => (answer = resolve)),
      catalogAction(101),
    );
    // The selection is now an object with no `branch_id`. Outlet 101 no longer matches it, so its
    // answer is dropped, but no other request will lower the flag, so this task still has to.
    choose({});
    answer({ status: 200, data: catalogue('Orvix') });
    await out.done;
    expect(delivery().deliveryCatalog).toBeNull();
    expect(delivery().isDeilveryCatalogLoading).toBe(false);
  });

  it('a late answer does not end the wait for the chosen outlet’s own catalogue', async () => {
    choose({ branch_id: 101 });
    let answer101: (value: Partial<ApiResponse<unknown>>) => void = () => undefined;
    let answer201: (value: Partial<ApiResponse<unknown>>) => void = () => undefined;
    const late = start(
      getDeliveryCatalogSaga,
      'getDeliveryCatalog',
      new Promise((resolve) => (answer101 = resolve)),
      catalogAction(101),
    );
    choose({ branch_id: 201 });
    // Puts 201's own request on record with the loading flag up. This is the difference from the
    // first test of this block, where 201 had already been answered and the late task was free to
    // lower the flag.
    store.dispatch(catalogAction(201));
    const own = start(
      getDeliveryCatalogSaga,
      'getDeliveryCatalog',
      new Promise((resolve) => (answer201 = resolve)),
      catalogAction(201),
    );
    answer101({ status: 200, data: catalogue('Orvix') });
    await late.done;
    // Lowering the flag here would end the loading state while the chosen outlet still has no
    // catalogue to show.
    expect(delivery().isDeilveryCatalogLoading).toBe(true);
    answer201({ status: 200, data: catalogue('Sahrona') });
    await own.done;
    expect(delivery().isDeilveryCatalogLoading).toBe(false);
    expect(delivery().deliveryCatalog).toEqual(catalogue('Sahrona'));
  });
});

describe('a cart change the backend does not take', () => {
  const CHANGE = {
    customer_id: '9876543210',
    branch_id: 101,
    item_id: 501,
    item_detail_id: 0,
    quantity: '1',
    item_details: [],
  };
  const add = { type: 'Delivery/addItemToCartRequest', payload: CHANGE };
  // The two fields of the change that identify the cart. The re-read is built from them, not from
  // the selection; this block never calls `choose`.
  const summary = { customer_id: '9876543210', branch_id: 101 };

  it.each([
    [
      'a 200 "failed"',
      { status: 200, data: { message_type: 'failed', message: 'Sold out' } },
      'Sold out',
    ],
    ['another status', { status: 500, data: { message: 'Down' } }, 'Down'],
  ])('%s raises its message, then the cart summary is read again', async (_case, answer, text) => {
    const puts = await run(addItemToCartSaga, 'addItemToCart', answer, add);
    const types = puts.map((p) => p.type);
    expect(types).toContain('error/setError');
    // Searches the serialised action, so the check holds wherever in the payload the message sits.
    expect(JSON.stringify(puts.find((p) => p.type === 'error/setError'))).toContain(text);
    const reads = puts.filter((p) => p.type === 'Delivery/getCartHomePageRequest');
    // Comparing the whole filtered list also fixes the count: one refusal leads to exactly one
    // re-read.
    expect(reads).toEqual([{ type: 'Delivery/getCartHomePageRequest', payload: summary }]);
    expect(delivery().isItemAddedToCart).toBe(false);
  });

  it('no answer at all also reads the summary again; a taken change does not', async () => {
    // A rejected promise stands for a request that got no response, a different path from an
    // answer with a bad status. Whether the backend took the change is then unknown, so the
    // summary is asked for.
    const lost = await run(addItemToCartSaga, 'addItemToCart', Promise.reject(new Error('x')), add);
    expect(lost.filter((p) => p.type === 'Delivery/getCartHomePageRequest')).toHaveLength(1);
    const taken = await run(
      addItemToCartSaga,
      'addItemToCart',
      {
        status: 200,
        data: { message_type: 'success', data: { last_offer_display: 'Buy 1 Get 1' } },
      },
      add,
    );
    // The full list of puts is the success action alone, so a change that was taken costs no extra
    // summary request.
    expect(taken.map((p) => p.type)).toEqual(['Delivery/addItemToCartSuccess']);
    expect(delivery().lastOfferDisplayText).toBe('Buy 1 Get 1');
  });
});

describe('a cart summary crossed by a quick first add', () => {
  const summaryAction = {
    type: 'Delivery/getCartHomePageRequest',
    payload: { customer_id: '1', branch_id: 101 },
  };
  const addAction = {
    type: 'Delivery/addItemToCartRequest',
    payload: { customer_id: '1', branch_id: 101, item_id: 'I1', quantity: '1', item_details: [] },
  };
  // Describes the cart as it was before the add. Storing it would set the count to 0 and remove
  // the unit the user has just added.
  const emptySummary = {
    status: 200,
    data: { message_type: 'success', data: { lst_items: [], total_item_count: 0 } },
  };
  const added = { status: 200, data: { message_type: 'success', data: {} } };

  it.each(['after', 'before'])(
    'a summary answered %s the add’s answer is dropped, and asked for again once it is answered',
    async (when) => {
      choose({ branch_id: 101 });
      // The summary is requested first and left open, so its request predates the add in both
      // cases; only the order of the answers differs.
      let answerSummary: (value: Partial<ApiResponse<unknown>>) => void = () => undefined;
      const summary = start(
        getCartHomePageSaga,
        'getCartHomePage',
        new Promise((resolve) => (answerSummary = resolve)),
        summaryAction,
      );
      // The card's press: the unit shows at once.
      store.dispatch({
        type: 'Delivery/setDeliveryState',
        payload: { cartItem: new Map([['I1', { item_id: 'I1', quantity: 1 }]]), cartItemCount: 1 },
      });
      let answerAdd: (value: Partial<ApiResponse<unknown>>) => void = () => undefined;
      const add = start(
        addItemToCartSaga,
        'addItemToCart',
        new Promise((resolve) => (answerAdd = resolve)),
        addAction,
      );
      // Each branch awaits the first task before settling the second, so the first has fully
      // finished its work. In the "before" case the add is still open when the summary arrives, so
      // asking again has to wait for the add's answer.
      if (when === 'after') {
        answerAdd(added);
        await add.done;
        answerSummary(emptySummary);
        await summary.done;
      } else {
        answerSummary(emptySummary);
        await summary.done;
        answerAdd(added);
        await add.done;
      }
      expect(delivery().cartItem?.get('I1')?.quantity).toBe(1);
      expect(delivery().cartItemCount).toBe(1);
      // Which of the two tasks asks again may depend on the order of the answers, so both lists
      // are searched together. The expected list has one entry: neither zero requests nor two will
      // pass.
      const again = [...summary.puts, ...add.puts].filter(
        (p) => p.type === 'Delivery/getCartHomePageRequest',
      );
      expect(again).toEqual([summaryAction]);
      // The cart checks alone could pass if a summary were stored and then corrected; this one
      // shows that the outdated summary was never stored at all.
      expect(summary.puts.some((p) => p.type === 'Delivery/getCartHomePageSuccess')).toBe(false);
    },
  );

  it('a summary asked once the add is answered is stored', async () => {
    choose({ branch_id: 101 });
    // The add is finished before the summary is requested, so nothing crosses it. The same empty
    // answer that is dropped above is now current and is stored, bringing the count to 0.
    await run(addItemToCartSaga, 'addItemToCart', added, addAction);
    const puts = await run(getCartHomePageSaga, 'getCartHomePage', emptySummary, summaryAction);
    expect(puts.map((p) => p.type)).toEqual(['Delivery/getCartHomePageSuccess']);
    expect(delivery().cartItemCount).toBe(0);
  });
});

describe('a catalogue or summary answered with nothing in it', () => {
  // All three arrive with status 200, so the status cannot reveal the problem. Without a
  // `message_type` of success they count as failures, and with no message to show they lead to the
  // general text.
  const bodies: [string, unknown][] = [
    ['an empty body', ''],
    ['null', null],
    ['null fields', { message_type: null, message: null, data: null }],
  ];

  it.each(bodies)(
    'a catalogue of %s: the sheet, and the catalogue shown stays',
    async (_, body) => {
      choose({ branch_id: 201 });
      store.dispatch({ type: 'Delivery/getDeliveryCatalogSuccess', payload: catalogue('Sahrona') });
      const held = delivery().deliveryCatalog;
      // Clears the message after the setup, so the text found later can only come from this run.
      store.dispatch({ type: 'error/setError', payload: null });
      const puts = await run(
        getDeliveryCatalogSaga,
        'getDeliveryCatalog',
        { status: 200, data: body },
        catalogAction(201),
      );
      expect(puts.map((p) => p.type)).toEqual([
        'error/setError',
        'Delivery/getDeliveryCatalogFailure',
      ]);
      expect(store.getState().error.message?.description).toBe('Something went wrong');
      expect(delivery().deliveryCatalog).toBe(held);
      expect(delivery().isDeilveryCatalogLoading).toBe(false);
    },
  );

  it.each(bodies)('a summary of %s: the sheet, and the cart map held stays', async (_, body) => {
    choose({ branch_id: 201 });
    // Held by reference: the `toBe` below fails if the failure path empties the map or even
    // rebuilds it with the same contents.
    const held = new Map([['I1', { item_id: 'I1', quantity: 2, item_total_price: 200 }]]);
    store.dispatch({
      type: 'Delivery/setDeliveryState',
      payload: { cartItem: held, cartItemCount: 2 },
    });
    store.dispatch({ type: 'error/setError', payload: null });
    const puts = await run(
      getCartHomePageSaga,
      'getCartHomePage',
      { status: 200, data: body },
      { type: 'Delivery/getCartHomePageRequest', payload: { customer_id: '1', branch_id: 201 } },
    );
    expect(puts.map((p) => p.type)).toEqual(['error/setError', 'Delivery/getCartHomePageFailure']);
    expect(store.getState().error.message?.description).toBe('Something went wrong');
    expect(delivery().cartItem).toBe(held);
    expect(delivery().cartItemCount).toBe(2);
  });
});

describe('"Add to Cart" answered without a success', () => {
  it.each([
    ['an empty body', ''],
    ['null', null],
    ['null fields', { message_type: null, message: null, data: null }],
  ])('%s is a refusal: the sheet, and the cart summary is read again', async (_, body) => {
    choose({ branch_id: 101 });
    const puts = await run(
      addItemToCartSaga,
      'addItemToCart',
      { status: 200, data: body },
      {
        type: 'Delivery/addItemToCartRequest',
        payload: { customer_id: '1', branch_id: 101, item_id: 'I1', quantity: '1' },
      },
    );
    // The exact order is fixed here, where the earlier refusal tests check only that the actions
    // are present: the re-read is requested first, then the sheet is raised, then the failure is
    // recorded.
    expect(puts.map((p) => p.type)).toEqual([
      'Delivery/getCartHomePageRequest',
      'error/setError',
      'Delivery/addItemToCartFailure',
    ]);
    // The item fields are left behind; only the customer and the outlet go on to the summary
    // request.
    expect(puts[0].payload).toEqual({ customer_id: '1', branch_id: 101 });
    expect(delivery().isItemAddedToCart).toBe(false);
  });
});
