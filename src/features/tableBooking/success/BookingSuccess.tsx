/*
 * Shows the booked table and leads on from it: directions, a call to the outlet, facilities, menu,
 * ambience, offers, special requests and the reservation's details. The booking and outlet come
 * from the reservation slice, while which sheet is open is local state. On mount the page takes
 * over the hardware back button, clears `isBooked`, asks for the upcoming bookings and logs the
 * visit. A sent special request comes back as a flag in the slice, which an effect turns into
 * local state. Leaving goes to the details page for a modified booking and to the dine-in home
 * otherwise.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  BackHandler,
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { CommonActions, StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { appAssets } from '@/assets/appAssets';
import { AnalyticsEvent, logEventToFirebaseAnylatics } from '@/common/analytics';
import { dialLink } from '@/common/outletLinks';
import { checkCanOpenUrl, openLink } from '@/platform/linking';
import { RouteConfigurations as R } from '@/navigation/RouteConfigurations';
import { setError } from '@/state/error/errorSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { BuyDeals } from '@/ui/deals';
import { DirectionsSheet, FacilitiesSheet } from '@/ui/outlet';
import { Text } from '@/ui/text';
import { COLORS, FONT_FAMILY } from '@/ui/theme';
import { Icon, showAlertDialog, showConfirmDialog } from '@/ui/widgets';
import { ReserveTableTypeEnum } from '../enums';
import { BrandLocation } from '@/features/outlets/picker/BrandLocation';
import { PickerSheet } from '@/features/outlets/picker/PickerSheet';
import { getUpcomingBookingsRequest, setReservationState } from '../state/reservationSlice';
import {
  selectBooking,
  selectIsSpecialRequestSent,
  selectSelectedBranch,
} from '../state/selectors';
import {
  amenitiesOf,
  bookingDate,
  bookingIdLine,
  bookingTime,
  headline,
  holdsDeal,
  mapLinks,
  shown,
  type SuccessBooking,
} from './bookingSuccessRules';
import { SpecialInstruction } from './SpecialInstruction';

type Navigate = (name: string, params?: object) => void;

/**
 * `void` drops the result on purpose: no press waits for analytics. The key type limits callers to
 * names that exist in `AnalyticsEvent`.
 */
const log = (key: keyof typeof AnalyticsEvent) =>
  void logEventToFirebaseAnylatics(AnalyticsEvent[key]);

/**
 * A bordered, pressable box that screen readers announce by `label` as one button. The caller's
 * `style` comes after the base one, so its values win, as the picture cards rely on for their
 * margins.
 */
function Card({
  label,
  onPress,
  children,
  style,
}: {
  label: string;
  onPress: () => void;
  children: ReactNode;
  style?: object;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.card, style]}
      onPress={onPress}
    >
      {children}
    </Pressable>
  );
}

