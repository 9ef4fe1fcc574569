/*
 * Lets the guest pick a day and loads the outlet's time slots for it. The chosen day lives in the
 * reservation slice, not in the strip: a tap stores it there, the new value comes back as the
 * selected chip, and the same change triggers the slot request. The strip itself keeps only its
 * scroll state and the deals last opened from a chip.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '@/ui/text';
import { Constants } from '@/common/constants';
import { addDays, formatDate } from '@/common/dateUtils';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectSelectedDate } from '../state/selectors';
import { FONT_FAMILY, SIZES } from '@/ui/theme';
import { getTimeSlotsRequest, setReservationState } from '../state/reservationSlice';
import { CHOSEN, UNCHOSEN, reservationStyle } from './reservationStyle';
import { ExclusiveDealsOverlay, SlotDeals } from './SlotDeals';
import type { BranchInfo, DealRecord } from './types';

/** One day of the strip. */
export interface DateChip {
  /** "YYYY-MM-DD", local. */
  id: string;
  /**
   * Short texts for the chip, the weekday and the day of the month; neither identifies a day, so
   * comparisons use id.
   */
  day: string;
  date: string;
  /** The current time plus the day offset, ISO 8601. */
  fullDate: string;
}

/** `count` days from today, built from the device clock. */
export function buildDateChips(count: number): DateChip[] {
  // Offset 0 is today, so a count of 28 ends 27 days ahead. Zero or a negative count gives an
  // empty strip.
  return Array.from({ length: Math.max(0, count) }, (_, offset) => {
    const day = addDays(new Date(), offset);
    return {
      id: formatDate(day, Constants.DATE_FORMAT_YYYYMMDD),
      day: formatDate(day, 'ddd'),
      date: formatDate(day, 'D'),
      fullDate: day.toISOString(),
    };
  });
}

/**
 * The width and spacing are used by both the styles and the scroll position, so they must stay
 * shared. On a screen 400 wide a chip takes 68, and the next one starts 78 further on.
 */
const CHIP_WIDTH = SIZES.width * 0.17;
const CHIP_SPACING = 10;

export interface DateSelectorProps {
  maximumDate?: number;
  selectedDay: string;
  onSelect: (fullDate: string) => void;
}

/** The strip of day chips, scrolled to the chosen day. */
export function DateSelector({ maximumDate = 7, selectedDay, onSelect }: DateSelectorProps) {
  // Built again on each drawing, so a redraw after midnight starts the strip at the new day.
  const chips = buildDateChips(maximumDate);
  const scroller = useRef<ScrollView>(null);
  // A ref and not state, since changing it must not cause another drawing.
  const firstDraw = useRef(true);
  // One list serves all chips: whichever chip's SlotDeals is pressed fills it, and the single
  // overlay below the strip shows it. Closing empties it again.
  const [deals, setDeals] = useState<DealRecord[]>([]);
  // It is -1 when the chosen day is unset or outside the strip.
  const index = chips.findIndex((chip) => chip.id === selectedDay);

  // The first pass jumps without animation, to the start if no chip matches. Later passes glide,
  // and leave the strip where it is when the day is not in it. For index 3 and a chip width of 68,
  // x is 3 * 78 = 234.
  useEffect(() => {
    const animated = !firstDraw.current;
    firstDraw.current = false;
    if (index < 0 && animated) return;
    const x = Math.max(0, index) * (CHIP_WIDTH + CHIP_SPACING);
    scroller.current?.scrollTo?.({ x, y: 0, animated });
  }, [index]);

  return (
    <View>
      <ScrollView
        ref={scroller}
        horizontal
        focusable
        showsHorizontalScrollIndicator={false}
        accessibilityLabel="Dates"
        contentContainerStyle={reservationStyle.container}
      >
        {chips.map((chip) => {
          const chosen = chip.id === selectedDay;
          const colours = chosen ? CHOSEN : UNCHOSEN;
          return (
            <View key={chip.id} style={styles.cell}>
              <Pressable
                testID={`date-${chip.id}`}
                accessibilityRole="button"
                accessibilityLabel={`${chip.day} ${chip.date}`}
                accessibilityState={{ selected: chosen }}
                onPress={() => onSelect(chip.fullDate)}
                style={[styles.chip, { backgroundColor: colours.background }]}
              >
                {/* The blank keeps the day and the date apart in what is read out. */}
                <Text style={[styles.day, { color: colours.text }]}>{`${chip.day} `}</Text>
                <Text style={[styles.date, { color: colours.text }]}>{chip.date}</Text>
              </Pressable>
              <SlotDeals onPress={setDeals} />
            </View>
          );
        })}
      </ScrollView>
      <ExclusiveDealsOverlay deals={deals} onClose={() => setDeals([])} />
    </View>
  );
}

/** The date section: asks for the outlet's slots on the chosen date whenever it changes. */
export function ReservationDate({ branch }: { branch: BranchInfo }) {
  const dispatch = useAppDispatch();
  const selectedDate = useAppSelector(selectSelectedDate);
  const branchId = branch?.branch_id;

  // Runs on mounting and again when the date or the outlet changes; without a date nothing is
  // requested.
  useEffect(() => {
    if (!selectedDate) return;
    dispatch(
      getTimeSlotsRequest({
        reservation_date: selectedDate,
        branch_id: branchId,
        dinner_type: 'LUNCH',
      }),
    );
  }, [selectedDate, branchId, dispatch]);

  // The ISO text is in UTC and may carry another calendar day: 01:00 at UTC+5:30 is still the
  // evening before. Hence the day goes through formatDate and is not cut from the text. Tapping
  // the day already stored dispatches nothing, so the slots are not asked for again.
  const choose = (fullDate: string) => {
    const day = formatDate(fullDate, Constants.DATE_FORMAT_YYYYMMDD);
    if (day !== selectedDate) dispatch(setReservationState({ selectedDate: day }));
  };

  return (
    <View style={styles.section}>
      <Text style={[reservationStyle.title, reservationStyle.container, styles.heading]}>
        Select Date
      </Text>
      <DateSelector
        maximumDate={28}
        selectedDay={formatDate(selectedDate, Constants.DATE_FORMAT_YYYYMMDD)}
        onSelect={choose}
      />
    </View>
  );
}

/**
 * The cell's width and right margin must match the distance used for scrolling, or the strip would
 * stop beside the chosen chip.
 */
const styles = StyleSheet.create({
  section: { marginTop: 12 },
  heading: { marginBottom: 8 },
  cell: { width: CHIP_WIDTH, marginRight: CHIP_SPACING, alignItems: 'center' },
  chip: {
    width: CHIP_WIDTH,
    paddingVertical: 8,
    borderRadius: 8,
    alignItems: 'center',
  },
  day: { fontFamily: FONT_FAMILY.REGULAR, fontSize: 12 },
  date: { fontFamily: FONT_FAMILY.SEMI_BOLD, fontSize: 16 },
});
