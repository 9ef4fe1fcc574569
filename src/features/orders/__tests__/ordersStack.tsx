import type { ReactNode } from 'react';
import { render } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import { navigationRef } from '@/navigation/navigationRef';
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
