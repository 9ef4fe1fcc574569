/*
 * Shows the bill of a dined booking and lets the guest lower it before paying. The booking and the
 * chosen benefits (coins, one coupon, cards) live in the store; the screen selects them, derives
 * the bill in memos and draws its rows from that. Controls do not touch the bill: they dispatch a
 * change of benefits or open a picker, and the new store values bring a recomputed bill. Adding a
 * coupon or cards over conflicting benefits passes through a reset question first. "Pay Now" then
 * goes on to the checkout or dispatches a settlement, and mounting and unmounting both empty the
 * benefits.
 */
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Animated, Easing, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { appAssets } from '@/assets/appAssets';
import { GoogleScreenTrack, LogScreenToFirebaseAnylatics } from '@/common/analytics';
import { PaymentEnum } from '@/common/enums';
import {
  amountOrZero,
  plainTwoDecimals,
  rupeesPlain,
  rupeesTwoDecimals,
  wholeCoins,
} from '@/common/money';
import { isValidNumber } from '@/common/utils';
import { RouteConfigurations as R } from '@/navigation/RouteConfigurations';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { read } from '@/state/sliceReaders';
import { Text } from '@/ui/text';
import { COLORS, FONT_FAMILY } from '@/ui/theme';
import { BenefitsResetModal, ButtonComponent, SizeEnum } from '@/ui/widgets';
import {
  pickerParamsOf,
  selectAppliedCards,
  selectAppliedCoupon,
  selectBalance,
  selectRedeemable,
  SET_RESERVATION_STATE,
  settlementPayload,
  wholeRupees,
} from './afterDining';
import { amountPaid, bookingLines, bookingText, buffetKind } from './bookingRecord';
import { ChargesTooltip } from './components/ChargesTooltip';
import { ArrowBackIcon } from './components/icons';
import {
  getOfferAndCouponsAmount,
  getPreReceiptBill,
  getRedeemableCoins,
  getVoucherAmount,
} from './preReceiptBill';
import { selectReservationDetails } from './state';
import type { MyReservationStackParamList } from './types';
import { crossAction } from '@/state/crossActions';

type Props = NativeStackScreenProps<MyReservationStackParamList, 'MyReservationPreReceipt'>;

/**
 * One title and one description serve both questions, the one before the coupon picker and the one
 * before the card picker.
 */
export const RESET_TITLE = 'Applied Plumos/Coupons will be removed';
export const RESET_DESCRIPTION =
  'All applied Plumos will be removed if you apply any coupon/delizo card/corporate offers on top of plumos/Coupons. Please re-apply plumos again';

const two = (n: number) => plainTwoDecimals(n);
/**
 * Indexed by the result of `buffetKind` for a dish row, so the keys have to stay equal to the
 * kinds that function returns.
 */
const BUFFET_ICONS = {
  veg: appAssets.ic_veg,
  nonVeg: appAssets.ic_non_veg,
  kids: appAssets.ic_kids,
};

/** Which picker the reset question leads to (the reservation flow's benefit names). */
const COUPON = 'Coupon';
const DELIZO_CARD = 'DelizoCard';
/**
 * The empty string means that no question is open: the modal's visibility is derived from it, so
 * there is no separate flag to keep in step.
 */
type Pending = '' | typeof COUPON | typeof DELIZO_CARD;

/**
 * Defined at module level so that the header gets the same component on every render; an inline
 * function would be a new component type each time the options are set.
 */
function HeaderTitle() {
  return <Text style={styles.headerTitle}>Reservation Details</Text>;
}

