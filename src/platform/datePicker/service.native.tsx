import { useEffect, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, View } from 'react-native';
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { calendarDayOf, dateOfCalendarDay } from '@/common/dateUtils';
import { modalName } from '@/ui/modalName';
import { Text } from '@/ui/text';
import { COLORS, FONT_FAMILY } from '@/ui/theme';
import type { DatePickerModalProps, DatePickerService } from './types';

/**
 * The phone's own date picker: Android's dialog as it is; on iOS the spinner in a sheet with
 * "Cancel" and "Confirm".
 */
function DatePickerModal(props: DatePickerModalProps) {
  const { isVisible, value, minimumDay, maximumDay, label, onConfirm, onCancel } = props;
  const start = dateOfCalendarDay(value) ?? new Date();
  const [picked, setPicked] = useState(start);
  useEffect(() => {
    if (isVisible) setPicked(dateOfCalendarDay(value) ?? new Date());
    // Opens at the field's day each time.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);
  if (!isVisible) return null;
  const bounds = {
    minimumDate: dateOfCalendarDay(minimumDay) ?? undefined,
    maximumDate: dateOfCalendarDay(maximumDay) ?? undefined,
  };

  if (Platform.OS === 'android') {
    return (
      <DateTimePicker
        value={start}
        mode="date"
        {...bounds}
        onChange={(event: DateTimePickerEvent, date?: Date) => {
          if (event.type === 'set' && date) onConfirm(calendarDayOf(date));
          else onCancel();
        }}
      />
    );
  }
  return (
    <Modal transparent animationType="slide" onRequestClose={onCancel} {...modalName(label)}>
      <Pressable style={styles.backdrop} onPress={onCancel} accessibilityLabel="Cancel" />
      <View style={styles.sheet}>
        <DateTimePicker
          value={picked}
          mode="date"
          display="spinner"
          {...bounds}
          onChange={(_event: DateTimePickerEvent, date?: Date) => date && setPicked(date)}
        />
        <View style={styles.buttons}>
          <Pressable onPress={onCancel} accessibilityRole="button" accessibilityLabel="Cancel">
            <Text style={styles.button}>Cancel</Text>
          </Pressable>
          <Pressable
            onPress={() => onConfirm(calendarDayOf(picked))}
            accessibilityRole="button"
            accessibilityLabel="Confirm"
          >
            <Text style={styles.button}>Confirm</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: COLORS.white, paddingBottom: 24 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', paddingTop: 8 },
  button: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: 16, color: COLORS.primary, padding: 8 },
});

const service: DatePickerService = { DatePickerModal };
export default service;
