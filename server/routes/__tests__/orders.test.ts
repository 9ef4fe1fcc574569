/*
 * Checks the orders store from two sides: through the history, status and details routes, and by
 * calling the store's own functions on a freshly seeded world. The HTTP tests use a step time of
 * 0, so orders move only when the test control advances them. The clock tests pass explicit times
 * to the functions instead of waiting, which makes the moment of each step exact. The views must
 * agree with one another, because status, list and details are all drawn from the same order.
 */
import { ASHA, PRIYA, signInAs, withStandIn } from '../../__tests__/helpers';
import { seedWorld } from '../../seedWorld';
import { listView, placeOrder, runOrderClock, statusView } from '../orders';

const { request } = withStandIn({ today: '2025-03-10', orderStepSeconds: 0 });

type Row = Record<string, unknown>;
const PRIYA_ID = { customer_id: '9876543210' };

async function list(headers: Record<string, string>, body: unknown = PRIYA_ID) {
  const answer = await request('POST', 'delivery/order-history-list', body, headers);
  // A refusal carries no order list, so the rows fall back to an empty array and the same helper
  // serves the refusal tests.
  return { ...answer, rows: ((answer.body.data as Row)?.lst_orders ?? []) as Row[] };
}
const status = (headers: Record<string, string>, order_id: unknown, customer_id = '9876543210') =>
  request('POST', 'delivery/get-order-status', { customer_id, order_id }, headers);
/**
 * The control is called without a bearer and can therefore move any user's order.
 */
const advance = (body: unknown) => request('POST', '/__test__/orders/advance', body);

function notFound(answer: { status: number; body: Row }) {
  expect(answer.status).toBe(400);
  expect(answer.body).toMatchObject({
    message_type: 'failed',
    fieldErrors: [{ message: 'Order not found' }],
  });
}

describe('the orders store', () => {
  it("answers Priya's six orders, newest first, dated from today", async () => {
    const priya = await signInAs(request, PRIYA);
    const { status: code, rows } = await list(priya);
    expect(code).toBe(200);
    // The ids fall from 100236 to 100229, newest first. Amounts are in rupees, and the last column
    // is 1 for delivery and 2 for takeaway.
    expect(rows.map((r) => [r.order_id, r.status, r.amount, r.transaction_type])).toEqual([
      [100236, 'In-Progress', 420, 2],
      [100235, 'In-Progress', 799, 1],
      [100234, 'In-Progress', 512.5, 1],
      [100231, 'Delivered', 360, 2],
      [100230, 'Delivered', 512.5, 1],
      [100229, 'Cancelled', 250, 1],
    ]);
    expect(rows[0]).toMatchObject({
      branch_name: 'FNO Indiranagar',
      created_on: '10 Mar 2025 09:40AM',
      brand_logo: '/static/brands/3.png',
    });
    expect(rows[1]).toMatchObject({
      is_schedule_delivery: true,
      schedule_delivery_time: 'Today, 7:30 PM - 8:00 PM',
    });
    // The values follow the row order above, so the single `true` belongs to 100231.
    expect(rows.map((r) => r.food_is_rated)).toEqual([false, false, false, true, false, false]);
    for (const row of rows) expect(String(row.created_on)).toMatch(/ \d\d:\d\d[AP]M$/);
  });

  it('answers the same list to a customer id sent as a number', async () => {
    const priya = await signInAs(request, PRIYA);
    // The id is text in the other tests; a number with the same digits must match too, so it
    // cannot be compared strictly without converting it.
    expect((await list(priya, { customer_id: 9876543210 })).rows).toHaveLength(6);
  });

  // The number has to belong to the token's user. A mismatch is answered as "Order not found",
  // just like a number left out.
  it.each([
    ["Priya's number with Asha's token", ASHA, PRIYA_ID],
    ['no customer id', PRIYA, {}],
    ["another user's number", PRIYA, { customer_id: '9988776655' }],
  ])('refuses %s', async (_, who, body) => {
    notFound(await list(await signInAs(request, who), body));
  });

  it("refuses another user's or an unknown order", async () => {
    const asha = await signInAs(request, ASHA);
    notFound(await status(asha, 100234, '9988776655'));
    notFound(await status(await signInAs(request, PRIYA), 100240));
    notFound(await status(await signInAs(request, PRIYA), 999999));
    // The same order that Priya was refused works for its owner, so the refusal came from
    // ownership and not from the order.
    expect((await status(asha, 100240, '9988776655')).status).toBe(200);
  });

  it('keeps status and details as two views of one order', async () => {
    const priya = await signInAs(request, PRIYA);
    // The order id is sent as text here and as a number elsewhere; both must find the order, and
    // the answer gives it back as a number.
    const live = await status(priya, '100234');
    expect(live.body.data).toMatchObject({
      order_id: 100234,
      current_status: 'dispatched',
      pickup_otp: '4821',
      current_eta: 5,
      eta_mins: 20,
      bill_total: 512.5,
      branch_name: 'FNO Koramangala',
      branch_contact_no: '080 4123 4567',
      dispatched: { time: '2025/03/10, 9:30 AM' },
      delivered: { time: '' },
    });
    const details = await request(
      'POST',
      'delivery/order-history-detail',
      { ...PRIYA_ID, order_id: 100231 },
      priya,
    );
    expect(details.body.data).toMatchObject({
      status: 'Delivered',
      current_status: 'DELIVERED',
      transaction_type_desc: 'Takeaway',
      final_break_up: 360,
    });
  });

  it('moves an order on by the test control, to the end and no further', async () => {
    const priya = await signInAs(request, PRIYA);
    // Without `to`, the control takes the next step: 100234 is dispatched, so one call finishes
    // it.
    expect((await advance({ order_id: 100234 })).body).toMatchObject({
      current_status: 'delivered',
    });
    const rows = (await list(priya)).rows;
    expect(rows.find((r) => r.order_id === 100234)).toMatchObject({ status: 'Delivered' });
    const live = (await status(priya, 100234)).body.data as Row;
    expect(live).toMatchObject({ current_status: 'delivered', current_eta: 0 });
    expect((live.delivered as Row).time).not.toBe('');
    // A finished order has no next step. An order cannot be sent to the step it is already at
    // either: 100236 is accepted, so `to: 'accepted'` below is refused while 'delivered' is taken.
    expect((await advance({ order_id: 100234 })).status).toBe(400);
    expect((await advance({ order_id: 100236, to: 'accepted' })).status).toBe(400);
    expect((await advance({ order_id: 100236, to: 'delivered' })).body).toMatchObject({
      current_status: 'delivered',
    });
    expect((await advance({ order_id: 5 })).status).toBe(404);
  });
});

