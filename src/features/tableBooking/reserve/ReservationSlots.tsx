/*
 * Shows a date's bookable slots as a sideways-scrolling grid, two to a column, and keeps the
 * chosen slot in the reservation slice. When a slots answer raises the success flag, an effect
 * keeps or replaces the chosen time, asks for the buffet prices of that slot and lowers the flag
 * again. A press on a free slot takes the same path: first the choice goes into the store, then
 * the price request goes out with the date held there. Deals pressed under a slot are kept in
 * local state, which opens the overlay.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '@/ui/text';
import { shallowEqual } from 'react-redux';
import { formatClock } from '@/common/dateUtils';
import { isValidArray, isValidNumber } from '@/common/utils';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import {
  selectIsSlotsSuccess,
  selectReservationLoading,
  selectSelectedDate,
  selectSelectedTimeSlot,
  selectSlotsAvailable,
} from '../state/selectors';
import { store } from '@/state/store';
import { FONT_FAMILY } from '@/ui/theme';
import { getAvailableFirstSlot, hasTimeElapsed } from '@/features/outlets/branches';
import { getMenuBuffetPricesRequest, setReservationState } from '../state/reservationSlice';
import type { BookingSlot } from '@/features/outlets/types';
import { CHOSEN, UNCHOSEN, reservationStyle } from './reservationStyle';
import { RenderSlotSkeleton } from './Shimmer';
import { ExclusiveDealsOverlay, SlotDeals } from './SlotDeals';
import type { BranchInfo, DealRecord } from './types';

/**
 * Used both for the column style and for the scroll offset, so the two stay in step. A slot is 80
 * wide, which leaves a gap of 10 between neighbours.
 */
const COLUMN_WIDTH = 90;

type Dispatch = ReturnType<typeof useAppDispatch>;

/** Asks for the buffet prices of a slot of the outlet on the chosen date. */
function requestPrices(dispatch: Dispatch, branch: BranchInfo, date: string, slot: BookingSlot) {
  dispatch(
    getMenuBuffetPricesRequest({
      branch_id: branch?.branch_id,
      reservation_date: date,
      reservation_time: slot.slot_start_time,
      slot_id: slot.slot_id,
      early_bird: false,
      late_bird: false,
    }),
  );
}

/**
 * The capacity may arrive as text: it goes through isValidNumber before the comparison, so '0'
 * counts as full just as 0 does.
 */
export const isFull = (slot: BookingSlot | undefined) =>
  isValidNumber(slot?.available_capacity) <= 0;

/** The slots shown for a date: every slot of a later day, today's not yet started. */
export function shownSlots(slots: unknown, date: string): BookingSlot[] {
  // Anything that is not a filled list gives an empty grid, so callers can pass the store's value
  // as it is.
  if (!isValidArray(slots)) return [];
  // With the clock at 14:10 and today's date, 12:00 and 13:30 drop out while 19:00 and 20:30 stay.
  return (slots as BookingSlot[]).filter((slot) => !hasTimeElapsed(slot?.slot_start_time, date));
}

/** The shown slots in columns of two, first above second. */
export function slotColumns(slots: BookingSlot[]): [BookingSlot, BookingSlot | undefined][] {
  const columns: [BookingSlot, BookingSlot | undefined][] = [];
  // An odd count leaves the last column without a second slot: three slots give [a, b] and [c,
  // undefined]. The cell draws that undefined as an empty space.
  for (let i = 0; i < slots.length; i += 2) columns.push([slots[i], slots[i + 1]]);
  return columns;
}

/** "07:30 PM" of "19:30:00". */
export const slotLabel = (start: unknown) =>
  formatClock(String(start ?? ''), 'HH:mm:ss', 'hh:mm A');

/**
 * After each slots answer: keep the chosen time when it is free on the new date, else take the
 * first free slot when no time is chosen or the chosen one has passed; then ask for its prices.
 */
export function chooseSlotAfterAnswer(dispatch: Dispatch, branch: BranchInfo): void {
  // Read straight from the store rather than from props, so the values are those of the moment the
  // answer is handled, not of an earlier render.
  const { selectedTimeSlot, selectedDate, slotsAvailable } = store.getState().reservation;
  const slots = Array.isArray(slotsAvailable) ? (slotsAvailable as BookingSlot[]) : [];
  // A chosen time that is still ahead never falls through to the automatic pick below. If it is
  // full or absent on the new date, the stored choice is left alone and no prices are asked for.
  if (selectedTimeSlot && !hasTimeElapsed(selectedTimeSlot, selectedDate)) {
    const same = slots.find((slot) => slot?.slot_start_time == selectedTimeSlot);
    if (same && !isFull(same)) {
      // The time stays the same but the id is taken again from the new list, because the booking
      // is sent with the id and the new date's slot may carry another one.
      dispatch(
        setReservationState({
          selectedTimeSlot: same.slot_start_time,
          selectedTimeSlotId: same.slot_id,
        }),
      );
      requestPrices(dispatch, branch, selectedDate, same);
    }
  } else if (isValidArray(slots)) {
    const choice = getAvailableFirstSlot(slots, selectedDate);
    // No time in the answer means no slot could be picked, so neither the choice nor the prices
    // are touched.
    if (choice.selectedTimeSlot !== undefined) {
      dispatch(setReservationState({ ...choice }));
      requestPrices(dispatch, branch, selectedDate, {
        slot_start_time: choice.selectedTimeSlot,
        slot_id: choice.selectedTimeSlotId,
      });
    }
  }
  // Lowered on every path. The effect that calls this depends on the flag, so if it stayed true
  // the next answer would not change it and would go unhandled.
  dispatch(setReservationState({ isSlotsSuccess: false }));
}

