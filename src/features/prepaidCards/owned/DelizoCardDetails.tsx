/*
 * Draws one owned card from the item in the route params; the store supplies only whether the
 * referral row may appear. The label derived from the item decides between a giftable card, with
 * its code, copy button and gift button, and any other, with a tick row and a coloured chip. The
 * raw status separately decides whether expiry and terms are shown. Taps log their events and
 * change local state, which in turn opens the gift sheet, the referral sheet, the terms or the
 * snack bar.
 */
import { areaWidget } from '@/navigation/areas/areaScreen';
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Text } from '@/ui/text';
import { appAssets } from '@/assets/appAssets';
import {
  AnalyticsEvent,
  GoogleScreenTrack,
  LogScreenToFirebaseAnylatics,
  logEventToFirebaseAnylatics,
} from '@/common/analytics';
import { Strings } from '@/common/strings';
import { clipboard } from '@/platform/clipboard';
import { useAppSelector } from '@/state/hooks';
import { COLORS, FONT_FAMILY, SIZES } from '@/ui/theme';
import { ButtonComponent, Icon, SizeEnum, SnackBar } from '@/ui/widgets';
import { selectReferralAvailable } from '../state';
import {
  cardCode,
  cardText,
  DelizoCardStatus,
  delizoCardChip,
  delizoCardLabel,
  GIFT_NOW_LABEL,
  tickRowText,
} from './delizoCardStatus';
import { GiftDelizoCardBottomSheet } from './GiftDelizoCardBottomSheet';
import type { MyDelizoCardStackParamList } from './types';

/** The refer-and-earn sheet, from a chunk of its own. */
const ReferAndEarnSheet = areaWidget('referSheet', 'ReferAndEarnBottomSheet');

/**
 * Ties the route's params to the stack's own param list, so the type of item is set there and not
 * here.
 */
type Props = NativeStackScreenProps<MyDelizoCardStackParamList, 'DelizoCardDetails'>;

/**
 * The two outcomes of a copy, shown in the snack bar; which one appears depends on the value the
 * clipboard promise resolves to.
 */
export const CODE_COPIED = 'Voucher code copied';
export const CODE_NOT_COPIED = 'The voucher code could not be copied';
/** The refer row's text: two blanks stand before 100. */
export const REFER_ROW_TEXT = `${Strings.referYourFriendAndEarn} 100 ${Strings.plumoCoinsFree}`;

/**
 * One owned card as it was opened: its status, its code with a copy button and GIFT NOW while
 * it can be gifted, its expiry and its terms. It is never reloaded.
 */
