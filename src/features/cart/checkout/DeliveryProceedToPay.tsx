/*
 * Draws the pay bar and carries out what proceedOutcome decides for a press: go to the addresses,
 * open the slot picker, read the cart again, or go to payment. Rendering works from a selected
 * view of the cart slice, while a press reads the store afresh. A press on a cart that pays
 * nothing spans two steps: onProceed leaves a mark in a ref and requests the cart, and the effect
 * judges the new answer once it has settled. useCartSettled gates both the button and that effect.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { appAssets } from '@/assets/appAssets';
import { DeliveryFlowEvents } from '@/common/flowEvents';
import { Strings } from '@/common/strings';
import { nullCheck } from '@/common/utils';
import { RouteConfigurations as R } from '@/navigation/RouteConfigurations';
import { deviceInfo } from '@/platform/deviceInfo';
import { setError } from '@/state/error/errorSlice';
import { updateEvent } from '@/state/eventLog';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { read } from '@/state/sliceReaders';
import { store } from '@/state/store';
import { Text } from '@/ui/text';
import { COLORS, FONT_FAMILY, SIZES } from '@/ui/theme';
import { ButtonComponent } from '@/ui/widgets';
import { cartDetailsBody, transactionTypeOfSegment } from '../myCart/cartRequests';
import { getCartDetailsRequest, setMyCartState } from '../state/myCart';
import { SlotPickerOverlay } from './CartTimeSlots';
import {
  CART_ZERO_AMOUNT_ERROR,
  addressTextOf,
  checkoutViewOf,
  payBarAmount,
  payableAmount,
  proceedOutcome,
  slotOfMode,
} from './proceedToPay';
import {
  CartScheduleTypeEnum,
  CartTypeEnum,
  currentSlotDay,
  deliveryWindow,
  pickupLabel,
  scheduledRowDate,
} from './slots';

/**
 * Sent at the start of every handled press, before the outcome is known, so presses that end at
 * the addresses, the picker or a reload are logged too.
 */
const PAYMENT_STARTED = {
  event_name: DeliveryFlowEvents.payment_started,
  is_transaction: false,
  flow_type: 'Delivery',
} as const;

/** The signed-in user's mobile number as text; empty until it is known. */
function mobileNumber(): string {
  // Reads the store directly instead of through a hook, so it can run inside a press handler and
  // gives the number as it is at that moment.
  const details = read.record(store.getState().profile?.userDetails);
  return nullCheck(details?.mobile_number) ? String(details?.mobile_number) : '';
}

/**
 * Whether the stored cart is one that may be paid now: no cart request runs, it is this mode's,
 * and no item change of the suggestions is out or answered without the cart read again since.
 */
function useCartSettled(selectedIndex: number): boolean {
  // The four conditions fold into one boolean, so the bar re-renders when the result flips and not
  // at each step of the counter. With two item changes out, it stays false until the count is back
  // to 0.
  return useAppSelector(
    (s) =>
      !read.flag(s.myCart?.isLoading) &&
      s.myCart?.cartTransactionType === transactionTypeOfSegment(selectedIndex) &&
      read.number(s.myCart?.catalogueChangesOut) === 0 &&
      !read.flag(s.myCart?.cartRereadOwed),
  );
}

function Row({
  icon,
  text,
  color,
  onPress,
}: {
  icon: 'ic_location_orange_unfilled' | 'ic_clock';
  text: string;
  color: string;
  onPress: () => void;
}) {
  // The spoken label is trimmed because pickupLabel ends its text with a blank.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text.trim()}
      onPress={onPress}
      style={styles.row}
    >
      <Image source={appAssets[icon]} style={styles.icon} />
      <Text numberOfLines={1} style={[styles.rowText, { color }]}>
        {text}
      </Text>
      <Image source={appAssets.ic_down_arrow_grey} style={styles.arrow} />
    </Pressable>
  );
}

/**
 * The pay bar under the cart: the address or pickup time, the delivery slot, the amount, and
 * "Proceed To Pay", which leads to what the order still lacks or to the payment methods.
 */
