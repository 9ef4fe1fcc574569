/*
 * Draws a stateless row from its props: a back button that calls the given navigation, a logo or
 * an empty box in its place, and two lines of text.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { appAssets } from '@/assets/appAssets';
import { Text } from '@/ui/text';
import { COLORS, FONT_FAMILY, SIZES } from '@/ui/theme';

export interface HeaderProps {
  /**
   * Typed by the one method used here, so an object with just goBack is enough.
   */
  navigation: { goBack: () => void };
  logo: string;
  orderId: string;
  time: string;
}

/** The status screen's own header: back, the brand's logo, the order's number and time. */
export function Header({ navigation, logo, orderId, time }: HeaderProps) {
  // An empty logo gets a blank view with the logo's own style, so the 40-wide box and its margins
  // stay and the order column does not shift when the address arrives.
  return (
    <View style={styles.header}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={12}
        style={styles.back}
        onPress={() => navigation.goBack()}
      >
        <Image source={appAssets.ic_left_arrow_black} style={styles.backIcon} />
      </Pressable>
      {logo !== '' ? (
        <Image
          source={{ uri: logo }}
          style={styles.logo}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      ) : (
        <View style={styles.logo} />
      )}
      <View style={styles.column}>
        <View style={styles.line} accessibilityRole="header">
          <Text style={styles.order}>ORDER</Text>
          <Text style={styles.number}>{`#${orderId}`}</Text>
        </View>
        <Text style={styles.time}>{time}</Text>
      </View>
    </View>
  );
}

/**
 * The height is worked out once, when the module loads: a window 800 high gives 64, while one 600
 * high gives 48 and minHeight raises it to 56.
 */
const styles = StyleSheet.create({
  header: {
    height: Math.floor(SIZES.height * 0.08),
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.gray2,
  },
  back: { padding: 4 },
  backIcon: { width: 20, height: 20, resizeMode: 'contain' },
  logo: { width: 40, height: 40, marginHorizontal: 10 },
  column: { flex: 1 },
  line: { flexDirection: 'row', gap: 6 },
  order: { fontSize: 16, color: COLORS.darkgray, fontFamily: FONT_FAMILY.MEDIUM },
  number: { fontSize: 16, color: COLORS.primary, fontFamily: FONT_FAMILY.MEDIUM },
  time: { fontSize: 12, color: COLORS.darkgray, fontFamily: FONT_FAMILY.REGULAR },
});
