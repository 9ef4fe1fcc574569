/*
 * Draws a small button whose wording, colours and spoken label all follow from the applied prop;
 * it holds no state, so the caller must pass the new value after a press.
 */
import { Pressable, StyleSheet } from 'react-native';
import { Text } from '@/ui/text';
import { COLORS, FONT_FAMILY, SIZES } from '@/ui/theme';

/** The "APPLY" chip of a coupon or card in the cart's lists; "APPLIED" in green once applied. */
export function ApplyChip({
  title,
  applied,
  onPress,
}: {
  /**
   * Not drawn; it goes into the spoken label, so chips in one list can be told apart.
   */
  title: string;
  applied: boolean;
  /**
   * Called on a press in either state, so the caller decides what pressing an applied chip does.
   */
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={applied ? `APPLIED ${title}` : `APPLY ${title}`}
      accessibilityState={{ disabled: applied }}
      style={[styles.chip, applied ? styles.chipApplied : styles.chipApply]}
      onPress={onPress}
    >
      <Text style={[styles.chipText, { color: applied ? COLORS.white : COLORS.primary }]}>
        {applied ? 'APPLIED' : 'APPLY'}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: { borderRadius: SIZES.radius1, paddingHorizontal: 12, paddingVertical: 4 },
  chipApply: { backgroundColor: COLORS.white },
  chipApplied: { backgroundColor: COLORS.green },
  chipText: { fontFamily: FONT_FAMILY.BOLD, fontSize: SIZES.body5 },
});
