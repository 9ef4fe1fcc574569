/*
 * Runs the booking screen for one outlet, both for a new table and for changing an existing
 * booking. Date, slot, prices and benefits live in the reservation slice, where the child sections
 * put them, while the chosen guests are local state passed down to the menu rows and the bill. A
 * press on the button goes through a fixed row of checks (guest user, slot, kids only, fitting
 * deal) before the request is built and sent. The answer comes back as the booked flag, which
 * leads through the success animation, or directly when a deal payment is due, to completeBooking.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Text } from '@/ui/text';
import { useNavigation, useRoute } from '@react-navigation/native';
import { shallowEqual } from 'react-redux';
import { appAssets } from '@/assets/appAssets';
import {
  AnalyticsEvent,
  GoogleScreenTrack,
  LogScreenToFirebaseAnylatics,
  logEventToFirebaseAnylatics,
} from '@/common/analytics';
import { rupeesPlain } from '@/common/money';
import { navigateToPhoneNumber } from '@/common/session';
import { Strings } from '@/common/strings';
import { nullCheck } from '@/common/utils';
import { RouteConfigurations as R } from '@/navigation/RouteConfigurations';
import { AnimationView } from '@/platform/animation';
import { ModalEnumType, setError } from '@/state/error/errorSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import {
  selectAppliedDeal,
  selectBuffetData,
  selectIsBooked,
  selectReservationLoading,
  selectSelectedDate,
  selectSelectedTimeSlotId,
} from '../state/selectors';
import { store } from '@/state/store';
import { COLORS, FONT_FAMILY } from '@/ui/theme';
import {
  ActivityIndicatorComponent,
  ButtonComponent,
  SizeEnum,
  showConfirmDialog,
} from '@/ui/widgets';
import { ReservationFlowEvents } from '@/features/outlets/flowEvents';
import { useFlowEventSender } from '@/features/outlets/flowEvents';
import {
  modifyTableRequest,
  reserveTableRequest,
  setReservationState,
} from '../state/reservationSlice';
import { ReservationBenefitsOverlay } from './benefitSlots';
import { billInputsOf, computeBillSummary } from './billSummary';
import { MenuList } from './MenuList';
import { ReservationBill } from './ReservationBill';
import { ReservationDate } from './ReservationDate';
import { ReservationDetails } from './ReservationDetails';
import { ReservationSlots } from './ReservationSlots';
import {
  buildReservePayload,
  dealPayable,
  isAnyDealApplicable,
  onlyKidsSelected,
  stepMenu,
  type SelectedMenu,
} from './selection';
import { noteSelection, selectionKey } from './selectionStamp';
import { ReservationSkeleton } from './Shimmer';
import {
  ReserveButtonActionEnum,
  type BranchInfo,
  type BuffetRow,
  type ReserveButtonAction,
  type StepDirection,
} from './types';
import { crossAction } from '@/state/crossActions';

/**
 * Everything is optional because the route can be opened without parameters. A booking id switches
 * the screen to changing that booking; the type is only handed on to the success screen.
 */
export interface ReserveTableParams {
  branchInfo?: BranchInfo;
  bookings?: { booking_id?: string | number; [field: string]: unknown };
  type?: string;
}

export const NO_SLOT_WARNING = 'Select a preferred time slot to continue.';
export const KIDS_ONLY_WARNING = 'Only Kids Buffet cannot be selected';
export const DEAL_QUESTION_TITLE = 'A special deal is available for your selection';
export const BOOKED_TEXT =
  '🎉Your reservation has been successfully confirmed. We look forward to your presence🎉';
export const EMPTY_TEXT =
  'Time slots are either unavailable or the selected slot is inactive for the chosen day. Please choose a different slot or select another date.';

/**
 * One shared map serves as the starting value and as the reset value, so nothing may add guests to
 * it in place.
 */
const EMPTY_MENU: SelectedMenu = new Map();

/** The benefits a booking starts without. */
const CLEARED_BENEFITS = {
  appliedReservationDelizoCardDetails: [],
  appliedReservationCouponDetails: null,
  appliedReservationCorporateCouponDetails: null,
  corporateOfferList: null,
  redeemablePoints: 0,
};

/**
 * Only builds the action; the caller has to dispatch it for the warning to appear.
 */
function warning(description: string) {
  return setError({
    title: 'Warning',
    description,
    backgroundColor: ModalEnumType.Warning,
    icon: appAssets.booking_error,
  });
}

