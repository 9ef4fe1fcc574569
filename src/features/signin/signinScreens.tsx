// The sign-in stack, a chunk of its own in the web build: only a start without a session (or
// a sign-out) shows it.
export { AuthenticationStack } from './AuthenticationStack';
