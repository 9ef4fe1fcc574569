// Screens of the dine-in tab and the restaurant information, one chunk of the web build.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { placeholder } from '@/navigation/placeholders';
import { RouteConfigurations as R } from '@/navigation/RouteConfigurations';
import { ReserveTable } from './reserve/ReserveTable';

const Stack = createNativeStackNavigator();

/**
 * The dine-in tab's stack until the dine-in home is built: the home (still a placeholder that
 * reads "Reservations"), the reserve-table screen and the routes it opens.
 */
export function ReservationStackNavigator() {
  return (
    <Stack.Navigator
      initialRouteName={R.homeStack}
      screenOptions={{ headerShown: false, animation: 'none' }}
    >
      <Stack.Screen name={R.homeStack} component={placeholder(R.reservations)} />
      <Stack.Screen name={R.reserveATable} component={ReserveTable} />
      <Stack.Screen name={R.bookingSuccess} component={placeholder(R.bookingSuccess)} />
      <Stack.Screen name={R.viewMenu} component={placeholder(R.viewMenu)} />
      <Stack.Screen name={R.viewAmbience} component={placeholder(R.viewAmbience)} />
      <Stack.Screen
        name={R.myReservationDescription}
        component={placeholder(R.myReservationDescription)}
      />
    </Stack.Navigator>
  );
}

export { ReserveTable };

export const RestaurantInfoStackNavigator = placeholder(R.restaurantInfo);
