/*
 * Wraps any content in a transparent modal that slides up over a dimmed backdrop. Visibility
 * belongs to the caller: a backdrop tap or the system back key just calls onClose, and the sheet
 * stays until visible turns false.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { modalName } from '@/ui/modalName';
import { COLORS, SIZES } from '@/ui/theme';

interface Props {
  visible: boolean;
  /** A tap on the backdrop or the system back key. */
  onClose: () => void;
  children: ReactNode;
}

/** A modal sheet sliding up, 70 % of the screen high and the screen's full width. */
export function PickerSheet({ visible, onClose, children }: Props) {
  return (
    <Modal
      transparent
      visible={visible}
      animationType="slide"
      onRequestClose={onClose}
      {...modalName('Select your restaurant')}
    >
      <View style={styles.fill}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close outlet picker"
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={onClose}
        />
        <View style={styles.body}>{children}</View>
      </View>
    </Modal>
  );
}

/**
 * The styles are built once, when the module loads, so the height is fixed from then on: a
 * SIZES.height of 800 gives a body of 560.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)' },
  body: {
    height: Math.round(SIZES.height * 0.7),
    width: '100%',
    backgroundColor: COLORS.white,
    borderTopLeftRadius: SIZES.radius,
    borderTopRightRadius: SIZES.radius,
    overflow: 'hidden',
  },
});
