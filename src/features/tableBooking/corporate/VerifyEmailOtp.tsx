/*
 * Takes the code sent to an e-mail address and has it checked, in one of two modes chosen by the
 * route's `subTotal`. The mode decides which request carries the code, which one asks for a new
 * code, and where back leads. Results come through the store: a raised success flag is lowered by
 * an effect, which then moves on to the offers or back to the profile. A countdown holds back the
 * resend button until it reaches zero.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { appAssets } from '@/assets/appAssets';
import { Strings } from '@/common/strings';
import { isValidNumber } from '@/common/utils';
import { RouteConfigurations as R } from '@/navigation/RouteConfigurations';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { store } from '@/state/store';
import { OTP_LENGTH, OtpCodeField } from '@/ui/otpCode';
import { Text } from '@/ui/text';
import { COLORS, FONT_FAMILY } from '@/ui/theme';
import { ButtonComponent, ScreenHeader } from '@/ui/widgets';
import {
  generateOtpForCorporateOffersRequest,
  setReservationState,
  verifyCorporateOtpRequest,
} from '../state/reservationSlice';
import { corporateScreenStyles } from './CorporateOffer';
import { RESEND_SECONDS, countdownText } from './corporateRules';
import type { CorporateRouteParams, StackNavigation } from './navigation';
import { actionType, crossAction } from '@/state/crossActions';

/** The profile's e-mail change, reached by its action types (another feature's slice). */
const UPDATE_EMAIL_REQUEST = actionType('Profile/updateEmailRequest');
/**
 * Used here to lower the profile's success flag once it has been acted on.
 */
const SET_PROFILE_STATE = actionType('Profile/setProfileState');
const CHANGE_EMAIL_CODE_REQUEST = actionType('Profile/generateOtpForChangeEmailRequest');

/**
 * The fields are `unknown` because the state is cast to this shape rather than typed by the
 * profile's slice, so values are converted or tested where they are used.
 */
interface ProfileFields {
  changeEmailOtpId?: unknown;
  isEmailUpdatedSuccessfully?: unknown;
}

/**
 * A function, not a value, so each call sees the newest state: an id stored after a resend is the
 * one sent with the next code. A missing profile slice gives an empty object.
 */
const profile = () => (store.getState() as { profile?: ProfileFields }).profile ?? {};

/**
 * The six-digit code sent to an e-mail address: the corporate check when the route carries a
 * `subTotal`, otherwise the profile's change of e-mail.
 */
