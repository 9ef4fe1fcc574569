/** The screens of the payments area, loaded as one module. */
export { PayMentMethods } from './screens/PayMentMethods';
