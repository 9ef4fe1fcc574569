/*
 * Shows a takeaway order and runs its rescheduling as a chain of overlays. Opening the sheet asks
 * for the offered days; a tapped time closes it and opens the confirmation, and confirming
 * dispatches the update. The result is not returned to the caller but comes back through the
 * store's success flag, on which an effect asks for the status again and shows the success panel.
 * Local state holds only the choices and which overlay is open, while the order itself comes from
 * the parent. Directions and the call run beside this chain and share none of its state.
 */
import { useEffect, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import { AnalyticsEvent, logEventToFirebaseAnylatics } from '@/common/analytics';
import { dialLink, mapAddresses } from '@/common/outletLinks';
import { checkCanOpenUrl, openLink } from '@/platform/linking';
import { appAssets } from '@/assets/appAssets';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/rootReducer';
import { read } from '@/state/sliceReaders';
import { Text } from '@/ui/text';
import { COLORS, FONT_FAMILY, SIZES } from '@/ui/theme';
import { modalName } from '@/ui/modalName';
import { DirectionsSheet } from '@/ui/outlet';
import { ButtonComponent, SizeEnum, showConfirmDialog } from '@/ui/widgets';
import {
  getOrderStatusRequest,
  getTakeAwayTimeRequest,
  selectIsUpdateTakeAwaySuccess,
  selectOrdersLoading,
  selectTakeAwayTime,
  updateTakeAwayTimeRequest,
} from '../state';
import {
  confirmationDay,
  OrderStatusEnum,
  ORDER_STATUS_STEPS,
  shown,
  slotClock,
  stepBlock,
  type OrderStatusRecord,
  type PickupDay,
} from './orderStatusModel';
import { ReschduleTakeAway } from './ReschduleTakeAway';

/**
 * Gives plain text, so the component renders again only when the number itself changes, and an
 * empty result serves below as the sign to send nothing.
 */
const selectCustomerId = (s: RootState) =>
  read.text(read.record(s.profile?.userDetails)?.mobile_number);

/**
 * Rounds down to whole units: on a window 360 wide, 91.4 gives 329 and 91 gives 327.
 */
const widthPercent = (percent: number) => Math.floor((SIZES.width / 100) * percent);

/** The map-app links of the outlet, once per position, and whether the device opens each. */
function useMapApps(latitude: unknown, longitude: unknown) {
  const addresses = mapAddresses(latitude, longitude);
  // The links are taken out as separate values so that the effect compares their text; a holder
  // object built anew on a render would start the checks again.
  const google = addresses?.google;
  const apple = addresses?.apple;
  const [available, setAvailable] = useState({ google: false, apple: false });
  useEffect(() => {
    // Belongs to this run of the effect alone. When the position changes or the component goes
    // away, the cleanup turns it off, so a slow answer for the old links cannot overwrite the
    // state of the new ones.
    let current = true;
    // Clears the answers for the previous links first, so new links are not offered on the
    // strength of old checks.
    setAvailable({ google: false, apple: false });
    // Waits for both checks and stores them in one update, so the two map apps become available
    // together.
    void Promise.all([checkCanOpenUrl(google), checkCanOpenUrl(apple)]).then(([g, a]) => {
      if (current) setAvailable({ google: g, apple: a });
    });
    return () => {
      current = false;
    };
  }, [google, apple]);
  return { google, apple, googleAvailable: available.google, appleAvailable: available.apple };
}

/**
 * A takeaway order (or no record yet): what is happening now, the pick-up time and code, the
 * outlet with directions and a call, and, until it is picked up, moving the pick-up.
 */
export function TakeawayOrderStatus({ orderStatus }: { orderStatus: OrderStatusRecord | null }) {
  const dispatch = useAppDispatch();
  const customerId = useAppSelector(selectCustomerId);
  const days = useAppSelector(selectTakeAwayTime) as PickupDay[];
  // Only the store changes this flag. The effect that watches it runs on a change, so it has to
  // drop back to false before a second reschedule can be noticed.
  const rescheduled = useAppSelector(selectIsUpdateTakeAwaySuccess);
  const isLoading = useAppSelector(selectOrdersLoading);
  const [sheetShown, setSheetShown] = useState(false);
  const [selectedDay, setSelectedDay] = useState<PickupDay | null>(null);
  // Holds the clock text with a space at its end, as chooseTime builds it, and not the full time
  // that was tapped.
  const [chosenTime, setChosenTime] = useState('');
  const [confirmShown, setConfirmShown] = useState(false);
  const [successShown, setSuccessShown] = useState(false);
  const [chooserShown, setChooserShown] = useState(false);
  // True from the confirming tap until loading ends; it blocks a second update and marks the
  // button as busy.
  const [sending, setSending] = useState(false);
  const maps = useMapApps(orderStatus?.branch_lat, orderStatus?.branch_long);

  const status = shown(orderStatus?.current_status);
  // The status is looked up among the known steps before its block is read, so an unknown or
  // missing one leaves the line blank. The cast is there because includes on a list of literal
  // types would not accept a plain string.
  const nowText = (ORDER_STATUS_STEPS as readonly string[]).includes(status)
    ? shown(stepBlock(orderStatus, status).description)
    : '';
  const orderId = orderStatus?.order_id;

  // Each answer with days selects its first day.
  useEffect(() => {
    // An empty answer keeps the earlier selection. A fresh one goes back to the first day, even if
    // the user had already picked another chip.
    if (days.length > 0) setSelectedDay(days[0] ?? null);
  }, [days]);

  // A reschedule request ends (any orders request ending clears the flag's wait).
  useEffect(() => {
    // Success is not checked here. If the update fails, the confirmation stays open, and once
    // loading ends RESCHEDULE can be tapped again.
    if (!isLoading) setSending(false);
  }, [isLoading]);

  // A reschedule that went through: the status again, and the good news.
  useEffect(() => {
    // The number is a dependency as well as a condition, so a success seen before the number is
    // known is handled when it arrives.
    if (!rescheduled || customerId === '') return;
    setConfirmShown(false);
    // The card's pick-up time is read from the order record and not from the local choice, so it
    // shows the new time only after this request is answered. It is dispatched directly and so
    // logs no OS04 event, unlike the screen's own requests.
    dispatch(getOrderStatusRequest({ customer_id: customerId, order_id: shown(orderId) }));
    // Set in the same effect as the closing of the confirmation, so React applies both together
    // and one panel replaces the other.
    setSuccessShown(true);
  }, [rescheduled, customerId, orderId, dispatch]);

  const openReschedule = () => {
    // The sheet opens without waiting for the answer: days already in the store show at once and
    // are replaced when new ones arrive. Without a customer number it still opens, but nothing is
    // asked for.
    setSheetShown(true);
    if (customerId !== '') {
      dispatch(getTakeAwayTimeRequest({ customer_id: customerId, order_id: orderId }));
    }
  };

  // Receives the time as offered but keeps only its clock part. The date is taken from selectedDay
  // later, which fits because the sheet lists the times of that day alone.
  const chooseTime = (time: string) => {
    setSheetShown(false);
    // The closing space is part of the stored text: a clock of "6:30 PM" is kept as "6:30 PM " and
    // goes in that form into both the confirmation and the request.
    setChosenTime(`${slotClock(time)} `);
    setConfirmShown(true);
  };

  const reschedule = () => {
    // The button is marked busy but never disabled, so this check is what stops repeated taps from
    // sending the update twice. It also stops the update when there is no number or no selected
    // day.
    if (sending || customerId === '' || !selectedDay) return;
    setSending(true);
    // The delivery time is the selected day's date, a space and the clock text, so the chosen day
    // and the chosen time must both still be in state when the user confirms.
    dispatch(
      updateTakeAwayTimeRequest({
        customer_id: customerId,
        order_id: orderId,
        delivery_time: `${shown(selectedDay.date)} ${chosenTime}`,
      }),
    );
  };

  // Undefined when no link can be made from the phone field; the call button is then disabled and
  // dimmed, so the dialog cannot be opened.
  const dial = dialLink(orderStatus?.branch_phone);
  const askCall = () => {
    // The event and the dialling sit in the callback handed to the dialog, so tapping the call
    // icon alone does neither. The dialog shows branch_contact_no, whereas the link is made from
    // branch_phone.
    showConfirmDialog(
      () => {
        void logEventToFirebaseAnylatics(AnalyticsEvent.OS07);
        openLink(dial);
      },
      'Call Number?',
      shown(orderStatus?.branch_contact_no),
      'Call',
      'Cancel',
    );
  };

  // Null without a day or without its date, so confirmationDay is given dated days only; the
  // confirmation then reads "Takeaway -" with nothing after it.
  const day = selectedDay && shown(selectedDay.date) !== '' ? confirmationDay(selectedDay) : null;
  // In both modals the backdrop comes before the panel, so the panel lies on top and only taps
  // beside it close the modal. The Reschedule button goes away once the order is Delivered.
  // Directions can be tapped even without a position: the sheet then gets undefined links, and
  // each app counts as available only if its link exists and the device check passed.
  return (
    <View style={styles.block}>
      <View style={[styles.card, { width: widthPercent(91.4) }]}>
        <View style={styles.topRow}>
          <Image source={appAssets.ic_takeaway} style={styles.takeawayIcon} />
          <View style={styles.topText}>
            <Text style={styles.heading}>Takeaway</Text>
            <Text style={styles.small}>{nowText}</Text>
          </View>
        </View>
        <View style={styles.rule} />
        <Text style={styles.label}>
          {'Self Pickup on:'}
          <Text style={styles.value}>{shown(orderStatus?.delivery_time)}</Text>
        </Text>
        <Text style={styles.label}>
          {'Self pickup OTP: '}
          <Text style={styles.value}>{shown(orderStatus?.pickup_otp)}</Text>
        </Text>
        {status !== OrderStatusEnum.Delivered ? (
          <View style={styles.button}>
            <ButtonComponent title="Reschedule" size={SizeEnum.lg} onPress={openReschedule} />
          </View>
        ) : null}
      </View>

      <View style={[styles.card, styles.outlet, { width: widthPercent(91) }]}>
        <Image source={appAssets.ic_location_orange} style={styles.locationIcon} />
        <View style={styles.outletText}>
          <Text style={styles.heading}>{shown(orderStatus?.branch_name)}</Text>
          <Text style={styles.small}>{shown(orderStatus?.branch_address)}</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Directions"
          style={styles.touch}
          onPress={() => setChooserShown(true)}
        >
          <Image source={appAssets.ic_direction} style={styles.action} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Call the outlet"
          accessibilityState={{ disabled: dial === undefined }}
          disabled={dial === undefined}
          style={[styles.touch, dial === undefined && styles.dim]}
          onPress={askCall}
        >
          <Image source={appAssets.ic_call_icon} style={styles.action} />
        </Pressable>
      </View>

      <ReschduleTakeAway
        isVisible={sheetShown}
        deliveryDates={days}
        selectedDates={selectedDay}
        setSelectedDate={setSelectedDay}
        handlePickupTimeSlot={chooseTime}
        setShowTimeSlots={setSheetShown}
        backgroundColor={COLORS.primary}
        foregroundColor={COLORS.white}
      />

      <Modal
        transparent
        visible={confirmShown}
        animationType="fade"
        onRequestClose={() => setConfirmShown(false)}
        {...modalName('Confirm Reschedule')}
      >
        <View style={styles.centre}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            style={[StyleSheet.absoluteFill, styles.backdrop]}
            onPress={() => setConfirmShown(false)}
          />
          <View style={[styles.panel, { width: widthPercent(91.4) }]}>
            <Text style={styles.confirmTitle} accessibilityRole="header">
              Confirm Reschedule
            </Text>
            <Text style={styles.orderLine}>
              {'Order'}
              <Text style={styles.orderNumber}>{`  #${shown(orderId)}`}</Text>
            </Text>
            <View style={styles.whenRow}>
              <Image source={appAssets.ic_calendar_orange} style={styles.calendar} />
              <Text style={styles.when}>
                {'Takeaway -'}
                {day !== null ? (
                  <Text style={styles.whenBold}>{` ${day} at ${chosenTime}`}</Text>
                ) : null}
              </Text>
            </View>
            <View style={styles.buttons}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="CANCEL"
                style={[styles.choice, styles.cancel]}
                onPress={() => setConfirmShown(false)}
              >
                <Text style={styles.cancelText}>CANCEL</Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="RESCHEDULE"
                accessibilityState={{ busy: sending }}
                style={[styles.choice, styles.confirm]}
                onPress={reschedule}
              >
                <Text style={styles.confirmText}>RESCHEDULE</Text>
              </Pressable>
            </View>
          </View>
        </View>
      </Modal>

      <Modal
        transparent
        visible={successShown}
        animationType="fade"
        onRequestClose={() => setSuccessShown(false)}
        {...modalName('Rescheduled')}
      >
        <View style={styles.centre}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            style={[StyleSheet.absoluteFill, styles.backdrop]}
            onPress={() => setSuccessShown(false)}
          />
          <View style={[styles.panel, styles.success]}>
            <Image source={appAssets.rescheduled_delivery} style={styles.successPicture} />
            <Text style={styles.successText}>Your order has been rescheduled successfully!</Text>
          </View>
        </View>
      </Modal>

      <DirectionsSheet
        isVisible={chooserShown}
        onClose={() => setChooserShown(false)}
        google={maps.google}
        apple={maps.apple}
        googleAvailable={maps.google !== undefined && maps.googleAvailable}
        appleAvailable={maps.apple !== undefined && maps.appleAvailable}
      />
    </View>
  );
}

/**
 * Two choices of 45% leave a tenth of the row between them under space-between. The success panel
 * takes its width from here, worked out once at load, while the cards and the confirmation get
 * theirs on each render. The touch boxes are 50 wide around icons of 40, which makes them easier
 * to hit.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', gap: 15, paddingBottom: 20 },
  card: { borderWidth: 1, borderColor: COLORS.darkgray, borderRadius: 10, padding: 12 },
  topRow: { flexDirection: 'row', alignItems: 'center' },
  takeawayIcon: { width: 60, height: 60, resizeMode: 'contain' },
  topText: { flex: 1, marginLeft: 10 },
  heading: { fontFamily: FONT_FAMILY.SEMI_BOLD, fontSize: 14, color: COLORS.blue1 },
  small: { fontSize: 10, color: COLORS.darkgray, fontFamily: FONT_FAMILY.REGULAR },
  rule: { height: 1, backgroundColor: COLORS.darkgray, marginVertical: 10 },
  label: { fontSize: 10, color: COLORS.darkgray, fontFamily: FONT_FAMILY.REGULAR, marginTop: 4 },
  value: { fontSize: 11, color: COLORS.blue1, fontFamily: FONT_FAMILY.MEDIUM },
  button: { alignItems: 'center', marginTop: 12 },
  outlet: { flexDirection: 'row', alignItems: 'center' },
  locationIcon: { width: 30, height: 30, resizeMode: 'contain' },
  outletText: { flex: 1, marginHorizontal: 8 },
  touch: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  action: { width: 40, height: 40, resizeMode: 'contain' },
  dim: { opacity: 0.5 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: { backgroundColor: COLORS.white, borderRadius: 10, padding: 15, gap: 10 },
  confirmTitle: { fontFamily: FONT_FAMILY.SEMI_BOLD, fontSize: 16, color: COLORS.blue1 },
  orderLine: { fontSize: 12, color: COLORS.darkgray, fontFamily: FONT_FAMILY.REGULAR },
  orderNumber: { color: COLORS.primary },
  whenRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  calendar: { width: 20, height: 20, resizeMode: 'contain' },
  when: { flex: 1, fontSize: 14, color: COLORS.gray2, fontFamily: FONT_FAMILY.REGULAR },
  whenBold: { color: COLORS.black, fontFamily: FONT_FAMILY.SEMI_BOLD },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  choice: {
    width: '45%',
    borderRadius: 6,
    paddingVertical: 12,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.primary,
  },
  cancel: { backgroundColor: COLORS.white },
  confirm: { backgroundColor: COLORS.primary },
  cancelText: { color: COLORS.primary, fontFamily: FONT_FAMILY.MEDIUM },
  confirmText: { color: COLORS.white, fontFamily: FONT_FAMILY.MEDIUM },
  success: { alignItems: 'center', width: widthPercent(80) },
  successPicture: { width: 200, height: 200, resizeMode: 'contain' },
  successText: {
    fontSize: 15,
    textAlign: 'center',
    color: COLORS.blue1,
    fontFamily: FONT_FAMILY.MEDIUM,
  },
});
