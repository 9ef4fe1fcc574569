/*
 * Shows one catalog item with its option groups as radio lists and hands the item, with the chosen
 * codes, to AddCart. The only state is a map from a group's option_code to the chosen item_code,
 * seeded by firstChoices. The price, the marked rows and the codes are worked out from that map on
 * every render, so a press only has to replace the map. AddCart gets navigation.goBack as its
 * closeModal, since here the "modal" is a screen of the stack.
 */
import { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { rupeesAsGiven, rupeesPlain } from '@/common/money';
import { Text } from '@/ui/text';
import { COLORS, FONT_FAMILY, SIZES } from '@/ui/theme';
import { AddCart } from '../addCart/AddCart';
import { foodMark, foodMarkLabel, shown } from '../catalog/itemText';
import type { BackendId, CatalogItem, CatalogOptionGroup, CatalogOptionItem } from '../types';
import { choiceCodes, choicesPrice, firstChoices } from './picks';

interface Props {
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack'>;
  /**
   * Both the params and the item in them may be missing, so the component must render without an
   * item.
   */
  route: RouteProp<{ customizableItem: { item?: CatalogItem } | undefined }, 'customizableItem'>;
}

/**
 * Both looks change colours only; the border width comes from styles.option, so choosing a row
 * does not shift the layout.
 */
const CHOSEN = { borderColor: 'rgba(240, 75, 36,0.2)', backgroundColor: 'rgba(240, 75, 36,0.08)' };
const NOT_CHOSEN = { borderColor: 'rgba(0,0,0,0.15)', backgroundColor: 'rgba(230,230,230,0.4)' };

/** One choice per option group, priced, then the item's add with those choices. */
export function CustomizableItem({ navigation, route }: Props) {
  // With an empty item there are no groups, the price is that of zero paise and codes is empty,
  // which keeps the add disabled.
  const item: CatalogItem = route.params?.item ?? {};
  // The initialiser runs on the first render only, so later renders keep what the user chose
  // instead of going back to the first options.
  const [choices, setChoices] = useState(() => firstChoices(item));
  // Only the chosen options count; the item's own price is not added. Chosen options at 120 and
  // 30.50 give 12000 + 3050 = 15050 paise, shown as 150.50 rupees' worth in both the heading and
  // the add bar.
  const price = choicesPrice(item, choices);
  // The same array check as in picks.ts, so the groups listed are the ones that the price and the
  // codes are taken from.
  const groups: CatalogOptionGroup[] = Array.isArray(item.options) ? item.options : [];
  // Follows the order of the groups, not of the presses, and skips a group without a choice. With
  // three groups of which the second has no options, codes holds two entries, and the add is
  // enabled because it only needs one.
  const codes = choiceCodes(item, choices);

  // Sets the group's choice and never clears it: pressing the option already chosen stores the
  // same code again, so a group that has a choice keeps one.
  const onChangeSelection = (group: CatalogOptionGroup, option: CatalogOptionItem) => {
    // Without both codes there is nothing to store: groups lacking an option_code would all share
    // the one key undefined.
    if (group.option_code === undefined || option.item_code === undefined) return;
    // A copy is needed because React compares state by identity; changing the current map in place
    // would not cause a new render.
    const next = new Map(choices);
    next.set(group.option_code, option.item_code);
    setChoices(next);
  };

  // An empty text means no picture; a grey box of the same size then takes its place, so the
  // heading stays where it is.
  const picture = shown(item.item_image_path);
  return (
    <View style={styles.page}>
      {picture !== '' ? (
        <Image
          source={{ uri: picture }}
          style={styles.picture}
          resizeMode="cover"
          accessibilityLabel={shown(item.item_name)}
        />
      ) : (
        <View style={styles.picture} />
      )}
      <View style={styles.heading}>
        <Image
          source={foodMark(item.food_type)}
          style={styles.mark}
          accessibilityLabel={foodMarkLabel(item.food_type)}
        />
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1}>
            {shown(item.item_name)}
          </Text>
          {shown(item.item_desc) !== '' ? (
            <Text style={styles.desc} numberOfLines={2}>
              {shown(item.item_desc)}
            </Text>
          ) : null}
        </View>
        <Text style={styles.price}>{rupeesPlain(price)}</Text>
      </View>
      <FlatList
        data={groups}
        focusable
        accessibilityLabel="Options"
        keyExtractor={(group, index) => `${String(group?.option_code)}-${index}`}
        renderItem={({ item: group }) => (
          <View>
            <View style={styles.groupBar}>
              <Text style={styles.groupTitle} accessibilityRole="header">
                {shown(group?.option_desc)}
              </Text>
              <Text style={styles.groupNote}>1 item selected</Text>
            </View>
            {(Array.isArray(group?.option_items) ? group.option_items : []).map((option) => {
              // Codes are compared strictly, so 7 and '7' would differ. That holds together
              // because the stored code was copied from an option of this same item.
              const chosen = choices.get(group.option_code as BackendId) === option?.item_code;
              return (
                <Pressable
                  key={String(option?.item_code)}
                  accessibilityRole="radio"
                  accessibilityLabel={`${shown(option?.item_name)} ${rupeesAsGiven(option?.price)}`}
                  accessibilityState={{ checked: chosen }}
                  aria-checked={chosen}
                  style={[styles.option, chosen ? CHOSEN : NOT_CHOSEN]}
                  onPress={() => onChangeSelection(group, option)}
                >
                  <View style={[styles.radio, chosen ? styles.radioOn : null]}>
                    {chosen ? <Text style={styles.tick}>✓</Text> : null}
                  </View>
                  <Text style={styles.optionName}>{shown(option?.item_name)}</Text>
                  <Image
                    source={foodMark(option?.food_type)}
                    style={styles.mark}
                    accessibilityLabel={foodMarkLabel(option?.food_type)}
                  />
                  <Text style={styles.optionPrice}>{rupeesAsGiven(option?.price)}</Text>
                </Pressable>
              );
            })}
          </View>
        )}
        ListFooterComponent={
          <View style={styles.addBar}>
            <Text style={styles.addPrice}>{rupeesPlain(price)}</Text>
            <View style={styles.divider} />
            <AddCart
              item={item}
              isCustomized
              selectedCustomizedItems={codes}
              isDisabled={codes.length === 0}
              closeModal={() => navigation.goBack()}
            />
          </View>
        }
      />
    </View>
  );
}

