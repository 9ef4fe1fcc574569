/*
 * Checks ordering for delivery over HTTP: the catalogue of an outlet, its promotions, the summary
 * of an open cart and the change of a cart from the catalogue. One server runs for the whole suite
 * and is reset before each test, which matters because some tests write carts or thresholds
 * straight into its state through `standIn.world()`. The catalogue is open to guests, whereas the
 * cart routes need a token that belongs to the customer named in the body.
 */
import type { StandIn } from '../../app';
import { apiClient, refused, signInAs, start, ASHA, PRIYA } from '../../__tests__/helpers';

let standIn: StandIn;
let request: ReturnType<typeof apiClient>;

const TODAY = '2025-03-10';
/** Lake Road's own position, and one far from every outlet of the brand (Mumbai). */
const AT_LAKE_ROAD = { latitude: '18.5204', longitude: '73.8567' };
const IN_MUMBAI = { latitude: '19.0760', longitude: '72.8777' };

beforeAll(async () => {
  standIn = await start({ today: TODAY });
  request = apiClient(standIn);
});
afterAll(() => standIn.close());
// Also undoes what tests wrote into the server's state directly, such as the cart in the summary
// test and the lowered threshold.
beforeEach(async () => {
  await request('POST', '/__test__/reset', {});
});

type Section = { category_desc: string; subcategory: { items: { item_code: number }[] }[] };
type Catalogue = { box: Section[]; image: Section[]; offers: unknown[]; servicable: boolean };
const catalogueOf = (answer: { body: Record<string, unknown> }) => answer.body.data as Catalogue;
/**
 * Items sit one level down, in subcategories, so a section's size is the sum over its groups.
 */
const count = (s: Section) => s.subcategory.reduce((n, g) => n + g.items.length, 0);

describe('the delivery catalogue', () => {
  it('outlet 101 has one box and three image sections, offer 7, pictures on the stand-in', async () => {
    const answer = await request('POST', 'delivery/delivery-catalog', {
      date: TODAY,
      branch_id: 101,
      ...AT_LAKE_ROAD,
    });
    expect(answer.status).toBe(200);
    const data = catalogueOf(answer);
    expect(data.box.map((s) => s.category_desc)).toEqual(['Orvix Combos']);
    expect(data.image.map((s) => [s.category_desc, count(s)])).toEqual([
      ['Starters', 12],
      ["Chef's Special", 1],
      ['Mains', 3],
    ]);
    expect(data.offers).toEqual([{ offer_id: 7, offer_name: 'Weekend Combo' }]);
    expect(data.servicable).toBe(true);
    // Both kinds of section are flattened down to single items. The cast is needed because
    // `Section` declares only `item_code`.
    const items = [...data.box, ...data.image].flatMap((s) =>
      s.subcategory.flatMap((g) => g.items),
    ) as unknown as { item_image_path: string }[];
    expect(items.every((i) => i.item_image_path.startsWith('/static/items/'))).toBe(true);
  });

  it('is not servicable beyond 10 km, servicable without a position; a dine-in outlet has none', async () => {
    const far = await request('POST', 'delivery/delivery-catalog', {
      date: TODAY,
      branch_id: 101,
      ...IN_MUMBAI,
    });
    // The far position changes the flag; the request itself still succeeds, so the client can show
    // the catalogue.
    expect(catalogueOf(far).servicable).toBe(false);
    // Two things at once: the outlet's id may be text, and without a position there is no distance
    // to fail on, so the outlet counts as servicable.
    const anywhere = await request('POST', 'delivery/delivery-catalog', {
      date: TODAY,
      branch_id: '101',
    });
    expect(catalogueOf(anywhere).servicable).toBe(true);
    const dineIn = await request('POST', 'delivery/delivery-catalog', {
      date: TODAY,
      branch_id: 12,
    });
    // An outlet that exists but does not deliver gets an empty catalogue, while the unknown outlet
    // 999 below gets a 404.
    expect(catalogueOf(dineIn)).toEqual({ box: [], image: [], offers: [], servicable: false });
  });

  // The date must be written year first. Latitude and longitude go together: one without the other
  // is a 400, as is one that is not a number.
  it.each([
    [{ date: '10-03-2025', branch_id: 101 }, 400],
    [{ date: TODAY }, 400],
    [{ date: TODAY, branch_id: 101, latitude: '18.52' }, 400],
    [{ date: TODAY, branch_id: 101, latitude: 'north', longitude: '73.85' }, 400],
    [{ date: TODAY, branch_id: 999 }, 404],
  ])('refuses %p with %i', async (body, status) => {
    refused(await request('POST', 'delivery/delivery-catalog', body), status);
  });

  it('a guest may ask; a stale token may not', async () => {
    const body = { date: TODAY, branch_id: 101 };
    // A token that is sent must be valid; the server does not fall back to treating the caller as
    // a guest.
    refused(
      await request('POST', 'delivery/delivery-catalog', body, { Authorization: 'Bearer stale' }),
      401,
    );
  });
});

