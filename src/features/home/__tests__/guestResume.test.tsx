/*
 * Checks that a guest who set out for the delivery tab and then signed in is taken there from the
 * dine-in home. The pure rule, `guestResumeRoute`, is tested on a table of inputs. The hook is
 * then tested twice: with a mock `navigate` inside a small container, and in a cut-down app whose
 * sign-in stack is replaced by tabs. The tests share one store and one `navigationRef`, so they
 * reset the store state they depend on before rendering.
 */
import { act, render } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from '@/ui/text';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import '@/app/features';
import { navigationRef } from '@/navigation/navigationRef';
import { store } from '@/state/store';
import { guestResumeRoute, useGuestResume } from '../guestResume';

/**
 * Runs the hook with the given mock as its navigation handle, so a test sees the route asked for
 * without a real move.
 */
function Probe({ navigate }: { navigate: jest.Mock }) {
  useGuestResume({ navigate });
  return null;
}

const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

/** A stand-in navigator around the probe, so that the container is ready. */
function InContainer({ navigate }: { navigate: jest.Mock }) {
  return (
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Probe">{() => <Probe navigate={navigate} />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

/** The dine-in home as the app nests it, resuming with its own navigation handle. */
function HomeScreen() {
  // This handle belongs to the inner stack, which has no "DeliverStack" route. The action has to
  // rise to the tab navigator around it, as it would in the nested app.
  const navigation = useNavigation();
  useGuestResume(navigation);
  return <Text>Dine-in home</Text>;
}
const HomeStack = () => (
  <Stack.Navigator>
    <Stack.Screen name="HomeStack" component={HomeScreen} />
  </Stack.Navigator>
);
const DeliveryHome = () => <Text>Delivery home</Text>;
const DeliveryStack = () => (
  <Stack.Navigator>
    <Stack.Screen name="Delivery" component={DeliveryHome} />
  </Stack.Navigator>
);
const SignIn = () => <Text>Sign in</Text>;

/**
 * Holds the state setter of the mounted `SwitchingApp`, so that a test can switch navigators from
 * outside. Before the first render it does nothing.
 */
let showApp: (shown: boolean) => void = () => undefined;

/** One container: the sign-in stack, then (once signed in) the tabs, as the app switches them. */
function SwitchingApp() {
  const [shown, setShown] = useState(false);
  showApp = setShown;
  return (
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        {shown ? (
          <Tabs.Navigator initialRouteName="Reservations">
            <Tabs.Screen name="Reservations" component={HomeStack} />
            <Tabs.Screen name="DeliverStack" component={DeliveryStack} />
          </Tabs.Navigator>
        ) : (
          <Stack.Navigator>
            <Stack.Screen name="PhoneNumber" component={SignIn} />
          </Stack.Navigator>
        )}
      </NavigationContainer>
    </Provider>
  );
}

/** The focused route's names, outermost first. */
function focusedNames(): string[] {
  const names: string[] = [];
  let state = navigationRef.getRootState() as
    { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
  // Follows the focused route down through the nested states until one has no state of its own.
  // With the delivery tab in front this gives "DeliverStack", then "Delivery".
  while (state) {
    // A nested state may not carry an index yet, in which case its first route is taken.
    const route = state.routes[state.index ?? 0];
    names.push(route.name);
    state = route.state as typeof state;
  }
  return names;
}

/**
 * Changes just the fields it is given: the tests rely on an earlier `guestState` surviving a later
 * call that sets `isGuestUser` alone.
 */
const otp = (payload: Record<string, unknown>) =>
  act(() => void store.dispatch({ type: 'GenerateOtp/setGenerateOtpState', payload }));

describe('the guest resume of the dine-in home', () => {
  it.each([
    [false, { screen: 'DeliverStack' }, 'DeliverStack'],
    [true, { screen: 'DeliverStack' }, undefined],
    [false, { screen: 'ReserveATable' }, undefined],
    [false, null, undefined],
    [false, 'DeliverStack', undefined],
  ])('guest %p with %p goes to %p', (guest, record, route) => {
    expect(guestResumeRoute(guest, record)).toBe(route);
  });

  it('on mount, and when the user stops being a guest; the record is kept', () => {
    store.dispatch({ type: 'RESET_APP' });
    store.dispatch({ type: 'GenerateOtp/resetGenerateOtpState' });
    otp({ isGuestUser: true, guestState: { screen: 'DeliverStack' } });
    const navigate = jest.fn();
    render(<InContainer navigate={navigate} />);
    expect(navigate).not.toHaveBeenCalled();
    // The record was stored while the user was a guest, so this change of the flag alone has to
    // trigger the move.
    otp({ isGuestUser: false });
    expect(navigate).toHaveBeenCalledWith('DeliverStack');
    expect(store.getState().generateOtp.guestState).toEqual({ screen: 'DeliverStack' });

    // The record is still stored and the user is no longer a guest, so a fresh mount navigates at
    // once, without a change of state.
    const later = jest.fn();
    render(<InContainer navigate={later} />);
    expect(later).toHaveBeenCalledWith('DeliverStack');
  });

  it('once the sign-in stack gives way to the tabs, the delivery tab is focused', async () => {
    jest.useFakeTimers();
    store.dispatch({ type: 'RESET_APP' });
    store.dispatch({ type: 'GenerateOtp/resetGenerateOtpState' });
    otp({ guestState: { screen: 'DeliverStack' } });
    const shown = render(<SwitchingApp />);
    await act(async () => void jest.runAllTimers());
    // The switch and the timers it starts run inside one `act`, so the tabs have mounted and the
    // hook's move is done before the focus is read.
    await act(async () => {
      showApp(true);
      jest.runAllTimers();
    });
    expect(focusedNames()).toEqual(['DeliverStack', 'Delivery']);
    expect(shown.getByText('Delivery home')).toBeTruthy();
    expect(store.getState().generateOtp.guestState).toEqual({ screen: 'DeliverStack' });
    shown.unmount();
    jest.useRealTimers();
  });
});
