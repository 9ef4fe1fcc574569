/*
 * Turns presses on an item's add control into cart changes. Presses go through a click tracker
 * that hands over a count and a direction, and the handler then picks one of three paths:
 * phone-number sign-in for a guest, a choice of options for a customisable item, or a direct
 * change. A direct change dispatches the backend request first and then updates the cart map in
 * the store, from which the control reads its quantity. The customisation sheet renders this same
 * control again with the chosen options, so both share one path to the cart.
 */
import { crossAction } from '@/state/crossActions';
import { memo, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { AnalyticsEvent, logEventToFirebaseAnylatics } from '@/common/analytics';
import { ClickTracker } from '@/common/clickTracker';
import { IncrementDecrementTypeEnum, type StepDirection } from '@/common/enums';
import { navigateToPhoneNumber } from '@/common/session';
import { RouteConfigurations as R } from '@/navigation/RouteConfigurations';
import { useAppSelector } from '@/state/hooks';
import { store } from '@/state/store';
import { Text } from '@/ui/text';
import { useCloseLayer } from '@/ui/layers';
import { COLORS, FONT_FAMILY, SIZES } from '@/ui/theme';
import { DeliveryCustomizeBottomSheet } from '../customize/DeliveryCustomizeBottomSheet';
import { addItemToCartRequest, setDeliveryState } from '../state/deliverySlice';
import { selectCartMap, selectDeliveryBranch, selectServicable } from '../state/selectors';
import { mobileNumberOf } from '../tasks';
import type { BackendId, CatalogItem } from '../types';
import { AlertPopup } from './AlertPopup';
import {
  ADD_CART_WINDOW_MS,
  cartItemChange,
  createAddRecordSender,
  isCustomisable,
  isOrderable,
  opensCustomisationScreen,
  updatedCart,
  type AddRecordSender,
} from './cartChange';

export interface AddCartProps {
  item: CatalogItem;
  /** On box cards: 28% of the screen width rather than 30%. */
  isBox?: boolean;
  /** The caller's own reason to refuse presses (nothing chosen yet). */
  isDisabled?: boolean;
  /** Inside the customisation views, where the options are chosen. */
  isCustomized?: boolean;
  /** The `item_code` of each chosen option, in order. */
  selectedCustomizedItems?: BackendId[];
  /** Called after each change that was sent. */
  closeModal?: () => void;
}

/**
 * Background while presses are refused; it replaces the branch colour.
 */
const GREY = '#B9B9B9';

function AddCartControl(props: AddCartProps) {
  const { item, isBox = false, isDisabled = false } = props;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const closeLayer = useCloseLayer();
  const branch = useAppSelector(selectDeliveryBranch);
  const servicable = useAppSelector(selectServicable);
  // Selects this item's entry rather than the whole map. updatedCart copies the map but keeps the
  // other entries' objects, so a change to one item leaves the entries selected by other controls
  // identical.
  const entry = useAppSelector((s) => selectCartMap(s).get(item?.item_code));
  const [showPopup, setShowPopup] = useState(false);
  const [showSheet, setShowSheet] = useState(false);

  // The batch handler reads the control as it is when the batch ends.
  const latest = useRef({ props, navigation, closeLayer });
  // Refreshed on every render because the tracker keeps the handler from the first render, whose
  // own props would be stale by the time a later batch ends.
  latest.current = { props, navigation, closeLayer };

  // Held in a ref so that the pending timer handle survives renders; a new sender per render could
  // not cancel the earlier wait, and a run of increases would post several records.
  const sender = useRef<AddRecordSender | null>(null);
  if (sender.current === null) sender.current = createAddRecordSender();

  const tracker = useRef<ClickTracker<StepDirection> | null>(null);
  // Created once, since a second tracker would split a run of presses into separate batches. The
  // closure comes from the first render, which works because the handler reads the latest ref and
  // the store.
  if (tracker.current === null) {
    tracker.current = new ClickTracker<StepDirection>(
      (count, type) => handleAddCart(count, type),
      ADD_CART_WINDOW_MS,
    );
  }
  // Presses still waiting when the control goes are sent all the same.
  useEffect(() => () => tracker.current?.flush(), []);

  function openCustomisation() {
    const { props: p, navigation: nav, closeLayer: close } = latest.current;
    // A set, non-zero customize_price leads to the full screen; otherwise the sheet opens in place
    // over the current view.
    if (opensCustomisationScreen(p.item)) {
      // The sheet or search that holds the control closes: the screen opens alone, and back
      // returns to the home as it was under them.
      close();
      nav.navigate(R.customizableItem, { item: p.item });
    } else setShowSheet(true);
  }

  // Applies one batch: analytics, backend request, local cart, then closeModal. For "+" twice on
  // an item not yet in a cart of 4, the request carries quantity "2", the new entry holds 2 and
  // the cart count becomes 6.
  function change(count: number, type: StepDirection) {
    const p = latest.current.props;
    // Read at the time of the change, not at render. The snapshot predates both dispatches, so the
    // local update builds on the cart as it stood before the request went out.
    const state = store.getState();
    const delivery = state.delivery;
    if (type === IncrementDecrementTypeEnum.increment) {
      void logEventToFirebaseAnylatics(AnalyticsEvent.D11A);
      // Increases alone restart the 700 ms wait of the add record, so two batches handed over 500
      // ms apart on this control post one record.
      sender.current?.send();
    } else {
      void logEventToFirebaseAnylatics(AnalyticsEvent.D11B);
    }
    // The request and the local update have separate try blocks, so a throw in one does not skip
    // the other, and closeModal still runs after either.
    try {
      store.dispatch(
        addItemToCartRequest(
          cartItemChange(
            mobileNumberOf(state),
            selectDeliveryBranch(state).branch_id,
            p.item,
            count,
            type,
            p.selectedCustomizedItems ?? [],
          ),
        ),
      );
    } catch {
      // A change that cannot be built or sent is dropped.
    }
    // A decrease stops at zero: "-" three times on a quantity of 2 in a cart of 5 removes the
    // entry and takes off 2, leaving 3. A decrease for an item not in the map changes nothing
    // here.
    try {
      store.dispatch(
        setDeliveryState(
          updatedCart(delivery?.cartItem, delivery?.cartItemCount, p.item, type, count),
        ),
      );
    } catch (error) {
      console.error('Error in getCartDetail', error);
    }
    p.closeModal?.();
  }

  // The order of the checks matters: a guest is turned away before options are offered, and
  // options are settled before anything reaches the cart.
  function handleAddCart(count: number, type: StepDirection) {
    // Logged ahead of the checks, so it also covers batches that end in sign-in or a popup; D11A
    // and D11B are logged in change, once a batch gets that far.
    void logEventToFirebaseAnylatics(AnalyticsEvent.D11);
    const p = latest.current.props;
    const state = store.getState();
    if (state.generateOtp?.isGuestUser === true) {
      // The return screen is stored once the navigation promise resolves, not before.
      void navigateToPhoneNumber().then(() =>
        store.dispatch(
          crossAction('GenerateOtp/setGenerateOtpState', {
            guestState: { screen: R.deliveryStack },
          }),
        ),
      );
      // The guest's batch ends here and is not replayed by this control.
      return;
    }
    // isCustomized stops the control inside the sheet from asking for options again, which would
    // open sheet upon sheet.
    const customisable = isCustomisable(p.item) && !p.isCustomized;
    // Decreases skip the options and go straight to change, as there is nothing to choose when
    // removing.
    if (customisable && type !== IncrementDecrementTypeEnum.decrement) {
      // With the item already in the cart the user may repeat or choose anew; the first add goes
      // directly to the options.
      if (selectCartMap(state).has(p.item.item_code)) setShowPopup(true);
      else openCustomisation();
      return;
    }
    change(count, type);
  }

  // Availability, serviceability and the caller's own reason must all allow the press.
  const enabled = isOrderable(item) && servicable && !isDisabled;
  const press = (type: StepDirection) => {
    // Checked when pressed, not when the batch ends, so presses already waiting go through even if
    // the control is disabled meanwhile.
    if (enabled) tracker.current?.press(type);
  };
  // The || also replaces an empty colour string, which ?? would let through.
  const background = enabled ? branch.color_code || COLORS.primary : GREY;
  const colour = branch.text_color || COLORS.white;
  // On a screen 400 wide this gives 112 for a box card and 120 otherwise.
  const width = Math.floor(SIZES.width * (isBox ? 0.28 : 0.3));
  const box = [styles.box, { width, backgroundColor: background }];
  const label = [styles.label, { color: colour }];

  return (
    <>
      {entry ? (
        <View style={box}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="-"
            accessibilityHint={`Remove one ${String(item.item_name ?? '')}`}
            aria-disabled={!enabled}
            style={styles.half}
            onPress={() => press(IncrementDecrementTypeEnum.decrement)}
          >
            <Text style={label}>-</Text>
          </Pressable>
          <Text style={label}>{String(entry.quantity)}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="+"
            accessibilityHint={`Add one ${String(item.item_name ?? '')}`}
            aria-disabled={!enabled}
            style={styles.half}
            onPress={() => press(IncrementDecrementTypeEnum.increment)}
          >
            <Text style={label}>+</Text>
          </Pressable>
        </View>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Add to Cart"
          accessibilityHint={String(item.item_name ?? '')}
          aria-disabled={!enabled}
          style={[box, styles.single]}
          onPress={() => press(IncrementDecrementTypeEnum.increment)}
        >
          <Text style={label} numberOfLines={1} adjustsFontSizeToFit>
            Add to Cart
          </Text>
        </Pressable>
      )}
      {showPopup ? (
        <AlertPopup
          item={item}
          onDismiss={() => setShowPopup(false)}
          onCancel={() => {
            setShowPopup(false);
            openCustomisation();
          }}
          onConfirm={() => {
            setShowPopup(false);
            // Adds exactly one, whatever the count of the batch that opened the popup, and calls
            // change directly because handleAddCart would find the item in the cart and ask again.
            change(1, IncrementDecrementTypeEnum.increment);
          }}
        />
      ) : null}
      {showSheet ? (
        <DeliveryCustomizeBottomSheet
          isModalVisible={showSheet}
          setModalVisible={setShowSheet}
          item={item}
          addControl={(chosen, close) => (
            <AddCart
              item={item}
              isCustomized
              selectedCustomizedItems={chosen}
              isDisabled={chosen.length === 0}
              closeModal={close}
            />
          )}
        />
      ) : null}
    </>
  );
}

/** The add-to-cart control of a catalogue item: "Add to Cart", or "-", quantity, "+". */
export const AddCart = memo(AddCartControl);

/**
 * The 32 minimum takes over on short screens: at a height of 700 the 4% comes to 28, so the
 * control is drawn 32 high.
 */
const styles = StyleSheet.create({
  box: {
    height: Math.floor(SIZES.height * 0.04),
    minHeight: 32,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    overflow: 'hidden',
  },
  single: { justifyContent: 'center', paddingHorizontal: 6 },
  half: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: FONT_FAMILY.SEMI_BOLD, fontSize: 14 },
});
