import { ASHA, PRIYA, refused, signInAs, withStandIn } from '../../__tests__/helpers';
import { dayAfter, localDate } from '../../days';

const { request, standIn } = withStandIn();

/**
 * A form the route accepts. The outlet name and branch id belong together: changing only the id to
 * 12 is refused.
 */
const FORM = {
  user_name: 'Priya Sharma',
  user_email: 'priya.sharma@example.in',
  user_phone: '9876543210',
  feedback_type_id: 1,
  feedback_question_id: 2,
  city: 'Bengaluru',
  outlet: 'FNO Koramangala',
  branch_id: 15,
  images_url: [''],
  rating: 4,
  feedback_message: 'Lovely evening',
  user_auth_key: 1,
};

describe('push notifications', () => {
  it("lists the bearer's messages and deletes only one's own", async () => {
    const priya = await signInAs(request, PRIYA);
    const list = await request('GET', 'push-notifications', undefined, priya);
    expect(list.status).toBe(200);
    // The cast goes through unknown because this route answers with a bare array, not an object
    // with named fields.
    const items = list.body as unknown as { id: number; entity_id: number; icon: string }[];
    expect(items.map((n) => [n.id, n.entity_id])).toEqual([
      [9001, 1008],
      [9002, 1009],
    ]);
    expect(items[0].icon).toBe('/static/icons/booking.svg');

    const asha = await signInAs(request, ASHA);
    // Someone else's message gets the same 404 as an id that does not exist. This runs before
    // Priya's own delete, whose 200 then shows that Asha's attempt removed nothing.
    expect((await request('DELETE', 'push-notifications/9001', undefined, asha)).status).toBe(404);
    expect((await request('DELETE', 'push-notifications/77', undefined, priya)).status).toBe(404);
    expect((await request('DELETE', 'push-notifications/9001', undefined, priya)).status).toBe(200);
    const after = await request('GET', 'push-notifications', undefined, priya);
    expect((after.body as unknown as unknown[]).length).toBe(1);
    // The count on the user record must follow the deletion: two messages less one leaves 1.
    const user = await request('GET', 'user', undefined, priya);
    expect(user.body.notification_count).toBe(1);
  });

  it('asks for a sign-in', async () => {
    expect((await request('GET', 'push-notifications')).status).toBe(401);
  });
});

describe('outlet feedback', () => {
  it('lists the four subjects, and the bulk-order question on request', async () => {
    const priya = await signInAs(request, PRIYA);
    const subjects = await request('GET', 'delivery/feedback-question', undefined, priya);
    expect(subjects.body.feedBackQuestionMaster).toHaveLength(4);
    const bulk = await request(
      'GET',
      'delivery/feedback-question?isBulkOrder=true',
      undefined,
      priya,
    );
    expect(bulk.body.feedBackQuestionMaster).toHaveLength(1);
  });

  it('keeps a well-formed form with its order number', async () => {
    const priya = await signInAs(request, PRIYA);
    const answer = await request(
      'POST',
      'delivery/feedback',
      { ...FORM, order_number: '1008' },
      priya,
    );
    expect(answer.body).toEqual({ message_type: 'success', message: 'Feedback submitted' });
  });

  // A rating of 4 passes, but 5 and the text '4' do not, so the value is neither clamped nor
  // converted. Blanks around the e-mail are likewise refused, not trimmed away.
  it.each([
    ['an unknown subject', { feedback_question_id: 9 }],
    ['an outlet that is not the one named', { branch_id: 12 }],
    ['a rating of 5', { rating: 5 }],
    ['a rating as text', { rating: '4' }],
    ['an e-mail with blanks around it', { user_email: ' priya.sharma@example.in ' }],
    ['an empty message', { feedback_message: '   ' }],
  ])('refuses %s', async (_case, change) => {
    const priya = await signInAs(request, PRIYA);
    // The change is spread last so that it replaces the valid value from the form.
    const answer = await request('POST', 'delivery/feedback', { ...FORM, ...change }, priya);
    expect(answer.status).toBe(400);
    expect(answer.body.message_type).toBe('failed');
  });
});

