import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import {
  AnalyticsEvent,
  GoogleScreenTrack,
  LogScreenToFirebaseAnylatics,
  logEventToFirebaseAnylatics,
} from '@/common/analytics';
import { store } from '@/state/store';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { COLORS } from '@/ui/theme';
import { areaScreen } from '@/navigation/areas/areaScreen';
import { useGuestResume } from '../guestResume';
import { ReferEarn } from '../components/ReferEarn';
import { ReservationCoupons } from '../components/ReservationCoupons';
import { ReservationHeader } from '../components/ReservationHeader';
import { ReservationPromotions } from '../components/ReservationPromotions';
import { ReservationSubBrands } from '../components/ReservationSubBrands';
import { ReserveTables } from '../components/ReserveTables';
import { UpcomingReservation } from '../components/UpcomingReservation';
import { isPositionMissing, setReservation } from '../homeBranch';
import { runPositionStep } from '../positionStep';

/** The prepaid-card strip belongs to the cards area and arrives with its chunk. */
const HomeDelizoCardStrip = areaScreen('prepaidCardsHome', 'HomeDelizoCardStrip');

/** The dine-in home: the header above the sections of the home outlet. */
export function Home() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const isGuest = useAppSelector((s) => s.generateOtp.isGuestUser) === true;
  useGuestResume(navigation);

  // Once per instance of the screen, as it mounts: before the sections' own first requests, so
  // that the outlet lists, on which the outlet choice and the promotions wait, go out first.
  useLayoutEffect(() => {
    void logEventToFirebaseAnylatics(AnalyticsEvent.H01);
    void LogScreenToFirebaseAnylatics(GoogleScreenTrack.Reservation_Home_Screen);
    void logEventToFirebaseAnylatics(AnalyticsEvent.H01A);
    dispatch(setReservation({ isBooked: false }));
    const stored = store.getState().reservation.location;
    if (isPositionMissing(stored)) void runPositionStep(dispatch, stored);
  }, [dispatch]);

  return (
    <View style={styles.page}>
      <ReservationHeader navigation={navigation} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        accessibilityLabel="Dine-in home"
        focusable
        contentContainerStyle={styles.column}
      >
        {!isGuest ? <ReservationCoupons /> : null}
        <ReservationPromotions />
        <ReservationSubBrands />
        <ReserveTables />
        <UpcomingReservation />
        <HomeDelizoCardStrip />
        <ReferEarn />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  column: { paddingBottom: 24 },
});
