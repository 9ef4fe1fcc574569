/*
 * Takes a new e-mail address, checks it and asks the store for a one-time code. The press only
 * dispatches the request; moving on happens later, when the store raises the flag that a code was
 * generated. That flag is shared state that outlives the screen, so a local ref records whether
 * this visit asked for the code. Three effects keep the two in step: one clears the flag on mount,
 * one consumes it and navigates, and one releases the ref after a failure.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { appAssets } from '@/assets/appAssets';
import { Constants } from '@/common/constants';
import { RouteConfigurations as R } from '@/navigation/RouteConfigurations';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { read } from '@/state/sliceReaders';
import { Text } from '@/ui/text';
import { COLORS, FONT_FAMILY, SIZES } from '@/ui/theme';
import { ActivityIndicatorComponent, ButtonComponent, TextInputComponent } from '@/ui/widgets';
import { generateOtpForChangeEmailRequest, selectProfileLoading, setProfileState } from '../state';
import type { ProfileStackParamList } from './navigation';

type Navigation = NativeStackNavigationProp<ProfileStackParamList, 'ChangeEmail'>;

export const CHANGE_EMAIL_TEXTS = {
  heading: 'Update E-mail ID',
  line: 'Enter your company email address',
  label: 'Email ID',
  placeholder: 'Enter your email',
  invalid: 'Please enter a valid email',
  send: 'Send OTP',
} as const;

/** The address exactly as typed (nothing trimmed) against the app's e-mail pattern. */
export function isValidEmail(text: string): boolean {
  // The whole rule lives in the shared pattern; the form shows its error only when this returns
  // false on a press.
  return Constants.EMAIL_REGEX.test(text);
}

/** The new e-mail address; "Send OTP" asks for a code to it and opens the code screen. */
export function ChangeEmail() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigation>();
  const { width } = useWindowDimensions();
  const isLoading = useAppSelector(selectProfileLoading);
  // Read from the store rather than from the dispatch, so success arrives as a change of this
  // value on a later render.
  const generated = useAppSelector((s) => read.flag(s.profile?.isChangeEmailOtpGenerated));
  const [email, setEmail] = useState('');
  const [error, setErrorState] = useState({ shown: false, text: '' });
  /** A code asked for during this visit and not yet followed to the code screen. */
  const requested = useRef(false);
  // Mirrors the field on every render, so the navigation effect can read the text without listing
  // it as a dependency and running on each keystroke.
  const typed = useRef(email);
  typed.current = email;

  useEffect(() => {
    // A code of an earlier visit does not carry this one on.
    dispatch(setProfileState({ isChangeEmailOtpGenerated: false }));
  }, [dispatch]);

  useEffect(() => {
    if (!generated) return;
    // Lowered before the ref is checked, so a flag this visit did not ask for is used up too. The
    // effect then runs again with false and stops at its first line.
    dispatch(setProfileState({ isChangeEmailOtpGenerated: false }));
    if (!requested.current) return;
    requested.current = false;
    navigation.navigate(R.verifyEmailOtp as 'VerifyEmailOtp', { email: typed.current });
  }, [generated, dispatch, navigation]);

  // Runs after the effect above in the same commit. It relies on the success flag being up by the
  // time loading ends; otherwise the ref would be released before navigation.
  useEffect(() => {
    // A failed request ends without the flag; the next press may ask again.
    if (!isLoading && !generated) requested.current = false;
  }, [isLoading, generated]);

  const send = () => {
    // One request at a time.
    if (isLoading || requested.current) return;
    if (!isValidEmail(email)) {
      setErrorState({ shown: true, text: CHANGE_EMAIL_TEXTS.invalid });
      return;
    }
    setErrorState({ shown: false, text: '' });
    // Set before the dispatch because a ref changes at once, while the loading value in this
    // closure changes only with the next render. A second press in between is stopped by it.
    requested.current = true;
    dispatch(generateOtpForChangeEmailRequest({ email }));
  };

  return (
    <View style={styles.screen}>
      <View style={styles.column}>
        <Image source={appAssets.ic_email_black} style={styles.picture} />
        <Text style={styles.heading} accessibilityRole="header">
          {CHANGE_EMAIL_TEXTS.heading}
        </Text>
        <Text style={[styles.line, { width: Math.floor(width * 0.9) }]}>
          {CHANGE_EMAIL_TEXTS.line}
        </Text>
        <TextInputComponent
          size="lg"
          label={CHANGE_EMAIL_TEXTS.label}
          placeholder={CHANGE_EMAIL_TEXTS.placeholder}
          keyboardType="email-address"
          value={email}
          onChangeText={(text) => {
            setEmail(text);
            // An old error disappears with the first edit; the text is checked again only on the
            // next press.
            setErrorState({ shown: false, text: '' });
          }}
          isError={error.shown}
          errorText={error.text}
          icon={email !== '' ? appAssets.ic_cross : undefined}
          iconLabel="Clear"
          onIconPress={() => setEmail('')}
        />
      </View>
      <View style={styles.button}>
        <ButtonComponent size="xl" title={CHANGE_EMAIL_TEXTS.send} onPress={send} />
      </View>
      {isLoading ? <ActivityIndicatorComponent /> : null}
    </View>
  );
}

/**
 * The button is positioned against the bottom of the screen, so the height of the column above
 * does not move it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  column: { alignItems: 'center', marginTop: 20 },
  picture: { width: 72, height: 78 },
  heading: {
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: SIZES.h3,
    color: COLORS.blue1,
    marginTop: 30,
    marginBottom: 10,
  },
  line: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: 16,
    color: COLORS.darkgray,
    textAlign: 'center',
    marginBottom: 30,
  },
  button: { position: 'absolute', bottom: 10, left: 0, right: 0, alignItems: 'center' },
});
