/*
 * Drives the questionnaire through the real navigation stack and store, with the two feedback
 * calls held open until a test answers them. `open` shows the screen, `formArrives` answers the
 * latest form request, and `saveAnswered` does the same for a save, so tests can also look at the
 * moments in between. Analytics go to a recorder whose order is compared with that of the
 * requests. Store, recorder, call list and draw counts are shared by the tests and reset before
 * each. The cases run from opening and answering to submitting, failed saves, mixed-up orders and
 * the way in from the order list.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import '@/app/features';
import '@/features/orders/state';
import { api, type ApiResponse, type ResponseBody } from '@/api';
import { navigationRef } from '@/navigation/navigationRef';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { startRootTasks, store } from '@/state/store';
import type { OrderListItem } from '../../state';
import { FORM_100230, form100230 } from './fixtures';
import { renderOrdersStack, currentRoute, loggedEvents } from '../../__tests__/ordersStack';

/** How often each section's star questions were drawn. */
const starDraws: Record<string, number> = {};
// Wraps the real component, so behaviour stays the same while each draw is counted under its
// section id as text, "1" for Taste and "3" for Delivery.
jest.mock('../components/StarQuestions', () => {
  const actual = jest.requireActual('../components/StarQuestions');
  return {
    StarQuestions: (props: { showFoodMark: boolean; section: { section_id?: number } }) => {
      const key = String(props.section.section_id);
      starDraws[key] = (starDraws[key] ?? 0) + 1;
      return actual.StarQuestions(props);
    },
  };
});

/**
 * A delivered order whose food is not rated; tests spread it and override single fields to reach
 * the edge cases.
 */
const ORDER: OrderListItem = {
  order_id: 100230,
  status: 'Delivered',
  created_on: '07 Mar 2025 08:20PM',
  transaction_type: 1,
  branch_name: 'FNO Koramangala',
  brand_logo: '/static/brands/1.png',
  food_is_rated: false,
};

type Deferred = { resolve: (status: number, body: unknown) => void };
/**
 * The cast supplies just the fields a test sets, so `data` can also be null or an empty string.
 */
const answer = (status: number, data: unknown) =>
  ({ status, data, config: {} }) as unknown as ApiResponse<ResponseBody>;

/** Calls of the two feedback methods, each answered when the test says. */
const calls: { method: string; body: unknown; at: number; reply: Deferred }[] = [];
function pending(method: string) {
  return (body: unknown) =>
    new Promise<ApiResponse<ResponseBody>>((resolve) => {
      calls.push({
        method,
        body,
        at: fakeAnalytics.recorder.calls.length,
        reply: { resolve: (status, data) => resolve(answer(status, data)) },
      });
    });
}
const formRequests = () => calls.filter((c) => c.method === 'getOrderFeedBack');
const saves = () => calls.filter((c) => c.method === 'saveOrderFeedback');

// Runs once for the whole module. The spies below are set on this same `api` object, so the
// running tasks reach them in each test.
startRootTasks(api);

// The reset comes first, because the user details dispatched at the end would be lost with it.
beforeEach(() => {
  store.dispatch({ type: 'RESET_APP' });
  store.dispatch({ type: 'error/clearError' });
  fakeAnalytics.recorder.reset();
  // Emptied in place, since the mocks and the filters above hold on to this one array.
  calls.length = 0;
  for (const key of Object.keys(starDraws)) delete starDraws[key];
  jest.spyOn(api, 'getOrderFeedBack').mockImplementation(pending('getOrderFeedBack'));
  jest.spyOn(api, 'saveOrderFeedback').mockImplementation(pending('saveOrderFeedback'));
  // The order list behind the questionnaire asks for its orders, which never come.
  jest.spyOn(api, 'getOrderHistory').mockImplementation(() => new Promise(() => undefined));
  store.dispatch({
    type: 'Profile/getUserDetailsSuccess',
    payload: { name: 'Priya Sharma', mobile_number: 9876543210 },
  });
});
// Undoes the spies only; counts and recorded calls are cleared by the next `beforeEach`.
afterEach(() => jest.restoreAllMocks());

