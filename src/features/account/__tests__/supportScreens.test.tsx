/*
 * Mounts the notification, feedback and help screens in a navigation container over the app's
 * shared store and checks what a user sees. A focus, press or dispatched request runs through the
 * root tasks to a spied API method, and the answer comes back through the store to the screen. The
 * store, the spies and the analytics recorder are shared by the tests, so they are reset before
 * each one. Leaving a screen and coming back is how the tests tell data that is kept from data
 * that is asked for again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Pressable } from 'react-native';
import { Provider } from 'react-redux';
import '@/app/features';
import '@/features/account/state/support';
import '@/app/featureAreas';
import { api, type ApiResponse, type ResponseBody } from '@/api';
import { navigationRef } from '@/navigation/navigationRef';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { startRootTasks, store } from '@/state/store';
import { Text } from '@/ui/text';
import { Strings } from '@/common/strings';
import { TAG_STEP_DELAY_MS } from '../components/ScrollAbleTabs';
import { HelpAndSupportStackNavigator } from '../HelpAndSupportStackNavigator';
import { Feedback, THANK_YOU_MS } from '../screens/Feedback';
import { Notification } from '../screens/Notification';

/**
 * Wraps a body as a resolved API response. The data is left untyped on purpose of use: tests pass
 * null, strings and mixed arrays through it to stand for malformed answers.
 */
const answer = (data: unknown, status = 200) =>
  Promise.resolve({ status, data, config: {} } as unknown as ApiResponse<ResponseBody>);

const PRIYA = {
  name: 'Priya Sharma',
  email: 'priya.sharma@example.in',
  mobile_number: '9876543210',
};
const CARDS = [
  { id: 9001, title: 'Booking confirmed', body: 'Your table for 4 is confirmed.', entity_id: 1008 },
  { id: 9002, title: 'Weekend Feast is live', body: 'Flat 20% off.', entity_id: 1009 },
];

// The tasks start once for the whole module and keep this api object. jest.spyOn later swaps
// methods on the same object, so the running tasks reach whichever mock the current test
// installed.
startRootTasks(api);

// The order matters: restoring mocks after the getUserDetails spy was set would remove that spy
// again. Hooks in the describe blocks run after this one, so their spies survive too.
beforeEach(() => {
  jest.restoreAllMocks();
  store.dispatch({ type: 'RESET_APP' });
  // Several tests take a non-null error message as proof of a failure, so a message left by an
  // earlier test must not linger.
  store.dispatch({ type: 'error/clearError' });
  fakeAnalytics.recorder.reset();
  jest.spyOn(api, 'getUserDetails').mockImplementation(() => answer(PRIYA));
});
// Some tests switch to fake timers. Left on, they would stall flush in the next test, because its
// setTimeout would never fire by itself.
afterEach(() => jest.useRealTimers());

const Root = createNativeStackNavigator();
/**
 * Filled by Recorder and emptied by renderNotifications. Tests read the last entry, since a screen
 * that renders twice pushes twice.
 */
const opened: { name: string; params: unknown }[] = [];
/**
 * Takes the place of the booking stack, so a test can check the route and params of a navigation
 * without mounting the booking screens.
 */
function Recorder({ route }: { route: { name: string; params?: unknown } }) {
  opened.push({ name: route.name, params: route.params });
  return null;
}
/**
 * A blank screen to visit and leave. The stack keeps the screen beneath it mounted, so goBack
 * gives that screen a new focus and not a new mount.
 */
const Elsewhere = () => null;

/**
 * Install API mocks and guest state before calling this, because the first focus may already send
 * a request.
 */
function renderNotifications() {
  opened.length = 0;
  return render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Notifications" component={Notification} />
          <Root.Screen name="Elsewhere" component={Elsewhere} />
          <Root.Screen name="myReservationStack" component={Recorder} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}
/**
 * Lets pending promise steps finish: they run before the zero-delay timer fires, and act applies
 * the state updates they cause. It needs real timers.
 */
const flush = () => act(async () => new Promise((r) => setTimeout(r, 0)));

