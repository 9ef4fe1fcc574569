/*
 * Decides what the whole app shows: the offline screen, the splash, or the navigation tree with
 * either the application or the sign-in stack. The end of the splash starts the session check,
 * whose result reaches the store and so picks the stack. The splash gives way only when that check
 * has settled and the fonts are ready.
 */
import { startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { setGenerateOtpState } from '@/features/signin/state';
import { ApplicationStack } from '@/navigation/ApplicationStack';
import { AppUpdate } from '@/navigation/AppUpdate';
import { areaScreen } from '@/navigation/areas/areaScreen';
import { navigationRef } from '@/navigation/navigationRef';
import { crashReporting } from '@/platform/crashReporting';
import { dialogs } from '@/platform/dialogs';
import { networkStatus, type ConnectionState } from '@/platform/networkStatus';
import { otaUpdate } from '@/platform/otaUpdate';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { store } from '@/state/store';
import { ErrorModal } from './ErrorModal';
import { useAppFonts } from '@/ui/theme';
import { NetworkError } from './NetworkError';
import { sessionCheck } from './sessionCheck';
import { Splash } from './Splash';
import { prefetchLikelyNext, startHomeHeadStart } from './areaPreload';
import { removeHtmlSplash } from './htmlSplash';
import { handleCacheOnVersionChange, initializeFirebaseServices } from './startupTasks';

/** The sign-in stack, from its own chunk (a guest or signed-in start never loads it). */
const AuthenticationStack = areaScreen('signin', 'AuthenticationStack');

function useConnection(): ConnectionState {
  // Stays null until the first report. `AppRoot` treats only `false` as offline, so an unknown
  // state keeps the splash.
  const [connected, setConnected] = useState<ConnectionState>(null);
  useEffect(() => networkStatus.subscribe(setConnected), []);
  return connected;
}

/** Application stack while signed in or browsing as a guest, else the sign-in stack. */
function useShowApp(): boolean {
  const dispatch = useAppDispatch();
  const isLoggedIn = useAppSelector((s) => s.verifyOtp.isLoggedIn) === true;
  const isGuestUser = useAppSelector((s) => s.generateOtp.isGuestUser);
  // Signing in drops the guest flag, so when `isLoggedIn` later goes, both are false and the
  // sign-in stack appears instead of guest browsing.
  useEffect(() => {
    if (isLoggedIn) dispatch(setGenerateOtpState({ isGuestUser: false }));
  }, [isLoggedIn, dispatch]);
  return isLoggedIn || isGuestUser;
}

function AppRoot() {
  const [isSplash, setIsSplash] = useState(true);
  const checked = useRef(false);
  const connected = useConnection();
  const showApp = useShowApp();
  const fontsReady = useAppFonts();

  useEffect(() => {
    void handleCacheOnVersionChange();
    void initializeFirebaseServices();
    otaUpdate.sync().catch(() => undefined);
  }, []);

  const onSplashEnd = useCallback(() => {
    // Losing the connection unmounts the splash, and a new one may finish again; the ref keeps the
    // session check to one run.
    if (checked.current) return;
    checked.current = true;
    void sessionCheck().finally(() => {
      // Read from the store because this callback is created once, and `showApp` from that render
      // would predate the session check.
      const state = store.getState();
      startHomeHeadStart(
        state.verifyOtp.isLoggedIn === true || state.generateOtp.isGuestUser === true,
        state.reservation.location,
      );
      // The first screen renders as a transition: in short slices rather than one long task.
      startTransition(() => setIsSplash(false));
    });
  }, []);

  const firstScreen = !isSplash && fontsReady;
  useEffect(() => {
    // Runs again when `showApp` changes, for instance after sign-in.
    if (firstScreen) prefetchLikelyNext(showApp);
  }, [firstScreen, showApp]);
  // The finished splash stays until the fonts are in, so no screen draws in a fallback face.
  const splash = connected !== false && (isSplash || !fontsReady);
  useEffect(() => {
    // `splash` is also false while offline, so the HTML splash does not cover the network screen.
    if (!splash) removeHtmlSplash();
  }, [splash]);

  // Going offline unmounts the navigation container, so its tree is mounted afresh on
  // reconnection.
  if (connected === false) return <NetworkError />;
  if (splash) return <Splash onFinish={onSplashEnd} />;
  return (
    <NavigationContainer ref={navigationRef}>
      <ErrorModal />
      <AppUpdate />
      {showApp ? <ApplicationStack /> : <AuthenticationStack />}
    </NavigationContainer>
  );
}

/**
 * The dialog host sits beside `AppRoot`, so it stays mounted while the root swaps screens.
 */
function AppWithDialogs() {
  return (
    <>
      <AppRoot />
      <dialogs.Host />
    </>
  );
}

export const App = crashReporting.wrap(AppWithDialogs);
