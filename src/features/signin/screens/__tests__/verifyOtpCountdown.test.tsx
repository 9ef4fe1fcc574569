/*
 * Tests the code screen on its own, with fake time and mocked calls in place of a server. A
 * one-screen navigator supplies the route params that the earlier steps would normally pass. The
 * main case follows one visit from countdown to resend to verification, and the other checks how
 * tapping a cell edits the code.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { api, type ApiResponse } from '@/api';
import '@/features/signin/state';
import { startRootTasks, store } from '@/state/store';
import type { AuthStackParamList } from '../../types';
import { VerifyOtp } from '../VerifyOtp';

const Stack = createNativeStackNavigator<AuthStackParamList>();
/**
 * Wraps the data in the same shape that a real call resolves to.
 */
const answer = (data: Record<string, unknown>): Promise<ApiResponse> =>
  Promise.resolve({ status: 200, data, config: { url: '' } });

/**
 * `existing_user: true` selects the login branch, so `registerUser` needs no mock.
 */
const detail = {
  country_code: '+91',
  mobile_number: '9876543210',
  otp_id: 11,
  existing_user: true,
};

function renderCodeScreen() {
  return render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="VerifyOtp"
            component={VerifyOtp}
            initialParams={{ verifiedDetail: detail }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * The screen's updater subtracts one for each firing, so 21 steps take 30 to 9 even when redraws
 * are batched inside `act`.
 */
const tick = (seconds: number) =>
  act(() => {
    for (let i = 0; i < seconds; i++) jest.advanceTimersByTime(1000);
  });

// The resend is only a dispatched `generateOtpRequest`; the root tasks must be running for it to
// end in a call to `api.generateOtp`.
beforeAll(() => startRootTasks(api));
beforeEach(() => {
  jest.useFakeTimers();
  store.dispatch({ type: 'GenerateOtp/resetGenerateOtpState' });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the code screen', () => {
  it('counts down from 30, offers the resend, and resends and verifies with the opening id', async () => {
    // The resend answers with id 99 while the route holds 11, so the later checks can tell which
    // id was used.
    const generate = jest
      .spyOn(api, 'generateOtp')
      .mockImplementation(() => answer({ otp_id: 99 }));
    const verify = jest.spyOn(api, 'verifyOtp').mockImplementation(() => answer({}));
    const login = jest.spyOn(api, 'loginUser').mockImplementation(() => answer({}));
    renderCodeScreen();
    expect(screen.getByText('Resend OTP in 00:30')).toBeTruthy();
    tick(21);
    expect(screen.getByText('Resend OTP in 00:09')).toBeTruthy();
    // 21 and 9 make 30, so the count is at zero and the button has replaced the text.
    tick(9);
    fireEvent.press(screen.getByRole('button', { name: 'Resend OTP' }));
    expect(screen.getByText('Resend OTP in 00:30')).toBeTruthy();
    // Lets the mocked promise settle, because fake timers do not run promise callbacks.
    await act(async () => {
      await Promise.resolve();
    });
    expect(generate).toHaveBeenCalledWith({
      country_code: '+91',
      mobile_number: '9876543210',
      otp_id: 11,
    });
    // The new id goes to the store, while the screen keeps sending the route's id, as the next
    // calls show.
    expect(store.getState().generateOtp.otpId).toBe(99);

    // Three digits are enough to submit: the screen sends whatever has been typed.
    fireEvent.changeText(screen.getByTestId('otp-input'), '123');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
    });
    expect(verify).toHaveBeenCalledWith({ otp_id: 11, otp: '123' });
    expect(login).toHaveBeenCalledWith({
      country_code: '+91',
      mobile_number: '9876543210',
      otp_id: 11,
      otp: '123',
    });
    // A login answer without a token leaves the person here.
    expect(store.getState().verifyOtp.isLoggedIn).toBeUndefined();
  });

  // Tapping cell 4 drops that digit and those after it, so 123456 becomes 123 and typing resumes
  // there.
  it('tapping the fourth cell after six digits keeps the first three', () => {
    renderCodeScreen();
    fireEvent.changeText(screen.getByTestId('otp-input'), '123456');
    fireEvent.press(screen.getByLabelText('Code digit 4'));
    expect(screen.getByTestId('otp-input').props.value).toBe('123');
  });
});
