/*
 * Mounts the whole application stack against the real store, with faked secure storage and device
 * details, and checks what the tab frame dispatches, shows and navigates to. Before each test the
 * fakes and the store are reset and a spy on `store.dispatch` fills `seen` while passing actions
 * on, so reducers still run. The spy has to be in place before `renderFrame`, because components
 * take the store's dispatch as they render. The bar-height cases call `tabBarHeight` directly.
 */
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import type { UnknownAction } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import '@/app/featureAreas';
import '@/features/signin/state';
import { ApplicationStack } from '@/navigation/ApplicationStack';
import { navigationRef } from '@/navigation/navigationRef';
import { RouteConfigurations as R } from '@/navigation/RouteConfigurations';
import { fakeDeviceInfo } from '@/platform/deviceInfo/fake';
import { fakeSecureStore } from '@/platform/secureStorage/fake';
import { store } from '@/state/store';
import { Platform, StyleSheet } from 'react-native';
import { tabBarHeight } from '@/navigation/tabs/TabRender';

// Tabs are pressed even while the bar has display none, as Catering is from the card tab; without
// this the queries would not find them.
configure({ defaultIncludeHiddenElements: true });

let seen: UnknownAction[] = [];
/**
 * Taken before any spy exists, so calls through it reach the store without being recorded in
 * `seen`.
 */
const originalDispatch = store.dispatch;

function renderFrame() {
  return render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <ApplicationStack />
      </NavigationContainer>
    </Provider>,
  );
}

const ofType = (type: string) => seen.filter((a) => a.type === type);
/**
 * Matched at the start only, since the accessible name may carry more text after the label.
 */
const tab = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label}`) });
const barHidden = () =>
  screen.UNSAFE_root.findAll(
    (n) =>
      n.props.style &&
      [n.props.style].flat(5).some((st: { display?: string }) => st?.display === 'none'),
  ).length > 0;

/**
 * This is the innermost focused route; while a tab's stack has not mounted yet, that is the tab's
 * own route.
 */
function currentRoute() {
  return navigationRef.getCurrentRoute() as { name: string; params?: object } | undefined;
}

beforeEach(() => {
  fakeSecureStore.reset();
  fakeDeviceInfo.reset();
  store.dispatch({ type: 'RESET_APP' });
  seen = [];
  jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    seen.push(action as UnknownAction);
    return originalDispatch(action as UnknownAction);
  });
});
afterEach(() => jest.restoreAllMocks());

describe('tab bar mount effects', () => {
  it.each([
    ['signed in', false, 1],
    ['a guest', true, 0],
  ])('%s: user details asked %d time(s), the stored token uploaded once', async (_, guest, n) => {
    // Set before rendering, because the mount effect acts on the flag at once.
    originalDispatch({ type: 'GenerateOtp/setGenerateOtpState', payload: { isGuestUser: guest } });
    // The stored value is JSON text, so the quotes belong to it and are gone from the token
    // expected below.
    fakeSecureStore.items.set('pushToken', '"device-token"');
    renderFrame();
    // The upload follows an asynchronous read, while the details request goes out in the mount
    // effect itself; once the upload is seen, a count of 0 can be relied on.
    await waitFor(() => expect(ofType('VerifyOtp/pushTokenRequest')).toHaveLength(1));
    expect(ofType('Profile/getUserDetailsRequest')).toHaveLength(n);
    expect(ofType('VerifyOtp/pushTokenRequest')[0].payload).toEqual({
      device_type: 'ANDROID',
      token: 'device-token',
    });
    expect(store.getState().appGlobal.pushToken).toBe('device-token');
  });

  it.each([
    ['no token stored', () => undefined],
    ['the read failing', () => fakeSecureStore.failNext('getItem')],
  ])('%s: nothing uploaded and the push token unchanged', async (_, arrange) => {
    arrange();
    renderFrame();
    // Lets the pending read settle, so the checks below do not pass merely because it was still
    // running.
    await act(async () => {});
    expect(ofType('VerifyOtp/pushTokenRequest')).toHaveLength(0);
    expect(store.getState().appGlobal.pushToken).toBe('');
  });

  it('sends "IOS" on iOS', async () => {
    fakeDeviceInfo.platform = 'ios';
    fakeSecureStore.items.set('pushToken', '"t"');
    renderFrame();
    await waitFor(() =>
      expect(ofType('VerifyOtp/pushTokenRequest')[0]?.payload).toEqual({
        device_type: 'IOS',
        token: 't',
      }),
    );
  });
});

describe('tabs', () => {
  it('has the four labels, and the bar only on the dine-in and delivery tabs', async () => {
    renderFrame();
    for (const label of ['Reservations', 'Buy Delizo', 'Catering', 'Delivery']) {
      expect(tab(label)).toBeTruthy();
    }
    expect(barHidden()).toBe(false);
    fireEvent.press(tab('Buy Delizo'));
    // The card tab shows its stack's first screen once its area has loaded.
    await waitFor(() => expect(currentRoute()?.name).toBe(R.tabDelizoStack));
    expect(barHidden()).toBe(true);
    fireEvent.press(tab('Catering'));
    expect(barHidden()).toBe(true);
    fireEvent.press(tab('Delivery'));
    expect(currentRoute()?.name).toBe(R.deliveryStack);
    expect(barHidden()).toBe(false);
  });

  it('the delivery tab opens its stack on "Delivery" with isTab', () => {
    renderFrame();
    fireEvent.press(tab('Delivery'));
    // The delivery stack shows its home, which the tab's press hands the one parameter.
    expect(currentRoute()).toMatchObject({ name: R.delivery, params: { isTab: true } });
  });

  // The visiting order is Reservations, Catering, Delivery, so two steps back give Catering and
  // then Reservations.
  it('back returns to the tab visited before', async () => {
    renderFrame();
    fireEvent.press(tab('Catering'));
    fireEvent.press(tab('Delivery'));
    act(() => navigationRef.goBack());
    // The catering tab shows its stack's first screen once its area has loaded.
    await waitFor(() => expect(currentRoute()?.name).toBe(R.cateringStack));
    act(() => navigationRef.goBack());
    // The dine-in tab's stack shows its home first.
    expect(currentRoute()?.name).toBe(R.homeStack);
  });
});

describe('the tab bar’s height', () => {
  const share = Platform.OS === 'ios' ? 0.1 : 0.08;
  // Top padding 5, the kit's item padding 5 + 5, the icon box 28, the label line 15, the border.
  const needed = 5 + 10 + 28 + 15 + StyleSheet.hairlineWidth;
  // At 667 the share is 53.36 off iOS but 66.7 on iOS, so the floor decides only in the first
  // case. At 568 with an inset of 34 the need is 92 plus the hairline.
  it.each([
    ['a tall screen keeps its share', 1000, 0, 1000 * share],
    ['375×667: never lower than a tab needs', 667, 0, Math.max(667 * share, needed)],
    ['320×568', 568, 0, Math.max(568 * share, needed)],
    ['a bottom inset is room the bar needs too', 568, 34, Math.max(568 * share, needed + 34)],
  ])('%s', (_, height, inset, expected) => {
    expect(tabBarHeight(height, inset)).toBeCloseTo(expected, 5);
    expect(tabBarHeight(height, inset)).toBeGreaterThanOrEqual(needed + inset);
  });
});
