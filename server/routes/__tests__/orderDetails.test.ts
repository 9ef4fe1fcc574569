/*
 * Checks the order details route and the driving directions route. The first half compares seeded
 * orders with the exact fields expected and makes sure that token, customer number and order
 * belong together. The second half asks for a route between two points in the city and tests its
 * shape and plausible ranges instead of exact figures, then looks into the server's request log to
 * see that the maps key was not kept there. A step time of 0 keeps the orders from moving on by
 * themselves during the tests.
 */
import { ASHA, PRIYA, signInAs, withStandIn } from '../../__tests__/helpers';
import { DEFAULT_MAPS_KEY } from '../../maps';

const { request, standIn } = withStandIn({ today: '2025-03-04', orderStepSeconds: 0 });

/**
 * The customer number defaults to Priya's, so the refusal tests can change the token, the number
 * or the order separately.
 */
const details = (headers: Record<string, string>, order_id: unknown, customer_id = '9876543210') =>
  request('POST', 'delivery/order-history-detail', { customer_id, order_id }, headers);

describe('order details', () => {
  it('describes the delivered 100230 as the backend does', async () => {
    const priya = await signInAs(request, PRIYA);
    const answer = await details(priya, 100230);
    expect(answer.status).toBe(200);
    // The bill adds up: 538 - 40 + 14.5 = 512.5, and the 14.5 is CGST 7.25 plus SGST 7.25 with
    // nothing for packaging. The schedule date is written month first: 1 March, three days before
    // the set day.
    expect(answer.body.data).toMatchObject({
      order_id: 100230,
      status: 'Delivered',
      current_status: 'delivered',
      branch_lat: '12.9352',
      branch_long: '77.6245',
      rider_phone_no: '9812345670',
      order_otp: '5521',
      schedule_delivery_time: '03/01/2025 8:55:00 PM',
      branch_name: 'FNO Koramangala',
      branch_phone_no: '08041234567',
      transaction_type: 1,
      final_break_up: 512.5,
      food_is_rated: false,
      lst_tax_charges: [
        { label: 'Item Total', value: 538 },
        { label: 'Discount/Promo', value: -40 },
        {
          label: 'Taxes & Charges',
          value: 14.5,
          lst_tax_charges_detail: [
            { label: 'CGST', value: 7.25 },
            { label: 'SGST', value: 7.25 },
            { label: 'Packaging', value: '0' },
          ],
        },
      ],
    });
  });

  // The status spelling differs between orders: 100231 has "DELIVERED" in capitals where 100230
  // has "delivered". The value must come through as it is held, so do not make these rows uniform.
  it.each([
    [100229, { status: 'Cancelled', transaction_type_desc: 'Delivery' }],
    [
      100236,
      { status: 'In-Progress', current_status: 'accepted', transaction_type_desc: 'Takeaway' },
    ],
    [100231, { current_status: 'DELIVERED', food_is_rated: true }],
  ])('describes %p too', async (id, fields) => {
    const priya = await signInAs(request, PRIYA);
    const answer = await details(priya, id);
    expect(answer.body.data).toMatchObject({ order_id: id, ...fields });
  });

  it("refuses another user's order and another user's number", async () => {
    const asha = await signInAs(request, ASHA);
    // Three ways to mismatch: Asha's token and number with Priya's order, Priya's token with
    // Asha's number, and Priya's own number with Asha's order.
    expect((await details(asha, 100230, '9988776655')).status).toBe(400);
    const priya = await signInAs(request, PRIYA);
    expect((await details(priya, 100230, '9988776655')).status).toBe(400);
    expect((await details(priya, 100240)).status).toBe(400);
  });
});

describe('driving directions', () => {
  const directions = (query: string) =>
    request('GET', `/maps/api/directions/json?${query}`).then((a) => a.body);
  // The mode comes last on purpose: a row in the table below appends an "x" to turn it into
  // "drivingx".
  const BETWEEN = 'origin=12.9279,77.6271&destination=12.9352,77.6245&mode=driving';

  it('answers a route of a few turns with its length and time', async () => {
    const body = await directions(`${BETWEEN}&key=${DEFAULT_MAPS_KEY}`);
    expect(body.status).toBe('OK');
    const [route] = body.routes as {
      legs: { distance: { value: number }; duration: { value: number }; steps: unknown[] }[];
      overview_polyline: { points: string };
    }[];
    const [leg] = route.legs;
    expect(leg.steps.length).toBeGreaterThanOrEqual(3);
    // At least the straight line (about 840 m), at a city pace.
    expect(leg.distance.value).toBeGreaterThan(800);
    expect(leg.distance.value).toBeLessThan(2000);
    // The leg's time must equal the sum of its steps, so rounding each step and the total
    // separately would break this.
    expect(leg.duration.value).toBe(
      leg.steps.reduce(
        (s: number, step) => s + (step as { duration: { value: number } }).duration.value,
        0,
      ),
    );
    // An encoded polyline adds 63 to values from 0 to 63, so its characters run from "?" (63) to
    // "~" (126).
    expect(route.overview_polyline.points).toMatch(/^[?-~]+$/);
    const log = standIn().controls.log.at(-1);
    expect(log?.url).toContain('key=REDACTED');
    // The last entry has been seen to hold the redacted form; this searches the entire log, in
    // case the key was kept in some other field or entry.
    expect(JSON.stringify(standIn().controls.log)).not.toContain(DEFAULT_MAPS_KEY);
  });

  // Errors come back in the body's `status` field, as with the real directions service, so that
  // field is what is compared here.
  it.each([
    ['another key', `${BETWEEN}&key=AIzaSomeoneElse`, 'REQUEST_DENIED'],
    ['no origin', `destination=12.9352,77.6245&key=${DEFAULT_MAPS_KEY}`, 'INVALID_REQUEST'],
    ['a mode it does not know', `${BETWEEN}x&key=${DEFAULT_MAPS_KEY}`, 'INVALID_REQUEST'],
    [
      'a destination across the sea',
      `origin=12.9279,77.6271&destination=0,0&key=${DEFAULT_MAPS_KEY}`,
      'ZERO_RESULTS',
    ],
  ])('%s: %s', async (_case, query, status) => {
    expect((await directions(query)).status).toBe(status);
  });
});
