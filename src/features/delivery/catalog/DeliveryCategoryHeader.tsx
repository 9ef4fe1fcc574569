/*
 * Shows a section's name as an accessibility header beside a badge with its item count, coloured
 * to match the selected delivery branch.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui/text';
import { useAppSelector } from '@/state/hooks';
import { COLORS, FONT_FAMILY } from '@/ui/theme';
import { selectDeliveryBranch } from '../state/selectors';
import { itemsLabel } from './itemText';

interface Props {
  categoryName: string;
  /**
   * Supplied by the caller and not counted here, so it has to be kept in step with the list below
   * the header.
   */
  noOfItems: number;
}

/** A section's name and its number of items. */
export function DeliveryCategoryHeader({ categoryName, noOfItems }: Props) {
  // An empty or missing branch colour falls back to the primary one, so the count stays readable.
  const colour = useAppSelector((s) => selectDeliveryBranch(s).color_code) || COLORS.primary;
  return (
    <View style={styles.row}>
      <Text style={styles.name} accessibilityRole="header">
        {categoryName}
      </Text>
      <View style={styles.badge}>
        <Text style={[styles.count, { color: colour }]}>{itemsLabel(noOfItems)}</Text>
      </View>
    </View>
  );
}

/**
 * The name takes the free width with flex 1, so a long one wraps and does not push the badge off
 * the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  name: { flex: 1, fontFamily: FONT_FAMILY.SEMI_BOLD, fontSize: 18, color: COLORS.blue1 },
  badge: {
    backgroundColor: COLORS.white,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
    elevation: 3,
    shadowColor: COLORS.black,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  count: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: 12 },
});
