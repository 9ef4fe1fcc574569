// Screens of the cart and saved addresses.
// These exports are one chunk of the web build, loaded when one of them is first shown; each
// stands in as a placeholder until the feature's own screen takes its place here.
import { placeholder } from '@/navigation/placeholders';
import { RouteConfigurations as R } from '@/navigation/RouteConfigurations';

export const LocationStackNavigator = placeholder(R.manageAddresses);