describe('notifications', () => {
  it('a guest sees the heading and the guest greeting, no cards, and sends nothing', async () => {
    const list = jest.spyOn(api, 'getNotifications').mockImplementation(() => answer(CARDS));
    // The guest flag goes in before the render, so the very first focus already finds a guest.
    store.dispatch({ type: 'GenerateOtp/setGenerateOtpState', payload: { isGuestUser: true } });
    renderNotifications();
    expect(await screen.findByText('Hello, Guest !!!')).toBeTruthy();
    expect(screen.getByText('Notifications')).toBeTruthy();
    // Gives a wrongly sent request time to go out; without the wait, the check for no call could
    // pass too early.
    await flush();
    expect(list).not.toHaveBeenCalled();
    expect(screen.queryByText('Booking confirmed')).toBeNull();
  });

  it('asks once, keeps the list on later openings and opens the booking a card names', async () => {
    // Status 201 is used here to show that the list accepts it as a success, just as the other
    // tests do with 200.
    const list = jest.spyOn(api, 'getNotifications').mockImplementation(() => answer(CARDS, 201));
    renderNotifications();
    expect(await screen.findByText('Booking confirmed')).toBeTruthy();
    expect(screen.getByText('Your table for 4 is confirmed.')).toBeTruthy();
    expect(list).toHaveBeenCalledTimes(1);

    // The second focus must find the list already loaded, so the call count stays at 1 after the
    // return.
    await act(async () => navigationRef.navigate('Elsewhere' as never));
    await act(async () => navigationRef.goBack());
    await flush();
    expect(list).toHaveBeenCalledTimes(1);

    // The card's entity_id becomes the booking_id of the route: the first card holds 1008, so the
    // description screen is opened with booking 1008.
    await act(async () => fireEvent.press(screen.getByText('Booking confirmed')));
    expect(opened.at(-1)).toEqual({
      name: 'myReservationStack',
      params: { screen: 'MyReservationDescription', params: { booking: { booking_id: 1008 } } },
    });
  });

  // Of the six entries, null, 'x', 7 and the empty array are dropped and the two cards remain. The
  // empty array matters because typeof calls it an object too, so a bare object check would let it
  // through.
  it('entries that are not records are skipped; the others show', async () => {
    jest
      .spyOn(api, 'getNotifications')
      .mockImplementation(() => answer([null, CARDS[0], 'x', 7, [], CARDS[1]]));
    renderNotifications();
    expect(await screen.findByText('Booking confirmed')).toBeTruthy();
    expect(screen.getByText('Weekend Feast is live')).toBeTruthy();
  });

  it.each<[string, () => Promise<ApiResponse<ResponseBody>>]>([
    ['a 500', () => answer({}, 500)],
    ['a "failed" body', () => answer({ message_type: 'failed', message: 'Try later' })],
    ['an empty body', () => answer('')],
    ['a null body', () => answer(null)],
    ['no answer', () => answer(undefined, undefined as unknown as number)],
  ])(
    'after %s the next visit asks again; a list that loaded is not asked for again',
    async (_, first) => {
      // The once-only answer is used up by the first call, and the general one set on the next
      // line serves every later call.
      const list = jest.spyOn(api, 'getNotifications').mockImplementationOnce(first);
      list.mockImplementation(() => answer(CARDS));
      renderNotifications();
      await flush();
      expect(list).toHaveBeenCalledTimes(1);
      expect(store.getState().error.message).not.toBeNull();
      // The failed visit left nothing marked as loaded, so this return raises the count from 1 to
      // 2. The second round trip below then leaves it at 2, because the list has arrived.
      await act(async () => navigationRef.navigate('Elsewhere' as never));
      await act(async () => navigationRef.goBack());
      expect(await screen.findByText('Booking confirmed')).toBeTruthy();
      expect(list).toHaveBeenCalledTimes(2);
      await act(async () => navigationRef.navigate('Elsewhere' as never));
      await act(async () => navigationRef.goBack());
      await flush();
      expect(list).toHaveBeenCalledTimes(2);
    },
  );

  // Both bodies come with status 200, so the status alone cannot decide. A refusal and an object
  // where an array is expected must each count as a failure and leave the earlier list in place.
  it.each([
    ['a "failed" body', { message_type: 'failed', message: 'Try later' }],
    ['a body that is no list', { notifications: [] }],
  ])('%s shows the error sheet and keeps the cards', async (_case, body) => {
    const list = jest.spyOn(api, 'getNotifications').mockImplementation(() => answer(CARDS));
    renderNotifications();
    expect(await screen.findByText('Booking confirmed')).toBeTruthy();
    // The mock changes only after the good list is on screen; otherwise there would be no cards
    // whose survival could be checked.
    list.mockImplementation(() => answer(body));
    // The request is dispatched by hand because a new focus no longer asks once the list has
    // loaded.
    await act(async () => {
      store.dispatch({ type: 'Notifications/getNotificationsRequest' });
    });
    await flush();
    expect(store.getState().error.message).not.toBeNull();
    expect(screen.getByText('Booking confirmed')).toBeTruthy();
    expect(screen.getByText('Weekend Feast is live')).toBeTruthy();
  });
});

