/*
 * Tests the bulk-order enquiry on the real store at three levels: its tasks run alone with a stub
 * API, the enquiry screen, and the tiles that lead to it. For the screen, a dispatch spy records
 * actions in `seen` and renames requests so that no task answers them; the tests then play the
 * answers through `original`. `holdAnswers` swaps that behaviour where the slice has to see the
 * real request. Analytics, dialogs and the date picker are fakes, reset before each test because
 * they are shared.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { UnknownAction } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import { runSaga } from 'redux-saga';
import '@/app/features';
import '@/app/homeState';
import '@/features/delivery/state';
import '@/features/delivery/state/bulkEnquiry';
import { api, type ApiResponse, type ApiService } from '@/api';
import { localDayText } from '@/common/dateUtils';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeDatePicker } from '@/platform/datePicker/fake';
import fakeDialogs from '@/platform/dialogs/fake';
import { store } from '@/state/store';
import { bulkEnquirySaga, getQuestionIdForBulkEnquirySaga } from '../bulkEnquiryTasks';
import { BulkEnquiry } from '../enquiry/BulkEnquiry';
import { EnquireHowItWorks } from '../enquiry/EnquireHowItWorks';

const original = store.dispatch;
let seen: UnknownAction[] = [];
const TODAY = localDayText();
/**
 * The two ids differ, 2 and 50, so a body with them swapped would fail the comparison.
 */
const QUESTION = { feedBackQuestionMaster: [{ feed_back_type_id: 2, feed_back_question_id: 50 }] };
/**
 * The mobile number is a number here, while the screen shows it and the request sends it as text.
 */
const PRIYA = { name: 'Priya Sharma', email: 'priya.sharma@example.in', mobile_number: 9876543210 };

/**
 * `signedIn` sets two flags in opposite senses, `isLoggedIn` and `isGuestUser`, which have to
 * agree. It runs before each test with the defaults; a test that needs another user calls it
 * again, and the reset at its top drops the first one.
 */
function setUp({ signedIn = true, details = PRIYA as Record<string, unknown> | null } = {}) {
  original({ type: 'RESET_APP' });
  original({ type: 'VerifyOtp/setVerifyOtpState', payload: { isLoggedIn: signedIn } });
  original({ type: 'GenerateOtp/setGenerateOtpState', payload: { isGuestUser: !signedIn } });
  original({ type: 'Profile/setProfileState', payload: { userDetails: details } });
  original({
    type: 'Delivery/setDeliveryState',
    payload: {
      deliverySelectedBranch: {
        branch_id: 101,
        branch_name: 'Lake Road',
        brand_name: 'Orvix',
        color_code: '#E4572E',
        text_color: '#FFFFFF',
      },
    },
  });
}

beforeEach(() => {
  seen = [];
  fakeAnalytics.recorder.reset();
  fakeDialogs.reset();
  fakeDatePicker.reset();
  setUp();
  jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    seen.push(action as UnknownAction);
    if (/Request$/.test((action as UnknownAction).type)) {
      // `BulkEnquiry/bulkEnquiryRequest` goes on as `BulkEnquiry/bulkEnquiryRequestHeld`, so no
      // task starts and the slice does not take it for a submission. `seen` keeps the action under
      // its real name.
      return original({
        ...(action as UnknownAction),
        type: `${(action as UnknownAction).type}Held`,
      });
    }
    return original(action as UnknownAction);
  });
});
afterEach(() => jest.restoreAllMocks());

/** The enquiry's requests reach the slice; their answers never come. */
function holdAnswers() {
  // A promise that never settles keeps the request in flight, so the test decides when it ends.
  const never = () => new Promise<never>(() => undefined);
  jest.spyOn(api, 'bulkEnquiry').mockImplementation(never);
  jest.spyOn(api, 'getQuestionIdForBulkEnquiry').mockImplementation(never);
  // `store.dispatch` is already the spy from `beforeEach`; only its behaviour is replaced, and
  // requests now go through under their own names.
  (store.dispatch as jest.Mock).mockImplementation((action: UnknownAction) => {
    seen.push(action);
    return original(action);
  });
}

const events = () =>
  fakeAnalytics.recorder.calls.filter((c) => c.op === 'logEvent').map((c) => c.args[0]);
const enquiries = () => seen.filter((a) => a.type === 'BulkEnquiry/bulkEnquiryRequest');
const enquiry = () => store.getState().bulkEnquiry;

