/*
 * Renders one coupon or offer from the cart's offers screen and turns taps into callbacks; it
 * keeps no state of its own. The list screen passes the item, the handlers and the tender already
 * on the cart. From these the card works out whether it is the applied one. A tap on the title or
 * the description opens the details, the chip asks for the item to be applied, and the T&C link
 * opens the terms alone. Analytics events are sent first, without being awaited, so the callbacks
 * never wait for them.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { AnalyticsEvent, logEventToFirebaseAnylatics } from '@/common/analytics';
import { read } from '@/state/sliceReaders';
import { Text } from '@/ui/text';
import { COLORS, FONT_FAMILY, SIZES } from '@/ui/theme';
import { screenPercent } from '@/ui/widgets/sizes';
import { valueText, type VoucherCouponItem } from './couponItems';
import type { AppliedTender } from './tenders';
import { ApplyChip } from './ApplyChip';

interface Props {
  item: VoucherCouponItem;
  handleApplyClick: (item: VoucherCouponItem) => void;
  onCardPress: (item: VoucherCouponItem) => void;
  onTandCPress: (item: VoucherCouponItem) => void;
  /**
   * Undefined when the screen was opened without this parameter; the card then counts as not
   * applied.
   */
  appliedCoupon: AppliedTender | undefined;
}

/**
 * The const assertion keeps this a readonly two-element tuple instead of a plain string array.
 */
const BAND = ['#F7931E', '#F04B24'] as const;

/** A coupon or offer: its band with the apply chip, what it gives, and its terms. */
export function CartCouponCard({
  item,
  handleApplyClick,
  onCardPress,
  onTandCPress,
  appliedCoupon,
}: Props) {
  const title = read.text(item.title);
  // The first test keeps a missing code from matching a missing barcode. With promoCode 'SAVE50'
  // and barcode 'SAVE50' this is true; with promoCode '' it is false even if the barcode is ''
  // too.
  const applied = !!appliedCoupon?.promoCode && appliedCoupon.promoCode === item.barcode;
  const openDetails = () => {
    void logEventToFirebaseAnylatics(AnalyticsEvent.CC07);
    onCardPress(item);
  };
  const apply = () => {
    // A card that is already applied stops here, so neither the event nor a second apply request
    // goes out.
    if (applied) return;
    void logEventToFirebaseAnylatics(AnalyticsEvent.CC04);
    handleApplyClick(item);
  };
  const value = valueText(item);
  return (
    <View style={styles.card} role="group" accessibilityLabel={title}>
      <LinearGradient colors={BAND} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.band}>
        <Pressable accessibilityRole="button" style={styles.grow} onPress={openDetails}>
          <Text style={styles.title}>{title.toUpperCase()}</Text>
        </Pressable>
        <ApplyChip title={title} applied={applied} onPress={apply} />
      </LinearGradient>
      <View style={styles.body}>
        <Pressable accessibilityRole="button" style={styles.grow} onPress={openDetails}>
          <Text style={styles.description}>{read.text(item.description)}</Text>
          <Text style={styles.value}>{value}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`T&C of ${title}`}
          onPress={() => onTandCPress(item)}
        >
          <Text style={styles.terms}>T&C</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: screenPercent(91.4),
    alignSelf: 'center',
    backgroundColor: COLORS.white,
    borderRadius: 2 * SIZES.radius,
    marginVertical: SIZES.margin * 2,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: COLORS.lightOrange,
  },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SIZES.padding2,
    paddingVertical: SIZES.padding,
  },
  grow: { flex: 1 },
  title: { fontFamily: FONT_FAMILY.BOLD, fontSize: SIZES.body4, color: COLORS.white },
  body: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: SIZES.padding2,
    paddingVertical: SIZES.padding,
  },
  description: { fontFamily: FONT_FAMILY.REGULAR, fontSize: SIZES.body5, color: COLORS.blue1 },
  value: { fontFamily: FONT_FAMILY.BOLD, fontSize: SIZES.body4, color: COLORS.blue1, marginTop: 4 },
  terms: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: SIZES.body5,
    color: COLORS.blue1,
    textDecorationLine: 'underline',
  },
});
