/*
 * Shows a search field over a scrolling list of countries with flag, name and dial code. It holds
 * no state: typed text goes out through `onChangeText`, and the owner runs the search and passes
 * back both the text and the matches, from which the rows are chosen at each render.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/ui/text';
import { Strings } from '@/common/strings';
import { isValidArray } from '@/common/utils';
import { COLORS, FONT_FAMILY, SIZES } from '@/ui/theme';
import { SizeEnum, TextInputComponent } from '@/ui/widgets';
import { countryCodeJson } from './countryCodeJson';
import { shortCountryName } from './phoneLength';
import type { CountryRecord } from './types';

export interface CountriesCodeListProps {
  searchValue: string;
  onChangeText: (text: string) => void;
  /**
   * Empty both before any search and after one that found nothing; `searchValue` tells the two
   * apart.
   */
  filteredCountryCode: readonly CountryRecord[];
  /**
   * Receives the whole record, since the phone number field needs the dial code and the phone
   * length together.
   */
  handlePress: (country: CountryRecord) => void;
}

/** The rows to show: the matches; none for a search without matches; all for no search. */
export function rowsToShow(searchValue: string, matches: readonly CountryRecord[]) {
  if (isValidArray(matches)) return matches;
  // Without matches, "xyz" gives no rows and "" gives the full list. A search of spaces alone is
  // still a non-empty string, so it counts as a search.
  return searchValue ? [] : countryCodeJson;
}

export function CountriesCodeList({
  searchValue,
  onChangeText,
  filteredCountryCode,
  handlePress,
}: CountriesCodeListProps) {
  const rows = rowsToShow(searchValue, filteredCountryCode);
  // Rows are keyed by `code`, which must therefore be unique in the data. Persisting taps lets a
  // row be chosen in one press while the search keyboard is open. The footer adds 23% of the
  // screen height, 184 for a height of 800, so the last rows can scroll clear of the bottom.
  return (
    <View style={styles.column}>
      <TextInputComponent
        size={SizeEnum.xl}
        placeholder={Strings.search}
        value={searchValue}
        onChangeText={onChangeText}
        testID="country-search"
      />
      <FlatList
        style={styles.list}
        data={rows as CountryRecord[]}
        keyExtractor={(row) => row.code}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="always"
        ListFooterComponent={<View style={{ height: Math.floor((SIZES.height / 100) * 23) }} />}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${item.name} ${item.dial_code}`}
            style={styles.row}
            onPress={() => handlePress(item)}
          >
            <Text style={styles.flag}>{item.flag}</Text>
            <Text style={styles.name}>{shortCountryName(item.name, SIZES.width)}</Text>
            <Text style={styles.dial}>{item.dial_code}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingTop: 10, width: '100%', flex: 1 },
  list: { width: '100%', marginTop: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.gray,
  },
  flag: { fontSize: SIZES.body2, marginRight: 10, minWidth: 24 },
  name: { flex: 1, fontFamily: FONT_FAMILY.REGULAR, fontSize: SIZES.body4, color: COLORS.blue1 },
  dial: { fontFamily: FONT_FAMILY.BOLD, fontSize: SIZES.body4, color: COLORS.blue1 },
});
