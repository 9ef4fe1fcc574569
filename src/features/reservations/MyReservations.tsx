import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ListRenderItemInfo } from 'react-native';
import { FlatList, Platform, StyleSheet } from 'react-native';
import { shallowEqual } from 'react-redux';
import { SafeAreaView } from 'react-native-safe-area-context';
import { CommonActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import {
  AnalyticsEvent,
  GoogleScreenTrack,
  LogScreenToFirebaseAnylatics,
  logEventToFirebaseAnylatics,
} from '@/common/analytics';
import { localDayText } from '@/common/dateUtils';
import { Strings } from '@/common/strings';
import { navigationRef } from '@/navigation/navigationRef';
import { RouteConfigurations as R } from '@/navigation/RouteConfigurations';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { store } from '@/state/store';
import { COLORS } from '@/ui/theme';
import { ListShimmerLoader, NoDataRecord, ScreenHeader, SegmentedTabs } from '@/ui/widgets';
import type { BookingSummary } from './bookingRecord';
import { MyReservationItem } from './MyReservationItem';
import { getMyReservationsRequest, selectReservations, selectReservationsLoading } from './state';
import type { BranchInfo, MyReservationStackParamList } from './types';
import { crossAction } from '@/state/crossActions';

type Props = NativeStackScreenProps<MyReservationStackParamList, 'MyReservations'>;

/** The status segments, in order; a segment asks with its index as the status. */
export const RESERVATION_SEGMENTS = ['Active', 'Completed', 'Cancelled'] as const;

/** More bookings than this must be listed before the end of the list asks for a next page. */
const PAGE_FILL = 8;
/** How long after leaving the empty list the booking screen opens. */
export const BOOK_NOW_DELAY_MS = 1000;

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * "Book Now" of the empty list, once the list has been left: today's date and the default deals
 * become the booking's starting point, then the booking screen opens for the home outlet as it
 * is at that moment.
 */
function openBookingForHomeBranch(): void {
  const reservation = store.getState().reservation as unknown as Record<string, unknown>;
  store.dispatch(
    crossAction('Reservation/setReservationState', {
      selectedDate: localDayText(),
      dealsList: reservation?.defaultDeals,
    }),
  );
  const branch = isRecord(reservation?.reservationSelectedBranchObj)
    ? reservation.reservationSelectedBranchObj
    : {};
  const branchInfo: BranchInfo = {
    branch_id: branch.branch_id as BranchInfo['branch_id'],
    branch_name: branch.branch_name as BranchInfo['branch_name'],
  };
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(
    CommonActions.navigate(R.myReservationStack, {
      screen: R.reservations,
      params: { screen: R.reserveATable, params: { branchInfo } },
    }),
  );
}

/** The guest's bookings by status, page by page. */
export function MyReservations({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector(selectReservationsLoading);
  const bookings = useAppSelector(selectReservations, shallowEqual);
  const [selectedIndex, setSelectedIndex] = useState(0);
  const page = useRef(1);

  useEffect(() => {
    void logEventToFirebaseAnylatics(AnalyticsEvent.RH01);
    void LogScreenToFirebaseAnylatics(GoogleScreenTrack.My_Reservation_Screen);
  }, []);

  useEffect(() => {
    dispatch(getMyReservationsRequest({ page: page.current, status: String(selectedIndex) }));
  }, [dispatch, selectedIndex]);

  const chooseSegment = (index: number) => {
    page.current = 1;
    setSelectedIndex(index);
  };

  const onEndReached = () => {
    if (isLoading || bookings.length <= PAGE_FILL) return;
    page.current += 1;
    dispatch(getMyReservationsRequest({ page: page.current, status: String(selectedIndex) }));
  };

  const bookNow = useCallback(() => {
    navigation.goBack();
    setTimeout(openBookingForHomeBranch, BOOK_NOW_DELAY_MS);
  }, [navigation]);
  // The same element while the loading flag holds, so that a page's loading redraws no rows.
  const emptyList = useMemo(
    () =>
      isLoading ? null : (
        <NoDataRecord
          title={Strings.youHaveNoBookings}
          btnLabel={Strings.bookNow}
          handleOnPress={bookNow}
        />
      ),
    [isLoading, bookNow],
  );

  const openBooking = useCallback(
    (booking: BookingSummary) =>
      navigation.navigate(R.myReservationDescription, { booking, isReservation: true }),
    [navigation],
  );
  const renderBooking = useCallback(
    ({ item }: ListRenderItemInfo<BookingSummary>) => (
      <MyReservationItem booking={item} onPress={openBooking} />
    ),
    [openBooking],
  );

  return (
    <SafeAreaView style={styles.page}>
      <ScreenHeader title="My Reservations" leftIconPressed={() => navigation.goBack()} />
      <SegmentedTabs
        labels={RESERVATION_SEGMENTS}
        selectedIndex={selectedIndex}
        onSelect={chooseSegment}
      />
      {isLoading ? <ListShimmerLoader /> : null}
      <FlatList
        style={styles.list}
        data={bookings}
        keyExtractor={bookingKey}
        renderItem={renderBooking}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.1}
        // A page of rows at first and per batch, and a few screens around the view kept drawn:
        // a long list costs what a short one does, and a page joining it is one small batch.
        initialNumToRender={10}
        maxToRenderPerBatch={5}
        updateCellsBatchingPeriod={30}
        windowSize={5}
        removeClippedSubviews={Platform.OS === 'android'}
        focusable
        accessibilityLabel="Reservations list"
        ListEmptyComponent={emptyList}
      />
    </SafeAreaView>
  );
}

const bookingKey = (item: BookingSummary, index: number) =>
  String(item.booking_id ?? `index-${index}`);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  list: { flex: 1 },
});