/**
 * The error held in the store, which stands for the sheet shown to the user; null means there is
 * none.
 */
const sheet = () => store.getState().error.message;

/**
 * Enters the stack at the order list first, so the questionnaire lies on top of it and going back
 * has somewhere to land.
 */
function open(order: Record<string, unknown> = ORDER, rating = 4) {
  renderOrdersStack();
  act(() => navigationRef.dispatch(CommonActions.navigate('MyOrderStack')));
  // What the list sent is not the questionnaire's.
  fakeAnalytics.recorder.reset();
  showQuestionnaire(order, rating);
}

/** Opens the questionnaire of `order`, rated `rating`, from where the stack stands. */
function showQuestionnaire(order: Record<string, unknown>, rating: number) {
  act(() =>
    navigationRef.dispatch(
      CommonActions.navigate('MyOrderStack', {
        screen: 'OrderFeedBack',
        params: { order, rating },
      }),
    ),
  );
}

/** Answers the latest form request. */
async function formArrives(form: unknown = form100230(), status = 200) {
  // Takes the last request, so with two under way it answers the newer one; tests about late
  // answers pick theirs by index instead.
  const call = formRequests()[formRequests().length - 1];
  // The async `act` waits for the promise and the updates that follow it, so the form is drawn
  // once this returns.
  await act(async () => call.reply.resolve(status, { message_type: 'success', data: form }));
}
async function saveAnswered(status: number, body: unknown) {
  const call = saves()[saves().length - 1];
  await act(async () => call.reply.resolve(status, body));
}

const button = (name: string) => screen.getByRole('button', { name });
const press = (name: string) => fireEvent.press(button(name));
/** A question's choices (or stars), found by the question's name. */
const group = (name: string) => screen.getByLabelText(name);
/**
 * Searches within the named question, because star names repeat from one question to the next. One
 * star is called "1 star", three are "3 stars".
 */
const rate = (name: string, stars: number) =>
  fireEvent.press(
    within(group(name)).getByRole('radio', {
      name: `${stars} ${stars === 1 ? 'star' : 'stars'}`,
    }),
  );
const submitDisabled = () => button('Submit Feedback').props.accessibilityState?.disabled;

describe('opening the questionnaire', () => {
  it('sends the screen view, FB02, one form request and FB01, in that order', async () => {
    open();
    // A screen view carries its name inside an object, an event as its first argument; both are
    // reduced to plain names so the order can be compared.
    const timeline = fakeAnalytics.recorder.calls.map((c) =>
      c.op === 'logScreenView' ? (c.args[0] as { screen_name: string }).screen_name : c.args[0],
    );
    expect(timeline).toEqual([
      'FB_Order_Feedback_Screen',
      'FB02_Api_call_to_retreive_feedback_questions',
      'FB01_On_page_loaded',
    ]);
    // The 2 means that two analytics calls, the screen view and FB02, came before the request;
    // FB01 followed it.
    expect(formRequests().map((c) => [c.body, c.at])).toEqual([
      [{ order_id: 100230, transaction_type: 1 }, 2],
    ]);
    screen.getByText('ORDER');
    screen.getByText('#100230');
    screen.getByText('07 Mar 2025 08:20PM');
    await formArrives();
    screen.getByText('Good');
  });

  // An id such as "10A23" becomes 0 but does not stop the request, unlike the missing order type
  // in the next test.
  it('asks with order 0 for an order number that does not read as a number', () => {
    open({ ...ORDER, order_id: '10A23' });
    expect(formRequests().map((c) => c.body)).toEqual([{ order_id: 0, transaction_type: 1 }]);
  });

  it('asks for nothing without an order type', () => {
    open({ ...ORDER, transaction_type: 0 });
    expect(formRequests()).toEqual([]);
    expect(loggedEvents()).toEqual(['FB01_On_page_loaded']);
    // Without a request no form can arrive, so submitting stays off.
    expect(submitDisabled()).toBe(true);
  });
});

