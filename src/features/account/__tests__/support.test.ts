/*
 * Checks the support code in layers: first the plain helpers for the feedback form and the help
 * answers, then the reducers, then whole tasks. The reducers are called by hand with explicit
 * states, so no store is involved. The tasks run through `runSaga` against a one-method fake API,
 * and the tests compare the types of the actions they dispatch.
 */
import { runSaga, type Saga } from 'redux-saga';
import type { ApiResponse, ApiService } from '@/api';
import { getNotificationsSaga, submitFeedbackSaga } from '../supportTasks';
import { checkEmail, feedbackBody } from '../feedbackForm';
import { isContactWord } from '../components/QuestionAndAnswerAccordian';
import { plumoTag } from '../screens/HelpAndSupport';
import { NotificationsRedux, notificationsInitialState } from '../state/notificationsSlice';
import { HelpAndSupportRedux, helpAndSupportInitialState } from '../state/helpAndSupportSlice';

describe('checkEmail', () => {
  // Blanks around an address are dropped but its letter case is kept. The "+" row is refused here
  // although `isValidEmail` in the common utils accepts that address, so the two checks are not
  // interchangeable.
  it.each([
    [undefined, { ok: false, message: 'Email is mandatory' }],
    ['   ', { ok: false, message: 'Email is mandatory' }],
    [' priya.sharma@example.in ', { ok: true, email: 'priya.sharma@example.in' }],
    ['Priya@Example.IN', { ok: true, email: 'Priya@Example.IN' }],
    ['priya+1@example.in', { ok: false, message: 'Please enter a valid email address' }],
    ['priya@example.i', { ok: false, message: 'Please enter a valid email address' }],
    ['priya@@example.in', { ok: false, message: 'Please enter a valid email address' }],
  ])('%p', (email, expected) => {
    expect(checkEmail(email)).toEqual(expected);
  });
});

describe('feedbackBody', () => {
  const values = {
    name: 'Priya Sharma',
    email: 'priya.sharma@example.in',
    phone: '9876543210',
    questionId: 2,
    city: 'Bengaluru',
    outlet: 'FNO Koramangala',
    branchId: 15,
    rating: 4,
    message: '  ',
    orderNumber: '',
  };

  it('lists the fields in the backend order, the message as typed, no order number', () => {
    const body = feedbackBody(values);
    // `Object.keys` gives text keys in the order they were added, so this fixes both the order and
    // the exact set: an `order_number` key would fail it even with an empty value.
    expect(Object.keys(body)).toEqual([
      'user_name',
      'user_email',
      'user_phone',
      'feedback_type_id',
      'feedback_question_id',
      'city',
      'outlet',
      'branch_id',
      'images_url',
      'rating',
      'feedback_message',
      'user_auth_key',
    ]);
    // These three values are not among the inputs, so `feedbackBody` has to supply them itself.
    expect(body).toMatchObject({ feedback_type_id: 1, images_url: [''], user_auth_key: 1 });
    // Two blanks must come through as two blanks; trimming the message would break this.
    expect(body.feedback_message).toBe('  ');
  });

  it('adds a typed order number last', () => {
    const body = feedbackBody({ ...values, orderNumber: '1008' });
    expect(Object.keys(body).at(-1)).toBe('order_number');
    expect(body.order_number).toBe('1008');
  });
});

describe('help answers', () => {
  // An email address, a web address and a phone number count as contact words. The full stop that
  // ends "anytime." must not make it look like a domain.
  it.each([
    ['care@fennora.example', true],
    ['https://fennora.example/help', true],
    ['+918041234567', true],
    ['anytime.', false],
    ['visit', false],
  ])('%s is a contact word: %p', (word, blue) => {
    expect(isContactWord(word)).toBe(blue);
  });

  it('finds the coin programme tag only with a usable id', () => {
    expect(
      plumoTag([
        { id: 1, tag_name: 'Reservations' },
        { id: 3, tag_name: 'Plumo Club' },
      ]),
    ).toBe(3);
    // An id of 0 counts as no id, even though the name matches.
    expect(plumoTag([{ id: 0, tag_name: 'Plumo Club' }])).toBeUndefined();
    // The name is compared with its letter case, so the lower-case tag is not found.
    expect(plumoTag([{ id: 3, tag_name: 'plumo club' }])).toBeUndefined();
  });
});

