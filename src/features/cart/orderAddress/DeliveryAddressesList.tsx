/*
 * Turns a flat array of addresses or place suggestions into titled sections of rows and reports
 * taps to its parent. `isCartAddress` decides nearly everything: how rows are grouped, whether the
 * search box appears, and whether a row shows a tag icon or a radio ring. Grouping, texts, keys
 * and id comparison come from the `addressRows` helpers, which accept rows with missing fields.
 * The component keeps no selection or search text, so both must come back in as props.
 */
import { useMemo } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { appAssets } from '@/assets/appAssets';
import { AnalyticsEvent, logEventToFirebaseAnylatics } from '@/common/analytics';
import { Strings } from '@/common/strings';
import { Text } from '@/ui/text';
import { COLORS, FONT_FAMILY } from '@/ui/theme';
import { SizeEnum, TextInputComponent } from '@/ui/widgets';
import {
  addressSections,
  DELIVERS_TO,
  DOES_NOT_DELIVER_TO,
  isServicable,
  rowKey,
  rowSubtitle,
  rowTitle,
  sameAddressId,
  type AddressRow,
} from './addressRows';

export interface DeliveryAddressesListProps {
  addresses: readonly AddressRow[];
  isCartAddress?: boolean;
  /**
   * Used in cart mode to mark the order's address. It may be a number or a string, as the ids are
   * compared as trimmed text.
   */
  deliveryAddressesId?: unknown;
  handleOnAddressPress?: (row: AddressRow) => void;
  handleOnSearchText?: (text: string) => void;
  /** The search box's text (outside cart mode). */
  searchText?: string;
  /** The current-location icon of the search box. */
  handleOnCurrentLocation?: () => void;
  /**
   * Hides the section titles, so suggestions do not appear under "Saved Addresses". Which rows are
   * shown remains the parent's choice.
   */
  isSearch?: boolean;
  /**
   * Applies to the tag icon, so it has no effect in cart mode.
   */
  iconStyle?: StyleProp<ImageStyle>;
  /**
   * Lets callers pass extra props, which are ignored here. The price is that a misspelt optional
   * prop still type-checks.
   */
  [other: string]: unknown;
}

/**
 * Keyed by section title, so renaming a title constant keeps its colour. "Saved Addresses" has no
 * entry and falls back to the grey given where the title is rendered.
 */
const SECTION_COLOURS: Record<string, string> = {
  [DELIVERS_TO]: '#137A35',
  [DOES_NOT_DELIVER_TO]: '#B3261E',
};

/**
 * The match is exact: "Home", or a suggestion with no tag at all, gets the general address icon.
 */
function tagIcon(tag: unknown) {
  if (tag === 'HOME') return appAssets.ic_sidemenu_home;
  if (tag === 'WORK') return appAssets.ic_work_black;
  return appAssets.ic_sidemenu_address;
}

/**
 * Saved addresses (or place suggestions) to choose from. Outside cart mode: a search box and one
 * "Saved Addresses" section. In cart mode: the addresses the outlet delivers to, each with a
 * radio ring, then those it does not, greyed and not to be chosen.
 */
