/*
 * Draws a modal panel with an icon, a title, a text and one button. It holds no state and sends
 * nothing: the parent shows it by rendering it, and hides it by no longer rendering it once
 * `close` has been called.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { Strings } from '@/common/strings';
import { blur } from '@/platform/blur';
import { modalName } from '@/ui/modalName';
import { Text } from '@/ui/text';
import { COLORS, FONT_FAMILY, SIZES } from '@/ui/theme';
import { Icon } from '@/ui/widgets';

/** The thank-you after an enquiry: a translucent panel over a dark blur; "OK" calls `close`. */
export function ThankYou({ close }: { close: () => void }) {
  // `visible` is constant, so `close` has to make the parent drop this component, or the panel
  // would stay. The Android back button arrives through `onRequestClose` and takes the same path
  // as the button.
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      onRequestClose={close}
      {...modalName(Strings.thankYou)}
    >
      <blur.BlurBackdrop>
        <View style={styles.centre}>
          <View style={styles.panel}>
            <Icon name="tick-circle" size={60} color={COLORS.primary} />
            <Text style={styles.title} accessibilityRole="header">
              {Strings.thankYou}
            </Text>
            <Text style={styles.text}>{Strings.thankYouDescription}</Text>
            <Pressable
              style={styles.button}
              onPress={close}
              accessibilityRole="button"
              accessibilityLabel={Strings.ok}
            >
              <Text style={styles.buttonText}>{Strings.ok}</Text>
            </Pressable>
          </View>
        </View>
      </blur.BlurBackdrop>
    </Modal>
  );
}

/**
 * The panel fills the width left by the padding up to 360: a window 320 wide gives 272, one 600
 * wide gives 360. Its 0.92 alpha lets a little of the backdrop through.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  panel: {
    width: '100%',
    maxWidth: 360,
    alignItems: 'center',
    borderRadius: 16,
    paddingVertical: 28,
    paddingHorizontal: 20,
    backgroundColor: 'rgba(255,255,255,0.92)',
  },
  title: {
    marginTop: 16,
    fontFamily: FONT_FAMILY.BOLD,
    fontSize: SIZES.h3,
    color: COLORS.blue1,
  },
  text: {
    marginTop: 8,
    textAlign: 'center',
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: SIZES.body3,
    color: COLORS.blue1,
  },
  button: {
    marginTop: 20,
    minWidth: 120,
    alignItems: 'center',
    borderRadius: 8,
    paddingVertical: 12,
    backgroundColor: COLORS.primary,
  },
  buttonText: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: SIZES.body3, color: COLORS.white },
});