describe('bulk-order enquiry', () => {
  const today = () => localDate();
  // A function, so the delivery date is worked out when a test calls it and not when the file
  // loads.
  const ENQUIRY = () => ({
    user_name: 'Neha Kapoor',
    user_email: 'neha@example.in',
    user_phone: '9811122233',
    feedback_type_id: 2,
    feedback_question_id: 50,
    outlet: 'Lake Road',
    branch_id: 101,
    feedback_message: 'Lunch boxes for 40 in Pune and Mumbai',
    user_auth_key: 1,
    source: 'android',
    delivery_date: today(),
  });
  // Reads the store afresh on each call, so it sees what the request just before it saved. The
  // exact lists expected below also need a store that starts without enquiries in each test.
  const bulkOrders = () =>
    standIn()
      .world()
      .feedback.filter((f) => f.kind === 'bulkOrder');

  it('answers a guest with the one question and keeps a guest enquiry dated today', async () => {
    const question = await request('GET', 'delivery/feedback-question?isBulkOrder=true');
    expect(question.body.feedBackQuestionMaster).toEqual([
      { feed_back_type_id: 2, feed_back_question_id: 50 },
    ]);
    // The outlet feedback subjects still need a sign-in.
    expect((await request('GET', 'delivery/feedback-question')).status).toBe(401);

    const answer = await request('POST', 'delivery/feedback', ENQUIRY());
    expect(answer.body).toEqual({ message_type: 'success', message: 'Enquiry submitted' });
    // A guest's enquiry is kept with a null userId, and the exact array also proves that it was
    // stored once. objectContaining leaves room for further stored fields, such as the kind used
    // by the filter.
    expect(bulkOrders()).toEqual([expect.objectContaining({ userId: null, ...ENQUIRY() })]);
  });

  it("takes a signed-in sender's blank contact fields from the account", async () => {
    const priya = await signInAs(request, PRIYA);
    // Empty strings count as not given: the stored enquiry must carry the account's name, e-mail
    // and phone instead.
    const blank = { ...ENQUIRY(), user_name: '', user_email: '', user_phone: '' };
    expect((await request('POST', 'delivery/feedback', blank, priya)).status).toBe(200);
    expect(bulkOrders()[0]).toMatchObject({
      userId: 'u1',
      user_name: 'Priya Sharma',
      user_email: 'priya.sharma@example.in',
      user_phone: '9876543210',
    });
  });

  it('refuses a stale token rather than serving it as a guest', async () => {
    // A request without a token is served as a guest, but one with an unknown token must get 401,
    // or a signed-in sender's enquiry would be stored without their user id.
    const stale = { Authorization: 'Bearer not-issued' };
    expect((await request('POST', 'delivery/feedback', ENQUIRY(), stale)).status).toBe(401);
  });

  // Several values isolate one rule. '12-03-2099' lies in the future, so only its form can be
  // wrong, and '98111222x3' has ten characters, so a length check alone would let it through. The
  // third column is a fragment of the expected message.
  it.each([
    ['a day before today', { delivery_date: dayAfter(localDate(), -1) }, 'from today on'],
    ['a date in another form', { delivery_date: '12-03-2099' }, 'from today on'],
    ['an empty comment', { feedback_message: '  ' }, 'comments'],
    ['an e-mail without "@"', { user_email: 'neha.example.in' }, 'valid email'],
    ['a phone of nine digits', { user_phone: '981112223' }, '10-digit'],
    ['a phone with a letter', { user_phone: '98111222x3' }, '10-digit'],
    ['a guest without a name', { user_name: '' }, 'name, e-mail and mobile'],
    ['a guest without an e-mail', { user_email: undefined }, 'name, e-mail and mobile'],
    ['a guest without a phone', { user_phone: '' }, 'name, e-mail and mobile'],
    ['an outlet the chain does not have', { branch_id: 999 }, 'outlet'],
  ])('refuses %s with a field error, keeping nothing', async (_case, change, words) => {
    // Sent without a token, so blank contact fields cannot be filled from an account and must be
    // refused.
    const answer = await request('POST', 'delivery/feedback', { ...ENQUIRY(), ...change });
    refused(answer);
    const errors = answer.body.fieldErrors as { message: string }[];
    expect(errors[0].message).toContain(words);
    // Checks the store as well as the answer, since a refusal that still saved the enquiry would
    // pass the checks above.
    expect(bulkOrders()).toEqual([]);
  });
});

describe('help FAQ', () => {
  it('answers guests with the tags, all questions and the questions of one tag', async () => {
    const all = await request('GET', 'help-support-all-faq');
    expect(all.status).toBe(200);
    const tags = all.body.tags as { tag_name: string }[];
    expect(tags.map((t) => t.tag_name)).toEqual([
      'Reservations',
      'Delivery',
      'Plumo Club',
      'Delizo Card',
    ]);
    expect(all.body.qa).toHaveLength(5);
    // A single number is accepted for tag_ids, and the answer is limited to that tag's question
    // out of the five.
    const plumo = await request('POST', 'help-support-faq-by-ids', { tag_ids: 3 });
    expect(plumo.body.qa).toEqual([
      { Q: 'How do I earn Plumo coins?', A: 'Every rupee spent earns coins.' },
    ]);
    // An unknown tag is an error, not an empty list of questions.
    expect((await request('POST', 'help-support-faq-by-ids', { tag_ids: 99 })).status).toBe(400);
  });
});
