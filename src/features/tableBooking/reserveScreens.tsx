// The reserve-table and booking-success screens and the corporate-offer screens, a chunk of
// their own in the web build: the dine-in home opens them, so they arrive in the background once
// the home stands.
export { ReserveTable } from './reserve/ReserveTable';
export { BookingSuccess } from './success/BookingSuccess';
export { CorporateOffer } from './corporate/CorporateOffer';
export { CorporateOfferList } from './corporate/CorporateOfferList';
export { VerifyEmailOtp } from './corporate/VerifyEmailOtp';
