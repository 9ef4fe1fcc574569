/*
 * Renders the app root with the real store and with fakes for animations, network status and
 * secure storage, then follows what is on screen as the connection, the splash and the session
 * state change. Tests end the splash by hand and wait with findBy, because the next screen arrives
 * asynchronously. The stored UserAuthStackCount shows whether the session check has run.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import '@/features/signin/state';
import '@/app/featureAreas';
import { fakeAnimations } from '@/platform/animation/fake';
import { fakeNetworkStatus } from '@/platform/networkStatus/fake';
import { fakeSecureStore } from '@/platform/secureStorage/fake';
import { store } from '@/state/store';
import { App } from '../App';

function renderApp() {
  return render(
    <Provider store={store}>
      <App />
    </Provider>,
  );
}

async function finishSplash() {
  // The async act also lets promises started by the finish callback settle before the test goes
  // on.
  await act(async () => {
    fakeAnimations.finishAll();
  });
}

// The store and the fakes are shared by all tests here, so a guest flag or a counter left behind
// would change the next test's first screen.
beforeEach(() => {
  fakeNetworkStatus.reset();
  fakeAnimations.reset();
  fakeSecureStore.reset();
  store.dispatch({ type: 'RESET_APP' });
});

// The first screen fetches the likely next areas once idle: let those loads finish here.
afterAll(() => act(() => new Promise((resolve) => setTimeout(resolve, 500))));

describe('App', () => {
  it('plays the splash while the connection is not known yet, then shows sign-in', async () => {
    fakeNetworkStatus.set(null);
    renderApp();
    expect(screen.getByTestId('splash')).toBeTruthy();
    await finishSplash();
    expect(await screen.findByText('  What’s Your Number ')).toBeTruthy();
  });

  it('shows only the offline page while offline, and replays the splash from its start', async () => {
    fakeNetworkStatus.set(false);
    renderApp();
    expect(screen.getByText('Seems like you are not connected to the internet')).toBeTruthy();
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(fakeAnimations.playing.size).toBe(0);

    act(() => fakeNetworkStatus.set(true));
    expect(screen.getByTestId('splash')).toBeTruthy();
    // Still empty while the splash plays: the start is counted only after the animation ends.
    expect(fakeSecureStore.items.size).toBe(0);
    await finishSplash();
    expect(await screen.findByText('  What’s Your Number ')).toBeTruthy();
    expect(fakeSecureStore.items.get('UserAuthStackCount')).toBe('"1"');
  });

  it('runs no second session check when the connection returns after the splash', async () => {
    renderApp();
    await finishSplash();
    await screen.findByText('  What’s Your Number ');
    act(() => fakeNetworkStatus.set(false));
    expect(screen.getByText('Seems like you are not connected to the internet')).toBeTruthy();
    act(() => fakeNetworkStatus.set(true));
    expect(await screen.findByText('  What’s Your Number ')).toBeTruthy();
    // A second check would have counted this start again, and the text would no longer be "1".
    expect(fakeSecureStore.items.get('UserAuthStackCount')).toBe('"1"');
  });

  it('swaps to the application stack when a guest flag is set', async () => {
    renderApp();
    await finishSplash();
    await screen.findByText('  What’s Your Number ');
    act(() => {
      store.dispatch({ type: 'GenerateOtp/setGenerateOtpState', payload: { isGuestUser: true } });
    });
    // The dine-in home, the first screen of the application stack, greets the guest.
    expect(await screen.findByText('Hello, Guest !!!')).toBeTruthy();
  });
});
