/*
 * Shows a fixed-height bar with a sideways-scrolling row of offers on the left and a switch on the
 * right. The offers come from the delivery catalogue in the store, so the row changes with the
 * catalogue. The veg setting belongs to the parent: it comes in as a prop and goes back through a
 * callback, and nothing is held here. Tapping an offer navigates with its id and name.
 */
import { Pressable, ScrollView, StyleSheet, Switch, View } from 'react-native';
import { AnalyticsEvent, logEventToFirebaseAnylatics } from '@/common/analytics';
import { Strings } from '@/common/strings';
import { RouteConfigurations as R } from '@/navigation/RouteConfigurations';
import { read } from '@/state/sliceReaders';
import { useAppSelector } from '@/state/hooks';
import { Text } from '@/ui/text';
import { COLORS, FONT_FAMILY, SIZES } from '@/ui/theme';
import { selectDeliveryCatalog } from '../state/selectors';
import type { CatalogOffer } from '../types';

interface Props {
  isVeg: boolean;
  /**
   * Takes the new value itself, not a request to toggle.
   */
  setVeg: (value: boolean) => void;
  navigation: { navigate(name: string, params?: object): void };
}

const CHIP_BLUE = '#1565C0';

/**
 * The bar under the branch row: the catalogue's offers as chips, each opening the offer's
 * items, and the "Veg Only" switch of the home's veg filter.
 */
export function DeliveryCatalog({ isVeg, setVeg, navigation }: Props) {
  // A catalogue without data or offers is expected to give an empty list: the scroller is then
  // left out, but its box keeps its width, so the switch stays at the right.
  const catalog = useAppSelector(selectDeliveryCatalog);
  const offers = read
    .list<CatalogOffer>(read.record(catalog?.data)?.offers)
    .filter((offer) => read.record(offer) !== null);

  // `isVeg` is still the value before the change here: from false, D05A is logged and `setVeg`
  // gets true.
  const onVegChange = () => {
    // Turning the filter off is D05, turning it on D05A.
    void logEventToFirebaseAnylatics(isVeg ? AnalyticsEvent.D05 : AnalyticsEvent.D05A);
    // The next value comes from the prop, not from the switch's argument, so the switch follows
    // what the parent stores.
    setVeg(!isVeg);
  };

  return (
    <View style={styles.bar}>
      <View style={styles.chips}>
        {offers.length > 0 ? (
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.chipRow}
            accessibilityLabel="Offers"
            focusable
          >
            {offers.map((offer, index) => {
              // One text serves as the chip's caption, its accessibility label and the header of
              // the screen it opens.
              const name = read.text(offer.offer_name);
              // The index in the key keeps repeated ids apart: two offers with id "a" in first and
              // second place become "a-0" and "a-1". The id passed to the next screen is the raw
              // one.
              return (
                <Pressable
                  key={`${read.text(offer.offer_id)}-${index}`}
                  style={styles.chip}
                  onPress={() =>
                    navigation.navigate(R.deliveryOffersItems, {
                      offerId: offer.offer_id,
                      header: name,
                    })
                  }
                  accessibilityRole="button"
                  accessibilityLabel={name}
                >
                  <Text style={styles.chipText} numberOfLines={1}>
                    {name}
                  </Text>
                </Pressable>
              );
            })}
          </ScrollView>
        ) : null}
      </View>
      <View style={styles.veg}>
        <Text style={styles.vegText}>{Strings.vegOnly}</Text>
        <Switch
          value={isVeg}
          onValueChange={onVegChange}
          trackColor={{ true: COLORS.green, false: COLORS.lightGray }}
          accessibilityLabel={Strings.vegOnly}
        />
      </View>
    </View>
  );
}

/**
 * Widths are worked out once, when the module loads. For a screen 400 wide the bar is 368, or 352
 * inside its padding; the chips take 240 - 16 = 224, leaving 128 for the label and switch.
 */
const styles = StyleSheet.create({
  bar: {
    width: Math.floor(SIZES.width * 0.92),
    height: 50,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: COLORS.gray,
    borderRadius: 10,
    paddingHorizontal: 8,
    marginVertical: 6,
  },
  chips: { width: Math.floor(SIZES.width * 0.6) - 16 },
  chipRow: { alignItems: 'center', gap: 8 },
  chip: {
    minWidth: 60,
    minHeight: 30,
    paddingHorizontal: 10,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.darkgray,
    borderRadius: 15,
  },
  chipText: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: 11, color: CHIP_BLUE },
  veg: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  vegText: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: 13, color: COLORS.blue1 },
});
