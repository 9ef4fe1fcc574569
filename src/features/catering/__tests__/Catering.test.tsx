/*
 * Drives the catering page through the real store, root tasks and navigator, while the backend
 * calls are spied on and the dialogs and date picker are fakes. The store outlives each test, so
 * the setup resets it and signs a guest in before the page is rendered. A test chooses the
 * enquiry's answer first, then opens the page, fills the form and submits. Results are checked on
 * the screen, in the recorded event names, in the bodies sent and in the store.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import '@/app/features';
import '@/app/featureAreas';
import { api, type ApiResponse, type ResponseBody } from '@/api';
import { localDayText, formatDate } from '@/common/dateUtils';
import { navigationRef } from '@/navigation/navigationRef';
import { fakeDatePicker } from '@/platform/datePicker/fake';
import { fakeDialogs } from '@/platform/dialogs/fake';
import { startRootTasks, store } from '@/state/store';
import { CateringStackNavigator } from '../cateringScreens';

/**
 * An error status resolves too, so a 500 reaches the tasks as an answer and not as a rejected
 * promise.
 */
const answer = (data: unknown, status = 200) =>
  Promise.resolve({ status, data, config: {} } as unknown as ApiResponse<ResponseBody>);

/**
 * The mobile number is numeric here, while the form shows it and the enquiry sends it as text.
 */
const PRIYA = { name: 'Priya Sharma', email: 'priya.sharma@example.in', mobile_number: 9876543210 };
const INFO = {
  branch_id: 110,
  branch_gallery: ['/static/catering/event-1.jpg', '/static/catering/event-2.jpg'],
  branch_menu_image: [1, 2, 3].map((n) => `/static/catering/brochure-${n}.jpg`),
};

// Started once, before any spy exists. The spies replace methods on this same object, so the tasks
// must look a method up at call time to reach them.
startRootTasks(api);

let logged: string[] = [];
let enquiries: unknown[] = [];
/**
 * Held in a variable that the spy reads on each call, so a test can swap the answer after the
 * setup has run.
 */
let enquiryAnswer: () => Promise<ApiResponse<ResponseBody>>;

beforeEach(() => {
  // Old spies go first, so call counts such as "asked for the outlet once" start from zero in each
  // test.
  jest.restoreAllMocks();
  // The reset also drops the profile, so it has to come before the sign-in below.
  store.dispatch({ type: 'RESET_APP' });
  // A message left by an earlier test would at once satisfy the wait for the error sheet.
  store.dispatch({ type: 'error/clearError' });
  store.dispatch({ type: 'Profile/getUserDetailsSuccess', payload: PRIYA });
  fakeDialogs.reset();
  logged = [];
  enquiries = [];
  enquiryAnswer = () => answer({ message_type: 'success', message: 'Enquiry received' });
  jest.spyOn(api, 'updateLogs').mockImplementation((body) => {
    logged.push((body as { event_name: string }).event_name);
    return answer({});
  });
  jest.spyOn(api, 'getBranchInformation').mockImplementation(() => answer(INFO));
  jest.spyOn(api, 'updateCateringRequest').mockImplementation((body) => {
    enquiries.push(body);
    return enquiryAnswer();
  });
});

const Root = createNativeStackNavigator();
/**
 * An empty screen under the catering page, which gives "Back" and "OK" somewhere to return to.
 */
const Before = () => null;

async function renderPage() {
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Before" component={Before} />
          <Root.Screen name="Catering" component={CateringStackNavigator} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Navigating after the render puts the page on top of "Before"; the title then shows that it is
  // ready.
  act(() => navigationRef.navigate('Catering' as never));
  await screen.findByText('Calvessa catering');
}

const field = (label: string) => screen.getByLabelText(label);
const submit = () => screen.getByRole('button', { name: 'SUBMIT' });
/**
 * A button without an accessibility state counts as enabled.
 */
const disabled = () => submit().props.accessibilityState?.disabled === true;
/**
 * Flattening merges an array of styles, so the colour compared is the last one given.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
const focused = () => (navigationRef.getCurrentRoute() as { name?: string } | undefined)?.name;

async function pickTomorrow() {
  // The pattern is anchored only at the start, so the button is found whatever follows the label
  // in its name.
  fireEvent.press(screen.getByRole('button', { name: /^Event Date\*/ }));
  // Today must be the earliest day offered, and the fake must accept the pick of the day after.
  expect(fakeDatePicker.current?.minimumDay).toBe(localDayText(0));
  act(() => {
    expect(fakeDatePicker.pick(localDayText(1))).toBe(true);
  });
  await waitFor(() =>
    expect(screen.getByText(formatDate(localDayText(1), 'DD-MM-YYYY'))).toBeTruthy(),
  );
}