/** Runs a task with an API whose one method gives `outcome`; the actions it puts. */
async function run(
  task: typeof bulkEnquirySaga,
  method: keyof ApiService,
  outcome: Partial<ApiResponse<unknown>>,
  payload?: unknown,
) {
  const puts: UnknownAction[] = [];
  // This local `api` hides the imported one inside `run`. It has a single method, so a task that
  // called another would fail.
  const api = { [method]: () => Promise.resolve(outcome) } as unknown as ApiService;
  await runSaga(
    {
      // Each action is noted and also passed to the store, so a test can check both the sequence
      // of actions and the state they leave.
      dispatch: (a: UnknownAction) => {
        puts.push(a);
        original(a);
      },
      getState: store.getState,
    },
    task,
    api,
    { type: 'x', payload },
  ).toPromise();
  return puts.map((a) => a.type);
}

describe('bulk-order enquiry tasks', () => {
  it.each([200, 201])('a %i answer to either request is a success', async (status) => {
    expect(
      await run(getQuestionIdForBulkEnquirySaga, 'getQuestionIdForBulkEnquiry', {
        status,
        data: QUESTION,
      }),
    ).toEqual(['BulkEnquiry/getQuestionIdForBulkEnquirySuccess']);
    expect(enquiry().feedbackQuestionResponse).toEqual(QUESTION);
    expect(
      await run(bulkEnquirySaga, 'bulkEnquiry', { status, data: { message_type: 'success' } }),
    ).toEqual(['BulkEnquiry/bulkEnquirySuccess']);
    expect(enquiry().isBulkEnquirySuccessful).toBe(true);
    // Both runs log to the same recorder, so the two events stand in the order the tasks ran.
    expect(events()).toEqual([
      'ML03A_Sucessfully_retreive_feedback_questions_for_multilocation',
      'ML02A_Successfully_submit_multiLocation_Query',
    ]);
  });

  it('an enquiry answered "failed" is a failure: the error sheet, no success, no success event', async () => {
    // The HTTP status is 200, so it is the body's `message_type` that makes this a failure.
    const body = { message_type: 'failed', message: 'We could not take your query' };
    // The error is put before the failure action, and the order is part of what is checked.
    expect(await run(bulkEnquirySaga, 'bulkEnquiry', { status: 200, data: body })).toEqual([
      'error/setError',
      'BulkEnquiry/bulkEnquiryFailure',
    ]);
    expect(enquiry().isBulkEnquirySuccessful).toBe(false);
    expect(enquiry().isSubmitting).toBe(false);
    expect(events()).toEqual(['ML02_failed_to_submit_multiLocation_Query']);
  });
});

/**
 * The dialog host is rendered beside the screen so the fake can draw its dialogs. The navigation
 * object is returned for tests that check `goBack`.
 */
async function open(navigation = { goBack: jest.fn() }) {
  render(
    <Provider store={store}>
      <fakeDialogs.Host />
      <BulkEnquiry navigation={navigation} />
    </Provider>,
  );
  await act(async () => undefined);
  return navigation;
}

/** Picks a day in the open picker as the user would; whether the picker took it. */
function pick(day: string): boolean {
  // `act` does not hand back its callback's result, so the answer is carried out through a
  // variable.
  let taken = false;
  act(() => {
    taken = fakeDatePicker.pick(day);
  });
  return taken;
}

/**
 * A function and not a constant, so the button is looked up again after each change and its
 * current state is read.
 */
const submit = () => screen.getByRole('button', { name: 'SUBMIT' });
const disabled = () => submit().props.accessibilityState?.disabled === true;

/**
 * A falsy value skips its field, which lets a test leave out one requirement at a time.
 */
function fill({ date = TODAY, comments = 'Lunch boxes for 40', consent = true } = {}) {
  if (date) {
    fireEvent.press(screen.getByRole('button', { name: /^Delivery Date \*/ }));
    // Fails at once when the picker refuses the day, instead of later through a SUBMIT that stays
    // disabled.
    expect(pick(date)).toBe(true);
  }
  if (comments) fireEvent.changeText(screen.getByLabelText('Comments *'), comments);
  if (consent) fireEvent.press(screen.getByRole('checkbox'));
}

