/*
 * Draws a pressable with a centred title, whose measurements come from buttonMetrics for the given
 * size class. Colours fall back to the theme, and a disabled button ignores presses and is drawn
 * fainter.
 */
import { Pressable, StyleSheet } from 'react-native';
import { Text } from '@/ui/text';
import { COLORS, FONT_FAMILY } from '@/ui/theme';
import { buttonMetrics, type SizeClass } from './sizes';

export interface ButtonComponentProps {
  size?: SizeClass;
  title?: string;
  onPress?: () => void;
  disabled?: boolean;
  /**
   * An empty string falls back to the primary colour just as a missing value does; color falls
   * back to white in the same way.
   */
  backgroundColor?: string;
  color?: string;
  testID?: string;
}

export function ButtonComponent({
  size,
  title,
  onPress,
  disabled = false,
  backgroundColor,
  color,
  testID,
}: ButtonComponentProps) {
  // Width may be undefined, in which case the contentWidth style makes the button hug its title
  // with 12 of padding on either side instead of stretching across its parent.
  const { width, height, borderRadius, fontSize } = buttonMetrics(size);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => onPress?.()}
      style={[
        styles.button,
        {
          height,
          borderRadius,
          backgroundColor: backgroundColor || COLORS.primary,
          opacity: disabled ? 0.8 : 1,
        },
        width !== undefined ? { width } : styles.contentWidth,
      ]}
    >
      <Text style={[styles.title, { fontSize, color: color || COLORS.white }]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
  contentWidth: { alignSelf: 'flex-start', paddingHorizontal: 12 },
  title: { fontFamily: FONT_FAMILY.MEDIUM, textAlign: 'center' },
});