async function pickPune() {
  fireEvent.press(screen.getByRole('button', { name: /^Event Location\*/ }));
  fireEvent.press(screen.getByRole('button', { name: 'Pune, Maharashtra, India' }));
  await screen.findByText('Pune, Maharashtra, India');
}

/**
 * Fills only what the profile does not supply; name, mobile number and email must already be
 * prefilled.
 */
async function fillEnquiry() {
  fireEvent.changeText(field('Number of Persons*'), '40');
  await pickTomorrow();
  await pickPune();
}

describe('the catering page', () => {
  it('asks for the outlet once and records the visit; SUBMIT waits for a change', async () => {
    await renderPage();
    // The exact list, not just membership, shows that the visit is recorded once and nothing else
    // is.
    await waitFor(() => expect(logged).toEqual(['C01_Catering_Visited']));
    expect(api.getBranchInformation).toHaveBeenCalledTimes(1);
    expect(api.getBranchInformation).toHaveBeenCalledWith(110);
    expect(field('Name*').props.value).toBe('Priya Sharma');
    expect(field('Mobile Number*').props.value).toBe('9876543210');
    expect(field('Email').props.value).toBe('priya.sharma@example.in');
    await waitFor(() => expect(disabled()).toBe(true));
    // Grey marks a placeholder; a chosen date turns black.
    expect(colourOf('DD-MM-YYYY')).toBe('#6F6F6F');
    expect(colourOf('City')).toBe('#6F6F6F');
    expect(screen.getByLabelText('Event picture 2')).toBeTruthy();
  });

  it('a guest starts with empty fields; a profile arriving later does not refill them', async () => {
    // Undoes the sign-in of the setup, so the page opens without a profile.
    store.dispatch({ type: 'RESET_APP' });
    await renderPage();
    act(() => {
      store.dispatch({ type: 'Profile/getUserDetailsSuccess', payload: PRIYA });
    });
    for (const label of ['Name*', 'Mobile Number*', 'Email']) {
      expect(field(label).props.value).toBe('');
    }
  });

  it('stays disabled while persons, date or city is missing; a date alone turns black', async () => {
    await renderPage();
    fireEvent.changeText(field('Number of Persons*'), '40');
    await waitFor(() => expect(disabled()).toBe(true));
    // With persons and date given, only the city is missing, and that alone must keep SUBMIT
    // disabled.
    await pickTomorrow();
    expect(colourOf(formatDate(localDayText(1), 'DD-MM-YYYY'))).toBe('#000000');
    expect(colourOf('City')).toBe('#6F6F6F');
    await waitFor(() => expect(disabled()).toBe(true));
    await pickPune();
    await waitFor(() => expect(disabled()).toBe(false));
  });

  // Each row types one bad value. For the mobile number, "987654321" has nine digits and gets the
  // general message, while "98765a3210" has ten characters but one letter and gets the message
  // about digits.
  it.each([
    ['Name*', '', 'Name is required'],
    ['Mobile Number*', '', 'Mobile number is required'],
    ['Mobile Number*', '987654321', 'Enter a valid mobile number'],
    [
      'Mobile Number*',
      '98765a3210',
      'Mobile number must be exactly 10 digits and contain only numbers',
    ],
    ['Number of Persons*', '0', 'Number of persons must be greater than zero'],
    ['Number of Persons*', 'abc', 'Number of persons must be a valid number'],
    ['Email', 'priya@mail.co.in', 'Invalid email'],
    ['Email', 'priya@', 'Invalid email'],
  ])('%s %j shows "%s" once left', async (label, value, message) => {
    await renderPage();
    fireEvent.changeText(field(label), value);
    // The message must not appear while the guest is typing, only after the field loses focus.
    expect(screen.queryByText(message)).toBeNull();
    fireEvent(field(label), 'blur');
    expect(await screen.findByText(message)).toBeTruthy();
    await waitFor(() => expect(disabled()).toBe(true));
  });

  it('sends the enquiry once, thanks, goes back, and starts again prefilled', async () => {
    // The real resolver is assigned when the enquiry is sent, so the answer can be released only
    // after that.
    let release: (a: ApiResponse<ResponseBody>) => void = () => undefined;
    enquiryAnswer = () => new Promise((resolve) => (release = resolve));
    await renderPage();
    await fillEnquiry();
    await waitFor(() => expect(disabled()).toBe(false));
    fireEvent.press(submit());
    // The second press comes before any answer, and the third once the request is known to be out;
    // neither may send again.
    fireEvent.press(submit());
    await waitFor(() => expect(enquiries).toHaveLength(1));
    fireEvent.press(submit());
    expect(enquiries).toHaveLength(1);
    // The outlet's information answered meanwhile does not end the enquiry's wait.
    await act(async () => {
      // This request uses the same slice, and its answer lowers `isLoading` while the enquiry is
      // still pending. SUBMIT must stay blocked even then.
      store.dispatch({ type: 'Catering/getCateringInfoRequest', payload: 110 });
    });
    await waitFor(() => expect(store.getState().catering.isLoading).toBe(false));
    fireEvent.press(submit());
    // Lets pending work run, so that a second enquiry would have shown up before the count is
    // checked.
    await act(async () => undefined);
    expect(enquiries).toHaveLength(1);
    // Comparing entries also fixes the order of the fields, which comparing the objects would
    // ignore.
    expect(Object.entries(enquiries[0] as object)).toEqual([
      ['sourceId', '24'],
      ['lead_type', 'Calvessa'],
      ['name', 'Priya Sharma'],
      ['guest_contact', '9876543210'],
      ['email', 'priya.sharma@example.in'],
      ['event_datetime', formatDate(localDayText(1), 'DD-MM-YYYY')],
      ['num_of_pax', '40'],
      ['event_location', 'Pune, Maharashtra, India'],
      ['event_time', '00:00:00'],
      ['din_type', ''],
      ['instruction', ''],
      ['lead_status', '1'],
    ]);
    await act(async () =>
      release({
        status: 200,
        data: { message_type: 'success', message: 'Enquiry received' },
      } as never),
    );
    expect(await screen.findByText('Thank You!')).toBeTruthy();
    expect(screen.getByText('Thank you for your query.We will contact you soon.')).toBeTruthy();
    await waitFor(() => expect(logged).toContain('C02_Catering_Inquiry_Success'));
    // The page has consumed the stored success by the time it thanks the guest.
    expect(store.getState().catering.cateringSuccessResponse).toBeNull();
    // The form returns to its starting values: what was typed or picked is gone, and the profile's
    // name is back.
    expect(field('Number of Persons*').props.value).toBe('');
    expect(screen.getByText('DD-MM-YYYY')).toBeTruthy();
    expect(screen.getByText('City')).toBeTruthy();
    expect(field('Name*').props.value).toBe('Priya Sharma');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(focused()).toBe('Before');
  });

  it('a refusal shows the "Error" alert; "OK" clears it and the form keeps its values', async () => {
    // The body says "success" but carries an error text, and the error must win.
    enquiryAnswer = () =>
      answer({ message_type: 'success', error: 'An enquiry for this date is already registered' });
    await renderPage();
    await fillEnquiry();
    await waitFor(() => expect(disabled()).toBe(false));
    fireEvent.press(submit());
    await waitFor(() => expect(fakeDialogs.shown).toHaveLength(1));
    expect(fakeDialogs.shown[0]).toMatchObject({
      title: 'Error',
      message: 'An enquiry for this date is already registered',
      buttons: ['OK'],
      cancelable: false,
    });
    act(() => fakeDialogs.press('OK'));
    // Pressing "OK" empties the stored error, while the form below keeps its values.
    expect(store.getState().catering.error).toBe('');
    expect(screen.queryByText('Thank You!')).toBeNull();
    expect(field('Number of Persons*').props.value).toBe('40');
    expect(screen.getByText('Pune, Maharashtra, India')).toBeTruthy();
    expect(logged).not.toContain('C02_Catering_Inquiry_Success');
  });

  // None of these replies carries an error text, so the shared error sheet must report them
  // instead of the "Error" alert.
  it.each([
    ['a "failed" body', () => answer({ message_type: 'failed', message: 'Not now' })],
    ['a 500 without an error', () => answer({ message: 'Down' }, 500)],
    ['an empty 200', () => answer('')],
    ['a null 200', () => answer(null)],
    ['null fields', () => answer({ message_type: null, message: null, error: null })],
  ])('%s: the sheet alone, no thanks, the form kept', async (_name, reply) => {
    enquiryAnswer = reply;
    await renderPage();
    await fillEnquiry();
    await waitFor(() => expect(disabled()).toBe(false));
    fireEvent.press(submit());
    // Waiting for the sheet's message first matters: the checks for absence below would also pass
    // before the answer had arrived.
    await waitFor(() => expect(store.getState().error.message).not.toBeNull());
    expect(fakeDialogs.shown).toEqual([]);
    expect(screen.queryByText('Thank You!')).toBeNull();
    expect(logged).not.toContain('C02_Catering_Inquiry_Success');
    expect(field('Number of Persons*').props.value).toBe('40');
    // SUBMIT is enabled again, so the guest can retry with the same values.
    await waitFor(() => expect(disabled()).toBe(false));
  });

  it('the header back arrow records the cancel step and leaves', async () => {
    await renderPage();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // The visit was recorded as well, so the list is checked for the cancel event and not for
    // equality.
    await waitFor(() => expect(logged).toContain('C04_Catering_Cancelled'));
    expect(focused()).toBe('Before');
  });
});
