/*
 * Checks the cart over HTTP in two parts: what bill, tenders, slots and suggestions come out for a
 * given cart and mode, and how a line's quantity is set through the line's own id. Server, client
 * and headers are shared through module variables. The server starts once, while a reset and a new
 * sign-in precede each test, so carts and order ids begin again from the seed. The helpers read
 * these variables when called, so they work only once the hooks have run.
 */
import type { StandIn } from '../../app';
import { apiClient, refused, signInAs, start, ASHA, PRIYA } from '../../__tests__/helpers';

let standIn: StandIn;
let request: ReturnType<typeof apiClient>;
let auth: Record<string, string>;

const TODAY = '2025-12-28';

beforeAll(async () => {
  standIn = await start({ today: TODAY });
  request = apiClient(standIn);
});
afterAll(() => standIn.close());
beforeEach(async () => {
  await request('POST', '/__test__/reset', {});
  // Signing in again for each test also restores `auth` after the test that empties it.
  auth = await signInAs(request, PRIYA);
});

/**
 * Line id 0 makes this an addition: the quantity is added to a matching line, or opens a new one.
 * Compare `setLine`, which names an existing line.
 */
const add = (item_id: number, quantity: string, options: number[] = []) =>
  request(
    'POST',
    'delivery/cart-item',
    {
      customer_id: PRIYA.mobile_number,
      branch_id: 101,
      item_id,
      item_detail_id: 0,
      quantity,
      item_details: options.map((code) => ({ quantity: '0', item_id: code })),
    },
    auth,
  );
/**
 * `fields` is spread last, so a test can override one of the defaults. Setting a field to
 * undefined leaves it out of the JSON, which is how the cases "no mode" and "no outlet" are made.
 */
const details = (transaction_type: unknown, fields: Record<string, unknown> = {}) =>
  request(
    'POST',
    'delivery/get-cart-details',
    {
      source: 'android',
      transaction_type,
      customer_id: PRIYA.mobile_number,
      source_version: '5.3.0',
      branch_id: 101,
      ...fields,
    },
    auth,
  );
/**
 * With a line id the quantity is the new total of that line and not a difference. It is typed
 * `unknown` so that tests can send values the route must refuse.
 */
const setLine = (item_id: number, item_detail_id: unknown, quantity: unknown) =>
  request(
    'POST',
    'delivery/cart-item',
    { customer_id: PRIYA.mobile_number, branch_id: 101, item_id, item_detail_id, quantity },
    auth,
  );

type Data = Record<string, unknown> & {
  item: { item_id: number; item_detail_id: number; quantity: number; total: string }[];
  lst_tax_charges: { value: number; lst_tax_charges_detail?: { label: string; value: string }[] }[];
  lst_delivery_schedule_dates: { date: string; date_label: string; time: string[] }[];
  lst_delivery_dates: { date: string; date_label: string; time: string[] }[];
  tender: { tender_key: string; lstTender: unknown[] }[];
  suggestions: { id: number; item_code: number }[];
};
const dataOf = (answer: { body: Record<string, unknown> }) => answer.body.data as Data;

