import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { PayMentMethods } from '@/features/payments/paymentsScreens';
import { MyBenifits } from '@/features/prepaidCards/prepaidCardsScreens';
import { CustomDrawer } from './drawer/CustomDrawer';
import { PaymentHeader } from './PaymentHeader';
import { RouteConfigurations as R } from './RouteConfigurations';

const Stack = createNativeStackNavigator();

/** The signed-in (or guest) part of the app: the side drawer, payment methods, benefits. */
export function ApplicationStack() {
  return (
    <Stack.Navigator
      initialRouteName={R.appStack}
      screenOptions={{ headerShown: false, animation: 'none' }}
    >
      <Stack.Screen name={R.appStack} component={CustomDrawer} />
      <Stack.Screen
        name={R.payment}
        component={PayMentMethods}
        options={({ route }) => ({
          headerShown: true,
          headerTitle: () => <PaymentHeader route={route} />,
        })}
      />
      <Stack.Screen
        name={R.myBenifits}
        component={MyBenifits}
        options={{ headerShown: true, title: 'My Benefits', headerTitleAlign: 'center' }}
      />
    </Stack.Navigator>
  );
}
