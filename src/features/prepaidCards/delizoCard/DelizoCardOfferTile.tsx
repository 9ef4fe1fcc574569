/*
 * Shows one card on sale as a tile whose picture opens the card page and whose lower part holds
 * name, price and cart control. The whole offer record travels along as giftCardDetails, from
 * which the page takes the voucher id. How it navigates depends on whether the current navigator
 * knows the card page.
 */
import { memo } from 'react';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { AnalyticsEvent, logEventToFirebaseAnylatics } from '@/common/analytics';
import { formatCurrency } from '@/common/money';
import { RouteConfigurations as R } from '@/navigation/RouteConfigurations';
import { Text } from '@/ui/text';
import { COLORS, FONT_FAMILY, SIZES } from '@/ui/theme';
import { AddDelizoCard } from './AddDelizoCard';
import { idText } from './delizoCardReaders';
import type { DelizoCardOffer } from './delizoCardTypes';

/**
 * Rounded down to whole units: a screen 400 wide gives 365.6, hence 365. It is worked out once
 * when the module loads.
 */
export const TILE_WIDTH = Math.floor(SIZES.width * 0.914);

/** The price of an offer as the tile writes it ("₹1,500"). */
export const offerPrice = (item: DelizoCardOffer | null | undefined) =>
  formatCurrency(idText(item?.price?.number));

/**
 * One card on sale: its picture (opening the card page), name, price and cart control. Drawn
 * again only when its record changes, not when the list around it grows.
 */
export const DelizoCardlist = memo(function DelizoCardlist({ item }: { item: DelizoCardOffer }) {
  // memo compares the item by reference, so a new object with equal contents draws the tile again,
  // while the same object does not.
  const navigation = useNavigation();
  const name = idText(item?.voucher_name);
  // An empty text selects the grey box of the same size, so tiles keep their height without a
  // picture.
  const image = idText(item?.image);

  const openCard = () => {
    void logEventToFirebaseAnylatics(AnalyticsEvent.H07);
    const go = navigation.navigate as (name: string, params: object) => void;
    const params = { giftCardDetails: item };
    // The card page belongs to the dine-in stack: from the card tab the dine-in tab comes forward.
    if (navigation.getState()?.routeNames?.includes(R.delizoCardDescription)) {
      // The current navigator lists the page among its routes, so it can be opened directly.
      go(R.delizoCardDescription, params);
    } else {
      // Goes by way of the reservations route and names the page as the nested screen; the params
      // must be nested too, or the page would not receive them.
      go(R.reservations, { screen: R.delizoCardDescription, params });
    }
  };

  // The cart control sits outside the Pressable, so using it does not open the card page.
  return (
    <View style={styles.tile}>
      <Pressable accessibilityRole="button" accessibilityLabel={`Open ${name}`} onPress={openCard}>
        {image !== '' ? (
          <Image source={{ uri: image }} style={styles.picture} resizeMode="stretch" />
        ) : (
          <View style={[styles.picture, styles.noPicture]} />
        )}
      </Pressable>
      <View style={styles.card}>
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
            {name}
          </Text>
          <Text style={styles.price}>{offerPrice(item)}</Text>
        </View>
        <AddDelizoCard item={item} />
      </View>
    </View>
  );
});

/**
 * Android draws its shadow from elevation; the other platforms take the shadow properties.
 */
const styles = StyleSheet.create({
  tile: { width: TILE_WIDTH, alignSelf: 'center', marginVertical: 8 },
  picture: {
    width: TILE_WIDTH,
    height: SIZES.height * 0.15,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  noPicture: { backgroundColor: COLORS.gray },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    backgroundColor: COLORS.white,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    ...Platform.select({
      android: { elevation: 3 },
      default: {
        shadowColor: COLORS.black,
        shadowOpacity: 0.12,
        shadowRadius: 4,
        shadowOffset: { width: 0, height: 2 },
      },
    }),
  },
  texts: { flex: 1, paddingRight: 8 },
  name: { fontFamily: FONT_FAMILY.SEMI_BOLD, fontSize: 14, color: COLORS.black },
  price: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: 13, color: COLORS.black, marginTop: 2 },
});
