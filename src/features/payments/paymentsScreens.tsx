/** The screens of the payments area, loaded as one module. */
// The payments state (slice and tasks) installs with this chunk.
import './state';
export { PayMentMethods } from './screens/PayMentMethods';
