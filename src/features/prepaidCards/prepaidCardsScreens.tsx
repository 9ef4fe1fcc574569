// The screens of the prepaid-cards area, loaded as one chunk.
export { TabDelizoStack } from './delizoCard/TabDelizoStack';
/** The dine-in home's card strip (it also opens the card cart after an add on the home). */
export { ReservationDelizoCard as HomeDelizoCardStrip } from './delizoCard/ReservationDelizoCard';
export { AddDelizoCard } from './delizoCard/AddDelizoCard';
/** For the dine-in stack: "DelizoCardDescription", "CartDelizoCard", "CartDelizoCardCoupon". */
export { DelizoCard } from './delizoCard/DelizoCardPage';
export { CartDelizoCard } from './delizoCard/CartDelizoCard';
export { DelizoCardCoupon } from './delizoCard/DelizoCardCoupon';

// Owned cards and My Benefits stand in as placeholders until their screens take their place.
import { placeholder } from '@/navigation/placeholders';
import { RouteConfigurations as R } from '@/navigation/RouteConfigurations';

export const MyDelizoCardNavigator = placeholder(R.myDelizoCardsList);
export const MyBenifits = placeholder(R.myBenifits);
