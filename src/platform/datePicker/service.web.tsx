/*
 * Shows a modal day picker built around the browser's own date input. The chosen day lives in
 * local state as a draft, seeded from the caller's value on opening, and reaches the caller
 * through onConfirm once it passes the bounds check. Cancel and the modal's close request both go
 * to onCancel. The dialog does not hide itself after either callback: the caller has to change
 * isVisible.
 */
import { createElement, useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { calendarDayOf } from '@/common/dateUtils';
import { modalName } from '@/ui/modalName';
import { Text } from '@/ui/text';
import { COLORS, FONT_FAMILY } from '@/ui/theme';
import type { DatePickerModalProps, DatePickerService } from './types';

/**
 * Tests the shape, not the calendar. The fixed width and leading zeros are what make plain string
 * comparison follow date order.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** Whether a typed day lies inside the bounds (texts of one format compare as days do). */
function within(day: string, min?: string, max?: string): boolean {
  // A cleared date field gives an empty text, which stops here and so keeps Confirm disabled.
  if (!DAY.test(day)) return false;
  // Both bounds are inclusive: with min "2024-05-10", "2024-05-10" passes and "2024-05-09" does
  // not. A missing or empty bound is skipped.
  if (min && day < min) return false;
  if (max && day > max) return false;
  return true;
}

/** The browser's date field with its own bounds, in a small dialog with "Cancel" and "Confirm". */
function DatePickerModal(props: DatePickerModalProps) {
  const { isVisible, value, minimumDay, maximumDay, label, onConfirm, onCancel } = props;
  const [day, setDay] = useState('');
  useEffect(() => {
    // Seeding again on opening drops a draft left from a cancelled visit, since the state outlives
    // the hidden modal. A new value arriving while the dialog is open also replaces the draft.
    if (isVisible) setDay(DAY.test(value) ? value : calendarDayOf(new Date()));
  }, [isVisible, value]);
  // The input's min and max do not stop an out-of-range day from being typed, so the draft is
  // checked again on each render.
  const ok = within(day, minimumDay, maximumDay);
  return (
    <Modal
      transparent
      visible={isVisible}
      animationType="fade"
      onRequestClose={onCancel}
      {...modalName(label)}
    >
      <View style={styles.backdrop}>
        <View style={styles.dialog}>
          <Text style={styles.title} accessibilityRole="header">
            {label}
          </Text>
          {createElement('input', {
            type: 'date',
            value: day,
            min: minimumDay,
            max: maximumDay,
            'aria-label': label,
            onChange: (e: { target: { value: string } }) => setDay(e.target.value),
            style: { fontSize: 16, padding: 8, marginTop: 12 },
          })}
          <View style={styles.buttons}>
            <Pressable onPress={onCancel} accessibilityRole="button" accessibilityLabel="Cancel">
              <Text style={styles.button}>Cancel</Text>
            </Pressable>
            <Pressable
              onPress={() => ok && onConfirm(day)}
              disabled={!ok}
              accessibilityRole="button"
              accessibilityLabel="Confirm"
              accessibilityState={{ disabled: !ok }}
            >
              <Text style={[styles.button, !ok && styles.off]}>Confirm</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: { backgroundColor: COLORS.white, borderRadius: 12, padding: 20, minWidth: 280 },
  title: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: 16, color: COLORS.blue1 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 16, marginTop: 16 },
  button: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: 16, color: COLORS.primary, padding: 6 },
  off: { color: COLORS.darkgray },
});

const service: DatePickerService = { DatePickerModal };
export default service;
