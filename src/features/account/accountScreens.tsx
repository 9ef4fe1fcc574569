// Screens of the account and support menu entries.
// These exports are one chunk of the web build, loaded when one of them is first shown; each
// stands in as a placeholder until the feature's own screen takes its place here.
import { placeholder } from '@/navigation/placeholders';
import { RouteConfigurations as R } from '@/navigation/RouteConfigurations';

export { ProfileStackNavigator } from './profile/ProfileStackNavigator';
export { ReferFriend } from './refer/ReferFriend';
export const Notification = placeholder(R.notifications);
export const HelpAndSupportStackNavigator = placeholder(R.helpAndSupport);
export const About = placeholder(R.about);
export const Feedback = placeholder(R.feedback);
