/*
 * Lets the user pick today, tomorrow or a day from a picker, and opens the table reservation
 * screen for the outlet held in the store. All three ways end in `handleDatePress`, which stores
 * the day and a copy of the default deals before it navigates. If no outlet is chosen, the flow
 * sets `selectLocation` instead and goes no further. Separately, the deals are requested each time
 * the outlet id changes.
 */
import { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/ui/text';
import { useNavigation } from '@react-navigation/native';
import { AnalyticsEvent, logEventToFirebaseAnylatics } from '@/common/analytics';
import { Constants } from '@/common/constants';
import { addDays, formatDate } from '@/common/dateUtils';
import { Strings } from '@/common/strings';
import { nullCheck } from '@/common/utils';
import { RouteConfigurations as R } from '@/navigation/RouteConfigurations';
import { store } from '@/state/store';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { COLORS, FONT_FAMILY, SIZES } from '@/ui/theme';
import { ReservationActions, isOutletChosen, localDay, setReservation } from '../homeBranch';
import { crossAction } from '@/state/crossActions';
import { DayPicker, type DayPickerEvent } from './DayPicker';
import { DealsTag } from './DealsTag';

/**
 * Days added to the current moment for the picker's upper limit: opened on 1 March, it reaches 1
 * April.
 */
const PICKER_DAYS = 31;

/** The reserve-a-table card: the home outlet, its deals and three ways to pick the day. */
export function ReserveTables() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const outlet = useAppSelector((s) => s.reservation.reservationSelectedBranchObj);
  const branchId = outlet?.branch_id;
  const [showPicker, setShowPicker] = useState(false);
  const [pickerDate, setPickerDate] = useState(() => new Date());
  // Holds the pending close of the picker. A ref keeps the handle across renders without causing
  // one.
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    if (branchId) dispatch(crossAction(ReservationActions.getDeals, { branch_id: branchId }));
  }, [branchId, dispatch]);

  // The ref is read at unmount, so the latest timer is the one cancelled and no state update fires
  // afterwards. Clearing an undefined handle does nothing.
  useEffect(() => () => clearTimeout(hideTimer.current), []);

  const handleDatePress = (date: string) => {
    // Read from the store at press time, not from the render's selectors, so the check and the
    // navigation use the outlet and deals held at that moment.
    const current = store.getState().reservation;
    const home = current.reservationSelectedBranchObj;
    // An empty record also counts as unchosen, which matters because `chooseHomeBranch` returns
    // `{}` when it finds no outlet. The flag set here is the same one that a press on the outlet
    // name sets.
    if (!isOutletChosen(home)) {
      dispatch(setReservation({ selectLocation: true }));
      return;
    }
    // The array is copied so that `dealsList` and `defaultDeals` do not share one list; a value
    // that is not an array is passed on as it is. The dispatch comes before the navigation so that
    // the next screen finds the day and deals in place.
    const defaults = current.defaultDeals;
    dispatch(
      setReservation({
        selectedDate: date,
        dealsList: Array.isArray(defaults) ? [...defaults] : defaults,
      }),
    );
    (navigation.navigate as (name: string, params: object) => void)(R.reserveATable, {
      branchInfo: { branch_id: home.branch_id, branch_name: home.branch_name },
    });
    void logEventToFirebaseAnylatics(AnalyticsEvent.H06);
  };

  const onPickerChange = (event: DayPickerEvent) => {
    // Each event restarts the 50 ms countdown, so the picker closes after the last of a quick
    // series. The timer is set before the outlet check, so the picker also closes when that check
    // returns early.
    clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => setShowPicker(false), 50);
    if (!isOutletChosen(store.getState().reservation.reservationSelectedBranchObj)) {
      dispatch(setReservation({ selectLocation: true }));
      return;
    }
    // Platforms other than iOS close at once; iOS waits for the timer above.
    if (Platform.OS !== 'ios') setShowPicker(false);
    // Any other event type only closes the picker and leaves the remembered date and the store's
    // day unchanged.
    if (event.type === 'set') {
      setPickerDate(event.date);
      handleDatePress(formatDate(event.date, Constants.DATE_FORMAT_YYYYMMDD));
    }
  };

  const name = outlet?.branch_name;
  // Taken anew at each render as the earliest day. `addDays` receives a copy, so this value stays
  // intact whatever the helper does to its argument.
  const now = new Date();
  return (
    <View style={styles.card}>
      <DealsTag />
      <Text style={styles.heading}>
        {Strings.reserveATable} {Strings.at}
      </Text>
      <View style={styles.outletRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={nullCheck(name) ? String(name) : 'Select outlet'}
          style={styles.outletName}
          onPress={() => dispatch(setReservation({ selectLocation: true }))}
        >
          <Text numberOfLines={2} style={styles.outletText}>
            {nullCheck(name) ? String(name) : 'Select outlet'}
          </Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Outlet information"
          style={styles.info}
          onPress={() => {
            void logEventToFirebaseAnylatics(AnalyticsEvent.H12);
            navigation.navigate(R.restaurantInfo as never);
          }}
        >
          <Text style={styles.infoText}>i</Text>
        </Pressable>
      </View>
      <View style={styles.days}>
        {[
          [Strings.today, () => handleDatePress(localDay(0))],
          [Strings.tomorrow, () => handleDatePress(localDay(1))],
          [Strings.pickADate, () => setShowPicker(true)],
        ].map(([label, onPress]) => (
          <Pressable
            key={label as string}
            accessibilityRole="button"
            accessibilityLabel={label as string}
            style={styles.day}
            onPress={onPress as () => void}
          >
            <Text style={styles.dayText}>{label as string}</Text>
          </Pressable>
        ))}
      </View>
      <DayPicker
        visible={showPicker}
        value={pickerDate}
        minimumDate={now}
        maximumDate={addDays(new Date(now), PICKER_DAYS)}
        onChange={onPickerChange}
      />
    </View>
  );
}

/**
 * The three day buttons share the row equally through `flex: 1`, and the information button is a
 * circle because its radius of 12 is half its side of 24.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginVertical: 16,
    padding: 16,
    borderRadius: SIZES.radius,
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.lightGray,
  },
  heading: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: SIZES.body4, color: COLORS.blue1 },
  outletRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  outletName: { flex: 1 },
  outletText: { fontFamily: FONT_FAMILY.SEMI_BOLD, fontSize: SIZES.body2, color: COLORS.primary },
  info: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLORS.blue1,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 8,
  },
  infoText: { fontFamily: FONT_FAMILY.BOLD, color: COLORS.blue1, fontSize: SIZES.body5 },
  days: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 14 },
  day: {
    flex: 1,
    marginHorizontal: 4,
    paddingVertical: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLORS.primary,
    alignItems: 'center',
  },
  dayText: { fontFamily: FONT_FAMILY.MEDIUM, color: COLORS.primary, fontSize: SIZES.body5 },
});
