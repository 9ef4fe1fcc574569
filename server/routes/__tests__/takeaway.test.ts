import { ASHA, PRIYA, signInAs, withStandIn } from '../../__tests__/helpers';

const { request } = withStandIn({ today: '2025-03-05', orderStepSeconds: 0 });

type Row = Record<string, unknown>;
const PRIYA_ID = '9876543210';
/**
 * The customer id can be overridden so that a test can send one that does not belong to the
 * signed-in user.
 */
const times = (auth: Record<string, string>, order_id: unknown, customer_id = PRIYA_ID) =>
  request('POST', 'delivery/get-takeaway-time', { customer_id, order_id }, auth);
const move = (auth: Record<string, string>, delivery_time: unknown, order_id: unknown = 100236) =>
  request(
    'POST',
    'delivery/update-takeaway-time',
    { customer_id: PRIYA_ID, order_id, delivery_time },
    auth,
  );
const status = (auth: Record<string, string>, order_id: unknown) =>
  request('POST', 'delivery/get-order-status', { customer_id: PRIYA_ID, order_id }, auth);

describe('moving a takeaway pick-up', () => {
  it('offers the three days of the contract under --today 2025-03-05', async () => {
    const priya = await signInAs(request, PRIYA);
    const answer = await times(priya, 100236);
    expect(answer.status).toBe(200);
    expect(answer.body.data).toEqual([
      {
        date: '5th-March-2025',
        date_label: '05-Mar-2025',
        time: ['2025/03/05, 7:30 PM', '2025/03/05, 8:00 PM', '2025/03/05, 8:30 PM'],
      },
      {
        date: '6th-March-2025',
        date_label: 'Tomorrow',
        time: ['2025/03/06, 12:00 PM', '2025/03/06, 12:30 PM'],
      },
      { date: '7th-March-2025', date_label: '07-Mar-2025', time: [] },
    ]);
  });

  it('takes an offered time, with its final blank, and reports it in the next status', async () => {
    const priya = await signInAs(request, PRIYA);
    // The final blank is part of the text sent, while the offered times are written in another
    // form, "2025/03/06, 12:30 PM".
    const answer = await move(priya, '6th-March-2025 12:30 PM ');
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ message_type: 'success' });
    // The order id goes as text here and as a number in the other tests; both forms must find the
    // order.
    const after = await status(priya, '100236');
    expect((after.body.data as Row).delivery_time).toBe('06 Mar 2025, 12:30 PM');
  });

  it.each([
    ['a time not offered', '5th-March-2025 9:00 PM '],
    ['a day not offered', '8th-March-2025 12:00 PM '],
    ['no time', ''],
    ['a number', 42],
  ])('refuses %s', async (_name, time) => {
    const priya = await signInAs(request, PRIYA);
    const answer = await move(priya, time);
    expect(answer.status).toBe(400);
    expect(answer.body).toMatchObject({ message_type: 'failed' });
    // The expected 7:30 PM is the time before any move, although the test above moved the same
    // order, so these cases need state that does not carry over between tests.
    const after = await status(priya, 100236);
    expect((after.body.data as Row).delivery_time).toBe('05 Mar 2025, 7:30 PM');
  });

  it.each([
    ['a delivery', 100234],
    ['a picked-up takeaway', 100231],
  ])('refuses %s', async (_name, id) => {
    const priya = await signInAs(request, PRIYA);
    expect((await times(priya, id)).status).toBe(400);
    expect((await move(priya, '5th-March-2025 7:30 PM ', id)).status).toBe(400);
  });

  it("refuses another user's order and another customer id", async () => {
    const asha = await signInAs(request, ASHA);
    // Asha asks for Priya's order under another customer id; the next call sends that same id with
    // Priya's own sign-in, so each mismatch is refused separately.
    expect((await times(asha, 100236, '9988776655')).status).toBe(400);
    const priya = await signInAs(request, PRIYA);
    expect((await times(priya, 100236, '9988776655')).status).toBe(400);
  });
});

describe('the running orders of the cart summary', () => {
  it('lists what is not yet delivered, with its state, slot and codes', async () => {
    const priya = await signInAs(request, PRIYA);
    const answer = await request(
      'POST',
      'delivery/get-cart-homepage',
      { customer_id: PRIYA_ID, branch_id: 101 },
      priya,
    );
    const running = (answer.body.data as Row).lst_running_orders as Row[];
    expect(running).toHaveLength(3);
    expect(running[0]).toMatchObject({
      order_id: 100236,
      state: 'accepted',
      is_schedule_delivery: false,
      otp: [],
      current_eta: 0,
    });
    // The scheduled time is written month first: 03/05/2025 is 5 March, the fixed day.
    expect(running[1]).toMatchObject({
      order_id: 100235,
      is_schedule_delivery: true,
      schedule_delivery_time: '03/05/2025 19:30:00',
      lst_delivery_schedule_interval: 1800,
    });
    expect(running[2]).toMatchObject({ order_id: 100234, state: 'dispatched', otp: ['4821'] });
    expect(String(running[2].brand_color_code)).toMatch(/^#\w{6}\|#\w{6}$/);
  });
});