describe('support slices', () => {
  it('keep their lists when an answer brings none', () => {
    const listed = NotificationsRedux.reducer(
      notificationsInitialState,
      NotificationsRedux.actions.getNotificationsSuccess([{ id: 9001 }]),
    );
    // The success action can carry a refusal object instead of a list; the reducer must then keep
    // the one record stored above.
    const after = NotificationsRedux.reducer(
      listed,
      NotificationsRedux.actions.getNotificationsSuccess({ message_type: 'failed' }),
    );
    expect(after.notifications).toEqual([{ id: 9001 }]);

    const help = HelpAndSupportRedux.reducer(
      helpAndSupportInitialState,
      HelpAndSupportRedux.actions.getHelpAndSupportFaqSuccess({ tags: [{ id: 1 }], qa: [] }),
    );
    // The second answer has no `tags` key at all, so the tags of the first must survive.
    expect(
      HelpAndSupportRedux.reducer(help, HelpAndSupportRedux.actions.getHelpAndSupportFaqSuccess({}))
        .tags,
    ).toEqual([{ id: 1 }]);
  });

  it('set one named field with the {key, value} setter', () => {
    const next = NotificationsRedux.reducer(
      notificationsInitialState,
      NotificationsRedux.actions.setNotificationsState({ key: 'isLoading', value: true }),
    );
    expect(next.isLoading).toBe(true);
  });
});

describe('support tasks', () => {
  // Runs one task to its end and returns the types it dispatched, in order. The fake API has only
  // the named method, so a task that calls any other one throws a TypeError. `answer` is spread
  // after `config`, which lets a case replace it.
  async function run(task: Saga, method: keyof ApiService, answer: Partial<ApiResponse<unknown>>) {
    const dispatched: { type: string; payload?: unknown }[] = [];
    const api = {
      [method]: () => Promise.resolve({ config: { url: String(method) }, ...answer }),
    } as unknown as ApiService;
    // The arguments after the task are what it receives: the API first, then the action. Waiting
    // on `toPromise` makes sure the list is complete before it is read.
    await runSaga({ dispatch: (a: never) => dispatched.push(a) }, task, api, {
      type: 'any',
      payload: undefined,
    }).toPromise();
    // Payloads are dropped here, so these tests do not check the error texts.
    return dispatched.map((a) => a.type);
  }

  // The HTTP status alone does not decide: 201 with a list succeeds, while 200 fails when the body
  // says "failed" or wraps the list in an object. On a refusal the general error comes before the
  // slice's own failure, and the comparison depends on that order.
  it.each([
    [
      'a 201 list is stored',
      { status: 201, data: [{ id: 9001 }] },
      ['Notifications/getNotificationsSuccess'],
    ],
    [
      'a "failed" body is refused',
      { status: 200, data: { message_type: 'failed', message: 'No' } },
      ['error/setError', 'Notifications/getNotificationsFailure'],
    ],
    [
      'a body that is no list is refused',
      { status: 200, data: { notifications: [] } },
      ['error/setError', 'Notifications/getNotificationsFailure'],
    ],
  ])('notifications: %s', async (_case, answer, types) => {
    expect(await run(getNotificationsSaga, 'getNotifications', answer)).toEqual(types);
  });

  it('a feedback answered "failed" is a failure, never the thank-you', async () => {
    const answer = { status: 200, data: { message_type: 'failed', message: 'No' } };
    // The whole list is compared, so a success action dispatched anywhere in the run would fail
    // this too.
    expect(await run(submitFeedbackSaga, 'submitFeedback', answer)).toEqual([
      'error/setError',
      'Feedback/submitFeedbackFailure',
    ]);
  });
});