export const DeliveryProceedToPay = memo(function DeliveryProceedToPay({
  selectedIndex,
}: {
  /**
   * 1 means takeaway; every other value is handled as delivery.
   */
  selectedIndex: number;
}) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [showTimeSlots, setShowTimeSlots] = useState(false);
  // checkoutViewOf builds a new object with new arrays at each call, so without sameView the bar
  // would re-render on every store change.
  const view = useAppSelector(checkoutViewOf, sameView);
  const backgroundColor = useAppSelector((s) => s.myCart?.backgroundColor) || COLORS.primary;
  const foregroundColor = useAppSelector((s) => s.myCart?.foregroundColor) || COLORS.white;
  const settled = useCartSettled(selectedIndex);
  const takeaway = selectedIndex === 1;
  const { data, record } = view;
  const slot = slotOfMode(view, selectedIndex);
  const address = data?.address && typeof data.address === 'object' ? data.address : undefined;
  const addressText = addressTextOf(data);

  // A press on a cart that pays nothing reads it once more; the cart read for that press
  // (the stored answer it is waiting for) ends in the sheet when it still pays nothing.
  const cartDetails = useAppSelector((s) => s.myCart?.cartDetails);
  // A ref, since setting it must not cause a render. It holds the cart answer that was stored at
  // the press, to be compared by identity.
  const zeroPress = useRef<{ before: unknown } | null>(null);
  useEffect(() => {
    const waiting = zeroPress.current;
    // Being settled is not enough: the old answer may still be in place, and judging it would
    // raise the sheet before the new amount is known.
    if (!waiting || !settled || cartDetails === waiting.before) return;
    // Cleared before the amount is judged, so one press leads to at most one sheet and later cart
    // changes raise none.
    zeroPress.current = null;
    // Written as a negated comparison so that NaN would count as not payable, along with zero and
    // negative amounts.
    if (!(payableAmount(checkoutViewOf(store.getState()).data) > 0)) {
      dispatch(setError({ ...CART_ZERO_AMOUNT_ERROR }));
    }
  }, [cartDetails, settled, dispatch]);

  // For delivery, opening the picker already switches to scheduled, before a slot is picked. If
  // the guest closes it without choosing, proceedOutcome leads back to the picker even when
  // instant delivery is offered.
  const openPicker = () => {
    if (!takeaway) {
      dispatch(setMyCartState({ deliverySelectedIndex: CartScheduleTypeEnum.SCHEDULE }));
    }
    setShowTimeSlots(true);
  };

  // Uses the same route and params as the 'ManageAddresses' outcome, so the row and the button
  // lead to the same place.
  const openAddresses = () =>
    navigation.navigate(R.manageAddresses, {
      addressId: address?.address_id,
      navigatedFrom: 'cart',
    });

  const onProceed = () => {
    dispatch(updateEvent({ ...PAYMENT_STARTED }));
    // Decided from the store at press time, not from the rendered `view`. For example, delivery
    // with an address, index 0, instant offered, no slot and an amount of 250 gives 'Payment' with
    // transaction_type 1 and an empty selectedTimeSlot.
    const outcome = proceedOutcome(checkoutViewOf(store.getState()), selectedIndex);
    switch (outcome.to) {
      case 'ManageAddresses':
        navigation.navigate(R.manageAddresses, outcome.params);
        return;
      case 'picker':
        openPicker();
        return;
      case 'reload':
        // Must be taken before the dispatch: taken afterwards, it could already be the new answer,
        // and the effect would go on waiting for another.
        zeroPress.current = { before: store.getState().myCart?.cartDetails };
        dispatch(
          getCartDetailsRequest(
            cartDetailsBody(
              selectedIndex,
              mobileNumber(),
              deviceInfo.platformName(),
              data?.branch_id,
            ),
          ),
        );
        return;
      // Only 'Payment' is left here, which is what lets `outcome.params` pass as its params. A new
      // outcome needs its own case above.
      default:
        navigation.navigate(R.payment, outcome.params);
    }
  };

  let firstRow: { text: string; color: string };
  if (takeaway) {
    firstRow = {
      text: slot && record.dateSlot ? pickupLabel(record.dateSlot, slot) : Strings.selectPickUpSlot,
      color: backgroundColor,
    };
  } else if (addressText) {
    const tag = nullCheck(address?.tag_type) ? String(address?.tag_type) : '';
    firstRow = { text: `${tag}-${addressText}`, color: COLORS.darkgray };
  } else {
    firstRow = { text: `Add ${Strings.deliveryAddress}`, color: backgroundColor };
  }
  // Three cases follow for delivery: a counting slot shows its window, no slot and no instant
  // delivery shows the prompt to pick one, and no slot with instant delivery shows no clock row.
  const instant = !!data?.delivery;
  const scheduledDay = currentSlotDay(record, view.scheduleDeliveryDates, CartTypeEnum.DELIVERY);

  return (
    <View style={styles.bar}>
      <Row
        icon="ic_location_orange_unfilled"
        text={firstRow.text}
        color={firstRow.color}
        onPress={takeaway ? openPicker : openAddresses}
      />
      {!takeaway && !slot && !instant ? (
        <Row
          icon="ic_clock"
          text={[Strings.select, Strings.schedule, Strings.delivery, Strings.slot].join(' ')}
          color={backgroundColor}
          onPress={openPicker}
        />
      ) : null}
      {!takeaway && slot ? (
        <Row
          icon="ic_clock"
          text={`${Strings.schedule} ${Strings.delivery} ${scheduledRowDate(scheduledDay)}(${deliveryWindow(slot)})`}
          color={COLORS.darkgray}
          onPress={openPicker}
        />
      ) : null}
      <View style={styles.amountRow}>
        <View>
          <Text style={styles.amount}>{payBarAmount(data)}</Text>
          <Text style={styles.billTotal}>{Strings.billTotal}</Text>
        </View>
        <ButtonComponent
          size="sm"
          title={Strings.proceedToPay}
          backgroundColor={backgroundColor}
          color={foregroundColor}
          disabled={!settled}
          onPress={onProceed}
        />
      </View>
      <SlotPickerOverlay
        visible={showTimeSlots}
        type={takeaway ? CartTypeEnum.TAKEAWAY : CartTypeEnum.DELIVERY}
        setShowTimeSlots={setShowTimeSlots}
      />
    </View>
  );
});