describe('the enquiry screen', () => {
  it('asks for the question and shows the profile; SUBMIT waits for a date, comments and consent', async () => {
    await open();
    expect(seen.map((a) => a.type)).toContain('BulkEnquiry/getQuestionIdForBulkEnquiryRequest');
    expect(screen.getByText('Priya Sharma')).toBeTruthy();
    expect(screen.getByText('9876543210')).toBeTruthy();
    expect(disabled()).toBe(true);
    fill({ consent: false });
    expect(disabled()).toBe(true);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(disabled()).toBe(false);
    // Emptying the comments disables the button again: the check follows the form's current
    // content and does not stay passed.
    fireEvent.changeText(screen.getByLabelText('Comments *'), '');
    expect(disabled()).toBe(true);
  });

  it('no day before today can be picked; today can, and cancelling keeps the day', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: /^Delivery Date \*/ }));
    expect(fakeDatePicker.current?.minimumDay).toBe(TODAY);
    // A refused day leaves the picker open, so the next line picks today without opening it again.
    expect(pick(localDayText(-1))).toBe(false);
    expect(pick(TODAY)).toBe(true);
    expect(screen.getByText(TODAY)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /^Delivery Date \*/ }));
    expect(fakeDatePicker.current?.value).toBe(TODAY);
    // The picker was reopened on the chosen day; cancelling closes it and that day stays on the
    // form.
    act(() => fakeDatePicker.cancel());
    expect(fakeDatePicker.current).toBeNull();
    expect(screen.getByText(TODAY)).toBeTruthy();
  });

  it('sends the body with the question’s ids as sent, and takes no press while it runs', async () => {
    original({ type: 'BulkEnquiry/getQuestionIdForBulkEnquirySuccess', payload: QUESTION });
    // Called before `open` so that the question request sent by the screen stays unanswered too,
    // and the ids played in above are the ones used.
    holdAnswers();
    await open();
    fill();
    fireEvent.press(submit());
    fireEvent.press(submit());
    // Two presses give one request: the first marks the enquiry as running in the slice, and the
    // second meets a disabled button.
    expect(enquiries().map((a) => a.payload)).toEqual([
      {
        user_name: 'Priya Sharma',
        user_email: 'priya.sharma@example.in',
        user_phone: '9876543210',
        feedback_type_id: 2,
        feedback_question_id: 50,
        outlet: 'Lake Road',
        branch_id: 101,
        feedback_message: 'Lunch boxes for 40',
        user_auth_key: 1,
        source: 'android',
        delivery_date: TODAY,
      },
    ]);
    expect(events()).toContain('ML01_submit_multiLocation_Query_api_call');
    expect(disabled()).toBe(true);
    // A refusal gives the button back with the form as it was.
    act(() => {
      original({ type: 'BulkEnquiry/bulkEnquiryFailure', payload: { message_type: 'failed' } });
    });
    expect(disabled()).toBe(false);
    expect(screen.getByLabelText('Comments *').props.value).toBe('Lunch boxes for 40');
    expect(fakeDialogs.shown).toEqual([]);
    // The refused enquiry can be sent again without refilling the form, which brings the total to
    // two.
    fireEvent.press(submit());
    expect(enquiries()).toHaveLength(2);
  });

  it('a success shows "Success!" once, and its "OK" goes back to the home', async () => {
    const navigation = await open();
    fill();
    fireEvent.press(submit());
    act(() => {
      // The request was held back by the spy, so its success is dispatched by hand.
      original({ type: 'BulkEnquiry/bulkEnquirySuccess', payload: { message_type: 'success' } });
    });
    expect(fakeDialogs.shown).toEqual([
      {
        title: 'Success!',
        message: 'Thank you for your query. We will contact you soon',
        buttons: ['OK'],
        cancelable: false,
      },
    ]);
    // Showing the dialog also clears the flag in the store; were it left set, the next visit would
    // show the dialog again.
    expect(enquiry().isBulkEnquirySuccessful).toBe(false);
    act(() => fakeDialogs.press('OK'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a success that came after the screen was left shows on the next visit', async () => {
    // Dispatched before the screen exists. The flag waits in the store until the screen mounts and
    // shows the dialog.
    original({ type: 'BulkEnquiry/bulkEnquirySuccess', payload: {} });
    await open();
    expect(fakeDialogs.shown.map((d) => d.title)).toEqual(['Success!']);
  });

  it('the edit view keeps what was typed and then needs a name, an e-mail and a mobile number', async () => {
    await open();
    fill();
    expect(disabled()).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    // Once the edit view is open its own fields are required, so an empty name blocks SUBMIT even
    // though the profile has one.
    fireEvent.changeText(screen.getByLabelText('NAME *'), '');
    expect(disabled()).toBe(true);
    fireEvent.changeText(screen.getByLabelText('NAME *'), 'Priya S');
    expect(screen.getByLabelText('Mobile Number').props.maxLength).toBe(10);
    expect(disabled()).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Close editing' }));
    // The card shows the profile again; the typed name is the one sent.
    expect(screen.getByText('Priya Sharma')).toBeTruthy();
    fireEvent.press(submit());
    expect((enquiries()[0].payload as { user_name: string }).user_name).toBe('Priya S');
  });

  it('empty profile values do not hold SUBMIT back while the card is shown', async () => {
    // The profile has a name only. The card has no fields to fill in, so the missing e-mail and
    // phone do not block SUBMIT and are sent as empty texts.
    setUp({ details: { name: 'Ravi Menon' } });
    await open();
    fill();
    expect(disabled()).toBe(false);
    fireEvent.press(submit());
    const sent = enquiries()[0].payload as Record<string, unknown>;
    expect([sent.user_name, sent.user_email, sent.user_phone]).toEqual(['Ravi Menon', '', '']);
  });

  it('a user who is not signed in types a name, e-mail and mobile number, none of them "undefined"', async () => {
    setUp({ signedIn: false, details: null });
    // An empty object stands for no outlet chosen; `setUp` had put Lake Road there.
    original({ type: 'Delivery/setDeliveryState', payload: { deliverySelectedBranch: {} } });
    await open();
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Close editing' })).toBeNull();
    for (const label of ['NAME *', 'Mobile Number *', 'Email *']) {
      expect(screen.getByLabelText(label).props.value).toBe('');
    }
    fill();
    expect(disabled()).toBe(true);
    fireEvent.changeText(screen.getByLabelText('NAME *'), 'Neha Kapoor');
    fireEvent.changeText(screen.getByLabelText('Email *'), 'neha@example.in');
    // Name and e-mail alone are not enough; the button is freed only when the mobile number is
    // typed as well.
    expect(disabled()).toBe(true);
    fireEvent.changeText(screen.getByLabelText('Mobile Number *'), '9811122233');
    expect(disabled()).toBe(false);
    fireEvent.press(submit());
    // The check on the keys below also fails on a key that is present with an undefined value, so
    // the fields must be absent from the body. Its pattern does not match `feedback_message`,
    // which is still sent.
    const sent = enquiries()[0].payload as Record<string, unknown>;
    expect(sent).toMatchObject({
      user_name: 'Neha Kapoor',
      user_email: 'neha@example.in',
      user_phone: '9811122233',
    });
    // No outlet chosen yet, and no question held: those fields are left out.
    expect(Object.keys(sent).filter((k) => /outlet|branch_id|feedback_.*_id/.test(k))).toEqual([]);
  });
});

