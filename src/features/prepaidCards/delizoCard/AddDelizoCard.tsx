/*
 * Shows the cart control for one card and turns its presses into cart requests. Drawing follows
 * the cart selected from the store, while a press reads the store again, finds the card's line and
 * dispatches an add, update or delete action. A ref remembers the last request so that further
 * presses are ignored while it runs, and a timer joins quick adds into one analytics event. Guests
 * are sent to the phone number screen instead, before anything is dispatched.
 */
import { useEffect, useRef } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { AnalyticsEvent, logEventToFirebaseAnylatics } from '@/common/analytics';
import { navigateToPhoneNumber } from '@/common/session';
import { Strings } from '@/common/strings';
import { useAppSelector } from '@/state/hooks';
import { store } from '@/state/store';
import { Text } from '@/ui/text';
import { COLORS, FONT_FAMILY, SIZES } from '@/ui/theme';
import { DelizoCardFlowEvents, sendDelizoCardEvent } from './delizoCardFlowEvents';
import {
  cartKeyOf,
  cartLines,
  idText,
  lineFor,
  quantityOf,
  selectCardCart,
  selectIsGuest,
} from './delizoCardReaders';
import type { CartKeyed, DelizoCardCart } from './delizoCardTypes';
import { crossAction, type CrossAction } from '@/state/crossActions';

/** The 700 ms after the last press of a burst before the add record is posted. */
export const ADD_EVENT_DEBOUNCE_MS = 700;
/** A press is no longer waited for after this long (the clients give up after 10000 ms). */
const PRESS_WAIT_LIMIT_MS = 12000;

