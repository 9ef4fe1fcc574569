/*
 * Draws a modal that asks how a customisable item already in the cart should be added again. It
 * holds no state and touches neither store nor cart: its three buttons each call one of the
 * caller's callbacks, and the caller decides what follows. None of the buttons closes the modal by
 * itself, so the caller has to stop rendering it in the callback.
 */
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import { rupeesAsGiven } from '@/common/money';
import { Text } from '@/ui/text';
import { COLORS, FONT_FAMILY, SIZES } from '@/ui/theme';
import { modalName } from '@/ui/modalName';
import { Icon } from '@/ui/widgets';
import type { CatalogItem } from '../types';
import { foodMark, foodMarkLabel, shown } from '../catalog/itemText';

/**
 * The three callbacks are distinct outcomes. In AddCart, onCancel goes on to the customisation and
 * onConfirm adds one, while onDismiss leaves the cart as it was.
 */
interface Props {
  item: CatalogItem;
  /** "I'll Choose". */
  onCancel: () => void;
  /** "Repeat Last". */
  onConfirm: () => void;
  /** The close icon. */
  onDismiss: () => void;
}

/** Asks whether to add the item with its last options again or to choose new ones. */
export function AlertPopup({ item, onCancel, onConfirm, onDismiss }: Props) {
  // The modal is visible for as long as it is mounted, so it is shown and hidden by mounting and
  // unmounting. onRequestClose does nothing on purpose of its empty handler: the Android back
  // button leaves the question open, and one of the three buttons must be pressed. The name is cut
  // to one line so that a long one cannot push the buttons down.
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={() => undefined}
      {...modalName(`Add ${shown(item.item_name)} again`)}
    >
      <View style={styles.backdrop}>
        <View style={styles.box}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            style={styles.close}
            onPress={onDismiss}
          >
            <Icon name="close" size={22} color={COLORS.blue1} />
          </Pressable>
          <View style={styles.row}>
            <Image
              source={foodMark(item.food_type)}
              style={styles.mark}
              accessibilityLabel={foodMarkLabel(item.food_type)}
            />
            <View style={styles.texts}>
              <Text style={styles.name} numberOfLines={1}>
                {shown(item.item_name)}
              </Text>
              <Text style={styles.price}>{rupeesAsGiven(item.item_price, { spaced: true })}</Text>
            </View>
          </View>
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="I'll Choose"
              style={[styles.button, styles.outline]}
              onPress={onCancel}
            >
              <Text style={[styles.buttonText, { color: COLORS.primary }]}>I&apos;ll Choose</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Repeat Last"
              style={[styles.button, { backgroundColor: COLORS.primary }]}
              onPress={onConfirm}
            >
              <Text style={[styles.buttonText, { color: COLORS.white }]}>Repeat Last</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop fills the screen and centres the box. Both buttons take flex 1, so they share the
 * row equally whatever their labels, and the outline style adds a border to mark the secondary
 * choice.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: Math.floor(SIZES.width * 0.95),
    backgroundColor: COLORS.white,
    borderRadius: 10,
    padding: 16,
  },
  close: { alignSelf: 'flex-end', padding: 4 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  mark: { width: 16, height: 16, marginRight: 10 },
  texts: { flex: 1 },
  name: { fontFamily: FONT_FAMILY.SEMI_BOLD, fontSize: 16, color: COLORS.blue1 },
  price: { fontFamily: FONT_FAMILY.REGULAR, fontSize: 14, color: COLORS.blue1 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: {
    flex: 1,
    height: 44,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outline: { borderWidth: 1, borderColor: COLORS.primary },
  buttonText: { fontFamily: FONT_FAMILY.SEMI_BOLD, fontSize: 14 },
});
