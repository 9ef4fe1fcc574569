/*
 * Renders the thank-you page against the real store and moves fake time to see when, and for whom,
 * `isLoggedIn` becomes true. The store outlives each case, so the flag is reset before each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import '@/features/signin/state';
import { store } from '@/state/store';
import { ThankYou, type ThankYouProps } from '../ThankYou';

const show = (props: ThankYouProps = {}) =>
  render(
    <Provider store={store}>
      <ThankYou {...props} />
    </Provider>,
  );
/**
 * Undefined, not false, is the untouched value after a reset.
 */
const signedIn = () => store.getState().verifyOtp.isLoggedIn;

beforeEach(() => {
  // Must come before rendering, because the page arms its timer on mount.
  jest.useFakeTimers();
  store.dispatch({ type: 'VerifyOtp/resetVerifyOtpState' });
});
afterEach(() => jest.useRealTimers());

describe('ThankYou', () => {
  it('after a registration signs in at 3000 ms, not at 2900 ms', () => {
    show({ signsIn: true });
    expect(screen.getByText('Thank you for Registering with Us')).toBeTruthy();
    expect(screen.getByText('Your Grills are getting hot. Please wait')).toBeTruthy();
    expect(screen.queryByText('You are redirected to home page. . .')).toBeNull();
    // 2900 and then 100 add up to exactly 3000, which pins the delay from both sides.
    act(() => jest.advanceTimersByTime(2900));
    expect(signedIn()).toBeUndefined();
    act(() => jest.advanceTimersByTime(100));
    expect(signedIn()).toBe(true);
  });

  it('unmounted before the time is up signs nobody in', () => {
    // Unmounting runs the effect's cleanup, which clears the timer.
    show({ signsIn: true }).unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(signedIn()).toBeUndefined();
  });

  it('shown as a confirmation elsewhere signs nobody in', () => {
    show({ title: 'Paid', isPayment: true, showRedirectText: true });
    act(() => jest.advanceTimersByTime(5000));
    expect(signedIn()).toBeUndefined();
    expect(screen.queryByText('Your Grills are getting hot. Please wait')).toBeNull();
    expect(screen.getByText('You are redirected to home page. . .')).toBeTruthy();
  });

  it.each([
    ['embedded', {}],
    ['even when told to sign in', { signsIn: true }],
  ])('never signs a guest in (%s)', (_c, props) => {
    // The page reads this flag when the timer fires, not when it mounts.
    store.dispatch({ type: 'GenerateOtp/setGenerateOtpState', payload: { isGuestUser: true } });
    show(props);
    act(() => jest.advanceTimersByTime(5000));
    expect(signedIn()).toBeUndefined();
    // `beforeEach` resets only the verify state, so the guest flag is put back here.
    store.dispatch({ type: 'GenerateOtp/resetGenerateOtpState' });
  });

  // An empty title counts as no title and falls back to the registration heading.
  it.each([
    [{ title: '', subtitle: '' }, 'Thank you for Registering with Us'],
    [{ title: 'Feedback sent' }, 'Feedback sent'],
  ])('with %j shows %p', (props, text) => {
    show(props);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
