/*
 * Draws one voucher over a background picture and passes apply and terms taps to the list screen.
 * It has no details view, so the terms link is the only way from here into the sheet. Whether the
 * chip shows as applied is derived on each render from the voucher tender handed down, and nothing
 * is stored in the card.
 */
import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import { appAssets } from '@/assets/appAssets';
import { AnalyticsEvent, logEventToFirebaseAnylatics } from '@/common/analytics';
import { rupeesAsGiven } from '@/common/money';
import { read } from '@/state/sliceReaders';
import { Text } from '@/ui/text';
import { COLORS, FONT_FAMILY, SIZES } from '@/ui/theme';
import { screenPercent } from '@/ui/widgets/sizes';
import type { VoucherCouponItem } from './couponItems';
import type { AppliedTender } from './tenders';
import { ApplyChip } from './ApplyChip';

interface Props {
  item: VoucherCouponItem;
  handleApplyClick: (item: VoucherCouponItem) => void;
  onTandCPress: (item: VoucherCouponItem) => void;
  /**
   * The voucher tender alone; an applied coupon is not passed here and so does not mark a voucher
   * card.
   */
  appliedVoucher: AppliedTender | undefined;
}

/** A Delizo Card voucher on its card picture: value, validity, the apply chip and its terms. */
export function CartVoucherCard({ item, handleApplyClick, onTandCPress, appliedVoucher }: Props) {
  const title = read.text(item.title);
  // An empty promoCode never counts as a match. Promo code 'GV100' marks only cards whose barcode
  // is strictly equal to 'GV100'.
  const applied = !!appliedVoucher?.promoCode && appliedVoucher.promoCode === item.barcode;
  const apply = () => {
    // Returns before the event and the callback, so pressing the chip of an applied voucher has no
    // effect.
    if (applied) return;
    void logEventToFirebaseAnylatics(AnalyticsEvent.CC05);
    handleApplyClick(item);
  };
  return (
    <ImageBackground
      source={appAssets.voucher_background_image}
      resizeMode="stretch"
      style={styles.card}
      imageStyle={styles.picture}
      role="group"
      accessibilityLabel={title}
    >
      <View style={styles.row}>
        <Text style={styles.title}>{title}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`T&C of ${title}`}
          style={styles.terms}
          onPress={() => onTandCPress(item)}
        >
          <Text style={styles.termsText}>T&C</Text>
        </Pressable>
      </View>
      <Text style={styles.subtitle}>{title}</Text>
      <Text style={styles.value}>{rupeesAsGiven(item.denomination)}</Text>
      <View style={styles.row}>
        <Text style={styles.validity}>{read.text(item.validity)}</Text>
        <ApplyChip title={title} applied={applied} onPress={apply} />
      </View>
    </ImageBackground>
  );
}

/**
 * The height is fixed at 210 and the picture is stretched to fill it, with the rows spread between
 * top and bottom. The rounded corners sit in the picture style because ImageBackground hands that
 * style to its inner image, while the card style goes to the surrounding view.
 */
const styles = StyleSheet.create({
  card: {
    width: screenPercent(91.4),
    height: 210,
    alignSelf: 'center',
    marginVertical: SIZES.margin * 2,
    padding: SIZES.padding4,
    justifyContent: 'space-between',
  },
  picture: { borderRadius: 2 * SIZES.radius },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontFamily: FONT_FAMILY.BOLD, fontSize: SIZES.body3, color: COLORS.white, flex: 1 },
  terms: {
    backgroundColor: COLORS.blue1,
    borderRadius: SIZES.radius1,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  termsText: { fontFamily: FONT_FAMILY.REGULAR, fontSize: SIZES.body5, color: COLORS.white },
  subtitle: { fontFamily: FONT_FAMILY.REGULAR, fontSize: SIZES.body5, color: COLORS.white },
  value: { fontFamily: FONT_FAMILY.BOLD, fontSize: SIZES.h2, color: COLORS.white },
  validity: { fontFamily: FONT_FAMILY.REGULAR, fontSize: SIZES.body5, color: COLORS.white },
});
