/*
 * Renders a controlled code field with its Apply button. The parent holds the text, receives each
 * edit through `onChangeText` and does the applying in `onApply`, so no code is checked or changed
 * here.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text, TextInput } from '@/ui/text';
import { COLORS, FONT_FAMILY } from '@/ui/theme';

/**
 * Serves as both the placeholder and the field's accessibility label, so a change alters both.
 */
export const CODE_PLACEHOLDER = 'Enter Coupon code';

interface Props {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * It isn't handed the code; the parent uses the `value` it already holds.
   */
  onApply: () => void;
  /** Also disabled, besides while the field is empty. */
  busy?: boolean;
}

/** A code field with "Apply" beside it; Apply is off while the field is empty. */
export function CodeRow({ value, onChangeText, onApply, busy = false }: Props) {
  // Drives the press lock, the accessibility state and the dimming together. `busy` blocks only
  // Apply: the field stays editable meanwhile.
  const disabled = value === '' || busy;
  return (
    <View style={styles.row}>
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        placeholder={CODE_PLACEHOLDER}
        placeholderTextColor={COLORS.darkgray}
        accessibilityLabel={CODE_PLACEHOLDER}
        autoCapitalize="characters"
        autoCorrect={false}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Apply"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onApply}
        style={[styles.apply, disabled && styles.dimmed]}
      >
        <Text style={styles.applyText}>Apply</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 15,
    marginVertical: 10,
    borderWidth: 1,
    borderColor: COLORS.primary,
    borderRadius: 8,
    paddingLeft: 12,
  },
  input: { flex: 1, height: 46, fontFamily: FONT_FAMILY.REGULAR, color: COLORS.black },
  apply: { paddingHorizontal: 16, paddingVertical: 12 },
  applyText: { fontFamily: FONT_FAMILY.SEMI_BOLD, color: COLORS.primary },
  dimmed: { opacity: 0.4 },
});