/**
 * A string query has to match the whole text, so the blank before the first full stop is part of
 * what is checked.
 */
const THANKS = 'Thank you for sharing your feedback . Our representative will contact you shortly.';
const SUBJECTS = [
  { feed_back_question_id: 1, feed_back_question: 'Food quality' },
  { feed_back_question_id: 2, feed_back_question: 'Service' },
];
/**
 * The field's accessibility label joins two strings, and the tests find the input by this exact
 * text.
 */
const ORDER_FIELD = `${Strings.reservationNumber} / ${Strings.deliveryOrderNumber}`;

/**
 * Gives the feedback screen something beneath it in the stack. The success test proves the way
 * back by finding this button again.
 */
function Start({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Feedback')}>
      <Text>Open feedback</Text>
    </Pressable>
  );
}

/**
 * Opens the form by navigation and returns once the name from the getUserDetails mock is shown, so
 * the user has loaded before a test types anything.
 */
async function openFeedback() {
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Start" component={Start} />
          <Root.Screen name="Feedback" component={Feedback} />
          <Root.Screen name="Elsewhere" component={Elsewhere} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => fireEvent.press(await screen.findByText('Open feedback')));
  await screen.findByText('Priya Sharma');
}

/**
 * Fills in everything the tests need for Submit to be enabled. The form must be clean at the
 * start, because the subject button is looked up by its "none" label.
 */
async function fillForm() {
  // The outlet goes straight into the store, as this navigator has no outlet picker screen. The
  // remaining fields are set through the controls.
  await act(async () => {
    store.dispatch({
      type: 'Feedback/setFeedbackState',
      payload: {
        selectedFeedbackBranch: 'FNO Koramangala',
        selectedFeedbackCity: 'Bengaluru',
        selectedFeedbackBranchId: 15,
      },
    });
  });
  // The choices have to be opened first; the press on the next line picks "Service", whose id in
  // SUBJECTS is 2.
  fireEvent.press(screen.getByRole('button', { name: `${Strings.feedbackSubject}: none` }));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Service' })));
  fireEvent.changeText(screen.getByLabelText(ORDER_FIELD), '1008');
  fireEvent.changeText(screen.getByLabelText(Strings.message), 'Lovely evening');
  fireEvent.press(screen.getByRole('radio', { name: 'Excellent' }));
  fireEvent.press(screen.getByRole('checkbox', { name: Strings.feedbackTermsAndConditions }));
}

