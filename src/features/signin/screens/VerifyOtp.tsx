/*
 * Checks a one-time code and turns it into a session. The route's `verifiedDetail` supplies the
 * phone number, `otp_id` and `existing_user` flag; the typed code is sent to `verifyOtp` first,
 * and then again to either `loginUser` or `registerUser`. Login sets `isLoggedIn` here, while
 * registration moves to the thank-you route and leaves that flag alone. A separate countdown
 * decides when a new code can be requested, and errors thrown along the way end in the shared
 * error sheet.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '@/ui/text';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { setAuthorization } from '@/api';
import {
  AnalyticsEvent,
  GoogleScreenTrack,
  LogScreenToFirebaseAnylatics,
  logEventToFirebaseAnylatics,
} from '@/common/analytics';
import { Strings } from '@/common/strings';
import { RouteConfigurations } from '@/navigation/RouteConfigurations';
import { ModalEnumType, setError } from '@/state/error/errorSlice';
import { useAppDispatch } from '@/state/hooks';
import { COLORS, FONT_FAMILY, SIZES } from '@/ui/theme';
import { ActivityIndicatorComponent, ButtonComponent } from '@/ui/widgets';
import { accessTokenOf, SalutationTitleTypeEnum, setAuthTokenToSecureStorage } from '../session';
import { loginUser, registerUser, verifyOtp } from '../signinApi';
import { generateOtpRequest } from '../state/generateOtpSlice';
import { setVerifyOtpState } from '../state/verifyOtpSlice';
import type { AuthStackParamList } from '../types';
import { OtpCodeField } from '@/ui/otpCode';
import { CrownLogo } from './CrownLogo';
import { signinStyles } from './styles';

type Props = NativeStackScreenProps<AuthStackParamList, 'VerifyOtp'>;

/**
 * Keep this at 59 or less: `countdownText` prints a fixed "00" for the minutes, so 75 would read
 * "00:75".
 */
export const RESEND_SECONDS = 30;

/** "Resend OTP in 00:" and the seconds left as two digits. */
export function countdownText(seconds: number): string {
  // Padding keeps the width steady below ten: 9 gives "00:09" and 30 gives "00:30".
  return `Resend OTP in 00:${String(seconds).padStart(2, '0')}`;
}

