/*
 * Checks fetching and saving the feedback form of a delivered order. A form is first fetched, its
 * answers are filled in, and the same object is sent back; fetching again must then show it as
 * filed. Saving also reaches the order history, where the order turns to rated, and a second save
 * is turned down. Each test starts from unchanged seed data: order 100230 is saved in one test and
 * is unrated again in the last.
 */
import { ASHA, PRIYA, signInAs, withStandIn } from '../../__tests__/helpers';

const { request } = withStandIn({ today: '2025-03-10', orderStepSeconds: 0 });

type Row = Record<string, unknown>;
type Group = { question_type: string; questions: Row[]; [k: string]: unknown };
/**
 * A section holds a list of question groups; an order type that has no use for a section gets an
 * empty list, not an absent section.
 */
const groups = (section: unknown) => (section as { question_set: Group[] }).question_set;

const getForm = (headers: Record<string, string>, body: unknown) =>
  request('POST', 'feedback/get-feedback', body, headers);
/**
 * The form travels back in the same kind of envelope as an answer, with `data` beside a message
 * and a message type.
 */
const save = (headers: Record<string, string>, data: unknown) =>
  request(
    'POST',
    'feedback/save-feedback',
    { data, message: '', message_type: 'success' },
    headers,
  );

/**
 * Fails at once if the form is not served, so later checks do not stumble over an undefined
 * `data`. The type defaults to 1, delivery; takeaway orders must pass 2.
 */
async function formOf(headers: Record<string, string>, order_id: number, transaction_type = 1) {
  const answer = await getForm(headers, { order_id, transaction_type });
  expect(answer.status).toBe(200);
  return answer.body.data as Row;
}

/**
 * An order of someone else's, an unknown one and one not yet delivered all get this same answer,
 * so the reply does not tell the caller which case it was. It is a 400, not a 404.
 */
function notFound(answer: { status: number; body: Row }) {
  expect(answer.status).toBe(400);
  expect(answer.body).toMatchObject({
    message_type: 'failed',
    fieldErrors: [{ message: 'Order not found' }],
  });
}

describe('the order feedback form', () => {
  it('asks a delivery order one Taste star question per dish, Packaging and Delivery', async () => {
    const form = await formOf(await signInAs(request, PRIYA), 100230);
    // A feedback_id of 0 marks a form that has not been filed; the save test checks that it
    // changes.
    expect(form).toMatchObject({ feedback_id: 0, order_id: 100230, transaction_type: 1 });
    expect((form.overall_rating as Row[]).map((r) => [r.key, r.text])).toEqual([
      ['1', 'Terrible'],
      ['2', 'Bad'],
      ['3', 'Okay'],
      ['4', 'Good'],
      ['5', 'Loved it!'],
    ]);
    const [taste] = groups(form.taste);
    // Each dish of the order becomes one question in a single stars group, so the names here are
    // the order's lines.
    expect(taste.question_type).toBe('stars');
    expect(taste.questions.map((q) => [q.question_name, q.food_type])).toEqual([
      ['Chicken Dum Biryani', '1'],
      ['Paneer Tikka', '0'],
    ]);
    const packaging = groups(form.packaging);
    expect(packaging.map((g) => g.question_type)).toEqual(['toggle', 'single_select', 'free_text']);
    // The dish question hides until the spillage toggle reveals it.
    expect(packaging[1]).toMatchObject({
      parent_question_id: packaging[0].questions[0].question_id,
      items: true,
    });
    expect(groups(form.delivery).map((g) => g.question_type)).toEqual(['stars', 'single_select']);
  });

  it('asks a takeaway order no Delivery questions', async () => {
    const form = await formOf(await signInAs(request, PRIYA), 100231, 2);
    expect(groups(form.delivery)).toEqual([]);
    expect(groups(form.taste)[0].questions).toHaveLength(2);
  });

  // Each row breaks one condition: 100240 is Asha's, 100234 is still under way, and 100230 is a
  // delivery asked for as a takeaway.
  it.each([
    ["another user's order", 100240, 1],
    ['an order not delivered yet', 100234, 1],
    ['order 0', 0, 1],
    ['the wrong type', 100230, 2],
    ['an unknown order', 999999, 1],
  ])('refuses %s', async (_, order_id, transaction_type) => {
    notFound(await getForm(await signInAs(request, PRIYA), { order_id, transaction_type }));
  });

  it('asks for a bearer', async () => {
    const answer = await getForm({}, { order_id: 100230, transaction_type: 1 });
    expect(answer.status).toBe(401);
  });
});

