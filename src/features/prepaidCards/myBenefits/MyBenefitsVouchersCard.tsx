/*
 * Draws one prepaid card with its title, amount and expiry, and opens three things from it: the
 * details screen, the terms sheet and the gift sheet. The card body is one pressable, while the
 * terms chip and the gift button are later siblings placed absolutely over it. Empty spacers
 * inside the body keep room for them, and the gift spacer's measured position is fed back through
 * state to place its button. Each sheet is mounted only while its flag is true, and receives the
 * flag's setter so that it can close itself.
 */
import { useState } from 'react';
import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Text } from '@/ui/text';
import { appAssets } from '@/assets/appAssets';
import { AnalyticsEvent, logEventToFirebaseAnylatics } from '@/common/analytics';
import { rupeesAsGiven } from '@/common/money';
import { Strings } from '@/common/strings';
import { useAppSelector } from '@/state/hooks';
import { TermsAndConditionBottomSheet } from '@/ui/coupons';
import { COLORS, FONT_FAMILY, SIZES } from '@/ui/theme';
import { GiftDelizoCardBottomSheet } from '../owned/GiftDelizoCardBottomSheet';
import { cardText } from '../owned/delizoCardStatus';
import { selectVoucherTerms, type BenefitVoucher } from '../state';
import { openCardDetails } from './benefitsNavigation';

export interface MyBenefitsVouchersCardProps {
  item: BenefitVoucher;
}

/**
 * Shared by the body's padding and the offsets of the chip and the gift button, so both overlays
 * line up with the body's content edge.
 */
const PADDING = 15;
/**
 * One module-level array, so the terms sheet gets the same reference on every render instead of a
 * new empty list.
 */
const NO_TERMS: never[] = [];

/** "Expires On:  31 Dec 2030": a colon and two blanks before the validity as received. */
export function voucherExpiry(item: BenefitVoucher): string {
  return `${Strings.expiresOn}:  ${cardText(item, 'validity')}`;
}

/**
 * One prepaid card of the vouchers tab. A tap opens its details; "T&C" and "GIFT NOW", which
 * lie over the card rather than inside it, take their own taps.
 */
export function MyBenefitsVouchersCard({ item }: MyBenefitsVouchersCardProps) {
  const navigation = useNavigation();
  // These terms come from the store and are the same for every card; nothing from `item` goes into
  // the terms sheet.
  const generalTerms = useAppSelector(selectVoucherTerms);
  const [showTerms, setShowTerms] = useState(false);
  const [showGift, setShowGift] = useState(false);
  // Undefined until the gift spacer has been laid out; until then the button sits at the fixed
  // `top` of its style.
  const [giftTop, setGiftTop] = useState<number | undefined>(undefined);
  // Also ends the accessibility labels of the chip and the gift button, so a screen reader can
  // tell the buttons of different cards apart. Trimming drops the blank left over when the title
  // is empty.
  const title = cardText(item, 'title');
  const amount = rupeesAsGiven(cardText(item, 'denomination'));

  const openDetails = () => {
    // `void` marks the log call as not awaited, so navigation doesn't wait for it; the other two
    // handlers do the same.
    void logEventToFirebaseAnylatics(AnalyticsEvent.MY04C);
    openCardDetails(navigation, item);
  };
  const openTerms = () => {
    void logEventToFirebaseAnylatics(AnalyticsEvent.MY04B);
    setShowTerms(true);
  };
  const openGift = () => {
    void logEventToFirebaseAnylatics(AnalyticsEvent.MY04A);
    setShowGift(true);
  };

  // The spacer's `y` is measured from the body's top edge, which is also the card's top edge
  // because the card has no padding of its own. It can therefore serve directly as the button's
  // `top`: a spacer at 104 puts the button at 104. Padding on the card, or a wrapper around the
  // spacer, would break this. The measurement repeats when the layout changes, so a title that
  // wraps to a second line moves the button down with the spacer.
  return (
    <View style={styles.frame}>
      <ImageBackground
        source={appAssets.voucher_background_image}
        style={styles.card}
        imageStyle={styles.picture}
        resizeMode="cover"
      >
        <Pressable accessibilityRole="button" style={styles.body} onPress={openDetails}>
          <View style={styles.heading}>
            <Text style={styles.headingText}>{Strings.delizoCard}</Text>
            <View style={styles.chipSpace} />
          </View>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.amount}>{amount}</Text>
          <View
            style={styles.giftSpace}
            onLayout={(event) => setGiftTop(event.nativeEvent.layout.y)}
          />
          <Text style={styles.expiry}>{voucherExpiry(item)}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${Strings.termsAndCondition} ${title}`.trim()}
          style={styles.chip}
          onPress={openTerms}
        >
          <Text style={styles.chipText}>{Strings.termsAndCondition}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${Strings.giftNow} ${title}`.trim()}
          style={[styles.giftButton, giftTop !== undefined && { top: giftTop }]}
          onPress={openGift}
        >
          <Text style={styles.giftText}>{Strings.giftNow}</Text>
        </Pressable>
      </ImageBackground>
      {showTerms ? (
        <TermsAndConditionBottomSheet
          termsAndCondition={NO_TERMS}
          generalTerms={generalTerms}
          showTermsAndCondition={showTerms}
          setShowTermsAndCondition={setShowTerms}
        />
      ) : null}
      {showGift ? (
        <GiftDelizoCardBottomSheet
          showGiftDelizoCardBottomSheet={showGift}
          setShowGiftDelizoCardBottomSheet={setShowGift}
          barCode={cardText(item, 'barcode')}
        />
      ) : null}
    </View>
  );
}

/**
 * Two pairs of heights must stay equal: `chipSpace` with `chip` (26) and `giftSpace` with
 * `giftButton` (34). If an overlay grows without its spacer, it can cover the text below. The chip
 * starts at 15, the body's padding, and so spans 15 to 41, level with a heading row 26 high. The
 * frame's width is worked out once, when the module loads.
 */
const styles = StyleSheet.create({
  frame: { width: SIZES.width * 0.95, alignSelf: 'center', marginVertical: 8 },
  card: { borderRadius: 12, overflow: 'hidden', backgroundColor: COLORS.primary },
  picture: { borderRadius: 12, width: '100%', height: '100%', opacity: 0.3 },
  body: { padding: PADDING },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  headingText: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: SIZES.body4, color: COLORS.white },
  chipSpace: { height: 26 },
  title: {
    marginTop: 6,
    fontFamily: FONT_FAMILY.SEMI_BOLD,
    fontSize: SIZES.body3,
    color: COLORS.white,
  },
  amount: { fontFamily: FONT_FAMILY.BOLD, fontSize: SIZES.h2, color: COLORS.white },
  giftSpace: { height: 34, marginVertical: 8 },
  expiry: { fontFamily: FONT_FAMILY.REGULAR, fontSize: SIZES.body5, color: COLORS.white },
  chip: {
    position: 'absolute',
    top: PADDING,
    right: PADDING,
    height: 26,
    paddingHorizontal: 12,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: COLORS.white,
    justifyContent: 'center',
  },
  chipText: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: SIZES.body5, color: COLORS.white },
  giftButton: {
    position: 'absolute',
    left: PADDING,
    top: 110,
    height: 34,
    paddingHorizontal: 16,
    borderRadius: SIZES.radius,
    backgroundColor: COLORS.white,
    justifyContent: 'center',
  },
  giftText: { fontFamily: FONT_FAMILY.SEMI_BOLD, fontSize: SIZES.body5, color: COLORS.primary },
});
