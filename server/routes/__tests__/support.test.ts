import type { StandIn } from '../../app';
import { apiClient, ASHA, PRIYA, signInAs, start } from '../../__tests__/helpers';

let standIn: StandIn;
let request: ReturnType<typeof apiClient>;

beforeAll(async () => {
  standIn = await start();
  request = apiClient(standIn);
});
afterAll(() => standIn.close());
beforeEach(async () => {
  await request('POST', '/__test__/reset', {});
});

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
    const items = list.body as unknown as { id: number; entity_id: number; icon: string }[];
    expect(items.map((n) => [n.id, n.entity_id])).toEqual([
      [9001, 1008],
      [9002, 1009],
    ]);
    expect(items[0].icon).toBe('/static/icons/booking.svg');

    const asha = await signInAs(request, ASHA);
    expect((await request('DELETE', 'push-notifications/9001', undefined, asha)).status).toBe(404);
    expect((await request('DELETE', 'push-notifications/77', undefined, priya)).status).toBe(404);
    expect((await request('DELETE', 'push-notifications/9001', undefined, priya)).status).toBe(200);
    const after = await request('GET', 'push-notifications', undefined, priya);
    expect((after.body as unknown as unknown[]).length).toBe(1);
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

  it.each([
    ['an unknown subject', { feedback_question_id: 9 }],
    ['an outlet that is not the one named', { branch_id: 12 }],
    ['a rating of 5', { rating: 5 }],
    ['a rating as text', { rating: '4' }],
    ['an e-mail with blanks around it', { user_email: ' priya.sharma@example.in ' }],
    ['an empty message', { feedback_message: '   ' }],
  ])('refuses %s', async (_case, change) => {
    const priya = await signInAs(request, PRIYA);
    const answer = await request('POST', 'delivery/feedback', { ...FORM, ...change }, priya);
    expect(answer.status).toBe(400);
    expect(answer.body.message_type).toBe('failed');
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
    const plumo = await request('POST', 'help-support-faq-by-ids', { tag_ids: 3 });
    expect(plumo.body.qa).toEqual([
      { Q: 'How do I earn Plumo coins?', A: 'Every rupee spent earns coins.' },
    ]);
    expect((await request('POST', 'help-support-faq-by-ids', { tag_ids: 99 })).status).toBe(400);
  });
});
