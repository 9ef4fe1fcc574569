/*
 * Holds the coupon tab and the voucher tab, which take their records as props and request nothing
 * themselves. Each logs its view on mount, then shows either a centred text for an empty array or
 * a list with a hairline between cards. Both read the text for their row keys through cardText.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Text } from '@/ui/text';
import { AnalyticsEvent, logEventToFirebaseAnylatics } from '@/common/analytics';
import { Strings } from '@/common/strings';
import { CouponCard, type CouponItem } from '@/ui/coupons';
import { COLORS, FONT_FAMILY, SIZES } from '@/ui/theme';
import type { BenefitVoucher } from '../state';
import { cardText } from '../owned/delizoCardStatus';
import { MyBenefitsVouchersCard } from './MyBenefitsVouchersCard';

export const NO_VOUCHERS = 'No vouchers available';

/**
 * Stands in place of the list, not inside it; its box is 80% of the screen height, which puts the
 * text near the middle.
 */
function Empty({ text }: { text: string }) {
  return (
    <View style={styles.empty}>
      <Text style={styles.emptyText}>{text}</Text>
    </View>
  );
}

/** The guest's coupons for the chosen outlet, as the last coupon-and-voucher answer gave them. */
export function MyBenifitsCoupons({ data }: { data: CouponItem[] }) {
  // Has to stay above the early return, because hooks must run in the same order on every render
  // and data can go from empty to filled. The event goes out for an empty tab as well.
  useEffect(() => {
    void logEventToFirebaseAnylatics(AnalyticsEvent.MY03);
    void logEventToFirebaseAnylatics(AnalyticsEvent.MY03);
  }, []);
  if (data.length === 0) return <Empty text={Strings.noCouponAvailable} />;
  // The index in the key separates coupons that share a bar_code: two with FNO300 become FNO300-0
  // and FNO300-1.
  return (
    <FlatList
      data={data}
      keyExtractor={(coupon, index) => `${cardText(coupon, 'bar_code')}-${index}`}
      renderItem={({ item }) => <CouponCard item={item} isMyBenifitScreen />}
      ItemSeparatorComponent={() => <View style={[styles.divider, styles.couponDivider]} />}
      focusable
      accessibilityLabel="Coupons list"
    />
  );
}

/** The guest's prepaid cards for the chosen outlet, as the last coupon-and-voucher answer gave them. */
export function MyBenifitsVouchers({ data }: { data: BenefitVoucher[] }) {
  // Logs on mount and not when data changes, so an answer that arrives while the tab is open adds
  // no further MY04.
  useEffect(() => {
    void logEventToFirebaseAnylatics(AnalyticsEvent.MY04);
    void logEventToFirebaseAnylatics(AnalyticsEvent.MY04);
  }, []);
  if (data.length === 0) return <Empty text={NO_VOUCHERS} />;
  // Separators are drawn between neighbouring cards, not after the last one, so two vouchers have
  // one line.
  return (
    <FlatList
      data={data}
      keyExtractor={(voucher, index) => `${cardText(voucher, 'voucher_head_id')}${index}`}
      renderItem={({ item }) => <MyBenefitsVouchersCard item={item} />}
      ItemSeparatorComponent={() => <View style={[styles.divider, styles.voucherDivider]} />}
      focusable
      accessibilityLabel="Vouchers list"
    />
  );
}

const styles = StyleSheet.create({
  empty: { height: SIZES.height * 0.8, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: SIZES.body3, color: COLORS.blue1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.black, alignSelf: 'center' },
  couponDivider: { width: '90%' },
  voucherDivider: { width: '95%' },
});
