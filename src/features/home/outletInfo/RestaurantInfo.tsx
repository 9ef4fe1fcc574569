/*
 * Shows the selected outlet from the reservation state and leads on to its menu, ambience
 * pictures, offers and table booking. The selected branch's id drives a request on focus, while
 * what is drawn comes from the separate `branchInfo` record, so the screen must also render while
 * that record is null or partly filled. The helpers above the component narrow the record's
 * untyped fields into text, pictures and amenities with fallbacks. Taps either flip local state
 * that opens a sheet, or navigate; booking first writes the day and deals to the shared state,
 * because the next screen starts from them.
 */
import { areaWidget } from '@/navigation/areas/areaScreen';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { appAssets } from '@/assets/appAssets';
import {
  AnalyticsEvent,
  GoogleScreenTrack,
  LogScreenToFirebaseAnylatics,
  logEventToFirebaseAnylatics,
} from '@/common/analytics';
import { dialLink, mapAddresses } from '@/common/outletLinks';
import { checkCanOpenUrl, openLink } from '@/platform/linking';
import { Strings } from '@/common/strings';
import { isValidArray } from '@/common/utils';
import { RouteConfigurations as R } from '@/navigation/RouteConfigurations';
import { store } from '@/state/store';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { DirectionsSheet, FacilitiesSheet, type Amenity } from '@/ui/outlet';
import { Text } from '@/ui/text';
import { COLORS, FONT_FAMILY, SIZES } from '@/ui/theme';
import { ButtonComponent, SnackBar, showConfirmDialog } from '@/ui/widgets';
import { ReservationActions, localDay, setReservation } from '../homeBranch';
import { crossAction } from '@/state/crossActions';
import { LocationTypeEnum } from '@/features/outlets/picker/LocationTypeEnum';
import { BrandLocation } from '@/features/outlets/picker/BrandLocation';
import { PickerSheet } from '@/features/outlets/picker/PickerSheet';

/** The refer-and-earn sheet, from a chunk of its own. */
const ReferAndEarnSheet = areaWidget('referSheet', 'ReferAndEarnBottomSheet');

/**
 * The navigation object is cast to this loose shape, so the compiler does not check that a route
 * takes the params passed to it.
 */
type Navigate = (name: string, params?: object) => void;

/** The branch information record, as far as this screen reads it. */
export interface BranchInformation {
  /**
   * The fields are unknown because nothing checks the record before it gets here; each use narrows
   * its own value.
   */
  branch_name?: unknown;
  branch_image?: unknown;
  address?: unknown;
  branch_phone?: unknown;
  /**
   * Both coordinates are handed over as they come, since `mapAddresses` takes them unchecked and
   * may give no addresses.
   */
  latitude?: unknown;
  longitude?: unknown;
  amenities?: unknown;
  /**
   * The first entry becomes the card's picture; the list as a whole decides whether the viewer
   * opens. The viewer gets no params from here, so it has to find the pictures itself.
   */
  branch_menu_image?: unknown;
  branch_gallery?: unknown;
}

/**
 * `void` drops the promise, so a tap never waits for analytics and the function returns undefined.
 * The key type makes an unlisted event id a compile error.
 */
const log = (key: keyof typeof AnalyticsEvent) =>
  void logEventToFirebaseAnylatics(AnalyticsEvent[key]);
/**
 * Numbers count as text, so a phone or name sent as 0 shows "0"; null, objects and booleans become
 * an empty string, which callers treat as missing.
 */
const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';
/**
 * Only the first entry is looked at: for ['', 'b.png'] the result is undefined and the card falls
 * back to its bundled picture, although the list itself may still open the viewer.
 */
const firstPicture = (list: unknown) =>
  isValidArray(list) && typeof list[0] === 'string' && list[0] !== ''
    ? { uri: list[0] }
    : undefined;

/**
 * Entries that are not objects are dropped, while an object with unusable fields stays with
 * blanks. For example [null, { name: 5, image: '' }] gives one amenity with name "5" and no image.
 */
function amenitiesOf(list: unknown): Amenity[] {
  if (!isValidArray(list)) return [];
  return list.flatMap((item) => {
    if (item === null || typeof item !== 'object') return [];
    const { name, image } = item as { name?: unknown; image?: unknown };
    return [{ name: textOf(name), image: typeof image === 'string' && image ? image : undefined }];
  });
}

