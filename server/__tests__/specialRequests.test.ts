import { signInAs, withStandIn } from './helpers';

const { request, standIn } = withStandIn();

const signIn = (mobile: string) =>
  signInAs(request, { country_code: '+91', mobile_number: mobile });

const PRIYA = '9876543210';
const RAVI = '9123456780';
/**
 * The body is typed unknown so that the tests can send incomplete or invalid requests.
 */
const send = (auth: Record<string, string>, body: unknown) =>
  request('PUT', 'bookings/special-instructions', body, auth);

describe('special requests on a booking', () => {
  it('lists the occasions and the companions to a signed-in guest only', async () => {
    expect((await request('GET', 'get-occasion-joined-by-master')).status).toBe(401);
    const answer = await request(
      'GET',
      'get-occasion-joined-by-master',
      undefined,
      await signIn(PRIYA),
    );
    expect(answer.status).toBe(200);
    expect(answer.body.celebrating_for).toContainEqual({
      occasion_id: 1,
      occasion_name: 'Birthday',
    });
    expect(answer.body.joined_by).toContainEqual({
      relationship_id: 1,
      relationship_name: 'Family',
    });
  });

  it('keeps the note and the choices once; a second send is refused with a "failed" body', async () => {
    const priya = await signIn(PRIYA);
    const body = {
      booking_id: 1001,
      special_note: '  eggless cake ',
      occasion_id: 1,
      joined_by: 1,
    };
    const first = await send(priya, body);
    expect(first.status).toBe(200);
    expect(first.body.message_type).toBe('success');
    // The repeat is valid in itself and comes from the owner; it is refused only because a request
    // is already stored. That refusal has status 200, unlike the 404 and 400 cases below.
    const again = await send(priya, { booking_id: 1001, special_note: 'no red meat' });
    expect(again.status).toBe(200);
    expect(again.body).toMatchObject({
      message_type: 'failed',
      message: 'Special instruction can set only one time!',
    });
    // Equality with the first body proves two things: the second note did not overwrite it, and
    // the spaces around "eggless cake" were stored as sent.
    expect(standIn().world().specialInstructions.get(1001)).toEqual(body);
  });

  // A booking of another guest gets the same 404 as one that does not exist, while bad content for
  // the guest's own booking gets 400. The mobile number in each row decides who signs in.
  it.each([
    ['another guest’s booking', RAVI, { booking_id: 1001, special_note: 'cake' }, 404],
    ['an unknown booking', PRIYA, { booking_id: 999999, special_note: 'cake' }, 404],
    ['an empty note', PRIYA, { booking_id: 1001, special_note: '' }, 400],
    [
      'an unknown occasion',
      PRIYA,
      { booking_id: 1001, special_note: 'cake', occasion_id: 77 },
      400,
    ],
  ])('refuses %s and keeps nothing', async (_case, mobile, body, status) => {
    const refused = await send(await signIn(mobile), body);
    expect(refused.status).toBe(status);
    expect(refused.body.message_type).toBe('failed');
    // The owner can still send the booking's one request afterwards.
    const owner = await send(await signIn(PRIYA), { booking_id: 1001, special_note: 'cake' });
    expect(owner.body.message_type).toBe('success');
  });
});
