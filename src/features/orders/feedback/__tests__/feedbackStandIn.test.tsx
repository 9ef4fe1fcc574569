/*
 * Runs the real screens, store and API client against a local server to see what a refused second
 * save leaves behind. One server and one store serve the whole file, so each case first resets
 * both, signs in and fills the profile. The case then walks from the order list to the
 * questionnaire, submits, goes back and submits again, checking the route, the store and the
 * server's request log.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { apiClient, PRIYA } from '../../../../../server/__tests__/helpers';
import { startServer, type StandIn } from '../../../../../server/app';
import { api } from '@/api';
import '@/app/features';
import '@/app/homeState';
import '@/features/orders/state';
import { navigationRef } from '@/navigation/navigationRef';
import { startRootTasks, store } from '@/state/store';
import { connectAppTo, signInTheApp } from '@/testing/appStandIn';
import { renderOrdersStack } from '../../__tests__/ordersStack';

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startServer({
    port: 0,
    testControls: true,
    printOtp: false,
    today: '2025-03-10',
    orderStepSeconds: 0,
  });
  connectAppTo(standIn);
  startRootTasks(api);
});
afterAll(() => standIn.close());

// The reset of the server comes before the sign-in, and the profile is dispatched after RESET_APP,
// so that neither step works on state left from an earlier case.
beforeEach(async () => {
  await apiClient(standIn)('POST', '/__test__/reset', {});
  await signInTheApp(standIn, PRIYA);
  store.dispatch({ type: 'RESET_APP' });
  store.dispatch({ type: 'error/clearError' });
  store.dispatch({
    type: 'Profile/getUserDetailsSuccess',
    payload: { name: 'Priya Sharma', mobile_number: 9876543210 },
  });
});

const route = () => (navigationRef.getCurrentRoute() as { name?: string } | undefined)?.name;
/**
 * Counts requests by the end of their URL, whatever the outcome, so a refused save is included.
 */
const saves = () =>
  standIn.controls.log.filter((r) => r.url.endsWith('/api/v1/feedback/save-feedback'));
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const submitDisabled = () =>
  screen.getByRole('button', { name: 'Submit Feedback' }).props.accessibilityState?.disabled;

/**
 * Rates order 100230 with 4 stars and moves on, returning only once the submit button reports
 * disabled as exactly false. A press before that could be ignored.
 */
async function openQuestionnaire() {
  renderOrdersStack();
  act(() => navigationRef.dispatch(CommonActions.navigate('MyOrderStack')));
  const row = await screen.findByTestId('order-100230');
  fireEvent.press(within(row).getByRole('button', { name: 'RATE FOOD' }));
  fireEvent.press(screen.getByRole('radio', { name: '4 stars' }));
  press('Next');
  await waitFor(() => expect(submitDisabled()).toBe(false));
}

describe('the questionnaire against the stand-in', () => {
  it('a second save of the same order is refused: the sheet, no success, every answer kept', async () => {
    await openQuestionnaire();
    press('Submit Feedback');
    await screen.findByText('Thank you for your valuable feedback!');
    expect(route()).toBe('OrderFeedBackSuccess');

    // Back on the questionnaire, the same order is sent once more.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(submitDisabled()).toBe(false));
    // The Taste section has to be open before the star row of one of its questions can be found by
    // label.
    press('Taste');
    fireEvent.press(
      within(screen.getByLabelText('Paneer Tikka')).getByRole('radio', { name: '2 stars' }),
    );
    fireEvent.changeText(screen.getByLabelText('Feedback'), 'Still too spicy');
    press('Submit Feedback');
    await waitFor(() =>
      expect(store.getState().error.message).toMatchObject({
        description: 'Feedback already submitted',
      }),
    );
    // The button must become usable again after the refusal, so the guest is not left stuck on the
    // form.
    await waitFor(() => expect(submitDisabled()).toBe(false));
    // Two requests: the accepted one and the refused one.
    expect(saves()).toHaveLength(2);
    expect(route()).toBe('OrderFeedBack');
    expect(store.getState().myOrders.isFeedbackSuccess).toBe(false);
    expect(screen.getByLabelText('Feedback').props.value).toBe('Still too spicy');
    expect(within(screen.getByLabelText('Paneer Tikka')).getAllByTestId('star-full')).toHaveLength(
      2,
    );
  });
});
