/*
 * Loads one booking by the id in the route and shows it as a list of buffets between a header and
 * a footer of amounts and buttons. The record lives in the store; the amounts and the permitted
 * buttons are derived from it by helpers, so the screen itself does no billing arithmetic.
 * Modifying first asks for confirmation, then clears the benefits, seeds the store and opens the
 * table booking screen. Once the store reports a cancellation, a confirmation panel replaces the
 * whole page until a timer resets the flag.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Circle, Path } from 'react-native-svg';
import { CommonActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { appAssets } from '@/assets/appAssets';
import { AnalyticsEvent, logEventToFirebaseAnylatics } from '@/common/analytics';
import { Constants } from '@/common/constants';
import { formatDate } from '@/common/dateUtils';
import { Strings } from '@/common/strings';
import { isValidNumber } from '@/common/utils';
import { RouteConfigurations as R } from '@/navigation/RouteConfigurations';
import { setError } from '@/state/error/errorSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { store } from '@/state/store';
import { BuyDeals } from '@/ui/deals';
import { Text } from '@/ui/text';
import { ThankYouPanel } from '@/ui/thankYou';
import { COLORS, FONT_FAMILY } from '@/ui/theme';
import {
  ActivityIndicatorComponent,
  BenefitsResetModal,
  ButtonComponent,
  ScreenHeader,
  SizeEnum,
} from '@/ui/widgets';
import {
  bookingLines,
  bookingText,
  buffetKind,
  type BookingLine,
  type BookingRecord,
} from './bookingRecord';
import { CancellationReasons } from './CancellationReasons';
import {
  ReservationActions as A,
  selectDefaultDeals,
  selectIsBookingCancelled,
  selectIsCancelBookingLoading,
} from './detailsState';
import { InfoSection } from './InfoSection';
import {
  bookingControls,
  bookingFigures,
  payNowParams,
  rupees,
  rupees2,
} from './reservationDetails';
import {
  getIndividualReservationDetailsRequest,
  selectReservationDetails,
  selectReservationsLoading,
} from './state';
import { TooltipComponent } from './TooltipComponent';
import type { MyReservationStackParamList } from './types';
import { crossAction } from '@/state/crossActions';

type Props = NativeStackScreenProps<MyReservationStackParamList, 'MyReservationDescription'>;

/** How long the cancellation confirmation stays before the booking shows again. */
export const CANCELLED_PANEL_MS = 5000;

export const RESET_TITLE = 'All applied items/coupons will be removed';
export const RESET_DESCRIPTION =
  'All applied items/coupons/Delizo Card and Corporate Offers including plumos, will be removed from your order, permanantly. Do you wish to proceed?';

/**
 * Needs a key for each kind that buffetKind can return, because BuffetRow indexes it without a
 * fallback. The values are keys of appAssets, and as const keeps them literal so that this lookup
 * is type checked.
 */
const BUFFET_MARK = { veg: 'ic_veg', nonVeg: 'ic_non_veg', kids: 'ic_kids' } as const;

/**
 * Raises the first character of each word separated by white space and leaves the rest alone:
 * 'payment pending' becomes 'Payment Pending', and 'no-show' becomes 'No-show'. The white space is
 * captured and put back, so spacing does not change.
 */
function capitalised(text: string): string {
  return text.replace(
    /(^|\s)(\S)/g,
    (_all, space: string, first: string) => `${space}${first.toUpperCase()}`,
  );
}

/**
 * Draws an "i" in a circle. The second stroke of the path is only 0.1 long; the round line cap
 * turns it into the dot, so another cap style would make the dot almost vanish.
 */
function InfoCircle() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} stroke={COLORS.primary} strokeWidth={2} fill="none" />
      <Path
        d="M12 11 L12 17 M12 7.5 L12 7.6"
        stroke={COLORS.primary}
        strokeWidth={2.4}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * Takes either strings or ready elements for both sides. Strings are wrapped in Text with the
 * row's styles, which React Native requires for text inside a View; elements, such as the points
 * picture or the tax tooltip, are placed as they are.
 */
