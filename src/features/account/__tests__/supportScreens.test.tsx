import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import '@/app/features';
import '@/features/account/state/support';
import '@/app/featureAreas';
import { api, type ApiResponse, type ResponseBody } from '@/api';
import { navigationRef } from '@/navigation/navigationRef';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { startRootTasks, store } from '@/state/store';
import { Notification } from '../screens/Notification';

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

startRootTasks(api);

beforeEach(() => {
  jest.restoreAllMocks();
  store.dispatch({ type: 'RESET_APP' });
  store.dispatch({ type: 'error/clearError' });
  fakeAnalytics.recorder.reset();
  jest.spyOn(api, 'getUserDetails').mockImplementation(() => answer(PRIYA));
});
afterEach(() => jest.useRealTimers());

const Root = createNativeStackNavigator();
const opened: { name: string; params: unknown }[] = [];
function Recorder({ route }: { route: { name: string; params?: unknown } }) {
  opened.push({ name: route.name, params: route.params });
  return null;
}
const Elsewhere = () => null;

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
const flush = () => act(async () => new Promise((r) => setTimeout(r, 0)));

describe('notifications', () => {
  it('a guest sees the heading and the guest greeting, no cards, and sends nothing', async () => {
    const list = jest.spyOn(api, 'getNotifications').mockImplementation(() => answer(CARDS));
    store.dispatch({ type: 'GenerateOtp/setGenerateOtpState', payload: { isGuestUser: true } });
    renderNotifications();
    expect(await screen.findByText('Hello, Guest !!!')).toBeTruthy();
    expect(screen.getByText('Notifications')).toBeTruthy();
    await flush();
    expect(list).not.toHaveBeenCalled();
    expect(screen.queryByText('Booking confirmed')).toBeNull();
  });

  it('asks once, keeps the list on later openings and opens the booking a card names', async () => {
    const list = jest.spyOn(api, 'getNotifications').mockImplementation(() => answer(CARDS, 201));
    renderNotifications();
    expect(await screen.findByText('Booking confirmed')).toBeTruthy();
    expect(screen.getByText('Your table for 4 is confirmed.')).toBeTruthy();
    expect(list).toHaveBeenCalledTimes(1);

    await act(async () => navigationRef.navigate('Elsewhere' as never));
    await act(async () => navigationRef.goBack());
    await flush();
    expect(list).toHaveBeenCalledTimes(1);

    await act(async () => fireEvent.press(screen.getByText('Booking confirmed')));
    expect(opened.at(-1)).toEqual({
      name: 'myReservationStack',
      params: { screen: 'MyReservationDescription', params: { booking: { booking_id: 1008 } } },
    });
  });

  it.each([
    ['a "failed" body', { message_type: 'failed', message: 'Try later' }],
    ['a body that is no list', { notifications: [] }],
  ])('%s shows the error sheet and keeps the cards', async (_case, body) => {
    const list = jest.spyOn(api, 'getNotifications').mockImplementation(() => answer(CARDS));
    renderNotifications();
    expect(await screen.findByText('Booking confirmed')).toBeTruthy();
    list.mockImplementation(() => answer(body));
    await act(async () => {
      store.dispatch({ type: 'Notifications/getNotificationsRequest' });
    });
    await flush();
    expect(store.getState().error.message).not.toBeNull();
    expect(screen.getByText('Booking confirmed')).toBeTruthy();
    expect(screen.getByText('Weekend Feast is live')).toBeTruthy();
  });
});
