/*
 * Drives the delivery cart routes over HTTP as a signed-in user: attaching a saved address to the
 * open cart, and naming someone else as the recipient. Most tests sign in, read the cart with
 * cartOf, send a change and judge the message_type of the answer. Several then read the cart
 * again, since the cart shows whether the change was really kept or really refused. The tests
 * expect an empty cart address after an earlier one has set it, so they rely on state not carrying
 * over.
 */
import { signInAs, withStandIn } from './helpers';

const { request } = withStandIn();

const signIn = (mobile: string) =>
  signInAs(request, { country_code: '+91', mobile_number: mobile });

const PRIYA = '9876543210';
const RAVI = '9123456780';

/**
 * Serves both to get the cart, with its order_id, before a change and to read the result
 * afterwards. The token and the mobile number must belong to the same user, so a caller with
 * another user's token passes that number too.
 */
async function cartOf(auth: Record<string, string>, mobile = PRIYA) {
  const answer = await request(
    'POST',
    'delivery/get-cart-details',
    {
      customer_id: mobile,
      branch_id: 101,
      transaction_type: 1,
      source: 'web',
      source_version: '5.3.0',
    },
    auth,
  );
  return answer.body.data as Record<string, unknown>;
}

describe('the order address', () => {
  it('attaches a deliverable address of the user to the open cart', async () => {
    const auth = await signIn(PRIYA);
    // The answer is dropped; the call is there so that a cart is open before an address is
    // attached to it.
    await cartOf(auth);
    const answer = await request(
      'POST',
      'delivery/update-order-address',
      { customer_id: PRIYA, branch_id: 101, address_id: 1 },
      auth,
    );
    expect(answer.body.message_type).toBe('success');
    const cart = await cartOf(auth);
    expect(cart.delivery_address_id).toBe(1);
    expect(cart.address).toEqual(expect.objectContaining({ tag_type: 'HOME', address_id: 1 }));
  });

  // Refusals come with HTTP status 200, so only message_type tells them from a success. Address 2
  // differs from the other two: it is refused for where it lies, not for being unknown or someone
  // else's.
  it.each([
    ['an unknown address', 99],
    ["another user's address", 4],
    ['an address the outlet does not deliver to', 2],
  ])('refuses %s with a failed answer', async (_what, addressId) => {
    const auth = await signIn(PRIYA);
    await cartOf(auth);
    const answer = await request(
      'POST',
      'delivery/update-order-address',
      { customer_id: PRIYA, branch_id: 101, address_id: addressId },
      auth,
    );
    expect(answer.status).toBe(200);
    expect(answer.body.message_type).toBe('failed');
    expect(String(answer.body.message)).not.toBe('');
    // An empty string, not null or a missing field, is how a cart without an address reads.
    expect((await cartOf(auth)).delivery_address_id).toBe('');
  });
});

describe('the recipient', () => {
  const send = (auth: Record<string, string>, body: object) =>
    request('POST', 'delivery/update-cart-details', { customer_id: PRIYA, ...body }, auth);

  it("names the recipient of the own order, and an empty one makes it the user's again", async () => {
    const auth = await signIn(PRIYA);
    const { order_id } = await cartOf(auth);
    const named = await send(auth, {
      order_id,
      ordering_for_name: 'Meera Iyer',
      ordering_for_number: '9876543211',
    });
    expect(named.body.message_type).toBe('success');
    expect(await cartOf(auth)).toEqual(
      expect.objectContaining({
        ordering_for_name: 'Meera Iyer',
        ordering_for_number: '9876543211',
      }),
    );
    // Both fields are sent empty together; that clears the recipient set above instead of being
    // refused as a bad number.
    await send(auth, { order_id, ordering_for_name: '', ordering_for_number: '' });
    expect(await cartOf(auth)).toEqual(
      expect.objectContaining({ ordering_for_name: '', ordering_for_number: '' }),
    );
  });

  // One number has the country code in front, one has letters among its ten characters, and one is
  // too short.
  it.each([['919876543210'], ['98765abcde'], ['98765']])(
    'refuses the number %p',
    async (number) => {
      const auth = await signIn(PRIYA);
      const { order_id } = await cartOf(auth);
      const answer = await send(auth, {
        order_id,
        ordering_for_name: 'Meera',
        ordering_for_number: number,
      });
      expect(answer.body.message_type).toBe('failed');
    },
  );

  it("refuses another user's order", async () => {
    const ravi = await signIn(RAVI);
    // The order_id is real but comes from the other user's cart, while the token and customer_id
    // sent with it are the first user's.
    const { order_id } = await cartOf(ravi, RAVI);
    const auth = await signIn(PRIYA);
    const answer = await send(auth, {
      order_id,
      ordering_for_name: 'Meera',
      ordering_for_number: '9876543211',
    });
    expect(answer.body.message_type).toBe('failed');
    // Read with the owner's token, to show that the refused call wrote nothing to the order.
    expect((await cartOf(ravi, RAVI)).ordering_for_name).toBe('');
  });
});
