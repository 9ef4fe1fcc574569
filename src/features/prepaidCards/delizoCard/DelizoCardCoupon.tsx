/*
 * Lists the coupons for the card cart and returns the chosen one to the screen that opened it.
 * Coupons are requested through the store on focus and read back from there, and each is checked
 * against the cart's current price. The result travels through the onGoBack callback in the route
 * params, not through the store.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { Strings } from '@/common/strings';
import { amountOrZero } from '@/common/money';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { CouponCard, type CouponItem } from '@/ui/coupons';
import { Text } from '@/ui/text';
import { COLORS, FONT_FAMILY } from '@/ui/theme';
import { ScreenHeader } from '@/ui/widgets';
import type { AppliedCartCoupon } from './CartDelizoCard';
import { couponFits } from './cartTotals';
import { selectCardCart, selectCartCoupons, selectSignInName } from './delizoCardReaders';
import { crossAction } from '@/state/crossActions';

interface CouponRouteParams {
  /**
   * Optional: without it, applying a coupon just closes the screen.
   */
  onGoBack?: (coupon: AppliedCartCoupon) => void;
}

/**
 * The card cart's coupons. A coupon can be applied when it is applicable now and worth no more
 * than the cart's price; applying it hands its amount, title and code back to the cart.
 */
export function DelizoCardCoupon() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { params } = useRoute() as { params?: CouponRouteParams };
  const coupons = useAppSelector(selectCartCoupons) as CouponItem[];
  const name = useAppSelector(selectSignInName);
  // Read live from the store, so a changed price changes which coupons fit. With a price of 500, a
  // coupon worth 600 is refused.
  const cartPrice = amountOrZero(useAppSelector(selectCardCart).total_price);

  useFocusEffect(
    useCallback(() => {
      // Asks again whenever the screen gains focus. useCallback keeps the function the same
      // between renders; without it the request would go out after each render as well.
      dispatch(crossAction('Reservation/getCartDelizoCardCouponsRequest'));
    }, [dispatch]),
  );

  const apply = (coupon: CouponItem) => {
    // The same test as the one that marks the cards below, so a tap on a coupon that does not fit
    // does nothing.
    if (!couponFits(coupon.applicability, coupon.denomination, cartPrice)) return;
    // The amount goes back as the record holds it, and the cart converts it. The callback runs
    // before goBack, so the cart already has the coupon when it reappears.
    params?.onGoBack?.({
      amount: coupon.denomination,
      isApplied: true,
      couponName: coupon.title,
      barCode: coupon.bar_code,
    });
    navigation.goBack();
  };

  // Each card gets a copy of its coupon with applicability replaced by the outcome of couponFits,
  // so it also reflects the price. apply still receives the original record.
  return (
    <View style={styles.screen}>
      <ScreenHeader
        title={`${Strings.coupons} ${Strings.for} ${name}`}
        leftIconPressed={() => navigation.goBack()}
      />
      {coupons.length > 0 ? (
        <ScrollView contentContainerStyle={styles.list} accessibilityLabel="Coupons" focusable>
          {coupons.map((coupon, index) => (
            <CouponCard
              key={String(index)}
              item={{
                ...coupon,
                applicability: couponFits(coupon.applicability, coupon.denomination, cartPrice),
              }}
              handleOnCouponApply={() => apply(coupon)}
            />
          ))}
        </ScrollView>
      ) : (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>You don&apos;t have any coupons</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  list: { padding: 16, gap: 12 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: 15, color: COLORS.black },
});
