/*
 * Renders an item as a narrow card with the picture on top, then name, description, prices and the
 * add control. It shares its parts with the row card but asks for their compact forms: stacked
 * prices and the narrower box add. Pressing the picture mounts the item's bottom sheet through
 * local state, which the sheet resets on closing.
 */
import { memo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text } from '@/ui/text';
import { COLORS, FONT_FAMILY, SIZES } from '@/ui/theme';
import { AddCart } from '../addCart/AddCart';
import { isCustomisable } from '../addCart/cartChange';
import type { CatalogItem } from '../types';
import { DeliveryItemBottomSheet } from './DeliveryItemBottomSheet';
import { ItemPicture } from './ItemPicture';
import { ItemPrices } from './ItemPrices';
import { foodMark, foodMarkLabel, shown } from './itemText';

/**
 * At a screen width of 400 this is 184. At 320 it would be 147, where the minWidth of 160 in the
 * styles wins.
 */
const WIDTH = Math.floor(SIZES.width * 0.46);

/** The box card of an item: picture, name, description, prices and its add. */
function BoxCard({ item }: { item: CatalogItem }) {
  // Kept per card, so opening one item's sheet re-renders that card and not its neighbours.
  const [sheet, setSheet] = useState(false);
  return (
    <View style={styles.card} role="group" aria-label={shown(item.item_name)}>
      <ItemPicture item={item} style={styles.picture} onPress={() => setSheet(true)} />
      <View style={styles.nameRow}>
        <Image
          source={foodMark(item.food_type)}
          style={styles.mark}
          accessibilityLabel={foodMarkLabel(item.food_type)}
        />
        <Text style={styles.name} numberOfLines={1}>
          {shown(item.item_name)}
        </Text>
      </View>
      <View style={styles.descBox}>
        <Text style={styles.desc} numberOfLines={2}>
          {shown(item.item_desc)}
        </Text>
      </View>
      <View style={styles.bottom}>
        <View style={styles.prices}>
          <ItemPrices item={item} stacked />
        </View>
        <View style={styles.add}>
          <AddCart item={item} isBox />
          {isCustomisable(item) ? <Text style={styles.custom}>+ Customizable</Text> : null}
        </View>
      </View>
      {sheet ? (
        <DeliveryItemBottomSheet isShowBottomSheet setShowBottomSheet={setSheet} item={item} />
      ) : null}
    </View>
  );
}

/**
 * Skips re-rendering while the item object stays the same; the add control follows the cart
 * through its own selector.
 */
export const DeliveryBoxCard = memo(BoxCard);

/**
 * Picture and description have fixed heights and the name has one line, so cards side by side keep
 * their lower rows level even when a description is short or empty. The bottom row may wrap if the
 * prices and the add control do not fit together.
 */
const styles = StyleSheet.create({
  card: {
    width: WIDTH,
    minWidth: 160,
    marginLeft: 16,
    marginVertical: 8,
    padding: 8,
    borderRadius: 10,
    backgroundColor: COLORS.white,
    elevation: 3,
    shadowColor: COLORS.black,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  picture: { width: '100%', height: Math.floor(SIZES.height * 0.16) },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  mark: { width: 14, height: 14, marginRight: 6 },
  name: { flex: 1, fontFamily: FONT_FAMILY.SEMI_BOLD, fontSize: 14, color: COLORS.blue1 },
  descBox: { height: Math.floor(SIZES.height * 0.045), marginTop: 4, overflow: 'hidden' },
  desc: { fontFamily: FONT_FAMILY.REGULAR, fontSize: 11, color: COLORS.darkgray },
  bottom: { flexDirection: 'row', alignItems: 'center', marginTop: 6, flexWrap: 'wrap' },
  prices: { width: '30%' },
  add: { flex: 1, alignItems: 'flex-end' },
  custom: { fontFamily: FONT_FAMILY.REGULAR, fontSize: 10, color: COLORS.darkgray, marginTop: 3 },
});