describe('the cart details', () => {
  it('two units of 501 for delivery: the bill by position, "418.00" to pay', async () => {
    await add(501, '2');
    const answer = await details(1);
    expect(answer.status).toBe(200);
    const data = dataOf(answer);
    expect(data).toMatchObject({
      order_id: 5001,
      branch_id: 101,
      brand_id: 1,
      brand_color_code: '#E4572E|#FFFFFF',
      branch_name: 'Lake Road',
      delivery: true,
      final_break_up: '418.00',
    });
    expect(data.item).toEqual([
      expect.objectContaining({ item_id: 501, quantity: 2, price: 180, total: '360.00' }),
    ]);
    // The line has an id of its own, which is what a later change must send; the item's code will
    // not do in its place.
    expect(data.item[0].item_detail_id).not.toBe(501);
    // By position: the item total, the discount, then tax and charges together. Two units at 180
    // give 360, 5 % GST on that is 18, and 0 + 18 + 40 makes 58, so 418 is to be paid.
    expect(data.lst_tax_charges.map((c) => c.value)).toEqual([360, 0, 58]);
    expect(data.lst_tax_charges[2].lst_tax_charges_detail).toEqual([
      { label: 'Packaging', value: '0.00' },
      { label: 'GST', value: '18.00' },
      { label: 'Delivery Charge', value: '40.00' },
    ]);
    // The four tender groups are present, in this order, even when nothing is applied.
    expect(data.tender.map((t) => [t.tender_key, t.lstTender])).toEqual([
      ['PLUMOS', []],
      ['COUPON', []],
      ['VOUCHER', []],
      ['OFFER', []],
    ]);
    expect(data.suggestions.length).toBeGreaterThan(0);
    expect(data.suggestions.every((s) => s.id === s.item_code && s.item_code !== 501)).toBe(true);
  });

  it('takeaway drops the delivery charge; a test can turn instant delivery off', async () => {
    await add(501, '2');
    // Written straight into the server's state, keyed by outlet. The bill is not affected: 360 +
    // 18 GST = 378.
    standIn.world().cart.noInstantDelivery.add(101);
    const data = dataOf(await details(2));
    expect(data.final_break_up).toBe('378.00');
    expect(data.delivery).toBe(false);
    // The delivery charge is left out of the list altogether, not shown as "0.00".
    expect(data.lst_tax_charges[2].lst_tax_charges_detail!.map((d) => d.label)).toEqual([
      'Packaging',
      'GST',
    ]);
  });

  it('three days of slots from today, 11:00 AM to 11:45 PM; pickup days "Today", then dates', async () => {
    const data = dataOf(await details(1));
    // The first day is labelled "Today" here, whereas `date` keeps the written-out form with its
    // ordinal.
    expect(data.lst_delivery_dates.map((d) => [d.date, d.date_label])).toEqual([
      ['28th-December-2025', 'Today'],
      ['29th-December-2025', '29-Dec-2025'],
      ['30th-December-2025', '30-Dec-2025'],
    ]);
    const times = data.lst_delivery_schedule_dates[0].time;
    expect(times[0]).toBe('2025/12/28, 11:00 AM');
    expect(times).toContain('2025/12/28, 12:30 PM');
    // The last slot belongs to the same day, a quarter of an hour before midnight.
    expect(times[times.length - 1]).toBe('2025/12/28, 11:45 PM');
    expect(data.lst_delivery_schedule_dates[2].date_label).toBe('30-Dec-2025');
  });

  it('an empty cart is a cart without lines, with its own order id', async () => {
    const data = dataOf(await details(1));
    expect(data.item).toEqual([]);
    // The order id is there before the first line is added, and it is the same 5001 in the first
    // test because the reset starts the numbering over.
    expect(data.order_id).toBe(5001);
    // No items and so no GST, but mode 1 still carries the delivery charge: 0 + 0 + 40.
    expect(data.final_break_up).toBe('40.00');
  });

  // The mode has to be a number; the same digit as text is a 400. An outlet that exists but does
  // not deliver counts as not found.
  it.each([
    ['another customer', { customer_id: ASHA.mobile_number }, 403],
    ['no mode', { transaction_type: undefined }, 400],
    ['mode as text', { transaction_type: '1' }, 400],
    ['a dine-in outlet', { branch_id: 12 }, 404],
    ['no outlet', { branch_id: undefined }, 400],
  ])('refuses %s', async (_why, fields, status) => {
    refused(await details(1, fields), status);
  });

  it('refuses a request without a token', async () => {
    // The helpers look `auth` up at call time, so emptying it here sends the next request without
    // a token.
    auth = {};
    refused(await details(1), 401);
  });
});

describe('the cart’s line change', () => {
  it('sets a line’s absolute quantity and answers the cart in its mode; "0" removes it', async () => {
    await add(501, '1');
    await add(502, '1');
    // Asking in mode 2 also fixes the cart's mode. `setLine` sends none, so the takeaway total
    // further down shows that the server remembered it.
    const lines = dataOf(await details(2)).item;
    const wrap = lines.find((l) => l.item_id === 501)!;
    const answer = await setLine(501, wrap.item_detail_id, '4');
    expect(answer.status).toBe(200);
    const data = dataOf(answer);
    // The quantity becomes 4 and not 1 + 4 = 5, and the changed line keeps its place.
    expect(data.item.map((l) => [l.item_id, l.quantity])).toEqual([
      [501, 4],
      [502, 1],
    ]);
    // 4 × 180 + 99.90 = 819.90; 5 % GST 41.00 (40.995 rounded); takeaway: no delivery charge.
    expect(data.final_break_up).toBe('860.90');
    expect(dataOf(await setLine(501, wrap.item_detail_id, '0')).item.map((l) => l.item_id)).toEqual(
      [502],
    );
  });

  // The word 'line' stands for the id of the line just added, which is known only at run time; 99
  // is sent as it is. A sign is refused because the quantity here is absolute.
  it.each([
    ['a line not in the cart', 99, '1', 404],
    ['a quantity with a sign', 'line', '-1', 400],
    ['a quantity as a number', 'line', 2, 400],
    ['a decimal quantity', 'line', '1.5', 400],
  ])('refuses %s', async (_why, line, quantity, status) => {
    await add(501, '1');
    const id = dataOf(await details(1)).item[0].item_detail_id;
    refused(await setLine(501, line === 'line' ? id : line, quantity), status);
  });
});
