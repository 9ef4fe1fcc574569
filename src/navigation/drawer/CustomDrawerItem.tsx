/*
 * Draws a pressable menu row, an icon beside a label with an optional second line, and passes the
 * row's route name to its parent when pressed. It keeps no state and does not navigate; the parent
 * decides what a route name means and whether the row is disabled.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/ui/text';
import { appAssets, type AppAssetName } from '@/assets/appAssets';
import { COLORS, FONT_FAMILY, SIZES } from '@/ui/theme';

export interface CustomDrawerItemProps {
  label: string;
  icon: AppAssetName;
  routeName: string;
  subLabel?: string;
  /** A disabled row does not respond and draws its texts at half opacity. */
  disabled?: boolean;
  handleClick: (routeName: string) => void;
}

/** One row of the side menu. */
export function CustomDrawerItem({
  label,
  icon,
  routeName,
  subLabel,
  disabled = false,
  handleClick,
}: CustomDrawerItemProps) {
  // An absent and an empty `subLabel` both give the short row. "Refer a friend" with its second
  // line is 40 high with a bold label, while "Home" is 25 high with the semi-bold one.
  const tall = subLabel !== undefined && subLabel !== '';
  return (
    <Pressable
      style={[styles.row, { height: tall ? 40 : 25 }]}
      disabled={disabled}
      onPress={() => handleClick(routeName)}
      accessibilityRole="button"
      // A row with a second line is named by both its lines, as shown.
      accessibilityLabel={tall ? undefined : label}
      accessibilityState={{ disabled }}
    >
      <Image source={appAssets[icon]} style={styles.icon} resizeMode="contain" />
      <View style={[styles.texts, disabled && styles.faded]} testID={`drawer-texts-${label}`}>
        <Text style={[styles.label, tall && styles.bold]}>{label}</Text>
        {tall ? <Text style={styles.subLabel}>{subLabel}</Text> : null}
      </View>
    </Pressable>
  );
}

/**
 * `bold` and `faded` are applied after the base styles, so their values win; `faded` sits on the
 * text container, which leaves the icon at full opacity.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: SIZES.padding3 },
  icon: { width: 20, height: 20 },
  texts: { marginLeft: SIZES.padding2, justifyContent: 'center' },
  faded: { opacity: 0.5 },
  label: { fontFamily: FONT_FAMILY.SEMI_BOLD, fontSize: SIZES.body4, color: COLORS.blue1 },
  bold: { fontFamily: FONT_FAMILY.BOLD },
  subLabel: { fontFamily: FONT_FAMILY.REGULAR, fontSize: SIZES.body6, color: COLORS.blue2 },
});