/** Booking a table at one outlet, or changing the date, slot and guests of a booking. */
export function ReserveTable() {
  const navigation = useNavigation();
  const route = useRoute();
  const dispatch = useAppDispatch();
  const flow = useFlowEventSender();
  // The route's outlet and booking are read once, when the screen opens.
  const [params] = useState(() => (route.params ?? {}) as ReserveTableParams);
  const branchInfo = params.branchInfo ?? {};
  // Decides whether the screen does anything at all: without an outlet id the opening effect
  // leaves the screen and the render gives null.
  const hasOutlet = nullCheck(branchInfo.branch_id);
  const bookingId = params.bookings?.booking_id;
  // Depends on the booking id alone, not on the route's type.
  const modifyMode = nullCheck(bookingId);

  const buffetData = useAppSelector(selectBuffetData, shallowEqual);
  const isBooked = useAppSelector(selectIsBooked);
  const isLoading = useAppSelector(selectReservationLoading);
  const appliedDeals = useAppSelector(selectAppliedDeal);

  const [selectedMenu, setSelectedMenu] = useState<SelectedMenu>(EMPTY_MENU);
  // Holds the newest guests for callbacks that outlive a render. It is set on each render and also
  // by setMenu itself, so two quick presses build on one another instead of both starting from the
  // same old menu.
  const menuRef = useRef(selectedMenu);
  menuRef.current = selectedMenu;
  const [sending, setSending] = useState(false);

  // Clears the applied deal as well as the benefits. Used when the screen opens and when new rows
  // make the chosen guests invalid.
  const initializeData = useCallback(() => {
    dispatch(
      setReservationState({
        ...CLEARED_BENEFITS,
        benefitsAdded: null,
        appliedDeals: {},
        openCouponAccordion: false,
      }),
    );
  }, [dispatch]);

  useEffect(() => {
    if (!hasOutlet) {
      // Without an outlet there is nothing to book: the home's outlet picker opens instead.
      dispatch(setReservationState({ selectLocation: true }));
      if (navigation.canGoBack()) navigation.goBack();
      // Leaves before the logging and the reset, so a visit without an outlet is not counted as a
      // reservation visit.
      return;
    }
    void LogScreenToFirebaseAnylatics(GoogleScreenTrack.Reservation_Screen);
    void logEventToFirebaseAnylatics(AnalyticsEvent.R01);
    initializeData();
    flow.send(ReservationFlowEvents.reservation_visited);
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // New buffet rows drop the chosen guests and every applied benefit.
  const firstBuffetData = useRef(true);
  useEffect(() => {
    // The first run belongs to the opening of the screen, not to a new answer, and only marks that
    // it has happened.
    if (firstBuffetData.current) {
      firstBuffetData.current = false;
      return;
    }
    // The size is read through the ref, so the effect need not depend on the menu; otherwise each
    // guest added would run it and wipe the choice at once. With no guests chosen there is nothing
    // to drop, and the benefits are left as they are.
    if (menuRef.current.size > 0) {
      setSelectedMenu(EMPTY_MENU);
      initializeData();
    }
  }, [buffetData, initializeData]);

  // Each change of outlet, date, slot or guests leaves benefit answers still on their way
  // behind: they are for a selection no longer shown.
  const selectedDate = useAppSelector(selectSelectedDate);
  const selectedSlotId = useAppSelector(selectSelectedTimeSlotId);
  useEffect(() => {
    // The key covers outlet, date, slot and guests together, so a change in just one of them
    // already marks a different selection.
    noteSelection(selectionKey(branchInfo.branch_id, selectedDate, selectedSlotId, selectedMenu));
  }, [branchInfo.branch_id, selectedDate, selectedSlotId, selectedMenu]);

  // The button waits for its own request to finish.
  useEffect(() => {
    // Relies on the loading flag being up by the render in which sending turns true. It falls on
    // success and on failure alike, so a refused booking frees the button for another try.
    if (sending && !isLoading) setSending(false);
  }, [sending, isLoading]);

  // Works from the ref and not from the rendered state, which keeps this callback the same across
  // guest changes.
  const setMenu = useCallback(
    (row: BuffetRow, direction: StepDirection) => {
      const { menu, added } = stepMenu(menuRef.current, row, direction);
      // Reported only when the step says a guest was added, so steps that add none send no event.
      if (added) flow.send(ReservationFlowEvents.reservation_pax_added);
      // Written before the state update takes effect, so a reserve press or another step that
      // follows at once already sees this menu.
      menuRef.current = menu;
      setSelectedMenu(menu);
    },
    [flow],
  );

  // Called from the animation's end or from the effect below, after the server has accepted the
  // booking.
  const completeBooking = useCallback(() => {
    // The flag goes down first. The screen can stay mounted under the success screen, and with the
    // flag still up it would keep showing the confirmation and could complete the same booking
    // again.
    dispatch(setReservationState({ isBooked: false, ...CLEARED_BENEFITS }));
    // A changed booking returns to the screen it came from, without the success screen and without
    // the success event.
    if (modifyMode) {
      navigation.goBack();
      return;
    }
    (navigation.navigate as (name: string, p: object) => void)(R.bookingSuccess, {
      type: params.type,
    });
    flow.send(ReservationFlowEvents.reservation_success);
  }, [dispatch, flow, modifyMode, navigation, params.type]);

  const payable = dealPayable(selectedMenu, appliedDeals);
  // Both parts are needed: an applied deal with an id, and an amount above zero for the chosen
  // guests. A deal that costs nothing in advance follows the ordinary path with the animation.
  const dealDue = nullCheck((appliedDeals as { id?: unknown } | null)?.id) && payable > 0;

  useEffect(() => {
    // With a payment due the animation is not drawn, so its end cannot trigger the completion;
    // this effect does it instead.
    if (isBooked && dealDue) completeBooking();
  }, [isBooked, dealDue, completeBooking]);

  // The order of the checks is part of the behaviour. The deal question calls this function again
  // with CONTINUE, which repeats the checks and skips only the question itself.
  const onReserveTablePress = (action: ReserveButtonAction = ReserveButtonActionEnum.APPLY) => {
    // Taken at the time of the press. The deal question can answer much later from an older
    // render's callback, and reading the store and the menu ref here still gives current values.
    const state = store.getState();
    const r = state.reservation;
    const menu = menuRef.current;
    // Comes before the slot check, so a guest user is sent to sign in even without a slot. The
    // outlet, slot, date and chosen menu are noted first, with the map spread into a plain array.
    if (state.generateOtp?.isGuestUser === true) {
      dispatch(
        crossAction('GenerateOtp/setGenerateOtpState', {
          guestState: {
            branchInfo,
            slot_id: r.selectedTimeSlotId,
            reservation_date: r.selectedDate,
            menuDetail: [...menu.values()],
            screen: R.reserveATable,
          },
        }),
      );
      void navigateToPhoneNumber();
      return;
    }
    void logEventToFirebaseAnylatics(AnalyticsEvent.R14);
    // Both the id and the time must be present, since the payload carries both.
    if (!nullCheck(r.selectedTimeSlotId) || !nullCheck(r.selectedTimeSlot)) {
      dispatch(warning(NO_SLOT_WARNING));
      return;
    }
    // Sent after the slot check but before the kids check, so a press without a slot is not
    // reported while a refused kids-only press is.
    flow.send(ReservationFlowEvents.reserve_table);
    if (onlyKidsSelected(menu)) {
      dispatch(warning(KIDS_ONLY_WARNING));
      return;
    }
    const couponApplied = !!(r.appliedReservationCouponDetails as { denomination?: unknown } | null)
      ?.denomination;
    const dealApplied = !!(r.appliedDeals as { id?: unknown } | null)?.id;
    // The question appears only when no coupon and no deal is applied yet and at least one listed
    // deal fits the guests, the time and the outlet. An applied coupon is recognised by its
    // denomination.
    if (
      action !== ReserveButtonActionEnum.CONTINUE &&
      !couponApplied &&
      !dealApplied &&
      isAnyDealApplicable(menu, r.dealsList, r.selectedTimeSlot, branchInfo)
    ) {
      // Yes only asks the coupons and deals section to open and books nothing; the user has to
      // press the button again afterwards. No carries on with the booking straight away.
      showConfirmDialog(
        () => dispatch(setReservationState({ openCouponAccordion: true })),
        DEAL_QUESTION_TITLE,
        'Would you like to apply it?',
        'Yes, Show Deal',
        'No, Proceed Without Deal',
        () => onReserveTablePress(ReserveButtonActionEnum.CONTINUE),
      );
      return;
    }
    // Computed again here for the coins the bill really accepts. With one guest at 500, a coupon
    // of 300 and 250 coins, only 200 is left to pay, so 200 coins are sent.
    const bill = computeBillSummary(menu, billInputsOf(r));
    const payload = buildReservePayload(menu, {
      branchInfo,
      selectedTimeSlotId: r.selectedTimeSlotId,
      selectedDate: r.selectedDate,
      selectedTimeSlot: r.selectedTimeSlot,
      coinsApplied: bill.coinsApplied,
      appliedReservationCouponDetails: r.appliedReservationCouponDetails,
      appliedReservationDelizoCardDetails: r.appliedReservationDelizoCardDetails,
      appliedReservationCorporateCouponDetails: r.appliedReservationCorporateCouponDetails,
      appliedDeals: r.appliedDeals,
      bookingId: modifyMode ? bookingId : undefined,
    });
    // Set along with the request, so the button is disabled in the next render and a second press
    // cannot send the booking twice.
    setSending(true);
    dispatch(modifyMode ? modifyTableRequest(payload) : reserveTableRequest(payload));
  };

  // Must stay below the hooks above: they have to run in the same order even while the screen is
  // on its way out.
  if (!hasOutlet) return null;

  // Takes the place of the whole page, so no guest, slot or date can be changed while the
  // animation plays.
  if (isBooked && !dealDue) {
    return (
      <View style={styles.booked}>
        <AnimationView
          source={appAssets.booking_success}
          autoPlay
          loop={false}
          speed={2}
          onAnimationFinish={completeBooking}
          style={styles.animation}
          testID="booking-success-animation"
        />
        <Text style={styles.bookedText}>{BOOKED_TEXT}</Text>
      </View>
    );
  }

  // Until a list has arrived this is empty, and the list then shows the skeleton or the hint to
  // choose another slot.
  const rows = Array.isArray(buffetData) ? (buffetData as BuffetRow[]) : [];
  const buttonTitle = modifyMode ? `${Strings.modify} Table` : Strings.reserveATable;

  // The bill and the bottom bar appear only once a guest is chosen, so the button cannot be
  // pressed with an empty menu. The slots and the date sit in the list's header and scroll along
  // with the rows.
  return (
    <View style={styles.page}>
      <FlatList
        data={rows}
        keyExtractor={(row, index) => String(row?.priceId ?? index)}
        ListHeaderComponent={
          <View>
            <ReservationDetails branch={branchInfo} />
            <ReservationDate branch={branchInfo} />
            <ReservationSlots branch={branchInfo} />
            <Text style={styles.heading}>Food Preference & Guests</Text>
          </View>
        }
        renderItem={({ item }) => (
          <MenuList item={item} selectedMenu={selectedMenu} setMenu={setMenu} />
        )}
        ListEmptyComponent={
          isLoading ? <ReservationSkeleton /> : <Text style={styles.empty}>{EMPTY_TEXT}</Text>
        }
        ListFooterComponent={
          selectedMenu.size > 0 ? (
            <ReservationBill selectedMenu={selectedMenu} branch={branchInfo} />
          ) : null
        }
        contentContainerStyle={styles.content}
      />
      {selectedMenu.size > 0 ? (
        <View style={styles.bottomBar}>
          {dealDue ? (
            <Text style={styles.payment}>
              {`${rupeesPlain(payable, { spaced: true })} Payment is required`}
            </Text>
          ) : null}
          <ButtonComponent
            title={buttonTitle}
            size={SizeEnum.xl}
            disabled={sending}
            onPress={() => onReserveTablePress()}
          />
        </View>
      ) : null}
      <ReservationBenefitsOverlay />
      {isLoading ? <ActivityIndicatorComponent /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  content: { paddingBottom: 24 },
  heading: {
    fontFamily: FONT_FAMILY.SEMI_BOLD,
    fontSize: 14,
    color: COLORS.blue1,
    paddingHorizontal: 15,
    marginTop: 16,
    marginBottom: 8,
  },
  empty: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: 12,
    color: COLORS.darkgray,
    paddingHorizontal: 15,
    textAlign: 'center',
    marginTop: 12,
  },
  bottomBar: {
    alignItems: 'center',
    paddingVertical: 10,
    borderTopWidth: 1,
    borderTopColor: COLORS.lightGray,
    backgroundColor: COLORS.white,
  },
  payment: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: 12, color: COLORS.blue1, marginBottom: 6 },
  booked: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  animation: { width: 250, height: 250 },
  bookedText: {
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: 14,
    color: COLORS.blue1,
    textAlign: 'center',
  },
});
