import { useEffect } from 'react';
import { navigationRef } from '@/navigation/navigationRef';
import { RouteConfigurations as R } from '@/navigation/RouteConfigurations';
import { useAppSelector } from '@/state/hooks';

type Navigate = (name: string) => void;

/** Where a user who browsed as a guest goes once signed in: the delivery tab, or nowhere. */
export function guestResumeRoute(isGuestUser: unknown, guestState: unknown): string | undefined {
  if (isGuestUser === true) return undefined;
  const screen =
    guestState !== null && typeof guestState === 'object'
      ? (guestState as { screen?: unknown }).screen
      : undefined;
  return screen === R.deliveryStack ? R.deliveryStack : undefined;
}

/**
 * On mount, and whenever the guest flag or the guest record change: a signed-in user who left
 * the delivery tab to sign in is taken back to it. The record stays as it is.
 *
 * Right after sign-in the application stack replaces the sign-in stack inside the same
 * navigation container, and the container takes the new stack's state only after this screen
 * has mounted: a move asked for before then is dropped. So while the container is not ready
 * the move waits for its first state.
 */
export function useGuestResume(navigation: { navigate: unknown }): void {
  const isGuestUser = useAppSelector((s) => s.generateOtp?.isGuestUser);
  const guestState = useAppSelector((s) => s.generateOtp?.guestState);
  useEffect(() => {
    const route = guestResumeRoute(isGuestUser, guestState);
    if (!route) return undefined;
    const go = () => (navigation.navigate as Navigate)(route);
    if (navigationRef.isReady()) {
      go();
      return undefined;
    }
    const stop = navigationRef.addListener('state', () => {
      stop();
      go();
    });
    return stop;
    // The handle is stable; only the sign-in record starts a move.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isGuestUser, guestState]);
}
