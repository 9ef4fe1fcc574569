/*
 * Shows a centred card with Cancel and Ok over a dimmed backdrop. It holds no state: the caller
 * passes `visible`, the buttons only report through the two callbacks, and the card stays up until
 * `visible` turns false. A title or description that does not pass `nullCheck` is shown as an
 * empty string, and such a title is not used to name the modal either.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/ui/text';
import { nullCheck } from '@/common/utils';
import { COLORS, FONT_FAMILY, SIZES } from '@/ui/theme';
import { modalName } from '../modalName';

export interface BenefitsResetModalProps {
  visible?: boolean;
  title?: string;
  description?: string;
  /**
   * Both callbacks are optional; without one, its button does nothing and the card stays open.
   */
  onClose?: () => void;
  onSubmit?: () => void;
}

/**
 * Given to `onRequestClose`, so Android's back button neither closes the card nor counts as
 * Cancel; the answer has to come from a button.
 */
const noop = () => undefined;

/** Asks before applied benefits or a cart are cleared; the caller hides it. */
export function BenefitsResetModal({
  visible = false,
  title,
  description,
  onClose,
  onSubmit,
}: BenefitsResetModalProps) {
  // The content is tied to `visible` as well as the Modal, so the card leaves the tree as soon as
  // the flag turns false. Its width is 90 % of the display width read when the theme loaded, for
  // example 324 on a width of 360, and does not follow a rotation.
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={noop}
      {...modalName(nullCheck(title) ? title : undefined)}
    >
      {visible ? (
        <View style={styles.backdrop}>
          <View style={[styles.card, { width: SIZES.width * 0.9 }]} accessibilityRole="alert">
            <View style={styles.texts}>
              <Text style={styles.title}>{nullCheck(title) ? title : ''}</Text>
              <Text style={styles.description} numberOfLines={4}>
                {nullCheck(description) ? description : ''}
              </Text>
            </View>
            <View style={styles.buttons}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Cancel"
                style={[styles.button, styles.leftButton]}
                onPress={() => onClose?.()}
              >
                <Text style={styles.buttonText}>Cancel</Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Ok"
                style={styles.button}
                onPress={() => onSubmit?.()}
              >
                <Text style={[styles.buttonText, styles.capitals]}>Ok</Text>
              </Pressable>
            </View>
          </View>
        </View>
      ) : null}
    </Modal>
  );
}

/**
 * Both buttons have `flex: 1` and share the row equally; the line between them is the right border
 * of the left one.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { backgroundColor: COLORS.white, borderRadius: SIZES.radius },
  texts: { padding: 20 },
  title: {
    color: COLORS.blue1,
    fontSize: SIZES.body3,
    fontFamily: FONT_FAMILY.SEMI_BOLD,
    marginBottom: 8,
  },
  description: { color: COLORS.darkgray, fontSize: SIZES.body5, fontFamily: FONT_FAMILY.REGULAR },
  buttons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.darkgray,
  },
  button: { flex: 1, alignItems: 'center', paddingVertical: 14 },
  leftButton: { borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: COLORS.darkgray },
  buttonText: { color: COLORS.primary, fontFamily: FONT_FAMILY.MEDIUM, fontSize: SIZES.body4 },
  capitals: { textTransform: 'uppercase' },
});