/** The bar re-renders only when a field it reads changes. */
function sameView(a: ReturnType<typeof checkoutViewOf>, b: ReturnType<typeof checkoutViewOf>) {
  // `data` is compared by reference, so a new cart answer gets through. `record` is rebuilt at
  // each call and needs a comparison by content. The day lists are new arrays around the stored
  // entries, hence entry by entry, with lengths first because `every` would accept a list that is
  // merely the start of the other. A field added to the view must be added here, or its changes go
  // unseen.
  return (
    a.data === b.data &&
    a.deliverySelectedIndex === b.deliverySelectedIndex &&
    JSON.stringify(a.record) === JSON.stringify(b.record) &&
    a.scheduleDeliveryDates.length === b.scheduleDeliveryDates.length &&
    a.scheduleDeliveryDates.every((day, i) => day === b.scheduleDeliveryDates[i]) &&
    a.pickupDates.length === b.pickupDates.length &&
    a.pickupDates.every((day, i) => day === b.pickupDates[i])
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: COLORS.white,
    borderTopWidth: 1,
    borderTopColor: COLORS.lightGray,
    paddingHorizontal: SIZES.padding2,
    paddingVertical: SIZES.padding3,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  icon: { width: 18, height: 18, marginRight: 8 },
  arrow: { width: 14, height: 14, marginLeft: 6 },
  rowText: { flexShrink: 1, fontFamily: FONT_FAMILY.MEDIUM, fontSize: SIZES.body5 },
  amountRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: SIZES.padding3,
  },
  amount: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: SIZES.body3, color: COLORS.black },
  billTotal: { fontFamily: FONT_FAMILY.REGULAR, fontSize: SIZES.body5, color: COLORS.darkgray },
});
