import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { Strings } from '@/common/strings';
import { RouteConfigurations as R } from '@/navigation/RouteConfigurations';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { crossAction } from '@/state/crossActions';
import { SwipeableFlatList } from '@/ui/carousel';
import { Text } from '@/ui/text';
import { COLORS, FONT_FAMILY, SIZES } from '@/ui/theme';
import { PromotionShimmerLoader } from '@/ui/widgets';
import {
  selectAddedToCart,
  selectHomeOffers,
  selectIsGuest,
  selectPromotionsLoading,
  selectUserName,
} from './delizoCardReaders';
import type { DelizoCardOffer } from './delizoCardTypes';
import { DelizoCardlist } from './DelizoCardOfferTile';
import { LOAD_CART, useCartReload } from './useCartReload';

/** The strip's counter: the page in view of the offers, "0 of 0" without offers. */
export function pageCounter(page: number, count: number): string {
  return `${count > 0 ? page : 0} ${Strings.of} ${count}`;
}

/**
 * The dine-in home's card strip: the cards on sale at the home branch, one per page, under the
 * guest's name and a page counter. It loads the card cart when the home mounts and opens the
 * cart as soon as a card has been added while the home has focus.
 */
export function ReservationDelizoCard() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const focused = useIsFocused();
  const offers = useAppSelector(selectHomeOffers);
  const added = useAppSelector(selectAddedToCart);
  const loading = useAppSelector(selectPromotionsLoading);
  const name = useAppSelector(selectUserName);
  const [page, setPage] = useState(1);

  const guest = useAppSelector(selectIsGuest);
  useEffect(() => {
    // A guest has no cart, and the protected cart request would end the guest's visit.
    if (!guest) dispatch(crossAction(LOAD_CART));
  }, [dispatch, guest]);

  useCartReload();

  useEffect(() => {
    if (added && focused) navigation.navigate(R.cartDelizoCard as never);
    // Only a change of the flag opens the cart; coming back to the home does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [added]);

  if (loading) return <PromotionShimmerLoader label="Loading Delizo Cards" />;
  return (
    <View style={styles.strip}>
      <View style={styles.heading}>
        <Text style={styles.title} numberOfLines={1}>
          {`${Strings.delizoCardFor} ${name}`}
        </Text>
        <Text style={styles.counter}>{pageCounter(page, offers.length)}</Text>
      </View>
      <SwipeableFlatList<DelizoCardOffer>
        data={offers}
        showDots={false}
        autoplay={false}
        loop={false}
        changedIndex={(index) => setPage(index + 1)}
        renderItem={({ item }) => (
          <View style={styles.page}>
            <DelizoCardlist item={item} />
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { marginVertical: 12 },
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: SIZES.width * 0.043,
  },
  title: { flex: 1, fontFamily: FONT_FAMILY.SEMI_BOLD, fontSize: 16, color: COLORS.black },
  counter: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: 12, color: COLORS.gray2 },
  page: { width: SIZES.width },
});