describe('the enquiry tiles', () => {
  // The style may be a nested array with empty entries, so it is flattened and the first entry
  // that has a background colour is taken.
  const tiles = () =>
    ['tile-Enquire Now', 'tile-How It Works?'].map(
      (id) =>
        [screen.getByTestId(id).props.style].flat(Infinity).find((s) => s?.backgroundColor)
          ?.backgroundColor,
    );

  // The third case has no brand name and expects the same colour and texts as Orvix, which is
  // therefore the default.
  it.each([
    [
      'Sahrona',
      '#faf0d6',
      'Sahrona Scheduled Delivery',
      'How does Sahrona scheduled delivery work?',
    ],
    ['Orvix', '#fbe2d3', 'Orvix Scheduled Delivery', 'How does Orvix scheduled delivery work?'],
    [undefined, '#fbe2d3', 'Orvix Scheduled Delivery', 'How does Orvix scheduled delivery work?'],
  ])('a %s outlet: tiles on %s, the sheet %j', (brand, background, title, question) => {
    original({
      type: 'Delivery/setDeliveryState',
      payload: { deliverySelectedBranch: brand ? { brand_name: brand } : {} },
    });
    const navigate = jest.fn();
    render(
      <Provider store={store}>
        <EnquireHowItWorks navigation={{ navigate }} />
      </Provider>,
    );
    expect(tiles()).toEqual([background, background]);
    fireEvent.press(screen.getByRole('button', { name: /^How It Works\?/ }));
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(question)).toBeTruthy();
    for (const step of [
      'Add your favorite items to cart',
      'Choose your preferred date and time',
      'Schedule your order',
    ]) {
      expect(screen.getByText(step)).toBeTruthy();
    }
    fireEvent.press(screen.getByRole('button', { name: /^Enquire Now/ }));
    expect(navigate).toHaveBeenCalledWith('BulkEnquiry');
    // The list is exact: opening "How It Works?" logs nothing, and pressing "Enquire Now" logs one
    // event.
    expect(events()).toEqual(['ML04_Clicked_on_multiLocation_query']);
  });
});
