import type { ReactNode } from 'react';
import { act, render } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import { navigationRef } from '@/navigation/navigationRef';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { store } from '@/state/store';
import { OrdersStackNavigator } from '../OrdersStackNavigator';

const Root = createNativeStackNavigator();
const Empty = () => null;

/**
 * Draws the orders stack as the app holds it: behind an empty "Home" (and any other empty routes
 * named), in the app's store and with the app's navigation ref, `beside` drawn next to it.
 */
export function renderOrdersStack({
  otherRoutes = [],
  beside,
}: { otherRoutes?: string[]; beside?: ReactNode } = {}) {
  return render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
          <Root.Screen name="Home" component={Empty} />
          {otherRoutes.map((name) => (
            <Root.Screen key={name} name={name} component={Empty} />
          ))}
          <Root.Screen name="MyOrderStack" component={OrdersStackNavigator} />
        </Root.Navigator>
      </NavigationContainer>
      {beside}
    </Provider>,
  );
}

/** The route now shown, with its params. */
export const currentRoute = () =>
  navigationRef.getCurrentRoute() as unknown as { name: string; params?: Record<string, unknown> };

/** The analytics events logged so far, in order. */
export const loggedEvents = () =>
  fakeAnalytics.recorder.calls.filter((c) => c.op === 'logEvent').map((c) => c.args[0]);

/** The signed-in guest's details arrive, with the mobile number the orders are asked by. */
export const signInPriya = () =>
  act(() => {
    store.dispatch({
      type: 'Profile/getUserDetailsSuccess',
      payload: { name: 'Priya Sharma', mobile_number: 9876543210 },
    });
  });

export type Dispatched = { type: string; payload?: unknown };

/**
 * Empties `into`, then records in it every action dispatched to the store (each still
 * dispatched) until the mocks are restored.
 */
export function recordDispatches(into: Dispatched[]): void {
  into.length = 0;
  const original = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    into.push(action as never);
    return original(action);
  });
}