export interface AddDelizoCardProps {
  /**
   * An add sends the item's `voucher_id` as the product id. The names serve only the accessibility
   * labels, `voucher_name` first and `title` when that gives no text.
   */
  item: (CartKeyed & { voucher_name?: unknown; title?: unknown }) | null | undefined;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/**
 * `cart` is compared by identity, so it must hold the very object from the store and not a copy;
 * `at` is the time of the press in milliseconds.
 */
interface Pending {
  cart: unknown;
  at: number;
}

/** The cart request a press of this control is waiting for, if it is still running. */
function stillRunning(pending: Pending | null): boolean {
  // All three conditions must hold for the control to wait, so a replaced cart, a cleared loading
  // flag or the time limit each frees it. With the same cart still loading, a press is ignored at
  // 11999 ms and taken at 12000 ms.
  if (pending === null) return false;
  const reservation = store.getState().reservation;
  return (
    reservation?.cartDelizoCard === pending.cart &&
    reservation?.isLoading === true &&
    Date.now() - pending.at < PRESS_WAIT_LIMIT_MS
  );
}

/**
 * Without a readable order id the key is left out altogether, so spreading the result adds no
 * empty `order_id` to the request.
 */
function orderIdOf(cart: DelizoCardCart): { order_id?: unknown } {
  return idText(cart.order_id) === '' ? {} : { order_id: cart.order_id };
}

/**
 * The cart control: "ADD", or "-", the quantity and "+" when the card is in the server-side
 * cart. Each press sends one cart request computed from the cart stored at that moment; while
 * that request runs the control takes no further press, so two quick "+" never ask for the
 * same quantity twice. What it shows changes only when an answer replaces the cart.
 */
export function AddDelizoCard({ item, containerStyle, textStyle }: AddDelizoCardProps) {
  const cart = useAppSelector(selectCardCart);
  const pending = useRef<Pending | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Only the pending request is forgotten on unmount. A running timer goes on, so an add made
      // just before the control disappears is still recorded.
      pending.current = null;
    },
    [],
  );

  const name = idText(item?.voucher_name) || idText(item?.title);
  const line = cartLines(cart).length > 0 ? lineFor(cart, item) : undefined;

  const logAdded = () => {
    // Each accepted add restarts the wait: adds at 0 ms and 500 ms give one event at 1200 ms.
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      sendDelizoCardEvent(DelizoCardFlowEvents.delizo_card_added);
    }, ADD_EVENT_DEBOUNCE_MS);
  };

  /** Dispatches a cart request unless this control's last one is still running. */
  const send = (action: CrossAction) => {
    store.dispatch(action);
    // The cart is read after the dispatch, so that a cart object replaced while the request action
    // is reduced is not taken for the answer. Both press handlers check `stillRunning` before they
    // call `send`.
    pending.current = { cart: store.getState().reservation?.cartDelizoCard, at: Date.now() };
  };

  const onAdd = () => {
    if (selectIsGuest(store.getState())) {
      void navigateToPhoneNumber();
      return;
    }
    if (stillRunning(pending.current)) return;
    // The press reads the store and not the `cart` of the last render, which may be older than the
    // latest answer.
    const stored = selectCardCart(store.getState());
    const current = lineFor(stored, item);
    // With no line, or a line without a product id, the card is added with quantity 1. Otherwise
    // the line is updated by its `order_item_id` to an absolute quantity, so 2 is sent as 3.
    if (!current || idText(current.product_id) === '') {
      void logEventToFirebaseAnylatics(AnalyticsEvent.H08);
      send(
        crossAction('Reservation/addToCartRequest', {
          ...orderIdOf(stored),
          product_id: item?.voucher_id,
          quantity: 1,
        }),
      );
    } else {
      void logEventToFirebaseAnylatics(AnalyticsEvent.HC03);
      send(
        crossAction('Reservation/updateDelizoCardRequest', {
          ...orderIdOf(stored),
          order_item_id: current.order_item_id,
          quantity: quantityOf(current) + 1,
        }),
      );
    }
    // Reached after an add and after an increase alike, but not for a guest or an ignored press.
    logAdded();
  };

  const onSubtract = () => {
    if (selectIsGuest(store.getState())) {
      void navigateToPhoneNumber();
      return;
    }
    if (stillRunning(pending.current)) return;
    const stored = selectCardCart(store.getState());
    const current = lineFor(stored, item);
    void logEventToFirebaseAnylatics(AnalyticsEvent.HC08);
    const quantity = quantityOf(current);
    // The last card is removed by deleting its line, not by an update to 0; a quantity of 3 is
    // sent as an update to 2.
    if (quantity === 1) {
      send(
        crossAction('Reservation/deleteDelizoCardRequest', {
          ...orderIdOf(stored),
          order_item_id: current?.order_item_id,
        }),
      );
    } else {
      send(
        crossAction('Reservation/updateDelizoCardRequest', {
          ...orderIdOf(stored),
          order_item_id: current?.order_item_id,
          quantity: quantity - 1,
        }),
      );
    }
  };

  // The sign comes before the card's name, so that several controls on one screen can be told
  // apart; without a name the sign stands alone.
  const label = (sign: string) => (name === '' ? sign : `${sign} ${name}`);

  // A line in the stored cart decides the form, so the add button stays until an answer brings the
  // line in.
  if (line) {
    return (
      <View
        style={[styles.box, styles.pill, containerStyle]}
        testID={`cart-control-${cartKeyOf(item)}`}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label(Strings.subtract)}
          onPress={onSubtract}
          hitSlop={8}
          style={styles.sign}
        >
          <Text style={[styles.text, textStyle]}>{Strings.subtract}</Text>
        </Pressable>
        <Text style={[styles.text, textStyle]} accessibilityLabel={`${name} quantity`}>
          {String(quantityOf(line))}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label(Strings.plus)}
          onPress={onAdd}
          hitSlop={8}
          style={styles.sign}
        >
          <Text style={[styles.text, textStyle]}>{Strings.plus}</Text>
        </Pressable>
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label(Strings.add)}
      onPress={onAdd}
      style={[styles.box, styles.add, containerStyle]}
    >
      <Text style={[styles.text, textStyle]}>{Strings.add}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: SIZES.width / 5,
    minHeight: 32,
    borderRadius: 6,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
  },
  add: { justifyContent: 'center' },
  pill: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 8 },
  sign: { paddingHorizontal: 4, justifyContent: 'center', minHeight: 32 },
  text: {
    color: COLORS.white,
    fontFamily: FONT_FAMILY.SEMI_BOLD,
    fontSize: 14,
    paddingVertical: 4,
  },
});
