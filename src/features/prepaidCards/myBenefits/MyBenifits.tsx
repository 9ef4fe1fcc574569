/*
 * Shows one of three tabs under a row of segments, handing coupon and voucher records from the
 * store to their tabs while the coins tab reads its own. The route's selectedIndex goes through
 * askedTab into the same state that a tap on a segment sets, so the later of the two wins. A tab
 * that is not chosen is unmounted, so its mount effects run again when the user returns to it.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { AnalyticsEvent, logEventToFirebaseAnylatics } from '@/common/analytics';
import { useAppSelector } from '@/state/hooks';
import { COLORS } from '@/ui/theme';
import { ActivityIndicatorComponent, SegmentedTabs } from '@/ui/widgets';
import { selectCouponRecords, selectBenefitsLoading, selectVoucherRecords } from '../state';
import { MyBenifitsPlumoCoins } from './MyBenifitsPlumoCoins';
import { MyBenifitsCoupons, MyBenifitsVouchers } from './MyBenifitsTabs';

export const BENEFIT_SEGMENTS = ['Plumos coins', 'Coupons', 'Vouchers'] as const;

export interface MyBenifitsParams {
  /** 0 coins, 1 coupons, 2 vouchers. */
  selectedIndex?: number;
}

/** The tab a `selectedIndex` asks for, when it names another than the first. */
function askedTab(value: unknown): number | undefined {
  // Text is accepted as well as numbers: "2" becomes 2 and picks the vouchers, while "abc" becomes
  // NaN and, like 5, matches neither index and gives undefined.
  const index = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return index === 1 || index === 2 ? index : undefined;
}

/** The coin balance and history, the coupons and the prepaid cards, one tab at a time. */
export function MyBenifits({ route }: { route: RouteProp<ParamListBase> }) {
  const selectedIndex = (route.params as MyBenifitsParams | undefined)?.selectedIndex;
  const [tab, setTab] = useState(0);
  const isLoading = useAppSelector(selectBenefitsLoading);
  const coupons = useAppSelector(selectCouponRecords, shallowEqual);
  const vouchers = useAppSelector(selectVoucherRecords, shallowEqual);

  useEffect(() => {
    void logEventToFirebaseAnylatics(AnalyticsEvent.MY01);
  }, []);

  // The first frame shows the coins tab; the asked tab follows.
  useEffect(() => {
    // An undefined answer leaves the current tab alone. Because the effect depends on
    // selectedIndex alone, a later render does not undo a tab the user has tapped.
    const asked = askedTab(selectedIndex);
    if (asked !== undefined) setTab(asked);
  }, [selectedIndex]);

  return (
    <View style={styles.page}>
      <SegmentedTabs labels={BENEFIT_SEGMENTS} selectedIndex={tab} onSelect={setTab} />
      <View style={styles.tab}>
        {tab === 0 ? <MyBenifitsPlumoCoins /> : null}
        {tab === 1 ? <MyBenifitsCoupons data={coupons} /> : null}
        {tab === 2 ? <MyBenifitsVouchers data={vouchers} /> : null}
      </View>
      {isLoading ? <ActivityIndicatorComponent /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  tab: { flex: 1 },
});