describe('the overall rating and the sections', () => {
  it('five stars say "Loved it!", close Packaging and Delivery and make them inert', async () => {
    open();
    await formArrives();
    press('Packaging');
    screen.getByText('Spillage');
    // Clears the FB05 of the first Packaging press, so the final check shows that the presses
    // after five stars log nothing.
    fakeAnalytics.recorder.reset();
    rate('Overall rating', 5);
    screen.getByText('Loved it!');
    expect(screen.queryByText('Spillage')).toBeNull();
    press('Packaging');
    press('Delivery');
    expect(screen.queryByText('Spillage')).toBeNull();
    expect(screen.queryByText('Delivery partner behaviour')).toBeNull();
    // Taste still opens at five stars, which makes FB04 the one event left.
    press('Taste');
    screen.getByText('Paneer Tikka');
    expect(loggedEvents()).toEqual(['FB04_on_click_of_taste_button']);
  });

  // Here the five stars come from the route rather than a tap, so the rule must hold without
  // `changeRating` having run.
  it('opening with five stars keeps Packaging shut', async () => {
    open(ORDER, 5);
    await formArrives();
    screen.getByText('Loved it!');
    press('Packaging');
    expect(screen.queryByText('Spillage')).toBeNull();
    expect(loggedEvents()).not.toContain('FB05_on_click_of_pacake_button');
  });

  it('three stars on a dish write "3" into the working copy, never into the stored form', async () => {
    open();
    await formArrives();
    press('Taste');
    fakeAnalytics.recorder.reset();
    rate('Chicken Dum Biryani', 3);
    expect(loggedEvents()).toEqual(['FB09_on_did_select_question_of_star_type']);
    const dish = group('Chicken Dum Biryani');
    expect(within(dish).getAllByTestId('star-full')).toHaveLength(3);
    // The star has already reached the working copy at this point; equality with the fixture shows
    // that the edit left the stored form alone.
    const stored = store.getState().myOrders.orderFeedBack as typeof FORM_100230;
    expect(stored).toEqual(FORM_100230);
    // Closing and opening the section again shows the answer kept in the copy.
    press('Taste');
    press('Taste');
    expect(within(group('Chicken Dum Biryani')).getAllByTestId('star-full')).toHaveLength(3);
  });

  it('a tap on one star redraws its own section alone', async () => {
    open();
    await formArrives();
    press('Taste');
    press('Delivery');
    // A snapshot by value, because `starDraws` is changed in place. Only differences are compared,
    // since opening the sections has already drawn them.
    const before = { ...starDraws };
    rate('Chicken Dum Biryani', 2);
    // The tap adds 2 to the count of section 1 and nothing to section 3; the Delivery tap further
    // down then adds 1 to section 3 and leaves section 1 at 2.
    expect(starDraws['1'] - before['1']).toBe(2);
    expect(starDraws['3']).toBe(before['3']);
    rate('Delivery partner behaviour', 4);
    expect(starDraws['1'] - before['1']).toBe(2);
    expect(starDraws['3'] - before['3']).toBe(1);
  });

  it('the Spillage chip reveals the dish question; its choice stays shown after reopening', async () => {
    open();
    await formArrives();
    press('Packaging');
    expect(screen.queryByLabelText('Chicken Dum Biryani')).toBeNull();
    fakeAnalytics.recorder.reset();
    // Ticking the chip brings up the dish question, which was absent before; unticking it at the
    // end of the test removes it again.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Spillage' }));
    expect(screen.getByRole('checkbox', { name: 'Spillage' }).props.accessibilityState).toEqual({
      checked: true,
    });
    const spilled = group('Chicken Dum Biryani');
    fireEvent.press(within(spilled).getByRole('radio', { name: 'Major' }));
    expect(loggedEvents()).toEqual([
      'FB11_on_did _select_question_of_toogle_type',
      'FB10_on_did_select_question_of_single_select_type',
    ]);
    // The first press closes the section and unmounts its list, the second mounts a new one, so
    // "Major" can only come from the choices the screen keeps.
    press('Packaging');
    press('Packaging');
    const again = group('Chicken Dum Biryani');
    expect(within(again).getByRole('radio', { name: 'Major' }).props.accessibilityState).toEqual({
      checked: true,
    });
    fireEvent.press(screen.getByRole('checkbox', { name: 'Spillage' }));
    expect(screen.queryByLabelText('Chicken Dum Biryani')).toBeNull();
  });

  it('a choice whose id the backend wrote as a number stays shown after reopening', async () => {
    open();
    const form = form100230();
    // Ids 51 and 52 are put in as numbers, against the fixture's types, hence the cast. Choosing
    // "No" must still match after the section has been closed and reopened.
    form.delivery.question_set[1].rating_set = [
      { rating_id: 51, rating_desc: 'Yes' },
      { rating_id: 52, rating_desc: 'No' },
    ] as never;
    await formArrives(form);
    press('Delivery');
    fireEvent.press(within(group('Was the food hot?')).getByRole('radio', { name: 'No' }));
    press('Delivery');
    press('Delivery');
    const hot = within(group('Was the food hot?'));
    expect(hot.getByRole('radio', { name: 'No' }).props.accessibilityState).toEqual({
      checked: true,
    });
    expect(hot.getByRole('radio', { name: 'Yes' }).props.accessibilityState).toEqual({
      checked: false,
    });
    press('Submit Feedback');
    const sent = (saves()[0].body as { data: typeof FORM_100230 }).data;
    // The number 52 leaves as the text "52". Delivery is open at submit, so its answer comes from
    // the working copy.
    expect(sent.delivery.question_set[1].questions[0].answer).toBe('52');
  });

  it('a Delivery star question has no food mark; a Taste one has', async () => {
    open();
    await formArrives();
    press('Taste');
    // The pattern accepts both labels in either spelling of the V, so the count covers vegetarian
    // and non-vegetarian marks together.
    expect(screen.getAllByLabelText(/^(Non-)?[Vv]egetarian$/)).toHaveLength(2);
    // Closed again so that the two marks of Taste are not counted with those of Delivery.
    press('Taste');
    press('Delivery');
    // Only the single-choice row of the Delivery section carries a mark.
    expect(screen.getAllByLabelText(/^(Non-)?[Vv]egetarian$/)).toHaveLength(1);
  });
});

