// Screens of the account and support menu entries.
// These exports are one chunk of the web build, loaded when one of them is first shown; each
// stands in as a placeholder until the feature's own screen takes its place here. The
// notifications, feedback and help state (slices and tasks) installs with this chunk.
import './state/support';

export { ProfileStackNavigator } from './profile/ProfileStackNavigator';
export { ReferFriend } from './refer/ReferFriend';
export { About } from './screens/About';
export { Notification } from './screens/Notification';
export { HelpAndSupportStackNavigator } from './HelpAndSupportStackNavigator';
export { Feedback } from './screens/Feedback';
