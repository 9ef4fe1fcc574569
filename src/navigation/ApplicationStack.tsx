import { PlaceholderScreen } from './PlaceholderScreen';

/** The signed-in (or guest) part of the app. */
export function ApplicationStack() {
  return <PlaceholderScreen name="ApplicationStack" />;
}
