/*
 * Lays out the native stack that opens on the drawer, with payment methods and benefits as screens
 * beside it. Headers are hidden and animations off by default; the two added screens turn their
 * own headers back on. `inertScreenLayout` applies to every screen in the stack.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { CustomDrawer } from './drawer/CustomDrawer';
import { PaymentHeader } from './PaymentHeader';
import { areaScreen } from './areas/areaScreen';
import { RouteConfigurations as R } from './RouteConfigurations';
import { inertScreenLayout } from './inertScreen';

const Stack = createNativeStackNavigator();

/** The signed-in (or guest) part of the app: the side drawer, payment methods, benefits. */
export function ApplicationStack() {
  return (
    <Stack.Navigator
      screenLayout={inertScreenLayout}
      initialRouteName={R.appStack}
      screenOptions={{ headerShown: false, animation: 'none' }}
    >
      <Stack.Screen name={R.appStack} component={CustomDrawer} />
      <Stack.Screen
        name={R.payment}
        component={areaScreen('payments', 'PayMentMethods')}
        options={({ route }) => ({
          headerShown: true,
          // Passing the route lets the title read the `amount` given as a navigation parameter.
          headerTitle: () => <PaymentHeader route={route} />,
        })}
      />
      <Stack.Screen
        name={R.myBenifits}
        component={areaScreen('prepaidCards', 'MyBenifits')}
        options={{ headerShown: true, title: 'My Benefits', headerTitleAlign: 'center' }}
      />
    </Stack.Navigator>
  );
}
