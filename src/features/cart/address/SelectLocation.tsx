/*
 * Keeps three things in step: the chosen coordinates, the map's centre and the two address lines.
 * Coordinates come from the route's saved address, a device fix, the place search or a drag of the
 * map; an effect moves the map to them, and each accepted rest of the map looks up the lines for
 * its centre. The refs mapCentre and move stop this loop from feeding itself: one tells whether
 * the map is already there, the other filters out rests from before a requested move. Confirming
 * passes the coordinates and joined lines to the form.
 */
import {
  useNavigation,
  useRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Platform, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import {
  AnalyticsEvent,
  GoogleScreenTrack,
  LogScreenToFirebaseAnylatics,
  logEventToFirebaseAnylatics,
} from '@/common/analytics';
import { Strings } from '@/common/strings';
import { requestLocationPermission } from '@/platform/locationPermission';
import { RouteConfigurations as R } from '@/navigation/RouteConfigurations';
import { appAssets } from '@/assets/appAssets';
import { geocoding } from '@/platform/geocoding';
import { location as positionService } from '@/platform/location';
import { MapView, type MapRegion, type MapViewHandle } from '@/platform/mapView';
import { Text } from '@/ui/text';
import { COLORS, FONT_FAMILY } from '@/ui/theme';
import { ButtonComponent, SizeEnum } from '@/ui/widgets';
import type { SavedAddress } from './addressTypes';
import {
  addressText,
  constructAddress,
  constructAddressByParams,
  DEFAULT_REGION,
  isKnownPosition,
  namesAPlace,
  panelTexts,
  regionFor,
  type AddressLines,
  type ChosenLocation,
} from './mapAddress';

/** One device fix: precise, within 15 s, a cached fix up to 10 s old accepted. */
export const POSITION_OPTIONS = { enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 };
const ANIMATION_MS = 400;
/**
 * In degrees: 1e-9 of latitude is about a tenth of a millimetre, so this absorbs rounding and not
 * real movement.
 */
const SAME_PLACE = 1e-9;
/** How long after a move's end a rest elsewhere still counts as one from before the move. */
const MOVE_GRACE_MS = 1000;

/**
 * Compares centres only, not the zoom deltas. A null first region equals nothing, so the caller
 * goes on to move the map.
 */
const sameCentre = (a: MapRegion | null, b: MapRegion) =>
  !!a &&
  Math.abs(a.latitude - b.latitude) < SAME_PLACE &&
  Math.abs(a.longitude - b.longitude) < SAME_PLACE;

export interface SelectLocationProps {
  /** Mounted in the cart's stack: the form that follows is the cart's. */
  isCartAddAddress?: boolean;
}

/**
 * Undefined when the screen is opened to add a new address, as MyLocations does.
 */
type Params = { location?: SavedAddress } | undefined;

/**
 * Places a delivery address on a map: a pin fixed at the centre, the named place under it, the
 * place search behind "Change", and "Confirm and Proceed" to the address form.
 */
export function SelectLocation({ isCartAddAddress = false }: SelectLocationProps) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<ParamListBase>>();
  const saved = (route.params as Params)?.location;

  const [chosen, setChosen] = useState<ChosenLocation>({});
  const chosenRef = useRef(chosen);
  // Refreshed on every render so that onRest compares with the latest choice, not one captured
  // earlier.
  chosenRef.current = chosen;
  const [size, setSize] = useState<{ width: number; height: number }>();
  // getLocation is memoised without the size among its dependencies and reads it after waiting for
  // a fix, so it needs the ref; the state copy is what reruns the follow effect.
  const sizeRef = useRef(size);
  const [lines, setLines] = useState<AddressLines>(['', '']);
  const map = useRef<MapViewHandle>(null);
  /** Where the map was last sent or came to rest. */
  const mapCentre = useRef<MapRegion | null>(DEFAULT_REGION);
  /** A move the screen asked for; rests elsewhere before it lands are from before it. */
  const move = useRef<{ to: MapRegion; until: number } | null>(null);
  const moveMap = useCallback((region: MapRegion, durationMs: number) => {
    // The target is recorded before the animation starts, so a rest event can be judged against
    // it. A 400 ms move gives a window of 1400 ms, an instant one 1000 ms.
    mapCentre.current = region;
    move.current = { to: region, until: Date.now() + durationMs + MOVE_GRACE_MS };
    map.current?.animateToRegion(region, durationMs);
  }, []);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect a second
    // time in development; without this the ref would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    void LogScreenToFirebaseAnylatics(GoogleScreenTrack.Add_Edit_Address_Screen);
  }, []);

  const fetchAddressFromCoordinates = useCallback(async (latitude: number, longitude: number) => {
    try {
      const next = constructAddress(await geocoding.reverseGeocode(latitude, longitude));
      // An answer without a result leaves the present lines standing, as a failed lookup does.
      if (next && mounted.current) setLines(next);
    } catch (error) {
      console.log('Geocoding error:', error);
    }
  }, []);

  const getLocation = useCallback(
    async (animate: boolean) => {
      const ios = Platform.OS === 'ios';
      // On iOS the position request follows at once without waiting for the permission answer;
      // elsewhere a refusal ends the call here and changes nothing.
      if (ios) void requestLocationPermission();
      else if (!(await requestLocationPermission())) return;
      let fix;
      try {
        fix = await positionService.getCurrentPosition(POSITION_OPTIONS);
      } catch (error) {
        const failure = error as { code?: unknown; reason?: unknown; message?: unknown };
        console.log(failure?.code ?? failure?.reason, failure?.message);
        // Without a fix, the earlier choice, map position and address lines all stay.
        return;
      }
      if (!mounted.current) return;
      const coords = { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
      // Must come before setChosen: moveMap sets mapCentre to the fix, so the follow effect finds
      // the map already sent there and does not replace the 400 ms glide with an instant jump. On
      // iOS, or before the map has a size, that effect does the move instead.
      if (!ios && animate && sizeRef.current) {
        moveMap(regionFor(coords, sizeRef.current), ANIMATION_MS);
      }
      setChosen(coords);
      // iOS skips this lookup and leaves the naming to onRest.
      if (!ios) void fetchAddressFromCoordinates(coords.latitude, coords.longitude);
    },
    [fetchAddressFromCoordinates, moveMap],
  );

  // The route's saved address, or else the device's position.
  useEffect(() => {
    void logEventToFirebaseAnylatics(AnalyticsEvent.AE01);
    // A saved entry with "0" and "0" names no place and falls back to the device's position; one
    // non-zero coordinate is enough to skip the fix.
    if (!namesAPlace(saved)) {
      void getLocation(false);
      return;
    }
    setChosen({ latitude: saved?.latitude, longitude: saved?.longitude });
    // Shows the saved text without waiting for geocoding: "A,B,C" becomes "A" over "B, C". Later
    // rests of the map may replace it with looked-up lines.
    const fromText = constructAddressByParams(saved?.address);
    if (fromText) setLines(fromText);
    // Only a new latitude or longitude of the route's address starts over.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [saved?.latitude, saved?.longitude]);

  // The map follows the chosen coordinates and its own size.
  useEffect(() => {
    // regionFor gives the default region until both coordinates and a size are there, and
    // mapCentre starts at that region, so the first run moves nothing. The longitude span follows
    // the shape of the map: 400 wide by 800 high gives 0.01 * 400 / 800 = 0.005.
    const region = regionFor(chosen, size);
    if (sameCentre(mapCentre.current, region)) return;
    moveMap(region, 0);
  }, [chosen, moveMap, size]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // A layout without area is ignored, so the last usable size is kept.
    if (width <= 0 || height <= 0) return;
    sizeRef.current = { width, height };
    // Returning the previous object for an unchanged size keeps the follow effect from running
    // again.
    setSize((before) =>
      before && before.width === width && before.height === height ? before : { width, height },
    );
  };

  const onRest = (region: MapRegion) => {
    const pending = move.current;
    // With a 400 ms move asked for at time 0, a rest elsewhere at 900 is dropped before it is
    // logged or looked up, while one at 1400 counts as the user's own. A rest on the target is
    // accepted at any time.
    if (pending && !sameCentre(pending.to, region) && Date.now() < pending.until) return;
    move.current = null;
    void logEventToFirebaseAnylatics(AnalyticsEvent.AE02A);
    // Recorded before setChosen below, so the follow effect sees the map already at the new
    // coordinates and does not move it again.
    mapCentre.current = region;
    // Once a real place is chosen, the place under the pin is the one confirmed.
    if (isKnownPosition(chosenRef.current)) {
      // A saved entry may hold its coordinates as text, hence Number(). An unchanged centre leaves
      // the choice alone, so saved text is not swapped for a number needlessly.
      const current = chosenRef.current;
      const moved =
        Math.abs(Number(current.latitude) - region.latitude) >= SAME_PLACE ||
        Math.abs(Number(current.longitude) - region.longitude) >= SAME_PLACE;
      if (moved) setChosen({ latitude: region.latitude, longitude: region.longitude });
    }
    // Runs even when no place is chosen yet: the panel then names the centre of the map while
    // Confirm stays disabled.
    void fetchAddressFromCoordinates(region.latitude, region.longitude);
  };

  const onChange = () => {
    void logEventToFirebaseAnylatics(AnalyticsEvent.AE02);
    // The search screen hands its result back through this callback. Setting the choice is enough,
    // since the follow effect moves the map and the rest that follows fetches the lines.
    navigation.navigate(isCartAddAddress ? R.cartChangeLocation : R.changeLocation, {
      onGoBack: (coords: { latitude: number; longitude: number }) =>
        setChosen({ latitude: coords.latitude, longitude: coords.longitude }),
    });
  };

  // Stricter than the check on the route's address: both coordinates must be numbers, within 90
  // and 180 degrees. Zero is accepted here.
  const known = isKnownPosition(chosen);
  const onConfirm = () => {
    if (!known) return;
    const location = { latitude: chosen.latitude, longitude: chosen.longitude };
    const address = addressText(lines);
    if (isCartAddAddress) {
      navigation.navigate(R.cartAddressDetails, { location, address });
      return;
    }
    // The saved entry's other fields travel along so the form can start from them, including
    // addressId; for a new address these keys are left out altogether. The cart's form above gets
    // only the location and address.
    navigation.navigate(R.addressDetails, {
      location,
      address,
      ...(saved
        ? {
            flatNo: saved.flat_no,
            landmark: saved.landmark,
            tagType: saved.tag_type,
            tagName: saved.tag_name,
            addressId: saved.address_id,
          }
        : {}),
    });
  };

  // With an empty first line the second serves as both: ['', 'Pune'] gives 'Pune' as title and
  // subtitle.
  const [title, subtitle] = panelTexts(lines);
  // The region prop stays at the constant default; moves go through handleRef. The pin overlay
  // takes no touches, so drags pass through it to the map.
  return (
    <View style={styles.screen}>
      <View style={styles.mapArea}>
        <MapView
          region={DEFAULT_REGION}
          style={StyleSheet.absoluteFill}
          onLayout={onLayout}
          onRegionChangeComplete={onRest}
          handleRef={map}
          showsUserLocation
        />
        <View style={styles.pinBox} pointerEvents="none">
          <Image source={appAssets.ic_map_pin} style={styles.pin} resizeMode="contain" />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Go to my current location"
          style={styles.currentButton}
          onPress={() => void getLocation(true)}
        >
          <Image source={appAssets.ic_orange_current_location} style={styles.currentIcon} />
        </Pressable>
      </View>
      <View style={styles.panel}>
        <View style={styles.headingRow}>
          <Text style={styles.heading}>Select Delivery Location</Text>
          <Image source={appAssets.ic_cross_black} style={styles.cross} />
        </View>
        <View style={styles.linkRow}>
          <Text style={styles.label}>{Strings.yourLocation}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={Strings.change}
            onPress={onChange}
          >
            <Text style={styles.link}>{Strings.change}</Text>
          </Pressable>
        </View>
        <View style={styles.addressRow}>
          <Image source={appAssets.ic_location_orange} style={styles.addressIcon} />
          <View style={styles.addressTexts}>
            <Text style={styles.addressTitle} numberOfLines={2} testID="location-title">
              {title}
            </Text>
            <Text style={styles.addressSubtitle} numberOfLines={2} testID="location-subtitle">
              {subtitle}
            </Text>
          </View>
          <Image source={appAssets.ic_right_arrow} style={styles.arrow} />
        </View>
        <View style={styles.confirm}>
          <ButtonComponent
            title="Confirm and Proceed"
            size={SizeEnum.xl}
            disabled={!known}
            onPress={onConfirm}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The pin's bottom margin equals its height: the two make an 80 high box centred on the map, which
 * puts the image's lower edge on the centre. Change both together. The map and panel split the
 * height 3 to 2.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  mapArea: { flex: 3, overflow: 'hidden' },
  pinBox: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The pin's tip stands on the centre.
  pin: { width: 40, height: 40, marginBottom: 40 },
  currentButton: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: COLORS.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  currentIcon: { width: 26, height: 26 },
  panel: { flex: 2, paddingHorizontal: 16, paddingTop: 16 },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: 18, color: COLORS.blue1 },
  cross: { width: 16, height: 16 },
  linkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 14,
  },
  label: { fontFamily: FONT_FAMILY.REGULAR, fontSize: 14, color: COLORS.darkgray },
  link: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: 14, color: COLORS.primary, padding: 4 },
  addressRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  addressIcon: { width: 22, height: 22, marginRight: 10 },
  addressTexts: { flex: 1 },
  addressTitle: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: 16, color: COLORS.blue1 },
  addressSubtitle: { fontFamily: FONT_FAMILY.REGULAR, fontSize: 13, color: COLORS.darkgray },
  arrow: { width: 14, height: 14, marginLeft: 8 },
  confirm: { marginTop: 20, alignItems: 'center' },
});
