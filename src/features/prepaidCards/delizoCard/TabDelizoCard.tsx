/*
 * Shows the prepaid cards on sale in a city as a list, with a bottom sheet for picking that city.
 * A pick turns the city into its first outlet's id, requests the cards of that outlet and stores
 * the city record; the tiles, the spinner and the label then follow from the store. Local state
 * serves the sheet alone: whether it is open, the search text, the debounced matches and the
 * no-outlet message. While the city has no offers in the store, the home offers fill the list.
 */
import { useCallback, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  type ListRenderItemInfo,
  StyleSheet,
  View,
} from 'react-native';
import { appAssets } from '@/assets/appAssets';
import { useDebounce } from '@/common/hooks';
import { Strings } from '@/common/strings';
import { isValidNumber } from '@/common/utils';
import { CityOrBrandList } from '@/features/outlets/picker/CityOrBrandList';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { modalName } from '@/ui/modalName';
import { Text } from '@/ui/text';
import { COLORS, FONT_FAMILY, SIZES } from '@/ui/theme';
import {
  FIELD_ERROR_LINE,
  FIELD_LABEL_LINE,
  Icon,
  SizeEnum,
  TextInputComponent,
} from '@/ui/widgets';
import { selectPickedCityName, selectTabLoading, selectTabOffers } from './delizoCardSlice';
import {
  idText,
  selectCities,
  selectHomeCityName,
  selectHomeOffers,
  selectMobileNumber,
} from './delizoCardReaders';
import type { CityRecord, DelizoCardOffer } from './delizoCardTypes';
import { DelizoCardlist } from './DelizoCardOfferTile';
import { useCartReload } from './useCartReload';

/**
 * Milliseconds handed to useDebounce before the cities are filtered. The screen tests advance
 * their fake clock by a literal 700, so a longer wait here needs a change there too.
 */
export const CITY_SEARCH_DEBOUNCE_MS = 700;

export const CARD_TAB_PARAGRAPH =
  'Gift your loved ones an unforgettable dining experience with the Fennora Delizo Card! Perfect for birthdays, anniversaries, and special celebrations. Redeemable at all Fennora outlets, this voucher is the ultimate treat for FNO lovers.';

/** The cities whose name holds the trimmed, lower-cased text, in stored order. */
export function filterCities(cities: CityRecord[], text: string): CityRecord[] {
  // "  HYD " becomes "hyd", which "hyderabad" contains. Blank text becomes the empty string, which
  // any name contains, so the whole list comes back.
  const wanted = text.trim().toLowerCase();
  return cities.filter((c) => idText(c.city_name).toLowerCase().includes(wanted));
}

/** The first outlet's id of a city, as a number; undefined when the city has no outlet. */
export function firstBranchId(city: CityRecord): number | undefined {
  // The first entry alone decides: a later outlet is not tried when the first has no usable id. A
  // missing, non-array or empty branches leaves first undefined.
  const first = Array.isArray(city.branches) ? city.branches[0] : undefined;
  const id = first?.branch_id;
  if (id === undefined || id === null || idText(id) === '') return undefined;
  // Despite its name, isValidNumber gives a number here, not a boolean. Zero, a negative value and
  // NaN fail the comparison below and end as undefined, like a missing id.
  const value = isValidNumber(id);
  return value > 0 ? value : undefined;
}

