/*
 * Draws the closing page of a payment as a bottom sheet stretched to SIZES.height, with a coloured
 * upper half and the redirect line below. It starts no timer and does no navigation: the parent
 * owns isVisible and decides when the page goes away.
 */
import { Image, StyleSheet, View } from 'react-native';
import { Text } from '@/ui/text';
import { appAssets } from '@/assets/appAssets';
import { COLORS, FONT_FAMILY, SIZES } from '@/ui/theme';
import { BottomSheetComponent } from '@/ui/widgets';

export interface PaymentSuccessPageProps {
  isVisible: boolean;
  /**
   * Called with the opposite of the current isVisible prop, so a toggle while the page is up asks
   * for false. The page stays until the parent passes the new value back.
   */
  setIsVisible: (visible: boolean) => void;
}

export const PAYMENT_SUCCESS_TITLE = 'Payment SuccessFul';
/**
 * Text only; showing it does not set off the redirect.
 */
export const PAYMENT_REDIRECT_TEXT = 'Please wait while we are redirecting...';

/**
 * Full-screen once a payment is validated, until the screen leads on: the thank-you panel in
 * its payment form (title and tick, no subtitle, the redirect line in black).
 */
export function PaymentSuccessPage({ isVisible, setIsVisible }: PaymentSuccessPageProps) {
  // The inner page repeats the sheet's height so that the upper part's 50% has a fixed height to
  // be measured against. At a height of 800 the upper part takes 400, and the lower one fills the
  // other 400 through flex.
  return (
    <BottomSheetComponent
      isVisible={isVisible}
      hideHeader
      height={SIZES.height}
      toggleOverlay={() => setIsVisible(!isVisible)}
    >
      <View style={[styles.page, { height: SIZES.height }]}>
        <View style={styles.upper}>
          <Text style={styles.title} accessibilityRole="header">
            {PAYMENT_SUCCESS_TITLE}
          </Text>
          <View style={styles.tickCircle}>
            <Image
              source={appAssets.ic_orange_tick}
              style={styles.tick}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
            />
          </View>
        </View>
        <View style={styles.lower}>
          <Text style={styles.redirect}>{PAYMENT_REDIRECT_TEXT}</Text>
        </View>
      </View>
    </BottomSheetComponent>
  );
}

/**
 * The circle's radius of 15 is half its width of 30, and the 20-point tick centred in it leaves 5
 * points on each side.
 */
const styles = StyleSheet.create({
  page: { width: '100%', backgroundColor: COLORS.white },
  upper: {
    height: '50%',
    backgroundColor: COLORS.primary,
    borderBottomLeftRadius: 200,
    borderBottomRightRadius: 200,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  title: {
    color: COLORS.white,
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: 18,
    textAlign: 'center',
  },
  tickCircle: {
    marginTop: 40,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { width: 20, height: 20 },
  lower: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  redirect: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: 14,
    textAlign: 'center',
    color: COLORS.black,
  },
});
