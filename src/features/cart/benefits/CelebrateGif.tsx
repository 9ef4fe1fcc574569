/*
 * Lays a thank-you card over the cart while the slice's isGifVisible flag is set. The component
 * holds no visibility state: both the timer and a tap clear the flag through the same callback,
 * and the next render then returns nothing. The texts come from appliedCouponData in the same
 * slice.
 */
import { useCallback, useEffect } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { appAssets } from '@/assets/appAssets';
import { rupeesAsGiven } from '@/common/money';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { read } from '@/state/sliceReaders';
import { Text } from '@/ui/text';
import { COLORS, FONT_FAMILY, SIZES } from '@/ui/theme';
import { setMyCartState } from '../state/myCart';

/** How long the celebration stays untouched. */
export const CELEBRATION_MS = 5000;

/** The celebration over the cart when a benefit has been applied; a tap hides it. */
export function CelebrateGif() {
  const dispatch = useAppDispatch();
  const visible = useAppSelector((s) => read.flag(s.myCart?.isGifVisible));
  const data = useAppSelector((s) => read.record(s.myCart?.appliedCouponData));

  // Only the visibility flag is written here. The callback keeps its identity while dispatch does,
  // so ordinary renders do not restart the timer below.
  const clearAnimation = useCallback(() => {
    dispatch(setMyCartState({ isGifVisible: false }));
  }, [dispatch]);

  // Counts from the moment the flag turns true. The cleanup cancels the timer after a tap or an
  // unmount, so an old timeout cannot cut short a later celebration.
  useEffect(() => {
    if (!visible) return undefined;
    const timer = setTimeout(clearAnimation, CELEBRATION_MS);
    return () => clearTimeout(timer);
  }, [visible, clearAnimation]);

  // This return must stay below the hooks, because React needs them called in the same order on
  // each render.
  if (!visible) return null;
  // With title 'SAVE50' and type 'Coupon' the lines read 'SAVE50 applied' and 'Coupon applied',
  // with the formatted amount between them.
  const title = `${read.text(data?.title)} applied`;
  const saved = `You saved ${rupeesAsGiven(data?.amount)}`;
  const kind = `${read.text(data?.type)} applied`;
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.layer}
      onPress={clearAnimation}
      testID="celebration"
    >
      <Image source={appAssets.ic_celebration} style={styles.animation} resizeMode="contain" />
      <View style={styles.veil} />
      <View style={styles.card}>
        <Image source={appAssets.ic_coupon_thank_you} style={styles.thanks} />
        <Text style={styles.code}>{title}</Text>
        <Text style={styles.saved}>{saved}</Text>
        <Text style={styles.kind}>{kind}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The picture and the veil both fill the layer, and later siblings are drawn on top: picture,
 * half-transparent black, then the card.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 10, alignItems: 'center' },
  animation: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  card: {
    position: 'absolute',
    top: '40%',
    width: '90%',
    backgroundColor: COLORS.white,
    borderRadius: SIZES.radius,
    alignItems: 'center',
    padding: SIZES.padding4,
  },
  thanks: { width: 70, height: 70 },
  code: { fontFamily: FONT_FAMILY.REGULAR, fontSize: SIZES.body4, color: COLORS.blue1 },
  saved: { fontFamily: FONT_FAMILY.BOLD, fontSize: SIZES.h2, color: COLORS.blue1 },
  kind: { fontFamily: FONT_FAMILY.REGULAR, fontSize: SIZES.body4, color: COLORS.darkgray },
});
