/*
 * Draws the coins tab as a single list whose header holds the balance card, the programme text and
 * the help link, with one row per credit below. Mounting dispatches a request for the first
 * history page, and the balance and credits then arrive through store selectors, so the component
 * renders once with whatever the store already holds. Values of a credit are treated as unknown
 * input: the helpers turn numbers and strings into text and other types into an empty string or
 * undefined before they reach the screen.
 */
import { useEffect } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';
import { useNavigation } from '@react-navigation/native';
import { Text } from '@/ui/text';
import { appAssets, type AppAssetName } from '@/assets/appAssets';
import { AnalyticsEvent, logEventToFirebaseAnylatics } from '@/common/analytics';
import { Constants } from '@/common/constants';
import { countText } from '@/common/money';
import { convertTimestampToDate } from '@/common/dateUtils';
import { Strings } from '@/common/strings';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { COLORS, FONT_FAMILY, SIZES } from '@/ui/theme';
import {
  getLoyalityPointsTransactionsRequest,
  selectPlumoBalance,
  selectCreditRecords,
  type PlumoTransaction,
} from '../state';
import { openPlumosHelp } from './benefitsNavigation';

/**
 * Serves as both the visible link text and the button's accessibility label, so a change here
 * alters what screen readers and label lookups find.
 */
export const MORE_DETAILS = 'More Details...';
/** The coins tab asks for this one page of the history only. */
export const COIN_HISTORY_PAGE = { page: 0, size: 20 } as const;

/** "03 Jul 2024 . 03:16 PM" for a credit's Unix seconds, in the phone's time zone. */
export function creditTime(seconds: unknown): string {
  // Narrows an unknown field to what the converter is given: a number or a string passes through,
  // while null or an object becomes undefined.
  const value = typeof seconds === 'number' || typeof seconds === 'string' ? seconds : undefined;
  const date = convertTimestampToDate(value, Constants.DATE_FORMAT_DDMMMYYYY);
  const time = convertTimestampToDate(value, Constants.TIME_FORMAT_hhmmAMPM);
  // An empty date blanks the whole text, so the separator is not left standing alone. In India's
  // time zone 1720000000 gives "03 Jul 2024" and "03:16 PM", joined as "03 Jul 2024 . 03:16 PM".
  return date === '' ? '' : `${date} . ${time}`;
}

/**
 * Gives 0 as "0" but null, undefined or an object as an empty string, so such words as "undefined"
 * or "[object Object]" do not appear in a row or a key.
 */
function figureText(value: unknown): string {
  return typeof value === 'number' || typeof value === 'string' ? String(value) : '';
}

/**
 * The label is also part of the testID, so "Earned" is found as plumos-Earned; rewording a label
 * changes that id too.
 */
function Figure({ label, value, icon }: { label: string; value: number; icon: AppAssetName }) {
  return (
    <View style={styles.figure} testID={`plumos-${label}`}>
      <Text style={styles.figureLabel}>{label}</Text>
      <View style={styles.figureRow}>
        <Text style={styles.figureValue}>{countText(value)}</Text>
        <Image source={appAssets[icon]} style={styles.arrow} resizeMode="contain" />
      </View>
    </View>
  );
}

/**
 * One row of the history. The points go through countText and the description through figureText,
 * so a credit without a description keeps its line but leaves it blank.
 */
function CreditRow({ credit }: { credit: PlumoTransaction }) {
  // Narrowed in the same way as in creditTime, but formatted as a day without a time: 1730368000
  // reads 31/10/2024.
  const expiry = convertTimestampToDate(
    typeof credit.expiration_date === 'number' || typeof credit.expiration_date === 'string'
      ? credit.expiration_date
      : undefined,
    Constants.DATE_FORMAT_DDMMYYYY,
  );
  return (
    <View style={styles.credit}>
      <View style={styles.badge}>
        <Image source={appAssets.ic_earned} style={styles.badgePicture} resizeMode="contain" />
      </View>
      <View style={styles.creditTexts}>
        <Text style={styles.creditTime}>{creditTime(credit.created_on)}</Text>
        <Text style={styles.creditPoints}>
          {`+${countText(credit.points)} Plumos Coins Earned`}
        </Text>
        <Text style={styles.creditDescription} numberOfLines={1} ellipsizeMode="tail">
          {figureText(credit.description)}
        </Text>
        <Text style={styles.creditExpiry} numberOfLines={1} adjustsFontSizeToFit>
          {`Plumos coins will expire on ${expiry}`}
        </Text>
      </View>
    </View>
  );
}

