// The outlet information and the menu, ambience and catering-brochure viewers, a chunk of their
// own: the dine-in home and the side menu open them, so they arrive in the background once the
// home stands.
export { RestaurantInfo } from './outletInfo/RestaurantInfo';
export { ViewAmbience } from './viewers/ViewAmbience';
export { ViewMenu } from './viewers/ViewMenu';
export { PreviewCaterings } from './viewers/PreviewCaterings';