describe('saving feedback', () => {
  it('keeps the answers once, marks the food rated and refuses a second save', async () => {
    const priya = await signInAs(request, PRIYA);
    const form = await formOf(priya, 100230);
    // This changes the fetched form in place. The spread below copies only the top level, so
    // `filled.taste` is the same object and carries the answer "3" along.
    (groups(form.taste)[0].questions[0] as Row).answer = '3';
    const filled = { ...form, suggestion: 'Too spicy', overall_rating_id: '4' };

    const first = await save(priya, filled);
    // `toEqual` on the whole answer also rules out extra fields in the body.
    expect(first).toEqual({
      status: 200,
      body: { message_type: 'success', message: 'Thank you for your valuable feedback!' },
    });
    const list = await request(
      'POST',
      'delivery/order-history-list',
      { customer_id: '9876543210' },
      priya,
    );
    const row = ((list.body.data as Row).lst_orders as Row[]).find((o) => o.order_id === 100230);
    // The rated mark is read through the order history, which shows that both routes work on the
    // same order.
    expect(row?.food_is_rated).toBe(true);

    // The form is answered as filed from now on.
    const kept = await formOf(priya, 100230);
    expect(kept).toMatchObject({ suggestion: 'Too spicy', overall_rating_id: '4' });
    expect(kept.feedback_id).not.toBe(0);
    expect(groups(kept.taste)[0].questions[0].answer).toBe('3');

    // A repeated save is an ordinary 200 whose message_type is "failed"; a client that looked only
    // at the HTTP status would take it for success.
    const second = await save(priya, filled);
    expect(second).toEqual({
      status: 200,
      body: { message_type: 'failed', message: 'Feedback already submitted' },
    });
  });

  it('refuses an order rated before', async () => {
    const priya = await signInAs(request, PRIYA);
    // Order 100231 is already rated in the seed. Its form can still be fetched; only saving it is
    // turned down.
    const form = await formOf(priya, 100231, 2);
    const answer = await save(priya, { ...form, overall_rating_id: '5' });
    expect(answer.body).toMatchObject({
      message_type: 'failed',
      message: 'Feedback already submitted',
    });
  });

  // The rating must be text from "0" to "5": the number 4 is refused although the value is in
  // range, and a rating left out gets the same message. The order rows carry a valid rating, so
  // only the order can be the cause.
  it.each([
    ['no form', undefined, 'The feedback form is missing'],
    ['a rating of 6', { order_id: 100230, overall_rating_id: '6' }, 'The rating must be 0 to 5'],
    [
      'a rating as a number',
      { order_id: 100230, overall_rating_id: 4 },
      'The rating must be 0 to 5',
    ],
    ['no rating', { order_id: 100230 }, 'The rating must be 0 to 5'],
    ["another user's order", { order_id: 100240, overall_rating_id: '4' }, 'Order not found'],
    ['an order in progress', { order_id: 100234, overall_rating_id: '4' }, 'Order not found'],
    ['order 0', { order_id: 0, overall_rating_id: '4' }, 'Order not found'],
  ])('refuses %s', async (_, data, message) => {
    const answer = await save(await signInAs(request, PRIYA), data);
    expect(answer.status).toBe(400);
    expect(answer.body).toMatchObject({ message_type: 'failed', fieldErrors: [{ message }] });
  });

  it("keeps Asha's save away from Priya's order", async () => {
    const asha = await signInAs(request, ASHA);
    notFound(await save(asha, { order_id: 100230, overall_rating_id: '4' }));
    const priya = await signInAs(request, PRIYA);
    // Still 0, so Asha's refused save left nothing behind on Priya's order.
    expect((await formOf(priya, 100230)).feedback_id).toBe(0);
  });
});
