/*
 * Connects a dialog queue to React and draws its last entry as a modal alert. The host subscribes
 * to the queue, so showing or answering a dialog renders it again with the new list. Presses go
 * back through queue.answer, which removes the dialog and may uncover an older one beneath it.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/ui/text';
import type { DialogQueue } from './dialogQueue';
import { modalName } from '@/ui/modalName';

/** Draws the newest open dialog of `queue` as an in-app alert. */
export function makeDialogHost(queue: DialogQueue) {
  // The component closes over one queue, so call the factory once per queue: a new function on
  // each render would be a new component type and would remount.
  return function DialogHost() {
    // React compares snapshots by identity, so current must return the same array until something
    // changes. The queue replaces its array on a change, which meets this.
    const open = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
    const dialog = open[open.length - 1];
    if (!dialog) return null;
    const dismiss = () => {
      // No button is passed, so a dismissal closes the dialog without running a handler. A dialog
      // that is not cancelable ignores the backdrop and the back button.
      if (dialog.cancelable) queue.answer(dialog.id);
    };
    // The inner Pressable has no handler of its own; it takes presses on the card so that they do
    // not reach the backdrop and dismiss the dialog. Button keys include the index because two
    // buttons may share a text.
    return (
      <Modal
        transparent
        visible
        animationType="fade"
        onRequestClose={dismiss}
        {...modalName(dialog.title)}
      >
        <Pressable style={styles.backdrop} onPress={dismiss} accessible={false}>
          <Pressable style={styles.card} accessibilityRole="alert" accessible={false}>
            <Text style={styles.title}>{dialog.title}</Text>
            {dialog.message ? <Text style={styles.message}>{dialog.message}</Text> : null}
            <View style={styles.buttons}>
              {dialog.buttons.map((button, index) => (
                <Pressable
                  key={`${button.text}-${index}`}
                  accessibilityRole="button"
                  accessibilityLabel={button.text}
                  onPress={() => queue.answer(dialog.id, button)}
                  style={styles.button}
                >
                  <Text
                    style={[
                      styles.buttonText,
                      button.style === 'destructive' && styles.destructive,
                    ]}
                  >
                    {button.text}
                  </Text>
                </Pressable>
              ))}
            </View>
          </Pressable>
        </Pressable>
      </Modal>
    );
  };
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '80%',
    maxWidth: 360,
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 8,
  },
  title: { fontSize: 18, fontWeight: '600', color: '#212121', marginBottom: 8 },
  message: { fontSize: 15, color: '#424242', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#00796B' },
  destructive: { color: '#d9534f' },
});
