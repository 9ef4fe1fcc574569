/*
 * Turns typed text into place suggestions and a picked suggestion into coordinates. Typing changes
 * `text`, and the debounced search fills the list from the geocoding service. A press on a row
 * then asks for that place's details, passes the position to the `onGoBack` function from the
 * route params and closes the screen. Two refs guard the asynchronous parts: one holds the latest
 * text, the other marks a lookup in progress. The map row closes the screen without reporting a
 * place.
 */
import {
  useNavigation,
  useRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { AnalyticsEvent, logEventToFirebaseAnylatics } from '@/common/analytics';
import { Strings } from '@/common/strings';
import { appAssets } from '@/assets/appAssets';
import { geocoding, type PlacePrediction } from '@/platform/geocoding';
import { Text } from '@/ui/text';
import { COLORS, FONT_FAMILY } from '@/ui/theme';
import { SizeEnum, TextInputComponent, useDebounce } from '@/ui/widgets';

/**
 * One second, so that a request goes out for a pause in typing rather than for each letter.
 */
const SEARCH_DELAY_MS = 1000;

type Params =
  { onGoBack?: (location: { latitude: number; longitude: number }) => void } | undefined;

/**
 * Accepts 0, which is a real coordinate that a plain truth test would refuse, and rejects NaN,
 * infinities and numbers sent as text.
 */
const finite = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * Finds a place by name: suggestions while the guest types, and the picked place's coordinates
 * handed back to the opening screen.
 */
export function ChangeLocation() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<ParamListBase>>();
  const onGoBack = (route.params as Params)?.onGoBack;
  const [text, setText] = useState('');
  // Refreshed on every render so that a late answer, whose closure holds the older text, can
  // compare itself with the present one.
  const textRef = useRef(text);
  textRef.current = text;
  const [suggestions, setSuggestions] = useState<PlacePrediction[]>([]);
  // A ref rather than state: a second tap may come before a render, and must already see the
  // lookup as running.
  const picking = useRef(false);

  useDebounce(
    () => {
      // Kept for the comparison below. If 'Pun' is asked and the field reads 'Pune' when its
      // answer arrives, the two differ and the answer is dropped.
      const input = text;
      if (input === '') return;
      geocoding
        .placeAutocomplete(input)
        .then((answer) => {
          // Answers come in any order: only the one for the text now typed is shown.
          if (input !== textRef.current) return;
          // An answer without a proper list shows no rows instead of breaking the FlatList.
          setSuggestions(Array.isArray(answer?.predictions) ? answer.predictions : []);
        })
        .catch((error: unknown) => console.log('error', error));
    },
    SEARCH_DELAY_MS,
    [text],
  );

  const onChangeText = (next: string) => {
    void logEventToFirebaseAnylatics(AnalyticsEvent.AE02B);
    setText(next);
  };

  const choose = async (place: PlacePrediction) => {
    // A place without an id has no details to ask for.
    const id = place?.place_id;
    // A numeric id such as 12 becomes '12'; null and undefined become '', which the next line
    // turns away.
    const placeId = id === undefined || id === null ? '' : String(id);
    if (picking.current || placeId === '') return;
    picking.current = true;
    try {
      const answer = await geocoding.placeDetails(placeId);
      const spot = answer?.result?.geometry?.location;
      if (!finite(spot?.lat) || !finite(spot?.lng)) {
        // Nowhere to put the pin: the guest may pick again.
        console.log('placeError', 'the place has no location');
        return;
      }
      // The position is reported before the screen closes, with `lat` and `lng` renamed for the
      // opener. Both calls sit inside the `try`, so if the callback throws, the error is logged
      // and the screen stays open.
      onGoBack?.({ latitude: spot.lat, longitude: spot.lng });
      navigation.goBack();
    } catch (error) {
      console.log('placeError', error);
    } finally {
      // Runs on every way out, including the early return above, so a failed lookup does not block
      // the next pick.
      picking.current = false;
    }
  };

  return (
    <View style={styles.screen}>
      <View style={styles.search}>
        <TextInputComponent
          size={SizeEnum.xl}
          label={Strings.location}
          placeholder={Strings.searchForYourLocation}
          value={text}
          onChangeText={onChangeText}
          icon={appAssets.ic_current_location_grey}
        />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={Strings.selectLocationOnMap}
        style={styles.mapRow}
        onPress={() => navigation.goBack()}
      >
        <Image source={appAssets.ic_map_pin} style={styles.mapPin} resizeMode="contain" />
        <Text style={styles.mapText}>{Strings.selectLocationOnMap}</Text>
        <Image source={appAssets.ic_right_arrow} style={styles.arrow} />
      </Pressable>
      <Text style={styles.heading}>{Strings.otherLocations}</Text>
      <FlatList
        data={suggestions}
        focusable
        keyboardShouldPersistTaps="handled"
        keyExtractor={(item, index) => (item?.place_id ? String(item.place_id) : String(index))}
        renderItem={({ item }) => {
          // Either text may be missing. With 'Pune' and no second line the spoken name is 'Pune '
          // trimmed to 'Pune'.
          const main = item?.structured_formatting?.main_text ?? '';
          const secondary = item?.structured_formatting?.secondary_text ?? '';
          return (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${main} ${secondary}`.trim()}
              style={styles.row}
              onPress={() => void choose(item)}
            >
              <Image source={appAssets.ic_location_black} style={styles.rowIcon} />
              <View style={styles.rowTexts}>
                {/* The blank keeps the two lines two words apart in the row's text, as in its
                    name (it is not drawn at the end of a line). */}
                <Text style={styles.rowTitle}>{secondary ? `${main} ` : main}</Text>
                <Text style={styles.rowSubtitle} numberOfLines={3}>
                  {secondary}
                </Text>
              </View>
            </Pressable>
          );
        }}
      />
    </View>
  );
}

/**
 * `row` aligns to the top so that the icon stays beside the title when the subtitle runs to three
 * lines.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  search: { alignItems: 'center', paddingTop: 12 },
  mapRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.lightGray,
  },
  mapPin: { width: 20, height: 20, marginRight: 10 },
  mapText: { flex: 1, fontFamily: FONT_FAMILY.MEDIUM, fontSize: 15, color: COLORS.primary },
  arrow: { width: 14, height: 14 },
  heading: {
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: 13,
    color: COLORS.darkgray,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 6,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.lightGray,
  },
  rowIcon: { width: 18, height: 18, marginRight: 12, marginTop: 2 },
  rowTexts: { flex: 1 },
  rowTitle: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: 15, color: COLORS.blue1 },
  rowSubtitle: { fontFamily: FONT_FAMILY.REGULAR, fontSize: 13, color: COLORS.darkgray },
});
