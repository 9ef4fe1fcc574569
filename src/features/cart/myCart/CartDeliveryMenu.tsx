/*
 * Draws one cart line as a card and reports presses on its stepper without changing anything
 * itself. The line arrives as a prop, its loosely typed fields are turned into text for display,
 * and either stepper half hands the same line back to the parent with a direction. No quantity is
 * held here, so the number shown moves only when the parent passes a line with a new one.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { appAssets } from '@/assets/appAssets';
import { IncrementDecrementTypeEnum, type StepDirection } from '@/common/enums';
import { amountAsGiven, amountOrZero, readCount, rupeesAsGiven, rupeesWhole } from '@/common/money';
import { read } from '@/state/sliceReaders';
import { Text } from '@/ui/text';
import { COLORS, FONT_FAMILY } from '@/ui/theme';
import type { CartLine } from '../state/myCartTypes';
import { lineQuantity } from './cartRequests';

export interface CartDeliveryMenuProps {
  menuItem: CartLine;
  /**
   * Gets the whole line, not just an id, because the receiver needs both its item ids and its
   * quantity to build a change.
   */
  onPress: (direction: StepDirection, line: CartLine) => void;
  backgroundColor: string;
  foregroundColor: string;
}

/**
 * Going through String lets the number 1 and the text "1" both match; any other value, a missing
 * one included, gets the vegetarian mark.
 */
const isNonVeg = (foodType: unknown) => String(foodType) === '1';

/** What the stepper shows: "0" for none or no count, otherwise the quantity as sent. */
export function shownQuantity(line: CartLine): string {
  // Two readings must both be above zero before the sent text is shown. A quantity of "2" appears
  // as "2", while a missing one counts as 0 and appears as "0", so raw text that is not a count
  // does not reach the stepper.
  return (readCount(line.quantity) ?? 0) <= 0 || lineQuantity(line) <= 0
    ? '0'
    : read.text(line.quantity);
}

/** One cart line: mark and name, the stepper and line total, its options, its unit price. */
function LineCard({ menuItem, onPress, backgroundColor, foregroundColor }: CartDeliveryMenuProps) {
  const name = read.text(menuItem.item_name);
  // An empty total hides its text below the stepper, whereas the unit price at the foot of the
  // card is drawn in every case.
  const total = amountAsGiven(menuItem.total);
  const options = read.list<Record<string, unknown>>(menuItem.option);
  const quantity = shownQuantity(menuItem);
  const nonVeg = isNonVeg(menuItem.food_type);
  const ink = { color: foregroundColor };
  return (
    <View style={styles.card} role="group" aria-label={name}>
      <View style={styles.row}>
        <View style={styles.nameRow}>
          <Image
            source={nonVeg ? appAssets.ic_non_veg : appAssets.ic_veg}
            style={styles.mark}
            accessibilityLabel={nonVeg ? 'Non-vegetarian' : 'Vegetarian'}
          />
          <Text style={styles.name}>{name}</Text>
        </View>
        <View style={styles.right}>
          <View style={[styles.pill, { backgroundColor }]}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`- ${name}`}
              style={styles.half}
              onPress={() => onPress(IncrementDecrementTypeEnum.decrement, menuItem)}
            >
              <Text style={[styles.sign, ink]}>-</Text>
            </Pressable>
            <Text style={[styles.quantity, ink]} accessibilityLabel={`Quantity of ${name}`}>
              {quantity}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`+ ${name}`}
              style={styles.half}
              onPress={() => onPress(IncrementDecrementTypeEnum.increment, menuItem)}
            >
              <Text style={[styles.sign, ink]}>+</Text>
            </Pressable>
          </View>
          {total !== '' ? <Text style={styles.total}>{rupeesAsGiven(total)}</Text> : null}
        </View>
      </View>
      {options.map((option, index) => (
        <Text key={`${read.text(option?.item_name)}_${index}`} style={styles.option}>
          {read.text(option?.item_name)}
        </Text>
      ))}
      <Text style={styles.price}>{rupeesWhole(amountOrZero(menuItem.price))}</Text>
    </View>
  );
}

/**
 * The shallow prop comparison spares unchanged cards a redraw, but only while the parent keeps
 * onPress and the line objects the same between renders.
 */
export const CartDeliveryMenu = memo(LineCard);

/**
 * The left margin of 22 on option and price equals the mark's width of 14 plus its gap of 8, so
 * both start under the name; change them together. The pill's minimum of 92 exceeds its parts'
 * minimums, 32 + 20 + 32 = 84.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginVertical: 6,
    padding: 12,
    borderRadius: 10,
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.lightGray,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  nameRow: { flexDirection: 'row', alignItems: 'center', flex: 1, paddingRight: 8 },
  mark: { width: 14, height: 14, marginRight: 8 },
  name: { flex: 1, fontSize: 14, fontFamily: FONT_FAMILY.MEDIUM, color: COLORS.blue1 },
  right: { alignItems: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 999,
    minWidth: 92,
    justifyContent: 'space-between',
  },
  half: { paddingHorizontal: 12, paddingVertical: 4, minWidth: 32, alignItems: 'center' },
  sign: { fontSize: 16, fontFamily: FONT_FAMILY.SEMI_BOLD },
  quantity: { fontSize: 14, fontFamily: FONT_FAMILY.SEMI_BOLD, minWidth: 20, textAlign: 'center' },
  total: { marginTop: 4, fontSize: 13, fontFamily: FONT_FAMILY.MEDIUM, color: COLORS.blue1 },
  option: {
    marginLeft: 22,
    marginTop: 2,
    fontSize: 12,
    fontFamily: FONT_FAMILY.REGULAR,
    color: COLORS.darkgray,
  },
  price: {
    marginLeft: 22,
    marginTop: 6,
    fontSize: 13,
    fontFamily: FONT_FAMILY.MEDIUM,
    color: COLORS.darkgray,
  },
});
