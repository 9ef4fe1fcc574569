/*
 * Shows a modal list of days and reports the outcome through a single `onChange` callback. The
 * rows are rebuilt from the two limits on each render, and the chosen row is found by comparing
 * formatted days. The component holds no state: the parent owns `visible` and `value` and must
 * update them after an event, or the dialog stays as it was.
 */
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { addDays, formatDate, startOfDay } from '@/common/dateUtils';
import { modalName } from '@/ui/modalName';
import { Text } from '@/ui/text';
import { COLORS, FONT_FAMILY, SIZES } from '@/ui/theme';

/**
 * A pressed day gives `set` with a date; the backdrop, the Cancel button and the system's close
 * request give `dismissed` with none.
 */
export type DayPickerEvent = { type: 'set'; date: Date } | { type: 'dismissed' };

interface Props {
  visible: boolean;
  /** The day shown as chosen. */
  value: Date;
  /**
   * Both limits count by day only, because their times are cut off before the rows are built.
   */
  minimumDate: Date;
  maximumDate: Date;
  onChange: (event: DayPickerEvent) => void;
}

/** A date picker in date mode: one row per day from the minimum to the maximum date. */
export function DayPicker({ visible, value, minimumDate, maximumDate, onChange }: Props) {
  const days: Date[] = [];
  // The limits are copied before use, so the parent's Date objects are not handed to the helper.
  // Cutting both to the start of the day makes the last day inclusive: from 1 June 15:00 to 3 June
  // 09:00 gives rows for 1, 2 and 3 June. A maximum before the minimum gives no rows.
  const last = startOfDay(new Date(maximumDate)).getTime();
  for (let day = startOfDay(new Date(minimumDate)); day.getTime() <= last; day = addDays(day, 1)) {
    days.push(day);
  }
  const chosen = formatDate(value, 'YYYY-MM-DD');
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={() => onChange({ type: 'dismissed' })}
      {...modalName('Pick a Date')}
    >
      <View style={styles.fill}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Cancel date"
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={() => onChange({ type: 'dismissed' })}
        />
        <View style={styles.box}>
          <Text style={styles.heading} accessibilityRole="header">
            Pick a Date
          </Text>
          <ScrollView style={styles.list} accessibilityLabel="Days" focusable>
            {days.map((day) => {
              const text = formatDate(day, 'DD MMM YYYY, dddd');
              // Compares formatted days rather than timestamps, since `value` may carry a time
              // while a row's date stands at the start of its day.
              const selected = formatDate(day, 'YYYY-MM-DD') === chosen;
              return (
                <Pressable
                  key={text}
                  accessibilityRole="button"
                  accessibilityLabel={text}
                  accessibilityState={{ selected }}
                  style={[styles.day, selected && styles.selected]}
                  onPress={() => {
                    const time = new Date(value);
                    const picked = new Date(day);
                    // Keeps the hour and minute of the current value on the new day: a value of
                    // 10:45:30 gives the picked day at 10:45, with the seconds left at the row's
                    // own. The copy keeps the entry in `days` unchanged.
                    picked.setHours(time.getHours(), time.getMinutes());
                    onChange({ type: 'set', date: picked });
                  }}
                >
                  <Text style={styles.dayText}>{text}</Text>
                </Pressable>
              );
            })}
          </ScrollView>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Cancel"
            style={styles.cancel}
            onPress={() => onChange({ type: 'dismissed' })}
          >
            <Text style={styles.cancelText}>Cancel</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The box grows with its rows up to 70% of the screen height, for example 560 on a height of 800;
 * beyond that the list scrolls.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)' },
  box: {
    width: '85%',
    maxHeight: Math.round(SIZES.height * 0.7),
    backgroundColor: COLORS.white,
    borderRadius: SIZES.radius,
    padding: 16,
  },
  heading: { fontFamily: FONT_FAMILY.SEMI_BOLD, fontSize: SIZES.body3, color: COLORS.blue1 },
  list: { marginVertical: 10 },
  day: { paddingVertical: 10, paddingHorizontal: 8, borderRadius: 6 },
  selected: { backgroundColor: COLORS.lightBlue },
  dayText: { fontFamily: FONT_FAMILY.REGULAR, fontSize: SIZES.body4, color: COLORS.blue1 },
  cancel: { alignSelf: 'flex-end', padding: 8 },
  cancelText: { fontFamily: FONT_FAMILY.MEDIUM, color: COLORS.primary },
});
