/*
 * Shows the server's cart from the store and asks for it again whenever something it depends on
 * changes. Effects and the mode switch call one request function, the answer lands in the store,
 * and the selectors feed the lines back into the render. Stepper presses take another path: they
 * are batched per line, sent as a new absolute quantity, and the batch count starts over once a
 * cart arrives or loading ends. Callbacks that can run later read the store directly, so they act
 * on its present state and not on that of an older render.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import {
  AnalyticsEvent,
  GoogleScreenTrack,
  LogScreenToFirebaseAnylatics,
  logEventToFirebaseAnylatics,
} from '@/common/analytics';
import type { StepDirection } from '@/common/enums';
import { DeliveryFlowEvents } from '@/common/flowEvents';
import { Strings } from '@/common/strings';
import { nullCheck } from '@/common/utils';
import { deviceInfo } from '@/platform/deviceInfo';
import { crossAction } from '@/state/crossActions';
import { updateEvent } from '@/state/eventLog';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/rootReducer';
import { read } from '@/state/sliceReaders';
import { store } from '@/state/store';
import { COLORS } from '@/ui/theme';
import {
  ActivityIndicatorComponent,
  NoDataRecord,
  ScreenHeader,
  SegmentedTabs,
} from '@/ui/widgets';
import { addToCartRequest, getCartDetailsRequest, setMyCartState } from '../state/myCart';
import type { CartLine } from '../state/myCartTypes';
import {
  selectBackgroundColor,
  selectCartData,
  selectCartLoading,
  selectContactUpdated,
  selectForegroundColor,
} from '../state/selectors';
import { CartDeliveryMenu } from './CartDeliveryMenu';
import {
  CART_SEGMENTS,
  cartDetailsBody,
  lineChangeBody,
  transactionTypeOfSegment,
} from './cartRequests';
import {
  CartDeliveryAddress,
  CelebrateGif,
  DeliveryBill,
  DeliveryOffers,
  DeliveryProceedToPay,
  ScheduleSlot,
} from './laterBlocks';
import { LineStepper } from './lineStepper';
import { PeopleAlsoOrdered } from './PeopleAlsoOrdered';

interface Props {
  /**
   * Narrowed to the one navigation call this screen makes itself.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack'>;
}

/**
 * The null test is needed because typeof null is also 'object'; arrays are turned away as well.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

const deliveryBranch = (s: RootState) =>
  read.record(
    (s.delivery as { deliverySelectedBranch?: unknown } | undefined)?.deliverySelectedBranch,
  );

/** The delivery outlet's id as held ("" when none is chosen). */
const selectDeliveryBranchId = (s: RootState): unknown => {
  // An empty string stands for no outlet, and cartDetailsBody then leaves branch_id out of the
  // request.
  const id = deliveryBranch(s)?.branch_id;
  return nullCheck(id) ? id : '';
};
const selectDeliveryColour = (s: RootState) => read.text(deliveryBranch(s)?.color_code);
/**
 * Only a literal true counts as a guest, so a missing slice or flag is treated as signed in.
 */
const selectGuest = (s: RootState) => s.generateOtp?.isGuestUser === true;

/** The signed-in user's mobile number as text; empty until it is known. */
function mobileNumber(): string {
  // Read at the moment of the call and not subscribed to, so a number that becomes known later
  // neither redraws the screen nor repeats a request.
  const details = read.record(store.getState().profile?.userDetails);
  return nullCheck(details?.mobile_number) ? String(details?.mobile_number) : '';
}

/** The dine-in outlet chosen on the dine-in home: the cart's outlet while none is chosen. */
function reservationBranchId(): unknown {
  // Gives undefined when the slice or the chosen outlet is missing, which also keeps branch_id out
  // of the request.
  const state = store.getState() as { reservation?: { reservationSelectedBranchObj?: unknown } };
  return read.record(state.reservation?.reservationSelectedBranchObj)?.branch_id;
}

const CART_VISITED_RECORD = {
  event_name: DeliveryFlowEvents.delivery_cart_visited,
  is_transaction: false,
  flow_type: 'Delivery',
} as const;

const CART_CANCELLED_RECORD = {
  event_name: DeliveryFlowEvents.delivery_cancelled,
  is_transaction: false,
  flow_type: 'Delivery',
} as const;

/**
 * The cart of the chosen delivery outlet as the server holds it: its lines with their steppers,
 * the Delivery / Takeaway switch, the suggestions and, around them, the address, slot, benefits,
 * bill and pay blocks.
 */
