/*
 * Shows the promotions held in the delivery slice as an autoplaying carousel and opens an offer's
 * items on a press. The component reads both the promotions and the catalogue from the store,
 * drops unusable entries, and hands the catalogue it rendered with to the press handler. The
 * handler navigates only after finding the offer in that catalogue; the id and title then travel
 * as route parameters.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { RouteConfigurations as R } from '@/navigation/RouteConfigurations';
import { read } from '@/state/sliceReaders';
import { store } from '@/state/store';
import { useAppSelector } from '@/state/hooks';
import { SIZES } from '@/ui/theme';
import { SwipeableFlatList } from '@/ui/widgets';
import { selectDeliveryCatalog } from '../state/selectors';
import { isOfferExists } from './offerItems';

/** One delivery promotion: the offer it stands for and its picture and title. */
export interface DeliveryPromotion {
  delivery_item_number?: unknown;
  mobile_promotion?: { promotion_image?: unknown; promotion_title?: unknown };
  [field: string]: unknown;
}

interface Props {
  navigation: { navigate(name: string, params?: object): void };
}

const titleOf = (promotion: DeliveryPromotion) =>
  read.text(read.record(promotion?.mobile_promotion)?.promotion_title);

/** A promotion opens its offer's items when the catalogue on screen holds that offer. */
export function handlePromtionsClick(
  promotion: DeliveryPromotion,
  navigate: Props['navigation']['navigate'],
  catalog = selectDeliveryCatalog(store.getState()),
) {
  const offerId = promotion?.delivery_item_number;
  // The match is strict: an id of 7 does not match an item carrying '7', and such a press does
  // nothing.
  if (!isOfferExists(catalog, offerId)) return;
  navigate(R.deliveryOffersItems, { offerId, header: titleOf(promotion) });
}

/** The outlet's delivery promotions as a carousel that moves on by itself; nothing without any. */
export function DeliveryPromotions({ navigation }: Props) {
  const promotions = useAppSelector((s) =>
    read.list<DeliveryPromotion>(read.record(s.delivery?.deliveryPromotions)?.data),
  );
  const catalog = useAppSelector(selectDeliveryCatalog);
  // Drops entries that are not records, since the page renderer reads fields straight off the item
  // and a null would throw: [null, promotion] gives one page.
  const pages = promotions.filter((p) => read.record(p) !== null);
  // This return stays below both selector hooks, because React needs the same hooks to run on
  // every render.
  if (pages.length === 0) return null;
  return (
    <View style={styles.carousel}>
      <SwipeableFlatList
        data={pages}
        autoplay
        renderItem={({ item }) => {
          const title = titleOf(item);
          const image = read.text(read.record(item.mobile_promotion)?.promotion_image);
          return (
            <View style={styles.page}>
              <Pressable
                onPress={() => handlePromtionsClick(item, navigation.navigate, catalog)}
                accessibilityRole="button"
                accessibilityLabel={title || 'Promotion'}
              >
                <Image source={{ uri: image }} style={styles.picture} resizeMode="stretch" />
              </Pressable>
            </View>
          );
        }}
      />
    </View>
  );
}

/**
 * Sizes are worked out once, when the module loads, and rounded down: a width of 400 gives a
 * picture 365 wide (365.6).
 */
const styles = StyleSheet.create({
  carousel: { marginVertical: 8 },
  page: { flex: 1, alignItems: 'center' },
  picture: {
    width: Math.floor(SIZES.width * 0.914),
    height: Math.floor(SIZES.height * 0.25),
    borderRadius: 12,
  },
});
