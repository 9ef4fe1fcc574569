/*
 * Lets the guest choose when the order comes, and keeps that choice in the cart slice. For
 * takeaway it shows one button with the pickup time; for delivery it shows an instant and a
 * schedule button, exactly one of which is filled. The buttons set the mode or open
 * SlotPickerOverlay, and the texts are then derived again from the stored record, which counts
 * only while the current day lists still offer its time. Only the overlay's visibility is local
 * state.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Strings } from '@/common/strings';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { Text } from '@/ui/text';
import { COLORS, FONT_FAMILY, SIZES } from '@/ui/theme';
import { setMyCartState } from '../state/myCart';
import { SlotPickerOverlay } from './CartTimeSlots';
import {
  CartScheduleTypeEnum,
  CartTypeEnum,
  countingSlot,
  deliveryWindow,
  pickupLabel,
  slotDaysOf,
  slotRecordOf,
  type CartScheduleType,
  type CartType,
} from './slots';

export const INSTANT_PROMISE = '40-50 mins';
/**
 * The leading blank is part of the shown text; SlotButton trims it for the accessibility label
 * only.
 */
export const INSTANT_NOT_AVAILABLE = ' Not Available';

/**
 * Chosen buttons are filled with `backgroundColor` and written in `foregroundColor`; the others
 * are white, with `plainColor` for both border and text.
 */
interface SlotButtonProps {
  text: string;
  chosen: boolean;
  disabled?: boolean;
  onPress: () => void;
  backgroundColor: string;
  foregroundColor: string;
  plainColor: string;
}

/**
 * `chosen` affects looks and accessibility state but does not block presses, so a filled schedule
 * button can still be pressed to reopen the picker.
 */
function SlotButton({
  text,
  chosen,
  disabled = false,
  onPress,
  backgroundColor,
  foregroundColor,
  plainColor,
}: SlotButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text.trim()}
      accessibilityState={{ disabled, selected: chosen }}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.button,
        chosen
          ? { backgroundColor, borderWidth: 0 }
          : { backgroundColor: COLORS.white, borderColor: plainColor },
      ]}
    >
      <Text
        numberOfLines={1}
        style={[styles.buttonText, { color: chosen ? foregroundColor : plainColor }]}
      >
        {text}
      </Text>
    </Pressable>
  );
}

/**
 * When the order comes: instant or a scheduled delivery window ("DELIVERY"), or the pickup time
 * ("TAKEAWAY"), with the picker in an overlay.
 */
export const ScheduleSlot = memo(function ScheduleSlot({ type }: { type: CartType }) {
  const dispatch = useAppDispatch();
  const [showTimeSlots, setShowTimeSlots] = useState(false);
  // Reduced to a boolean inside the selector, so a new cart answer with the same offer does not by
  // itself cause a render here.
  const instant = useAppSelector((s) => {
    const data = s.myCart?.cartDetails?.data;
    return !!(data && typeof data === 'object' && data.delivery);
  });
  const stored = useAppSelector((s) => s.myCart?.scheduledCartItem);
  const deliverySelectedIndex = useAppSelector((s) => s.myCart?.deliverySelectedIndex);
  const scheduleDeliveryDates = useAppSelector((s) => s.myCart?.scheduleDeliveryDates);
  const pickupDates = useAppSelector((s) => s.myCart?.pickupDates);
  const backgroundColor = useAppSelector((s) => s.myCart?.backgroundColor) || COLORS.primary;
  const foregroundColor = useAppSelector((s) => s.myCart?.foregroundColor) || COLORS.white;
  // slotRecordOf returns a new object each time, so it runs after the selection; inside the
  // selector it would look changed on every store update.
  const record = slotRecordOf(stored);
  const colours = { backgroundColor, foregroundColor };

  // Scheduling keeps the stored record, so a slot picked earlier is still there when the picker
  // opens.
  const instantOrSchedule = (choice: CartScheduleType) => {
    if (choice === CartScheduleTypeEnum.SCHEDULE) {
      dispatch(setMyCartState({ deliverySelectedIndex: CartScheduleTypeEnum.SCHEDULE }));
      setShowTimeSlots(true);
      return;
    }
    // Emptied even when instant is already the mode, because the record may still hold a slot;
    // countingSlot gives '' for the empty record.
    dispatch(setMyCartState({ scheduledCartItem: {} }));
    if (deliverySelectedIndex !== CartScheduleTypeEnum.INSTANT) {
      dispatch(setMyCartState({ deliverySelectedIndex: CartScheduleTypeEnum.INSTANT }));
    }
  };

  const picker = (
    <SlotPickerOverlay visible={showTimeSlots} type={type} setShowTimeSlots={setShowTimeSlots} />
  );

  // This return must stay below the hooks, which have to run in the same order for both types.
  if (type === CartTypeEnum.TAKEAWAY) {
    // A slot written by the delivery picker gives '' here, so the button falls back to its prompt
    // and is not filled.
    const slot = countingSlot(record, CartTypeEnum.TAKEAWAY, slotDaysOf(pickupDates));
    return (
      <View style={styles.block}>
        <Text style={styles.caption}>{Strings.pickUpSlot}</Text>
        <SlotButton
          text={
            slot ? pickupLabel(record.dateSlot, slot) : `${Strings.select} ${Strings.pickUpSlot}`
          }
          chosen={slot !== ''}
          onPress={() => setShowTimeSlots(true)}
          plainColor={COLORS.secondary}
          {...colours}
        />
        {picker}
      </View>
    );
  }

  // Scheduling is what is chosen once the guest picks it, or when instant delivery is not offered.
  const scheduled = deliverySelectedIndex === CartScheduleTypeEnum.SCHEDULE || !instant;
  // Read even when instant is chosen, but shown only if `scheduled` holds. With index 0, no
  // instant delivery and an offered "2025/12/28, 7:00 PM", the schedule button is filled and reads
  // "7:00 PM - 7:30 PM", while the instant one is disabled.
  const slot = countingSlot(record, CartTypeEnum.DELIVERY, slotDaysOf(scheduleDeliveryDates));
  return (
    <View style={[styles.block, styles.columns]}>
      <View style={styles.column}>
        <Text style={styles.caption}>{Strings.instantDelivery}</Text>
        <SlotButton
          text={instant ? INSTANT_PROMISE : INSTANT_NOT_AVAILABLE}
          chosen={!scheduled}
          disabled={!instant}
          onPress={() => instantOrSchedule(CartScheduleTypeEnum.INSTANT)}
          plainColor={COLORS.darkgray}
          {...colours}
        />
      </View>
      <View style={styles.column}>
        <Text style={styles.caption}>{Strings.scheduleDelivery}</Text>
        <SlotButton
          text={scheduled && slot ? deliveryWindow(slot) : Strings.schedule}
          chosen={scheduled}
          onPress={() => instantOrSchedule(CartScheduleTypeEnum.SCHEDULE)}
          plainColor={COLORS.darkgray}
          {...colours}
        />
      </View>
      {picker}
    </View>
  );
});

const styles = StyleSheet.create({
  block: {
    marginHorizontal: SIZES.padding2,
    marginTop: SIZES.padding2,
  },
  columns: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { flex: 1, marginRight: SIZES.padding3 },
  caption: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: SIZES.body5,
    color: COLORS.darkgray,
    marginBottom: 4,
  },
  button: {
    height: 40,
    borderRadius: SIZES.radius1,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  buttonText: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: SIZES.body5 },
});
