/*
 * Draws an order's items as cards from an untyped backend value. recordsOf first reduces that
 * value to a list of records, then each card passes its item's raw fields to FoodMark,
 * QuantityBadge and the formatting helpers, which accept unknown and cope with missing values.
 * FoodMark and QuantityBadge hold no state and are exported, so they also work outside a card.
 */
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { appAssets } from '@/assets/appAssets';
import { Text } from '@/ui/text';
import { COLORS, FONT_FAMILY } from '@/ui/theme';
import { asGiven, isNonVeg, recordsOf, rupeeJoined } from './amounts';

/** One card per ordered item: its food mark, name, "₹" and amount, and the quantity badge. */
export function ItemLines({ items, markSize }: { items: unknown; markSize: number }) {
  const window = useWindowDimensions();
  // Entries that are not plain records are dropped here, so the indexes below count drawn cards
  // rather than positions in the raw list. An absent list gives no lines and nothing is rendered,
  // not even the list's padding.
  const lines = recordsOf(items);
  if (lines.length === 0) return null;
  return (
    <View style={styles.list}>
      {lines.map((item, index) => {
        // The index keeps keys distinct when an item_id repeats or is missing: two lines with id 7
        // become "7-0" and "7-1". Only cards before the last get the gap, and on a 360-wide window
        // each card is 352.8 wide.
        return (
          <View
            key={`${asGiven(item.item_id)}-${index}`}
            testID="order-item"
            style={[
              styles.card,
              { width: window.width * 0.98 },
              index < lines.length - 1 && styles.gap,
            ]}
          >
            <FoodMark foodType={item.food_type} size={markSize} contain />
            <View style={styles.text}>
              <Text style={styles.name}>{asGiven(item.item_name)}</Text>
              <Text style={styles.amount}>{rupeeJoined(item.total)}</Text>
            </View>
            <QuantityBadge quantity={item.quantity} />
          </View>
        );
      })}
    </View>
  );
}

/** The vegetarian or non-vegetarian mark of an ordered item. */
export function FoodMark({
  foodType,
  size,
  contain,
  testID,
}: {
  foodType: unknown;
  size: number;
  contain?: boolean;
  /**
   * A switch rather than an identifier: true makes the mark emit its own id, chosen by the food
   * type.
   */
  testID?: boolean;
}) {
  // One flag picks the picture, the spoken label and the test id, so the three cannot disagree. A
  // missing food type falls to the vegetarian side.
  const nonVeg = isNonVeg(foodType);
  return (
    <Image
      source={nonVeg ? appAssets.ic_non_veg : appAssets.ic_veg}
      style={{ width: size, height: size }}
      resizeMode={contain ? 'contain' : undefined}
      accessibilityLabel={nonVeg ? 'Non-vegetarian' : 'Vegetarian'}
      testID={testID ? (nonVeg ? 'mark-non-veg' : 'mark-veg') : undefined}
    />
  );
}

/** An ordered item's quantity in its orange badge. */
export function QuantityBadge({ quantity }: { quantity: unknown }) {
  return (
    <View style={styles.badge}>
      <Text style={styles.badgeText}>{asGiven(quantity)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { alignItems: 'center', paddingVertical: 8 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    borderRadius: 8,
    padding: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.lightGray,
  },
  gap: { marginBottom: 8 },
  text: { flex: 1, marginHorizontal: 10 },
  name: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: 14, color: COLORS.blue1 },
  amount: { fontFamily: FONT_FAMILY.REGULAR, fontSize: 13, color: COLORS.darkgray, marginTop: 2 },
  badge: {
    backgroundColor: COLORS.lightOrange,
    borderRadius: 6,
    minWidth: 28,
    paddingHorizontal: 8,
    paddingVertical: 3,
    alignItems: 'center',
  },
  badgeText: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: 13, color: COLORS.primary },
});