function AmountRow({
  label,
  value,
  green,
}: {
  label: ReactNode;
  value: ReactNode;
  /**
   * Colours a string value only; an element passed as value has to bring its own colour.
   */
  green?: boolean;
}) {
  return (
    <View style={styles.amountRow}>
      {typeof label === 'string' ? <Text style={styles.amountLabel}>{label}</Text> : label}
      {typeof value === 'string' ? (
        <Text style={[styles.amountValue, green && styles.green]}>{value}</Text>
      ) : (
        value
      )}
    </View>
  );
}

/**
 * The total on the right is the line's own total_price, not price times packs worked out here, so
 * it shows whatever the booking holds.
 */
function BuffetRow({ line }: { line: BookingLine }) {
  // The result of isValidNumber is used as the number itself, not as a yes or no; the amounts and
  // guest counts below rely on this too.
  const price = isValidNumber(line.price);
  const packs = isValidNumber(line.packs);
  return (
    <View style={styles.buffet}>
      <Image
        source={appAssets[BUFFET_MARK[buffetKind(line)]]}
        style={styles.mark}
        resizeMode="contain"
      />
      <View style={styles.flex}>
        <Text style={styles.buffetName} numberOfLines={1}>
          {bookingText(line.buffet_name)}
        </Text>
        <Text style={styles.buffetPrice}>{`${rupees(price)} x ${packs}`}</Text>
      </View>
      <Text style={styles.buffetTotal}>{rupees(isValidNumber(line.total_price))}</Text>
    </View>
  );
}

