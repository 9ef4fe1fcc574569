/*
 * Collects the tag, house and landmark for a position that arrives in the route params, and sends
 * them to the address slice as one save request. The form lives in local state, prefilled from the
 * params when a saved entry is edited. A save leaves through the store: a temporary subscription
 * watches the slice's `isLoading` to end the saving state, and an effect reacts to its success
 * flag. The `awaiting` ref ties that shared flag to a save started here, so it must be set before
 * the request is dispatched.
 */
import {
  useNavigation,
  useRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { useStore } from 'react-redux';
import { AnalyticsEvent, logEventToFirebaseAnylatics } from '@/common/analytics';
import { Strings } from '@/common/strings';
import { RouteConfigurations as R } from '@/navigation/RouteConfigurations';
import { appAssets } from '@/assets/appAssets';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/rootReducer';
import { read } from '@/state/sliceReaders';
import { Text } from '@/ui/text';
import { COLORS, FONT_FAMILY } from '@/ui/theme';
import {
  ButtonComponent,
  FIELD_LABEL_LINE,
  SizeEnum,
  SnackBar,
  TextInputComponent,
} from '@/ui/widgets';
import { addAddressRequest, selectIsAddressAdded, setAddressState } from '../state/address';
import { AddressTypeEnum } from './addressTypes';
import { coordinateText, isKnownPosition, type ChosenLocation } from './mapAddress';

export const ADDRESS_ADDED = 'Address Added Successfully';

/**
 * Every field is optional because the screen may open without params. The route params are only
 * cast to this type, so the code checks the values at run time before using them.
 */
export interface AddressDetailsParams {
  location?: ChosenLocation;
  address?: string;
  flatNo?: string;
  landmark?: string;
  tagType?: string;
  tagName?: string;
  /** The saved entry being edited, which the save replaces. */
  addressId?: number | string;
}

type Tag = 'HOME' | 'WORK' | 'OTHER';
/**
 * The array order is the order of the buttons on screen; `on` is the picture of the chosen tag and
 * `off` that of the others.
 */
const TAGS: { tag: Tag; title: string; on: ImageSourcePropType; off: ImageSourcePropType }[] = [
  { tag: 'HOME', title: 'Home', on: appAssets.ic_home_orange, off: appAssets.ic_home_black },
  { tag: 'WORK', title: 'Work', on: appAssets.ic_work_orange, off: appAssets.ic_work_black },
  {
    tag: 'OTHER',
    title: 'Other',
    on: appAssets.ic_location_orange,
    off: appAssets.ic_location_black,
  },
];

/**
 * The profile's mobile number, which a save sends both as `customer_id` and as `phone_no`.
 */
const selectMobile = (s: RootState) =>
  read.text(read.record(s.profile?.userDetails)?.mobile_number);

/**
 * Narrows an unchecked param to a text with content; undefined, null, numbers and '' all fail.
 */
const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

export interface AddressDetailsProps {
  /** Mounted in the cart's stack: a save goes back to the cart's address list. */
  isCartAddAddress?: boolean;
}

/** Tags a place chosen on the map, takes the house and landmark, and saves it as an address. */
export function AddressDetails({ isCartAddAddress = false }: AddressDetailsProps) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const params = (useRoute<RouteProp<ParamListBase>>().params ?? {}) as AddressDetailsParams;
  const dispatch = useAppDispatch();
  // The store itself is needed besides the selectors: the save's subscription must read the state
  // at the moment of each change, not the value captured by a render.
  const store = useStore<RootState>();
  const mobile = useAppSelector(selectMobile);
  const added = useAppSelector(selectIsAddressAdded);

  const [tagName, setTagName] = useState('');
  const [flatNo, setFlatNo] = useState('');
  const [landmark, setLandmark] = useState('');
  const [tag, setTag] = useState<Tag | undefined>();
  const [snack, setSnack] = useState(false);
  const [saving, setSaving] = useState(false);
  /** Saved outside the cart and not changed since: a second press would save it again. */
  const [savedAsShown, setSavedAsShown] = useState(false);
  // True from the press until the save's outcome is handled. It is a ref because the effect and
  // the store listener must see the current value at once, and nothing drawn depends on it.
  const awaiting = useRef(false);

  // Prefills the form. Missing or empty params leave the fields as they are, and the effect
  // depends on the four values rather than on the params object, so a new object with the same
  // values does not overwrite what the guest has typed.
  useEffect(() => {
    if (filled(params.flatNo)) setFlatNo(params.flatNo);
    if (filled(params.landmark)) setLandmark(params.landmark);
    if (filled(params.tagName)) setTagName(params.tagName);
    const given = params.tagType;
    // A text that is none of the three tags sets nothing, so on a fresh form the guest still has
    // to choose one before saving.
    if (given === AddressTypeEnum.HOME || given === AddressTypeEnum.WORK || given === 'OTHER') {
      setTag(given);
    }
  }, [params.flatNo, params.landmark, params.tagType, params.tagName]);

  useEffect(() => {
    // The flag sits in the shared slice, so without the `awaiting` check a success raised by
    // another screen would trigger this one's navigation or message.
    if (!added || !awaiting.current) return;
    awaiting.current = false;
    // Lowered before moving on, so that the next save raises it afresh. This runs the effect again
    // with `added` false, and the guard above ends that pass.
    dispatch(setAddressState({ key: 'isAddressAddedSuccessfully', value: false }));
    if (isCartAddAddress) {
      // Returns to the address list rather than opening a second one on top, and hands it the
      // position and text just saved.
      navigation.popTo(R.manageAddresses, {
        location: { latitude: params.location?.latitude, longitude: params.location?.longitude },
        address: params.address,
        navigatedFrom: 'address',
      });
    } else {
      setSnack(true);
      setSavedAsShown(true);
    }
  }, [added, dispatch, isCartAddAddress, navigation, params.address, params.location]);

  // Wraps a setter so that any change by the guest makes the form savable again after a save.
  // `edited(setFlatNo)('12')` first clears `savedAsShown`, then stores '12'. The prefill uses the
  // bare setters instead. The comma in `<T,>` keeps the TSX parser from reading it as an element.
  const edited =
    <T,>(set: (value: T) => void) =>
    (value: T) => {
      setSavedAsShown(false);
      set(value);
    };

  // A name is required only for OTHER: HOME with 'Flat 2', 'Near Park' and a known position passes
  // with an empty `tagName`, while OTHER with the same values does not.
  const canSave =
    tag !== undefined &&
    flatNo !== '' &&
    landmark !== '' &&
    (tag !== 'OTHER' || tagName !== '') &&
    isKnownPosition(params.location) &&
    !saving &&
    !savedAsShown;

  const handleSaveAddress = () => {
    if (!canSave) return;
    // Two events are logged for each accepted press, a general one and one for the chosen tag.
    // `void` drops their promises, so the save does not wait for analytics.
    void logEventToFirebaseAnylatics(AnalyticsEvent.AE03);
    const event =
      tag === 'HOME'
        ? AnalyticsEvent.AE04
        : tag === 'WORK'
          ? AnalyticsEvent.AE05
          : AnalyticsEvent.AE06;
    void logEventToFirebaseAnylatics(event);
    const id = params.addressId;
    // `canSave` has already ensured a known position, a tag, a house and a landmark. The id goes
    // out as text: 11 becomes '11', and a missing id becomes ''. Testing its type rather than its
    // truth keeps an id of 0 as '0'.
    const body = {
      tag_name: tagName,
      pincode: '',
      landmark,
      longitude: coordinateText(params.location?.longitude),
      customer_id: mobile,
      address_id: typeof id === 'number' || typeof id === 'string' ? String(id) : '',
      flat_no: flatNo,
      address: typeof params.address === 'string' ? params.address : '',
      phone_no: mobile,
      latitude: coordinateText(params.location?.latitude),
      tag_type: tag,
    };
    setSaving(true);
    awaiting.current = true;
    // The save runs until the address requests rest; presses meanwhile are ignored.
    const stop = store.subscribe(() => {
      // The first change that finds `isLoading` down ends the wait, so this relies on the
      // request's own reducer raising the flag. The flag belongs to the whole slice, so another
      // address request still running prolongs the wait.
      if (store.getState().address?.isLoading) return;
      stop();
      setSaving(false);
      // After a failure nothing is awaited any more, so a later success from elsewhere is not
      // taken for this one. After a success the ref stays true for the effect to consume.
      if (!store.getState().address?.isAddressAddedSuccessfully) awaiting.current = false;
    });
    // Dispatched last because Redux runs reducers and listeners inside this call; the ref and the
    // subscription must already be in place to catch a change made at once.
    dispatch(addAddressRequest(body));
  };

  // The fallback word is only for display: the save sends '' when the param is not a text.
  const address = filled(params.address) ? params.address : 'Address';
  return (
    <View style={styles.screen}>
      <SnackBar
        showSnackBar={snack}
        message={ADDRESS_ADDED}
        top={20}
        removeErrorState={() => setSnack(false)}
      />
      <ScrollView
        focusable
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.linkRow}>
          <Text style={styles.label}>{Strings.yourLocation}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={Strings.change}
            onPress={() =>
              navigation.navigate(isCartAddAddress ? R.cartChangeLocation : R.changeLocation)
            }
          >
            <Text style={styles.link}>{Strings.change}</Text>
          </Pressable>
        </View>
        <View style={styles.addressBox}>
          <Image source={appAssets.ic_location_orange} style={styles.addressIcon} />
          <Text style={styles.addressText} testID="form-address">
            {address}
          </Text>
          <Image source={appAssets.ic_right_arrow} style={styles.arrow} />
        </View>
        <Text style={styles.tagLabel}>{Strings.tagThisLocation}</Text>
        <View style={styles.tags}>
          {TAGS.map((t) => {
            const on = tag === t.tag;
            return (
              <Pressable
                key={t.tag}
                accessibilityRole="button"
                accessibilityLabel={t.title}
                accessibilityState={{ selected: on }}
                style={[styles.tag, on ? styles.tagOn : styles.tagOff]}
                onPress={() => edited(setTag)(t.tag)}
              >
                <Image source={on ? t.on : t.off} style={styles.tagIcon} />
                <Text style={[styles.tagText, { color: on ? COLORS.primary : COLORS.darkgray }]}>
                  {t.title}
                </Text>
              </Pressable>
            );
          })}
        </View>
        {tag === 'OTHER' ? (
          <View style={styles.field}>
            <TextInputComponent
              size={SizeEnum.xl}
              label={Strings.locationName}
              placeholder={Strings.enterLocationName}
              value={tagName}
              onChangeText={edited(setTagName)}
            />
          </View>
        ) : null}
        <View style={styles.field}>
          <TextInputComponent
            size={SizeEnum.xl}
            label={Strings.houseNumber}
            placeholder={Strings.houseFlatFloorNumber}
            value={flatNo}
            onChangeText={edited(setFlatNo)}
          />
        </View>
        <View style={styles.field}>
          <TextInputComponent
            size={SizeEnum.xl}
            label={Strings.nearestLandmark}
            placeholder={Strings.enterNearestLandmark}
            value={landmark}
            onChangeText={edited(setLandmark)}
          />
        </View>
        <View style={[styles.save, !canSave && styles.saveOff]}>
          <ButtonComponent
            title={Strings.saveAddress}
            size={SizeEnum.xl}
            disabled={!canSave}
            onPress={handleSaveAddress}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * `tagOn` and `tagOff` change colours only. Both keep the 1-wide border from `tag`, so choosing a
 * tag does not shift the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  content: { paddingHorizontal: 16, paddingVertical: 16 },
  linkRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: 15, color: COLORS.blue1 },
  link: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: 14, color: COLORS.primary, padding: 4 },
  addressBox: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    padding: 12,
    borderRadius: 6,
    backgroundColor: COLORS.grey1,
  },
  addressIcon: { width: 20, height: 20, marginRight: 10 },
  addressText: { flex: 1, fontFamily: FONT_FAMILY.REGULAR, fontSize: 14, color: COLORS.blue1 },
  arrow: { width: 14, height: 14, marginLeft: 8 },
  tagLabel: { marginTop: 20, fontFamily: FONT_FAMILY.MEDIUM, fontSize: 15, color: COLORS.blue1 },
  tags: { flexDirection: 'row', marginTop: 10 },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 18,
    marginRight: 10,
    borderWidth: 1,
  },
  tagOn: { backgroundColor: COLORS.lightOrange2, borderColor: COLORS.primary },
  tagOff: { backgroundColor: COLORS.gray, borderColor: COLORS.gray },
  tagIcon: { width: 16, height: 16, marginRight: 6 },
  tagText: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: 14 },
  field: { marginTop: 16, marginBottom: FIELD_LABEL_LINE, alignItems: 'center' },
  save: { marginTop: 28, alignItems: 'center' },
  // With the button's own dimming this draws a disabled button at 0.6.
  saveOff: { opacity: 0.75 },
});
