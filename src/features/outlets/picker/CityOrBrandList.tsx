/*
 * Draws the given cities as a scrolling list of rows and hands the whole tapped city record to the
 * caller, keeping no state of its own. Dragging the list closes the keyboard, while a tap on a row
 * counts at once even with the keyboard open.
 */
import { Image, Keyboard, Pressable, ScrollView } from 'react-native';
import { Text } from '@/ui/text';
import { appAssets } from '@/assets/appAssets';
import type { CityRecord } from '../types';
import { brandLocationStyles as s } from './brandLocationStyles';

interface Props {
  reservationBranches: readonly CityRecord[];
  setSelectedCity: (city: CityRecord) => void;
}

/** One row per city; "No cities found" when there are none. */
export function CityOrBrandList({ reservationBranches, setSelectedCity }: Props) {
  // An empty search result and an empty city list both end here, with the same text.
  if (reservationBranches.length === 0) return <Text style={s.empty}>No cities found</Text>;
  return (
    <ScrollView
      accessibilityLabel="Cities"
      keyboardShouldPersistTaps="handled"
      onScrollBeginDrag={() => Keyboard.dismiss()}
      focusable
    >
      {reservationBranches.map((city, index) => (
        <Pressable
          key={`${String(city.city_code)}-${index}`}
          accessibilityRole="button"
          accessibilityLabel={String(city.city_name ?? '')}
          style={s.row}
          onPress={() => setSelectedCity(city)}
        >
          <Image source={appAssets.ic_location_orange_unfilled} style={s.rowIcon} />
          <Text style={s.rowText}>{city.city_name}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}
