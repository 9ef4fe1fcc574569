import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

/** The sign-in stack. */
export function AuthenticationStack() {
  return <PlaceholderScreen name="AuthenticationStack" />;
}