export function VerifyEmailOtp() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as StackNavigation;
  const params = (useRoute().params ?? {}) as CorporateRouteParams;
  // Tested for truth, so a subtotal of 0 counts as the profile's mode, just like a missing one.
  const corporate = !!params.subTotal;
  const email = typeof params.email === 'string' ? params.email : '';
  const verified = useAppSelector((s) => s.reservation?.isOTPVerified);
  const emailUpdated = useAppSelector(
    (s) => (s as { profile?: ProfileFields }).profile?.isEmailUpdatedSuccessfully,
  );
  const [code, setCode] = useState('');
  const [countdown, setCountdown] = useState(RESEND_SECONDS);

  // The code is passed in because `onCode` calls this right after `setCode`, when `code` still
  // holds the previous text. The length is not checked here, so the Verify button sends whatever
  // has been typed.
  const verify = (typed: string) => {
    if (corporate) {
      // The corporate request carries the code as text, which keeps a leading zero: `012345` goes
      // out unchanged.
      const otpId = (store.getState() as { reservation?: { corporateOffersOtpId?: unknown } })
        .reservation?.corporateOffersOtpId;
      dispatch(verifyCorporateOtpRequest({ otp_id: otpId, otp: typed, email }));
    } else {
      // The profile request carries numbers instead: the id `'78231'` becomes 78231 and the code
      // `012345` becomes 12345, without its leading zero.
      dispatch(
        crossAction(UPDATE_EMAIL_REQUEST, {
          otp_id: isValidNumber(profile().changeEmailOtpId),
          otp: isValidNumber(typed),
          email,
        }),
      );
    }
  };

  const onCode = (typed: string) => {
    setCode(typed);
    // Completing the code sends it without a press on Verify. Going from `01234` to `012345`
    // sends; the same full code reported again does not, since it equals the stored one.
    if (typed.length === OTP_LENGTH && typed !== code) verify(typed);
  };

  useEffect(() => {
    // One timeout per second: each tick changes `countdown`, which runs the effect again for the
    // next tick. At zero no timer is set, and the cleanup drops a pending one when the screen goes
    // away.
    if (countdown <= 0) return undefined;
    const timer = setTimeout(() => setCountdown((n) => n - 1), 1000);
    return () => clearTimeout(timer);
  }, [countdown]);

  useEffect(() => {
    if (!corporate || !verified) return;
    // Lowered before moving on, because a flag still raised would carry the next visit straight
    // past the code entry.
    dispatch(setReservationState({ isOTPVerified: false }));
    navigation.replace(R.corporateOffersList, {
      selectedMenuCount: params.selectedMenuCount,
      subTotal: params.subTotal,
      email: params.email,
    });
    // Moves on once the code is proven.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [corporate, verified]);

  useEffect(() => {
    if (!emailUpdated) return;
    dispatch(crossAction(SET_PROFILE_STATE, { isEmailUpdatedSuccessfully: false }));
    // Back down the profile stack to its first screen, not a second copy on top.
    navigation.popTo(R.profileDetails);
    // Moves on once the address is changed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [emailUpdated]);

  const back = () => {
    if (corporate) {
      // The e-mail screen was replaced by this one and is not below it in the stack, so it is
      // opened anew. The address is left out, and its field starts empty.
      navigation.replace(R.corporateOffersEmail, {
        selectedMenuCount: params.selectedMenuCount,
        subTotal: params.subTotal,
      });
    } else navigation.popTo(R.changeEmail);
  };

  const resend = () => {
    // Restarts at once, without waiting for the answer, so the button gives way to the countdown.
    // Leaving zero is also what sets the timer going again.
    setCountdown(RESEND_SECONDS);
    if (corporate) dispatch(generateOtpForCorporateOffersRequest({ corporate_email: email }));
    // A fresh code for the new address, asked as "Send OTP" asks; its id replaces the last one.
    else dispatch(crossAction(CHANGE_EMAIL_CODE_REQUEST, { email }));
  };

  return (
    <View style={styles.screen}>
      <ScreenHeader title={corporate ? 'Corporate Offers' : 'Verify OTP'} leftIconPressed={back} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Image
          source={appAssets.ic_crown_logo}
          style={styles.logo}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <Text style={styles.heading} accessibilityRole="header">
          {Strings.verify}
        </Text>
        <Text style={styles.sent}>{Strings.yourVerificationCodeSent}</Text>
        <Text style={styles.email}>{email}</Text>
        <View style={styles.code}>
          <OtpCodeField value={code} onChange={onCode} />
        </View>
        <View style={styles.resend}>
          {countdown > 0 ? (
            <Text style={styles.countdown}>{countdownText(countdown)}</Text>
          ) : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={Strings.resendOtp}
              onPress={resend}
            >
              <Text style={styles.resendText}>{Strings.resendOtp}</Text>
            </Pressable>
          )}
        </View>
        <ButtonComponent size="lg" title={Strings.verify} onPress={() => verify(code)} />
      </ScrollView>
    </View>
  );
}

/**
 * The logo and heading styles come from the e-mail screen's shared sheet; a key added below the
 * spread with the same name would override them here.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  content: { alignItems: 'center', paddingBottom: 24 },
  ...corporateScreenStyles,
  sent: { fontFamily: FONT_FAMILY.REGULAR, fontSize: 14, color: COLORS.darkgray, marginTop: 10 },
  email: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: 14, color: COLORS.primary, marginTop: 4 },
  code: { marginTop: 24, marginBottom: 12 },
  resend: { marginBottom: 24, minHeight: 20 },
  countdown: { fontFamily: FONT_FAMILY.REGULAR, fontSize: 13, color: COLORS.darkgray },
  resendText: { fontFamily: FONT_FAMILY.BOLD, fontSize: 13, color: COLORS.primary },
});
