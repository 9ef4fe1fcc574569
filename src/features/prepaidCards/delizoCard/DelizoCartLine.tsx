/*
 * Lays out one row of the card cart, title over price on the left and the cart control on the
 * right. It holds no state: it reads two fields of the line for its texts and hands the whole line
 * on to AddDelizoCard, restyling that control through the two style props.
 */
import { Platform, StyleSheet, View } from 'react-native';
import { rupeesAsGiven } from '@/common/money';
import { Text } from '@/ui/text';
import { COLORS, FONT_FAMILY } from '@/ui/theme';
import { AddDelizoCard } from './AddDelizoCard';
import { idText } from './delizoCardReaders';
import type { DelizoCartItem } from './delizoCardTypes';

/** One line of the card cart: the card's title and price with its cart control. */
export function DelizoCardList({ list }: { list: DelizoCartItem }) {
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {idText(list?.title)}
        </Text>
        <Text style={styles.price}>{rupeesAsGiven(list?.unit_price)}</Text>
      </View>
      <AddDelizoCard item={list} containerStyle={styles.control} textStyle={styles.controlText} />
    </View>
  );
}

/**
 * texts takes the width the control leaves, so a long title is cut to one line and does not push
 * the control off the row. The control's shadow is split by platform: elevation on Android, the
 * shadow properties elsewhere.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 16 },
  texts: { flex: 1, paddingRight: 8 },
  title: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: 14, color: COLORS.black },
  price: { fontFamily: FONT_FAMILY.REGULAR, fontSize: 13, color: COLORS.black, marginTop: 2 },
  control: {
    backgroundColor: COLORS.white,
    ...Platform.select({
      android: { elevation: 3 },
      default: {
        shadowColor: COLORS.black,
        shadowOpacity: 0.15,
        shadowRadius: 3,
        shadowOffset: { width: 0, height: 1 },
      },
    }),
  },
  controlText: { color: COLORS.primary },
});
