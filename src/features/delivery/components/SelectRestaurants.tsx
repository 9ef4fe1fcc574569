/*
 * Shows a bottom sheet from which the user picks another outlet of the current brand. The store
 * supplies the selected branch and the full brand list; one function narrows that list to the
 * brand's outlets and a second narrows those by the typed text. The result feeds a virtualised
 * list whose rows pass the tapped outlet to the parent. The sheet has no open flag of its own: it
 * is visible as long as it is mounted, and asks the parent to close it.
 */
import { useMemo, useState } from 'react';
import { FlatList, Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import { appAssets } from '@/assets/appAssets';
import { Constants } from '@/common/constants';
import { getFilteredArrayByMultipleKeys } from '@/common/utils';
import { getCityAppendedBranchesObjectFromBranchesArray } from '@/features/outlets/branches';
import { read } from '@/state/sliceReaders';
import { useAppSelector } from '@/state/hooks';
import { modalName } from '@/ui/modalName';
import { Text } from '@/ui/text';
import { COLORS, FONT_FAMILY, SIZES } from '@/ui/theme';
import { SizeEnum, TextInputComponent } from '@/ui/widgets';
import { selectDeliveryBranch } from '../state/selectors';
import type { DeliveryBranch } from '../types';

const TITLE = 'Select the Restaurant';
/**
 * The search looks at the same two fields that a row displays, so a match can be seen in the row's
 * text.
 */
const SEARCH_KEYS = ['branch_name', 'city_name'] as const;

/**
 * setIsModalVisible is called here only with false, on a backdrop press or a system close request;
 * choosing an outlet calls just the other handler.
 */
interface Props {
  setIsModalVisible: (open: boolean) => void;
  handleOnSelectResturant: (outlet: DeliveryBranch) => void;
}

/**
 * Taken from the helper's own signature, so a change to its first parameter shows up here at
 * compile time.
 */
type BrandList = Parameters<typeof getCityAppendedBranchesObjectFromBranchesArray>[0];

/** The outlets of a brand, city after city, each with its city's fields; empty without a name. */
export function brandOutlets(list: unknown, brandName: unknown): DeliveryBranch[] {
  // The name is what selects the brand, so without one the helper is not called at all.
  if (typeof brandName !== 'string' || brandName === '') return [];
  // The cast only satisfies the compiler and checks nothing at run time. If the list is not a
  // record, undefined is passed on, and a null or undefined result becomes an empty array.
  const brands = read.record(list)?.brands as BrandList;
  return (getCityAppendedBranchesObjectFromBranchesArray(brands, brandName) ??
    []) as DeliveryBranch[];
}

/** The outlets whose name or city contains the text (any case); all of them for no text. */
export function matchingOutlets(outlets: DeliveryBranch[], text: string): DeliveryBranch[] {
  // Hands back the very same array, not a copy, so callers must not sort or change it in place.
  // Only '' counts as no text: a single space goes to the filter.
  if (text === '') return outlets;
  return getFilteredArrayByMultipleKeys(outlets, SEARCH_KEYS, text) ?? [];
}

/**
 * Serves as the visible text, the spoken label and the list key, so name and city together must
 * differ from one outlet to the next.
 */
const rowText = (outlet: DeliveryBranch) =>
  `${read.text(outlet.branch_name)}, ${read.text(outlet.city_name)}`;

/**
 * The restaurant picker: the outlets of the selected outlet's brand, searchable by outlet or
 * city name. A tapped outlet goes to the home, whose catalogue load then closes the picker.
 */
export function SelectRestaurants({ setIsModalVisible, handleOnSelectResturant }: Props) {
  const branch = useAppSelector(selectDeliveryBranch);
  const list = useAppSelector((s) => s.reservation?.brandAndNearbyBranches);
  const [searchText, setSearchText] = useState('');
  // Split in two steps so that typing repeats only the text filter; the brand's outlets are
  // gathered again only when the list or the brand name changes.
  const outlets = useMemo(() => brandOutlets(list, branch.brand_name), [list, branch.brand_name]);
  const shown = useMemo(() => matchingOutlets(outlets, searchText), [outlets, searchText]);
  // One logo serves all rows, since they all belong to the selected outlet's brand; an empty
  // address falls back to the "no image" one.
  const logo = read.text(branch.brand_logo) || Constants.NO_IMAGE;
  const close = () => setIsModalVisible(false);

  // The backdrop comes before the sheet and so lies beneath it: a press on the sheet does not
  // close the picker, a press above it does.
  return (
    <Modal
      transparent
      visible
      animationType="slide"
      statusBarTranslucent
      onRequestClose={close}
      {...modalName(TITLE)}
    >
      <View style={styles.fill}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="Close the restaurant list"
        />
        <View style={styles.sheet}>
          <Text style={styles.title} accessibilityRole="header">
            {TITLE}
          </Text>
          <View style={styles.search}>
            <TextInputComponent
              size={SizeEnum.xl}
              placeholder="Enter the location"
              keyboardType="default"
              value={searchText}
              onChangeText={setSearchText}
              icon={appAssets.ic_cross}
              iconLabel="Clear the search"
              onIconPress={() => setSearchText('')}
            />
          </View>
          <FlatList
            data={shown}
            keyExtractor={rowText}
            keyboardShouldPersistTaps="handled"
            initialNumToRender={10}
            maxToRenderPerBatch={5}
            accessibilityLabel="Restaurants"
            focusable
            renderItem={({ item }) => (
              <Pressable
                style={styles.row}
                onPress={() => handleOnSelectResturant(item)}
                accessibilityRole="button"
                accessibilityLabel={rowText(item)}
              >
                <Image source={{ uri: logo }} style={styles.logo} />
                <Text style={styles.rowText} numberOfLines={1}>
                  {rowText(item)}
                </Text>
              </Pressable>
            )}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The sheet has a fixed height, so it does not shrink as the search leaves fewer rows. On a screen
 * 800 high it takes 680, and the 120 above it remain for the closing press.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    height: Math.floor(SIZES.height * 0.85),
    backgroundColor: COLORS.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: 20,
  },
  title: {
    fontFamily: FONT_FAMILY.SEMI_BOLD,
    fontSize: 18,
    color: COLORS.blue1,
    paddingHorizontal: 20,
  },
  search: { alignItems: 'center', marginVertical: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.lightGray,
    gap: 12,
  },
  logo: { width: 36, height: 36, borderRadius: 18, backgroundColor: COLORS.gray },
  rowText: { flex: 1, fontFamily: FONT_FAMILY.MEDIUM, fontSize: 15, color: COLORS.blue1 },
});
