/*
 * Lists the promotions held in the reservation state and passes a tapped one to the router. It
 * sends no load request of its own, so the list changes only as that state does; `dispatch` is
 * there for the router to use.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { logEventToFirebaseAnylatics } from '@/common/analytics';
import { AnalyticsEvent } from '@/common/analytics/AnalyticsEvent';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { store } from '@/state/store';
import { Text } from '@/ui/text';
import { COLORS, FONT_FAMILY, SIZES } from '@/ui/theme';
import { ListShimmerLoader } from '@/ui/widgets';
import { OffersAndPromotionItem } from '../components/OffersAndPromotionItem';
import type { OffersNavigation } from '../navigation';
import { handleOnOffer, type PromotionRecord } from './promotionRouter';

/**
 * The record's fields are unknown while the card wants strings. A missing title or description
 * shows as empty text, and a missing picture becomes "", for which the card shows the logo.
 */
const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * The position stands in where there is no id: id 7 gives "7", while a record without one at index
 * 2 gives "promotion-2". The index counts after the filtering below.
 */
const keyOf = (item: PromotionRecord, index: number) =>
  item.promotion_id === undefined || item.promotion_id === null
    ? `promotion-${index}`
    : String(item.promotion_id);

/** The chosen outlet's promotions as the dine-in home last loaded them. */
export function Promotions() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as OffersNavigation;
  const stored = useAppSelector((s) => s.reservation.promotions);
  const loading = useAppSelector((s) => s.reservation.isPromotionsLoading);
  // Null and non-object entries are dropped before the list sees them, because `keyOf` and
  // `renderItem` read fields from each item. Anything but an array ends up as the empty message.
  const promotions = Array.isArray(stored)
    ? (stored.filter((p) => p !== null && typeof p === 'object') as PromotionRecord[])
    : [];

  // The empty dependency list logs once per mount, and `void` marks that the result is
  // deliberately not awaited.
  useEffect(() => {
    void logEventToFirebaseAnylatics(AnalyticsEvent.SO01);
  }, []);

  // The outlet is the one chosen when the card is tapped.
  const onOffer = (promotion: PromotionRecord) =>
    handleOnOffer(
      promotion,
      store.getState().reservation.reservationSelectedBranchObj,
      dispatch,
      navigation,
    );

  // The loader does not replace the list: while loading, it stands before it, and the list still
  // shows the stored promotions or the empty message.
  return (
    <View style={styles.fill}>
      {loading ? <ListShimmerLoader /> : null}
      <FlatList
        data={promotions}
        keyExtractor={keyOf}
        accessibilityLabel="Promotions"
        {...({ tabIndex: 0 } as object)}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => (
          <OffersAndPromotionItem
            heading={text(item.promotion_title)}
            subHeading={text(item.promotion_description)}
            image={text(item.promotion_image)}
            data={item}
            handleOnOffer={onOffer}
          />
        )}
        ListEmptyComponent={
          <View style={styles.empty}>
            <Text style={styles.emptyText}>No offers available</Text>
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.white },
  content: { paddingBottom: 10 },
  empty: { height: SIZES.height * 0.79, justifyContent: 'center', alignItems: 'center' },
  emptyText: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: 14, color: COLORS.black },
});
