/*
 * Shows the corporate offers open to the current booking and lets the guest apply one. Opening the
 * screen dispatches the request for the list; the list, the loading flag and the applied coupon
 * then come back through the reservation state. APPLY dispatches a verification and does not
 * navigate. The screen closes when a new applied coupon turns up in the state, which nothing here
 * writes. Both requests build their booking fields with the same helper, from the route and the
 * store.
 */
import { useEffect, useRef } from 'react';
import { FlatList, ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';
import { useNavigation, useRoute } from '@react-navigation/native';
import { appAssets } from '@/assets/appAssets';
import { nullCheck } from '@/common/utils';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { store } from '@/state/store';
import { Text } from '@/ui/text';
import { COLORS, FONT_FAMILY } from '@/ui/theme';
import { ListShimmerLoader } from '@/ui/widgets';
import { recordOf } from '../reserve/benefits/rules';
import type { CorporateOfferRecord } from '../reserve/benefits/CorporateOffer';
import { getCorporateOffersRequest, verifyCorporateOfferRequest } from '../state/reservationSlice';
import { guestsOfRoute } from './corporateRules';
import type { CorporateRouteParams, StackNavigation } from './navigation';

export interface CorporateOfferCardProps {
  item: CorporateOfferRecord;
  index: number;
  handleOnApply: (offer: CorporateOfferRecord) => void;
}

/** One corporate offer: its title and APPLY on the card band, the description below. */
export function CorporateOfferCard({ item, handleOnApply }: CorporateOfferCardProps) {
  // A missing title becomes an empty text instead of "undefined". It is also part of the button's
  // label, which tells a screen reader which offer the button belongs to.
  const title = String(item?.title ?? '');
  return (
    <View style={styles.card}>
      <ImageBackground
        source={appAssets.ic_activated_card}
        style={styles.band}
        imageStyle={styles.bandImage}
      >
        <Text style={styles.title}>{title}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`APPLY ${title}`}
          onPress={() => handleOnApply(item)}
          style={styles.apply}
        >
          <Text style={styles.applyText}>APPLY</Text>
        </Pressable>
      </ImageBackground>
      <View style={styles.below}>
        <Text style={styles.description} numberOfLines={2}>
          {String(item?.description ?? '')}
        </Text>
        <Text style={styles.terms}>{'T&C'}</Text>
      </View>
    </View>
  );
}

/** The booking fields of the offer requests, read as they stand. */
function offerAsk(params: CorporateRouteParams) {
  // Read from the store at the moment of the request, not through a selector: a change of date or
  // slot neither redraws the screen nor sends a new request.
  const r = (store.getState() as { reservation?: Record<string, unknown> }).reservation ?? {};
  // `packs` is the guest count after the deduction: menu counts of 2 and 3 with 1 deducted give 4,
  // and a plain count of 5 with no deduction stays 5.
  return {
    packs: guestsOfRoute(params.selectedMenuCount, params.paxDeducted),
    amount: params.subTotal,
    branch_id: recordOf(r.reservationSelectedBranchObj).branch_id,
    reservation_date: r.selectedDate,
    slot: r.selectedTimeSlotId,
  };
}

/** The corporate offers of a proven address; applying one returns to the booking. */
export function CorporateOfferList() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as StackNavigation;
  const params = (useRoute().params ?? {}) as CorporateRouteParams;
  // The selector builds a new object on each run, so `shallowEqual` is needed to compare its three
  // fields; by identity, any store change would redraw the list.
  const { list, loading, applied } = useAppSelector(
    (s) => ({
      list: s.reservation?.corporateOfferList,
      loading: s.reservation?.isLoading === true,
      applied: s.reservation?.appliedReservationCorporateCouponDetails,
    }),
    shallowEqual,
  );
  // Keeps the coupon of the first render; later renders do not change the ref. A coupon applied
  // before the screen opened therefore does not close it.
  const appliedAtOpen = useRef(applied);

  useEffect(() => {
    // The address goes with this request alone; applying an offer sends the bar code and the
    // booking fields without it.
    dispatch(getCorporateOffersRequest({ ...offerAsk(params), email: params.email }));
    // Asked once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // Compared by identity, so a refusal that leaves the coupon untouched keeps the list open. A
    // different coupon closes it if its denomination passes the check, for example 150; a cleared
    // one does not.
    if (applied === appliedAtOpen.current) return;
    if (nullCheck(recordOf(applied).denomination)) navigation.goBack();
  }, [applied, navigation]);

  const apply = (offer: CorporateOfferRecord) => {
    // An offer with a missing or empty bar code cannot be verified, so its press is ignored
    // without a message.
    if (!offer?.bar_code) return;
    dispatch(verifyCorporateOfferRequest({ bar_code: offer.bar_code, ...offerAsk(params) }));
  };

  const offers = Array.isArray(list) ? (list as CorporateOfferRecord[]) : [];
  // Rows are keyed by position, so offers with equal or empty bar codes do not clash. The "No
  // offers available" line waits until loading ends, or it would show before the answer.
  return (
    <View style={styles.screen}>
      {loading ? <ListShimmerLoader /> : null}
      <FlatList
        data={offers}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item, index }) => (
          <CorporateOfferCard item={item} index={index} handleOnApply={apply} />
        )}
        contentContainerStyle={offers.length === 0 ? styles.emptyList : styles.list}
        ListEmptyComponent={loading ? null : <Text style={styles.empty}>No offers available</Text>}
      />
    </View>
  );
}

/**
 * `flexGrow` in `emptyList` stretches the content to the screen's height so the empty line can be
 * centred. `overflow: 'hidden'` on the card clips the band to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  list: { padding: 16 },
  emptyList: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: 14, color: COLORS.darkgray },
  card: {
    backgroundColor: COLORS.white,
    borderRadius: 10,
    marginBottom: 14,
    borderWidth: 1,
    borderColor: COLORS.lightGray,
    overflow: 'hidden',
  },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 16,
    backgroundColor: COLORS.blue1,
  },
  bandImage: { resizeMode: 'cover' },
  title: { flex: 1, fontFamily: FONT_FAMILY.BOLD, fontSize: 15, color: COLORS.white },
  apply: {
    backgroundColor: COLORS.white,
    borderRadius: 4,
    paddingVertical: 4,
    paddingHorizontal: 10,
    marginLeft: 10,
  },
  applyText: {
    fontFamily: FONT_FAMILY.BOLD,
    fontSize: 11,
    color: COLORS.primary,
    textTransform: 'uppercase',
  },
  below: { padding: 14 },
  description: { fontFamily: FONT_FAMILY.REGULAR, fontSize: 12, color: COLORS.darkgray },
  terms: {
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: 12,
    color: COLORS.blue1,
    textDecorationLine: 'underline',
    marginTop: 6,
  },
});
