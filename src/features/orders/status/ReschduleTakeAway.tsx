/*
 * Offers pick-up days and times and reports what is tapped, holding no state of its own. The
 * parent passes the days and the selected one; tapping a chip hands the day back, and the next
 * render lists that day's times. Tapping a time passes it up, and closing the sheet is likewise
 * left to the parent through setShowTimeSlots.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '@/ui/text';
import { COLORS, FONT_FAMILY, SIZES } from '@/ui/theme';
import { BottomSheetComponent } from '@/ui/widgets';
import { dayLabel, dayOfMonth, dayTimes, slotClock, type PickupDay } from './orderStatusModel';

export interface ReschduleTakeAwayProps {
  isVisible: boolean;
  /** The offered days; none before the first answer. */
  deliveryDates: readonly PickupDay[];
  /**
   * Null selects no chip and lists no times.
   */
  selectedDates: PickupDay | null;
  setSelectedDate: (day: PickupDay) => void;
  /** Called with the tapped time as offered ("YYYY/MM/DD, h:mm A"). */
  handlePickupTimeSlot: (time: string) => void;
  /**
   * Called here with false only; opening the sheet is the parent's part.
   */
  setShowTimeSlots: (show: boolean) => void;
  /**
   * This colour and the next one apply to the selected chip alone.
   */
  backgroundColor: string;
  foregroundColor: string;
}

/** A day chip's look: the selected day in the given colours, the others white and grey. */
export function dayChipStyle(selected: boolean, background: string, foreground: string) {
  return {
    chip: { backgroundColor: selected ? background : COLORS.white },
    text: { color: selected ? foreground : COLORS.darkgray },
  };
}

/** The reschedule sheet: the offered days as chips and the chosen day's times. */
export function ReschduleTakeAway({
  isVisible,
  deliveryDates,
  selectedDates,
  setSelectedDate,
  handlePickupTimeSlot,
  setShowTimeSlots,
  backgroundColor,
  foregroundColor,
}: ReschduleTakeAwayProps) {
  // Shared by the sheet's three handlers. It leaves the selected day alone, so closing does not
  // lose the choice.
  const hide = () => setShowTimeSlots(false);
  // Worked out on each render from the selected day, so the times cannot lag behind the chips.
  const times = selectedDates ? dayTimes(selectedDates) : [];
  return (
    <BottomSheetComponent
      isVisible={isVisible}
      title="Reschedule TakeAway"
      toggleOverlay={hide}
      onRequestClose={hide}
      handleOnPress={hide}
    >
      {deliveryDates.length > 0 ? (
        <View style={styles.days} accessibilityRole="tablist">
          {deliveryDates.map((day, index) => {
            // Days are matched by date and not by object, so a selection survives a new answer
            // that brings the same day as a new object. The undefined check keeps a day without a
            // date from matching a selected day that has none either.
            const selected =
              selectedDates !== null && day?.date !== undefined && day.date === selectedDates.date;
            const look = dayChipStyle(selected, backgroundColor, foregroundColor);
            const month = dayLabel(day);
            const date = dayOfMonth(day);
            // The index keeps keys apart when dates repeat or are missing: two undated days get
            // undefined-0 and undefined-1.
            return (
              <Pressable
                key={`${String(day?.date)}-${index}`}
                accessibilityRole="tab"
                accessibilityLabel={`${month}${date}`}
                accessibilityState={{ selected }}
                style={[styles.day, look.chip]}
                onPress={() => setSelectedDate(day)}
              >
                <Text style={[styles.dayText, look.text]}>{month}</Text>
                <Text style={[styles.dayText, look.text]}>{date}</Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        focusable
        accessibilityLabel="Pick-up times"
        contentContainerStyle={styles.times}
      >
        {times.map((time, index) => (
          <Pressable
            key={`${time}-${index}`}
            accessibilityRole="button"
            accessibilityLabel={slotClock(time)}
            style={styles.time}
            onPress={() => handlePickupTimeSlot(time)}
          >
            <Text style={styles.timeText}>{slotClock(time)}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </BottomSheetComponent>
  );
}

/**
 * The chips share one row of 90% of the window, 324 on a width of 360, without wrapping. In times,
 * paddingBottom overrides paddingVertical below, giving 10 above and 30 underneath.
 */
const styles = StyleSheet.create({
  days: {
    width: Math.floor(SIZES.width * 0.9),
    height: 100,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  day: {
    height: 60,
    paddingHorizontal: 10,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: COLORS.lightGray,
  },
  dayText: { fontSize: 13, textAlign: 'center', fontFamily: FONT_FAMILY.MEDIUM },
  times: { paddingVertical: 10, paddingBottom: 30 },
  time: {
    width: 90,
    height: 40,
    borderWidth: 1,
    borderColor: COLORS.darkgray,
    borderRadius: 5,
    marginHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  timeText: { color: COLORS.darkgray, fontFamily: FONT_FAMILY.REGULAR, fontSize: 13 },
});
