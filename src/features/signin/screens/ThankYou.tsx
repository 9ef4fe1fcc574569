import { memo, useEffect } from 'react';
import { useAppDispatch } from '@/state/hooks';
import { store } from '@/state/store';
import { ThankYouPanel, type ThankYouPanelProps } from '@/ui/thankYou';
import { selectIsGuestUser } from '../state/selectors';
import { setVerifyOtpState } from '../state/verifyOtpSlice';

export interface ThankYouProps extends ThankYouPanelProps {
  /**
   * Signs the person in 3000 ms after the page appears. Only the sign-in stack sets it, after a
   * registration; everywhere else the page is a confirmation and signs nobody in.
   */
  signsIn?: boolean;
}

export const THANK_YOU_DELAY_MS = 3000;

function ThankYouPage({ signsIn = false, ...panel }: ThankYouProps) {
  const dispatch = useAppDispatch();

  useEffect(() => {
    if (!signsIn) return undefined;
    const timer = setTimeout(() => {
      // A guest is never signed in by a confirmation page: only a registration signs in.
      if (selectIsGuestUser(store.getState())) return;
      dispatch(setVerifyOtpState({ isLoggedIn: true }));
    }, THANK_YOU_DELAY_MS);
    return () => clearTimeout(timer);
    // Armed once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <ThankYouPanel {...panel} />;
}

/** The thank-you page; redrawn only when its properties change. */
export const ThankYou = memo(ThankYouPage);