/** One table booking: its outlet, guests, buffets, amounts, status and what can be done with it. */
export function MyReservationDetails({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const record = useAppSelector(selectReservationDetails);
  const isLoading = useAppSelector(selectReservationsLoading);
  const isBookingCancelled = useAppSelector(selectIsBookingCancelled);
  const isCancelBookingLoading = useAppSelector(selectIsCancelBookingLoading);
  const [cancelOpen, setCancelOpen] = useState(false);
  const [resetOpen, setResetOpen] = useState(false);
  const [infoOpen, setInfoOpen] = useState(false);
  // Key of the whole screen: the details are requested by it, and a change of it requests them
  // again.
  const bookingId = route.params?.booking?.booking_id;
  const isReservation = route.params?.isReservation === true;
  const onGoBack = route.params?.onGoBack;

  // The empty dependency list logs the screen view once per mount, not on each render or refresh.
  useEffect(() => {
    void logEventToFirebaseAnylatics(AnalyticsEvent.RD01);
  }, []);

  // Besides fetching the booking, this empties the applied cards and coupon in the shared
  // reservation state, so that choices made for another booking are not carried over to this one.
  useEffect(() => {
    dispatch(getIndividualReservationDetailsRequest(bookingId));
    dispatch(
      crossAction(A.setState, {
        appliedReservationDelizoCardDetails: [],
        appliedReservationCouponDetails: {},
      }),
    );
  }, [dispatch, bookingId]);

  // When the flag turns true, the opener is told through onGoBack, the booking is fetched again so
  // that its new status is ready behind the panel, and the cancellation sheet is closed so that it
  // does not reappear once the panel goes.
  useEffect(() => {
    if (!isBookingCancelled) return;
    onGoBack?.(true);
    dispatch(getIndividualReservationDetailsRequest(bookingId));
    setCancelOpen(false);
    // Not cleared with the screen: the flag must go back to false whatever happens here.
    setTimeout(() => {
      // Goes through the imported store because the timer may fire after this screen is gone. If
      // the flag stayed true, the next booking opened would show the cancellation panel instead of
      // its details.
      store.dispatch(crossAction(A.setState, { isBookingCancelled: false }));
    }, CANCELLED_PANEL_MS);
    // Runs when the flag turns true only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isBookingCancelled]);

  // Computed even while there is no record: the header and footer read status, totals and payable
  // without a check, so bookingFigures has to return a full result for an absent booking.
  const figures = useMemo(() => bookingFigures(record), [record]);
  const controls = bookingControls(record, isLoading);

  // With isReservation set, the header arrow goes to the reservations list by name; otherwise it
  // simply returns to the previous screen.
  const goBack = () => {
    if (isReservation) {
      navigation.dispatch(
        // Back to the list beneath, not a second list over these details.
        CommonActions.navigate(R.myReservationStack, { screen: R.myReservations, pop: true }),
      );
    } else {
      navigation.goBack();
    }
  };

  // The button is drawn only when controls.payNow is true, yet the check is repeated here; testing
  // record also narrows its type for payNowParams.
  const payNow = () => {
    if (!record || !controls.payNow) return;
    void logEventToFirebaseAnylatics(AnalyticsEvent.RD02D);
    void logEventToFirebaseAnylatics(AnalyticsEvent.H14E);
    navigation.dispatch(CommonActions.navigate(R.payment, payNowParams(record)));
  };

  // Reached from the footer and from the cancellation sheet. It only opens the confirmation, so
  // nothing is removed until the guest submits and modify runs.
  const openModify = () => {
    void logEventToFirebaseAnylatics(AnalyticsEvent.RD03);
    setResetOpen(true);
  };

  // Runs on confirmation and closes the modal even when there is no record. The store is prepared
  // before navigating: points and coupons are removed for this booking, then its date, time slot
  // and the default deals are set, so the booking screen finds them in place when it opens.
  const modify = () => {
    setResetOpen(false);
    if (!record) return;
    dispatch(crossAction(A.removePointsCoupons, record.booking_id));
    dispatch(
      crossAction(A.setState, {
        selectedDate: record.reservation_date,
        selectedTimeSlot: record.reservation_time,
        dealsList: selectDefaultDeals(store.getState()),
      }),
    );
    navigation.dispatch(
      CommonActions.navigate(R.reservations, {
        screen: R.reserveATable,
        params: {
          bookings: record,
          type: 'Modify',
          branchInfo: { branch_id: record.branch_id, branch_name: record.branch_name },
        },
      }),
    );
  };

  // Resets two flags: showCancellation in the store and the local cancelOpen, which decides
  // whether the sheet is mounted at all.
  const closeCancellation = () => {
    dispatch(crossAction(A.setState, { showCancellation: false }));
    setCancelOpen(false);
  };

  const openCancellation = () => {
    void logEventToFirebaseAnylatics(AnalyticsEvent.RD04);
    setCancelOpen(true);
  };

  // Built once and placed in both returns below, so the info sheet and the reset modal belong to
  // the normal page and to the cancellation panel alike.
  const always = (
    <>
      <InfoSection visible={infoOpen} data={record} closeSheet={() => setInfoOpen(false)} />
      <BenefitsResetModal
        visible={resetOpen}
        title={RESET_TITLE}
        description={RESET_DESCRIPTION}
        onClose={() => setResetOpen(false)}
        onSubmit={modify}
      />
    </>
  );
  // Covers fetching the booking as well as cancelling it, and is placed last on either page.
  const spinner = isLoading || isCancelBookingLoading ? <ActivityIndicatorComponent /> : null;

  // This early return must stay below all the hooks. React matches hooks by call order, so a hook
  // added after it would be skipped while the panel shows and break the next render.
  if (isBookingCancelled) {
    return (
      <SafeAreaView style={styles.page}>
        <ThankYouPanel
          title="Your Reservation has been cancelled successfully"
          subtitle="Your advance amount if paid will be refunded in next 3-4 days"
          redirectText=""
          showRedirectText={false}
        />
        {always}
        {spinner}
      </SafeAreaView>
    );
  }

  // A dash stands in both when no booking is loaded and when its status text is empty.
  const pill = capitalised(record ? figures.status.displayText || '-' : '-');
  // Rendered with or without a booking, hence the optional reads. The date is formatted only when
  // it is a string, and a dash appears if it is not or if formatting yields an empty result.
  const header = (
    <View style={styles.block}>
      <View style={styles.row}>
        <View style={styles.logo}>
          <Image source={appAssets.ic_logo_white} style={styles.logoPicture} resizeMode="contain" />
        </View>
        <View style={styles.flex}>
          <Text style={styles.small}>Reserved at</Text>
          <Text style={styles.branch} numberOfLines={1}>
            {bookingText(record?.branch_name)}
          </Text>
          <Text style={styles.small}>{`#${bookingText(record?.booking_id)}`}</Text>
        </View>
        <View
          style={[
            styles.pill,
            { backgroundColor: record ? figures.status.backgroundColor : '#ff88001a' },
          ]}
          testID="details-status"
        >
          <Text style={[styles.pillText, { color: figures.status.textColor }]}>{pill}</Text>
        </View>
      </View>
      <View style={styles.strip}>
        <Text style={styles.stripText}>
          {typeof record?.reservation_date === 'string'
            ? formatDate(record.reservation_date, Constants.DATE_FORMAT_YYYYMMDD) || '-'
            : '-'}
        </Text>
        <Text style={styles.stripText}>{bookingText(record?.reservation_time)}</Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.guests}>{`Adult ${isValidNumber(record?.adultPax)}`}</Text>
        <Image source={appAssets.ic_kids} style={styles.kids} resizeMode="contain" />
        <Text style={styles.guests}>{`Kids ${isValidNumber(record?.childPax)}`}</Text>
      </View>
    </View>
  );

  // Rows with nothing to say are hidden: the coupon row when its total is exactly 0, and points,
  // cards and paid amount unless above 0. Subtotal, taxes and payable stay visible at zero. The
  // minus before deductions is only text; figures.payable is displayed as it was computed. The
  // cast of record for BuyDeals relies on controls.dealCard being true only with a booking loaded.
  // Proceed takes the xl size alone and shrinks to sm when View Bill stands beside it.
  const footer = (
    <View style={styles.footer}>
      {controls.dealCard ? (
        <BuyDeals
          bookings={record as BookingRecord}
          onError={(e) => dispatch(setError(e))}
          onPay={(params) => navigation.dispatch(CommonActions.navigate(R.payment, params))}
        />
      ) : null}
      <View style={styles.amounts}>
        <AmountRow label="Subtotal" value={rupees2(isValidNumber(record?.bill_without_tax))} />
        {figures.couponTotal !== 0 ? (
          <AmountRow
            label="Coupons & Corporate Offers"
            value={`-${rupees2(figures.couponTotal)}`}
            green
          />
        ) : null}
        {isValidNumber(record?.loyalty_points) > 0 ? (
          <AmountRow
            label={
              <Image
                source={appAssets.ic_plumos}
                style={styles.plumos}
                resizeMode="contain"
                accessibilityLabel="Plumos"
              />
            }
            value={`-${rupees(isValidNumber(record?.loyalty_points))}`}
            green
          />
        ) : null}
        <AmountRow label={Strings.chargesAndTax} value={<TooltipComponent bookings={record} />} />
        {figures.delizoCardTotal > 0 ? (
          <AmountRow
            label={Strings.delizoCard}
            value={`-${rupees(figures.delizoCardTotal)}`}
            green
          />
        ) : null}
        {figures.paid > 0 ? (
          <AmountRow label="Paid Amount" value={rupees(figures.paid)} green />
        ) : null}
        <AmountRow label="Payable Amount" value={rupees2(figures.payable)} />
      </View>
      <Text style={styles.note}>
        Mentioned prices are an estimate only & subject to change. All prices are in INR
      </Text>
      {controls.viewBill || controls.proceed ? (
        <View style={styles.buttons}>
          {controls.viewBill ? (
            <ButtonComponent
              size={SizeEnum.sm}
              title="View Bill"
              onPress={() =>
                navigation.dispatch(
                  CommonActions.navigate(R.billView, { uri: record?.bill_link, isWeb: false }),
                )
              }
            />
          ) : null}
          {controls.proceed ? (
            <ButtonComponent
              size={controls.viewBill ? SizeEnum.sm : SizeEnum.xl}
              title="Proceed"
              onPress={() => navigation.dispatch(CommonActions.navigate(R.myReservationPreReceipt))}
            />
          ) : null}
        </View>
      ) : null}
      {controls.payNow ? (
        <View style={styles.buttons}>
          <ButtonComponent size={SizeEnum.xl} title="Pay Now" onPress={payNow} />
        </View>
      ) : null}
      {controls.cancelAndModify ? (
        <View style={styles.buttons}>
          <ButtonComponent
            size={SizeEnum.sm}
            title="Cancel Reservation"
            backgroundColor={COLORS.white}
            color={COLORS.primary}
            onPress={openCancellation}
          />
          <ButtonComponent size={SizeEnum.sm} title={Strings.modify} onPress={openModify} />
        </View>
      ) : null}
    </View>
  );

  // The buffets are the list's data, while header and footer scroll with them and show even when
  // there are no lines. The cancellation sheet is mounted only while open, so it starts afresh
  // each time, unlike the sheet and modal in always, which stay mounted and get a visible flag.
  return (
    <SafeAreaView style={styles.page}>
      <ScreenHeader
        title="My Reservations"
        leftIconPressed={goBack}
        rightLastIcon={<InfoCircle />}
        rightLastIconPressed={() => {
          // Logged on each press, whether it opens or closes the sheet.
          void logEventToFirebaseAnylatics(AnalyticsEvent.RD02);
          setInfoOpen((open) => !open);
        }}
        rightLabels={[undefined, undefined, 'Outlet actions']}
      />
      <FlatList
        style={styles.flex}
        data={bookingLines(record)}
        keyExtractor={(_line, index) => `line-${index}`}
        renderItem={({ item }) => <BuffetRow line={item} />}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        focusable
        accessibilityLabel="Reservation details"
      />
      {cancelOpen ? (
        <CancellationReasons closeBottomSheet={closeCancellation} handleOnModify={openModify} />
      ) : null}
      {always}
      {spinner}
    </SafeAreaView>
  );
}

/**
 * The pill's radius of 999 is far above half its height, which gives fully round ends at any text
 * size. Its background and text colours are set in the header because they depend on the booking's
 * status.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  flex: { flex: 1 },
  block: {
    margin: 15,
    padding: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: COLORS.lightGray,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  logo: {
    width: 40,
    height: 40,
    borderRadius: 6,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  logoPicture: { width: 28, height: 28 },
  small: { fontFamily: FONT_FAMILY.REGULAR, fontSize: 12, color: COLORS.darkgray },
  branch: { fontFamily: FONT_FAMILY.SEMI_BOLD, fontSize: 15, color: COLORS.blue1 },
  pill: { borderRadius: 999, paddingHorizontal: 12, paddingVertical: 4 },
  pillText: { fontSize: 12, fontFamily: FONT_FAMILY.MEDIUM },
  strip: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: COLORS.grey1,
    borderRadius: 6,
    padding: 8,
    marginVertical: 10,
  },
  stripText: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: 13, color: COLORS.blue1 },
  guests: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: 13, color: COLORS.blue1, marginRight: 12 },
  kids: { width: 16, height: 16, marginRight: 4 },
  buffet: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 15, marginVertical: 6 },
  mark: { width: 16, height: 16, marginRight: 10 },
  buffetName: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: 14, color: COLORS.blue1 },
  buffetPrice: { fontFamily: FONT_FAMILY.REGULAR, fontSize: 12, color: COLORS.darkgray },
  buffetTotal: { fontFamily: FONT_FAMILY.SEMI_BOLD, fontSize: 14, color: COLORS.blue1 },
  footer: { paddingBottom: 30 },
  amounts: { marginHorizontal: 15, marginTop: 10, gap: 8 },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  amountLabel: { fontFamily: FONT_FAMILY.REGULAR, fontSize: 14, color: COLORS.blue2 },
  amountValue: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: 14, color: COLORS.blue1 },
  green: { color: COLORS.green },
  plumos: { width: 60, height: 18 },
  note: {
    marginHorizontal: 15,
    marginVertical: 12,
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: 11,
    color: COLORS.darkgray,
  },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 10, marginVertical: 6 },
});
