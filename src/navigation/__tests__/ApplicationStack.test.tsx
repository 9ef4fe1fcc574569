/*
 * Renders the whole application stack on the real store and navigation ref, with dialogs and
 * secure storage faked. Tests put the session into the store by dispatching slice actions, open
 * the drawer through the ref, press its rows, and then read the navigation state, the store and
 * the fakes. Store and ref are shared by the tests, so the state is reset before each one. The
 * menu's chunk is loaded once beforehand, so its rows are there as soon as the drawer opens.
 */
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer, DrawerActions } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { protectedApi, referralApi, setAuthorization } from '@/api/clients';
import '@/app/featureAreas';
import '@/features/signin/state';
import '@/features/prepaidCards/state';
import { ApplicationStack } from '@/navigation/ApplicationStack';
import { loadDrawerMenu } from '@/navigation/drawer/drawerMenu';
import { navigationRef } from '@/navigation/navigationRef';
import { RouteConfigurations as R } from '@/navigation/RouteConfigurations';
import { fakeDialogs } from '@/platform/dialogs/fake';
import { fakeSecureStore } from '@/platform/secureStorage/fake';
import { store } from '@/state/store';
import { setAppGlobalState } from '@/state/appGlobalSlice';

// The benefits slice's referral flag, set through its setter by its type text.
const setReferral = (value: boolean) => ({
  type: 'MyBenefits/setMyBenefitsState',
  payload: { key: 'referral_available', value },
});

// The drawer's own animation does not run under jest; its content counts as shown.
configure({ defaultIncludeHiddenElements: true });

/**
 * The dialog host sits beside the navigation container, inside the same store provider. Call this
 * after the session is dispatched, so that the first render already sees a guest or a signed-in
 * user.
 */
function renderFrame() {
  return render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <ApplicationStack />
      </NavigationContainer>
      <fakeDialogs.Host />
    </Provider>,
  );
}

/**
 * Labels of the rows a guest sees greyed out. They also form the test ids, as in
 * `drawer-texts-Profile`, so a renamed row must be changed here too.
 */
const GUEST_BLOCKED = [
  'My Reservations',
  'My Delizo card',
  'My Orders',
  'Profile',
  'Manage Addresses',
  'Feedback',
];
const GUEST_OPEN = ['Home', 'Offers & Promotions', 'Notifications', 'Restaurant Info', 'About'];

/**
 * Sets the session flag directly by its action type; no sign-in request runs and no token is
 * stored.
 */
function signIn() {
  store.dispatch({ type: 'VerifyOtp/setVerifyOtpState', payload: { isLoggedIn: true } });
}
function asGuest() {
  store.dispatch({ type: 'GenerateOtp/setGenerateOtpState', payload: { isGuestUser: true } });
}
function openDrawer() {
  act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
}
/**
 * The drawer notes its open status inside its own navigator's state. Searching the serialised root
 * state finds it at whatever depth that navigator is nested.
 */
function drawerIsOpen(): boolean {
  return JSON.stringify(navigationRef.getRootState()).includes('"status":"open"');
}
function focusedRoute(): string | undefined {
  return currentRoute()?.name;
}

/** The names of the focused route in every navigator, outermost first. */
function focusedPath(): string[] {
  const names: string[] = [];
  type Level = { index?: number; routes: { name: string; state?: Level }[] };
  let level = navigationRef.getRootState() as Level | undefined;
  while (level) {
    // A state not yet completed by its navigator may lack `index`; its first route then counts as
    // focused. The walk ends at a route without `state`, which is a plain screen or a navigator
    // not rendered yet.
    const route = level.routes[level.index ?? 0];
    names.push(route.name);
    level = route.state;
  }
  return names;
}
function currentRoute() {
  return navigationRef.getCurrentRoute() as { name: string; params?: object } | undefined;
}

// The side menu is a chunk of its own, fetched once the first screen stands.
beforeAll(() => loadDrawerMenu());

// Runs before the `beforeEach` of the inner groups, so the guest or signed-in flag they dispatch
// is not wiped by the reset.
beforeEach(() => {
  fakeDialogs.reset();
  fakeSecureStore.reset();
  store.dispatch({ type: 'RESET_APP' });
});

describe('side menu for a guest', () => {
  beforeEach(() => asGuest());

  it('ends "Other" with Login, has no Logout, and greys out the account rows', () => {
    renderFrame();
    openDrawer();
    expect(drawerIsOpen()).toBe(true);
    expect(screen.getByLabelText('Login')).toBeTruthy();
    expect(screen.queryByLabelText('Logout')).toBeNull();
    for (const label of GUEST_BLOCKED) {
      expect(screen.getByLabelText(label)).toBeDisabled();
      expect(screen.getByTestId(`drawer-texts-${label}`)).toHaveStyle({ opacity: 0.5 });
    }
    for (const label of GUEST_OPEN) expect(screen.getByLabelText(label)).toBeEnabled();
    // Buttons come in tree order and those without a label are dropped, so the last one left is
    // the final row of the menu.
    const texts = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(texts.filter((t) => t !== undefined).pop()).toBe('Login');
  });

  it('pressing a greyed row stays on the tab bar', () => {
    renderFrame();
    openDrawer();
    fireEvent.press(screen.getByLabelText('Profile'));
    // The dine-in tab's stack shows its home first.
    expect(focusedRoute()).toBe(R.homeStack);
  });

  it('Login clears the session at once, without a question', async () => {
    // Seeded so that the empty storage at the end proves a clearing; without an item the size
    // would be 0 anyway.
    fakeSecureStore.items.set('pushToken', '"tok"');
    renderFrame();
    openDrawer();
    await act(async () => fireEvent.press(screen.getByLabelText('Login')));
    expect(fakeDialogs.shown).toEqual([]);
    expect(store.getState().generateOtp.isGuestUser).toBe(false);
    expect(fakeSecureStore.items.size).toBe(0);
  });
});