/** The one-time-password screen: six cells, the resend countdown and "Verify". */
export function VerifyOtp({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  // Without route params the fallback is an empty object, so the reads below give undefined
  // instead of throwing.
  const verifiedDetail = route.params?.verifiedDetail ?? {};
  const [code, setCode] = useState('');
  const [countdown, setCountdown] = useState(RESEND_SECONDS);
  const [busy, setBusy] = useState(false);
  // A ref, because the pending handler must see the current value after its awaits, and changing
  // it needs no redraw.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect once more on the same
    // instance.
    mounted.current = true;
    void LogScreenToFirebaseAnylatics(GoogleScreenTrack.Otp_Screen).then(() =>
      logEventToFirebaseAnylatics(AnalyticsEvent.B01),
    );
    return () => {
      mounted.current = false;
    };
  }, []);

  // Each change of `countdown` clears the old interval and starts another. This dependency is also
  // what restarts the clock after a resend: the interval that cleared itself at zero would
  // otherwise stay dead.
  useEffect(() => {
    const interval = setInterval(() => {
      setCountdown((left) => {
        // At zero the state stays 0, so the effect does not run again and the count rests until
        // `onResend` sets 30.
        if (left <= 0) {
          clearInterval(interval);
          return 0;
        }
        return left - 1;
      });
    }, 1000);
    return () => clearInterval(interval);
  }, [countdown]);

  const onResend = () => {
    void logEventToFirebaseAnylatics(AnalyticsEvent.B03);
    // Hides the resend button and restarts the clock at once, without waiting for the request's
    // outcome.
    setCountdown(RESEND_SECONDS);
    dispatch(
      generateOtpRequest({
        country_code: verifiedDetail.country_code,
        mobile_number: verifiedDetail.mobile_number,
        otp_id: verifiedDetail.otp_id,
      }),
    );
  };

  const handleVerifyOtp = async () => {
    setBusy(true);
    try {
      void logEventToFirebaseAnylatics(AnalyticsEvent.B02);
      // A truthy result is enough to go on; its `message_type` is not read here. The code travels
      // again in `body`, so the next call judges it too.
      const verified = await verifyOtp({ otp_id: verifiedDetail.otp_id, otp: code });
      if (verified) {
        const body: Record<string, unknown> = {
          country_code: verifiedDetail.country_code,
          mobile_number: verifiedDetail.mobile_number,
          otp_id: verifiedDetail.otp_id,
          otp: code,
        };
        // Compared with `true` so that a missing or null flag leads to registration, not login.
        if (verifiedDetail.existing_user !== true) {
          const answer = await registerUser({
            ...body,
            email: verifiedDetail.email,
            title: SalutationTitleTypeEnum.Mr,
            name: verifiedDetail.name,
            date_of_birth: {},
            marital_status: 0,
            newsletter: '',
            anniversary_date: '',
          });
          // Without a usable token nothing is stored and the person stays on this screen.
          const token = accessTokenOf(answer);
          if (token !== undefined) {
            setAuthTokenToSecureStorage(answer);
            setAuthorization(token);
            void logEventToFirebaseAnylatics(AnalyticsEvent.A05AA);
            // `isLoggedIn` is not set on this path; the thank-you page does that after its delay.
            navigation.navigate(RouteConfigurations.thankYou, { registered: true });
          }
        } else {
          const answer = await loginUser(body);
          const token = accessTokenOf(answer);
          if (token !== undefined) {
            setAuthTokenToSecureStorage(answer);
            // The header goes on before `isLoggedIn` changes, so requests made by the signed-in
            // side already carry the token.
            setAuthorization(token);
            dispatch(setVerifyOtpState({ isLoggedIn: true }));
          }
        }
      }
      Keyboard.dismiss();
    } catch {
      dispatch(
        setError({
          title: 'Error',
          description: 'Something went wrong',
          backgroundColor: ModalEnumType.Warning,
        }),
      );
    } finally {
      // Login or navigation may have removed the screen by now, so the spinner state is touched
      // only while it is mounted.
      if (mounted.current) setBusy(false);
    }
  };

  return (
    <View style={signinStyles.page}>
      <ScrollView contentContainerStyle={signinStyles.content} keyboardShouldPersistTaps="handled">
        <CrownLogo />
        <Text style={signinStyles.header}>{Strings.verify}</Text>
        <Text style={[signinStyles.subHeader, styles.subHeader]}>
          {Strings.yourVerificationCodeSent}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${verifiedDetail.country_code ?? ''} ${verifiedDetail.mobile_number ?? ''}`}
          onPress={() => navigation.goBack()}
        >
          <Text style={styles.phone}>
            {`${verifiedDetail.country_code ?? ''} ${verifiedDetail.mobile_number ?? ''}`}
          </Text>
        </Pressable>
        <View style={styles.code}>
          <OtpCodeField value={code} onChange={setCode} />
        </View>
        {countdown > 0 ? (
          <Text style={styles.countdown}>{countdownText(countdown)}</Text>
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={Strings.resendOtp}
            onPress={onResend}
          >
            <Text style={styles.resend}>{Strings.resendOtp}</Text>
          </Pressable>
        )}
        <View style={signinStyles.button}>
          <ButtonComponent
            title={Strings.verify}
            size="lg"
            onPress={() => void handleVerifyOtp()}
          />
        </View>
      </ScrollView>
      {busy ? <ActivityIndicatorComponent /> : null}
    </View>
  );
}

/**
 * `subHeader` is applied after the shared style of that name, so its bottom margin of 4 replaces
 * 30 while the font and colour remain.
 */
const styles = StyleSheet.create({
  subHeader: { fontSize: 17, width: SIZES.width, marginBottom: 4 },
  phone: { fontFamily: FONT_FAMILY.REGULAR, color: COLORS.primary },
  code: { marginVertical: 20 },
  countdown: { fontSize: 16, color: '#2B3849' },
  resend: { fontSize: 16, color: COLORS.primary },
});