describe('submitting', () => {
  const sentData = () => (saves()[0].body as { data: Record<string, unknown> }).data;

  it('sends the stored form with open sections from their copies and closed ones as received', async () => {
    open();
    await formArrives();
    press('Taste');
    rate('Chicken Dum Biryani', 3);
    // Packaging is opened, ticked and closed again, so its change exists in the copy but must not
    // be sent; Taste stays open and is sent with its answer.
    press('Packaging');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Spillage' }));
    press('Packaging');
    fireEvent.changeText(screen.getByLabelText('Feedback'), 'Too spicy');
    fakeAnalytics.recorder.reset();
    press('Submit Feedback');
    expect(loggedEvents()).toEqual([
      'FB03_On_click_of_submit_button',
      'FB07_submit_feedback_api_call',
    ]);
    const taste = form100230().taste;
    // The sole difference expected in Taste: three stars on the first dish become the text "3".
    taste.question_set[0].questions[0].answer = '3';
    expect(saves()[0].body).toEqual({
      data: { ...FORM_100230, taste, suggestion: 'Too spicy', overall_rating_id: '4' },
      message: '',
      message_type: 'success',
    });
  });

  // No star still goes out as text, "0", and an untouched suggestion as an empty string, so
  // neither field is left out.
  it('with no star sends the rating "0"', async () => {
    open(ORDER, 0);
    await formArrives();
    screen.getByText('Feedback');
    press('Submit Feedback');
    expect(sentData().overall_rating_id).toBe('0');
    expect(sentData().suggestion).toBe('');
  });

  it('answers given in Packaging are not sent once five stars close it', async () => {
    open();
    await formArrives();
    press('Packaging');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Damaged box' }));
    // Five stars close Packaging after "Damaged box" was ticked, so the section goes out exactly
    // as it was received.
    rate('Overall rating', 5);
    press('Submit Feedback');
    expect(sentData().packaging).toEqual(FORM_100230.packaging);
    expect(sentData().overall_rating_id).toBe('5');
  });

  it('saves once for two quick taps and thanks on the success screen', async () => {
    open();
    await formArrives();
    press('Submit Feedback');
    // The save is still unanswered at the second tap, so the list holding a single call proves
    // that the tap was dropped rather than merged later.
    press('Submit Feedback');
    expect(saves()).toHaveLength(1);
    expect(submitDisabled()).toBe(true);
    await saveAnswered(200, {
      message_type: 'success',
      message: 'Thank you for your valuable feedback!',
    });
    expect(currentRoute()).toMatchObject({
      name: 'OrderFeedBackSuccess',
      params: { branch: { brand_logo: '/static/brands/1.png', branch_name: 'FNO Koramangala' } },
    });
    screen.getByText('Thank you for your valuable feedback!');
    screen.getByText('FNO Koramangala');
    screen.getByLabelText('Brand logo');
    // The flag is down again after the move, so opening another questionnaire does not jump
    // straight to the thanks screen.
    expect(store.getState().myOrders.isFeedbackSuccess).toBe(false);
    expect(fakeAnalytics.recorder.calls.map((c) => c.args[0])).toContain(
      'FB07A_Successfully_submit_feedback',
    );
    press('My Orders');
    expect(currentRoute().name).toBe('MyOrders');
    const stack = navigationRef.getRootState()?.routes.find((r) => r.name === 'MyOrderStack');
    // The stack holds the list alone, so neither feedback screen can be reached by going back.
    expect(stack?.state?.routes?.map((r) => r.name)).toEqual(['MyOrders']);
  });

  it('a save answered "failed" shows its message, stays and keeps every answer', async () => {
    open();
    await formArrives();
    press('Taste');
    rate('Paneer Tikka', 2);
    fireEvent.changeText(screen.getByLabelText('Feedback'), 'Too spicy');
    press('Submit Feedback');
    // The status is 200, so it is the "failed" in the body that makes this an error.
    await saveAnswered(200, { message_type: 'failed', message: 'Feedback already submitted' });
    expect(sheet()).toMatchObject({ description: 'Feedback already submitted' });
    expect(loggedEvents()).toContain('FB07B_failed_to_submit_status');
    expect(currentRoute().name).toBe('OrderFeedBack');
    expect(screen.getByLabelText('Feedback').props.value).toBe('Too spicy');
    const dish = group('Paneer Tikka');
    expect(within(dish).getAllByTestId('star-full')).toHaveLength(2);
    // Another try sends the same answers again.
    expect(submitDisabled()).toBe(false);
    press('Submit Feedback');
    // Checks two things at once: exactly two saves were sent, and the second carries the same body
    // as the first.
    expect(saves().map((c) => c.body)).toEqual([saves()[0].body, saves()[0].body]);
  });

  // Each row gives a title, a status and a body. Three of them arrive with status 200, so the
  // status alone must not count as success.
  it.each<[string, number, unknown]>([
    ['an empty 200', 200, ''],
    ['a null 200', 200, null],
    ['null fields', 200, { message_type: null, message: null, data: null }],
    ['a 500', 500, { message: 'Down' }],
  ])('a save answered with %s is no success: the sheet, the form kept', async (_, status, body) => {
    open();
    await formArrives();
    fireEvent.changeText(screen.getByLabelText('Feedback'), 'Too spicy');
    press('Submit Feedback');
    await saveAnswered(status, body);
    expect(sheet()).not.toBeNull();
    expect(currentRoute().name).toBe('OrderFeedBack');
    // The flag has to stay down, because raising it is what would open the thanks screen.
    expect(store.getState().myOrders.isFeedbackSuccess).toBe(false);
    expect(screen.getByLabelText('Feedback').props.value).toBe('Too spicy');
    expect(submitDisabled()).toBe(false);
  });
});

