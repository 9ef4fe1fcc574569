/*
 * Renders one coupon in two modes: an informing card, and a booking card with an Apply button.
 * Loosely typed record fields pass through small converters first, so a missing record or an odd
 * value shows as empty text or no amount rather than failing. Pressing the terms link logs an
 * event and raises a single flag. In the informing mode that flag opens the bottom sheet with the
 * terms; in booking mode it opens a centred dialog with the coupon's title and description.
 */
import { useState } from 'react';
import { ImageBackground, Modal, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/ui/text';
import { appAssets } from '@/assets/appAssets';
import { AnalyticsEvent, logEventToFirebaseAnylatics } from '@/common/analytics';
import { amountOrZero, rupeesOneDecimal } from '@/common/money';
import { Strings } from '@/common/strings';
import { isValidArray } from '@/common/utils';
import { COLORS, FONT_FAMILY, SIZES } from '@/ui/theme';
import type { CouponItem } from './couponItem';
import { TermsAndConditionBottomSheet } from './TermsAndConditionBottomSheet';

export interface CouponCardProps {
  /**
   * A missing record is allowed: the card renders without texts and, in booking mode, with Apply
   * disabled.
   */
  item: CouponItem | null | undefined;
  /** My Benefits mode: informs only (terms line and sheet). Otherwise booking mode (Apply). */
  isMyBenifitScreen?: boolean;
  /** Booking mode: called with the very record when Apply is pressed. */
  handleOnCouponApply?: (item: CouponItem) => void;
}

/**
 * One shared default for the Apply callback, so a press is harmless when the parent passes none.
 */
const nothing = () => undefined;

/**
 * Turns an untyped field into something a Text can show: strings pass as they are, 300 becomes
 * "300", and null, objects or booleans become an empty string.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** The coupon's terms as lines for the sheet: its list, else a list of its one text. */
function termsLines(terms: unknown): unknown[] {
  // A list is passed on untouched, blanks and odd entries included; the sheet converts each entry
  // itself.
  if (isValidArray(terms)) return terms;
  const line = text(terms);
  // An empty text must give an empty list, because a list holding one empty string would show a
  // bare "- " line in the sheet.
  return line === '' ? [] : [line];
}

/** The coupon's terms as the one line on the card, without surrounding blanks. */
function termsLine(terms: unknown): string {
  // Each entry is converted before joining, so ["A", "B"] reads "A B". An entry that is not text
  // counts as empty but keeps its separator: ["A", null, "B"] gives two blanks between A and B.
  // Only the outer blanks are trimmed.
  if (Array.isArray(terms)) return terms.map(text).join(' ').trim();
  return text(terms).trim();
}

/** One coupon: header with title (and Apply in booking mode), description, amount and "T&C". */
export function CouponCard({
  item,
  isMyBenifitScreen = false,
  handleOnCouponApply = nothing,
}: CouponCardProps) {
  // Drives whichever of the two overlays the mode renders; the mode decides between them, not the
  // flag.
  const [showTermsAndCondition, setShowTermsAndCondition] = useState(false);
  // Filled when the terms are opened, so an open dialog keeps the description it was opened with,
  // while its title follows the current record.
  const [dialogText, setDialogText] = useState('');
  const coupon: CouponItem = item ?? {};
  const title = text(coupon.title);
  // Any truthy `applicability` counts. This value controls both the Apply button and its colour.
  const applicable = !!item && !!coupon.applicability;
  // The informing mode shows the activated picture even for a coupon that can't be applied,
  // because there is nothing to apply there.
  const active = isMyBenifitScreen || applicable;
  // Zero means there is no amount to show, and the footer then holds the terms link alone. A
  // denomination of 250 shows as "₹250.0".
  const amount = amountOrZero(coupon.denomination);

  const openTerms = () => {
    // Not awaited: the terms open at once, however long the logging takes.
    void logEventToFirebaseAnylatics(AnalyticsEvent.MY03B);
    // Set together with the flag in one press handler, so the dialog never appears first with an
    // earlier text.
    setDialogText(text(coupon.description));
    setShowTermsAndCondition(true);
  };
  // Shared by the backdrop, the OK button and the system's request to close, such as the Android
  // back button.
  const closeDialog = () => setShowTermsAndCondition(false);

  // The header and footer depend on separate values, so a coupon that can't be applied still shows
  // its amount and a working terms link. In the dialog the backdrop is a sibling drawn before the
  // box, not its parent; a tap on the box's text therefore does not close it.
  return (
    <View style={styles.card}>
      <ImageBackground
        testID="coupon-card-header"
        source={active ? appAssets.ic_activated_card : appAssets.ic_deactivated_card}
        style={styles.header}
        imageStyle={styles.headerPicture}
      >
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        {isMyBenifitScreen ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${Strings.apply.toUpperCase()} ${title}`.trim()}
            accessibilityState={{ disabled: !applicable }}
            disabled={!applicable}
            onPress={() => handleOnCouponApply(coupon)}
            style={styles.apply}
          >
            <Text style={[styles.applyText, { color: applicable ? COLORS.primary : COLORS.gray2 }]}>
              {Strings.apply.toUpperCase()}
            </Text>
          </Pressable>
        )}
      </ImageBackground>
      <View style={styles.body}>
        <Text style={styles.description} numberOfLines={2}>
          {text(coupon.description)}
        </Text>
        {isMyBenifitScreen ? (
          <Text style={styles.terms} numberOfLines={2}>
            {termsLine(coupon.terms_condition)}
          </Text>
        ) : null}
        <View style={[styles.footer, amount === 0 && styles.footerLinkOnly]}>
          {amount !== 0 ? <Text style={styles.amount}>{rupeesOneDecimal(amount)}</Text> : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${Strings.termsAndCondition} ${title}`.trim()}
            onPress={openTerms}
          >
            <Text style={styles.link}>{Strings.termsAndCondition}</Text>
          </Pressable>
        </View>
      </View>
      {isMyBenifitScreen ? (
        <TermsAndConditionBottomSheet
          termsAndCondition={termsLines(coupon.terms_condition)}
          showTermsAndCondition={showTermsAndCondition}
          setShowTermsAndCondition={setShowTermsAndCondition}
        />
      ) : (
        <Modal
          transparent
          visible={showTermsAndCondition}
          animationType="fade"
          onRequestClose={closeDialog}
        >
          <View style={styles.dialogFill}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close terms"
              testID="coupon-dialog-backdrop"
              style={[StyleSheet.absoluteFill, styles.backdrop]}
              onPress={closeDialog}
            />
            <View style={[styles.dialog, { width: SIZES.width * 0.7 }]}>
              <Text style={styles.dialogTitle}>{title}</Text>
              <Text style={styles.dialogText}>{dialogText}</Text>
              <View style={styles.divider} />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={Strings.ok.toUpperCase()}
                onPress={closeDialog}
                style={styles.ok}
              >
                <Text style={styles.okText}>{Strings.ok.toUpperCase()}</Text>
              </Pressable>
            </View>
          </View>
        </Modal>
      )}
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the card cuts the square header picture to the rounded corners, and on
 * the dialog does the same for its contents. `footerLinkOnly` is needed because `space-between`
 * puts a single child at the start, which would move the link to the left whenever there is no
 * amount.
 */
const styles = StyleSheet.create({
  card: {
    width: '90%',
    alignSelf: 'center',
    marginVertical: 8,
    borderRadius: 10,
    backgroundColor: COLORS.white,
    shadowColor: COLORS.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
    overflow: 'hidden',
  },
  header: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  headerPicture: { resizeMode: 'cover' },
  title: {
    width: '70%',
    color: COLORS.white,
    fontFamily: FONT_FAMILY.BOLD,
    fontSize: SIZES.body4,
  },
  apply: {
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 4,
    backgroundColor: COLORS.white,
  },
  applyText: { fontFamily: FONT_FAMILY.SEMI_BOLD, fontSize: SIZES.body4 },
  body: { paddingHorizontal: 12, paddingVertical: 10 },
  description: { color: COLORS.blue1, fontFamily: FONT_FAMILY.REGULAR, fontSize: SIZES.body4 },
  terms: {
    marginTop: 4,
    color: COLORS.darkgray,
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: 12,
  },
  footer: {
    marginTop: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  footerLinkOnly: { justifyContent: 'flex-end' },
  amount: { color: COLORS.blue1, fontFamily: FONT_FAMILY.SEMI_BOLD, fontSize: SIZES.body3 },
  link: {
    color: COLORS.primary,
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: SIZES.body4,
    textDecorationLine: 'underline',
  },
  dialogFill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)' },
  dialog: { backgroundColor: COLORS.white, borderRadius: 20, paddingTop: 20, overflow: 'hidden' },
  dialogTitle: {
    textAlign: 'center',
    color: COLORS.black,
    fontFamily: FONT_FAMILY.BOLD,
    fontSize: SIZES.body3,
    paddingHorizontal: 16,
  },
  dialogText: {
    textAlign: 'center',
    color: COLORS.blue1,
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: SIZES.body4,
    padding: 16,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.secondary },
  ok: { paddingVertical: 12, alignItems: 'center' },
  okText: { color: COLORS.primary, fontFamily: FONT_FAMILY.SEMI_BOLD, fontSize: SIZES.body3 },
});