describe('side menu for a signed-in user', () => {
  beforeEach(() => signIn());

  it('shows Refer a friend only while referral is available, live', () => {
    renderFrame();
    openDrawer();
    expect(screen.queryByText('Refer a friend')).toBeNull();
    // Dispatched while the drawer stays open: the row must appear through the store subscription,
    // without the menu being opened again.
    act(() => {
      store.dispatch(setReferral(true));
    });
    expect(screen.getByText('Refer a friend')).toBeTruthy();
    expect(screen.getByText('Invite friends and get 100 plumo coins')).toBeTruthy();
    expect(screen.getByLabelText('Logout')).toBeTruthy();
    expect(screen.queryByLabelText('Login')).toBeNull();
  });

  it('"No" to the logout question changes nothing', () => {
    renderFrame();
    openDrawer();
    fireEvent.press(screen.getByLabelText('Logout'));
    expect(fakeDialogs.shown).toEqual([
      {
        title: 'Are sure you want to logout?',
        message: '',
        buttons: ['Yes', 'No'],
        cancelable: false,
      },
    ]);
    // Compared by identity, not by content. The store keeps the same state object as long as no
    // reducer changes anything, so `toBe` also catches a reset that would yield equal values.
    const before = store.getState();
    act(() => fakeDialogs.press('No'));
    expect(store.getState()).toBe(before);
  });

  it('"Yes" signs out, drops the bearer header and the data, keeps the push token', () => {
    setAuthorization('secret-token');
    // Both values differ from a fresh state, so the outcome tells them apart: `isShowAppTour` goes
    // from false back to true, while `pushToken` is carried over the reset.
    store.dispatch(setAppGlobalState({ isShowAppTour: false, pushToken: 'device-token' }));
    store.dispatch(setReferral(true));
    fakeSecureStore.items.set('AuthorizationToken', '"secret-token"');
    renderFrame();
    openDrawer();
    fireEvent.press(screen.getByLabelText('Logout'));
    act(() => fakeDialogs.press('Yes'));
    const state = store.getState();
    expect(state.verifyOtp.isLoggedIn).toBeUndefined();
    expect(state.generateOtp.isGuestUser).toBe(false);
    expect(state.appGlobal).toEqual({ isShowAppTour: true, pushToken: 'device-token' });
    expect((state.myBenefits as { referral_available?: boolean }).referral_available).toBe(false);
    // The header lives on the API clients, outside the store, so resetting the state alone would
    // leave it in place. Both clients are checked.
    expect(protectedApi.defaults.headers.common.Authorization).toBeUndefined();
    expect(referralApi.defaults.headers.common.Authorization).toBeUndefined();
  });

  // The third column is the innermost route in focus at the end. "My Reservations" ends on a
  // screen inside its stack; for the other rows it is the same name as the route opened.
  it.each([
    ['My Reservations', R.myReservationStack, R.myReservations],
    ['My Orders', R.myOrderStack, R.myOrderStack],
    ['Offers & Promotions', R.offersAndPromotions, R.offersAndPromotions],
    ['About', R.about, R.about],
  ])('"%s" opens %s (on %s) and closes the drawer', async (label, route, screenName) => {
    renderFrame();
    openDrawer();
    fireEvent.press(screen.getByLabelText(label));
    // Looks at the whole path, since the opened route need not be the innermost one. This holds
    // right after the press, whereas the inner screen is awaited below.
    expect(focusedPath()).toContain(route);
    expect(drawerIsOpen()).toBe(false);
    // A menu route's screens arrive with their area.
    await waitFor(() => expect(focusedRoute()).toBe(screenName));
  });

  it('"Home" returns to the tab bar as it was left', () => {
    renderFrame();
    // Selects a tab other than the first. If "Home" rebuilt the tab bar instead of going back to
    // it, the focus would not end on Catering.
    fireEvent.press(screen.getByRole('button', { name: /Catering/ }));
    openDrawer();
    fireEvent.press(screen.getByLabelText('Notifications'));
    openDrawer();
    fireEvent.press(screen.getByLabelText('Home'));
    expect(focusedRoute()).toBe(R.catering);
  });
});

describe('payment header', () => {
  // The amount is shown as passed, string or number: '499.50' keeps its last zero and 499 gains no
  // decimals.
  it.each([
    ['499.50', ' ₹499.50'],
    [499, ' ₹499'],
  ])('amount %p reads "Total :" then "%s"', (amount, shown) => {
    signIn();
    renderFrame();
    act(() => (navigationRef.navigate as (n: string, p: object) => void)(R.payment, { amount }));
    expect(screen.getByText('Payment Methods')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText(/^Total :/)).toBeTruthy();
  });
});
