export { ReservationBenefitsOverlay } from './benefits/ReservationBenefitsOverlay';
export { ReservationCoupon } from './benefits/ReservationCoupon';
export { ReservationPlumo } from './benefits/ReservationPlumo';
/** The prepaid-card section of the bill. */
export { ReservationVoucher as ReservationDelizoCard } from './benefits/ReservationVoucher';
/** The corporate-offer section of the bill. */
export { CorporateOffer as ReservationCorporateOffer } from './benefits/CorporateOffer';
