// The refer-and-earn sheet, a chunk of its own: the dine-in home, the outlet page, the owned
// card and the profile host it without bringing the account screens along.
export { ReferAndEarnBottomSheet } from './refer/ReferAndEarnBottomSheet';
