// Screens of the dine-in tab and the restaurant information, one chunk of the web build: the
// dine-in home's stacks. The reserve-table screens they open are a chunk of their own
// (`./reserveScreens`), so the first screen does not wait for them.
import { areaScreen } from '@/navigation/areas/areaScreen';

export {
  ReservationStackNavigator,
  RestaurantInfoStackNavigator,
} from '@/features/home/homeScreens';
export const ReserveTable = areaScreen('tableBookingReserve', 'ReserveTable');
export const BookingSuccess = areaScreen('tableBookingReserve', 'BookingSuccess');
