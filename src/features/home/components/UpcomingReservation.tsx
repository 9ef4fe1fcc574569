/*
 * Shows upcoming bookings as a pager of cards and opens the details of the one whose button is
 * pressed. Each time the screen gains focus, a user who is not a guest triggers a request through
 * the store, and the answer returns through a selector. Without a valid list of bookings the whole
 * section, heading included, is absent. The same component serves the help and support screen,
 * where it hides the page counter and takes a different route to the details.
 */
import { useCallback, useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { appAssets } from '@/assets/appAssets';
import { AnalyticsEvent, logEventToFirebaseAnylatics } from '@/common/analytics';
import { rupeesPlain } from '@/common/money';
import { formatClock, formatDate, readCalendarDay } from '@/common/dateUtils';
import { Strings } from '@/common/strings';
import { isValidArray, isValidNumber, nullCheck } from '@/common/utils';
import { RouteConfigurations as R } from '@/navigation/RouteConfigurations';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { SwipeableFlatList } from '@/ui/carousel';
import { Text } from '@/ui/text';
import { COLORS, FONT_FAMILY, SIZES } from '@/ui/theme';
import { ButtonComponent } from '@/ui/widgets';
import { ReservationActions } from '../homeBranch';
import { crossAction } from '@/state/crossActions';

type Navigate = (name: string, params?: object) => void;

/**
 * Every field is `unknown` because the answer is not validated here, so the card passes each one
 * through a formatting helper before drawing it.
 */
export interface BookingSummary {
  booking_id?: unknown;
  bill_total?: unknown;
  branch_name?: unknown;
  reservation_date?: unknown;
  reservation_time?: unknown;
}

const CARD_WIDTH = Math.floor(SIZES.width * 0.914);

const orDash = (value: unknown) => (nullCheck(value) ? String(value) : '-');

/** "DD MMM, dddd" of a "YYYY-MM-DD" day, or "-". */
export function upcomingDate(value: unknown): string {
  // Two cases give the dash: a value that fails `nullCheck`, and text that cannot be read as a
  // calendar day.
  if (!nullCheck(value)) return '-';
  const day = readCalendarDay(String(value));
  return day ? formatDate(day, 'DD MMM, dddd') : '-';
}

/** The time read leniently as "h:mm A" (19:30:00 reads as 7:30 PM), shown as "hh:mm A", or "-". */
export function upcomingTime(value: unknown): string {
  if (!nullCheck(value)) return '-';
  // The second format pads the hour, so '19:30:00' ends up as '07:30 PM'. The `||` turns an empty
  // result into the dash as well.
  return formatClock(String(value), 'h:mm A', 'hh:mm A') || '-';
}

/** The signed-in guest's coming bookings, one card per page, each leading to its details. */
export function UpcomingReservation({ isHelpANdSupport = false }: { isHelpANdSupport?: boolean }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // Only an exact `true` makes a guest; while the flag is undefined the user is treated as signed
  // in and the request is sent.
  const isGuest = useAppSelector((s) => s.generateOtp.isGuestUser) === true;
  const answer = useAppSelector((s) => s.reservation.upcomingBookings) as
    { bookings?: unknown; total_elements?: unknown } | null | undefined;
  const bookings = answer && typeof answer === 'object' ? answer.bookings : undefined;
  // Counts from 1 for display, while the carousel reports indexes from 0: index 2 is shown as page
  // 3.
  const [page, setPage] = useState(1);

  // `useFocusEffect` runs again whenever its callback changes, so the `useCallback` is required: a
  // new function at each render would send a request at each render. Refetching on focus picks up
  // changes made on other screens.
  useFocusEffect(
    useCallback(() => {
      if (!isGuest) dispatch(crossAction(ReservationActions.upcomingBookings));
    }, [isGuest, dispatch]),
  );

  useEffect(() => {
    // Tied to the list's identity, not to page turns: swiping logs nothing, while a refreshed
    // answer with a new array logs the event again.
    if (isValidArray(bookings)) void logEventToFirebaseAnylatics(AnalyticsEvent.H14);
  }, [bookings]);

  // This return must stay below all the hooks, since React needs them called in the same order
  // whether or not there are bookings.
  if (!isValidArray(bookings)) return null;
  // Based on the total the answer reports, not on the length of the list received.
  const total = isValidNumber(answer?.total_elements);

  const viewDetails = (booking: BookingSummary) => {
    void logEventToFirebaseAnylatics(AnalyticsEvent.H14A);
    const navigate = navigation.navigate as Navigate;
    // From help and support the details screen is reached through its parent stack, so the booking
    // is nested under `params` for the inner screen. Elsewhere the screen is addressed directly
    // and takes the booking as its own parameter. Both paths deliver the same `{ booking }`.
    if (isHelpANdSupport) {
      navigate(R.myReservationStack, {
        screen: R.myReservationDescription,
        params: { booking },
      });
    } else navigate(R.myReservationDescription, { booking });
  };

  return (
    <View style={styles.section} testID="upcoming-reservations">
      <View style={styles.heading}>
        <Text style={styles.title}>{Strings.upcomingReservation}</Text>
        {!isHelpANdSupport ? (
          <Text style={styles.counter}>{`${page} ${Strings.of} ${total}`}</Text>
        ) : null}
      </View>
      <SwipeableFlatList
        data={bookings as BookingSummary[]}
        showDots={false}
        changedIndex={(index) => setPage(index + 1)}
        renderItem={({ item }) => (
          <View style={styles.card}>
            <View style={styles.row}>
              <View style={styles.logoBox}>
                <Image source={appAssets.ic_logo_orange_white} style={styles.logo} />
              </View>
              <Text style={styles.id}>#{orDash(item?.booking_id)}</Text>
              <Text style={styles.total}>{rupeesPlain(item?.bill_total, { spaced: true })}</Text>
            </View>
            <Text style={styles.outlet}>@ {orDash(item?.branch_name)}</Text>
            <View style={styles.row}>
              <View style={styles.when}>
                <Text style={styles.detail}>
                  {Strings.date}: {upcomingDate(item?.reservation_date)}
                </Text>
                <Text style={styles.detail}>
                  {Strings.time}: {upcomingTime(item?.reservation_time)}
                </Text>
              </View>
              <ButtonComponent
                size="xs"
                title={Strings.viewDetails}
                onPress={() => viewDetails(item)}
              />
            </View>
          </View>
        )}
      />
    </View>
  );
}

/**
 * `flex: 1` on the booking id and on the date block takes up the spare width, which pushes the
 * bill total and the details button to the right edge of the card.
 */
const styles = StyleSheet.create({
  section: { marginVertical: 8 },
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 16,
    marginBottom: 8,
  },
  title: { fontFamily: FONT_FAMILY.SEMI_BOLD, fontSize: SIZES.body3, color: COLORS.blue1 },
  counter: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: SIZES.body5, color: COLORS.blue1 },
  card: {
    width: CARD_WIDTH,
    padding: 12,
    borderRadius: SIZES.radius,
    borderWidth: 1,
    borderColor: COLORS.lightGray,
    backgroundColor: COLORS.white,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  logoBox: {
    width: 28,
    height: 28,
    borderRadius: 4,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  logo: { width: 20, height: 20, resizeMode: 'contain' },
  id: { flex: 1, fontFamily: FONT_FAMILY.SEMI_BOLD, fontSize: SIZES.body4, color: COLORS.blue1 },
  total: { fontFamily: FONT_FAMILY.SEMI_BOLD, fontSize: SIZES.body4, color: COLORS.blue1 },
  outlet: {
    marginVertical: 6,
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: SIZES.body4,
    color: COLORS.primary,
  },
  when: { flex: 1 },
  detail: { fontFamily: FONT_FAMILY.REGULAR, fontSize: SIZES.body5, color: COLORS.blue1 },
});
