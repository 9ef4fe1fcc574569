/*
 * Shows a row inviting the user to refer friends and toggles the referral sheet below it.
 * Availability comes from the store, while the open state belongs to this component alone.
 */
import { areaWidget } from '@/navigation/areas/areaScreen';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/ui/text';
import { appAssets } from '@/assets/appAssets';
import { Strings } from '@/common/strings';
import { useAppSelector } from '@/state/hooks';
import { COLORS, FONT_FAMILY, SIZES } from '@/ui/theme';

/** The refer-and-earn sheet, from a chunk of its own. */
const ReferAndEarnSheet = areaWidget('referSheet', 'ReferAndEarnBottomSheet');

/** The refer row, shown while the user may refer friends; opens its own sheet. */
export function ReferEarn() {
  // Declared above the early return because hooks must run on each render, including those where
  // the row is hidden.
  const [open, setOpen] = useState(false);
  const available = useAppSelector((s) => s.myBenefits.referral_available);
  // Hides the sheet together with the row, so an open sheet disappears when the store stops
  // offering referrals.
  if (!available) return null;
  // Repeats the row's words as one string for screen readers, because the visible text is split to
  // set the 100 in bold. Change the amount in both places.
  const text = `${Strings.referYourFriendAndEarn} 100 ${Strings.plumoCoinsFree}`;
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text}
        style={styles.row}
        onPress={() => setOpen((v) => !v)}
      >
        <Image source={appAssets.ic_referral} style={styles.picture} />
        <Text style={styles.text}>
          {Strings.referYourFriendAndEarn}
          <Text style={styles.bold}> 100 </Text>
          {Strings.plumoCoinsFree}
        </Text>
        <Image source={appAssets.ic_right_arrow_orange} style={styles.arrow} />
      </Pressable>
      <ReferAndEarnSheet isOpen={open} onClose={() => setOpen((v) => !v)} />
    </View>
  );
}

/**
 * `flex: 1` on the text takes the width left between the picture and the arrow, so long wording
 * wraps instead of pushing the arrow out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginVertical: 12,
    padding: 12,
    borderRadius: SIZES.radius,
    backgroundColor: COLORS.lightBlue,
  },
  picture: { width: 40, height: 40, marginRight: 12, resizeMode: 'contain' },
  text: { flex: 1, fontFamily: FONT_FAMILY.REGULAR, fontSize: SIZES.body4, color: COLORS.blue1 },
  bold: { fontFamily: FONT_FAMILY.SEMI_BOLD },
  arrow: { width: 16, height: 16, resizeMode: 'contain' },
});
