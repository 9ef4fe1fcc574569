// The blocks of the cart screen around its lines, gathered in one place for the screen.

/** The address or pickup block and the ordering-for row. */
export { CartDeliveryAddress } from '../orderAddress/CartDeliveryAddress';

/** Instant or scheduled delivery, or the pickup slot. */
export { ScheduleSlot } from '../checkout/ScheduleSlot';

/** The benefits box. */
export { DeliveryOffers } from '../benefits/DeliveryOffers';

/** The bill. */
export { DeliveryBill } from '../checkout/DeliveryBill';

/** The pay bar under the list. */
export { DeliveryProceedToPay } from '../checkout/DeliveryProceedToPay';

/** The celebration over everything when a benefit is applied. */
export { CelebrateGif } from '../benefits/CelebrateGif';
