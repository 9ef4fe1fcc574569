/*
 * Shows the user's benefits as a row of small tiles and keeps their numbers fresh. Coupon and
 * voucher counts are requested when the user or outlet changes, coins each time the screen gains
 * focus; the answers are read back from the store. The coins, coupons and vouchers tiles log an
 * event and navigate to the benefits screen, whereas the refer tile opens a sheet in place.
 */
import { areaWidget } from '@/navigation/areas/areaScreen';
import { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Text } from '@/ui/text';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { appAssets } from '@/assets/appAssets';
import { AnalyticsEvent, logEventToFirebaseAnylatics } from '@/common/analytics';
import { countText } from '@/common/money';
import { Strings } from '@/common/strings';
import { RouteConfigurations as R } from '@/navigation/RouteConfigurations';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { COLORS, FONT_FAMILY, SIZES } from '@/ui/theme';
import { ReservationActions } from '../homeBranch';
import { crossAction } from '@/state/crossActions';

/** The refer-and-earn sheet, from a chunk of its own. */
const ReferAndEarnSheet = areaWidget('referSheet', 'ReferAndEarnBottomSheet');

interface TileProps {
  title: string;
  /**
   * Already formatted text, so that a tile can show "+100" as well as a plain count.
   */
  count: string;
  icon: ImageSourcePropType;
  onPress: () => void;
}

function Tile({ title, count, icon, onPress }: TileProps) {
  return (
    <Pressable accessibilityRole="button" style={styles.tile} onPress={onPress}>
      <View style={styles.iconRow}>
        <Image source={icon} style={styles.icon} />
        <View style={styles.pill}>
          <Text style={styles.count}> {count}</Text>
        </View>
      </View>
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

/** The benefits strip: refer, coins, coupons and vouchers, each opening My Benefits. */
export function ReservationCoupons() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const [referOpen, setReferOpen] = useState(false);
  // Only a literal true makes a guest; while the flag is undefined the user is treated as signed
  // in.
  const isGuest = useAppSelector((s) => s.generateOtp.isGuestUser) === true;
  const mobile = useAppSelector((s) => s.profile.userDetails?.mobile_number);
  const branchId = useAppSelector((s) => s.reservation.reservationSelectedBranchObj?.branch_id);
  const coins = useAppSelector((s) => s.reservation.loyalityPoints);
  // Selects the whole slice, so any change to it re-renders the strip, not just a change to these
  // three fields.
  const { referral_available, couponsCounts, voucherCounts } = useAppSelector((s) => s.myBenefits);

  useEffect(() => {
    // Waits until both the number and the outlet are known, and skips guests. As all three are
    // dependencies, the request goes out as soon as the last one arrives, and again when the
    // outlet changes.
    if (isGuest || !mobile || !branchId) return;
    dispatch(
      crossAction('MyBenefits/getCouponsVouchersListRequest', {
        customer_id: String(mobile),
        branch_id: Number(branchId),
      }),
    );
  }, [branchId, isGuest, mobile, dispatch]);

  // The stable callback matters: a new function on each render would run the effect again while
  // the screen is focused, and so repeat the request. The braces keep the dispatch result from
  // being returned, since a returned value is taken as a cleanup function.
  useFocusEffect(
    useCallback(() => {
      dispatch(crossAction(ReservationActions.getCoins));
    }, [dispatch]),
  );

  // The index tells the benefits screen which section was asked for: 0 for coins, 1 for coupons, 2
  // for vouchers. Logging is not awaited, so a slow analytics call does not delay the navigation.
  const open = (event: keyof typeof AnalyticsEvent, selectedIndex: number) => {
    void logEventToFirebaseAnylatics(AnalyticsEvent[event]);
    (navigation.navigate as (name: string, params: object) => void)(R.myBenifits, {
      selectedIndex,
    });
  };
  // 0 for nothing; a count that does not read as one shows nothing at all.
  const shown = (value: unknown) => (value ? countText(value) : '0');

  return (
    <View style={styles.strip}>
      {referral_available ? (
        <Tile
          title={Strings.referAndEarn}
          count="+100"
          icon={appAssets.ic_refer_earn}
          onPress={() => setReferOpen((v) => !v)}
        />
      ) : null}
      <Tile
        title={Strings.plumoCoins}
        count={shown(coins)}
        icon={appAssets.ic_plumos_coin}
        onPress={() => open('H05', 0)}
      />
      <Tile
        title={Strings.coupons}
        count={shown(couponsCounts)}
        icon={appAssets.ic_coupons}
        onPress={() => open('H05A', 1)}
      />
      <Tile
        title={Strings.vouchers}
        count={shown(voucherCounts)}
        icon={appAssets.ic_vouchers}
        onPress={() => open('H05B', 2)}
      />
      <ReferAndEarnSheet isOpen={referOpen} onClose={() => setReferOpen((v) => !v)} />
    </View>
  );
}

/**
 * The negative margin pulls the count pill 4 over the icon's right edge, so it looks like a badge
 * attached to it.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  tile: { alignItems: 'center', marginLeft: 14 },
  iconRow: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 26, height: 26, resizeMode: 'contain' },
  pill: {
    marginLeft: -4,
    backgroundColor: COLORS.primary,
    borderRadius: 10,
    paddingHorizontal: 6,
    paddingVertical: 1,
  },
  count: { color: COLORS.white, fontFamily: FONT_FAMILY.MEDIUM, fontSize: SIZES.body6 },
  title: {
    marginTop: 4,
    color: COLORS.blue1,
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: SIZES.body6,
  },
});
