/*
 * Shows the stored card cart with its bill, lets the guest put one coupon on it, and leads to
 * payment or back out. The cart comes from the Redux store, while the coupon lives in local state
 * and is filled in by a callback that the coupon screen runs. Both feed cartTotals, whose result
 * drives the bill, the tax pop-up and the buy button. There are several ways out (the header
 * arrow, emptying the cart, the last line disappearing), and they share one ref so that a single
 * departure does not go back twice.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import {
  AnalyticsEvent,
  GoogleScreenTrack,
  LogScreenToFirebaseAnylatics,
  logEventToFirebaseAnylatics,
} from '@/common/analytics';
import { Strings } from '@/common/strings';
import { PaymentEnum } from '@/common/enums';
import { RouteConfigurations as R } from '@/navigation/RouteConfigurations';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { store } from '@/state/store';
import { Text } from '@/ui/text';
import { COLORS, FONT_FAMILY, SIZES } from '@/ui/theme';
import {
  ActivityIndicatorComponent,
  BenefitsResetModal,
  ButtonComponent,
  ScreenHeader,
  SizeEnum,
} from '@/ui/widgets';
import { amountOrZero, rupeesPlain, rupeesTwoDecimals } from '@/common/money';
import { cartTotals, twoDecimals } from './cartTotals';
import { DelizoCardFlowEvents, sendDelizoCardEvent } from './delizoCardFlowEvents';
import {
  cartLines,
  hasLinesMap,
  idText,
  selectCardCart,
  selectReservationLoading,
} from './delizoCardReaders';
import type { DelizoCardCart } from './delizoCardTypes';
import { DelizoCardList } from './DelizoCartLine';
import { crossAction } from '@/state/crossActions';

/** What the coupon list hands back when a coupon is applied. */
export interface AppliedCartCoupon {
  /**
   * Arrives as the coupon record holds it; addCoupon puts it through amountOrZero before it
   * reaches the bill.
   */
  amount: unknown;
  /**
   * Compared with true strictly, so another truthy value does not switch the coupon on.
   */
  isApplied: boolean;
  couponName: unknown;
  barCode?: unknown;
}

/**
 * The cart's own form of an AppliedCartCoupon, with the unknown values already turned into a
 * number and strings. The other fields count only while applied is true, so readers of this state
 * must check it first.
 */
interface CouponState {
  applied: boolean;
  /**
   * Held without a sign: the bill writes the minus in front of it and cartTotals receives it as it
   * stands.
   */
  amount: number;
  name: string;
  barCode: string;
}

/**
 * Serves both as the starting state and as the reset value. Because it is one shared object, it
 * must not be changed in place; setting it again when it is already the state changes nothing.
 */
const NO_COUPON: CouponState = { applied: false, amount: 0, name: '', barCode: '' };

/** The cart stored when the guest empties it: no lines, no price, taxes at 0. */
export function emptiedCart(cart: DelizoCardCart): DelizoCardCart {
  // The spread keeps the remaining fields, such as order_id, and the given cart itself is left
  // unchanged. The new Map, price and taxes come after the spread because later keys win; placed
  // before it, the old values would return.
  return {
    ...cart,
    order_items: new Map(),
    total_price: 0,
    taxes: [
      { tax: 'CGST', tax_percentage: '0' },
      { tax: 'SGST', tax_percentage: '0' },
    ],
  };
}

const rupees = (amount: number) => rupeesTwoDecimals(amount);

/**
 * Drawn from two filled boxes, a lid above a body, so it needs no image.
 */
function TrashIcon() {
  return (
    <View style={styles.trash}>
      <View style={styles.trashLid} />
      <View style={styles.trashBody} />
    </View>
  );
}

