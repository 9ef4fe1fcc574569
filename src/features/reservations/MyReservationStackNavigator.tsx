import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { placeholder } from '@/navigation/placeholders';
import { RouteConfigurations as R } from '@/navigation/RouteConfigurations';
import { Coupon } from './Coupon';
import { MyCart } from './MyCart';
import { MyReservationDetails } from './MyReservationDetails';
import { MyReservationPreReceipt } from './MyReservationPreReceipt';
import { MyReservations } from './MyReservations';
import { PdfViewer } from './PdfViewer';
import { installReservationsTestHook } from './testHooks';
import type { DineInStackParamList, MyReservationStackParamList } from './types';

installReservationsTestHook();

const Stack = createNativeStackNavigator<MyReservationStackParamList>();
const DineIn = createNativeStackNavigator<DineInStackParamList>();

/**
 * Stands for the dine-in tab stack inside this one until that stack can be mounted here: it
 * holds the booking screen that "Book Now" and a modification open.
 */
function DineInStandIn() {
  return (
    <DineIn.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <DineIn.Screen name={R.reserveATable} component={placeholder(R.reserveATable)} />
    </DineIn.Navigator>
  );
}

/**
 * The stack behind the drawer's "My Reservations": the list, a booking's details, the bill
 * after dining with its two pickers, the invoice, and the dine-in stack for the booking screen.
 * Only the bill after dining shows the stack's header, which that screen fills itself.
 */
export function MyReservationStackNavigator() {
  return (
    <Stack.Navigator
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
      <Stack.Screen name={R.reservations} component={DineInStandIn} />
    </Stack.Navigator>
  );
}