/** The card tab: cards on sale in the picked city (the home branch's until a pick). */
export function TabDelizoCard() {
  const dispatch = useAppDispatch();
  const cityOffers = useAppSelector(selectTabOffers);
  const homeOffers = useAppSelector(selectHomeOffers);
  const loading = useAppSelector(selectTabLoading);
  const pickedCity = useAppSelector(selectPickedCityName);
  const homeCity = useAppSelector(selectHomeCityName);
  const cities = useAppSelector(selectCities);
  const mobile = useAppSelector(selectMobileNumber);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [search, setSearch] = useState('');
  // Empty before a search has stored matches and also when a search finds nothing; pickerCities
  // treats both the same way.
  const [filtered, setFiltered] = useState<CityRecord[]>([]);
  // Error line under the search field; an empty string means no error.
  const [noOutlet, setNoOutlet] = useState('');
  useCartReload();

  useDebounce(() => setFiltered(filterCities(cities, search)), CITY_SEARCH_DEBOUNCE_MS, [search]);

  // One card for the city is enough to replace the home offers.
  const shown: DelizoCardOffer[] = cityOffers.length > 0 ? cityOffers : homeOffers;
  // The || operator lets an empty name fall through as well as a missing one.
  const label = pickedCity || homeCity || 'Please Select Location';
  // A search without a match shows the full list, not an empty sheet: "xyz" still leaves the
  // stored cities to pick from.
  const pickerCities = useMemo(() => (filtered.length > 0 ? filtered : cities), [filtered, cities]);

  // Handles a pressed city row. Without a usable outlet it returns before any dispatch and leaves
  // the sheet open, so the message can be read and another city picked.
  const pick = (city: CityRecord) => {
    const branchId = firstBranchId(city);
    if (branchId === undefined) {
      setNoOutlet(`${idText(city.city_name)} has no outlet yet`);
      return;
    }
    dispatch({
      type: 'delizoCard/getTabDelizoCardRequest',
      payload: { customer_id: mobile, branch_id: branchId },
    });
    // Stored without waiting for the answer, so the label names the picked city even when the
    // request fails.
    dispatch({ type: 'delizoCard/setTabDelizoCardState', payload: { selectedBranch: city } });
    setPickerOpen(false);
  };

  // Depends on label alone: state setters keep their identity, and the toggle uses the updater
  // form, so it cannot act on an outdated pickerOpen.
  const header = useMemo(
    () => (
      <View style={styles.header}>
        <Text style={styles.paragraph}>{CARD_TAB_PARAGRAPH}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          style={styles.location}
          onPress={() => {
            setSearch('');
            setNoOutlet('');
            setPickerOpen((open) => !open);
          }}
        >
          <Image source={appAssets.ic_location_black} style={styles.pin} />
          <Text style={styles.locationText} numberOfLines={2}>
            {label}
          </Text>
          <Icon name="caret-down-outline" size={14} color={COLORS.black} />
        </Pressable>
      </View>
    ),
    [label],
  );
  // Keeps one identity across renders, so typing in the sheet, which re-renders this component,
  // does not hand the list a new renderItem.
  const renderOffer = useCallback(
    ({ item }: ListRenderItemInfo<DelizoCardOffer>) => <DelizoCardlist item={item} />,
    [],
  );

  // The spinner replaces the header and the sheet as well as the list. This early return has to
  // stay below the hooks, since React needs them called in the same order on each render.
  if (loading) {
    return (
      <View style={styles.spinner}>
        <ActivityIndicator size="large" color={COLORS.primary} accessibilityLabel="Loading" />
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      <FlatList
        data={shown}
        accessibilityLabel="Delizo Cards"
        focusable
        keyExtractor={offerKey}
        renderItem={renderOffer}
        ListHeaderComponent={header}
        // A screen of tiles at first and per batch, and the screen in view with one on either
        // side kept drawn: a long list costs what a short one does, and scrolling adds one
        // small batch.
        initialNumToRender={5}
        maxToRenderPerBatch={4}
        updateCellsBatchingPeriod={30}
        windowSize={3}
        removeClippedSubviews={Platform.OS === 'android'}
      />
      <Modal
        visible={pickerOpen}
        transparent
        animationType="slide"
        onRequestClose={() => setPickerOpen(false)}
        {...modalName(Strings.selectCity)}
      >
        <Pressable
          style={styles.backdrop}
          accessible={false}
          onPress={() => setPickerOpen(false)}
        />
        <KeyboardAvoidingView
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          style={styles.sheet}
          accessibilityLabel={Strings.selectCity}
          accessibilityRole="summary"
        >
          <View
            style={{ marginBottom: FIELD_LABEL_LINE + (noOutlet !== '' ? FIELD_ERROR_LINE : 0) }}
          >
            <TextInputComponent
              size={SizeEnum.xl}
              label={Strings.pleaseSelectACity}
              placeholder={Strings.selectCity}
              value={search}
              onChangeText={(text) => {
                // The message was about the earlier pick, so new text withdraws it.
                setNoOutlet('');
                setSearch(text);
              }}
              disabledIcon
              isError={noOutlet !== ''}
              errorText={noOutlet}
            />
          </View>
          <View style={styles.cities}>
            <CityOrBrandList reservationBranches={pickerCities} setSelectedCity={pick} />
          </View>
        </KeyboardAvoidingView>
      </Modal>
    </View>
  );
}

/** A tile's key: the card's own id, else its name and place (an answer without ids). */
const offerKey = (item: DelizoCardOffer, index: number) => {
  // The index keeps two cards of the same name apart when neither id is there: a card "Gold" in
  // second place gets "Gold_key1".
  const id = idText(item?.voucher_id ?? item?.product_id);
  return id !== '' ? `card-${id}` : `${idText(item?.voucher_name)}_key${index}`;
};

/**
 * The sheet sits on the bottom edge, at most three quarters of the screen high; cities may shrink,
 * so a long list stays within that limit.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: { paddingHorizontal: SIZES.width * 0.043, paddingTop: 8 },
  paragraph: {
    textAlign: 'justify',
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: 13,
    color: COLORS.black,
  },
  pin: { width: 16, height: 16, resizeMode: 'contain' },
  location: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 8 },
  locationText: {
    flexShrink: 1,
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: 14,
    color: COLORS.black,
  },
  cities: { flexShrink: 1 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    position: 'absolute',
    bottom: 0,
    width: SIZES.width,
    maxHeight: SIZES.height * 0.75,
    padding: 16,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: COLORS.white,
  },
});