/** The coin balance with its totals, the programme text and the first page of credits. */
export function MyBenifitsPlumoCoins() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // Both selectors are compared with shallowEqual, so a newly built object or array with identical
  // entries does not cause another render.
  const balance = useAppSelector(selectPlumoBalance, shallowEqual);
  const credits = useAppSelector(selectCreditRecords, shallowEqual);

  // Runs on each mount, since dispatch keeps its identity. Coming back to this tab therefore asks
  // for page 0 again and sends MY02 twice more; the tests count both events, so two visits give
  // two requests and four events.
  useEffect(() => {
    void logEventToFirebaseAnylatics(AnalyticsEvent.MY02);
    dispatch(getLoyalityPointsTransactionsRequest(COIN_HISTORY_PAGE));
    void logEventToFirebaseAnylatics(AnalyticsEvent.MY02);
  }, [dispatch]);

  // Built as an element and handed to the list instead of standing above it, so the card and the
  // text scroll away with the rows. A list header is drawn for empty data too, which keeps the
  // balance visible before any credit has arrived.
  const header = (
    <View>
      <View style={styles.balanceCard} testID="plumos-balance">
        <View style={styles.balanceTop}>
          <Image
            source={appAssets.ic_plumos}
            style={styles.wordmark}
            tintColor={COLORS.white}
            resizeMode="contain"
            accessibilityLabel={Strings.plumos}
          />
          <View style={styles.available}>
            <Text style={styles.availableLabel}>Plumos Coins</Text>
            <Text style={styles.availableValue}>{String(balance.available)}</Text>
          </View>
        </View>
        <View style={styles.figures}>
          <Figure label="Earned" value={balance.earned} icon="ic_earned" />
          <Figure label="Redeemed" value={balance.spent} icon="ic_redeemed" />
          <Figure label="Expired" value={balance.expired} icon="ic_expired" />
        </View>
      </View>
      <Text style={styles.programme}>{Strings.plumosCoinValidityDescriptionText}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={MORE_DETAILS}
        style={styles.linkBox}
        onPress={() => openPlumosHelp(navigation)}
      >
        <Text style={styles.link}>{MORE_DETAILS}</Text>
      </Pressable>
    </View>
  );

  // The key joins the id with the row's index, so repeated or missing ids still give different
  // keys: two credits without an id become "-0" and "-1".
  return (
    <FlatList
      data={credits}
      keyExtractor={(credit, index) => `${figureText(credit.id)}-${index}`}
      ListHeaderComponent={header}
      renderItem={({ item }) => <CreditRow credit={item} />}
      contentContainerStyle={styles.content}
      focusable
      accessibilityLabel="Plumos coins history"
    />
  );
}

/**
 * Three figures at 32% take 96% of the row, and space-between shares the remaining 4% between
 * them. The badge's radius of 25 is half its 50 side, which makes it a circle, and the wordmark's
 * height of 30 with an aspect ratio of 4 makes it 120 wide.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 30, alignItems: 'center' },
  balanceCard: {
    width: SIZES.width * 0.95,
    marginTop: 12,
    padding: 14,
    borderRadius: 12,
    backgroundColor: COLORS.newprimary,
  },
  balanceTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  wordmark: { height: 30, aspectRatio: 4 },
  available: { alignItems: 'flex-end' },
  availableLabel: { fontFamily: FONT_FAMILY.REGULAR, fontSize: SIZES.body5, color: COLORS.white },
  availableValue: { fontFamily: FONT_FAMILY.BOLD, fontSize: SIZES.h2, color: COLORS.white },
  figures: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 14 },
  figure: { width: '32%', backgroundColor: COLORS.white, borderRadius: 8, padding: 8 },
  figureLabel: { fontFamily: FONT_FAMILY.REGULAR, fontSize: SIZES.body6, color: COLORS.darkgray },
  figureRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  figureValue: { fontFamily: FONT_FAMILY.SEMI_BOLD, fontSize: SIZES.body3, color: COLORS.blue1 },
  arrow: { width: 14, height: 14 },
  programme: {
    width: SIZES.width * 0.95,
    marginTop: 12,
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: SIZES.body5,
    color: COLORS.darkgray,
  },
  linkBox: { width: SIZES.width * 0.95, marginBottom: 12 },
  link: {
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: SIZES.body5,
    color: COLORS.primary,
    textDecorationLine: 'underline',
  },
  credit: {
    width: SIZES.width * 0.95,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    marginVertical: 6,
    borderRadius: 10,
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.lightGray,
  },
  badge: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: COLORS.gray,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  badgePicture: { width: 22, height: 22 },
  creditTexts: { flex: 1 },
  creditTime: { fontFamily: FONT_FAMILY.REGULAR, fontSize: SIZES.body6, color: COLORS.darkgray },
  creditPoints: { fontFamily: FONT_FAMILY.SEMI_BOLD, fontSize: SIZES.body4, color: COLORS.green },
  creditDescription: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: SIZES.body5,
    color: COLORS.blue1,
  },
  creditExpiry: { fontFamily: FONT_FAMILY.REGULAR, fontSize: SIZES.body6, color: COLORS.darkgray },
});
