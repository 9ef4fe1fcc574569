/*
 * Runs the city step and, once a city is chosen, replaces itself with that city's outlets.
 * Incoming cities are sorted by weight into local state, which feeds both the popular chips and
 * the full list; typing narrows the list but not the chips. A tap on a chip or a row sets the
 * selected city, and clearing it brings the city step back. The search state lives here, so it
 * survives that round trip.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { Text } from '@/ui/text';
import { appAssets } from '@/assets/appAssets';
import { Strings } from '@/common/strings';
import { isValidArray } from '@/common/utils';
import type { CityRecord } from '../types';
import { FIELD_LABEL_LINE, TextInputComponent, SizeEnum } from '@/ui/widgets';
import { citiesByWeight, searchCities } from './pickerRoutines';
import { brandLocationStyles as s } from './brandLocationStyles';
import { CityOrBrandList } from './CityOrBrandList';
import type { LocationType } from './LocationTypeEnum';
import { SelectBrand } from './SelectBrand';

interface Props {
  reservationBranches: CityRecord[];
  type?: LocationType | null;
  setShowLocations: (show: boolean) => void;
}

/** The city step: popular choices, the search and the city list; then the outlet step. */
export function SelectCity({ reservationBranches, type, setShowLocations }: Props) {
  // Empty on the first render; the effect below fills it, as it does again whenever the prop
  // changes.
  const [cities, setCities] = useState<CityRecord[]>([]);
  const [filtered, setFiltered] = useState<CityRecord[]>([]);
  const [searchText, setSearchText] = useState('');
  const [selectedCity, setSelectedCity] = useState<CityRecord | null>(null);

  useEffect(() => {
    // A list that isValidArray refuses changes nothing here: the cities sorted earlier stay in
    // place.
    if (isValidArray(reservationBranches)) setCities(citiesByWeight(reservationBranches));
  }, [reservationBranches]);

  // This early return must stay below the hooks, since React needs the same hooks in the same
  // order on every render.
  if (selectedCity) {
    return (
      <SelectBrand
        selectedCity={selectedCity}
        clearSelectedCity={() => setSelectedCity(null)}
        type={type}
        setShowLocations={setShowLocations}
      />
    );
  }

  const onSearch = (text: string) => {
    setSearchText(text);
    // The search runs over the sorted cities, so matches keep the weight order. Emptying the field
    // yields no matches, which is why the list below goes back to all cities for an empty text
    // instead of using this result.
    setFiltered(searchCities(cities, text));
  };

  return (
    <View style={{ flex: 1 }}>
      <Text style={s.heading}>{Strings.popularChoices}</Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        accessibilityLabel="Popular choices"
        // As high as its chips: the city list below takes the rest of the sheet.
        style={{ flexGrow: 0 }}
      >
        <View style={s.chips}>
          {cities.slice(0, 4).map((city, index) => (
            <Pressable
              key={`${String(city.city_code)}-${index}`}
              accessibilityRole="button"
              accessibilityLabel={String(city.city_name ?? '')}
              style={s.chip}
              onPress={() => setSelectedCity(city)}
            >
              <Text style={s.chipText}>{city.city_name}</Text>
            </Pressable>
          ))}
        </View>
      </ScrollView>
      <View style={{ marginBottom: FIELD_LABEL_LINE }}>
        <TextInputComponent
          size={SizeEnum.xl}
          label={Strings.pleaseSelectACity}
          placeholder={Strings.selectCity}
          value={searchText}
          onChangeText={onSearch}
          icon={appAssets.ic_orange_search}
          iconLabel="Search"
          onIconPress={() => undefined}
        />
      </View>
      <View style={{ flex: 1 }}>
        <CityOrBrandList
          reservationBranches={searchText !== '' ? filtered : cities}
          setSelectedCity={setSelectedCity}
        />
      </View>
    </View>
  );
}
