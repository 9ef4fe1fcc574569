// Blocks of the cart screen that come later: each takes its place here with the props it is
// given; until then it draws nothing.

/** The address or pickup block and the ordering-for row. */
export { CartDeliveryAddress } from '../orderAddress/CartDeliveryAddress';

/** Instant or scheduled delivery, or the pickup slot. */
export function ScheduleSlot(_props: { type: 'DELIVERY' | 'TAKEAWAY' }) {
  return null;
}

/** The benefits box. */
export function DeliveryOffers(_props: { selectedIndex: number }) {
  return null;
}

/** The bill. */
export function DeliveryBill() {
  return null;
}

/** The pay bar under the list. */
export function DeliveryProceedToPay(_props: { selectedIndex: number }) {
  return null;
}

/** The celebration over everything when a benefit is applied. */
export function CelebrateGif() {
  return null;
}
