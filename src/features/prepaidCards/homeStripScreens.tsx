// The dine-in home's card strip, a chunk of its own: the home is the first screen, and the card
// tab's screens should not come with it.
export { ReservationDelizoCard as HomeDelizoCardStrip } from './delizoCard/ReservationDelizoCard';