export function DelizoCardDetails({ route }: Props) {
  const item = route.params?.item;
  const referralAvailable = useAppSelector(selectReferralAvailable);
  const [showGift, setShowGift] = useState(false);
  const [termsOpen, setTermsOpen] = useState(false);
  // Null means that no message is showing. One value thus holds both the text and the visibility,
  // and the two cannot disagree.
  const [snack, setSnack] = useState<string | null>(null);
  const [referOpen, setReferOpen] = useState(false);
  const label = delizoCardLabel(item);
  const chip = delizoCardChip(item);
  // The comparison is with the label and not the status, so the layout follows delizoCardLabel:
  // whatever makes it return GIFT_NOW_LABEL also reveals the code and the gift button.
  const giftable = label === GIFT_NOW_LABEL;
  const code = cardCode(item);
  // Read apart from the label because it answers another question. A redeemed card loses its
  // expiry and terms, while a card that is neither giftable nor redeemed has the chip and keeps
  // them.
  const status = cardText(item, 'status');

  // The empty dependency list ties the screen view and HD01 to the mount, so opening a sheet or
  // the terms does not log the screen again.
  useEffect(() => {
    void LogScreenToFirebaseAnylatics(GoogleScreenTrack.My_Delizo_Card_Detail_Screen);
    void logEventToFirebaseAnylatics(AnalyticsEvent.HD01);
  }, []);

  // The event records the tap, not the result, so it is sent even when copying fails. The message
  // waits for the promise, and a falsy result selects CODE_NOT_COPIED.
  const copyCode = () => {
    void logEventToFirebaseAnylatics(AnalyticsEvent.MY03A);
    void clipboard
      .setString(code)
      .then((copied) => setSnack(copied ? CODE_COPIED : CODE_NOT_COPIED));
  };

  // Changes only local state. The sheet is mounted by showGift, so each opening starts with an
  // empty form, and closing it discards what was typed.
  const openGift = () => {
    void logEventToFirebaseAnylatics(AnalyticsEvent.MY04A);
    setShowGift(true);
  };

  const flipTerms = () => {
    // termsOpen still holds the state before the flip here: a tap on closed terms logs HD04, one
    // on open terms logs HD04A. MY04B follows in both cases.
    void logEventToFirebaseAnylatics(termsOpen ? AnalyticsEvent.HD04A : AnalyticsEvent.HD04);
    void logEventToFirebaseAnylatics(AnalyticsEvent.MY04B);
    // The flip works on the latest state through an updater. The logging stays outside it, because
    // React may call an updater twice in strict mode and the events would then be doubled.
    setTermsOpen((open) => !open);
  };

  // Three cases come out of the conditions below. A giftable card shows code, copy and gift
  // button; a redeemed one shows tick row and chip only; any other shows tick row, chip, expiry
  // and terms. The referral row depends on none of these, only on the store's flag. The snack bar
  // and the sheets stand outside the scroll view, so they do not move with the content. The
  // referral sheet is mounted while closed and follows isOpen, whereas the gift sheet exists only
  // while showGift is true.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} focusable>
        {!giftable ? (
          <View style={styles.tickRow}>
            <Image source={appAssets.ic_tick_green} style={styles.tick} resizeMode="contain" />
            <Text style={styles.tickText}>{tickRowText(label)}</Text>
          </View>
        ) : null}
        <Text style={styles.title}>
          {`${cardText(item, 'title')} - ${cardText(item, 'denomination')}`}
        </Text>
        {giftable ? (
          <>
            <Text style={styles.caption}>{Strings.voucherCode}</Text>
            <View style={styles.codeBox}>
              <Text style={styles.code} selectable>
                {code}
              </Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Copy voucher code"
                hitSlop={10}
                onPress={copyCode}
              >
                <Image source={appAssets.ic_copy} style={styles.copy} resizeMode="contain" />
              </Pressable>
            </View>
            <View style={styles.action}>
              <ButtonComponent title={Strings.giftNow} size={SizeEnum.xl} onPress={openGift} />
            </View>
          </>
        ) : (
          <View
            style={[styles.chip, { backgroundColor: chip.backgroundColor }]}
            testID="delizo-card-chip"
          >
            <Text style={[styles.chipText, { color: chip.color }]}>{label}</Text>
          </View>
        )}
        {referralAvailable ? (
          <Pressable
            style={styles.referRow}
            testID="refer-row"
            onPress={() => setReferOpen(true)}
            accessibilityRole="button"
            accessibilityLabel={REFER_ROW_TEXT}
          >
            <Image source={appAssets.ic_referral} style={styles.referIcon} resizeMode="contain" />
            <Text style={styles.referText}>{REFER_ROW_TEXT}</Text>
            <Icon name="chevron-forward" size={18} color={COLORS.primary} />
          </Pressable>
        ) : null}
        {status !== DelizoCardStatus.Redeemed ? (
          <>
            <Text style={styles.expiry}>
              {`${Strings.expiresOn} ${cardText(item, 'validity')}`}
            </Text>
            <View style={styles.separator} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={Strings.termsAndCondtions}
              accessibilityState={{ expanded: termsOpen }}
              style={styles.termsRow}
              onPress={flipTerms}
            >
              <Text style={styles.termsText}>{Strings.termsAndCondtions}</Text>
              <Icon name="chevron-forward" size={18} color={COLORS.blue1} />
            </Pressable>
            {termsOpen ? (
              <Text style={styles.description} testID="delizo-card-terms">
                {cardText(item, 'description')}
              </Text>
            ) : null}
            <View style={styles.separator} />
          </>
        ) : null}
      </ScrollView>
      <SnackBar
        showSnackBar={snack !== null}
        message={snack ?? ''}
        removeErrorState={() => setSnack(null)}
      />
      {showGift ? (
        <GiftDelizoCardBottomSheet
          showGiftDelizoCardBottomSheet={showGift}
          setShowGiftDelizoCardBottomSheet={setShowGift}
          barCode={code}
        />
      ) : null}
      {referralAvailable ? (
        <ReferAndEarnSheet isOpen={referOpen} onClose={() => setReferOpen((v) => !v)} />
      ) : null}
    </View>
  );
}

/**
 * The flex of 1 on the referral text takes up the free width, so the chevron sits at the right
 * edge and long text wraps instead of pushing it out. The chip has no background or text colour of
 * its own here; both come from delizoCardChip at render time.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  content: { padding: 16 },
  tickRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  tick: { width: 22, height: 22, marginRight: 8 },
  tickText: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: SIZES.body4, color: '#5aa981' },
  title: {
    fontFamily: FONT_FAMILY.SEMI_BOLD,
    fontSize: SIZES.body3,
    color: COLORS.blue1,
    marginBottom: 14,
  },
  caption: { fontFamily: FONT_FAMILY.REGULAR, fontSize: SIZES.body5, color: COLORS.darkgray },
  codeBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderStyle: 'dotted',
    borderColor: COLORS.primary,
    borderRadius: SIZES.radius,
    paddingHorizontal: 14,
    paddingVertical: 12,
    marginTop: 6,
  },
  code: { fontFamily: FONT_FAMILY.SEMI_BOLD, fontSize: SIZES.body3, color: COLORS.blue1 },
  copy: { width: 22, height: 22 },
  action: { marginTop: 16, alignItems: 'center' },
  chip: {
    width: '100%',
    borderRadius: SIZES.radius,
    paddingVertical: 12,
    alignItems: 'center',
  },
  chipText: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: SIZES.body4 },
  referRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 16,
    padding: 12,
    borderRadius: SIZES.radius,
    backgroundColor: COLORS.lightOrange2,
  },
  referIcon: { width: 28, height: 28, marginRight: 10 },
  referText: {
    flex: 1,
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: SIZES.body5,
    color: COLORS.blue1,
  },
  expiry: {
    marginTop: 18,
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: SIZES.body4,
    color: COLORS.blue1,
  },
  separator: { height: 1, backgroundColor: COLORS.lightGray, marginVertical: 12 },
  termsRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  termsText: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: SIZES.body4, color: COLORS.blue1 },
  description: {
    marginTop: 8,
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: SIZES.body5,
    color: COLORS.darkgray,
  },
});
