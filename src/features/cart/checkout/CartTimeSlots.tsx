/*
 * Lets the user choose a day and a time for a delivery or takeaway order, either as a plain picker
 * or inside a bottom overlay. Days come from the cart slice, and the choice is written back to the
 * same slice as scheduledCartItem, so the highlighted chip and the times on offer follow from the
 * store and not from local state. Pressing a day stores it and leaves the picker open; pressing a
 * time stores it together with the day in force and then asks the parent to close.
 */
import { memo } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Strings } from '@/common/strings';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { Text } from '@/ui/text';
import { COLORS, FONT_FAMILY, SIZES } from '@/ui/theme';
import { Icon } from '@/ui/widgets';
import { modalName } from '@/ui/modalName';
import { setMyCartState } from '../state/myCart';
import {
  CartTypeEnum,
  chipDay,
  chipTitle,
  currentSlotDay,
  deliveryWindow,
  isSameSlotDay,
  pickupTime,
  slotDaysOf,
  slotRecordOf,
  timesOf,
  type CartType,
  type ScheduledCartItem,
  type TakeawaySlotDay,
} from './slots';

/** "Select Delivery Date and Time" or "Select Takeaway Date and Time". */
export function pickerTitle(type: CartType): string {
  // Any type other than DELIVERY gets the takeaway wording, the same split the picker makes for
  // its list and its time handler.
  const kind = type === CartTypeEnum.DELIVERY ? Strings.delivery : Strings.takeaway;
  return [Strings.select, kind, Strings.date, Strings.and, Strings.time].join(' ');
}

export interface CartTimeSlotsProps {
  /**
   * Selects the list of days, the title, the layout of the times and the handler that stores a
   * time.
   */
  type: CartType;
  /** Called with false to close the picker's container. */
  setShowTimeSlots: (show: boolean) => void;
}

