import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { placeholder } from '@/navigation/placeholders';
import { RouteConfigurations as R } from '@/navigation/RouteConfigurations';
import { MyReservations } from './MyReservations';
import type { MyReservationStackParamList } from './types';

const Stack = createNativeStackNavigator<MyReservationStackParamList>();

/**
 * The stack behind the drawer's "My Reservations": the list first, then a booking's details.
 * The booking screen is reachable from here for "Book Now" of an empty list.
 */
export function MyReservationStackNavigator() {
  return (
    <Stack.Navigator
      initialRouteName={R.myReservations}
      screenOptions={{ headerShown: false, animation: 'none', statusBarStyle: 'dark' }}
    >
      <Stack.Screen name={R.myReservations} component={MyReservations} />
      <Stack.Screen
        name={R.myReservationDescription}
        component={placeholder(R.myReservationDescription)}
      />
      <Stack.Screen name={R.reserveATable} component={placeholder(R.reserveATable)} />
    </Stack.Navigator>
  );
}
