// Screens of the dine-in tab and the restaurant information, one chunk of the web build: the
// dine-in home's stacks. The reserve-table screens they open, and the corporate-offer screens
// those open, are a chunk of their own (`./reserveScreens`), so the first screen does not wait
// for them.
export {
  ReservationStackNavigator,
  RestaurantInfoStackNavigator,
} from '@/features/home/homeScreens';
// The dine-in header, the upcoming-reservation card and the outlet picker, which other areas
// show by name.
export { ReservationHeader } from '@/features/home/components/ReservationHeader';
export { UpcomingReservation } from '@/features/home/components/UpcomingReservation';
export { BrandLocation } from '@/features/tableBooking/picker/BrandLocation';
