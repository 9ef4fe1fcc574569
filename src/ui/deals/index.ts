export { BuyDeals, type BuyDealsProps } from './BuyDeals';
export { DealModal, DEAL_PROMPT_TITLE, type DealModalProps } from './DealModal';
export {
  dealOf,
  dealPaymentParams,
  isDealCaptured,
  ZERO_AMOUNT_ERROR,
  type DealBooking,
  type DealRecord,
} from './dealPayment';
export { DealsCard, type DealOffer, type DealsCardProps } from './DealsCard';