/** The card cart: lines with their controls, one coupon, the bill and "Proceed to Buy". */
export function CartDelizoCard() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const cart = useAppSelector(selectCardCart);
  const loading = useAppSelector(selectReservationLoading);
  // Kept here and not in the store, so the choice ends with this screen. Payment learns of it only
  // through the route params built in proceedToBuy.
  const [coupon, setCoupon] = useState<CouponState>(NO_COUPON);
  const [dialogShown, setDialogShown] = useState(false);
  const [taxTipShown, setTaxTipShown] = useState(false);
  // Set once the screen has started to leave, and never set back. A ref is used because its new
  // value can be read at once, without waiting for a render: a second tap or the effect below sees
  // it straight away.
  const leaving = useRef(false);

  // Worked out anew on each render, and used both for the list and for noticing that the cart has
  // run empty.
  const lines = cartLines(cart);
  // An amount counts only while its coupon is applied: with applied true and amount 100 the bill
  // is worked out with 100, and with applied false the same 100 is passed as 0. A new input to
  // cartTotals must also be added to the dependency list, or the bill would keep its old figures.
  const totals = useMemo(
    () => cartTotals(cart, coupon.applied ? coupon.amount : 0),
    // The bill follows the price, the taxes and the coupon only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [cart.total_price, cart.taxes, coupon.applied, coupon.amount],
  );

  // Runs when the screen mounts, since dispatch keeps its identity between renders. The analytics
  // calls are not awaited, so the cart does not wait for them.
  useEffect(() => {
    void logEventToFirebaseAnylatics(AnalyticsEvent.HC01);
    // Puts the added-to-cart flag back to false as soon as the cart is opened.
    dispatch(crossAction('Reservation/setReservationState', { isDelizoCardAddedToCart: false }));
    sendDelizoCardEvent(DelizoCardFlowEvents.delizo_cart_visited);
    void LogScreenToFirebaseAnylatics(GoogleScreenTrack.Delizo_Cart_Screen);
  }, [dispatch]);

  // A cart whose last line went away closes; emptying it leaves one step only.
  useEffect(() => {
    // Stops here when goBack or emptyCart has already begun the departure; otherwise a store
    // update during it would take the guest back a second step.
    if (leaving.current) return;
    // Having no lines is not enough: hasLinesMap must hold too, so a cart that does not pass that
    // check leaves the screen open instead of closing it on arrival.
    if (hasLinesMap(cart) && lines.length === 0) {
      leaving.current = true;
      navigation.goBack();
    }
  }, [cart, lines.length, navigation]);

  const goBack = () => {
    // A quick second tap on the arrow ends here, so it cannot close the screen underneath as well.
    if (leaving.current) return;
    leaving.current = true;
    navigation.goBack();
  };

  const addCoupon = () => {
    void logEventToFirebaseAnylatics(AnalyticsEvent.HC06);
    (navigation.navigate as (name: string, params: object) => void)(R.cartDelizoCardCoupon, {
      // DelizoCardCoupon calls this just before it goes back. The cast on navigate is there for
      // the types alone and has no effect at run time.
      onGoBack: (chosen: AppliedCartCoupon) => {
        // Replaces the whole coupon, so nothing of an earlier one stays behind. The optional
        // chaining lets a call without a coupon through, which ends with applied false.
        setCoupon({
          applied: chosen?.isApplied === true,
          amount: amountOrZero(chosen?.amount),
          name: idText(chosen?.couponName),
          barCode: idText(chosen?.barCode),
        });
      },
    });
  };

  const removeCoupon = () => {
    void logEventToFirebaseAnylatics(AnalyticsEvent.HC07);
    // With applied false again, the memo above recomputes the totals with a coupon amount of 0 and
    // the bill shows the Add link once more.
    setCoupon(NO_COUPON);
  };

  // Runs when the guest confirms the dialog. The local cart is emptied before the delete request
  // is dispatched, and the screen closes without waiting for an answer.
  const emptyCart = () => {
    void logEventToFirebaseAnylatics(AnalyticsEvent.HC02);
    // Read from the store at the moment of the tap, not from the last render, so the copy that is
    // emptied and the order_id sent are the current ones.
    const stored = selectCardCart(store.getState());
    // Must come before the dispatch. The emptied cart has no lines, so the closing effect could
    // otherwise call goBack in addition to the call at the end of this method.
    leaving.current = true;
    dispatch(
      crossAction('Reservation/setReservationState', { cartDelizoCard: emptiedCart(stored) }),
    );
    // Uses the order_id of the cart read before it was emptied.
    dispatch(crossAction('Reservation/deleteAllDelizoCardRequest', stored.order_id));
    setDialogShown(false);
    navigation.goBack();
  };

  // A total of exactly 0 does not allow buying, and neither does a negative one or NaN, since both
  // fail the comparison.
  const canBuy = totals.estimatedTotal > 0;
  const proceedToBuy = () => {
    // Repeats the check that disables the button, so the handler holds to the rule however it is
    // called.
    if (!canBuy) return;
    sendDelizoCardEvent(DelizoCardFlowEvents.payment_started);
    // The cart handed to payment is the store's current one, while the amount is the total the
    // guest sees on the screen, written by twoDecimals.
    const stored = selectCardCart(store.getState());
    // Two codes travel side by side: bar_code carries the cart's order_item_id, and couponBarCode
    // the coupon's own code. Without an applied coupon the latter is an empty string and
    // couponAmount is 0, so values left in the state cannot slip through.
    (navigation.navigate as (name: string, params: object) => void)(R.payment, {
      amount: twoDecimals(totals.estimatedTotal),
      category: PaymentEnum.VOUCHERS,
      cartDelizoCard: stored,
      loyalityPoints: 0,
      bar_code: stored.order_item_id,
      couponBarCode: coupon.applied ? coupon.barCode : '',
      couponAmount: coupon.applied ? coupon.amount : 0,
    });
  };

  // The trash icon merely opens the dialog; emptyCart runs on its submit. A line whose id text is
  // empty takes its index as key. The coupon row offers either Add or Remove, never both, so a
  // coupon has to be removed before another is chosen. Tapping the tax amount opens the pop-up,
  // where the service charge is a fixed 0 and CGST and SGST come from the same totals as the bill;
  // a tap on the backdrop closes it.
  return (
    <View style={styles.screen}>
      <ScreenHeader
        title="My Cart"
        leftIconPressed={goBack}
        rightLastIcon={<TrashIcon />}
        rightLastIconPressed={() => setDialogShown(true)}
        rightLabels={[undefined, undefined, 'Empty Cart']}
      />
      <ScrollView contentContainerStyle={styles.content} accessibilityLabel="My Cart" focusable>
        {lines.map((line, index) => (
          <DelizoCardList key={idText(line.order_item_id) || String(index)} list={line} />
        ))}
        <View style={styles.bill}>
          <View style={styles.row}>
            <Text style={styles.label}>{Strings.chargesAndTax}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${Strings.chargesAndTax} ${rupees(totals.chargesAndTax)}`}
              onPress={() => setTaxTipShown(true)}
            >
              <Text style={styles.taxAmount}>{rupees(totals.chargesAndTax)}</Text>
            </Pressable>
          </View>
          <View style={styles.dashed} />
          <View style={styles.row}>
            <View style={styles.couponTexts}>
              <Text style={styles.label}>
                {coupon.applied ? '✓ ' : ''}
                {Strings.coupons}
              </Text>
              {coupon.applied ? (
                <>
                  <Text style={styles.couponName}>{coupon.name}</Text>
                  <Text style={styles.note}>*T&C&apos;s applicable</Text>
                </>
              ) : null}
            </View>
            {coupon.applied ? (
              <View style={styles.couponSide}>
                <Text style={styles.value}>{`-${rupeesPlain(coupon.amount)}`}</Text>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Remove"
                  onPress={removeCoupon}
                >
                  <Text style={styles.link}>Remove</Text>
                </Pressable>
              </View>
            ) : (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`${Strings.add} ${Strings.coupons}`}
                onPress={addCoupon}
              >
                <Text style={styles.link}>{Strings.add}</Text>
              </Pressable>
            )}
          </View>
          <View style={styles.dashed} />
          <View style={styles.row}>
            <Text style={styles.label}>{Strings.subTotal}</Text>
            <Text style={styles.value}>{twoDecimals(totals.subtotal)}</Text>
          </View>
        </View>
        <View style={styles.totalBar}>
          <Text style={styles.totalText}>{Strings.estimatedTotal}</Text>
          <Text style={styles.totalText}>{rupees(totals.estimatedTotal)}</Text>
        </View>
        <Text style={styles.note}>* estimated prices are subject to change. All prices in INR</Text>
        <View style={styles.buy}>
          <ButtonComponent
            title={Strings.proceedToBuy}
            size={SizeEnum.xl}
            onPress={proceedToBuy}
            disabled={!canBuy}
          />
        </View>
      </ScrollView>
      <Modal
        visible={taxTipShown}
        transparent
        animationType="none"
        onRequestClose={() => setTaxTipShown(false)}
      >
        <Pressable style={styles.backdrop} accessible={false} onPress={() => setTaxTipShown(false)}>
          <View
            style={styles.tip}
            accessibilityRole="summary"
            accessibilityLabel={Strings.chargesAndTax}
          >
            <Text style={styles.label}>{Strings.chargesAndTax}</Text>
            {(
              [
                ['Service Charges', 0],
                ['CGST', totals.cgst],
                ['SGST', totals.sgst],
              ] as const
            ).map(([name, amount]) => (
              <View key={name} style={styles.row}>
                <Text style={styles.tipText}>{name}</Text>
                <Text style={styles.tipText}>{rupees(amount)}</Text>
              </View>
            ))}
          </View>
        </Pressable>
      </Modal>
      <BenefitsResetModal
        visible={dialogShown}
        title="Empty Cart"
        description="Are you sure you want to remove all the items added to cart"
        onClose={() => setDialogShown(false)}
        onSubmit={emptyCart}
      />
      {loading ? <ActivityIndicatorComponent /> : null}
    </View>
  );
}

/**
 * The parts of the trash icon have to fit its 20 by 22 box: lid 3, gap 2 and body 15 come to 20 in
 * height, and the widest part is 18.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  content: { paddingBottom: 24 },
  bill: {
    margin: 16,
    padding: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: COLORS.gray,
    backgroundColor: COLORS.white,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 6,
  },
  dashed: { borderTopWidth: 1, borderStyle: 'dashed', borderColor: COLORS.darkgray },
  label: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: 14, color: COLORS.black },
  value: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: 14, color: COLORS.black },
  taxAmount: {
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: 14,
    color: COLORS.black,
    textDecorationLine: 'underline',
    textDecorationColor: COLORS.primary,
  },
  couponTexts: { flex: 1 },
  couponName: { fontFamily: FONT_FAMILY.REGULAR, fontSize: 13, color: COLORS.black },
  couponSide: { alignItems: 'flex-end' },
  link: {
    color: COLORS.green,
    textDecorationLine: 'underline',
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: 14,
  },
  note: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: 11,
    color: COLORS.darkgray,
    marginHorizontal: 16,
  },
  totalBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 12,
    marginHorizontal: 16,
    backgroundColor: COLORS.gray,
  },
  totalText: { fontFamily: FONT_FAMILY.SEMI_BOLD, fontSize: 15, color: COLORS.black },
  buy: { alignItems: 'center', marginTop: 16 },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tip: { width: 250, minHeight: 150, padding: 12, borderRadius: 8, backgroundColor: COLORS.white },
  tipText: { fontFamily: FONT_FAMILY.REGULAR, fontSize: 13, color: COLORS.black },
  trash: { width: 20, height: 22, alignItems: 'center', marginRight: 8 },
  trashLid: { width: 18, height: 3, backgroundColor: COLORS.primary, marginBottom: 2 },
  trashBody: {
    width: 14,
    height: 15,
    borderBottomLeftRadius: 3,
    borderBottomRightRadius: 3,
    backgroundColor: COLORS.primary,
  },
  width: { width: SIZES.width },
});