/** A small text control of a row: "ADD", "Remove"; dimmed and inert when `disabled`. */
function RowAction({
  label,
  onPress,
  disabled = false,
  name,
}: {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  /**
   * Used in the accessibility label alone. Three rows share the words "ADD" and "Remove", so a
   * screen reader needs "Remove Plumos" or "ADD Coupons" to tell them apart.
   */
  name: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label} ${name}`}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      hitSlop={8}
      style={disabled ? styles.dimmed : undefined}
    >
      <Text style={styles.action}>{label}</Text>
    </Pressable>
  );
}

/**
 * The bill of a booking after dining: the summary with its dish rows, the bill with coins, one
 * coupon and prepaid cards under their exclusion rules, and "Pay Now", which pays the rest
 * through the checkout or, with nothing left to pay, settles the bill with the benefits.
 */
export function MyReservationPreReceipt({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const booking = useAppSelector(selectReservationDetails);
  // The guest's coin balance, not the coins used on this bill; those are `redeemablePoints`. With
  // a balance of 500 and 120 applied, the row reads "[ 500 Plumos ]" beside a deduction made from
  // the 120.
  const loyalityPoints = useAppSelector(selectBalance);
  const redeemablePoints = useAppSelector(selectRedeemable);
  const coupon = useAppSelector(selectAppliedCoupon);
  const cards = useAppSelector(selectAppliedCards);
  // Watched only to release `settling` further down; nothing on the screen is drawn from it.
  const validating = useAppSelector((s) =>
    read.flag(read.record(s.payment)?.isPaymentValidationLoading),
  );
  const [detailsShown, setDetailsShown] = useState(false);
  const [pendingBenefit, setPendingBenefit] = useState<Pending>('');
  const [tooltipShown, setTooltipShown] = useState(false);
  // Kept in a ref so that one animated value lasts across renders; a new one per render would cut
  // the panel off from the running animation.
  const fade = useRef(new Animated.Value(0)).current;
  // A ref and not state, because the guard has to hold at once: two quick presses can both run
  // before a re-render, and both would then read the old state value.
  const settling = useRef(false);

  // Memoised for its identity. A fresh object on each render would defeat the memo of `bill`
  // below, which compares `benefits` by reference.
  const benefits = useMemo(
    () => ({
      loyalityPoints,
      redeemablePoints,
      appliedReservationCouponDetails: coupon,
      appliedReservationDelizoCardDetails: cards,
    }),
    [loyalityPoints, redeemablePoints, coupon, cards],
  );
  const bill = useMemo(() => getPreReceiptBill(booking, benefits), [booking, benefits]);
  // The one figure behind the summary amount, the "Payable Amount" row, the disabling of the "ADD"
  // controls and the choice made by "Pay Now", so these cannot disagree within a render.
  const payable = bill.totalAmount;
  const nothingToPay = payable === 0;
  const coinsApplied = redeemablePoints > 0;
  // A coupon whose denomination counts as zero is not treated as applied here, so on its own it
  // does not bring up the reset question before the card picker.
  const couponApplied = coupon !== null && amountOrZero(coupon.denomination) !== 0;
  // Coins recorded on the booking itself, as opposed to those chosen on this screen. When above
  // zero they take over the Plumos row, see `coinsRight`.
  const ownCoins = amountOrZero(booking?.loyalty_points);
  // Computed from the booking as well as the coupon, so an amount may show with no coupon in the
  // store. The row then offers neither "Remove", which needs a coupon to take off, nor "ADD",
  // which needs an amount of zero. The card row below follows the same rule with the booking's
  // vouchers.
  const couponAmount = getOfferAndCouponsAmount(booking, coupon);
  const cardAmount = getVoucherAmount(booking?.vouchers, cards);
  const paid = amountPaid(booking);
  const pickerParams = pickerParamsOf(booking);

  // A layout effect sets the header before the screen is painted, so the navigator's default title
  // and back button do not flash first. The native back button is hidden because `headerLeft`
  // supplies its own.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: HeaderTitle,
      headerTitleAlign: 'center',
      headerBackVisible: false,
      headerShadowVisible: false,
      headerLeft: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={16}
          onPress={() => navigation.goBack()}
        >
          <ArrowBackIcon color={COLORS.blue1} />
        </Pressable>
      ),
    });
  }, [navigation]);

  // Each showing starts without the benefits of an earlier one; coming back from a picker
  // keeps what it applied; leaving the bill takes them away with it.
  useEffect(() => {
    // The effect depends on `dispatch` alone, which is stable, so the screen view is logged once
    // per mount and not again on return from a picker, which leaves this screen mounted beneath
    // it.
    void LogScreenToFirebaseAnylatics(GoogleScreenTrack.After_Dining_Payment_Screen);
    // The empty values match the tests made above: an empty list for `cards.length`, null for the
    // coupon, 0 for `coinsApplied`. The coin balance is left as it is.
    const none = {
      appliedReservationDelizoCardDetails: [],
      appliedReservationCouponDetails: null,
      redeemablePoints: 0,
    };
    dispatch(crossAction(SET_RESERVATION_STATE, none));
    return () => {
      dispatch(crossAction(SET_RESERVATION_STATE, none));
    };
  }, [dispatch]);

  // A settlement answered (or failed) lets "Pay Now" be pressed again.
  useEffect(() => {
    if (!validating) settling.current = false;
  }, [validating]);

  // Callers name just the key they change, so the other benefits are expected to stay as they
  // were.
  const setBenefits = (payload: Record<string, unknown>) =>
    dispatch(crossAction(SET_RESERVATION_STATE, payload));

  const toggleDetails = () => {
    const opening = !detailsShown;
    setDetailsShown(opening);
    // Puts the value at its starting end first, which also stops an animation still under way.
    // Opening therefore runs the full way from 0 to 1 in 500 ms, even straight after a previous
    // toggle.
    fade.setValue(opening ? 0 : 1);
    Animated.timing(fade, {
      toValue: opening ? 1 : 0,
      duration: 500,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  };

  const openCoupons = () => navigation.navigate(R.couponCard, pickerParams);
  const openCards = () => navigation.navigate(R.reservationDelizoCard, pickerParams);

  // Uses the same function and arguments as `capped`, so the coins applied are the very amount
  // that enabled the control.
  const addCoins = () => setBenefits({ redeemablePoints: getRedeemableCoins(booking, benefits) });
  // Only coins stand in the way of a coupon; applied cards do not raise the question.
  const addCoupon = () => (coinsApplied ? setPendingBenefit(COUPON) : openCoupons());
  // Cards are stricter than coupons: either coins or a coupon raises the question. So cards, then
  // a coupon, then coins can be added with no question, while the reverse order asks.
  const addCards = () =>
    coinsApplied || couponApplied ? setPendingBenefit(DELIZO_CARD) : openCards();

  // Removes what conflicts, then opens the picker the question was about. With 120 coins and a
  // coupon applied, confirming for cards sets the coins to 0, closes the question, clears the
  // coupon and opens the card picker; confirming for a coupon drops the coins alone.
  const confirmReset = () => {
    const next = pendingBenefit;
    if (coinsApplied) setBenefits({ redeemablePoints: 0 });
    // Closed before navigating, since this screen stays mounted under the picker and the question
    // would still be open on return.
    setPendingBenefit('');
    if (next === COUPON) openCoupons();
    if (next === DELIZO_CARD) {
      // Looser than `couponApplied`: a coupon with a denomination of 0 is cleared too, once the
      // question has been raised by applied coins.
      if (coupon?.denomination !== undefined && coupon?.denomination !== null) {
        setBenefits({ appliedReservationCouponDetails: null });
      }
      openCards();
    }
  };

  const handleOnPayNow = () => {
    if (settling.current) return;
    // Runs ahead of both ways of paying, and neither waits for it: the amounts used below are
    // those of the current render.
    dispatch(
      crossAction('MyReservations/getIndividualReservationDetailsRequest', booking?.booking_id),
    );
    // Decided on the value `wholeRupees` gives, not on `nothingToPay`, so a remainder which that
    // function brings down to 0 is settled here instead of going to the checkout.
    if (wholeRupees(payable) > 0) {
      const params: Record<string, unknown> = {
        booking_id: booking?.booking_id,
        amount: two(payable),
        category: PaymentEnum.DINE_IN,
        isUpdatePayment: true,
      };
      // The key is left out altogether when no coins are applied, rather than sent as 0.
      if (coinsApplied) params.loyalityPoints = redeemablePoints;
      // The cast drops the check against this stack's param list, so the compiler will not notice
      // a wrong route name or parameter here.
      (navigation.navigate as (name: string, params: object) => void)(R.payment, params);
      return;
    }
    // Set before the dispatch so that a second press returns at the top. Only this branch sets it;
    // the checkout branch leaves the button free for another try.
    settling.current = true;
    // The payload is built from this render's coupon, cards and coins, so the emptying of the
    // benefits when the screen unmounts does not change what is submitted.
    dispatch(
      crossAction(
        'Payment/validateBookingsPaymentRequest',
        settlementPayload(booking, coupon, cards, redeemablePoints),
      ),
    );
    // Back to the list where it is beneath (the details above it unmount), else opened.
    (navigation.navigate as (name: string, params: object) => void)(R.myReservationStack, {
      screen: R.myReservations,
      pop: true,
    });
  };

  const capped = getRedeemableCoins(booking, benefits);
  // Three cases in order. Coins on the booking win and show as a plain deduction with no control:
  // 50 there reads as minus 50 even if others are chosen. Otherwise chosen coins show with
  // "Remove". Otherwise "ADD" shows, inert when nothing is left to pay, the balance is empty or no
  // coins can be redeemed.
  const coinsRight =
    ownCoins > 0 ? (
      <Text style={styles.green}>{`-${rupeesPlain(ownCoins)}`}</Text>
    ) : coinsApplied ? (
      <View style={styles.rightColumn}>
        <Text style={styles.green}>{`-${rupeesPlain(wholeCoins(redeemablePoints))}`}</Text>
        <RowAction
          label="Remove"
          name="Plumos"
          onPress={() => setBenefits({ redeemablePoints: 0 })}
        />
      </View>
    ) : (
      <RowAction
        label="ADD"
        name="Plumos"
        disabled={nothingToPay || loyalityPoints <= 0 || capped <= 0}
        onPress={addCoins}
      />
    );

  // The footer sits outside the scroll view, so "Pay Now" stays in reach however long the dish
  // list grows. The tooltip receives the same `bill` object as the rows, which keeps its figures
  // in line with the "Charges & Tax" total.
  return (
    <SafeAreaView style={styles.screen} edges={['bottom']}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        focusable
        accessibilityLabel="Bill"
      >
        <View style={styles.summary}>
          <Image source={appAssets.ic_logo_white} style={styles.logo} resizeMode="contain" />
          <View style={styles.summaryTexts}>
            <Text style={styles.summaryBranch} numberOfLines={1}>
              {bookingText(booking?.branch_name)}
            </Text>
            <Text style={styles.summaryId}>{bookingText(booking?.booking_id)}</Text>
          </View>
          <View style={styles.summaryRight}>
            <Text style={styles.summaryAmount}>{rupeesTwoDecimals(payable)}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={detailsShown ? 'Hide Details' : 'Show Details'}
              onPress={toggleDetails}
            >
              <Text style={styles.summaryToggle}>
                {detailsShown ? 'Hide Details' : 'Show Details'}
              </Text>
            </Pressable>
          </View>
        </View>

        {detailsShown ? (
          <Animated.View style={{ opacity: fade }}>
            {bookingLines(booking).map((line, index) => (
              <View key={index} style={styles.dish}>
                <Image source={BUFFET_ICONS[buffetKind(line)]} style={styles.dishIcon} />
                <Text style={styles.dishName} numberOfLines={1}>
                  {bookingText(line.buffet_name)}
                </Text>
                <Text style={styles.dishPrice}>
                  {`${rupeesPlain(line.price)} x ${isValidNumber(line.packs)}`}
                </Text>
                <Text style={styles.dishTotal}>{rupeesPlain(line.total_price)}</Text>
              </View>
            ))}
          </Animated.View>
        ) : null}

        <View style={styles.bill}>
          <View style={styles.row}>
            <Text style={styles.rowTitle}>Bill Amount</Text>
            <Text style={styles.rowValue}>{rupeesPlain(booking?.bill_without_tax)}</Text>
          </View>

          <View style={styles.row}>
            <View style={styles.rowLeft}>
              <Image source={appAssets.ic_plumos} style={styles.plumos} resizeMode="contain" />
              <Text style={styles.rowTitle}>{`[ ${loyalityPoints} Plumos ]`}</Text>
            </View>
            {coinsRight}
          </View>

          <View style={styles.row}>
            <View style={styles.rowLeftColumn}>
              <Text style={styles.rowTitle}>Coupons</Text>
              {coupon ? (
                <>
                  <Text style={styles.note}>{`${read.text(coupon.title)} applied`}</Text>
                  <Text style={styles.small}>T&c applicable</Text>
                </>
              ) : null}
            </View>
            {couponAmount > 0 ? (
              <View style={styles.rightColumn}>
                <Text style={styles.green}>{`-${rupeesTwoDecimals(couponAmount)}`}</Text>
                {coupon ? (
                  <RowAction
                    label="Remove"
                    name="Coupons"
                    onPress={() => setBenefits({ appliedReservationCouponDetails: null })}
                  />
                ) : null}
              </View>
            ) : (
              <RowAction label="ADD" name="Coupons" disabled={nothingToPay} onPress={addCoupon} />
            )}
          </View>

          <View style={styles.row}>
            <Text style={styles.rowTitle}>Charges & Tax</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Charges & Tax ${rupeesTwoDecimals(bill.chargesAndTax)}`}
              onPress={() => setTooltipShown(true)}
            >
              <Text style={[styles.rowValue, styles.underlined]}>
                {rupeesTwoDecimals(bill.chargesAndTax)}
              </Text>
            </Pressable>
          </View>

          <View style={styles.row}>
            <View style={styles.rowLeftColumn}>
              <View style={styles.rowLeft}>
                <Text style={styles.rowTitle}>Delizo Card</Text>
                {cards.length > 0 ? (
                  <Image source={appAssets.ic_tick_green} style={styles.tick} />
                ) : null}
              </View>
              {cards.length > 0 ? (
                <>
                  <Text style={styles.note}>{`${cards.length} Delizo Card applied`}</Text>
                  <Text style={styles.small}>*T&c applicable</Text>
                </>
              ) : null}
            </View>
            {cardAmount > 0 ? (
              <View style={styles.rightColumn}>
                <Text style={styles.green}>{`-${rupeesPlain(cardAmount)}`}</Text>
                {cards.length > 0 ? (
                  <RowAction
                    label="Remove"
                    name="Delizo Card"
                    onPress={() => setBenefits({ appliedReservationDelizoCardDetails: [] })}
                  />
                ) : null}
              </View>
            ) : (
              <RowAction
                label="ADD"
                name="Delizo Card"
                disabled={nothingToPay}
                onPress={addCards}
              />
            )}
          </View>

          {paid > 0 ? (
            <View style={styles.row}>
              <Text style={styles.rowTitle}>Paid Amount</Text>
              <Text style={styles.green}>{`- ${rupeesTwoDecimals(paid)}`}</Text>
            </View>
          ) : null}

          <View style={[styles.row, styles.payableRow]}>
            <Text style={styles.payableTitle}>Payable Amount</Text>
            <Text style={styles.payableValue}>{rupeesTwoDecimals(payable)}</Text>
          </View>
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <ButtonComponent size={SizeEnum.xl} title="Pay Now" onPress={handleOnPayNow} />
      </View>
      <ChargesTooltip visible={tooltipShown} bill={bill} onClose={() => setTooltipShown(false)} />
      <BenefitsResetModal
        visible={pendingBenefit !== ''}
        title={RESET_TITLE}
        description={RESET_DESCRIPTION}
        onClose={() => setPendingBenefit('')}
        onSubmit={confirmReset}
      />
    </SafeAreaView>
  );
}