export function MyCart({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // The raw object is selected beside cartData because its change of identity is the signal that
  // resets the stepper's counts below.
  const cartDetails = useAppSelector((s) => s.myCart?.cartDetails);
  const cartData = useAppSelector(selectCartData);
  const isLoading = useAppSelector(selectCartLoading);
  const backgroundColor = useAppSelector(selectBackgroundColor);
  const foregroundColor = useAppSelector(selectForegroundColor);
  const isContactUpdated = useAppSelector(selectContactUpdated);
  const branchId = useAppSelector(selectDeliveryBranchId);
  const branchColour = useAppSelector(selectDeliveryColour);
  const isGuest = useAppSelector(selectGuest);
  // The ref mirrors the chosen segment so that the effects below can read it without listing it as
  // a dependency. If they depended on selectedIndex, a switch of mode would run them on top of the
  // request onSegment already makes.
  const [selectedIndex, setSelectedIndex] = useState(0);
  const segment = useRef(0);
  segment.current = selectedIndex;

  // Entries that are not objects are dropped, so [null, line] yields one card. Memoising keeps the
  // array stable until the cart data changes.
  const lines = useMemo(
    () => (Array.isArray(cartData?.item) ? cartData.item.filter(isRecord) : []) as CartLine[],
    [cartData],
  );

  // The index becomes the transaction type: 0 asks for type 1, delivery, and 1 asks for type 2,
  // takeaway.
  const requestCart = useCallback(
    (index: number, outlet: unknown) => {
      dispatch(
        getCartDetailsRequest(
          cartDetailsBody(index, mobileNumber(), deviceInfo.platformName(), outlet),
        ),
      );
    },
    [dispatch],
  );

  // Mounted: the page's analytics and the funnel's visit.
  useEffect(() => {
    // Logging is not awaited, so the screen does not wait for it.
    void logEventToFirebaseAnylatics(AnalyticsEvent.C01);
    void LogScreenToFirebaseAnylatics(GoogleScreenTrack.Delivery_Cart_Screen);
    void logEventToFirebaseAnylatics(AnalyticsEvent.C02);
    dispatch(updateEvent({ ...CART_VISITED_RECORD }));
  }, [dispatch]);

  // On mount and with each delivery outlet: its cart (the dine-in outlet while none is chosen).
  useEffect(() => {
    // Guests get no cart request. The flag is read from the store at run time, so a change of it
    // does not rerun this effect.
    if (selectGuest(store.getState())) return;
    requestCart(segment.current, nullCheck(branchId) ? branchId : reservationBranchId());
  }, [branchId, requestCart]);

  // A suggestion added (its answer is no cart): the cart of this mode once more, for its bill.
  const rereadOwed = useAppSelector((s) => read.flag(s.myCart?.cartRereadOwed));
  // The flag is tested twice: once as rendered, and once straight from the store. On mount the
  // effect above has already run and its dispatch may have changed the store, so the second test
  // avoids a request for a flag that is no longer set.
  useEffect(() => {
    if (!rereadOwed || selectGuest(store.getState())) return;
    if (!read.flag(store.getState().myCart?.cartRereadOwed)) return;
    requestCart(segment.current, selectDeliveryBranchId(store.getState()));
  }, [rereadOwed, requestCart]);

  // The recipient changed: the cart again, which now names them.
  useEffect(() => {
    // Only a turn to true asks for the cart. The flag therefore has to go back to false between
    // two contact changes, or the second would not rerun this effect.
    if (isGuest || !isContactUpdated) return;
    requestCart(segment.current, selectDeliveryBranchId(store.getState()));
  }, [isContactUpdated, isGuest, requestCart]);

  // The coin balance, which the benefits box offers.
  useEffect(() => {
    if (!isGuest) dispatch(crossAction('Reservation/getLoyalityPointsRequest'));
  }, [isGuest, dispatch]);

  // Coming back from the offers screen or the address picker starts clean.
  useFocusEffect(
    useCallback(() => {
      // useFocusEffect needs the memoised callback; an inline one would run again on every render
      // while the screen has focus. It also runs on the first focus.
      dispatch(setMyCartState({ isCouponValidated: false, isAddressUpdated: false }));
    }, [dispatch]),
  );

  // One stepper has to live across renders, because it holds the open batches and the quantities
  // last sent; a new one per render would lose both.
  const stepper = useMemo(
    () =>
      new LineStepper({
        // Looks in the store when the batch fires, so the line is as current as possible. With no
        // match the stepper falls back to the line that was pressed.
        storedLine: (detailId) => {
          const data = read.record(read.record(store.getState().myCart?.cartDetails)?.data);
          return read
            .list<CartLine>(data?.item)
            .find((line) => isRecord(line) && line.item_detail_id === detailId);
        },
        // The outlet comes from the stored cart, not from the current selection, so a change goes
        // to the cart the line belongs to.
        send: (line, quantity) => {
          const data = read.record(read.record(store.getState().myCart?.cartDetails)?.data);
          dispatch(
            addToCartRequest(
              lineChangeBody(mobileNumber(), data?.branch_id as never, line, quantity),
            ),
          );
        },
      }),
    [dispatch],
  );
  // The cleanup runs on unmount, so a press made less than 1000 ms before leaving still reaches
  // the server.
  useEffect(() => () => stepper.flushAll(), [stepper]);
  // A new cart, or a cart request that ended, is what the next batch counts from.
  useEffect(() => stepper.cartReplaced(), [cartDetails, stepper]);
  // Covers a request that ends with cartDetails untouched. With 2 stored and 3 sent but not taken
  // over, the next "+" counts from 2 and sends 3, not 4.
  useEffect(() => {
    if (!isLoading) stepper.cartReplaced();
  }, [isLoading, stepper]);

  // Keeps one identity while the stepper lives, which the memoised cards rely on.
  const onLinePress = useCallback(
    (direction: StepDirection, line: CartLine) => stepper.press(direction, line),
    [stepper],
  );

  const onSegment = (index: number) => {
    if (index === selectedIndex) {
      // The chosen segment asks again while the stored cart is not this mode's (its answer was
      // refused or has not come): otherwise nothing would lead on to paying.
      const stored = store.getState().myCart?.cartTransactionType;
      const asking = read.flag(store.getState().myCart?.isLoading);
      // With takeaway chosen the wanted type is 2: a stored type of 1 triggers a new request, but
      // not while one is still loading.
      if (!asking && stored !== transactionTypeOfSegment(index)) {
        requestCart(index, selectDeliveryBranchId(store.getState()));
      }
      return;
    }
    setSelectedIndex(index);
    // The index is passed directly because the ref holds the old segment until the next render.
    requestCart(index, selectDeliveryBranchId(store.getState()));
  };

  // Records the cancellation before leaving. The empty cart's button calls goBack on its own and
  // records none.
  const onBack = () => {
    dispatch(updateEvent({ ...CART_CANCELLED_RECORD }));
    navigation.goBack();
  };

  // A guest sees the empty state even if lines are stored. During loading that state stays blank
  // under the indicator, so the "empty" message does not flash before the answer.
  const empty = isGuest || cartData === null || lines.length === 0;

  // Cards are keyed by item_detail_id and fall back to their position when it reads as empty text.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']}>
      <ScreenHeader title={Strings.myCart} leftIconPressed={onBack} />
      {empty ? (
        isLoading ? null : (
          <NoDataRecord
            title={Strings.yourCartIsEmpty}
            btnLabel={Strings.addItems}
            btnColor={branchColour || undefined}
            handleOnPress={() => navigation.goBack()}
          />
        )
      ) : (
        <View style={styles.page}>
          <SegmentedTabs
            labels={CART_SEGMENTS}
            selectedIndex={selectedIndex}
            onSelect={onSegment}
            tintColor={backgroundColor}
            selectedTextColor={foregroundColor}
          />
          <ScrollView
            style={styles.page}
            contentContainerStyle={styles.list}
            tabIndex={0}
            accessibilityLabel="Cart items"
          >
            <CartDeliveryAddress isTakeaway={selectedIndex === 1} />
            <ScheduleSlot type={selectedIndex === 1 ? 'TAKEAWAY' : 'DELIVERY'} />
            {lines.map((line, index) => (
              <CartDeliveryMenu
                key={read.text(line.item_detail_id) || `line_${index}`}
                menuItem={line}
                onPress={onLinePress}
                backgroundColor={backgroundColor}
                foregroundColor={foregroundColor}
              />
            ))}
            <PeopleAlsoOrdered />
            <DeliveryOffers selectedIndex={selectedIndex} />
            <DeliveryBill />
          </ScrollView>
          <DeliveryProceedToPay selectedIndex={selectedIndex} />
          <CelebrateGif />
        </View>
      )}
      {isLoading ? <ActivityIndicatorComponent /> : null}
    </SafeAreaView>
  );
}

/**
 * The page style is shared by the nested containers: flex 1 at each level lets the list take the
 * height left over, with the pay bar below it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  list: { paddingBottom: 24 },
});