describe('the delivery promotions', () => {
  it('outlet 101 has offer 7, offer "7" as text and an offer no item carries', async () => {
    const answer = await request('GET', 'delivery-promotions?branch_id=101');
    expect(answer.status).toBe(200);
    const data = answer.body.data as { delivery_item_number: unknown }[];
    // `toEqual` tells 7 from '7', so this pins the mixed types. A client that matches promotions
    // to offers has to cope with both.
    expect(data.map((p) => p.delivery_item_number)).toEqual([7, '7', 99]);
    // An unknown outlet is a 404, a missing one a 400.
    refused(await request('GET', 'delivery-promotions?branch_id=4040'), 404);
    refused(await request('GET', 'delivery-promotions'), 400);
  });
});

describe('the cart summary', () => {
  it('answers the bearer’s open cart (empty at seed) and refuses another customer’s id', async () => {
    const auth = await signInAs(request, PRIYA);
    const own = await request(
      'POST',
      'delivery/get-cart-homepage',
      { customer_id: '9876543210', branch_id: 101 },
      auth,
    );
    expect(own.status).toBe(200);
    // Asking without an open cart is no error: the lines are an empty list and the count is 0.
    expect(own.body.data).toMatchObject({ lst_items: [], total_item_count: 0 });
    // Her orders not yet delivered ride along, newest first.
    const running = (own.body.data as { lst_running_orders: { order_id: number }[] })
      .lst_running_orders;
    expect(running.map((o) => o.order_id)).toEqual([100236, 100235, 100234]);
    refused(
      await request(
        'POST',
        'delivery/get-cart-homepage',
        { customer_id: ASHA.mobile_number, branch_id: 101 },
        auth,
      ),
      403,
    );
    // No headers are passed here, so the request fails on the missing token although it names a
    // customer who exists.
    refused(
      await request('POST', 'delivery/get-cart-homepage', {
        customer_id: '9876543210',
        branch_id: 101,
      }),
      401,
    );
  });

  it('sums an open cart’s lines', async () => {
    const auth = await signInAs(request, PRIYA);
    // Users are searched by mobile number because the cart's key below needs the internal id.
    const priya = [...standIn.world().users.values()].find((u) => u.mobile_number === '9876543210');
    // Put directly into the state, so the summary is tested apart from the cart route. The key
    // joins user id and outlet with "|"; with another form the route would not find this cart.
    standIn.world().delivery.carts.set(`${priya!.id}|101`, {
      order_id: 5001,
      branch_id: 101,
      lines: [
        {
          item_id: 502,
          item_detail_id: 1,
          item_name: 'Masala Fries',
          food_type: '0',
          quantity: 3,
          price: 99.9,
          original_price: 99.9,
          option: [],
        },
      ],
    });
    const answer = await request(
      'POST',
      'delivery/get-cart-homepage',
      { customer_id: '9876543210', branch_id: 101 },
      auth,
    );
    const data = answer.body.data as { lst_items: unknown[]; total_item_count: number };
    // Counts units and not lines: one line of three gives 3. Its total is 3 × 99.90, as text with
    // two decimals.
    expect(data.total_item_count).toBe(3);
    expect(data.lst_items).toEqual([
      expect.objectContaining({ item_id: 502, quantity: 3, item_total_price: '299.70' }),
    ]);
  });
});

