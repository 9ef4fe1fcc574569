/*
 * Draws the cities it is given as a list of tappable rows, each with a drawn pin, and hands the
 * tapped record to the caller. It holds no state and does no filtering or sorting, so the caller
 * decides what is shown and what a pick does.
 */
import { FlatList, Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/ui/text';
import { COLORS, FONT_FAMILY } from '@/ui/theme';
import { idText } from './delizoCardReaders';
import type { CityRecord } from './delizoCardTypes';

/** A location pin, drawn. */
export function LocationPin({ color }: { color: string }) {
  return (
    <View style={pin.box}>
      <View style={[pin.head, { backgroundColor: color }]} />
      <View style={[pin.tip, { borderTopColor: color }]} />
    </View>
  );
}

/** One row per city, in the given order; "No cities found" without any. */
export function CityList({
  cities,
  onPick,
}: {
  cities: CityRecord[];
  onPick: (city: CityRecord) => void;
}) {
  // Returns before the list is built, so an empty array gives the message alone.
  if (cities.length === 0) return <Text style={styles.none}>No cities found</Text>;
  // The index in the key keeps two records with the same city code apart. With taps set to
  // "handled", a row reacts to the first touch while the keyboard is open; dragging the list
  // closes the keyboard.
  return (
    <FlatList
      data={cities}
      keyExtractor={(c, i) => `${idText(c.city_code)}_${i}`}
      keyboardShouldPersistTaps="handled"
      onScrollBeginDrag={() => Keyboard.dismiss()}
      accessibilityLabel="Cities"
      focusable
      renderItem={({ item }) => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={idText(item.city_name)}
          style={styles.row}
          onPress={() => onPick(item)}
        >
          <LocationPin color={COLORS.newprimary} />
          <Text style={styles.name}>{idText(item.city_name)}</Text>
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  name: { marginLeft: 10, fontFamily: FONT_FAMILY.MEDIUM, fontSize: 14, color: COLORS.black },
  none: { textAlign: 'center', padding: 16, fontFamily: FONT_FAMILY.MEDIUM, color: COLORS.black },
});

/**
 * The point is a box of no size whose top border is coloured and whose side borders are
 * transparent, which leaves a triangle 8 wide and 6 high. The pin takes 12 - 1 + 6 = 17 of the 18
 * available, the -1 closing the seam under the head.
 */
const pin = StyleSheet.create({
  box: { width: 14, height: 18, alignItems: 'center' },
  head: { width: 12, height: 12, borderRadius: 6 },
  tip: {
    width: 0,
    height: 0,
    borderLeftWidth: 4,
    borderRightWidth: 4,
    borderTopWidth: 6,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    marginTop: -1,
  },
});
