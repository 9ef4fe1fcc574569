// Screens of the dine-in tab and the restaurant information, one chunk of the web build: the
// dine-in home's stacks and the reserve-table screens they open.
import { CorporateOffer } from './corporate/CorporateOffer';
import { CorporateOfferList } from './corporate/CorporateOfferList';
import { VerifyEmailOtp } from './corporate/VerifyEmailOtp';
import { ReserveTable } from './reserve/ReserveTable';
import { BookingSuccess } from './success/BookingSuccess';

export {
  ReservationStackNavigator,
  RestaurantInfoStackNavigator,
} from '@/features/home/homeScreens';
export { BookingSuccess, CorporateOffer, CorporateOfferList, ReserveTable, VerifyEmailOtp };
