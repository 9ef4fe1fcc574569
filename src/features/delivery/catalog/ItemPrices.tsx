/*
 * Writes an item's selling price, preceded by the struck list price when that one is higher. The
 * comparison is made on parsed amounts, while the text comes from the values as received.
 */
import { StyleSheet, View } from 'react-native';
import { rupeesAsGiven } from '@/common/money';
import { Text } from '@/ui/text';
import { COLORS, FONT_FAMILY } from '@/ui/theme';
import type { CatalogItem } from '../types';
import { showsListPrice } from './itemText';

/** "₹250" struck through above or before "₹200"; only the selling price when not discounted. */
export function ItemPrices({ item, stacked = false }: { item: CatalogItem; stacked?: boolean }) {
  // With 250 against 200 both prices appear; with 200 against 200, or when either amount cannot be
  // read, only the selling price does. The flag changes the layout, not which prices are shown.
  return (
    <View style={stacked ? styles.column : styles.row}>
      {showsListPrice(item) ? (
        <Text style={styles.struck} numberOfLines={1} adjustsFontSizeToFit>
          {rupeesAsGiven(item.original_price)}
        </Text>
      ) : null}
      <Text style={styles.price} numberOfLines={1} adjustsFontSizeToFit>
        {rupeesAsGiven(item.item_price)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  column: { flexDirection: 'column' },
  struck: {
    textDecorationLine: 'line-through',
    color: COLORS.darkgray,
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: 12,
  },
  price: { color: COLORS.black, fontFamily: FONT_FAMILY.SEMI_BOLD, fontSize: 14 },
});