/**
 * The one label serves as both the visible caption and the spoken name, so the two can't drift
 * apart.
 */
function PictureCard({
  label,
  picture,
  onPress,
}: {
  label: string;
  picture: ImageSourcePropType;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.pictureCard}
      onPress={onPress}
    >
      <Image source={picture} style={styles.cardPicture} resizeMode="cover" />
      <Text style={styles.cardLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * The label is separate from the children because a row's text is split over nested pieces; screen
 * readers get it as one sentence. Change both together when the wording changes.
 */
function Row({
  label,
  onPress,
  children,
}: {
  label: string;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.row}
      onPress={onPress}
    >
      {children}
    </Pressable>
  );
}

/** The selected outlet: picture, name, address, facilities, phone, maps, menu and ambience. */
export function RestaurantInfo() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const navigate = navigation.navigate as Navigate;
  const info = useAppSelector((s) => s.reservation.branchInfo) as BranchInformation | null;
  // Selecting the bare id rather than the whole branch object means this selector causes a render
  // only when the id differs. The optional chaining covers the time before an outlet is chosen.
  const branchId = useAppSelector(
    (s) =>
      (s.reservation.reservationSelectedBranchObj as { branch_id?: unknown } | null)?.branch_id,
  );
  // The strict comparison hides the referral row for anything but a real true, including undefined
  // before the benefits are loaded.
  const referral = useAppSelector((s) => s.myBenefits.referral_available) === true;

  const [pickerOpen, setPickerOpen] = useState(false);
  const [facilitiesOpen, setFacilitiesOpen] = useState(false);
  const [directionsOpen, setDirectionsOpen] = useState(false);
  const [referOpen, setReferOpen] = useState(false);
  // Both availability flags start false, so the directions sheet is told that neither app can be
  // opened until a check says otherwise.
  const [googleAvailable, setGoogleAvailable] = useState(false);
  const [appleAvailable, setAppleAvailable] = useState(false);
  // The flag and the message share one object so that they change in a single update and the bar
  // never shows with the previous text.
  const [snack, setSnack] = useState({ shown: false, message: '' });

  const maps = mapAddresses(info?.latitude, info?.longitude);
  // The addresses are taken out as strings because effect dependencies compare strings by value; a
  // render that yields the same address does not start the checks again.
  const googleAddress = maps?.google;
  const appleAddress = maps?.apple;

  // The empty dependency list sends this event once per mount, not on each return to the screen.
  // The arrow may return the call's result only because `log` gives undefined; React would take
  // another value for a cleanup function.
  useEffect(() => log('OI01'), []);

  // The callback must be memoised, or the focus effect would run after every render. With the id
  // as a dependency, the request goes out on each focus and again when another outlet is picked
  // while the screen is in front.
  useFocusEffect(
    useCallback(() => {
      // A missing, empty or zero id sends no request, and the record already in the state stays on
      // screen.
      if (branchId) dispatch(crossAction(ReservationActions.branchInformation, branchId));
    }, [branchId, dispatch]),
  );

  useFocusEffect(
    useCallback(() => {
      // This runs on each focus, and also when an address changes while the screen is focused.
      void LogScreenToFirebaseAnylatics(GoogleScreenTrack.Outlet_Info_Screen);
      // The answers arrive later and independently, so neither app's check holds up the other. A
      // "no" leaves the flag as it was.
      void checkCanOpenUrl(googleAddress).then((yes) => yes && setGoogleAvailable(true));
      void checkCanOpenUrl(appleAddress).then((yes) => yes && setAppleAvailable(true));
    }, [googleAddress, appleAddress]),
  );

  const phone = textOf(info?.branch_phone);
  const call = () =>
    showConfirmDialog(
      () => {
        // The event sits inside the confirm callback, so it counts confirmed calls and not
        // openings of the dialog.
        log('OI04');
        // The link is built from the raw value, not the displayed text, leaving it to `dialLink`
        // to decide what can be dialled.
        openLink(dialLink(info?.branch_phone));
      },
      'Call Number?',
      phone,
      'Call',
      'Cancel',
    );

  // The tap is logged before the list is checked, so taps that end in the "no data" message are
  // counted too.
  const openPictures = (event: 'OI02' | 'OI07', list: unknown, route: string, missing: string) => {
    log(event);
    if (isValidArray(list)) navigate(route);
    else setSnack({ shown: true, message: missing });
  };

  const navigateToReserveTable = () => {
    // The store is read at the moment of the press, so the handler uses the current outlet and
    // deals without subscribing the screen to them.
    const current = store.getState().reservation;
    const defaults = current.defaultDeals;
    // This goes before the navigation so that the reserve screen finds the day and deals when it
    // mounts. The array is copied to keep the working list and the defaults from sharing one
    // reference; a value that is not an array is passed on as it is.
    dispatch(
      setReservation({
        selectedDate: localDay(0),
        dealsList: Array.isArray(defaults) ? [...defaults] : defaults,
      }),
    );
    // Without a selected branch the empty object keeps the reads below from throwing, and both
    // values are then undefined.
    const outlet = (current.reservationSelectedBranchObj ?? {}) as {
      branch_id?: unknown;
      branch_name?: unknown;
    };
    // The reserve screen lives inside the nested dine-in stack, so the outer route is named first
    // and the inner screen and its params travel within.
    navigate(R.myReservationStack, {
      screen: R.reserveATable,
      params: { branchInfo: { branch_id: outlet.branch_id, branch_name: outlet.branch_name } },
    });
  };

  // An empty name also switches the button's spoken label to "Select outlet".
  const name = textOf(info?.branch_name);
  const amenities = amenitiesOf(info?.amenities);
  const banner =
    typeof info?.branch_image === 'string' && info.branch_image !== ''
      ? { uri: info.branch_image }
      : appAssets.ic_sample_image;

  return (
    <View style={styles.screen}>
      <ScrollView
        accessibilityLabel="Restaurant information"
        focusable
        contentContainerStyle={styles.content}
      >
        <View>
          <Image source={banner} style={styles.banner} resizeMode="stretch" />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Directions"
            style={styles.directions}
            onPress={() => setDirectionsOpen(true)}
          >
            <Image source={appAssets.ic_direction_orange} style={styles.pin} />
          </Pressable>
        </View>
        <View style={styles.body}>
          <Text style={styles.open}>Open</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={name || 'Select outlet'}
            style={styles.nameBlock}
            onPress={() => {
              log('OI03');
              // Two things close the picker again: the sheet's own `onClose` and the list's
              // `setShowLocations`, whose handler here ignores its argument and always closes.
              setPickerOpen(true);
            }}
          >
            <Text style={[styles.name, styles.nameText]}>{name}</Text>
            <Image source={appAssets.ic_down_arrow} style={styles.arrow} />
          </Pressable>
          <Text style={styles.address} numberOfLines={3}>
            {textOf(info?.address)}
          </Text>
          <View style={styles.contact}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Facilities"
              onPress={() => {
                log('OI05');
                setFacilitiesOpen(true);
              }}
            >
              <Text style={styles.link}>Facilities</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={phone ? `Call ${phone}` : 'Call'}
              style={styles.phone}
              onPress={call}
            >
              <Image source={appAssets.ic_phone_call} style={styles.phoneIcon} />
              <Text style={styles.link}>{phone}</Text>
            </Pressable>
          </View>
          <View style={styles.cards}>
            <PictureCard
              label="All You Can Eat"
              picture={firstPicture(info?.branch_menu_image) ?? appAssets.ic_all_you_eat}
              onPress={() =>
                openPictures('OI02', info?.branch_menu_image, R.menuCard, 'No menu data available')
              }
            />
            <PictureCard
              label="Ambience"
              picture={firstPicture(info?.branch_gallery) ?? appAssets.ic_ambience}
              onPress={() =>
                openPictures(
                  'OI07',
                  info?.branch_gallery,
                  R.ambienceCard,
                  'No Ambience data available',
                )
              }
            />
          </View>
          {referral ? (
            <Row
              label="Refer your friends and get 100 Plumos Coins free"
              onPress={() => setReferOpen((v) => !v)}
            >
              <Image source={appAssets.ic_referral} style={styles.rowPicture} />
              <Text style={styles.rowText}>
                {Strings.referYourFriendAndEarn}
                <Text style={styles.bold}>100 </Text>
                {Strings.plumoCoinsFree}
              </Text>
            </Row>
          ) : null}
          <Row
            label="Just for you Offers & Promotions"
            onPress={() => {
              log('OI08');
              navigate(R.reservationOffersAndPromotions, { isNavigatedFromSidemenu: false });
            }}
          >
            <Image source={appAssets.ic_crown_logo} style={styles.rowPicture} />
            <Text style={[styles.small, styles.rowTextBox]}>
              {'Just for you\n'}
              <Text style={styles.rowTitle}>Offers & Promotions</Text>
            </Text>
            <Image source={appAssets.ic_right_arrow_orange} style={styles.arrow} />
          </Row>
        </View>
      </ScrollView>

      <View style={styles.reserve}>
        <ButtonComponent title="Reserve a Table" onPress={navigateToReserveTable} />
      </View>

      <SnackBar
        showSnackBar={snack.shown}
        message={snack.message}
        removeErrorState={() => setSnack({ shown: false, message: '' })}
      />

      <PickerSheet visible={pickerOpen} onClose={() => setPickerOpen(false)}>
        <BrandLocation
          type={LocationTypeEnum.RESTAURANT_INFO}
          setShowLocations={() => setPickerOpen(false)}
        />
      </PickerSheet>

      <FacilitiesSheet
        isVisible={facilitiesOpen}
        onClose={() => setFacilitiesOpen(false)}
        amenities={amenities}
      />
      <DirectionsSheet
        isVisible={directionsOpen}
        onClose={() => setDirectionsOpen(false)}
        google={googleAddress}
        apple={appleAddress}
        googleAvailable={googleAvailable}
        appleAvailable={appleAvailable}
      />

      <ReferAndEarnSheet isOpen={referOpen} onClose={() => setReferOpen((v) => !v)} />
    </View>
  );
}

