/*
 * Shows the selected outlet, the greeting and the header buttons, and picks an outlet
 * automatically when none is chosen. Position, branch lists and profile arrive in the store at
 * different times, and each arrival gives the automatic choice another try. The picker's
 * visibility also lives in the store, as `selectLocation`, so code outside this component can open
 * or close it. Visits and button presses are reported as side effects.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text } from '@/ui/text';
import { DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { appAssets } from '@/assets/appAssets';
import { AnalyticsEvent, logEventToFirebaseAnylatics } from '@/common/analytics';
import { countText } from '@/common/money';
import { Strings } from '@/common/strings';
import { ReservationFlowEvents, postFlowEvent } from '@/features/outlets/flowEvents';
import { RouteConfigurations as R } from '@/navigation/RouteConfigurations';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { COLORS, FONT_FAMILY, SIZES } from '@/ui/theme';
import { ScreenHeader } from '@/ui/widgets';
import { chooseHomeBranch, isOutletChosen, setReservation } from '../homeBranch';
import { BrandLocation } from '@/features/outlets/picker/BrandLocation';
import { PickerSheet } from '@/features/outlets/picker/PickerSheet';

interface Props {
  /**
   * Asks for just the two methods used here. This `dispatch` takes navigation actions such as the
   * drawer toggle and is separate from the store's `dispatch` below.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'dispatch'>;
  /** Shows the coin balance beside the greeting. */
  showPlumoCoins?: boolean;
}

/**
 * Counts the entries of the `order_items` Map, that is lines and not quantities: one line with
 * three pieces counts as 1. Anything other than a Map, including a plain object or an array,
 * counts as 0, and the cart icon is then hidden.
 */
function cartLines(cart: unknown): number {
  const items =
    cart && typeof cart === 'object' ? (cart as { order_items?: unknown }).order_items : undefined;
  return items instanceof Map ? items.size : 0;
}

/** The dine-in header: the home outlet with its picker, greeting, cart, bell and menu. */
export function ReservationHeader({ navigation, showPlumoCoins }: Props) {
  const dispatch = useAppDispatch();
  const isGuest = useAppSelector((s) => s.generateOtp.isGuestUser) === true;
  const outlet = useAppSelector((s) => s.reservation.reservationSelectedBranchObj);
  const position = useAppSelector((s) => s.reservation.location);
  const lists = useAppSelector((s) => s.reservation.reservationBranches);
  const selectLocation = useAppSelector((s) => s.reservation.selectLocation);
  const coins = useAppSelector((s) => s.reservation.loyalityPoints);
  const cart = useAppSelector((s) => s.reservation.cartDelizoCard);
  const profile = useAppSelector((s) => s.profile.userDetails);
  // Computed on each render but not a dependency of the effect below. Clearing the outlet
  // therefore does not trigger a new choice by itself; that waits for the next change of position,
  // lists or profile.
  const chosen = isOutletChosen(outlet);

  // The automatic choice runs only while no outlet is chosen; a chosen one is never replaced.
  useEffect(() => {
    if (chosen) return;
    const choice = chooseHomeBranch({
      lists,
      location: position,
      lastVisitedBranch: profile?.last_visited_branch,
    });
    // Undefined means that no choice could be made from the data so far. Nothing is dispatched
    // then, and the effect tries again when one of its inputs changes.
    if (choice !== undefined) dispatch(setReservation({ reservationSelectedBranchObj: choice }));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [position, lists, profile]);

  // Reports the visit once the profile has a mobile number. It depends on the whole profile
  // object, so a replaced profile reports again while the header stays mounted.
  useEffect(() => {
    if (!profile?.mobile_number) return;
    postFlowEvent(ReservationFlowEvents.home_page_visited, dispatch);
  }, [profile, dispatch]);

  // Serves the title press, the sheet's close and the location list alike, so the event is logged
  // on closing as well as on opening. The new value is computed from the one this render saw.
  const toggle = () => {
    void logEventToFirebaseAnylatics(AnalyticsEvent.H11);
    dispatch(setReservation({ selectLocation: !selectLocation }));
  };

  const name = outlet && typeof outlet === 'object' ? outlet.branch_name : undefined;
  // Only null and undefined bring up the prompt to select a location. Any other name is turned
  // into text, so a numeric name such as 5 shows as "5".
  const subTitle =
    name === null || name === undefined ? Strings.pleaseSelectLocation : String(name);
  const title = Strings.restaurantLocation.toUpperCase();
  const hasCart = cartLines(cart) > 0;
  // A count of 0, or no profile yet, gives the plain bell; the number itself is not displayed.
  const bell = profile?.notification_count
    ? appAssets.ic_notification_active
    : appAssets.ic_notification;
  // The guest flag wins over a profile name, giving "Hello, Guest !!!". A missing name becomes
  // empty text, so "undefined" never appears in the greeting.
  const greeting = `Hello, ${isGuest ? 'Guest' : (profile?.name ?? '')} !!!`;

  return (
    <View style={styles.frame}>
      <ScreenHeader
        title={title}
        subTitle={subTitle}
        titlePressed={toggle}
        leftIcon={<Image source={appAssets.ic_location_orange_unfilled} style={styles.pin} />}
        leftLabel="Restaurant location"
        rightFirstIcon={
          hasCart ? (
            <Image source={appAssets.ic_cart_notification} style={styles.icon} />
          ) : undefined
        }
        rightFirstPressed={() => {
          // Logging is fired without waiting, so the cart opens even if the analytics call is
          // slow. The same holds for the bell below.
          void logEventToFirebaseAnylatics(AnalyticsEvent.H09);
          navigation.navigate(R.cartDelizoCard);
        }}
        rightSecondIcon={<Image source={bell} style={styles.icon} />}
        rightSecondIconPressed={() => {
          void logEventToFirebaseAnylatics(AnalyticsEvent.H10);
          navigation.navigate(R.notifications);
        }}
        rightLastIcon={<Image source={appAssets.ic_open_menu} style={styles.icon} />}
        rightLastIconPressed={() => navigation.dispatch(DrawerActions.toggleDrawer())}
        rightLabels={['Delizo Card cart', 'Open notifications', 'Menu']}
        titleStyle={styles.title}
      />
      <View style={styles.greetingRow}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.greeting}>
          {greeting}
        </Text>
        {showPlumoCoins ? (
          <View style={styles.coins}>
            <Image source={appAssets.ic_plumos_coin} style={styles.coin} />
            <Text style={styles.coinText}>
              {Strings.plumoCoins} {countText(coins)}
            </Text>
          </View>
        ) : null}
      </View>
      <PickerSheet visible={!!selectLocation} onClose={toggle}>
        <BrandLocation setShowLocations={toggle} />
      </PickerSheet>
    </View>
  );
}

/**
 * The greeting takes the free width and is cut to one line, so a long name shortens with an
 * ellipsis and leaves the coin balance in view.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: COLORS.white },
  title: { fontSize: SIZES.body5, fontFamily: FONT_FAMILY.MEDIUM, letterSpacing: 1 },
  pin: { width: 22, height: 22, resizeMode: 'contain' },
  icon: { width: 24, height: 24, marginLeft: 12, resizeMode: 'contain' },
  greetingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  greeting: {
    flex: 1,
    fontFamily: FONT_FAMILY.SEMI_BOLD,
    fontSize: SIZES.body3,
    color: COLORS.blue1,
  },
  coins: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    backgroundColor: COLORS.lightOrange,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  coin: { width: 16, height: 16, marginRight: 5 },
  coinText: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: SIZES.body5, color: COLORS.blue1 },
});
