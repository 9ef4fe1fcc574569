import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Text } from '@/ui/text';
import { Constants } from '@/common/constants';
import { RazorPayStateEnum } from '@/common/enums';
import { navigationRef } from '@/navigation/navigationRef';
import { dialogs } from '@/platform/dialogs';
import { paymentGateway } from '@/platform/paymentGateway';
import { COLORS, FONT_FAMILY, SIZES } from '@/ui/theme';

export interface RazorpayInitializationProps {
  onSuccess: () => void;
  onFailed: (shown: false) => void;
}

/** Retries after the first try; all of them run one right after the other. */
export const MAX_RETRIES = 3;
export const FIRST_TRY_TEXT =
  'We are securely setting up your payment method for a seamless experience.';
export const retryText = (attempt: number) =>
  `Sorry for the inconvenience; we are attempting to reconnect to Razorpay.(${attempt})`;
export const INIT_FAILED_TITLE = 'Error';
export const INIT_FAILED_MESSAGE = 'Sorry for the inconvenience, Razorpay initialization failed.';

/** Leaves the payment screen for the one before it. */
export function leavePayment(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

/**
 * The payment screen's start-up gate: asks the gateway SDK to start with the live key, up to
 * four times in a row, and reports ready once or gives up once with an alert whose "OK"
 * leaves the payment screen.
 */
export function RazorpayInitialization({ onSuccess, onFailed }: RazorpayInitializationProps) {
  const [attempt, setAttempt] = useState(0);
  const callbacks = useRef({ onSuccess, onFailed });
  callbacks.current = { onSuccess, onFailed };

  useEffect(() => {
    let live = true;
    const run = async (n: number) => {
      if (n > 0) setAttempt(n);
      let state: unknown;
      try {
        state = await paymentGateway.initRazorpay(Constants.RAZOR_PAY_KEY_LIVE);
      } catch {
        state = undefined;
      }
      if (!live) return;
      if (state === RazorPayStateEnum.SUCCESS) {
        callbacks.current.onSuccess();
      } else if (n < MAX_RETRIES) {
        void run(n + 1);
      } else {
        dialogs.alert(
          INIT_FAILED_TITLE,
          INIT_FAILED_MESSAGE,
          [{ text: 'OK', onPress: leavePayment }],
          {
            cancelable: false,
          },
        );
        callbacks.current.onFailed(false);
      }
    };
    void run(0);
    return () => {
      live = false;
    };
  }, []);

  return (
    <View style={styles.page} accessibilityLabel="Setting up payment">
      <ActivityIndicator size="large" color={COLORS.primary} />
      <Text style={styles.text} accessibilityRole="text">
        {attempt === 0 ? FIRST_TRY_TEXT : retryText(attempt)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.white,
    paddingHorizontal: SIZES.padding4,
  },
  text: {
    marginTop: SIZES.padding4,
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: SIZES.body4,
    color: COLORS.black,
    textAlign: 'center',
  },
});
