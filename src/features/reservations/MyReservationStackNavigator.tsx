import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { placeholder } from '@/navigation/placeholders';
import { RouteConfigurations as R } from '@/navigation/RouteConfigurations';
import { MyReservationDetails } from './MyReservationDetails';
import { MyReservations } from './MyReservations';
import type { DineInStackParamList, MyReservationStackParamList } from './types';

const Stack = createNativeStackNavigator<MyReservationStackParamList>();
const DineIn = createNativeStackNavigator<DineInStackParamList>();

/** Where the dine-in stack is mounted for a modification, until that stack is wired here. */
function DineInStandIn() {
  return (
    <DineIn.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <DineIn.Screen name={R.reserveATable} component={placeholder(R.reserveATable)} />
    </DineIn.Navigator>
  );
}

/**
 * The stack behind the drawer's "My Reservations": the list first, then a booking's details and
 * what they open. The booking screen is reachable from here for "Book Now" of an empty list.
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
        component={placeholder(R.myReservationPreReceipt)}
        options={{ headerShown: true }}
      />
      <Stack.Screen name={R.billView} component={placeholder(R.billView)} />
      <Stack.Screen name={R.couponCard} component={placeholder(R.couponCard)} />
      <Stack.Screen
        name={R.reservationDelizoCard}
        component={placeholder(R.reservationDelizoCard)}
      />
      <Stack.Screen name={R.reservations} component={DineInStandIn} />
      <Stack.Screen name={R.reserveATable} component={placeholder(R.reserveATable)} />
    </Stack.Navigator>
  );
}
