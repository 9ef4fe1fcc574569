import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { RouteConfigurations as R } from '@/navigation/RouteConfigurations';
import { BillDetails } from './bill/BillDetails';
import { DeliveryOrderHistory } from './details/DeliveryOrderHistory';
import { TakeAwayOrderHistory } from './details/TakeAwayOrderHistory';
import { MyOrders } from './screens/MyOrders';
import { FeedbackSuccess } from './feedback/FeedbackSuccess';
import { OrderFeedBack } from './feedback/OrderFeedBack';
import { OrderStatus } from './status/OrderStatus';
import type { OrdersStackParamList } from './types';
import { inertScreenLayout } from '@/navigation/inertScreen';

const Stack = createNativeStackNavigator<OrdersStackParamList>();

/**
 * The stack behind the drawer's "My Orders" and the running-order tiles: the list, an order's
 * live status, its details, the bill and the feedback questionnaire with its thank-you page.
 * Screens draw their own headers; the stack switches without animation.
 */
export function OrdersStackNavigator() {
  return (
    <Stack.Navigator
      screenLayout={inertScreenLayout}
      initialRouteName={R.myOrders}
      screenOptions={{
        headerShown: false,
        headerTitleAlign: 'center',
        animation: 'none',
        statusBarStyle: 'dark',
      }}
    >
      <Stack.Screen name={R.myOrders} component={MyOrders} />
      <Stack.Screen name={R.orderStatus} component={OrderStatus} />
      <Stack.Screen name={R.takeAwayOrderHistory} component={TakeAwayOrderHistory} />
      <Stack.Screen name={R.deliveryOrderHistory} component={DeliveryOrderHistory} />
      <Stack.Screen name={R.billDetails} component={BillDetails} />
      <Stack.Screen name={R.orderFeedBack} component={OrderFeedBack} />
      <Stack.Screen name={R.orderFeedBackSuccess} component={FeedbackSuccess} />
    </Stack.Navigator>
  );
}
