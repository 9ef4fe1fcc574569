/*
 * Draws a waiting page inside a bottom sheet as tall as the screen; it holds no state, so the
 * parent's `isVisible` alone opens and closes it.
 */
import { Image, StyleSheet, View } from 'react-native';
import { Text } from '@/ui/text';
import { appAssets } from '@/assets/appAssets';
import { COLORS, FONT_FAMILY, SIZES } from '@/ui/theme';
import { BottomSheetComponent } from '@/ui/widgets';

/**
 * One shared handler that does nothing, given to the sheet for its toggle, close and press
 * callbacks, so none of them reaches the parent.
 */
const ignore = () => undefined;

/** Full-screen while the backend confirms a payment; nothing the guest taps closes it. */
export function PaymentConfirmationLoading({ isVisible }: { isVisible: boolean }) {
  // The sheet and the page inside it both take `SIZES.height`, which lets the white page fill the
  // sheet. The picture is a square of 0.3 of that height: 240 by 240 at a height of 800.
  return (
    <BottomSheetComponent
      isVisible={isVisible}
      hideHeader
      height={SIZES.height}
      toggleOverlay={ignore}
      handleOnClose={ignore}
      handleOnPress={ignore}
    >
      <View style={[styles.page, { height: SIZES.height }]}>
        <Image
          source={appAssets.payment_loader}
          style={{ height: SIZES.height * 0.3, width: SIZES.height * 0.3 }}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <Text style={styles.wait}>Please wait...</Text>
        <Text style={styles.line}>we&apos;re confirming your payment</Text>
      </View>
    </BottomSheetComponent>
  );
}

const styles = StyleSheet.create({
  page: {
    width: '100%',
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  wait: { fontFamily: FONT_FAMILY.SEMI_BOLD, fontSize: SIZES.h4, color: COLORS.black },
  line: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: SIZES.body3,
    color: COLORS.black,
    marginTop: 6,
  },
});