/** Date chips over the chosen day's slots; a time chosen is stored and closes the picker. */
export const CartTimeSlots = memo(function CartTimeSlots({
  type,
  setShowTimeSlots,
}: CartTimeSlotsProps) {
  const dispatch = useAppDispatch();
  // Everything below branches on this one flag, so a type that is not DELIVERY is handled as
  // takeaway throughout.
  const delivery = type === CartTypeEnum.DELIVERY;
  const days = useAppSelector((s) =>
    delivery ? s.myCart?.scheduleDeliveryDates : s.myCart?.pickupDates,
  );
  // Both modes share this single stored choice, so it may have been written by the other mode's
  // picker.
  const stored = useAppSelector((s) => s.myCart?.scheduledCartItem);
  // Using || rather than ?? means an empty colour string falls back to the theme colour too, not
  // just a missing one.
  const backgroundColor = useAppSelector((s) => s.myCart?.backgroundColor) || COLORS.primary;
  const foregroundColor = useAppSelector((s) => s.myCart?.foregroundColor) || COLORS.white;
  const list = slotDaysOf(days);
  const record = slotRecordOf(stored);
  // The day in force, worked out from the stored choice, the listed days and the mode. It drives
  // the highlighted chip, the times shown and the day saved with a time, so these three agree. It
  // can be absent, which is why picked tests it before writing it.
  const current = currentSlotDay(record, list, type);

  // Callers pass the complete next choice: a field of the earlier one is carried over only if the
  // caller spreads it in, as picked does.
  const store = (next: ScheduledCartItem) => dispatch(setMyCartState({ scheduledCartItem: next }));

  // Builds the choice afresh from mode and day, without spreading the record, so a time picked for
  // an earlier day is not passed along with the new one. The picker stays open because a time
  // still has to be chosen.
  const handleSelectedDataSlot = (day: TakeawaySlotDay) =>
    store({ selectedDiv: type, selectedScheduleDeliveryDate: day });

  // A time keeps the day it was picked from, so that the pay bar, this picker and the payment
  // order all name that day (a day pressed in the other mode's picker does not stay behind).
  const picked = (time: string): ScheduledCartItem => ({
    ...record,
    ...(current ? { selectedScheduleDeliveryDate: current } : {}),
    timeSlot: time,
  });

  // selectedDiv comes after the spread so that it overrides the mode kept in the record. If the
  // stored choice was made for takeaway, picking a delivery time switches it to DELIVERY.
  const handleScheduleDeliveryTimeSlot = (time: string) => {
    store({ ...picked(time), selectedDiv: CartTypeEnum.DELIVERY });
    setShowTimeSlots(false);
  };

  // Does the same for takeaway and also writes the day as dateSlot. The delivery handler sets no
  // dateSlot of its own, but one already in the record travels along with the spread.
  const handlePickupTimeSlot = (time: string) => {
    store({ ...picked(time), selectedDiv: CartTypeEnum.TAKEAWAY, dateSlot: current });
    setShowTimeSlots(false);
  };

  // Both layouts below draw from this list, so pressing another day chip changes the times as soon
  // as the store has updated.
  const times = timesOf(current);
  return (
    <View style={styles.sheet}>
      <View style={styles.titleRow}>
        <Text style={styles.title} accessibilityRole="header">
          {pickerTitle(type)}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={8}
          onPress={() => setShowTimeSlots(false)}
        >
          <Icon name="close" size={22} color={COLORS.grey3} />
        </Pressable>
      </View>
      <View style={styles.rule} />
      <View style={styles.chips}>
        {list.map((day, index) => {
          // Days are matched through isSameSlotDay, not by object identity, so the highlight
          // doesn't depend on both being the same object.
          const chosen = isSameSlotDay(day, current);
          const title = chipTitle(day);
          const dayOfMonth = chipDay(day);
          // The index is part of the key because a day may lack a date: two undated days get "_0"
          // and "_1" instead of colliding.
          return (
            <Pressable
              key={`${day.date ?? ''}_${index}`}
              accessibilityRole="button"
              accessibilityLabel={`${title}${dayOfMonth}`}
              accessibilityState={{ selected: chosen }}
              onPress={() => handleSelectedDataSlot(day)}
              style={[
                styles.chip,
                chosen
                  ? { backgroundColor, borderColor: backgroundColor }
                  : { backgroundColor: COLORS.white, borderColor: COLORS.darkgray },
              ]}
            >
              <Text
                style={[styles.chipText, { color: chosen ? foregroundColor : COLORS.darkgray }]}
              >
                {title}
              </Text>
              <Text style={[styles.chipDay, { color: chosen ? foregroundColor : COLORS.darkgray }]}>
                {dayOfMonth}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {delivery ? (
        <ScrollView
          style={styles.deliveryTimes}
          contentContainerStyle={styles.grid}
          tabIndex={0}
          accessibilityLabel="Delivery slots"
        >
          {times.map((time) => {
            // The formatted window is for display and the accessibility label; the handler
            // receives the raw time, and that is what gets stored.
            const window = deliveryWindow(time);
            // Keyed by the time alone, which relies on times being distinct within one day.
            return (
              <Pressable
                key={time}
                accessibilityRole="button"
                accessibilityLabel={window}
                onPress={() => handleScheduleDeliveryTimeSlot(time)}
                style={[styles.time, styles.half]}
              >
                <Text style={styles.timeText} numberOfLines={1} adjustsFontSizeToFit>
                  {window}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
      ) : (
        <ScrollView
          horizontal
          contentContainerStyle={styles.row}
          tabIndex={0}
          accessibilityLabel="Pickup times"
        >
          {times.map((time) => {
            // Formatted for display only, as with delivery: the raw time goes to the handler.
            const text = pickupTime(time);
            return (
              <Pressable
                key={time}
                accessibilityRole="button"
                accessibilityLabel={text}
                onPress={() => handlePickupTimeSlot(time)}
                style={styles.time}
              >
                <Text style={styles.timeText}>{text}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
      )}
    </View>
  );
});

/** The picker in an overlay at the bottom of the screen, at most 60 % of its height. */
export function SlotPickerOverlay({
  visible,
  type,
  setShowTimeSlots,
}: CartTimeSlotsProps & { visible: boolean }) {
  // The backdrop is drawn before the panel, so it fills the screen behind it and a press outside
  // the panel closes the picker. The picker itself is mounted only while visible, so a hidden
  // overlay holds no store subscriptions and formats no slots.
  return (
    <Modal
      transparent
      visible={visible}
      animationType="slide"
      onRequestClose={() => setShowTimeSlots(false)}
      {...modalName(pickerTitle(type))}
    >
      <View style={styles.fill}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close slots"
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={() => setShowTimeSlots(false)}
        />
        <View style={styles.bottom}>
          {visible ? <CartTimeSlots type={type} setShowTimeSlots={setShowTimeSlots} /> : null}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The panel's height cap is computed once, when the module loads: a SIZES.height of 800 gives 480.
 * Within that cap, sheet and deliveryTimes both have flexShrink, so a long list of delivery times
 * shrinks and scrolls instead of pushing past the panel. The half style must follow time in the
 * style array, since it resets marginRight to 0: two cells of 47% then fill 94% of a row, the
 * remaining 6% becomes the gap, and a third cell wraps.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)' },
  bottom: {
    maxHeight: Math.floor(SIZES.height * 0.6),
    backgroundColor: COLORS.white,
    borderTopLeftRadius: SIZES.radius * 2,
    borderTopRightRadius: SIZES.radius * 2,
  },
  sheet: { padding: SIZES.padding2, flexShrink: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: SIZES.body3, color: COLORS.black },
  rule: { height: 1, backgroundColor: COLORS.lightGray, marginVertical: SIZES.padding3 },
  chips: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: SIZES.padding2 },
  chip: {
    minWidth: 64,
    alignItems: 'center',
    paddingVertical: 6,
    paddingHorizontal: 10,
    borderRadius: SIZES.radius,
    borderWidth: 1,
  },
  chipText: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: SIZES.body5 },
  chipDay: { fontFamily: FONT_FAMILY.REGULAR, fontSize: SIZES.body4 },
  deliveryTimes: { flexShrink: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  row: { paddingBottom: SIZES.padding3 },
  time: {
    borderWidth: 1,
    borderColor: COLORS.darkgray,
    borderRadius: SIZES.radius1,
    paddingVertical: 8,
    paddingHorizontal: 10,
    marginBottom: SIZES.padding3,
    marginRight: SIZES.padding3,
    alignItems: 'center',
  },
  half: { width: '47%', marginRight: 0 },
  timeText: { fontFamily: FONT_FAMILY.REGULAR, fontSize: SIZES.body5, color: COLORS.grey3 },
});