/**
 * Several sizes depend on each other. The reserve bar is laid over the bottom edge, and the
 * content's padding of 96 lets the last row scroll clear of it. The directions button is 44 high
 * and hangs 22 below the banner, so it sits half over its edge. Two picture cards of 48% leave 4%
 * of the row as the gap between them, and their hidden overflow clips the picture to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  content: { paddingBottom: 96 },
  banner: { width: '100%', height: SIZES.height * 0.25 },
  directions: {
    position: 'absolute',
    right: 16,
    bottom: -22,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: COLORS.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
  },
  pin: { width: 22, height: 22, resizeMode: 'contain' },
  body: { paddingHorizontal: 16, paddingTop: 16 },
  nameBlock: { flexDirection: 'row', alignItems: 'center' },
  nameText: { flex: 1 },
  open: {
    textTransform: 'uppercase',
    color: '#1E7B34',
    fontFamily: FONT_FAMILY.SEMI_BOLD,
    fontSize: SIZES.body5,
  },
  name: { fontFamily: FONT_FAMILY.SEMI_BOLD, fontSize: SIZES.h4, color: COLORS.blue1 },
  arrow: { width: 14, height: 14, resizeMode: 'contain', marginLeft: 8 },
  address: {
    marginTop: 6,
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: SIZES.body4,
    color: COLORS.blue1,
  },
  contact: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 12,
  },
  link: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: SIZES.body4, color: COLORS.primary },
  phone: { flexDirection: 'row', alignItems: 'center' },
  phoneIcon: { width: 16, height: 16, marginRight: 6, resizeMode: 'contain' },
  cards: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 8 },
  pictureCard: {
    width: '48%',
    borderRadius: SIZES.radius,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: COLORS.lightGray,
  },
  cardPicture: { width: '100%', height: 110 },
  cardLabel: {
    padding: 8,
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: SIZES.body4,
    color: COLORS.blue1,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 8,
    padding: 12,
    borderRadius: SIZES.radius,
    backgroundColor: COLORS.lightBlue,
  },
  rowPicture: { width: 36, height: 36, marginRight: 12, resizeMode: 'contain' },
  rowText: { flex: 1, fontFamily: FONT_FAMILY.REGULAR, fontSize: SIZES.body4, color: COLORS.blue1 },
  rowTextBox: { flex: 1 },
  rowTitle: { fontFamily: FONT_FAMILY.SEMI_BOLD, fontSize: SIZES.body3, color: COLORS.blue1 },
  bold: { fontFamily: FONT_FAMILY.SEMI_BOLD },
  small: { fontFamily: FONT_FAMILY.REGULAR, fontSize: SIZES.body5, color: COLORS.blue1 },
  reserve: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 12,
    alignItems: 'center',
    backgroundColor: COLORS.white,
  },
});