/**
 * The picture takes a quarter of SIZES.height, rounded down: 813 gives 203. The empty box shares
 * this style, hence its background colour.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  picture: { width: SIZES.width, height: Math.floor(SIZES.height / 4), backgroundColor: '#eee' },
  heading: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  mark: { width: 14, height: 14, marginHorizontal: 6 },
  texts: { flex: 1 },
  name: { fontFamily: FONT_FAMILY.SEMI_BOLD, fontSize: 16, color: COLORS.blue1 },
  desc: { fontFamily: FONT_FAMILY.REGULAR, fontSize: 12, color: COLORS.darkgray },
  price: { fontFamily: FONT_FAMILY.SEMI_BOLD, fontSize: 16, color: COLORS.blue1 },
  groupBar: { backgroundColor: COLORS.primary, paddingHorizontal: 16, paddingVertical: 8 },
  groupTitle: { fontFamily: FONT_FAMILY.SEMI_BOLD, fontSize: 14, color: COLORS.white },
  groupNote: { fontFamily: FONT_FAMILY.REGULAR, fontSize: 12, color: COLORS.white },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginVertical: 5,
    padding: 10,
    borderWidth: 1,
    borderRadius: 8,
  },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1.5,
    borderColor: COLORS.darkgray,
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOn: { backgroundColor: COLORS.primary, borderColor: COLORS.primary },
  tick: { color: COLORS.white, fontSize: 12, lineHeight: 14 },
  optionName: { fontFamily: FONT_FAMILY.REGULAR, fontSize: 14, color: COLORS.blue1 },
  optionPrice: {
    marginLeft: 'auto',
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: 14,
    color: COLORS.blue1,
  },
  addBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: COLORS.primary,
    margin: 16,
    padding: 12,
    borderRadius: 10,
  },
  addPrice: { fontFamily: FONT_FAMILY.SEMI_BOLD, fontSize: 16, color: COLORS.white },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: COLORS.white },
});
