import { ASHA, PRIYA, signInAs, withStandIn } from '../../__tests__/helpers';

const { request } = withStandIn({ today: '2025-03-10' });

type Row = Record<string, unknown>;
const MINE = '9876543210';
/**
 * A body the route accepts as it stands: the empty `address_id` asks for a new entry, and the
 * coordinates travel as text. The refusal cases below change one field of it at a time, so a 400
 * can be traced to that field.
 */
const NEW = {
  tag_name: '',
  pincode: '',
  landmark: 'Near Park',
  longitude: '73.88',
  customer_id: MINE,
  address_id: '',
  flat_no: 'Flat 9',
  address: 'Camp, Pune, 411001',
  phone_no: MINE,
  latitude: '18.51',
  tag_type: 'WORK',
};

/**
 * Asserts status 200 itself, so it suits only requests that should succeed. A missing `address`
 * counts as an empty list. The default `branch_id` of '' means that no outlet is named.
 */
async function listed(headers: Record<string, string>, branch_id: unknown = '') {
  const answer = await request(
    'POST',
    'delivery/get-address',
    { branch_id, customer_id: MINE },
    headers,
  );
  expect(answer.status).toBe(200);
  return ((answer.body.data as Row).address ?? []) as Row[];
}

describe('the saved addresses', () => {
  it("lists the bearer's addresses, servicable by the request's outlet", async () => {
    const priya = await signInAs(request, PRIYA);
    // Without an outlet there is nothing to measure against, so the three addresses still come
    // back, but with `servicable` false.
    const none = await listed(priya);
    expect(none.map((a) => [a.tag_type, a.servicable])).toEqual([
      ['HOME', false],
      ['WORK', false],
      ['', false],
    ]);
    expect(none[0]).toMatchObject({
      flat_no: 'Flat 2',
      landmark: 'Near Park',
      address: '12, MG Road, Pune, 411001',
      latitude: '18.5204',
      longitude: '73.8567',
    });
    // The flag is worked out per address: with outlet 101 the first and third turn true while the
    // second stays false.
    expect((await listed(priya, 101)).map((a) => a.servicable)).toEqual([true, false, true]);
  });

  it('refuses a request naming another customer', async () => {
    const asha = await signInAs(request, ASHA);
    const answer = await request(
      'POST',
      'delivery/get-address',
      { branch_id: '', customer_id: MINE },
      asha,
    );
    expect(answer.status).toBe(400);
  });

  it('adds an address, and with its own id saves over it', async () => {
    const priya = await signInAs(request, PRIYA);
    const added = await request('POST', 'delivery/add-address', NEW, priya);
    expect(added.status).toBe(200);
    // The id is sent back as text below, yet the list must return it in the type given here,
    // because `toMatchObject` does not equate 4 with "4".
    const id = (added.body.data as Row).address_id;
    await request(
      'POST',
      'delivery/add-address',
      { ...NEW, address_id: String(id), flat_no: 'Flat 10' },
      priya,
    );
    const rows = await listed(priya);
    // Three seeded addresses plus one. Had the second request inserted instead of saving over,
    // there would be five.
    expect(rows).toHaveLength(4);
    expect(rows[3]).toMatchObject({
      address_id: id,
      flat_no: 'Flat 10',
      latitude: '18.51',
      tag_type: 'WORK',
    });
  });

  // The third column is the field the error must name. A longitude of 190 is reported under
  // `latitude`, so the client finds errors of either coordinate there.
  it.each([
    ['another customer', { customer_id: '9988776655' }, 'customer_id'],
    ['a tag outside the three', { tag_type: 'OTHERS' }, 'tag_type'],
    ['an empty house', { flat_no: '' }, 'flat_no'],
    ['an empty landmark', { landmark: '' }, 'landmark'],
    ['a latitude that is no number', { latitude: 'undefined' }, 'latitude'],
    ['a longitude out of range', { longitude: '190' }, 'latitude'],
    ["another customer's entry", { address_id: '4' }, 'address_id'],
  ])('refuses %s', async (_, change, field) => {
    const priya = await signInAs(request, PRIYA);
    const answer = await request('POST', 'delivery/add-address', { ...NEW, ...change }, priya);
    expect(answer.status).toBe(400);
    expect(answer.body.fieldErrors).toEqual(
      expect.arrayContaining([expect.objectContaining({ field })]),
    );
    // A refused request must leave no trace: the list still has its three seeded entries.
    expect(await listed(priya)).toHaveLength(3);
  });

  it("removes only the user's own entry", async () => {
    const priya = await signInAs(request, PRIYA);
    const remove = (address_id: unknown) =>
      request(
        'POST',
        'delivery/delete-address',
        { customer_id: MINE, address_id, branch_id: '' },
        priya,
      );
    expect((await remove(4)).body.message_type).toBe('failed');
    expect((await remove(99)).body.message_type).toBe('failed');
    expect((await remove(2)).body.message_type).toBe('success');
    // The remaining ids keep their values after a removal; 3 does not move up to 2. Entry 4 was
    // refused above because it is not this customer's.
    expect((await listed(priya)).map((a) => a.address_id)).toEqual([1, 3]);
  });
});
