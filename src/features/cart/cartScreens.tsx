// Screens of the cart and saved addresses.
// These exports are one chunk of the web build, loaded when one of them is first shown; each
// stands in as a placeholder until the feature's own screen takes its place here. The cart
// area's state (slices and tasks) installs with this chunk.
import './state';

export { LocationStackNavigator } from './address/LocationStackNavigator';
export {
  CartAddAddress,
  CartAddressDetails,
  CartChangeLocation,
} from './address/cartAddressScreens';
