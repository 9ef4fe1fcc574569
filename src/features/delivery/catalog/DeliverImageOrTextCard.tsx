/*
 * Renders an item as a full-width row, with its details and add control on the left and its
 * picture on the right. Pressing the picture sets local state that mounts the item's bottom sheet,
 * and the sheet clears that state to close. The measured height of the details feeds back into the
 * picture's height, so the two sides match. The cart is left to the nested AddCart, which reads
 * and changes the store itself.
 */
import { memo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useAppSelector } from '@/state/hooks';
import { Text } from '@/ui/text';
import { COLORS, FONT_FAMILY, SIZES } from '@/ui/theme';
import { AddCart } from '../addCart/AddCart';
import { isCustomisable } from '../addCart/cartChange';
import { selectDeliveryBranch } from '../state/selectors';
import type { CatalogItem } from '../types';
import { DeliveryItemBottomSheet } from './DeliveryItemBottomSheet';
import { HighlightText } from './HighlightText';
import { ItemPicture } from './ItemPicture';
import { ItemPrices } from './ItemPrices';
import { foodMark, foodMarkLabel, shown } from './itemText';

interface Props {
  /**
   * Passed on whole to the picture, prices, add control and sheet, so they all describe the same
   * item.
   */
  item: CatalogItem;
  /** The search query, highlighted in the name. */
  searchText?: string;
}

/**
 * Worked out once when the module loads, so it does not follow a later change of screen size.
 */
const WIDTH = Math.floor(SIZES.width * 0.95);

/** The row card of an item: details and its add on the left, the picture on the right. */
function RowCard({ item, searchText }: Props) {
  // Used for the highlighted part of the name; an empty branch colour falls back to the primary
  // one.
  const colour = useAppSelector((s) => selectDeliveryBranch(s).color_code) || COLORS.primary;
  // The sheet is mounted only while this is true, so a long list does not carry a hidden sheet per
  // card.
  const [sheet, setSheet] = useState(false);
  // Stands in until the first layout reports the real height, so the picture has a size on the
  // first render. Details laid out 180 high then give a picture of 180; the Math.max below keeps
  // it from going under 50.
  const [detailsHeight, setDetailsHeight] = useState(150);
  const name = shown(item.item_name);
  return (
    <View style={styles.card} role="group" aria-label={name}>
      <View
        style={styles.details}
        onLayout={(event) => setDetailsHeight(event.nativeEvent.layout.height)}
      >
        <View style={styles.nameRow}>
          <Image
            source={foodMark(item.food_type)}
            style={styles.mark}
            accessibilityLabel={foodMarkLabel(item.food_type)}
          />
          {searchText ? (
            <HighlightText
              text={name}
              query={searchText}
              colour={colour}
              style={styles.name}
              numberOfLines={2}
            />
          ) : (
            <Text style={styles.name} numberOfLines={2}>
              {name}
            </Text>
          )}
        </View>
        <Text style={styles.desc} numberOfLines={2}>
          {shown(item.item_desc)}
        </Text>
        <View style={styles.bottom}>
          <ItemPrices item={item} />
          <View style={styles.add}>
            <AddCart item={item} />
            {isCustomisable(item) ? <Text style={styles.custom}>+ Customizable</Text> : null}
          </View>
        </View>
      </View>
      <ItemPicture
        item={item}
        style={[styles.picture, { height: Math.max(50, detailsHeight) }]}
        onPress={() => setSheet(true)}
      />
      {sheet ? (
        <DeliveryItemBottomSheet isShowBottomSheet setShowBottomSheet={setSheet} item={item} />
      ) : null}
    </View>
  );
}

/**
 * Memoised on item and searchText by reference, so a list that re-renders with the same item
 * objects skips its rows. Quantity changes still appear, because AddCart subscribes to the cart on
 * its own.
 */
export const DeliverImageOrTextCard = memo(RowCard);

/**
 * The 70% and 30% widths fill the row together; a change to one needs the other adjusted.
 */
const styles = StyleSheet.create({
  card: {
    width: WIDTH,
    alignSelf: 'center',
    flexDirection: 'row',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.lightGray,
  },
  details: { width: '70%', paddingRight: 10 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  mark: { width: 14, height: 14, marginRight: 6 },
  name: { flex: 1, fontFamily: FONT_FAMILY.SEMI_BOLD, fontSize: 15, color: COLORS.blue1 },
  desc: { fontFamily: FONT_FAMILY.REGULAR, fontSize: 12, color: COLORS.darkgray, marginTop: 4 },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 10,
  },
  add: { width: '50%', alignItems: 'flex-end' },
  custom: { fontFamily: FONT_FAMILY.REGULAR, fontSize: 10, color: COLORS.darkgray, marginTop: 3 },
  picture: { width: '30%', minHeight: 50 },
});
