import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { appAssets } from '@/assets/appAssets';
import { read } from '@/state/sliceReaders';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { Text } from '@/ui/text';
import { COLORS, FONT_FAMILY } from '@/ui/theme';
import { setDeliveryState } from '../state/deliverySlice';

/** How long an unlocked offer's text shows. */
export const OFFER_SHOWN_MS = 2000;
const BANNER_GREEN = '#34C759';

/**
 * The offer an add unlocked, over the lower half of the view: the celebration picture and a
 * green banner with the offer's text. Each new text starts a timer that clears the text when it
 * ends; the timers are not cancelled, so a text arriving within the window of an earlier one
 * goes when the earlier window ends.
 */
export function OfferCelebration() {
  const dispatch = useAppDispatch();
  const text = useAppSelector((s) => read.text(s.delivery?.lastOfferDisplayText));

  useEffect(() => {
    if (text === '') return;
    setTimeout(() => dispatch(setDeliveryState({ lastOfferDisplayText: '' })), OFFER_SHOWN_MS);
  }, [text, dispatch]);

  if (text === '') return null;
  return (
    <View style={styles.layer} pointerEvents="none">
      <Image source={appAssets.ic_bogo_offer} style={styles.picture} resizeMode="contain" />
      <View style={styles.banner} accessibilityLiveRegion="polite">
        <Text style={styles.text}>{text.toUpperCase()}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '50%',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  banner: {
    backgroundColor: BANNER_GREEN,
    borderRadius: 12,
    paddingHorizontal: 20,
    paddingVertical: 10,
    marginBottom: 24,
  },
  text: { fontFamily: FONT_FAMILY.SEMI_BOLD, fontSize: 16, color: COLORS.white },
});