describe('the catalogue’s cart change', () => {
  // Line id 0 makes the quantity a difference, so '-5' takes units away. The picked options are
  // listed by code, each with the quantity '0'.
  const change = (item_id: number, quantity: string, options: number[] = []) => ({
    customer_id: '9876543210',
    branch_id: 101,
    item_id,
    item_detail_id: 0,
    quantity,
    item_details: options.map((code) => ({ quantity: '0', item_id: code })),
  });
  type Line = { item_id: number; quantity: number; option: { item_code: number }[] };
  // Reduces each line to item, quantity and option codes, so that a single comparison also shows
  // the order of the lines and of the options.
  const linesOf = (answer: { body: Record<string, unknown> }) =>
    ((answer.body.data as { item: Line[] }).item ?? []).map((l) => [
      l.item_id,
      l.quantity,
      l.option.map((o) => o.item_code),
    ]);

  it('adds and removes units line by line; options make their own line; 0 removes a line', async () => {
    const auth = await signInAs(request, PRIYA);
    const post = (body: unknown) => request('POST', 'delivery/cart-item', body, auth);
    await post(change(501, '1'));
    // The second change is added to the first: 1 + 2 = 3.
    expect(linesOf(await post(change(501, '2')))).toEqual([[501, 3, []]]);
    await post(change(520, '1', [5202, 5201, 5204]));
    // The same picks in another order belong to the same line, which goes to 2 and keeps the order
    // first given. The next change has no options and so opens a line of its own.
    await post(change(520, '1', [5201, 5202, 5204]));
    expect(linesOf(await post(change(520, '1')))).toEqual([
      [501, 3, []],
      [520, 2, [5202, 5201, 5204]],
      [520, 1, []],
    ]);
    // Taking 5 from 3 removes the line; the quantity does not go below zero.
    expect(linesOf(await post(change(501, '-5')))).toEqual([
      [520, 2, [5202, 5201, 5204]],
      [520, 1, []],
    ]);
    const summary = await request(
      'POST',
      'delivery/get-cart-homepage',
      { customer_id: '9876543210', branch_id: 101 },
      auth,
    );
    // Two units with options and one without make 3, the same cart seen through the other route.
    expect((summary.body.data as { total_item_count: number }).total_item_count).toBe(3);
  });

  it('a change that brings an item of offer 7 to two units answers "Buy 1 Get 1"', async () => {
    const auth = await signInAs(request, PRIYA);
    const post = (body: unknown) => request('POST', 'delivery/cart-item', body, auth);
    const first = await post(change(501, '1'));
    // The field is present but empty until the offer applies; one unit is not enough.
    expect((first.body.data as { last_offer_display: string }).last_offer_display).toBe('');
    const second = await post(change(501, '1'));
    expect((second.body.data as { last_offer_display: string }).last_offer_display).toBe(
      'Buy 1 Get 1',
    );
  });

  // The third and fourth items of evidence are in the options: 5301 is not one of item 520's,
  // while 5201, 5202 and 5203 are one pick more than the two that the earlier test could take.
  // 5204 and 5205 exceed a threshold of 1.
  it.each([
    ['an item not orderable', change(504, '1')],
    ['an unknown item', change(999, '1')],
    ['an option the item lacks', change(520, '1', [5301])],
    ['more picks than a group’s threshold', change(520, '1', [5201, 5202, 5203])],
    ['two picks where the threshold is 1', change(520, '1', [5204, 5205])],
  ])('refuses %s with 200 "failed" and leaves the cart', async (_case, body) => {
    const auth = await signInAs(request, PRIYA);
    const answer = await request('POST', 'delivery/cart-item', body, auth);
    expect(answer.status).toBe(200);
    expect(answer.body.message_type).toBe('failed');
    expect(typeof answer.body.message).toBe('string');
    // A refused first change does not even open an empty cart.
    expect(standIn.world().delivery.carts.size).toBe(0);
  });

  it('takes a group’s first pick whatever its threshold', async () => {
    const auth = await signInAs(request, PRIYA);
    // The group is reached by index, so this relies on the seeded order: item 520 third in its
    // subcategory, and the group holding 5205 second among its options. With the threshold at 0 a
    // plain comparison would refuse 1 pick, yet the first one must pass.
    standIn
      .world()
      .delivery.catalogues.get(101)!.box[0].subcategory[0].items[2].options[1].threshold = 0;
    const answer = await request('POST', 'delivery/cart-item', change(520, '1', [5205]), auth);
    expect(answer.body.message_type).toBe('success');
  });

  it('refuses another customer, no token, and a quantity that is not a signed whole number', async () => {
    const auth = await signInAs(request, PRIYA);
    refused(
      await request(
        'POST',
        'delivery/cart-item',
        { ...change(501, '1'), customer_id: ASHA.mobile_number },
        auth,
      ),
      403,
    );
    // Sent without headers, so it is refused as unauthenticated before the customer's number could
    // matter.
    refused(await request('POST', 'delivery/cart-item', change(501, '1')), 401);
    // As a difference, '0' changes nothing and is refused here, while the same '0' sent with a
    // line id removes that line. Fractions, letters and empty text are no whole numbers.
    for (const quantity of ['0', '1.5', 'x', '']) {
      refused(await request('POST', 'delivery/cart-item', change(501, quantity), auth), 400);
    }
  });
});