describe('the orders clock', () => {
  const start = Date.UTC(2025, 2, 10, 10, 0);
  const world = () => seedWorld({ otp: '123456', today: '2025-03-10', orderStepSeconds: 120 });

  it('moves in-progress orders a step per interval, counting the time left down', () => {
    const w = world();
    // Seeded orders are given a common, fixed starting time, so the results do not depend on when
    // the test runs.
    for (const o of w.orders.orders.values()) o.clockFrom = start;
    const order = w.orders.orders.get(100234)!;
    // Halfway through the 120-second step, the 5 minutes seen while the order stands still have
    // come down to 3.
    expect(statusView(w, order, start + 60_000).current_eta).toBe(3);
    // One second before the interval is up nothing may change; one second after it, at 121 s, the
    // step is taken.
    runOrderClock(w, start + 119_000);
    expect(order.progress).toBe('dispatched');
    runOrderClock(w, start + 121_000);
    expect(order.progress).toBe('delivered');
    const takeaway = w.orders.orders.get(100236)!;
    // Ten intervals are passed in a single call, so the clock has to catch up on several steps at
    // once. A takeaway skips the dispatched step, which is why no time is recorded for it.
    runOrderClock(w, start + 10 * 120_000);
    expect(takeaway.progress).toBe('delivered');
    expect(takeaway.stepTimes.dispatched).toBeUndefined();
    // The scheduled order waits for its slot, 7:30 PM of the stand-in's day.
    expect(w.orders.orders.get(100235)!.progress).toBe('received');
  });

  it('stands still with a step of 0', () => {
    const w = seedWorld({ otp: '123456', today: '2025-03-10', orderStepSeconds: 0 });
    // An hour ahead would be enough for many steps at any short interval; a step of 0 must mean
    // "off" and not "at once".
    runOrderClock(w, Date.now() + 3_600_000);
    expect(w.orders.orders.get(100234)!.progress).toBe('dispatched');
  });
});

describe('a placed order', () => {
  it("joins its user's orders, received, with lines of its own", () => {
    const w = seedWorld({ otp: '123456', today: '2025-03-10', orderStepSeconds: 0 });
    // Amounts go in as paise and are shown in rupees: 36000 + 900 + 900 + 4000 = 41800, which is
    // 418. `totalPaise` already covers the quantity of 2 and must not be multiplied again.
    const placed = placeOrder(w, {
      ownerId: 'u1',
      transaction_type: 1,
      brand_id: 1,
      brand_name: 'ORVIX',
      branch_id: 101,
      lines: [{ item_name: 'Chicken Dum Biryani', food_type: '1', quantity: 2, totalPaise: 36000 }],
      cgstPaise: 900,
      sgstPaise: 900,
      deliveryChargePaise: 4000,
      delivery_address: '12, MG Road, Pune, 411001',
    });
    // The new id is one above 100240, the highest order id used in these tests.
    expect(placed.order_id).toBe(100241);
    expect(placed.lines[0].line_id).not.toBe(501);
    // The order was placed with a branch id only; the name "Lake Road" is looked up from 101 when
    // the view is made.
    expect(listView(w, placed)).toMatchObject({
      status: 'In-Progress',
      amount: 418,
      branch_name: 'Lake Road',
    });
    expect(statusView(w, placed)).toMatchObject({ current_status: 'received', bill_total: 418 });
  });
});