describe('feedback', () => {
  let submit: jest.SpyInstance;
  let subjects: jest.SpyInstance;
  // Installed for each test, after the outer hook has restored the mocks. A test that needs
  // another answer replaces the implementation on these two spies.
  beforeEach(() => {
    subjects = jest
      .spyOn(api, 'getFeedbackQuestion')
      .mockImplementation(() =>
        answer({ message_type: 'success', feedBackQuestionMaster: SUBJECTS }),
      );
    submit = jest
      .spyOn(api, 'submitFeedback')
      .mockImplementation(() => answer({ message_type: 'success', message: 'Feedback submitted' }));
  });

  // Submit is first shown to be enabled, so that finding it disabled after the return proves a
  // reset and not a form that was never complete.
  it('every focus asks for the subjects and the user again and starts a clean form', async () => {
    await openFeedback();
    expect(subjects).toHaveBeenCalledTimes(1);
    expect(api.getUserDetails).toHaveBeenCalledTimes(1);
    await fillForm();
    expect(screen.getByRole('button', { name: 'Submit' })).not.toBeDisabled();

    // The form stays mounted under the blank screen, so fields kept in component state would
    // survive the visit unless the new focus clears them.
    await act(async () => navigationRef.navigate('Elsewhere' as never));
    await act(async () => navigationRef.goBack());
    await flush();
    expect(subjects).toHaveBeenCalledTimes(2);
    expect(api.getUserDetails).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('button', { name: `${Strings.selectOutlet}: none` })).toBeTruthy();
    expect(screen.getByRole('button', { name: `${Strings.feedbackSubject}: none` })).toBeTruthy();
    // The outlet lives in the store and not in the form, so its reset is checked there as well.
    // The empty value is an empty string, not null.
    expect(store.getState().feedback.selectedFeedbackBranchId).toBe('');
    expect(screen.getByLabelText(ORDER_FIELD).props.value).toBe('');
    expect(screen.getByLabelText(Strings.message).props.value).toBe('');
    expect(screen.getByRole('radio', { name: 'Excellent' })).not.toBeChecked();
    expect(
      screen.getByRole('checkbox', { name: Strings.feedbackTermsAndConditions }),
    ).not.toBeChecked();
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
  });

  it('a success thanks for 2000 ms, then goes back; the sign-in state is untouched', async () => {
    await openFeedback();
    await fillForm();
    // Kept by reference: the toBe at the end fails if any reducer has replaced this object, even
    // with equal contents.
    const signedIn = store.getState().verifyOtp;
    // Fake timers must be on before Submit is pressed, or the thank-you would be timed by a real
    // timer that advanceTimersByTime cannot move.
    jest.useFakeTimers();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));
    expect(submit).toHaveBeenCalledTimes(1);
    // Ties each input to its field in the request: "Service" gives question id 2, "Excellent"
    // gives rating 4, and the order number stays the string '1008'. Further fields may be present,
    // since toMatchObject ignores them.
    expect(submit.mock.calls[0][0]).toMatchObject({
      feedback_question_id: 2,
      outlet: 'FNO Koramangala',
      branch_id: 15,
      rating: 4,
      feedback_message: 'Lovely evening',
      order_number: '1008',
    });
    expect(screen.getByText('Thank You')).toBeTruthy();
    expect(screen.getByText(THANKS)).toBeTruthy();
    // Stops one millisecond short, where the thank-you must still be up; the single millisecond
    // after that must close it and go back.
    await act(async () => jest.advanceTimersByTime(THANK_YOU_MS - 1));
    expect(screen.getByText('Thank You')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText('Open feedback')).toBeTruthy();
    expect(screen.queryByText('Thank You')).toBeNull();
    expect(store.getState().verifyOtp).toBe(signedIn);
  });

  it('a second Submit waits for the submission itself, not for the subjects answered meanwhile', async () => {
    // Holds a do-nothing function until the mock is called. The promise then stores its resolve
    // here, which keeps the submission open for as long as the test wants.
    let release: (a: unknown) => void = () => undefined;
    submit.mockImplementation(() => new Promise((resolve) => (release = resolve)));
    await openFeedback();
    await fillForm();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));
    // A subjects request starts and ends while the submission is still open, which leaves the
    // shared isLoading flag false. A guard built on that flag would let the second press through.
    await act(async () => {
      store.dispatch({ type: 'Feedback/getFeedbackQuestionRequest' });
    });
    await flush();
    expect(store.getState().feedback.isLoading).toBe(false);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));
    expect(submit).toHaveBeenCalledTimes(1);
    // The 500 ends the first submission. Failure must release the guard as well, so the next press
    // sends a second request and the count goes from 1 to 2.
    await act(async () => release({ status: 500, data: { message: 'Down' } }));
    await flush();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));
    expect(submit).toHaveBeenCalledTimes(2);
  });

  // Only "Service" survives the filter. fillForm chooses exactly that subject, so it would throw
  // if the bad entries had broken the list.
  it('subjects that are not records are skipped; the others can be chosen', async () => {
    subjects.mockImplementation(() =>
      answer({ message_type: 'success', feedBackQuestionMaster: [null, 'x', SUBJECTS[1]] }),
    );
    await openFeedback();
    await fillForm();
    expect(
      screen.getByRole('button', { name: `${Strings.feedbackSubject}: Service` }),
    ).toBeTruthy();
  });

  // The refusal arrives with status 200, so the thank-you must depend on the body's message type.
  // The typed message stays, ready for another attempt.
  it('a "failed" answer shows the error sheet and no thank-you; the form stays', async () => {
    submit.mockImplementation(() => answer({ message_type: 'failed', message: 'Not now' }));
    await openFeedback();
    await fillForm();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));
    await flush();
    expect(submit).toHaveBeenCalledTimes(1);
    expect(store.getState().error.message).not.toBeNull();
    expect(screen.queryByText('Thank You')).toBeNull();
    expect(screen.getByLabelText(Strings.message).props.value).toBe('Lovely evening');
  });
});

