/*
 * Shows which benefits are on the cart and lets the customer remove them or open the offers
 * screen. Its rows are derived from the stored cart details, so a removal shows up once the slice
 * holds a changed cart. Removing dispatches a request built from the customer, branch, tender and
 * code. Opening the offers screen hands over the applied tenders and a handler from the benefit
 * chain, which that screen calls after it has applied something.
 */
import { useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { appAssets } from '@/assets/appAssets';
import { rupeesAsGiven } from '@/common/money';
import { RouteConfigurations as R } from '@/navigation/RouteConfigurations';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { read } from '@/state/sliceReaders';
import { store } from '@/state/store';
import { Text } from '@/ui/text';
import { COLORS, FONT_FAMILY, SIZES } from '@/ui/theme';
import { screenPercent } from '@/ui/widgets/sizes';
import { removeOrderPaymentRequest } from '../state/myCart';
import type { CartDetails } from '../state/myCartTypes';
import { useBenefitChain } from './benefitChain';
import { selectCartBranchId, selectMobileNumber } from './cartUser';
import {
  appliedRowsOf,
  getAppliedTender,
  getIsPlumosOrCouponsUsed,
  removalBody,
  TenderKeyEnum,
  type AppliedTender,
  type TenderKey,
} from './tenders';
import { UsePartialPlumos } from './UsePartialPlumos';

/** What the offers screen is opened with. */
export interface CartCouponListParams {
  /**
   * Filled from the panel's selectedIndex. The offers screen treats 1 as takeaway and other values
   * as delivery.
   */
  type: number;
  /**
   * The offers screen compares the promo code in this tender with each coupon's barcode to mark
   * the applied card; the voucher tender below serves the voucher cards in the same way.
   */
  couponApplied: AppliedTender;
  voucherApplied: AppliedTender;
  /**
   * A function passed as a route parameter. The offers screen calls it with a success flag, the
   * code, the amount and the kind of benefit, just before it goes back.
   */
  onGoBack: ReturnType<typeof useBenefitChain>;
}

/** The applied code's blue. */
const CODE_BLUE = '#1558B0';

const rupees = (amount: unknown) => rupeesAsGiven(amount);

/**
 * The "Offers" panel of the cart: the coins applied, the way to the offers screen and one row per
 * applied benefit, each removable. It computes nothing: it shows the tenders of the stored cart.
 */
export function DeliveryOffers({ selectedIndex }: { selectedIndex: number }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const cartDetails = useAppSelector((s) => s.myCart?.cartDetails) as CartDetails | undefined;
  // Used only to announce the remove buttons as busy. The guard against a double removal reads the
  // store itself.
  const removing = useAppSelector((s) => read.flag(s.myCart?.isRemovePaymentLoading));
  // Visibility of the partial-use dialog. The setter is passed down, so the dialog can change it
  // itself.
  const [showPartialPlumos, setShowPartialPlumos] = useState(false);
  const onGoBack = useBenefitChain();

  // Rebuilt only when the cart details object changes, so other updates of the slice do not derive
  // the rows again.
  const rows = useMemo(() => appliedRowsOf(cartDetails), [cartDetails]);
  // Two conditions must hold before the coins line appears: the check on the cart says yes, and a
  // row with the PLUMOS key exists. If either fails this is undefined and the line is left out.
  const coins = getIsPlumosOrCouponsUsed(cartDetails)
    ? rows.find((row) => row.tender_key === TenderKeyEnum.PLUMOS)
    : undefined;

  // Serves both the coins line and the benefit rows. Coins are removed with an empty code, so
  // their tender key alone names them; a row passes its own key and its barCode, not the promoCode
  // it displays.
  const removeCoupons = (key: TenderKey, code: string) => {
    // Asks the store and not the rendered value, which can be one render old. A second tap while a
    // removal is running therefore sends nothing.
    if (read.flag(store.getState().myCart?.isRemovePaymentLoading)) return;
    // Customer and branch come from the same snapshot, so the request cannot mix values from two
    // moments.
    const state = store.getState();
    dispatch(
      removeOrderPaymentRequest(
        removalBody(selectMobileNumber(state), selectCartBranchId(state), key, code),
      ),
    );
  };

  // Parameters are gathered when the row is pressed, not on each render.
  const openOffers = () => {
    // Reading the cart here means the offers screen marks the tenders applied at the time of the
    // tap. That screen gets them as a copy of the moment: they are plain route parameters, not a
    // subscription.
    const cart = store.getState().myCart?.cartDetails as CartDetails | undefined;
    const params: CartCouponListParams = {
      type: selectedIndex,
      couponApplied: getAppliedTender(cart, TenderKeyEnum.COUPON),
      voucherApplied: getAppliedTender(cart, TenderKeyEnum.VOUCHER),
      onGoBack,
    };
    // The parameter names must match those the offers screen reads from its route. All of them are
    // optional there, so a misspelt one would be silently taken as absent.
    navigation.navigate(R.cartCouponList, params);
  };

  return (
    <View style={styles.panel} accessibilityLabel="Offers" role="group">
      <Text style={styles.heading}>OFFERS</Text>
      {coins ? (
        <View style={styles.coinsLine}>
          <View style={styles.left}>
            <Image source={appAssets.ic_blue_tick} style={styles.tick} />
            <Text style={styles.coinsText}>{`${read.text(coins.amount)} Plumos Applied`}</Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Remove Plumos"
            accessibilityState={{ busy: removing }}
            onPress={() => removeCoupons(TenderKeyEnum.PLUMOS, '')}
          >
            <Text style={styles.remove}>Remove</Text>
          </Pressable>
        </View>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Apply Coupon / Delizo Card"
        style={styles.applyRow}
        onPress={openOffers}
      >
        <Image source={appAssets.ic_orange_offers} style={styles.offersIcon} />
        <Text style={styles.applyText}>Apply Coupon / Delizo Card</Text>
        <Image source={appAssets.ic_right_arrow_dark} style={styles.arrow} />
      </Pressable>
      {rows.map((row, index) => (
        <View
          key={`${row.tender_key}_${index}`}
          style={styles.row}
          role="group"
          accessibilityLabel={row.promoCode || row.tender_key}
        >
          <View style={styles.rowLeft}>
            <View style={styles.left}>
              <Image source={appAssets.ic_blue_tick} style={styles.tick} />
              <Text style={styles.code}>{row.promoCode}</Text>
            </View>
            <Text style={styles.caption}>Offer Applied On The Bill</Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ busy: removing }}
            style={styles.rowRight}
            onPress={() => removeCoupons(row.tender_key, row.barCode)}
          >
            <Text style={styles.amount}>{`-${rupees(row.amount)}`}</Text>
            <Text style={styles.remove}>Remove</Text>
          </Pressable>
        </View>
      ))}
      <UsePartialPlumos isVisible={showPartialPlumos} setShowPartialPlumos={setShowPartialPlumos} />
    </View>
  );
}

/**
 * The label in the apply row takes the free width, which pushes the arrow to the right edge. In a
 * benefit row the left column does the same for the amount and its remove text. The 'remove' style
 * is shared by the coins line and the rows, so a change shows in both.
 */
const styles = StyleSheet.create({
  panel: {
    width: screenPercent(91.4),
    alignSelf: 'center',
    backgroundColor: COLORS.lightBlue,
    borderRadius: SIZES.radius,
    padding: SIZES.padding2,
    marginVertical: SIZES.padding,
  },
  heading: { fontFamily: FONT_FAMILY.BOLD, fontSize: SIZES.body4, color: COLORS.blue1 },
  coinsLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: SIZES.padding3,
    borderBottomWidth: 1,
    borderStyle: 'dotted',
    borderBottomColor: COLORS.darkgray,
  },
  left: { flexDirection: 'row', alignItems: 'center' },
  tick: { width: 16, height: 16, marginRight: 6 },
  coinsText: { fontFamily: FONT_FAMILY.REGULAR, fontSize: SIZES.body5, color: COLORS.blue1 },
  applyRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: SIZES.padding },
  offersIcon: { width: 20, height: 20, marginRight: 8 },
  applyText: {
    flex: 1,
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: SIZES.body4,
    color: COLORS.blue1,
  },
  arrow: { width: 14, height: 14 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: SIZES.padding3,
  },
  rowLeft: { flex: 1 },
  code: { fontFamily: FONT_FAMILY.BOLD, fontSize: SIZES.body4, color: CODE_BLUE },
  caption: { fontFamily: FONT_FAMILY.REGULAR, fontSize: SIZES.body5, color: COLORS.darkgray },
  rowRight: { alignItems: 'flex-end' },
  amount: { fontFamily: FONT_FAMILY.BOLD, fontSize: SIZES.body4, color: COLORS.blue1 },
  remove: { fontFamily: FONT_FAMILY.REGULAR, fontSize: SIZES.body5, color: COLORS.primary },
});