export interface ReservationSlotCellProps {
  slot?: BookingSlot;
  chosenTime: string;
  branch: BranchInfo;
  onDeals: (deals: DealRecord[]) => void;
}

/** One slot: its start time, chosen or not, disabled when full; its deals below. */
export function ReservationSlotCell({
  slot,
  chosenTime,
  branch,
  onDeals,
}: ReservationSlotCellProps) {
  const dispatch = useAppDispatch();
  // The empty box has the size of a slot. This return must stay below the hook call, since React
  // needs the same hooks on each render.
  if (!slot) return <View style={styles.empty} />;
  const full = isFull(slot);
  const chosen = slot.slot_start_time === chosenTime;
  const colours = chosen ? CHOSEN : UNCHOSEN;
  const label = slotLabel(slot.slot_start_time);
  // The choice is stored before the prices are requested, and the date is read from the store at
  // the time of the press.
  const choose = () => {
    dispatch(
      setReservationState({
        selectedTimeSlot: slot.slot_start_time,
        selectedTimeSlotId: slot.slot_id,
      }),
    );
    requestPrices(dispatch, branch, store.getState().reservation.selectedDate, slot);
  };
  return (
    <View style={styles.cell}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ selected: chosen, disabled: full }}
        disabled={full}
        onPress={choose}
        style={[styles.slot, { backgroundColor: colours.background }, full && styles.full]}
      >
        <Text style={[styles.time, { color: colours.text }]}>{label}</Text>
      </Pressable>
      <SlotDeals slotTime={slot.slot_start_time} onPress={onDeals} />
    </View>
  );
}

/** The slot section: the grid of the date's slots and its deals overlay. */
export function ReservationSlots({ branch }: { branch: BranchInfo }) {
  const dispatch = useAppDispatch();
  // Compared entry by entry, so a new array holding the same slot objects does not redraw the
  // grid.
  const slotsAvailable = useAppSelector(selectSlotsAvailable, shallowEqual);
  const selectedDate = useAppSelector(selectSelectedDate);
  const selectedTimeSlot = useAppSelector(selectSelectedTimeSlot);
  const isSlotsSuccess = useAppSelector(selectIsSlotsSuccess);
  const isLoading = useAppSelector(selectReservationLoading);
  const [deals, setDeals] = useState<DealRecord[]>([]);
  const scroller = useRef<ScrollView>(null);
  // Zero until the first layout; until then the scroll offset is simply the column's left edge.
  const [viewWidth, setViewWidth] = useState(0);

  useEffect(() => {
    // The flag also turns false through the call itself, which runs this effect once more; the
    // check makes that second run do nothing.
    if (isSlotsSuccess) chooseSlotAfterAnswer(dispatch, branch);
    // The outlet stays the same for the screen's lifetime.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isSlotsSuccess, dispatch]);

  const columns = slotColumns(shownSlots(slotsAvailable, selectedDate));
  // Gives -1 when no shown slot has the chosen time, for example before a choice or when the time
  // is not offered on this date.
  const chosenColumn = columns.findIndex(
    ([first, second]) =>
      first?.slot_start_time === selectedTimeSlot || second?.slot_start_time === selectedTimeSlot,
  );

  // Runs when the grid's content changes size, that is after new columns are laid out. A press on
  // a slot does not move the grid.
  const scrollToChosen = () => {
    if (chosenColumn < 0) return;
    try {
      // Leaves a fifth of the view to the left of the chosen column. For column 3 in a view 360
      // wide this is 270 - 72 = 198; for column 0 it would be -72, which is raised to 0.
      const x = Math.max(0, chosenColumn * COLUMN_WIDTH - viewWidth / 5);
      scroller.current?.scrollTo?.({ x, y: 0, animated: true });
    } catch (error) {
      console.warn('The slot grid could not scroll to the chosen slot', error);
    }
  };

  // The skeleton appears only when there is nothing to show and a load is running. Columns that
  // exist stay visible during a load, and an empty answer leaves just the heading.
  return (
    <View style={styles.section}>
      <Text style={[reservationStyle.title, reservationStyle.container, styles.heading]}>
        Select Slot
      </Text>
      {columns.length === 0 ? (
        isLoading ? (
          <View style={reservationStyle.container}>
            <RenderSlotSkeleton />
          </View>
        ) : null
      ) : (
        <ScrollView
          ref={scroller}
          horizontal
          focusable
          accessibilityLabel="Slots"
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={reservationStyle.container}
          onLayout={(e) => setViewWidth(e.nativeEvent.layout.width)}
          onContentSizeChange={scrollToChosen}
        >
          {columns.map(([first, second]) => (
            <View key={String(first.slot_id ?? first.slot_start_time)} style={styles.column}>
              <ReservationSlotCell
                slot={first}
                chosenTime={selectedTimeSlot}
                branch={branch}
                onDeals={setDeals}
              />
              <ReservationSlotCell
                slot={second}
                chosenTime={selectedTimeSlot}
                branch={branch}
                onDeals={setDeals}
              />
            </View>
          ))}
        </ScrollView>
      )}
      <ExclusiveDealsOverlay deals={deals} onClose={() => setDeals([])} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 16 },
  heading: { marginBottom: 8 },
  column: { width: COLUMN_WIDTH },
  cell: { marginBottom: 8, alignItems: 'flex-start' },
  slot: {
    width: 80,
    height: 40,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  full: { opacity: 0.5 },
  empty: { width: 80, height: 40 },
  time: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: 12 },
});