describe('a form belongs to its order', () => {
  it("an earlier order's form is neither drawn nor sent when this order's request fails", async () => {
    open({ ...ORDER, order_id: 100231, transaction_type: 2 });
    // Order 100231 now has its form in the store, which makes it the leftover that order 100230
    // must not pick up.
    await formArrives({ ...form100230(), order_id: 100231 });
    act(() => navigationRef.goBack());
    showQuestionnaire(ORDER, 3);
    expect(submitDisabled()).toBe(true);
    // Index 1 is the request of the second order; the first was answered before going back.
    await act(async () =>
      formRequests()[1].reply.resolve(500, { message_type: 'failed', message: 'Kitchen closed' }),
    );
    expect(sheet()).toMatchObject({ description: 'Kitchen closed' });
    expect(submitDisabled()).toBe(true);
    press('Submit Feedback');
    // The section opens, but with no form of this order there are no questions to draw, so the
    // dish of the earlier form does not appear.
    press('Taste');
    expect(screen.queryByText('Paneer Tikka')).toBeNull();
    expect(saves()).toEqual([]);
  });

  it("an earlier request's late answer is not taken for this order's form", async () => {
    open({ ...ORDER, order_id: 100231, transaction_type: 2 });
    act(() => navigationRef.goBack());
    showQuestionnaire(ORDER, 3);
    // Answers the older request after the newer one has gone out. Its data must not enable
    // submitting for the order now on screen.
    await act(async () =>
      formRequests()[0].reply.resolve(200, { message_type: 'success', data: { order_id: 100231 } }),
    );
    expect(submitDisabled()).toBe(true);
    // Answers the request for the order on screen, showing that the late reply did not block the
    // right form.
    await formArrives();
    expect(submitDisabled()).toBe(false);
    press('Taste');
    screen.getByText('Paneer Tikka');
  });
});

describe('the way in', () => {
  it('"Next" puts the rating sheet away, so that it covers neither screen', async () => {
    open();
    act(() => navigationRef.goBack());
    act(() => {
      // The mocked order list call never settles, so the row to rate is put into the store by
      // hand.
      store.dispatch({
        type: 'MyOrders/getOrderHistorySuccess',
        payload: { data: { lst_orders: [ORDER] } },
      });
    });
    // The button is looked up inside the row of this order, which offers it because the order is
    // delivered and its food unrated.
    fireEvent.press(
      within(screen.getByTestId('order-100230')).getByRole('button', { name: 'RATE FOOD' }),
    );
    fireEvent.press(screen.getByRole('radio', { name: '2 stars' }));
    press('Next');
    // The two stars picked on the sheet travel as the route's rating, from which the questionnaire
    // sets its own.
    expect(currentRoute()).toMatchObject({ name: 'OrderFeedBack', params: { rating: 2 } });
    expect(screen.queryByText('Rate your meal from')).toBeNull();
    act(() => navigationRef.goBack());
    // Checked again after going back, since a sheet merely covered by the questionnaire would show
    // up on the list once more.
    expect(screen.queryByText('Rate your meal from')).toBeNull();
  });
});