/**
 * Where two styles are combined the later one wins: `payableRow` follows `row` in its array to
 * take the dividing line off the last row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  headerTitle: { fontSize: 18, fontFamily: FONT_FAMILY.MEDIUM, color: COLORS.blue1 },
  scroll: { flex: 1 },
  content: { padding: 15, paddingBottom: 30 },
  summary: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.primary,
    borderRadius: 10,
    padding: 14,
  },
  logo: { width: 44, height: 44 },
  summaryTexts: { flex: 1, marginHorizontal: 10 },
  summaryBranch: { fontFamily: FONT_FAMILY.SEMI_BOLD, fontSize: 15, color: COLORS.white },
  summaryId: { fontFamily: FONT_FAMILY.REGULAR, fontSize: 13, color: COLORS.white },
  summaryRight: { alignItems: 'flex-end' },
  summaryAmount: { fontFamily: FONT_FAMILY.BOLD, fontSize: 17, color: COLORS.white },
  summaryToggle: {
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: 12,
    color: COLORS.white,
    textDecorationLine: 'underline',
  },
  dish: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  dishIcon: { width: 16, height: 16 },
  dishName: { flex: 1, marginLeft: 8, fontFamily: FONT_FAMILY.MEDIUM, color: COLORS.blue1 },
  dishPrice: { marginHorizontal: 8, fontFamily: FONT_FAMILY.REGULAR, color: COLORS.darkgray },
  dishTotal: { fontFamily: FONT_FAMILY.MEDIUM, color: COLORS.blue1 },
  bill: { marginTop: 16 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.darkgray,
  },
  rowLeft: { flexDirection: 'row', alignItems: 'center' },
  rowLeftColumn: { flex: 1 },
  rightColumn: { alignItems: 'flex-end' },
  rowTitle: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: 14, color: COLORS.blue1 },
  rowValue: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: 14, color: COLORS.blue1 },
  underlined: { textDecorationLine: 'underline' },
  plumos: { width: 60, height: 18, marginRight: 6 },
  tick: { width: 14, height: 14, marginLeft: 6 },
  note: { fontFamily: FONT_FAMILY.REGULAR, fontSize: 12, color: COLORS.green },
  small: { fontFamily: FONT_FAMILY.REGULAR, fontSize: 11, color: COLORS.darkgray },
  green: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: 14, color: COLORS.green },
  action: { fontFamily: FONT_FAMILY.SEMI_BOLD, fontSize: 14, color: COLORS.primary },
  dimmed: { opacity: 0.4 },
  payableRow: { borderBottomWidth: 0 },
  payableTitle: { fontFamily: FONT_FAMILY.SEMI_BOLD, fontSize: 15, color: COLORS.blue1 },
  payableValue: { fontFamily: FONT_FAMILY.SEMI_BOLD, fontSize: 15, color: COLORS.blue1 },
  footer: { alignItems: 'center', paddingVertical: 12 },
});