const TAGS = [
  { id: 1, tag_name: 'Reservations' },
  { id: 2, tag_name: 'Delivery' },
  { id: 3, tag_name: 'Plumo Club' },
  { id: 4, tag_name: 'Delizo Card' },
];
const ALL_QA = [
  { Q: 'How do I cancel a reservation?', A: 'Open My Reservations.' },
  { Q: 'How do I reach support?', A: 'Write to care@fennora.example.' },
];
/**
 * Questions by tag id, with entries for tags 2 and 3 only; the mock below answers any other id
 * with an empty list.
 */
const QA_OF_TAG: Record<number, { Q: string; A: string }[]> = {
  2: [{ Q: 'Where is my delivery?', A: 'Open My Orders.' }],
  3: [{ Q: 'How do I earn Plumo coins?', A: 'Every rupee spent earns coins.' }],
};
/**
 * Names of the logged analytics events in call order, leaving out the recorder's other operations.
 */
const events = () =>
  fakeAnalytics.recorder.calls.filter((c) => c.op === 'logEvent').map((c) => c.args[0]);

describe('help and support', () => {
  let all: jest.SpyInstance;
  let byIds: jest.SpyInstance;
  let releaseTags: () => void;
  beforeEach(() => {
    // The topics answer waits on this promise, so a test can look at the screen before the topics
    // arrive and then let them in with releaseTags. A test that replaces the mock on "all" does
    // not need the release.
    const tagsArrive = new Promise<void>((resolve) => {
      releaseTags = resolve;
    });
    all = jest
      .spyOn(api, 'getHelpAndSupportFaq')
      .mockImplementation(() =>
        tagsArrive.then(() => answer({ message_type: 'success', tags: TAGS, qa: ALL_QA })),
      );
    byIds = jest.spyOn(api, 'getHelpAndSupportFaqByIds').mockImplementation((body) => {
      // Despite its plural name, tag_ids carries a single number, which is used directly as the
      // key into QA_OF_TAG.
      const id = (body as { tag_ids: number }).tag_ids;
      return answer({ message_type: 'success', qa: QA_OF_TAG[id] ?? [] });
    });
  });

  // The params become the route's initial params, the way a caller opens help with a preselected
  // topic. Values are strings, so a flag is passed as 'true'.
  function openHelp(params?: Record<string, string>) {
    render(
      <Provider store={store}>
        <NavigationContainer ref={navigationRef}>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen
              name="HelpAndSupport"
              component={HelpAndSupportStackNavigator}
              initialParams={params}
            />
            <Root.Screen name="Elsewhere" component={Elsewhere} />
          </Root.Navigator>
        </NavigationContainer>
      </Provider>,
    );
  }
  const tab = (name: string) => screen.getByRole('tab', { name });

  it('opened for the coin programme, chooses "Plumo Club" once the tags arrive', async () => {
    openHelp({ isSelectPlumosClub: 'true' });
    // Checks the state before any topic exists: the one request is out, and the preselection has
    // to wait for its answer.
    await flush();
    expect(all).toHaveBeenCalledTimes(1);
    await act(async () => releaseTags());
    expect(await screen.findByText('How do I earn Plumo coins?')).toBeTruthy();
    expect(tab('Plumo Club')).toBeSelected();
    // The topic is found by its name, "Plumo Club", and asked for by its id, 3. One call shows
    // that the preselection does not repeat as the screen renders again.
    expect(byIds).toHaveBeenCalledTimes(1);
    expect(byIds).toHaveBeenCalledWith({ tag_ids: 3 });
    expect(screen.queryByText('How do I reach support?')).toBeNull();
  });

  it('"Delivery" logs its tap and asks for its questions 200 ms later, once', async () => {
    // Switched on before the screen opens, so the delay after a tap runs on the fake clock.
    jest.useFakeTimers();
    openHelp();
    await act(async () => releaseTags());
    expect(screen.getByText('How do I reach support?')).toBeTruthy();
    for (const t of TAGS) expect(tab(t.tag_name)).not.toBeSelected();

    // Drops whatever was logged while the screen opened, so the lists below hold taps alone.
    fakeAnalytics.recorder.reset();
    await act(async () => fireEvent.press(tab('Delivery')));
    expect(events()).toEqual(['HS02_help_section_tapped']);
    // One millisecond before the delay ends nothing may have been asked; the next millisecond
    // sends the request for tag 2. The tap event, by contrast, is logged at once.
    await act(async () => jest.advanceTimersByTime(TAG_STEP_DELAY_MS - 1));
    expect(byIds).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(byIds).toHaveBeenCalledTimes(1);
    expect(byIds).toHaveBeenCalledWith({ tag_ids: 2 });
    expect(screen.getByText('Where is my delivery?')).toBeTruthy();
    expect(tab('Delivery')).toBeSelected();

    // A second tap on the chosen topic is logged again but must not fetch again. Waiting three
    // delays leaves ample time for a stray request to show up.
    await act(async () => fireEvent.press(tab('Delivery')));
    await act(async () => jest.advanceTimersByTime(TAG_STEP_DELAY_MS * 3));
    expect(events()).toEqual(['HS02_help_section_tapped', 'HS02_help_section_tapped']);
    expect(byIds).toHaveBeenCalledTimes(1);
  });

  // Covers three lists at once: the topics, the general questions and the questions of one topic.
  // Each mixes null and plain values with a single good record.
  it('topics and questions that are not records are skipped; the others show', async () => {
    all.mockImplementation(() =>
      answer({ message_type: 'success', tags: [null, TAGS[1], 'x'], qa: [null, ALL_QA[1], 3] }),
    );
    byIds.mockImplementation(() =>
      answer({ message_type: 'success', qa: [null, QA_OF_TAG[2][0], false] }),
    );
    jest.useFakeTimers();
    openHelp();
    expect(await screen.findByText('How do I reach support?')).toBeTruthy();
    await act(async () => fireEvent.press(tab('Delivery')));
    await act(async () => jest.advanceTimersByTime(TAG_STEP_DELAY_MS));
    expect(screen.getByText('Where is my delivery?')).toBeTruthy();
  });

  it.each<[string, () => Promise<ApiResponse<ResponseBody>>]>([
    ['a 500', () => answer({}, 500)],
    ['a "failed" body', () => answer({ message_type: 'failed', message: 'Try later' })],
    ['an empty body', () => answer('')],
    ['a null body', () => answer(null)],
  ])(
    'after %s the next visit asks for the topics again; once loaded, not again',
    async (_, first) => {
      // These two lines replace the gated mock from beforeEach: the first visit gets the row's
      // failure at once, and later visits get the topics without releaseTags.
      all.mockImplementationOnce(first);
      all.mockImplementation(() => answer({ message_type: 'success', tags: TAGS, qa: ALL_QA }));
      openHelp();
      await flush();
      expect(all).toHaveBeenCalledTimes(1);
      expect(screen.queryByText('How do I reach support?')).toBeNull();
      expect(store.getState().error.message).not.toBeNull();
      await act(async () => navigationRef.navigate('Elsewhere' as never));
      await act(async () => navigationRef.goBack());
      expect(await screen.findByText('How do I reach support?')).toBeTruthy();
      expect(all).toHaveBeenCalledTimes(2);
      // By now the topics have loaded, so this third visit must leave the count at 2.
      await act(async () => navigationRef.navigate('Elsewhere' as never));
      await act(async () => navigationRef.goBack());
      await flush();
      expect(all).toHaveBeenCalledTimes(2);
    },
  );
});
