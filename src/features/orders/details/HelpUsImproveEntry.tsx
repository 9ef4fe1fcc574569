/*
 * Draws a pressable card that leads to rating the food and passes the press to its host. The
 * variant changes the wording, the leading picture and the arrow's colour, while the card itself
 * stays the same for both.
 */
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { appAssets } from '@/assets/appAssets';
import { Text } from '@/ui/text';
import { COLORS, FONT_FAMILY } from '@/ui/theme';

/**
 * The raised entry to rate the order's food. The delivery details write "Help Us Improve"
 * beside a star; the takeaway details "help us to improve" beside the brand picture.
 */
export function HelpUsImproveEntry({
  variant,
  onPress,
}: {
  /**
   * Anything but 'delivery' gets the takeaway look, so a third variant would need its own handling
   * here.
   */
  variant: 'delivery' | 'takeaway';
  onPress: () => void;
}) {
  // Follows the window's current width: at 400 wide the card is 365.6, and alignSelf centres it in
  // its parent.
  const window = useWindowDimensions();
  const delivery = variant === 'delivery';
  // Used for both the visible text and the accessibility label, so the two cannot drift apart.
  const label = delivery ? 'Help Us Improve' : 'help us to improve';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.card, { width: window.width * 0.914 }]}
    >
      {delivery ? (
        <View style={styles.starCircle}>
          <Image source={appAssets.ic_selected_star} style={styles.star} />
        </View>
      ) : (
        <Image source={appAssets.ic_fno_logo} style={styles.brand} resizeMode="contain" />
      )}
      <Text style={styles.text}>{label}</Text>
      <Image
        source={delivery ? appAssets.ic_right_arrow_white : appAssets.ic_right_arrow_grey}
        style={styles.arrow}
      />
    </Pressable>
  );
}

/**
 * The text's flex: 1 fills the space between picture and arrow, which keeps the arrow at the right
 * edge for either wording.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.sahrunaPrimary,
    borderRadius: 10,
    padding: 12,
    marginVertical: 12,
    elevation: 4,
    shadowColor: COLORS.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  starCircle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  star: { width: 18, height: 18 },
  brand: { width: 32, height: 32 },
  text: {
    flex: 1,
    marginHorizontal: 12,
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: 15,
    color: COLORS.blue1,
  },
  arrow: { width: 14, height: 14 },
});
