/*
 * Renders the payment sheets and the gateway start-up gate against fake gateway, storage and
 * dialog modules, then drives them by text input, taps and scripted answers. The fakes are shared
 * module state: a test sets answers or failures on them before it renders or acts, and afterwards
 * reads back the calls and items they recorded. The gate runs inside a real navigator because its
 * failure path must leave a screen, while the other sheets are rendered alone. The storage helpers
 * are tested directly, without a component.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from '@/ui/text';
import { Constants } from '@/common/constants';
import { navigationRef } from '@/navigation/navigationRef';
import { fakeDialogs } from '@/platform/dialogs/fake';
import { fakePaymentGateway } from '@/platform/paymentGateway/fake';
import { fakePlainStore } from '@/platform/plainStorage/fake';
import { AddEmail } from '../components/AddEmail';
import { PaymentConfirmationLoading } from '../components/PaymentConfirmationLoading';
import { PaymentSuccessPage } from '../components/PaymentSuccessPage';
import {
  FIRST_TRY_TEXT,
  RazorpayInitialization,
  retryText,
} from '../components/RazorpayInitialization';
import { getData, removeData, storeData } from '../storage';

// Scripted answers, held calls and forced failures would otherwise carry over from one test into
// the next.
beforeEach(() => {
  fakePaymentGateway.reset();
  fakePlainStore.reset();
  fakeDialogs.reset();
});

describe('start-up gate', () => {
  const Stack = createNativeStackNavigator();

  // Two screens are needed so that there is something to go back to: the navigator starts on
  // "Before" and the gate mounts when "Payment" is pushed on top. The dialog host sits beside the
  // navigator so that alerts have a place to render.
  function renderGate(onSuccess = jest.fn(), onFailed = jest.fn()) {
    const Gate = () => <RazorpayInitialization onSuccess={onSuccess} onFailed={onFailed} />;
    const Before = () => <Text>Before payment</Text>;
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="Before">
          <Stack.Screen name="Before" component={Before} />
          <Stack.Screen name="Payment" component={Gate} />
        </Stack.Navigator>
        <fakeDialogs.Host />
      </NavigationContainer>,
    );
    // The cast gives navigate a plain string signature, as this test navigator has no declared
    // route list.
    act(() => (navigationRef.navigate as (name: string) => void)('Payment'));
    return { onSuccess, onFailed };
  }

  it('"SUCCESS" at once shows only the first text and calls onSuccess once', async () => {
    // Holding the first attempt keeps the gate in its waiting state long enough to read the first
    // text; releaseInit then lets the answer through.
    fakePaymentGateway.holdInit = true;
    const { onSuccess, onFailed } = renderGate();
    expect(screen.getByText(FIRST_TRY_TEXT)).toBeTruthy();
    await act(async () => fakePaymentGateway.releaseInit());
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(screen.queryByText(/reconnect to Razorpay/)).toBeNull();
    expect(onFailed).not.toHaveBeenCalled();
    expect(fakePaymentGateway.calls('initRazorpay')).toEqual([
      { op: 'initRazorpay', args: [Constants.RAZOR_PAY_KEY_LIVE] },
    ]);
  });

  it('two failures (a thrown one and another state) then "SUCCESS": (1), then (2), then ready', async () => {
    // The answers are used in order, one per attempt. With holdInit set, an attempt waits for its
    // own releaseInit, so the texts for retry 1 and retry 2 can be seen one after the other
    // instead of flashing past.
    fakePaymentGateway.initAnswers = [{ throws: 'down' }, 'FAILED', 'SUCCESS'];
    fakePaymentGateway.holdInit = true;
    const { onSuccess } = renderGate();
    await act(async () => fakePaymentGateway.releaseInit());
    await waitFor(() => expect(screen.getByText(retryText(1))).toBeTruthy());
    await act(async () => fakePaymentGateway.releaseInit());
    await waitFor(() => expect(screen.getByText(retryText(2))).toBeTruthy());
    await act(async () => fakePaymentGateway.releaseInit());
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    // The checks above build their expected text with retryText itself, so this literal is what
    // pins the wording and the place of the counter.
    expect(retryText(1)).toBe(
      'Sorry for the inconvenience; we are attempting to reconnect to Razorpay.(1)',
    );
  });

  it('four failures: one alert, onFailed(false) once, and "OK" leaves the payment screen', async () => {
    // The fifth answer would succeed if it were asked for. Exactly four recorded calls, with
    // onSuccess untouched, show that the gate stops after the first try and three retries.
    fakePaymentGateway.initAnswers = ['NO', 'NO', 'NO', 'NO', 'SUCCESS'];
    const { onSuccess, onFailed } = renderGate();
    await waitFor(() => expect(onFailed).toHaveBeenCalledWith(false));
    expect(onFailed).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(fakePaymentGateway.calls('initRazorpay')).toHaveLength(4);
    expect(fakeDialogs.shown).toEqual([
      {
        title: 'Error',
        message: 'Sorry for the inconvenience, Razorpay initialization failed.',
        buttons: ['OK'],
        cancelable: false,
      },
    ]);
    // The alert is not cancelable, so "OK" is its one way out; pressing it must pop "Payment" and
    // uncover "Before".
    act(() => fakeDialogs.press('OK'));
    expect((navigationRef.getCurrentRoute() as { name?: string } | undefined)?.name).toBe('Before');
  });
});

describe('payer e-mail sheet', () => {
  it('"abc" shows the error with Proceed disabled; emptying the field removes the error', () => {
    render(<AddEmail show hideSheet={jest.fn()} />);
    const field = screen.getByLabelText('Enter your email id');
    fireEvent.changeText(field, 'abc');
    expect(screen.getByText('Please enter valid email')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Proceed' }).props.accessibilityState.disabled).toBe(
      true,
    );
    // An empty field counts as not yet filled in rather than as a wrong address, so the error text
    // goes away.
    fireEvent.changeText(field, '');
    expect(screen.queryByText('Please enter valid email')).toBeNull();
  });

  it('" ravi@example.com " is stored as JSON text with its blanks, then handed back', async () => {
    const hideSheet = jest.fn();
    render(<AddEmail show hideSheet={hideSheet} />);
    fireEvent.changeText(screen.getByLabelText('Enter your email id'), ' ravi@example.com ');
    fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
    await waitFor(() => expect(hideSheet).toHaveBeenCalledWith(true, ' ravi@example.com '));
    // The stored value is JSON text, hence the inner quotes. The blanks around the address stay
    // both in storage and in the value handed back.
    expect(fakePlainStore.items.get('LoggedInUserEmail')).toBe('" ravi@example.com "');
  });

  it('a failed write still hands the e-mail back', async () => {
    // Storing the address is a convenience for next time; a write error must not hold up the
    // payment waiting for the e-mail.
    fakePlainStore.failAlways('setItem');
    const hideSheet = jest.fn();
    render(<AddEmail show hideSheet={hideSheet} />);
    fireEvent.changeText(screen.getByLabelText('Enter your email id'), 'ravi@example.com');
    fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
    await waitFor(() => expect(hideSheet).toHaveBeenCalledWith(true, 'ravi@example.com'));
  });

  it.each(['Close', 'Close sheet'])(
    'closing by "%s" stores nothing and hands back nothing',
    (label) => {
      const hideSheet = jest.fn();
      render(<AddEmail show hideSheet={hideSheet} />);
      fireEvent.changeText(screen.getByLabelText('Enter your email id'), 'ravi@example.com');
      // A string label matches in full, so "Close" does not also find "Close sheet". Taking the
      // first match tolerates several elements with the same label.
      fireEvent.press(screen.getAllByLabelText(label)[0]);
      // With no arguments listed, this demands a call without arguments, which is how a caller
      // tells closing from proceeding.
      expect(hideSheet).toHaveBeenCalledWith();
      expect(fakePlainStore.calls.filter((c) => c.op === 'setItem')).toEqual([]);
    },
  );
});

describe('plain JSON storage', () => {
  it('round-trips a text; an unset key is null; non-JSON text or a failed read gives no value', async () => {
    await storeData('k', ' a@b.co ');
    expect(await getData('k')).toBe(' a@b.co ');
    expect(await getData('never')).toBeNull();
    // Written straight into the fake, past storeData, so the text lacks the JSON quotes and cannot
    // be parsed.
    fakePlainStore.items.set('raw', 'not json');
    // Undefined means that the value could not be read, while null means that nothing is stored
    // under the key.
    expect(await getData('raw')).toBeUndefined();
    await removeData('k');
    expect(await getData('k')).toBeNull();
    fakePlainStore.failAlways('getItem');
    expect(await getData('raw')).toBeUndefined();
  });
});

describe('confirmation and success sheets', () => {
  it('the confirmation sheet ignores every tap', () => {
    render(<PaymentConfirmationLoading isVisible />);
    expect(screen.getByText('Please wait...')).toBeTruthy();
    expect(screen.getByText("we're confirming your payment")).toBeTruthy();
    // The backdrop can be pressed, but the sheet must stay up while the payment is being
    // confirmed.
    fireEvent.press(screen.getByLabelText('Close sheet'));
    expect(screen.getByText('Please wait...')).toBeTruthy();
  });

  it('the success page reads its two lines; a backdrop tap asks to hide it', () => {
    const setIsVisible = jest.fn();
    render(<PaymentSuccessPage isVisible setIsVisible={setIsVisible} />);
    expect(screen.getByText('Payment SuccessFul')).toBeTruthy();
    expect(screen.getByText('Please wait while we are redirecting...')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close sheet'));
    // Visibility belongs to the parent: the page asks for false through the setter and does not
    // hide itself.
    expect(setIsVisible).toHaveBeenCalledWith(false);
  });
});