export function DeliveryAddressesList({
  addresses,
  isCartAddress = false,
  deliveryAddressesId,
  handleOnAddressPress,
  handleOnSearchText,
  searchText,
  handleOnCurrentLocation,
  isSearch = false,
  iconStyle,
}: DeliveryAddressesListProps) {
  // Recomputed when the array's identity changes, so a parent that builds a new array on each
  // render defeats the memo. An empty list yields no sections and so no titles, but one row in
  // cart mode yields both titles, one of them with nothing below it.
  const sections = useMemo(
    () => addressSections(addresses, isCartAddress),
    [addresses, isCartAddress],
  );

  // The event is logged for each press in either mode, before the parent decides whether to act on
  // it.
  const choose = (row: AddressRow) => {
    void logEventToFirebaseAnylatics(AnalyticsEvent.CA02);
    handleOnAddressPress?.(row);
  };

  // `index` counts within one section and serves as the key when a row has neither an address id
  // nor a description.
  const renderRow = (row: AddressRow, index: number) => {
    const title = rowTitle(row);
    const subtitle = rowSubtitle(row);
    const texts = (
      <View style={styles.texts}>
        {title !== '' ? <Text style={styles.title}>{title}</Text> : null}
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
    );
    // Requires `servicable` to be exactly true, so a row without the flag is treated as not
    // delivered to. A plain `View` is returned, leaving nothing to press. Outside cart mode the
    // flag is not consulted.
    if (isCartAddress && !isServicable(row)) {
      return (
        <View
          key={rowKey(row, index)}
          style={[styles.row, styles.disabled]}
          accessibilityState={{ disabled: true }}
          testID="address-row-off"
        >
          <Image
            source={appAssets.ic_cross}
            style={[styles.cross, { tintColor: COLORS.primary }]}
            accessibilityLabel="Not delivered here"
          />
          {texts}
        </View>
      );
    }
    // Empty ids never match, so without a chosen id no ring is filled, even on rows that lack an
    // id themselves.
    const chosen = isCartAddress && sameAddressId(row.address_id, deliveryAddressesId);
    return (
      <Pressable
        key={rowKey(row, index)}
        style={styles.row}
        accessibilityRole={isCartAddress ? 'radio' : 'button'}
        accessibilityState={isCartAddress ? { checked: chosen } : undefined}
        aria-checked={isCartAddress ? chosen : undefined}
        onPress={() => choose(row)}
      >
        {isCartAddress ? (
          <View
            style={chosen ? styles.ringOn : styles.ringOff}
            testID={chosen ? 'ring-on' : 'ring-off'}
          />
        ) : (
          <Image source={tagIcon(row.tag_type)} style={[styles.tagIcon, iconStyle]} />
        )}
        {texts}
      </Pressable>
    );
  };

  const body = sections.map((section) => (
    <View key={section.title}>
      {!isSearch ? (
        <Text
          style={[
            styles.sectionTitle,
            {
              fontSize: isCartAddress ? 15 : 17,
              color: SECTION_COLOURS[section.title] ?? '#7a7878',
            },
          ]}
          accessibilityRole="header"
        >
          {section.title}
        </Text>
      ) : null}
      {section.data.map(renderRow)}
    </View>
  ));

  // `keyboardShouldPersistTaps="handled"` lets a tap on a suggestion count while the keyboard is
  // open; by default the first tap would just close the keyboard.
  return (
    <View style={styles.screen}>
      {!isCartAddress ? (
        <View style={styles.searchBox}>
          <TextInputComponent
            size={SizeEnum.xl}
            placeholder={Strings.yourLocation}
            value={searchText}
            onChangeText={(value: string) => handleOnSearchText?.(value)}
          />
          <Pressable
            style={styles.currentLocation}
            accessibilityRole="button"
            accessibilityLabel="Use my current location"
            onPress={() => handleOnCurrentLocation?.()}
          >
            <Image source={appAssets.ic_orange_current_location} style={styles.locationIcon} />
          </Pressable>
        </View>
      ) : null}
      <ScrollView
        focusable
        accessibilityLabel="Addresses"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.list}
      >
        {body}
      </ScrollView>
    </View>
  );
}

/**
 * The list's bottom padding of 120 lets the last row scroll clear of a button floating over it:
 * the one in `ManageAddresses` covers 24 + 50 = 74. The filled ring is 18 wide with a border of 4
 * on each side, which leaves a hole of 10.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  searchBox: {
    margin: 12,
    backgroundColor: COLORS.white,
    borderColor: COLORS.white,
    borderWidth: 1,
    borderRadius: 5,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    elevation: 3,
    flexDirection: 'row',
    alignItems: 'center',
  },
  currentLocation: { position: 'absolute', right: 14, padding: 4 },
  locationIcon: { width: 22, height: 22, resizeMode: 'contain' },
  list: { paddingHorizontal: 16, paddingBottom: 120 },
  sectionTitle: { fontFamily: FONT_FAMILY.BOLD, marginTop: 16, marginBottom: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.lightGray,
    gap: 12,
  },
  disabled: { opacity: 0.5 },
  texts: { flex: 1 },
  title: { fontFamily: FONT_FAMILY.SEMI_BOLD, fontSize: 15, color: COLORS.blue1 },
  subtitle: { fontFamily: FONT_FAMILY.REGULAR, fontSize: 13, color: COLORS.darkgray, marginTop: 2 },
  tagIcon: { width: 20, height: 20, resizeMode: 'contain' },
  cross: { width: 18, height: 18, resizeMode: 'contain' },
  ringOn: { width: 18, height: 18, borderRadius: 9, borderWidth: 4, borderColor: COLORS.primary },
  ringOff: { width: 23, height: 23, borderRadius: 12, borderWidth: 2, borderColor: '#E6E6E6' },
});
