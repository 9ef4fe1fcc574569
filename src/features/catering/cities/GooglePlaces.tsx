/*
 * Shows a modal city picker whose list starts with the popular cities and is replaced by search
 * results. Each change of the text cancels the waiting timer and, if the text is long enough,
 * starts a new one that ends in `search`. The text lives twice: in state for the field, and in a
 * ref that `search` compares with its own input after the answer arrives. Picking and closing are
 * only reported through the props; the parent decides when `isVisible` changes.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';
import { blur } from '@/platform/blur';
import { showAlertDialog } from '@/ui/dialogs';
import { modalName } from '@/ui/modalName';
import { Text, TextInput } from '@/ui/text';
import { COLORS, FONT_FAMILY, SIZES } from '@/ui/theme';
import { Icon } from '@/ui/widgets';
import { popularCities, type CityPrediction } from './popularCities';
import { searchCities } from './searchCities';

/** The wait after the last keystroke before a search goes out. */
export const CITY_SEARCH_WAIT_MS = 1000;
/**
 * Counts the raw text, blanks included, as nothing is trimmed.
 */
const MIN_SEARCH_LENGTH = 2;

export interface GooglePlacesProps {
  isVisible: boolean;
  /**
   * Receives the whole prediction, not just its description. The picker does not close itself
   * after this call.
   */
  selectedCity: (city: CityPrediction) => void;
  closeModal: () => void;
}

/**
 * The full-screen city picker: five popular cities, then, from two typed characters on, the
 * Indian cities the maps service suggests for the text once typing has paused. An answer for a
 * text other than the one now in the field is dropped. The list stays across reopening.
 */
export function GooglePlaces({ isVisible, selectedCity, closeModal }: GooglePlacesProps) {
  const [text, setText] = useState('');
  const [cities, setCities] = useState<readonly CityPrediction[]>(popularCities);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A ref, because `search` is created once and resumes after an await: a `text` captured in its
  // closure would be out of date by then.
  const typed = useRef('');
  const mounted = useRef(true);

  // Nulling the ref keeps it in step with the clock: non-null means that a search is still waiting
  // to go out.
  const cancelWaiting = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  useEffect(() => {
    // Set again here and not only in `useRef`, since React's Strict Mode runs the cleanup and then
    // the effect once more in development; without this line the ref would stay false and every
    // answer would be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
      cancelWaiting();
    };
  }, [cancelWaiting]);

  const search = useCallback(async (input: string) => {
    // Needs no `try`, as `searchCities` turns its failures into an outcome. For the same reason
    // the timer can start `search` without handling a rejection.
    const outcome = await searchCities(input);
    // Typing went on, or the picker left: this answer is for a text no longer asked about.
    if (!mounted.current || typed.current !== input) return;
    // An empty result counts as found and shows the "No cities found" text. The other two outcomes
    // raise a dialog and leave the list as it was.
    if (outcome.kind === 'found') setCities(outcome.predictions);
    else if (outcome.kind === 'status') {
      showAlertDialog('Error', `Error: ${outcome.status} ${outcome.statusText}`);
    } else showAlertDialog('Error', outcome.message);
  }, []);

  const onChangeText = (value: string) => {
    setText(value);
    // Updated at once, before the pause, so an answer already under way for the previous text is
    // out of date from this keystroke on. Going from "Pu" to "Pun" and back to "Pu" makes the
    // first answer valid again.
    typed.current = value;
    cancelWaiting();
    // Runs after the ref is set and the timer cancelled: going from "Pune" to "P" shows the
    // popular cities immediately, and a late answer for "Pune" cannot replace them.
    if (value.length < MIN_SEARCH_LENGTH) {
      setCities(popularCities);
      return;
    }
    timer.current = setTimeout(() => {
      timer.current = null;
      void search(value);
    }, CITY_SEARCH_WAIT_MS);
  };

  // The text and the list are state of this component, not of the modal's content, so hiding the
  // modal keeps them and does not stop a waiting search. Row keys include the index, so two
  // predictions with the same id stay distinct. `keyboardShouldPersistTaps` lets the first tap
  // choose a row while the keyboard is open.
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="fade"
      onRequestClose={closeModal}
      {...modalName('Choose the event city')}
    >
      <blur.BlurBackdrop>
        <View style={styles.page}>
          <Pressable
            style={styles.close}
            onPress={closeModal}
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={10}
          >
            <Icon name="close-circle" size={40} color={COLORS.white} />
          </Pressable>
          <Text style={styles.label} nativeID="event-location-label">
            EVENT LOCATION *
          </Text>
          <TextInput
            style={styles.search}
            value={text}
            onChangeText={onChangeText}
            placeholder="Search City Here"
            placeholderTextColor={COLORS.lightGray}
            accessibilityLabel="EVENT LOCATION *"
            autoCorrect={false}
            autoCapitalize="words"
          />
          <View style={styles.panel}>
            <FlatList
              data={cities}
              keyExtractor={(item, index) => `${item.place_id ?? item.description}-${index}`}
              keyboardShouldPersistTaps="handled"
              accessibilityLabel="Cities"
              focusable
              ItemSeparatorComponent={Divider}
              contentContainerStyle={cities.length === 0 ? styles.emptyList : undefined}
              ListEmptyComponent={<Text style={styles.empty}>No cities found</Text>}
              renderItem={({ item }) => (
                <Pressable
                  style={styles.row}
                  onPress={() => selectedCity(item)}
                  accessibilityRole="button"
                  accessibilityLabel={item.description}
                >
                  <Text style={styles.city}>{item.description}</Text>
                </Pressable>
              )}
            />
          </View>
        </View>
      </blur.BlurBackdrop>
    </Modal>
  );
}

function Divider() {
  return <View style={styles.divider} />;
}

/**
 * `emptyList` needs `flexGrow` to stretch the content to the list's height; otherwise the empty
 * text would have no spare room to be centred in.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 20, paddingTop: 24, paddingBottom: 24 },
  close: { alignSelf: 'flex-end', marginBottom: 12 },
  label: { color: COLORS.white, fontFamily: FONT_FAMILY.MEDIUM, fontSize: SIZES.body4 },
  search: {
    marginTop: 8,
    height: 48,
    borderWidth: 1,
    borderColor: COLORS.white,
    borderRadius: 12,
    paddingHorizontal: 14,
    color: COLORS.white,
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: SIZES.body3,
  },
  panel: {
    marginTop: 16,
    minHeight: '60%',
    flexShrink: 1,
    borderRadius: 12,
    backgroundColor: 'rgba(255,255,255,0.12)',
    paddingHorizontal: 14,
  },
  row: { paddingVertical: 14 },
  city: { color: COLORS.white, fontFamily: FONT_FAMILY.REGULAR, fontSize: SIZES.body3 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(255,255,255,0.5)' },
  emptyList: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  empty: { color: COLORS.white, fontFamily: FONT_FAMILY.MEDIUM, fontSize: SIZES.body3 },
});
