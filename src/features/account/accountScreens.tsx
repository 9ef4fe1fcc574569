// Screens of the account and support menu entries.
// These exports are one chunk of the web build, loaded when one of them is first shown; each
// stands in as a placeholder until the feature's own screen takes its place here.
import { placeholder } from '@/navigation/placeholders';
import { RouteConfigurations as R } from '@/navigation/RouteConfigurations';

export const ProfileStackNavigator = placeholder(R.profile);
export const ReferFriend = placeholder(R.referAFriend);
export { About } from './screens/About';
export { Notification } from './screens/Notification';
export { HelpAndSupportStackNavigator } from './HelpAndSupportStackNavigator';
export { Feedback } from './screens/Feedback';