/** The confirmation page after a table is booked. */
export function BookingSuccess() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const route = useRoute();
  // Params arrive untyped and may be missing altogether; any value other than `modify` makes the
  // page behave as for a new booking.
  const type = (route.params as { type?: unknown } | undefined)?.type;
  // The cast checks nothing at run time and the booking can be absent, so fields below are read
  // with `?.` and tested or passed through the rules helpers before they are shown.
  const booking = useAppSelector(selectBooking) as SuccessBooking | undefined;
  const outlet = useAppSelector(selectSelectedBranch) as { branch_logo?: unknown } | undefined;
  const isSpecialRequestSent = useAppSelector(selectIsSpecialRequestSent);

  const [requestsOpen, setRequestsOpen] = useState(false);
  const [facilitiesOpen, setFacilitiesOpen] = useState(false);
  const [directionsOpen, setDirectionsOpen] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  // Both stay false until the checks below answer, so the directions sheet treats the map apps as
  // unavailable for that time.
  const [googleAvailable, setGoogleAvailable] = useState(false);
  const [appleAvailable, setAppleAvailable] = useState(false);
  // Local to this mount: it remembers that a request went out after the flag in the slice has been
  // cleared, and starts at false again when the page is opened anew.
  const [alreadySent, setAlreadySent] = useState(false);

  const modify = type === ReserveTableTypeEnum.modify;
  const maps = mapLinks(booking);
  const phone = dialLink(booking?.branch_contact_no);

  // What the back press acts on: the page's values when the press comes.
  const latest = useRef({ booking, modify, facilitiesOpen, directionsOpen, pickerOpen });
  // Refreshed on every render so the back handler, subscribed once, sees current values. Reading
  // the state directly in that handler would freeze it at the first render, with all sheets
  // closed.
  latest.current = { booking, modify, facilitiesOpen, directionsOpen, pickerOpen };

  // Back to the dine-in home already beneath in this stack (pushed only where there is none),
  // so the booking screens above it unmount rather than stay behind a second home. A stack
  // without the home (the offers stack, beside the tabs) hands over to the dine-in tab's home
  // and starts over.
  const returnHome = useCallback(() => {
    // `routeNames` lists the screens this navigator defines, not the ones now open. Comparing with
    // `!== false` also sends an unknown state (undefined) down this path; only a definite "not
    // defined here" goes on to the tab.
    if (navigation.getState()?.routeNames?.includes(R.homeStack) !== false) {
      // `pop: true` makes the navigator go back to an existing home and drop the screens above it.
      navigation.dispatch(CommonActions.navigate({ name: R.homeStack, pop: true }));
      return;
    }
    // The params are nested one level per navigator: the outer `screen` picks the dine-in tab, the
    // inner one the home within it, where `pop` then applies.
    navigation.dispatch(
      CommonActions.navigate({
        name: R.tabStack,
        params: { screen: R.reservations, params: { screen: R.homeStack, pop: true } },
      }),
    );
    // Clears this page's own stack after the switch, so opening that stack later shows its first
    // screen and not an old confirmation.
    navigation.dispatch(StackActions.popToTop());
  }, [navigation]);

  // `dispatch`, `navigation` and `returnHome` keep their identity between renders, so this runs on
  // mount. Adding a dependency that changes would send the bookings request and the RC01 event
  // again.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // One press does one thing, in this order: facilities, directions, picker, then leaving.
      // With the picker open, the first press closes it and a second one leaves the page.
      const now = latest.current;
      if (now.facilitiesOpen) setFacilitiesOpen(false);
      else if (now.directionsOpen) setDirectionsOpen(false);
      else if (now.pickerOpen) setPickerOpen(false);
      else if (now.modify) {
        (navigation.navigate as Navigate)(R.myReservationDescription, { booking: now.booking });
      } else returnHome();
      // Marks the press as handled. Otherwise React Native would pass it on to earlier
      // subscribers, such as the navigator, which would pop this page as well.
      return true;
    });
    // The flag stays true in the slice until something resets it, so it is cleared on arrival. The
    // booking record itself is left in place, since this page still shows it.
    dispatch(setReservationState({ isBooked: false }));
    dispatch(getUpcomingBookingsRequest(undefined));
    log('RC01');
    // Without this the handler would outlive the page and go on catching back presses on other
    // screens.
    return () => subscription.remove();
  }, [dispatch, navigation, returnHome]);

  // Each map app is asked about once, for the booking's own position.
  const asked = useRef(false);
  // `maps` is worked out again on every render and may be a new object each time, which would
  // rerun this effect. The ref, unlike state, blocks repeats at once and without another render.
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    void checkCanOpenUrl(maps?.google).then(setGoogleAvailable);
    void checkCanOpenUrl(maps?.apple).then(setAppleAvailable);
  }, [maps]);

  // Runs twice per sent request: first with true, when it clears the flag, remembers the sending
  // and closes the sheet; then with false, when it stops at the guard. Clearing the flag keeps a
  // later visit from starting out as already sent.
  useEffect(() => {
    if (!isSpecialRequestSent) return;
    dispatch(setReservationState({ isSpecialRequestSent: false }));
    setAlreadySent(true);
    setRequestsOpen(false);
  }, [dispatch, isSpecialRequestSent]);

  // RC09 stands for the close button alone, as the hardware back press logs nothing. For a
  // modified booking `replace` puts the details in this page's place, so going back from there
  // does not return to the confirmation.
  const close = () => {
    log('RC09');
    if (modify) {
      (navigation as unknown as { replace: Navigate }).replace(R.myReservationDescription, {
        booking,
      });
    } else returnHome();
  };

  // The dialog shows the number as display text, while confirming opens `phone`, the dial link
  // made from the same field. Nothing is dialled before the user confirms, though RC03 is logged
  // already.
  const call = () => {
    log('RC03');
    const number = shown(booking?.branch_contact_no);
    showConfirmDialog(() => openLink(phone), 'Call Number?', number, 'Call', 'Cancel');
  };

  // The guard comes before the log, so RC07 counts real openings of the sheet and not presses that
  // end in the alert.
  const openRequests = useCallback(() => {
    if (alreadySent) {
      showAlertDialog(
        'Special instruction can set only one time!',
        'You can set special instruction only one time per booking',
      );
      return;
    }
    log('RC07');
    setRequestsOpen(true);
  }, [alreadySent]);

  // An empty string is ruled out as well as a non-string, because an `Image` with an empty uri
  // would show nothing instead of the fallback logo. The outlet picture below follows the same
  // rule and falls back to `no_image`.
  const logo =
    typeof outlet?.branch_logo === 'string' && outlet.branch_logo !== ''
      ? { uri: outlet.branch_logo }
      : appAssets.ic_logo_white;
  const image =
    typeof booking?.branch_image === 'string' && booking.branch_image !== ''
      ? { uri: booking.branch_image }
      : undefined;
  // Taken from the booking, not from the slice's `branchInfo`, so the facilities belong to the
  // booked outlet even when another one is chosen in the picker.
  const amenities = amenitiesOf(booking);
  const contact = shown(booking?.branch_contact_no);

  return (
    <View style={styles.page}>
      <ScrollView focusable contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            style={styles.close}
            onPress={close}
          >
            <Icon name="close" size={26} color={COLORS.white} />
          </Pressable>
          <View style={styles.logoWrap}>
            <Image source={logo} style={styles.logo} resizeMode="contain" />
            <Image source={appAssets.ic_green_tick} style={styles.tick} />
          </View>
          <Text style={styles.title} accessibilityRole="header">
            {headline(booking)}
          </Text>
          <Text style={styles.headerLine}>{bookingIdLine(booking)}</Text>
          <View style={styles.when}>
            <Text
              style={styles.headerLine}
            >{`Time : ${bookingTime(booking?.reservation_time)}`}</Text>
            <Text
              style={styles.headerLine}
            >{`Date : ${bookingDate(booking?.reservation_date)}`}</Text>
          </View>
        </View>

        <ImageBackground
          source={image ?? appAssets.no_image}
          style={styles.outlet}
          imageStyle={styles.outletImage}
        >
          <View style={styles.outletShade}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Directions"
              style={styles.directions}
              onPress={() => setDirectionsOpen(true)}
            >
              <Image source={appAssets.ic_nav_white} style={styles.navIcon} />
            </Pressable>
            <Text style={styles.open}>OPEN</Text>
            <View style={styles.outletRow}>
              <Text style={styles.outletName}>{shown(booking?.branch_name)}</Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Choose another outlet"
                hitSlop={8}
                style={styles.outletArrow}
                onPress={() => setPickerOpen(true)}
              >
                <Image source={appAssets.ic_down_arrow} style={styles.arrowIcon} />
              </Pressable>
            </View>
          </View>
        </ImageBackground>

        <View style={styles.contact}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Facilities"
            onPress={() => {
              log('RC02');
              setFacilitiesOpen(true);
            }}
          >
            <Text style={styles.link}>Facilities</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Call ${contact}`}
            style={styles.phone}
            onPress={call}
          >
            <Image source={appAssets.ic_phone_call} style={styles.phoneIcon} />
            <Text style={styles.link}>{contact}</Text>
          </Pressable>
        </View>

        {holdsDeal(booking) ? (
          <BuyDeals
            bookings={booking}
            onError={(e) => dispatch(setError(e))}
            onPay={(params) => navigation.dispatch(CommonActions.navigate(R.payment, params))}
          />
        ) : null}

        <View style={styles.pictures}>
          <Card
            label="All You Can Eat"
            style={styles.pictureCard}
            onPress={() => {
              log('RC04');
              (navigation.navigate as Navigate)(R.viewMenu);
            }}
          >
            <Image source={appAssets.ic_all_you_eat} style={styles.picture} />
            <Text style={styles.cardText}>All You Can Eat</Text>
          </Card>
          <Card
            label="Ambience"
            style={styles.pictureCard}
            onPress={() => {
              log('RC05');
              (navigation.navigate as Navigate)(R.viewAmbience);
            }}
          >
            <Image source={appAssets.ic_ambience} style={styles.picture} />
            <Text style={styles.cardText}>Ambience</Text>
          </Card>
        </View>

        <Card
          label="Just for you Offers & Promotions"
          onPress={() => {
            log('RC06');
            (navigation.navigate as Navigate)(R.offersAndPromotions);
          }}
        >
          <View style={styles.row}>
            <Image source={appAssets.ic_crown_logo} style={styles.rowIcon} />
            <Text style={styles.small}>
              {'Just for you\n'}
              <Text style={styles.cardText}>Offers & Promotions</Text>
            </Text>
          </View>
        </Card>

        <Card label="Let us know if you have any Special Requests" onPress={openRequests}>
          <Text style={styles.small}>
            {'Let us know if you have any\n'}
            <Text style={styles.cardText}>Special Requests</Text>
          </Text>
        </Card>

        <Card
          label="View Reservation Details"
          onPress={() => {
            log('RC08');
            // Hands over the booking as a param, the same shape that the close button and the back
            // press use for this screen.
            (navigation.navigate as Navigate)(R.myReservationDescription, { booking });
          }}
        >
          <View style={styles.row}>
            <Image source={appAssets.ic_calendar_orange} style={styles.rowIcon} />
            <Text style={styles.cardText}>View Reservation Details</Text>
          </View>
        </Card>
      </ScrollView>

      <FacilitiesSheet
        isVisible={facilitiesOpen}
        onClose={() => setFacilitiesOpen(false)}
        amenities={amenities}
      />
      {/* Choosing here changes the home outlet, not this booking. */}
      <PickerSheet visible={pickerOpen} onClose={() => setPickerOpen(false)}>
        <BrandLocation setShowLocations={() => setPickerOpen(false)} />
      </PickerSheet>
      <DirectionsSheet
        isVisible={directionsOpen}
        onClose={() => setDirectionsOpen(false)}
        google={maps?.google}
        apple={maps?.apple}
        googleAvailable={googleAvailable}
        appleAvailable={appleAvailable}
      />

      <SpecialInstruction show={requestsOpen} closeModal={() => setRequestsOpen(false)} />
    </View>
  );
}

/**
 * Some sizes depend on each other. The picture row's margin of 9 plus each picture card's 6 gives
 * 15, level with the other cards, and leaves 6 + 6 = 12 between the two. The logo (80 wide, radius
 * 40) and the directions button (40, radius 20) are circles only while the radius is half the
 * size. `outletImage` and `outletShade` share radius 10, so the dark layer does not stick out at
 * the picture's corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  content: { paddingBottom: 30 },
  header: {
    backgroundColor: COLORS.primary,
    paddingTop: 20,
    paddingBottom: 24,
    paddingHorizontal: 16,
    alignItems: 'center',
  },
  close: { alignSelf: 'flex-end', padding: 4 },
  logoWrap: { width: 80, height: 80, marginVertical: 8 },
  logo: { width: 80, height: 80, borderRadius: 40 },
  tick: { position: 'absolute', right: 0, bottom: 0, width: 24, height: 24 },
  title: {
    color: COLORS.white,
    fontFamily: FONT_FAMILY.SEMI_BOLD,
    fontSize: 18,
    textAlign: 'center',
    marginVertical: 6,
  },
  headerLine: { color: COLORS.white, fontFamily: FONT_FAMILY.MEDIUM, fontSize: 14, marginTop: 4 },
  when: { flexDirection: 'row', gap: 24 },
  outlet: { height: 150, margin: 15 },
  outletImage: { borderRadius: 10 },
  outletShade: {
    flex: 1,
    borderRadius: 10,
    padding: 12,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0,0,0,0.55)',
  },
  directions: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  navIcon: { width: 20, height: 20 },
  open: { color: COLORS.white, fontFamily: FONT_FAMILY.SEMI_BOLD, fontSize: 12 },
  outletName: { color: COLORS.white, fontFamily: FONT_FAMILY.SEMI_BOLD, fontSize: 16 },
  outletRow: { flexDirection: 'row', alignItems: 'center' },
  outletArrow: { marginLeft: 8, padding: 2 },
  arrowIcon: { width: 14, height: 14, resizeMode: 'contain', tintColor: COLORS.white },
  contact: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 15,
    marginBottom: 8,
  },
  phone: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  phoneIcon: { width: 18, height: 18 },
  link: { color: COLORS.blue1, fontFamily: FONT_FAMILY.MEDIUM, fontSize: 14, padding: 6 },
  pictures: { flexDirection: 'row', marginHorizontal: 9 },
  card: {
    marginHorizontal: 15,
    marginVertical: 8,
    padding: 14,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: COLORS.lightGray,
    backgroundColor: COLORS.white,
  },
  pictureCard: { flex: 1, marginHorizontal: 6, alignItems: 'center' },
  picture: { width: 64, height: 64, marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  rowIcon: { width: 32, height: 32 },
  small: { color: COLORS.blue2, fontFamily: FONT_FAMILY.REGULAR, fontSize: 12 },
  cardText: { color: COLORS.blue1, fontFamily: FONT_FAMILY.SEMI_BOLD, fontSize: 15 },
});
