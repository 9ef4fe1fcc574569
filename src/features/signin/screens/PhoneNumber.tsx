/*
 * Takes a mobile number with its country code and decides where sign-in goes next. Next checks the
 * number, stores it in the generateOtp slice and asks verifyUser about it: an existing user with a
 * usable otp_id goes to code entry, anyone else who gets an answer and is not an existing user
 * goes to the name page. The answer travels along as verifiedDetail. Skip bypasses all this and
 * marks the person as a guest.
 */
import { useEffect, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { Text } from '@/ui/text';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { clearAuthorization } from '@/api';
import { appAssets } from '@/assets/appAssets';
import {
  AnalyticsEvent,
  GoogleScreenTrack,
  LogScreenToFirebaseAnylatics,
  logEventToFirebaseAnylatics,
} from '@/common/analytics';
import { Strings } from '@/common/strings';
import { RouteConfigurations } from '@/navigation/RouteConfigurations';
import { ModalEnumType, setError } from '@/state/error/errorSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { COLORS, FONT_FAMILY, SIZES } from '@/ui/theme';
import { ActivityIndicatorComponent, ButtonComponent } from '@/ui/widgets';
import { PhoneNumberInputComponent } from '@/ui/phoneNumber';
import { phoneNumberRule } from '@/ui/phoneNumber/phoneLength';
import { isNumberField } from '../session';
import { usableOtpId, verifyUser } from '../signinApi';
import { selectCountryCode, selectPhoneNumber } from '../state/selectors';
import { setGenerateOtpState } from '../state/generateOtpSlice';
import type { AuthStackParamList, VerifiedDetail } from '../types';
import { CrownLogo } from './CrownLogo';
import { signinStyles } from './styles';

type Props = NativeStackScreenProps<AuthStackParamList, 'PhoneNumber'>;

/** The first problem of a typed number, or undefined when it can be sent. */
export function phoneNumberError(number: string, requiredLength: number | undefined) {
  if (number === '') return 'Please enter mobile number';
  // With a required length of 10, "98765" gives "Mobile Number must be 10 digits long"; an
  // undefined length lets any non-empty number pass.
  if (requiredLength !== undefined && number.length !== requiredLength) {
    return `Mobile Number must be ${requiredLength} digits long`;
  }
  return undefined;
}

/**
 * Used until a country is picked, both as the limit on typing and as the exact length asked for.
 */
const START_LENGTH = 10;

/** Phone-number entry: the first screen of sign-in. */
export function PhoneNumber({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const slicePhone = useAppSelector(selectPhoneNumber);
  const sliceCode = useAppSelector(selectCountryCode);
  const [phoneNumber, setPhoneNumber] = useState(slicePhone);
  const [countryCode, setCountryCode] = useState(sliceCode);
  // A country without a known length is held to the non-empty rule only.
  const [rule, setRule] = useState<{ maxLength: number; requiredLength?: number }>({
    maxLength: START_LENGTH,
    requiredLength: START_LENGTH,
  });
  const [error, setFormError] = useState<string | undefined>();
  const [busy, setBusy] = useState(false);

  // useState takes the slice values on the first render only, so later changes to them are copied
  // in here.
  useEffect(() => {
    setPhoneNumber(slicePhone);
    setCountryCode(sliceCode);
  }, [slicePhone, sliceCode]);

  useEffect(() => {
    void LogScreenToFirebaseAnylatics(GoogleScreenTrack.Login_Screen);
    void logEventToFirebaseAnylatics(AnalyticsEvent.A01);
  }, []);

  const onChangeText = (text: string) => {
    // Unfit text is dropped whole and the field keeps its previous value. Empty text passes, so
    // the field can be cleared by hand.
    if (!isNumberField(text)) return;
    // Longer text is cut, not refused: with a limit of 10, twelve pasted digits keep the first
    // ten.
    setPhoneNumber(text.slice(0, rule.maxLength));
  };

  // Number and code come in as arguments, so the slice, the request and the next route all get the
  // same pair even if the field changes during the wait.
  const handleVerifyUser = async (number: string, code: string) => {
    setBusy(true);
    try {
      dispatch(setGenerateOtpState({ phoneNumber: number, countryCode: code }));
      void logEventToFirebaseAnylatics(AnalyticsEvent.A02);
      const answer = await verifyUser({ country_code: code, mobile_number: number });
      if (answer) {
        // The pair that was sent is spread last and wins over fields of the same name in the
        // answer.
        const verifiedDetail: VerifiedDetail = {
          ...answer,
          country_code: code,
          mobile_number: number,
        };
        void logEventToFirebaseAnylatics(AnalyticsEvent.A02A);
        // Only a strict true counts as existing; a missing flag leads to the name page.
        if (verifiedDetail.existing_user === true) {
          // Code entry needs the id of the code sent, so without a usable one the person stays
          // here and sees a warning.
          if (usableOtpId(verifiedDetail.otp_id)) {
            void logEventToFirebaseAnylatics(AnalyticsEvent.A06);
            navigation.navigate(RouteConfigurations.verifyOtp, { verifiedDetail });
          } else {
            dispatch(
              setError({
                title: 'Warning',
                description: 'OTP ID is null',
                backgroundColor: ModalEnumType.Warning,
              }),
            );
          }
        } else {
          void logEventToFirebaseAnylatics(AnalyticsEvent.A05);
          navigation.navigate(RouteConfigurations.username, { verifiedDetail });
        }
      } else {
        // No answer means no navigation; the number stays in the field for another try.
        Keyboard.dismiss();
      }
    } catch {
      dispatch(
        setError({
          title: 'Error',
          description: 'Something went wrong',
          backgroundColor: ModalEnumType.Warning,
        }),
      );
    } finally {
      // Runs after success, a missing answer and a thrown error alike, so the indicator cannot
      // stay up.
      setBusy(false);
    }
  };

  const onNext = () => {
    const problem = phoneNumberError(phoneNumber, rule.requiredLength);
    // Stored even when undefined, which clears the message of an earlier attempt.
    setFormError(problem);
    if (problem) return;
    void handleVerifyUser(phoneNumber, countryCode);
  };

  const onSkip = () => {
    // Cleared before the guest flag is raised, so whatever reacts to the flag runs after the
    // clearing. No route is opened from here.
    clearAuthorization();
    dispatch(setGenerateOtpState({ isGuestUser: true }));
  };

  return (
    <KeyboardAvoidingView
      style={signinStyles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView contentContainerStyle={signinStyles.content} keyboardShouldPersistTaps="handled">
        <CrownLogo />
        <Text style={signinStyles.header}>{` ${Strings.whatIsYourNumber} `}</Text>
        <Text style={[signinStyles.subHeader, { width: Math.floor((65 * SIZES.width) / 100) }]}>
          {Strings.signUpAndRelish}
        </Text>
        <PhoneNumberInputComponent
          label={Strings.mobileNumber}
          placeholder={Strings.enterMobileNumber}
          size="md"
          countryCode={countryCode}
          setCountryCode={(dialCode, length) => {
            // One rule feeds both the new limits and the cut below, so a number typed for a longer
            // country cannot exceed the new limit.
            const next = phoneNumberRule(length);
            setCountryCode(dialCode);
            setRule(next);
            // A shorter country keeps only as many digits as it allows.
            setPhoneNumber((typed) => typed.slice(0, next.maxLength));
          }}
          value={phoneNumber}
          onChangeText={onChangeText}
          maxLength={rule.maxLength}
          icon={phoneNumber !== '' ? appAssets.ic_cross : undefined}
          iconLabel="Clear mobile number"
          onIconPress={() => setPhoneNumber('')}
          isError={error !== undefined}
          errorText={error}
        />
        <View style={signinStyles.button}>
          <ButtonComponent title={Strings.next} size="lg" onPress={onNext} />
        </View>
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Skip"
        style={styles.skip}
        onPress={onSkip}
      >
        <Text style={styles.skipText}>Skip</Text>
      </Pressable>
      {busy ? <ActivityIndicatorComponent /> : null}
    </KeyboardAvoidingView>
  );
}

/**
 * Skip is positioned absolutely outside the scroll view, so it stays put while the page scrolls.
 * Its offsets follow the width: 375 puts it 37 from the top.
 */
const styles = StyleSheet.create({
  skip: {
    position: 'absolute',
    top: Math.floor(SIZES.width * 0.1),
    right: Math.floor(SIZES.width * 0.08),
  },
  skipText: {
    fontFamily: FONT_FAMILY.SEMI_BOLD,
    color: COLORS.primary,
    textDecorationLine: 'underline',
  },
});
