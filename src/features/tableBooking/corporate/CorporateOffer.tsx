/*
 * Takes a guest's company e-mail address and has a code sent to it. The screen component supplies
 * the header, logo and texts; the form inside it holds the address and the error line. Sending is
 * a dispatched request with no result awaited: the answer arrives as `isCorporateOtpGenerated` in
 * the reservation state, where an effect sees it turn true, lowers it again and replaces this
 * screen with the code screen. The booking's menu count and subtotal come in by the route and are
 * handed on with the address.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { appAssets } from '@/assets/appAssets';
import { Strings } from '@/common/strings';
import { RouteConfigurations as R } from '@/navigation/RouteConfigurations';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { Text } from '@/ui/text';
import { COLORS, FONT_FAMILY } from '@/ui/theme';
import {
  ActivityIndicatorComponent,
  ButtonComponent,
  ScreenHeader,
  TextInputComponent,
} from '@/ui/widgets';
import {
  generateOtpForCorporateOffersRequest,
  setReservationState,
} from '../state/reservationSlice';
import { isCompanyEmail } from './corporateRules';
import { type CorporateRouteParams, type StackNavigation } from './navigation';

export const INVALID_EMAIL_LINE = 'Please enter a valid email';

export interface EmailOtpProps {
  logo: ImageSourcePropType;
  headerText: string;
  subHeaderText: string;
}

/** The company e-mail entry: sends the code, then opens the code screen in its place. */
export function EmailOtp({ logo, headerText, subHeaderText }: EmailOtpProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as StackNavigation;
  const params = (useRoute().params ?? {}) as CorporateRouteParams;
  const generated = useAppSelector((s) => s.reservation?.isCorporateOtpGenerated);
  const loading = useAppSelector((s) => s.reservation?.isLoading === true);
  const [email, setEmail] = useState('');
  const [error, setErrorLine] = useState('');

  // Runs on each focus, so an old error line is gone when the guest comes back. `useCallback`
  // keeps the function the same between renders; a new one per render would run the effect again
  // and wipe an error just shown.
  useFocusEffect(useCallback(() => setErrorLine(''), []));

  // Only a code sent from this screen moves on: a flag left over from an earlier send does not.
  const previous = useRef(generated);
  useEffect(() => {
    // The ref is updated before the early return, so it follows the flag even when nothing moves.
    // True after true is ignored; a leftover true has to drop first, and the next rise then
    // counts.
    const before = previous.current;
    previous.current = generated;
    if (generated !== true || before === true) return;
    // Lowered before leaving, so the next visit to this screen starts from a flag that can rise
    // again.
    dispatch(setReservationState({ isCorporateOtpGenerated: false }));
    navigation.replace(R.corporateVerifyEmailOtp, {
      selectedMenuCount: params.selectedMenuCount,
      subTotal: params.subTotal,
      email,
    });
    // Only a sent code moves on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [generated]);

  const send = () => {
    if (!isCompanyEmail(email)) {
      setErrorLine(INVALID_EMAIL_LINE);
      return;
    }
    dispatch(generateOtpForCorporateOffersRequest({ corporate_email: email }));
  };

  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Image
          source={logo}
          style={styles.logo}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <Text style={styles.heading} accessibilityRole="header">
          {headerText}
        </Text>
        <Text style={styles.subHeading}>{subHeaderText}</Text>
        <TextInputComponent
          size="lg"
          label={Strings.email}
          placeholder={Strings.enterYourEmail}
          keyboardType="email-address"
          value={email}
          onChangeText={(text) => {
            setEmail(text);
            setErrorLine('');
          }}
          icon={email !== '' ? appAssets.ic_cross : undefined}
          iconLabel="Clear email"
          onIconPress={() => setEmail('')}
          isError={error !== ''}
          errorText={error}
        />
      </ScrollView>
      <View style={styles.footer}>
        <ButtonComponent size="xl" title={Strings.sendOtp} onPress={send} />
      </View>
      {loading ? <ActivityIndicatorComponent /> : null}
    </View>
  );
}

/** The corporate offers' e-mail screen. */
export function CorporateOffer() {
  const navigation = useNavigation() as unknown as StackNavigation;
  return (
    <View style={styles.screen}>
      <ScreenHeader
        title="Corporate Offers"
        leftIconPressed={() => navigation.popTo(R.reserveATable)}
      />
      <EmailOtp
        logo={appAssets.ic_crown_logo}
        headerText={Strings.corporateOffer}
        subHeaderText={Strings.enterCompanyEmailaddress}
      />
    </View>
  );
}

/**
 * Also spread into the code screen's styles, so a change here alters both screens.
 */
export const corporateScreenStyles = StyleSheet.create({
  logo: { width: 90, height: 90, alignSelf: 'center', marginTop: 30 },
  heading: {
    fontFamily: FONT_FAMILY.BOLD,
    fontSize: 20,
    color: COLORS.blue1,
    textAlign: 'center',
    marginTop: 20,
  },
  subHeading: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: 14,
    color: COLORS.darkgray,
    textAlign: 'center',
    marginTop: 8,
    marginBottom: 24,
  },
});

/**
 * The spread is evaluated as the module loads, so `corporateScreenStyles` must stay declared above
 * this.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  fill: { flex: 1 },
  content: { alignItems: 'center', paddingBottom: 24 },
  ...corporateScreenStyles,
  footer: { alignItems: 'center', paddingVertical: 16 },
});
