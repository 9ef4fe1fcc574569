/*
 * Shows the selected outlet's promotions as a swipeable pager and requests them again when the
 * outlet or the stored coordinates change. The request goes out through the store, and its results
 * come back through selectors, which choose between a placeholder, the pager and an empty notice.
 * A press on a page is logged and then handed to the shared routing helper along with dispatch and
 * navigate.
 */
import { useCallback, useEffect } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { AnalyticsEvent, logEventToFirebaseAnylatics } from '@/common/analytics';
import { isValidArray } from '@/common/utils';
import { store } from '@/state/store';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { SwipeableFlatList } from '@/ui/carousel';
import { preloadPicture } from '@/ui/picturePreload';
import { Text } from '@/ui/text';
import { COLORS, FONT_FAMILY, SIZES } from '@/ui/theme';
import { ReservationActions } from '../homeBranch';
import { crossAction } from '@/state/crossActions';
import { handlePromotionRoute, promotionsBody, type Promotion } from '../homeSections';
import { PromotionShimmerLoader } from './Shimmer';

type Navigate = (name: string, params?: object) => void;

/**
 * Rounded down to whole units and computed once, when the module loads: a screen width of 400
 * gives 365.6, so 365.
 */
const FRAME_WIDTH = Math.floor(SIZES.width * 0.914);
const FRAME_HEIGHT = SIZES.height * 0.26;

/** The home outlet's promotions: a self-turning pager whose pages route by promotion type. */
export function ReservationPromotions() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const loading = useAppSelector((s) => s.reservation.isPromotionsLoading);
  const promotions = useAppSelector((s) => s.reservation.promotions);
  // Selected only so that the effect below runs again when the position changes; the request body
  // itself reads the whole location from the store. Anything that is not an object yields
  // undefined.
  const coords = useAppSelector((s) => {
    const location = s.reservation.location as { coords?: unknown } | null | undefined;
    return location && typeof location === 'object' ? location.coords : undefined;
  });
  const branchId = useAppSelector(
    (s) =>
      (s.reservation.reservationSelectedBranchObj as { branch_id?: unknown } | null)?.branch_id,
  );

  useEffect(() => {
    // Without an outlet id no request is sent, and the component shows whatever the store already
    // holds.
    if (!branchId) return;
    dispatch(
      crossAction(
        ReservationActions.promotions,
        promotionsBody(branchId, store.getState().reservation.location),
      ),
    );
  }, [branchId, coords, dispatch]);

  const handlePromtionsClick = useCallback(
    (details: Promotion) => {
      void logEventToFirebaseAnylatics(AnalyticsEvent.H02);
      handlePromotionRoute(details, dispatch, navigation.navigate as Navigate);
    },
    [dispatch, navigation],
  );

  // One function for the carousel's life, so that its pages are not drawn again on every change.
  const renderPromotion = useCallback(
    ({ item }: { item: Promotion }) => {
      // The fields of a promotion are not trusted to be strings. A missing picture leaves a plain
      // white frame that can still be pressed, and a missing title is read out as 'Promotion'.
      const image = typeof item?.promotion_image === 'string' ? item.promotion_image : '';
      const title =
        typeof item?.promotion_title === 'string' && item.promotion_title !== ''
          ? item.promotion_title
          : 'Promotion';
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={title}
          style={styles.frame}
          onPress={() => handlePromtionsClick(item)}
        >
          {image !== '' ? (
            <Image source={{ uri: image }} style={styles.picture} resizeMode="stretch" />
          ) : null}
        </Pressable>
      );
    },
    [handlePromtionsClick],
  );

  // Loading is tested first, so a reload hides a list that is already held until the flag drops.
  if (loading) return <PromotionShimmerLoader />;
  if (isValidArray(promotions)) {
    // The first page's picture is the home's largest paint: asked for before the pager mounts.
    const first = (promotions as Promotion[])[0]?.promotion_image;
    if (typeof first === 'string') preloadPicture(first);
    return (
      <View style={styles.carousel}>
        <SwipeableFlatList data={promotions as Promotion[]} autoplay renderItem={renderPromotion} />
      </View>
    );
  }
  return (
    <View style={styles.empty}>
      <Text style={styles.emptyText}>No Promotion available</Text>
    </View>
  );
}

/**
 * The picture fills the frame, and `overflow: 'hidden'` is what cuts its corners to the frame's
 * radius.
 */
const styles = StyleSheet.create({
  carousel: { marginTop: 8 },
  frame: {
    width: FRAME_WIDTH,
    height: FRAME_HEIGHT,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: COLORS.white,
  },
  picture: { width: '100%', height: '100%' },
  empty: {
    width: SIZES.width * 0.96,
    height: SIZES.height * 0.3,
    alignSelf: 'center',
    marginTop: 8,
    borderRadius: 10,
    backgroundColor: COLORS.lightGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyText: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: SIZES.body4, color: COLORS.blue1 },
});
