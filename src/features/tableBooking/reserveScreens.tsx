// The reserve-table and booking-success screens and the corporate-offer screens, a chunk of
// their own in the web build: the dine-in home opens them, so they arrive in the background once
// the home stands.
export { ReserveTable } from './reserve/ReserveTable';
export { BookingSuccess } from './success/BookingSuccess';
export { CorporateOffer } from './corporate/CorporateOffer';
export { CorporateOfferList } from './corporate/CorporateOfferList';
export { VerifyEmailOtp } from './corporate/VerifyEmailOtp';
// The outlet information and the menu and ambience viewers, opened from the dine-in home and
// the side menu.
export { RestaurantInfo } from '@/features/home/outletInfo/RestaurantInfo';
export { ViewAmbience } from '@/features/home/viewers/ViewAmbience';
export { ViewMenu } from '@/features/home/viewers/ViewMenu';
