import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { areaScreen } from '@/navigation/areas/areaScreen';
import { RouteConfigurations as R } from '@/navigation/RouteConfigurations';
import { Coupon } from './Coupon';
import { MyCart } from './MyCart';
import { MyReservationDetails } from './MyReservationDetails';
import { MyReservationPreReceipt } from './MyReservationPreReceipt';
import { MyReservations } from './MyReservations';
import { PdfViewer } from './PdfViewer';
import { installReservationsTestHook } from './testHooks';
import type { MyReservationStackParamList } from './types';
import { inertScreenLayout } from '@/navigation/inertScreen';

installReservationsTestHook();

const Stack = createNativeStackNavigator<MyReservationStackParamList>();

/**
 * The dine-in tab stack, mounted again inside this one (its own instance, with its own
 * history): "Book Now" and a modification open its booking screen here.
 */
const DineInStack = areaScreen('tableBooking', 'ReservationStackNavigator');

/**
 * The stack behind the drawer's "My Reservations": the list, a booking's details, the bill
 * after dining with its two pickers, the invoice, and the dine-in stack for the booking screen.
 * Only the bill after dining shows the stack's header, which that screen fills itself.
 */
export function MyReservationStackNavigator() {
  return (
    <Stack.Navigator
      screenLayout={inertScreenLayout}
      initialRouteName={R.myReservations}
      screenOptions={{ headerShown: false, animation: 'none', statusBarStyle: 'dark' }}
    >
      <Stack.Screen name={R.myReservations} component={MyReservations} />
      <Stack.Screen name={R.myReservationDescription} component={MyReservationDetails} />
      <Stack.Screen
        name={R.myReservationPreReceipt}
        component={MyReservationPreReceipt}
        options={{ headerShown: true }}
      />
      <Stack.Screen name={R.billView} component={PdfViewer} />
      <Stack.Screen name={R.couponCard} component={Coupon} />
      <Stack.Screen name={R.reservationDelizoCard} component={MyCart} />
      <Stack.Screen name={R.reservations} component={DineInStack} />
    </Stack.Navigator>
  );
}
