/*
 * Lists the account's notifications from the store and opens the related booking when a card asks
 * for it. Three effects decide when the list is requested: on mount or a change of the guest flag,
 * on a later focus after a failure, and after a successful deletion. Guests trigger none of these
 * requests and see an empty list. A ref carries the latest failure and guest flags to the focus
 * effect, so that changes in them do not start it by themselves.
 */
import { useCallback, useEffect, useRef } from 'react';
import { FlatList, Image, Pressable, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { appAssets } from '@/assets/appAssets';
import { areaScreen } from '@/navigation/areas/areaScreen';
import { RouteConfigurations as R } from '@/navigation/RouteConfigurations';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { Text } from '@/ui/text';
import { COLORS, FONT_FAMILY, SIZES } from '@/ui/theme';
import { ActivityIndicatorComponent } from '@/ui/widgets';
import { NotificationCard } from '../components/NotificationCard';
import {
  getNotificationsRequest,
  getUserDetailsRequest,
  selectDeleteNotificationSuccess,
  selectNotifications,
  selectNotificationsFailed,
  selectNotificationsLoading,
  type NotificationRecord,
} from '../state/support';

/** The dine-in header, from the dine-in home's chunk. */
const ReservationHeader = areaScreen('tableBooking', 'ReservationHeader');

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'dispatch' | 'goBack'>;

/** The account's push-notification messages; a tap opens the booking a message names. */
export function Notification({ navigation }: { navigation: Navigation }) {
  const dispatch = useAppDispatch();
  // A flag that is missing or not strictly true counts as signed in, so the requests below go out.
  const isGuest = useAppSelector((s) => s.generateOtp.isGuestUser) === true;
  const isLoading = useAppSelector(selectNotificationsLoading);
  const list = useAppSelector(selectNotifications);
  const deleted = useAppSelector(selectDeleteNotificationSuccess);

  const failed = useAppSelector(selectNotificationsFailed);

  // The drawer keeps the screen once shown: the list is asked for once, and again only when
  // the guest flag changes.
  useEffect(() => {
    if (!isGuest) dispatch(getNotificationsRequest());
  }, [dispatch, isGuest]);

  // ...or on a later visit when the last request for it failed.
  const retry = useRef({ failed, isGuest, firstFocus: true });
  // Refreshed on every render, while the spread carries firstFocus over. If the focus callback
  // depended on the failure flag instead, a failure while the screen is in front would rerun it at
  // once and could request over and over.
  retry.current = { ...retry.current, failed, isGuest };
  useFocusEffect(
    useCallback(() => {
      const now = retry.current;
      // The first focus only marks itself as used, because the mount effect has already asked for
      // the list. For example, when that request fails, the second focus finds failed true and
      // firstFocus false, and requests again.
      if (now.firstFocus) now.firstFocus = false;
      else if (now.failed && !now.isGuest) dispatch(getNotificationsRequest());
    }, [dispatch]),
  );

  useEffect(() => {
    // Runs when the deletion flag turns true; a second deletion refreshes again only if the flag
    // has gone back to false in between. The user details are fetched along with the list.
    if (!deleted || isGuest) return;
    dispatch(getNotificationsRequest());
    dispatch(getUserDetailsRequest());
  }, [dispatch, deleted, isGuest]);

  const openBooking = (item: NotificationRecord) => {
    // Navigates to a nested screen: the outer name picks the stack, the inner one the screen
    // inside it. Only the booking's id is passed on, taken from the message's entity_id.
    navigation.navigate(R.myReservationStack, {
      screen: R.myReservationDescription,
      params: { booking: { booking_id: item.entity_id } },
    });
  };

  // The guest check on the list data hides messages still held in the store from an earlier
  // sign-in. An item without an id gets a key such as "-3", which the index keeps unique.
  return (
    <SafeAreaView style={styles.page}>
      <ReservationHeader navigation={navigation} showPlumoCoins />
      <Text style={styles.heading} accessibilityRole="header">
        Notifications
      </Text>
      <FlatList<NotificationRecord>
        data={isGuest ? [] : list}
        keyExtractor={(item, index) => `${String(item.id ?? '')}-${index}`}
        renderItem={({ item, index }) => (
          <NotificationCard item={item} index={index} onPress={openBooking} />
        )}
        removeClippedSubviews
        contentContainerStyle={styles.list}
        focusable
        accessibilityLabel="Notifications list"
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={() => navigation.goBack()}
        style={styles.back}
      >
        <Image source={appAssets.ic_left_arrow} style={styles.backArrow} tintColor={COLORS.white} />
      </Pressable>
      {isLoading ? <ActivityIndicatorComponent /> : null}
    </SafeAreaView>
  );
}

/**
 * The back button reaches 80 units up (20 offset plus 60 height), so the list's bottom padding of
 * 100 keeps the last card 20 clear of it. A radius of half the width makes the button round.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  heading: {
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: SIZES.h4 - 1,
    color: COLORS.black,
    padding: SIZES.padding,
  },
  list: { paddingBottom: 100 },
  back: {
    position: 'absolute',
    left: 20,
    bottom: 20,
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: COLORS.primary,
    opacity: 0.9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backArrow: { width: 24, height: 24 },
});
