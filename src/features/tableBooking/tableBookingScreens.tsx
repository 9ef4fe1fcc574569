// Screens of the dine-in tab and the restaurant information, one chunk of the web build.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { placeholder } from '@/navigation/placeholders';
import { RouteConfigurations as R } from '@/navigation/RouteConfigurations';
import { areaScreen } from '@/navigation/areas/areaScreen';
import { ReserveTable } from './reserve/ReserveTable';
import { BookingSuccess } from './success/BookingSuccess';

const Stack = createNativeStackNavigator();

/**
 * The dine-in tab's stack until the dine-in home is built: the home (still a placeholder that
 * reads "Reservations"), the reserve-table screen, booking success and the routes they open.
 */
export function ReservationStackNavigator() {
  return (
    <Stack.Navigator
      initialRouteName={R.homeStack}
      screenOptions={{ headerShown: false, animation: 'none' }}
    >
      <Stack.Screen name={R.homeStack} component={placeholder(R.reservations)} />
      <Stack.Screen name={R.reserveATable} component={ReserveTable} />
      <Stack.Screen name={R.bookingSuccess} component={BookingSuccess} />
      <Stack.Screen name={R.viewMenu} component={placeholder(R.viewMenu)} />
      <Stack.Screen name={R.viewAmbience} component={placeholder(R.viewAmbience)} />
      <Stack.Screen
        name={R.myReservationDescription}
        component={areaScreen('reservations', 'MyReservationDetails')}
      />
    </Stack.Navigator>
  );
}

export { BookingSuccess, ReserveTable };

export const RestaurantInfoStackNavigator = placeholder(R.restaurantInfo);
