// The outlet information and the menu and ambience viewers, a chunk of their own: the dine-in
// home and the side menu open them, so they arrive in the background once the home stands.
export { RestaurantInfo } from './outletInfo/RestaurantInfo';
export { ViewAmbience } from './viewers/ViewAmbience';
export { ViewMenu } from './viewers/ViewMenu';
